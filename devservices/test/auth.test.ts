/*
 * Checks sign-in with Google and Apple, the guard on protected routes, the ways a session ends,
 * and what the database file holds afterwards. Most tests get a token from a sign-in and then read
 * the profile with it: a 200 shows that the token is live, a 401 that it has ended, and equal
 * profiles that two tokens belong to one user. Each test works on an app of its own, which it
 * closes at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { hashToken } from '../tokens';
import { bearer, fakeJwt, startApp, USER, type TestApp } from './helpers';

const GOOGLE = `${USER}auth/register_or_login_user_by_code/`;
const APPLE = `${USER}auth/sign_in_with_apple_mobile/`;

/**
 * Takes the address as a parameter so that one test can send the same request to a differently
 * written path.
 */
async function appleSignIn(t: TestApp, payload: Record<string, unknown>, url = APPLE) {
  return t.request({ method: 'POST', url, payload });
}

describe('protected routes', () => {
  test('refuse a request without a live bearer token with 401 {error}', async () => {
    const t = await startApp();
    const revoked = await t.signIn('to-revoke');
    // Produces a token that was once valid, so the last case below tests an ended session and not
    // merely an unknown text.
    await t.request({ method: 'POST', url: `${USER}auth/logout/`, headers: bearer(revoked), payload: {} });
    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['not a bearer', { authorization: 'Token abc' }],
      ['empty bearer', { authorization: 'Bearer ' }],
      ['unknown token', bearer('not-a-token-we-issued')],
      ['revoked token', bearer(revoked)],
    ];
    for (const [name, headers] of cases) {
      for (const [method, url] of [
        ['GET', `${USER}user/profile/`],
        ['POST', `${USER}user/settings/save/`],
        ['POST', `${USER}user/sign_out_from_all/`],
        ['POST', `${USER}auth/logout/`],
      ] as const) {
        // The POST requests carry no body, so a 401 here also means that the token is looked at
        // before the input.
        const answer = await t.request({ method, url, headers });
        assert.equal(answer.statusCode, 401, `${name}: ${method} ${url}`);
        assert.equal(typeof answer.json().error, 'string', `${name}: ${url}`);
        // A refusal must not hand out a token in this response header either.
        assert.equal(answer.headers['api-access-token'], undefined);
      }
    }
    await t.close();
  });
});

describe('Google sign-in by code', () => {
  test('issues a working token; the same code is the same user, another code another user', async () => {
    const t = await startApp();
    const first = await t.signIn('code-a');
    // The second sign-in uses the same code on purpose: it must find the existing user, and still
    // issue a token different from the first.
    const again = await t.signIn('code-a');
    const other = await t.signIn('code-b');
    assert.notEqual(first, again, 'every sign-in issues a fresh token');

    const a1 = (await t.profile(first)).json();
    const a2 = (await t.profile(again)).json();
    const b = (await t.profile(other)).json();
    // Whole profiles are compared, so a repeated sign-in may neither create a second user nor
    // alter the first.
    assert.deepEqual(a1, a2);
    assert.notEqual(a1.primary_email, b.primary_email);
    assert.equal(a1.settings, null, 'a new user has saved no settings');
    assert.ok(a1.display_name && a1.primary_email);
    await t.close();
  });

  test('without a code answers 400 {error} and no token', async () => {
    const t = await startApp();
    // Payloads are typed unknown because several are deliberately not the expected object. The
    // blank code has three spaces, so a check for an empty string alone would let it through. The
    // last two rows carry a usable code and fail on the provider alone.
    const cases: [string, string, unknown][] = [
      ['no body', '?provider=google', undefined],
      ['empty object', '?provider=google', {}],
      ['empty code', '?provider=google', { client: 'iOS', code: '', redirect_uri: '', state: 'google' }],
      ['blank code', '?provider=google', { code: '   ' }],
      ['code not text', '?provider=google', { code: 42 }],
      ['body not an object', '?provider=google', ['code']],
      ['other provider', '?provider=facebook', { code: 'code-a' }],
      ['no provider', '', { code: 'code-a' }],
    ];
    for (const [name, query, payload] of cases) {
      // The body is serialised here and the content type set by hand, so that each case arrives as
      // JSON, including the array and the request with nothing in its body.
      const answer = await t.request({
        method: 'POST',
        url: GOOGLE + query,
        headers: { 'content-type': 'application/json' },
        payload: payload === undefined ? '' : JSON.stringify(payload),
      });
      assert.equal(answer.statusCode, 400, name);
      const body = answer.json();
      assert.equal(typeof body.error, 'string', name);
      assert.equal(body.api_access_token, undefined, name);
    }
    await t.close();
  });

  test('the link variant needs a token and issues none', async () => {
    const t = await startApp();
    const url = `${GOOGLE}?provider=google&should_link_account=true`;
    const payload = { client: 'web', code: 'link-code', redirect_uri: '', state: '' };
    // Both requests send the same address and payload and differ only in the bearer header, so the
    // token alone decides between 401 and 200.
    const anonymous = await t.request({ method: 'POST', url, payload });
    assert.equal(anonymous.statusCode, 401);
    const token = await t.signIn();
    const signedIn = await t.request({ method: 'POST', url, payload, headers: bearer(token) });
    assert.equal(signedIn.statusCode, 200);
    assert.equal(signedIn.json().api_access_token, undefined);
    await t.close();
  });
});

