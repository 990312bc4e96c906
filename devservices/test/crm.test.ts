import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CRM_DEV_CLIENT } from '../crm';
import { createServer } from '../server';
import { ORIGIN, startApp, type TestApp } from './helpers';

const TOKEN = '/crm-accounts/oauth/v2/token';
const CONTACTS = '/crm/crm/v2/Contacts';
const CONTROL = '/__devservices/crm/';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * The changes are spread last, so a test can spoil one field while the others stay valid.
 */
const grantBody = (changes: Record<string, string> = {}) =>
  form({ ...CRM_DEV_CLIENT, grant_type: 'refresh_token', ...changes });

/**
 * Fails with the response body as its message, so a broken grant shows up here and not as a
 * puzzling 401 in a later contact request.
 */
async function grant(t: TestApp): Promise<string> {
  const answer = await t.request({ method: 'POST', url: TOKEN, headers: FORM, payload: grantBody() });
  const token = answer.json<{ access_token?: string }>().access_token;
  assert.ok(token, answer.body);
  return token;
}

/**
 * The route takes a list of records; the tests send one at a time, so the outcome is in the first
 * entry of the answer's list.
 */
function sendContact(t: TestApp, method: 'POST' | 'PUT', token: string, record: Record<string, unknown>) {
  return t.request({
    method,
    url: CONTACTS,
    headers: { authorization: `Zoho-oauthtoken ${token}`, origin: ORIGIN },
    payload: { data: [record] },
  });
}

const ada = { Company: '', Last_Name: 'Lovelace', First_Name: 'Ada', Email: 'ada@example.org', Year_of_Birth: 1990 };

describe('CRM stand-in: token grant', () => {
  test('hands out a short-lived token for the development client sent as a form body', async () => {
    const t = await startApp();
    const answer = await t.request({ method: 'POST', url: TOKEN, headers: FORM, payload: grantBody() });
    assert.equal(answer.statusCode, 200);
    const body = answer.json();
    assert.equal(typeof body.access_token, 'string');
    assert.equal(body.expires_in, 3600);
    const first = await sendContact(t, 'POST', body.access_token, ada);
    assert.equal(first.statusCode, 201);
    // Moves the app's clock to one second past the 3600 promised in expires_in, with no real
    // waiting.
    t.advance(3601);
    // A new e-mail, so that the refusal can only come from the expired token and not from a
    // duplicate contact.
    const late = await sendContact(t, 'POST', body.access_token, { ...ada, Email: 'late@example.org' });
    assert.equal(late.statusCode, 401);
    assert.equal(late.json().code, 'INVALID_TOKEN');
    await t.close();
  });

  test('refuses wrong credentials, another grant type, and credentials in the address', async () => {
    const t = await startApp();
    // Each row replaces one valid field. A wrong id or secret gives the same error, while a wrong
    // refresh token has one of its own.
    for (const [changes, error] of [
      [{ client_secret: 'guess' }, 'invalid_client'],
      [{ client_id: 'other' }, 'invalid_client'],
      [{ refresh_token: 'old' }, 'invalid_code'],
      [{ grant_type: 'client_credentials' }, 'unsupported_grant_type'],
    ] as const) {
      const answer = await t.request({ method: 'POST', url: TOKEN, headers: FORM, payload: grantBody(changes) });
      assert.deepEqual([answer.json().error, answer.json().access_token], [error, undefined], JSON.stringify(changes));
    }
    // These are the very fields that work in a form body. Sent in the query they must be refused,
    // because an address tends to end up in logs and histories.
    const inAddress = await t.request({ method: 'POST', url: `${TOKEN}?${grantBody()}`, payload: {} });
    assert.equal(inAddress.statusCode, 400);
    assert.equal(inAddress.json().error, 'invalid_request');
    assert.equal(inAddress.json().access_token, undefined);
    await t.close();
  });
});

