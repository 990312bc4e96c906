/*
 * Checks the HTTP behaviour that routes have in common: CORS answers and the choice of allowed
 * origins, the `csrftoken` cookie, empty bodies and unknown paths. Each test starts its own app,
 * usually with `ORIGIN` as the one allowed origin, sends requests with hand-written headers and
 * closes the app at the end. Tests that need a user call `signIn` first and pass the token through
 * `bearer`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LightMyRequestResponse } from 'fastify';

import { loopbackOrigins } from '../cors';
import { bearer, ORIGIN, startApp, USER } from './helpers';

/**
 * Browsers reject `*` on requests with credentials, so the exact origin has to be echoed. `Vary`
 * then keeps a cache from giving one origin's answer to another, and the exposed header is what
 * lets a page's script read a renewed token.
 */
function assertCors(answer: LightMyRequestResponse, what: string) {
  assert.equal(answer.headers['access-control-allow-origin'], ORIGIN, what);
  assert.equal(answer.headers['access-control-allow-credentials'], 'true', what);
  assert.match(String(answer.headers.vary), /Origin/, what);
  assert.equal(answer.headers['access-control-expose-headers'], 'api-access-token', what);
}

describe('CORS', () => {
  test('preflights answer 204 allowing the methods and headers the app uses, on any path', async () => {
    const t = await startApp();
    // The last path has no route, so a preflight must be answered without looking for one.
    for (const url of [`${USER}user/profile/`, '/data/api/v0.1/location/movement/', `${USER}not/a/route/`]) {
      const answer = await t.request({
        method: 'OPTIONS',
        url,
        headers: {
          origin: ORIGIN,
          'access-control-request-method': 'DELETE',
          'access-control-request-headers': 'authorization,content-type,x-csrftoken',
        },
      });
      assert.equal(answer.statusCode, 204, url);
      assertCors(answer, url);
      // The lists are split so that names are compared whole. Header names are also lowered, since
      // their case carries no meaning.
      const methods = String(answer.headers['access-control-allow-methods']).split(/,\s*/);
      for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) assert.ok(methods.includes(method), method);
      const headers = String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
      for (const header of ['authorization', 'content-type', 'x-csrftoken'])
        assert.ok(headers.includes(header), header);
    }
    await t.close();
  });

  test('every answer echoes the origin, errors included, so the app can read them', async () => {
    // With a maximum age of 0, moving the clock one second makes the token due for renewal. It
    // still works, so the last case below gets a 200 along with a new token.
    const t = await startApp({ tokenMaxAgeSeconds: 0 });
    const token = await t.signIn();
    t.advance(1);
    const cases: [string, number, LightMyRequestResponse][] = [
      ['401', 401, await t.request({ method: 'GET', url: `${USER}user/profile/`, headers: { origin: ORIGIN } })],
      ['404', 404, await t.request({ method: 'GET', url: '/mobile/api/v0.2/nothing/', headers: { origin: ORIGIN } })],
      [
        '400',
        400,
        await t.request({
          method: 'POST',
          url: `${USER}auth/sign_in_with_apple_mobile/`,
          headers: { origin: ORIGIN },
          payload: {},
        }),
      ],
      [
        '200 with renewal',
        200,
        await t.request({ method: 'GET', url: `${USER}user/profile/`, headers: { origin: ORIGIN, ...bearer(token) } }),
      ],
    ];
    for (const [name, status, answer] of cases) {
      assert.equal(answer.statusCode, status, name);
      assertCors(answer, name);
    }
    // Index 3 is the renewal case, so a new case has to go after it or this index must change.
    assert.ok(cases[3][2].headers['api-access-token'], 'the renewed token that the exposed header is for');
    await t.close();
  });
});

