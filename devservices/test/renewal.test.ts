/*
 * Follows access tokens as they are replaced through the api-access-token response header. The
 * first group sets a maximum age of 60 seconds and moves the app's clock with t.advance; the
 * second turns on renewal for every successful answer through the test-mode control route. In
 * both, a token taken from one answer is used in a later request, so the order of the calls is
 * part of what is tested.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LightMyRequestResponse } from 'fastify';

import { bearer, startApp, USER } from './helpers';

/**
 * Gives the token only when the header is a single string. A header can also be absent, a number
 * or a list, and all of these count as no renewal.
 */
function renewed(answer: LightMyRequestResponse): string | undefined {
  const value = answer.headers['api-access-token'];
  return typeof value === 'string' ? value : undefined;
}

describe('renewal by age', () => {
  test('a token past the age gets a renewed one; the old stays valid until the new is used', async () => {
    const t = await startApp({ tokenMaxAgeSeconds: 60 });
    const old = await t.signIn();

    // 59 seconds is below the limit of 60; the advance of 2 further down brings the age to 61.
    t.advance(59);
    assert.equal(renewed(await t.profile(old)), undefined, 'not yet old enough');

    t.advance(2);
    const fresh = renewed(await t.profile(old));
    assert.ok(fresh && fresh !== old);

    // Requests sent before the app stored the new token still carry the old one.
    const inFlight = await t.profile(old);
    // The new token has been handed out but not used yet, so the old one must still work.
    assert.equal(inFlight.statusCode, 200);

    // This first use is what ends the old token, so it has to come before the 401 check on the old
    // one.
    const first = await t.profile(fresh);
    assert.equal(first.statusCode, 200);
    assert.equal(renewed(first), undefined, 'the renewed token is young');
    assert.equal((await t.profile(old)).statusCode, 401, 'first use of the new token ends the old');
    assert.equal((await t.profile(fresh)).statusCode, 200);
    await t.close();
  });

  test('never on error answers, sign-in answers or the sign-out answers', async () => {
    const t = await startApp({ tokenMaxAgeSeconds: 60 });
    // Two sessions, because logging out ends the first and signing out everywhere still needs a
    // live token.
    const tokens = [await t.signIn('a'), await t.signIn('b')];
    // An hour is far beyond the 60 seconds, so age alone would call for renewal in every case
    // below.
    t.advance(3600);
    // The requests run one after another in the order written. Logout has to stay behind the
    // others that use tokens[0], and the checks below pick answers by index.
    const answers: [string, LightMyRequestResponse][] = [
      [
        '400 on settings',
        await t.request({
          method: 'POST',
          url: `${USER}user/settings/save/`,
          headers: bearer(tokens[0]),
          payload: [1],
        }),
      ],
      [
        '404 under the prefix',
        await t.request({ method: 'GET', url: `${USER}no/such/route/`, headers: bearer(tokens[0]) }),
      ],
      [
        'sign-in',
        await t.request({
          method: 'POST',
          url: `${USER}auth/register_or_login_user_by_code/?provider=google`,
          headers: bearer(tokens[0]),
          payload: { code: 'a' },
        }),
      ],
      [
        'logout',
        await t.request({ method: 'POST', url: `${USER}auth/logout/`, headers: bearer(tokens[0]), payload: {} }),
      ],
      [
        'sign out everywhere',
        await t.request({
          method: 'POST',
          url: `${USER}user/sign_out_from_all/`,
          headers: bearer(tokens[1]),
          payload: {},
        }),
      ],
    ];
    for (const [name, answer] of answers) assert.equal(renewed(answer), undefined, name);
    // Entries 3 and 4 are logout and sign out everywhere. Their 200 shows that the missing header
    // is not merely the effect of an error.
    assert.equal(answers[3][1].statusCode, 200);
    assert.equal(answers[4][1].statusCode, 200);
    await t.close();
  });

  test('logging out with the old token also ends a renewed token never used', async () => {
    const t = await startApp({ tokenMaxAgeSeconds: 60 });
    const old = await t.signIn();
    t.advance(120);
    const fresh = renewed(await t.profile(old));
    assert.ok(fresh);
    // Logging out with the old token must reach its unused successor too, or a session would live
    // on after logout.
    await t.request({ method: 'POST', url: `${USER}auth/logout/`, headers: bearer(old), payload: {} });
    assert.equal((await t.profile(fresh)).statusCode, 401);
    await t.close();
  });
});

describe('renewal switch (test mode)', () => {
  test('renews on every 2xx answer while on, each renewed token working, and stops when off', async () => {
    const t = await startApp({ testMode: true });
    // Typed unknown so that a wrong value can be sent as well: the route takes only a boolean and
    // answers 'yes' with 400.
    const switchTo = (always: unknown) =>
      t.request({ method: 'POST', url: '/__devservices/renew-tokens', payload: { always } });
    assert.equal((await switchTo('yes')).statusCode, 400);
    assert.deepEqual((await switchTo(true)).json(), { always: true });

    let token = await t.signIn();
    const seen = new Set([token]);
    // The entries are functions that read token when called, not when the list is built. Each
    // request therefore carries the token renewed by the one before it, which proves that token
    // works.
    for (const call of [
      () => t.profile(token),
      () =>
        t.request({
          method: 'POST',
          url: `${USER}user/settings/save/`,
          headers: bearer(token),
          payload: { general: {} },
        }),
      () => t.profile(token),
    ]) {
      const answer = await call();
      assert.equal(answer.statusCode, 200);
      const next = renewed(answer);
      // seen also holds the sign-in token, so handing back any earlier token fails here.
      assert.ok(next && !seen.has(next), 'a new token on each answer');
      seen.add(next);
      token = next;
    }
    // The payload is valid JSON but a string, not an object, so the save is refused while the
    // switch is still on.
    const refused = await t.request({
      method: 'POST',
      url: `${USER}user/settings/save/`,
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: '"text"',
    });
    assert.equal(refused.statusCode, 400);
    assert.equal(renewed(refused), undefined, 'still none on an error answer');

    await switchTo(false);
    assert.equal(renewed(await t.profile(token)), undefined);
    await t.close();
  });
});