describe('CRM stand-in: contacts', () => {
  test('creates, answers "DUPLICATE_DATA" with the id for a known e-mail, and a PUT with that id replaces it', async () => {
    const t = await startApp({ testMode: true });
    const token = await grant(t);
    const created = await sendContact(t, 'POST', token, ada);
    assert.equal(created.statusCode, 201);
    const [added] = created.json().data;
    assert.equal(added.status, 'success');
    assert.equal(added.code, 'SUCCESS');

    // The leading space and the capitals are deliberate: e-mails count as equal after trimming and
    // without regard to case. The changed birth year shows that the rest of the record plays no
    // part in the comparison.
    const again = await sendContact(t, 'POST', token, { ...ada, Email: ' ADA@example.org', Year_of_Birth: 1991 });
    const [duplicate] = again.json().data;
    // The answer names the existing contact, and with that id a client can turn its refused POST
    // into the PUT below.
    assert.deepEqual(duplicate, {
      code: 'DUPLICATE_DATA',
      details: { api_name: 'Email', id: added.details.id },
      message: 'duplicate data',
      status: 'error',
    });

    const updated = await sendContact(t, 'PUT', token, { ...ada, Year_of_Birth: 1991, id: added.details.id });
    assert.equal(updated.statusCode, 200);
    assert.equal(updated.json().data[0].status, 'success');
    const held = (await t.request({ method: 'GET', url: `${CONTROL}contacts` })).json();
    // A single entry proves that the duplicate stored nothing. The id is kept beside the fields,
    // not among them, and the e-mail is spelled as in the PUT.
    assert.deepEqual(held, [{ id: added.details.id, fields: { ...ada, Year_of_Birth: 1991 } }]);
    await t.close();
  });

  test("refuses an update without a known id, or one that takes another contact's e-mail", async () => {
    const t = await startApp({ testMode: true });
    const token = await grant(t);
    await sendContact(t, 'POST', token, ada);
    const bob = (await sendContact(t, 'POST', token, { ...ada, Email: 'bob@example.org' })).json().data[0].details.id;
    // Three different failures: no id at all, an id that no contact has, and Bob's valid id
    // combined with Ada's e-mail. The last one matters because an update could otherwise leave two
    // contacts with one address.
    for (const [record, code] of [
      [ada, 'MANDATORY_NOT_FOUND'],
      [{ ...ada, id: '1' }, 'INVALID_DATA'],
      [{ ...ada, id: bob }, 'DUPLICATE_DATA'],
    ] as const) {
      const answer = await sendContact(t, 'PUT', token, record);
      assert.equal(answer.json().data[0].code, code, JSON.stringify(record));
      assert.equal(answer.json().data[0].status, 'error');
    }
    // Neither Bob nor Ada was lost, and no refused update was stored as a new contact.
    assert.equal((await t.request({ method: 'GET', url: `${CONTROL}contacts` })).json().length, 2);
    await t.close();
  });

  test('needs a live "Zoho-oauthtoken", and no app session token stands in for one', async () => {
    const t = await startApp();
    const session = await t.signIn();
    // The session token is live in the app, so the second and third rows fail because it was
    // issued for something else, under either scheme name. The last row has the right scheme and
    // nothing after it.
    for (const authorization of ['', `Bearer ${session}`, `Zoho-oauthtoken ${session}`, 'Zoho-oauthtoken ']) {
      const answer = await t.request({
        method: 'POST',
        url: CONTACTS,
        headers: authorization ? { authorization } : {},
        payload: { data: [ada] },
      });
      assert.equal(answer.statusCode, 401, authorization);
      assert.equal(answer.json().status, 'error');
    }
    const token = await grant(t);
    // The token is valid this time, so the 400 concerns the empty list; an expired or unknown
    // token would give 401.
    const empty = await t.request({
      method: 'POST',
      url: CONTACTS,
      headers: { authorization: `Zoho-oauthtoken ${token}` },
      payload: { data: [] },
    });
    assert.equal(empty.statusCode, 400);
    await t.close();
  });
});

