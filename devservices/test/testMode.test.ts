/*
 * Exercises the control routes under /__devservices/ that exist only in test mode. One test sends
 * a fixed series of requests and compares it with the recorded log, entry by entry. The other
 * obtains tokens without the normal sign-in request, uses them on the profile route and then
 * revokes them all. With test mode off, the same paths must answer 404.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RecordedRequest } from '../testControl';
import { bearer, ORIGIN, startApp, USER } from './helpers';

const CONTROL = '/__devservices/';

describe('test mode off (the default)', () => {
  test('has no control routes', async () => {
    const t = await startApp();
    // The POST bodies are ones the routes accept in test mode, so a 404 here means the route is
    // absent and not that the input was bad.
    for (const [method, path, payload] of [
      ['GET', 'requests', undefined],
      ['DELETE', 'requests', undefined],
      ['POST', 'renew-tokens', { always: true }],
      ['POST', 'tokens', { google_code: 'x' }],
      ['DELETE', 'tokens', undefined],
    ] as const) {
      const answer = await t.request({ method, url: CONTROL + path, payload });
      assert.equal(answer.statusCode, 404, `${method} ${path}`);
    }
    await t.close();
  });
});

describe('test mode on', () => {
  test('records each service request with what it carried and how it was answered', async () => {
    const t = await startApp({ testMode: true });
    // A CORS preflight. It is recorded as well, as the first entry with status 204.
    await t.request({
      method: 'OPTIONS',
      url: `${USER}user/profile/`,
      headers: { origin: ORIGIN, 'access-control-request-method': 'GET' },
    });
    await t.profile(undefined);
    const token = await t.signIn('code-a');
    // Makes the next successful answer carry a renewed token. This call goes to no service, so it
    // must not appear in the log.
    await t.request({ method: 'POST', url: `${CONTROL}renew-tokens`, payload: { always: true } });
    // Cookie and header both hold c1, which gives matches: true. The query is added to show that
    // it is logged apart from the path.
    const saved = await t.request({
      method: 'POST',
      url: `${USER}user/settings/save/?note=1`,
      headers: { ...bearer(token), origin: ORIGIN, cookie: 'csrftoken=c1', 'x-csrftoken': 'c1' },
      payload: { general: { timezone: 'Etc/GMT' } },
    });
    // Still sends the original token although the save has renewed it: the new one is unused, so
    // the old one holds and the answer is 404 for the document, not 401. The CSRF header differs
    // from the cookie on purpose.
    await t.request({
      method: 'DELETE',
      url: '/data/api/v0.2/delete/by_id/?doc_id=7&data_type=DiaryEvent',
      headers: { ...bearer(token), cookie: 'csrftoken=c1', 'x-csrftoken': 'other' },
      payload: { timestamp: 't' },
    });

    const log = (await t.request({ method: 'GET', url: `${CONTROL}requests` })).json<RecordedRequest[]>();
    assert.deepEqual(
      log.map((r) => [r.service, r.method, r.path, r.status]),
      [
        ['user', 'OPTIONS', `${USER}user/profile/`, 204],
        ['user', 'GET', `${USER}user/profile/`, 401],
        ['user', 'POST', `${USER}auth/register_or_login_user_by_code/`, 200],
        ['user', 'POST', `${USER}user/settings/save/`, 200],
        ['data', 'DELETE', '/data/api/v0.2/delete/by_id/', 404],
      ],
      'control requests are not recorded',
    );
    // Skips the preflight; the names follow the order of the requests above.
    const [, anonymous, signIn, save, remove] = log;
    assert.equal(anonymous.headers.authorization, undefined);
    assert.deepEqual(signIn.query, { provider: 'google' });
    assert.deepEqual(save.query, { note: '1' });
    assert.deepEqual(save.body, { general: { timezone: 'Etc/GMT' } });
    assert.equal(save.headers.authorization, `Bearer ${token}`);
    assert.equal(save.headers.origin, ORIGIN);
    assert.match(String(save.headers['content-type']), /application\/json/);
    assert.deepEqual(save.csrf, { cookieSent: true, headerSent: true, matches: true });
    assert.equal(save.renewedToken, saved.headers['api-access-token']);
    assert.deepEqual(remove.body, { timestamp: 't' }, 'DELETE bodies are parsed');
    assert.deepEqual(remove.csrf, { cookieSent: true, headerSent: true, matches: false });
    assert.deepEqual(anonymous.csrf, { cookieSent: false, headerSent: false, matches: false });
    assert.ok(log.every((r) => !Number.isNaN(Date.parse(r.time))));

    // Five is the number of service requests. Neither reading the log nor clearing it adds an
    // entry, so the next read is empty.
    assert.deepEqual((await t.request({ method: 'DELETE', url: `${CONTROL}requests` })).json(), { cleared: 5 });
    assert.deepEqual((await t.request({ method: 'GET', url: `${CONTROL}requests` })).json(), []);
    await t.close();
  });

  test('issues live tokens for set-up and can end every session', async () => {
    const t = await startApp({ testMode: true, seedDemo: true });
    const issue = (payload: unknown) =>
      t.request({ method: 'POST', url: `${CONTROL}tokens`, payload: payload as object });

    const demo = await issue({ user: 'demo' });
    assert.equal(demo.statusCode, 200);
    assert.equal((await t.profile(demo.json().api_access_token)).json().display_name, 'Demo User');

    const byCode = (await issue({ google_code: 'code-a' })).json().api_access_token;
    // A token issued for a code and a normal sign-in with that code must lead to the same user.
    assert.deepEqual((await t.profile(byCode)).json(), (await t.profile(await t.signIn('code-a'))).json());

    // Nothing given, a user other than demo, and an empty code: none of these names someone to
    // issue a token for.
    for (const bad of [{}, { user: 'someone' }, { google_code: '' }])
      assert.equal((await issue(bad)).statusCode, 400, JSON.stringify(bad));

    assert.equal((await t.request({ method: 'DELETE', url: `${CONTROL}tokens` })).statusCode, 200);
    assert.equal((await t.profile(byCode)).statusCode, 401);
    assert.equal((await t.profile(demo.json().api_access_token)).statusCode, 401);
    await t.close();

    // The request is well formed, but without seedDemo there is no demo user, hence 404 and not
    // 400.
    const unseeded = await startApp({ testMode: true });
    assert.equal(
      (await unseeded.request({ method: 'POST', url: `${CONTROL}tokens`, payload: { user: 'demo' } })).statusCode,
      404,
    );
    await unseeded.close();
  });
});