describe('CORS origins', () => {
  const SIGN_IN = `${USER}auth/register_or_login_user_by_code/?provider=google`;
  // `as const` keeps the method a literal type, which the request options require.
  const demoSignIn = (origin: string) =>
    ({
      method: 'POST',
      url: SIGN_IN,
      headers: { origin },
      payload: { client: 'web', code: 'code-1', redirect_uri: '', state: 'google' },
    }) as const;

  test('a page of any other origin is refused, preflight and request alike, and signs no one in', async () => {
    const t = await startApp();
    // The second and third differ from the allowed origin only in port and in scheme, so the whole
    // origin has to be compared. `null` is the text browsers send for an opaque origin, such as a
    // sandboxed frame.
    for (const origin of ['http://evil.example', 'http://127.0.0.1:8082', 'https://127.0.0.1:8081', 'null']) {
      const preflight = await t.request({
        method: 'OPTIONS',
        url: SIGN_IN,
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      const signIn = await t.request(demoSignIn(origin));
      for (const [what, answer] of [
        ['preflight', preflight],
        ['sign-in', signIn],
      ] as const) {
        assert.equal(answer.statusCode, 403, `${what} from ${origin}`);
        assert.equal(answer.headers['access-control-allow-origin'], undefined, `${what} from ${origin}`);
        assert.equal(answer.headers['access-control-allow-credentials'], undefined, `${what} from ${origin}`);
      }
      // A 403 alone would not show that no token was handed out, so the body is checked as well.
      assert.equal(signIn.json<{ api_access_token?: unknown }>().api_access_token, undefined);
      assert.equal(typeof signIn.json<{ error?: unknown }>().error, 'string');
    }
    await t.close();
  });

  test('the origins given at the start are allowed, and requests without an origin (not from a page) are served', async () => {
    const t = await startApp({ allowedOrigins: loopbackOrigins(4321) });
    for (const origin of ['http://127.0.0.1:4321', 'http://localhost:4321']) {
      const signIn = await t.request(demoSignIn(origin));
      assert.equal(signIn.statusCode, 200, origin);
      assert.equal(signIn.headers['access-control-allow-origin'], origin);
    }
    assert.equal((await t.request(demoSignIn(ORIGIN))).statusCode, 403);
    // The later `headers` overrides the one with the origin. With nothing to echo, the answer has
    // no allow-origin header.
    const bare = await t.request({ ...demoSignIn(ORIGIN), headers: {} });
    assert.equal(bare.statusCode, 200);
    assert.equal(bare.headers['access-control-allow-origin'], undefined);
    await t.close();
  });

  test('an allowed origin is read as an origin: a trailing slash is the same origin, a path or no scheme is refused', async () => {
    // Browsers send an origin without a trailing slash, so the configured text must be normalised
    // before it is compared.
    const t = await startApp({ allowedOrigins: ['http://127.0.0.1:4321/'] });
    assert.equal((await t.request(demoSignIn('http://127.0.0.1:4321'))).statusCode, 200);
    await t.close();
    for (const bad of ['127.0.0.1:4321', 'http://127.0.0.1:4321/app', '*']) {
      // A bad entry makes the start itself fail, so there is no app to close. The wildcard is
      // refused too.
      await assert.rejects(startApp({ allowedOrigins: [bad] }), /origin/i, bad);
    }
  });
});

describe('csrftoken cookie', () => {
  test('is set, readable by the page, when the request brought none, and not replaced when it did', async () => {
    const t = await startApp();
    const withoutCookie = await t.profile(undefined);
    const cookie = String(withoutCookie.headers['set-cookie']);
    assert.match(cookie, /^csrftoken=[^;]+/);
    assert.match(cookie, /Path=\//);
    // An `HttpOnly` cookie would be hidden from `document.cookie`, and the page could not copy its
    // value into a header.
    assert.doesNotMatch(cookie, /HttpOnly/i);
    const value = /^csrftoken=([^;]+)/.exec(cookie)![1];

    const token = await t.signIn();
    // The cookie comes second in the header, so it has to be found by name and not by position.
    const withCookie = await t.request({
      method: 'GET',
      url: `${USER}user/profile/`,
      headers: { ...bearer(token), cookie: `other=1; csrftoken=${value}` },
    });
    assert.equal(withCookie.headers['set-cookie'], undefined);
    await t.close();
  });

  test('a missing or wrong X-CSRFTOKEN never refuses a request', async () => {
    const t = await startApp();
    const token = await t.signIn();
    // No cookie, a cookie without the header, and a cookie with a header that does not match it.
    for (const headers of [{}, { cookie: 'csrftoken=abc' }, { cookie: 'csrftoken=abc', 'x-csrftoken': 'xyz' }]) {
      const answer = await t.request({
        method: 'POST',
        url: `${USER}user/settings/save/`,
        headers: { ...bearer(token), ...headers },
        payload: { a: 1 },
      });
      assert.equal(answer.statusCode, 200, JSON.stringify(headers));
    }
    await t.close();
  });
});

describe('bodies and unknown routes', () => {
  test('an empty JSON body is no body: routes that need none answer as usual', async () => {
    const t = await startApp();
    const token = await t.signIn();
    // The content type promises JSON but the body is empty, which Fastify's own JSON parser would
    // answer with 400.
    const answer = await t.request({
      method: 'POST',
      url: `${USER}auth/logout/`,
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: '',
    });
    assert.equal(answer.statusCode, 200);
    // The old token now fails, so the logout was really carried out and not just answered.
    assert.equal((await t.profile(token)).statusCode, 401);
    await t.close();
  });

  test('unknown routes under every prefix and version answer 404 {error}', async () => {
    const t = await startApp();
    const token = await t.signIn();
    // The token is valid, so a 404 cannot be confused with a failed sign-in. Two of the paths are
    // near misses of the profile route: one lacks the final slash, the other has the wrong
    // version.
    for (const url of [
      `${USER}user/nothing/`,
      `${USER}user/profile`, // paths end with "/"
      '/user/api/v0.1/user/profile/',
      '/data/api/v0.2/nothing/',
      '/data/api/v0.1/nothing/',
      '/mobile/api/v0.2/nothing/',
    ]) {
      const answer = await t.request({ method: 'GET', url, headers: bearer(token) });
      assert.equal(answer.statusCode, 404, url);
      assert.equal(typeof answer.json().error, 'string', url);
    }
    await t.close();
  });
});