describe('CRM stand-in: test controls', () => {
  test('are absent outside test mode', async () => {
    const t = await startApp();
    // Answers 404, as for a path that does not exist, so a normal run does not show that such
    // controls could be switched on.
    for (const [method, path] of [
      ['GET', 'contacts'],
      ['POST', 'failures'],
      ['GET', 'requests'],
      ['DELETE', 'tokens'],
    ] as const) {
      assert.equal(
        (await t.request({ method, url: CONTROL + path, payload: method === 'POST' ? {} : undefined })).statusCode,
        404,
        path,
      );
    }
    await t.close();
  });

  test('make the next contact request refuse for its token or its data, and revoke tokens', async () => {
    const t = await startApp({ testMode: true });
    const token = await grant(t);
    // Two failures are queued before any contact is sent. They are used up in order, one per
    // request: the first request gets the token error, the second the data error, and the third
    // goes through with 201.
    assert.equal(
      (
        await t.request({
          method: 'POST',
          url: `${CONTROL}failures`,
          payload: { target: 'contacts', mode: 'invalid_token' },
        })
      ).statusCode,
      200,
    );
    await t.request({ method: 'POST', url: `${CONTROL}failures`, payload: { target: 'contacts', mode: 'refuse' } });
    const refusedToken = await sendContact(t, 'POST', token, ada);
    assert.deepEqual([refusedToken.statusCode, refusedToken.json().code], [401, 'INVALID_TOKEN']);
    const refusedData = await sendContact(t, 'POST', token, ada);
    // Found inside the data list, unlike the token error above at the top level; a client has to
    // look in both places.
    assert.equal(refusedData.json().data[0].code, 'INVALID_DATA');
    assert.equal((await sendContact(t, 'POST', token, ada)).statusCode, 201);

    // Failures are aimed at one target, so this one hits the grant, whose credentials are correct
    // here.
    await t.request({ method: 'POST', url: `${CONTROL}failures`, payload: { target: 'token', mode: 'refuse' } });
    assert.equal(
      (await t.request({ method: 'POST', url: TOKEN, headers: FORM, payload: grantBody() })).json().error,
      'invalid_client',
    );

    await t.request({ method: 'DELETE', url: `${CONTROL}tokens` });
    // Ada's own e-mail is already stored by now, so a fresh one keeps the duplicate check out of
    // the picture.
    assert.equal((await sendContact(t, 'POST', token, { ...ada, Email: 'x@example.org' })).statusCode, 401);
    // An unknown mode is refused at once, so a misspelt one in a test cannot pass unnoticed.
    assert.equal(
      (await t.request({ method: 'POST', url: `${CONTROL}failures`, payload: { target: 'contacts', mode: 'sulk' } }))
        .statusCode,
      400,
    );
    await t.close();
  });

  test("record what each CRM request carried, without the credentials' values", async () => {
    const t = await startApp({ testMode: true });
    const token = await grant(t);
    await sendContact(t, 'POST', token, ada);
    const seen = (await t.request({ method: 'GET', url: `${CONTROL}requests` })).json();
    // The request that fetches this list is not in it: just the grant and the contact appear, in
    // the order they were made.
    assert.deepEqual(
      seen.map((r: { method: string; path: string; status: number }) => [r.method, r.path, r.status]),
      [
        ['POST', TOKEN, 200],
        ['POST', CONTACTS, 201],
      ],
    );
    // For the body only field names are recorded, in the order they were sent: those of the client
    // first, then the grant type that grantBody adds after them.
    assert.deepEqual(seen[0].bodyFields, ['refresh_token', 'client_id', 'client_secret', 'grant_type']);
    assert.deepEqual(seen[0].queryFields, []);
    // The access token does appear in the recorded header, so a test can check which one a client
    // used. The client secret may not occur anywhere in the record.
    assert.equal(seen[1].headers.authorization, `Zoho-oauthtoken ${token}`);
    assert.ok(!JSON.stringify(seen).includes(CRM_DEV_CLIENT.client_secret));
    await t.close();
  });

  test('a hanging request is held until the client gives up, and does not stop the stand-in closing', async () => {
    // Listens on a real port, because giving up on a request and cutting an open connection both
    // happen on the connection itself.
    const app = await createServer({ dbFile: ':memory:', testMode: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    // The address may also be a string or null by its type, hence the check before the port is
    // read.
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    // Asks for two hanging requests: one that the client abandons and one that is still open when
    // the server closes.
    await fetch(`${base}${CONTROL}failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ target: 'contacts', mode: 'hang', times: 2 }),
    });
    // Outcomes are turned into plain words so they can be compared. The request has no
    // authorization, yet it hangs and gets no 401, so the planned failure comes before the token
    // check.
    const given = await fetch(`${base}${CONTACTS}`, { method: 'POST', signal: AbortSignal.timeout(300) }).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    assert.equal(given, 'TimeoutError');
    // Not awaited here, as it cannot finish before the server is closed. The handler for its
    // rejection is attached at once, so the failure does not surface as an unhandled one.
    const stillHeld = fetch(`${base}${CONTACTS}`, { method: 'POST' }).then(
      (answer) => answer.status,
      (error: Error) => error.name,
    );
    // Gives the request time to reach the server; closing sooner could refuse the connection and
    // test nothing about a held request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await app.close();
    // fetch reports a broken connection as a TypeError. A number here would mean that the held
    // request had been answered after all.
    assert.equal(await stillHeld, 'TypeError');
  });
});
