import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { bearer, startApp, type TestApp } from './helpers';

const UPLOAD = '/mobile/api/v0.2/loading/upload_location/';
const fix = (latitude: number, timestamp: number) => ({ coords: { latitude, longitude: 13.4, accuracy: 5 }, timestamp });

describe('position uploads', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await startApp({ testMode: true, seedDemo: true });
  });
  afterEach(() => t.close());

  test('keeps the fixes once, an empty queue included, and answers the success message', async () => {
    const token = await t.signIn('demo-google-code');
    const post = (location_data: unknown) => t.request({ method: 'POST', url: UPLOAD, headers: bearer(token), payload: { location_data } });
    for (const body of [[fix(52.5, 1_700_000_000_000), fix(52.6, 1_700_000_060_000)], [fix(52.5, 1_700_000_000_000)], []]) {
      const answer = await post(body);
      assert.equal(answer.statusCode, 200);
      assert.deepEqual(answer.json(), { message: 'Successfully uploaded.' });
    }
    const kept = (await t.request({ method: 'GET', url: '/__devservices/records?kind=location' })).json<{ startAt: number }[]>();
    assert.deepEqual(kept.map((r) => r.startAt), [1_700_000_000_000, 1_700_000_060_000]);
  });

  for (const [label, payload] of [
    ['no list', { location: [] }],
    ['a list with a non-record', { location_data: [fix(1, 1), 'x'] }],
  ] as const) {
    test(`refuses ${label}`, async () => {
      const token = await t.signIn();
      const answer = await t.request({ method: 'POST', url: UPLOAD, headers: bearer(token), payload });
      assert.equal(answer.statusCode, 400);
    });
  }

  test('needs a token', async () => {
    const answer = await t.request({ method: 'POST', url: UPLOAD, payload: { location_data: [] } });
    assert.equal(answer.statusCode, 401);
  });

  test('answers an injected failure the given number of times', async () => {
    const token = await t.signIn();
    await t.request({ method: 'POST', url: '/__devservices/failures', payload: { path: 'loading/upload_location/', status: 500, times: 1 } });
    const post = () => t.request({ method: 'POST', url: UPLOAD, headers: bearer(token), payload: { location_data: [] } });
    assert.equal((await post()).statusCode, 500);
    assert.equal((await post()).statusCode, 200);
  });
});
