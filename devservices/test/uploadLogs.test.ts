/*
 * Reads the upload log route as the demo user, as another user, without a token and after signing
 * out everywhere. Both tests start a seeded app, since the demo entries come from the seeding.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_GOOGLE_CODE } from '../seed';
import { bearer, startApp, USER } from './helpers';

const LOGS = `${USER}user/logs/`;

test("the demo user's upload log comes newest first, each entry with its four fields; another user has none", async () => {
  const t = await startApp({ seedDemo: true });
  const demo = await t.signIn(DEMO_GOOGLE_CODE);
  const answer = await t.request({ method: 'GET', url: LOGS, headers: bearer(demo) });
  assert.equal(answer.statusCode, 200);
  const values = answer.json<{ Values: Record<string, unknown>[] }>().Values;
  assert.ok(values.length >= 3, `seeded entries: ${values.length}`);
  for (const entry of values) {
    // Sorting the keys makes their order irrelevant, while a missing or additional field still
    // fails.
    assert.deepEqual(Object.keys(entry).sort(), ['action', 'filename', 'provider', 'timestamp']);
    assert.ok(!Number.isNaN(Date.parse(String(entry.timestamp))));
  }
  const times = values.map((entry) => Date.parse(String(entry.timestamp)));
  // sort changes an array in place, so it works on a copy; sorting times itself would compare the
  // list with itself. Equal times are allowed.
  assert.deepEqual(
    times,
    [...times].sort((a, b) => b - a),
  );
  // The limit is written out here and not read from the app, so it has to agree with the clock
  // that startApp uses by default.
  assert.ok(
    times.every((time) => time <= Date.parse('2024-03-04T12:00:00.000Z')),
    'none in the future',
  );

  // A user without uploads gets an empty list, not an error.
  const other = await t.signIn('someone-else');
  assert.deepEqual((await t.request({ method: 'GET', url: LOGS, headers: bearer(other) })).json(), { Values: [] });
  await t.close();
});

test('the upload log needs a live token, and sign out everywhere ends it for every session', async () => {
  const t = await startApp({ seedDemo: true });
  assert.equal((await t.request({ method: 'GET', url: LOGS })).statusCode, 401);
  const first = await t.signIn(DEMO_GOOGLE_CODE);
  // A second session of the same user. Only the first asks to sign out, yet both tokens must be
  // refused afterwards.
  const second = await t.signIn(DEMO_GOOGLE_CODE);
  const out = await t.request({
    method: 'POST',
    url: `${USER}user/sign_out_from_all/`,
    headers: bearer(first),
    payload: {},
  });
  assert.equal(out.statusCode, 200);
  for (const token of [first, second]) {
    const refused = await t.request({ method: 'GET', url: LOGS, headers: bearer(token) });
    assert.equal(refused.statusCode, 401);
    assert.equal(typeof refused.json().error, 'string');
  }
  await t.close();
});