describe('Apple sign-in', () => {
  test('the JWT subject decides the user; the first sign-in takes the given name', async () => {
    const t = await startApp();
    // Two addresses are on offer: one inside the token and one in the user object. The profile
    // read further down shows that the one in the user object is kept.
    const first = await appleSignIn(t, {
      id_token: fakeJwt({ sub: '001234.abc', email: 'relay@privaterelay.example' }, 'one'),
      code: 'c1',
      user: { first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.test' },
    });
    assert.equal(first.statusCode, 200);
    const firstToken = first.json().api_access_token as string;
    // A later token for the same subject (new signature, no name) reaches the same user unchanged.
    const later = await appleSignIn(t, {
      id_token: fakeJwt({ sub: '001234.abc' }, 'two'),
      code: 'c2',
      user: { first_name: 'Someone', last_name: 'Else', email: 'else@example.test' },
    });
    const laterToken = later.json().api_access_token as string;
    assert.notEqual(laterToken, firstToken);

    // Read with the later token. That sign-in sent the name "Someone Else" and another e-mail, so
    // finding Ada here proves that details given after the first sign-in are ignored.
    const profile = (await t.profile(laterToken)).json();
    assert.equal(profile.display_name, 'Ada Lovelace');
    assert.equal(profile.primary_email, 'ada@example.test');
    // The first token must still work, as a new sign-in does not end earlier sessions.
    assert.deepEqual((await t.profile(firstToken)).json(), profile);
    await t.close();
  });

  test('an id_token that is not a JWT maps to a user by its whole text', async () => {
    const t = await startApp();
    // Signs in and returns the profile behind the new token, so users can be compared without
    // handling tokens.
    const sign = async (idToken: string) =>
      (await t.profile((await appleSignIn(t, { id_token: idToken, code: 'c' })).json().api_access_token)).json();
    const a = await sign('opaque-token-a');
    assert.deepEqual(await sign('opaque-token-a'), a);
    assert.notEqual((await sign('opaque-token-b')).primary_email, a.primary_email);
    // A JWT whose payload does not decode counts as opaque, not as a crash.
    assert.ok((await sign('aaa.%%%.bbb')).primary_email);
    await t.close();
  });

  test('the doubled-slash path reaches the same route', async () => {
    const t = await startApp();
    // USER already ends in a slash, so adding "/auth" gives a path with two slashes in a row.
    // Reading the profile afterwards checks that the token issued this way really works.
    const answer = await appleSignIn(t, { id_token: 'opaque', code: 'c' }, `${USER}/auth/sign_in_with_apple_mobile/`);
    assert.equal(answer.statusCode, 200);
    assert.equal((await t.profile(answer.json().api_access_token)).statusCode, 200);
    await t.close();
  });

  test('without id_token or code answers 400 {error} and no token', async () => {
    const t = await startApp();
    // Both fields are required: each row leaves out or empties at least one of them, and neither
    // makes up for the other.
    const cases: [string, unknown][] = [
      ['cancelled sheet', {}],
      ['no code', { id_token: 'x' }],
      ['no id_token', { code: 'x' }],
      ['empty id_token', { id_token: '', code: 'x' }],
      ['empty code', { id_token: 'x', code: '' }],
    ];
    for (const [name, payload] of cases) {
      const answer = await appleSignIn(t, payload as Record<string, unknown>);
      assert.equal(answer.statusCode, 400, name);
      assert.equal(typeof answer.json().error, 'string', name);
      assert.equal(answer.json().api_access_token, undefined, name);
    }
    await t.close();
  });
});

// Uses a database file in a temporary folder, because the rows have to be read through a second
// connection after the app has closed.
test('the database keeps one user and Google login per code, and tokens only as hashes', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'devservices-'));
  const file = join(folder, 'tokens.sqlite');
  try {
    const t = await startApp({ dbFile: file });
    // Three sign-ins with two codes give the numbers expected below: two users, two login accounts
    // and three tokens. The order of this array matters, as it is compared with the rows by
    // position.
    const tokens = [await t.signIn('code-a'), await t.signIn('code-a'), await t.signIn('code-b')];
    // Closing comes before the file is opened again, so the check reads what the app left behind
    // and not a database still in use.
    await t.close();

    const db = new Database(file, { readonly: true });
    // The tables are taken from the schema, not from a fixed list, so a table added later is
    // searched for raw tokens as well.
    const tables = db.prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'").all();
    for (const { name } of tables) {
      for (const row of db.prepare(`SELECT * FROM "${name}"`).all()) {
        // Turning the row into text searches its columns together, whichever of them might hold a
        // token.
        const text = JSON.stringify(row);
        for (const token of tokens) assert.ok(!text.includes(token), `raw token found in ${name}`);
      }
    }
    const logins = db
      .prepare<[], { provider: string; user_id: number }>('SELECT provider, user_id FROM login_accounts ORDER BY id')
      .all();
    assert.deepEqual(
      logins.map((row) => row.provider),
      ['google', 'google'],
    );
    assert.equal(db.prepare<[], { n: number }>('SELECT count(*) AS n FROM users').get()?.n, 2);
    // The second sign-in with code-a adds a third hash but no login account. Hashing the raw
    // tokens again must give the stored values, so hashToken has to return the same result for the
    // same token; a random salt would break both this test and a lookup by hash.
    const hashes = db.prepare<[], { token_hash: string }>('SELECT token_hash FROM tokens ORDER BY id').all();
    assert.deepEqual(
      hashes.map((row) => row.token_hash),
      tokens.map(hashToken),
    );
    db.close();
  } finally {
    // Runs after a failed assertion too, so no temporary database is left on disk.
    rmSync(folder, { recursive: true, force: true });
  }
});

