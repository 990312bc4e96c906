/*
 * Runs the login provider routes of a started app: listing, linking, unlinking and asking for
 * sign-in parameters. Each test starts its own app, signs users in by code, sends requests through
 * the small helpers below and closes the app at the end. Expected ids and e-mails come from
 * googleIdentity, so a code stands for one account throughout: the same code is the same account,
 * another code another one. After a refusal the tests mostly read the provider list again, because
 * a refusal must leave it as it was.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { googleIdentity } from '../identity';
import { bearer, startApp, USER, type TestApp } from './helpers';

const PROVIDERS = `${USER}user/get_login_providers/`;
const UNLINK = `${USER}user/unlink_login_provider/`;
/**
 * This is the ordinary sign-in route; should_link_account=true turns it into linking, which is why
 * it needs the bearer token that a plain sign-in does without.
 */
const LINK = `${USER}auth/register_or_login_user_by_code/?provider=google&should_link_account=true`;
const PARAMS = `${USER}auth/get_login_auth_parameters/`;

/**
 * Returns the whole response and asserts nothing itself, so the same helper serves accepted and
 * refused links.
 */
const link = (t: TestApp, token: string, code: string, redirect_uri = '') =>
  t.request({
    method: 'POST',
    url: LINK,
    headers: bearer(token),
    payload: { client: 'web', code, redirect_uri, state: '' },
  });
const providers = async (t: TestApp, token: string) =>
  (await t.request({ method: 'GET', url: PROVIDERS, headers: bearer(token) })).json();
/**
 * Both values are typed unknown so that a test can send what the route has to refuse.
 */
const unlink = (t: TestApp, token: string, id: unknown, provider: unknown = 'google') =>
  t.request({ method: 'POST', url: UNLINK, headers: bearer(token), payload: { provider_account_id: id, provider } });

describe('login providers', () => {
  test('every route needs a live token', async () => {
    const t = await startApp();
    for (const [method, url] of [
      ['GET', PROVIDERS],
      ['POST', UNLINK],
      ['GET', `${PARAMS}?provider=google`],
      ['POST', LINK],
    ] as const) {
      // The code in the body keeps a 401 from being confused with the 400 for a missing code. The
      // unlink route gets the same body, which has none of its fields, so its 401 shows that the
      // token is checked before the body.
      const anonymous = await t.request({ method, url, payload: method === 'POST' ? { code: 'x' } : undefined });
      assert.equal(anonymous.statusCode, 401, url);
      const stale = await t.request({
        method,
        url,
        headers: bearer('not-a-token'),
        payload: method === 'POST' ? { code: 'x' } : undefined,
      });
      assert.equal(stale.statusCode, 401, url);
    }
    await t.close();
  });

  test('the list holds the sign-in account, then linked ones, with user set', async () => {
    const t = await startApp();
    const token = await t.signIn('code-a');
    const first = await providers(t, token);
    assert.ok(first.user);
    // A provider without accounts is an empty list, not an absent field.
    assert.deepEqual(first.login_apple, []);
    assert.deepEqual(
      first.login_google.map((a: { google_id: string }) => a.google_id),
      [googleIdentity('code-a').accountId],
    );
    assert.equal(first.login_google[0].user_data.email, googleIdentity('code-a').email);

    const linked = await link(t, token, 'code-b');
    assert.equal(linked.statusCode, 200);
    // Linking adds an account but leaves the primary e-mail alone: after code-b is linked the user
    // still has the e-mail of code-a. No token comes back, as the caller goes on with the one it
    // sent.
    assert.equal(linked.json().user.primary_email, googleIdentity('code-a').email);
    assert.equal(linked.json().api_access_token, undefined);
    const after = await providers(t, token);
    // The comparison covers order too: the account the user signed up with comes before the linked
    // one.
    assert.deepEqual(
      after.login_google.map((a: { user_data: { email: string } }) => a.user_data.email),
      [googleIdentity('code-a').email, googleIdentity('code-b').email],
    );

    // The linked account now signs in the same user.
    const viaLinked = await t.signIn('code-b');
    assert.equal((await t.profile(viaLinked)).json().primary_email, googleIdentity('code-a').email);
    await t.close();
  });

  test("linking answers {message} for an account already yours or another user's, and changes nothing", async () => {
    const t = await startApp();
    const mine = await t.signIn('code-a');
    // This sign-in makes the account belong to someone else. Without it, linking code-other would
    // simply succeed.
    await t.signIn('code-other');
    // Linking an account you already have is answered 200, yet with a message in place of the
    // user, so a client cannot tell the outcomes apart by status alone. Another user's account is
    // a conflict, 409.
    const cases = [
      ['own sign-in account', 'code-a', 200],
      ["another user's account", 'code-other', 409],
    ] as const;
    for (const [name, code, status] of cases) {
      const answer = await link(t, mine, code);
      assert.equal(answer.statusCode, status, name);
      assert.equal(typeof answer.json().message, 'string', name);
      assert.equal(answer.json().user, undefined, name);
    }
    assert.equal((await providers(t, mine)).login_google.length, 1);
    const missingCode = await link(t, mine, '');
    assert.equal(missingCode.statusCode, 400);
    await t.close();
  });

  test('unlink removes one of several accounts with {message}; refusals answer {detail}', async () => {
    const t = await startApp();
    const mine = await t.signIn('code-a');
    const theirs = await t.signIn('code-other');
    await link(t, mine, 'code-b');
    const b = googleIdentity('code-b').accountId;

    // Each row has one thing wrong. The first id exists but belongs to the other user and gets the
    // same 404 as an id nobody has; the last row sends the id of an account that is linked, so
    // only its provider can cause the 400.
    for (const [name, id, provider, status] of [
      ['not linked', googleIdentity('code-other').accountId, 'google', 404],
      ['unknown id', '1000', 'google', 404],
      ['empty id', '', 'google', 400],
      ['other provider', b, 'facebook', 400],
    ] as const) {
      const answer = await unlink(t, mine, id, provider);
      assert.equal(answer.statusCode, status, name);
      assert.equal(typeof answer.json().detail, 'string', name);
    }
    // The first row named this user's account, so it must still be there.
    assert.equal((await providers(t, theirs)).login_google.length, 1);

    const done = await unlink(t, mine, b);
    assert.equal(done.statusCode, 200);
    assert.equal(typeof done.json().message, 'string');
    assert.deepEqual(
      (await providers(t, mine)).login_google.map((a: { google_id: string }) => a.google_id),
      [googleIdentity('code-a').accountId],
    );

    // With code-b gone, code-a is the only account left. Removing it would leave the user no way
    // to sign in, so the answer is 400 and the list keeps its one entry.
    const last = await unlink(t, mine, googleIdentity('code-a').accountId);
    assert.equal(last.statusCode, 400);
    assert.equal(typeof last.json().detail, 'string');
    assert.equal((await providers(t, mine)).login_google.length, 1);
    await t.close();
  });

  test('the auth parameters give one redirect address for Google only', async () => {
    const t = await startApp();
    const token = await t.signIn();
    const ask = (provider: string) =>
      t.request({ method: 'GET', url: `${PARAMS}?provider=${provider}`, headers: bearer(token) });
    // Asked twice, because the address has to be the same on each call.
    const [first, second] = [await ask('google'), await ask('google')];
    assert.equal(first.statusCode, 200);
    assert.match(first.json().redirect_uri, /^http:\/\/.+\/oauth\/google\/callback\/$/);
    assert.equal(second.json().redirect_uri, first.json().redirect_uri);
    assert.equal((await ask('apple')).statusCode, 400);
    await t.close();
  });
});