describe('signing out', () => {
  test('logout ends only the token it carries', async () => {
    const t = await startApp();
    const phone = await t.signIn('code-a');
    // Same code, so both tokens belong to one user; only then does the tablet's 200 show that
    // logout works by token and not by user.
    const tablet = await t.signIn('code-a');
    const answer = await t.request({ method: 'POST', url: `${USER}auth/logout/`, headers: bearer(phone), payload: {} });
    assert.equal(answer.statusCode, 200);
    assert.equal(typeof answer.json().message, 'string');
    assert.equal((await t.profile(phone)).statusCode, 401);
    assert.equal((await t.profile(tablet)).statusCode, 200);
    // Logging out again with the ended token is refused, which the app must tolerate.
    assert.equal(
      (await t.request({ method: 'POST', url: `${USER}auth/logout/`, headers: bearer(phone), payload: {} })).statusCode,
      401,
    );
    await t.close();
  });

  test("sign_out_from_all ends every token of that user and no one else's", async () => {
    const t = await startApp();
    // Three sessions of one user, with the request below sent by the middle one. Ending only the
    // caller's token, or only the newest or oldest, would therefore be noticed.
    const mine = [await t.signIn('code-a'), await t.signIn('code-a'), await t.signIn('code-a')];
    const theirs = await t.signIn('code-b');
    const answer = await t.request({
      method: 'POST',
      url: `${USER}user/sign_out_from_all/`,
      headers: bearer(mine[1]),
      payload: {},
    });
    assert.equal(answer.statusCode, 200);
    assert.equal(typeof answer.json().message, 'string');
    // The token that made the request is among these, so the caller is signed out too.
    for (const token of mine) assert.equal((await t.profile(token)).statusCode, 401);
    assert.equal((await t.profile(theirs)).statusCode, 200);
    // Signing in again afterwards works as before.
    assert.equal((await t.profile(await t.signIn('code-a'))).statusCode, 200);
    await t.close();
  });
});
