/*
 * Tests the upload routes under /mobile/api/v0.2/loading/: what they store, what they refuse, and
 * the size limit on their bodies. Uploads go in with a user's token, and stored records are read
 * back through /__devservices/records, because an upload's answer does not show what was kept. A
 * new app in test mode is started before each test, so counts and injected failures begin afresh.
 * The second suite runs one size check over a table of routes.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { bearer, startApp, type TestApp } from './helpers';

const UPLOAD = '/mobile/api/v0.2/loading/upload_location/';
/**
 * Builds one position in the shape the app uploads. Longitude and accuracy are fixed, so fixes
 * differ just in latitude and in their time, given in milliseconds since 1970.
 */
const fix = (latitude: number, timestamp: number) => ({
  coords: { latitude, longitude: 13.4, accuracy: 5 },
  timestamp,
});

describe('position uploads', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await startApp({ testMode: true, seedDemo: true });
  });
  afterEach(() => t.close());

  test('keeps the fixes once, an empty queue included, and answers the success message', async () => {
    const token = await t.signIn('demo-google-code');
    const post = (location_data: unknown) =>
      t.request({ method: 'POST', url: UPLOAD, headers: bearer(token), payload: { location_data } });
    // The second body repeats a fix from the first and the third is empty. All three must succeed,
    // yet two records remain, so sending a queue again after a lost answer does no harm.
    for (const body of [
      [fix(52.5, 1_700_000_000_000), fix(52.6, 1_700_000_060_000)],
      [fix(52.5, 1_700_000_000_000)],
      [],
    ]) {
      const answer = await post(body);
      assert.equal(answer.statusCode, 200);
      assert.deepEqual(answer.json(), { message: 'Successfully uploaded.' });
    }
    const kept = (await t.request({ method: 'GET', url: '/__devservices/records?kind=location' })).json<
      { startAt: number }[]
    >();
    // The comparison is exact and ordered by time, so it also relies on the demo seed holding no
    // records of kind location.
    assert.deepEqual(
      kept.map((r) => r.startAt),
      [1_700_000_000_000, 1_700_000_060_000],
    );
  });

  // The first body has its list under another key; the second mixes a good fix with a string, and
  // that one bad item refuses the whole upload.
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
    // The path is given without its /mobile/api/v0.2/ prefix. With times: 1 the first upload uses
    // the failure up and gets 500, and the second is handled normally.
    await t.request({
      method: 'POST',
      url: '/__devservices/failures',
      payload: { path: 'loading/upload_location/', status: 500, times: 1 },
    });
    const post = () =>
      t.request({ method: 'POST', url: UPLOAD, headers: bearer(token), payload: { location_data: [] } });
    assert.equal((await post()).statusCode, 500);
    assert.equal((await post()).statusCode, 200);
  });
});

describe("the ingestion service's body limit", () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await startApp({ testMode: true, seedDemo: true });
  });
  afterEach(() => t.close());

  const at = '2024-04-02T10:00:00.000Z';
  // Each body carries exactly one item, because the test expects the number of records of that
  // kind to grow by one. A new entry must keep to this.
  const ROUTES = [
    {
      path: 'upload_fit_data/',
      kind: 'fit:heart_rate',
      body: {
        provider: 'google',
        heart_rate: [{ value: 70, sourceId: 'Google', sourceName: 'Google', startDate: at, endDate: at }],
      },
    },
    { path: 'upload_location/', kind: 'location', body: { location_data: [fix(52.5, 1_700_000_000_000)] } },
    {
      path: 'upload_diary_events/',
      kind: 'diary:event',
      body: { diary_events: [{ timestamp: at, explanation: '', event_detail: [{ type: 'event', phrase: 'Swim' }] }] },
    },
    {
      path: 'upload_diary_notes/',
      kind: 'diary:note',
      body: { diary_notes: [{ timestamp: at, note: 'Tired', tags: [{ tag: 'sleep' }] }] },
    },
    {
      path: 'upload_diary_ratings/',
      kind: 'diary:rating',
      body: {
        diary_ratings: [
          { timestamp: at, rating_detail: { mood: 3, physical: 0, social: 0, intellectual: 0 }, explanation: '' },
        ],
      },
    },
  ];
  // The app cuts its bodies at 500000 bytes because the service refuses larger ones.
  const ofSize = (body: object, bytes: number) => {
    // JSON allows whitespace after the value, so trailing spaces change the size and not the
    // content. Length is counted in bytes, not characters: a 100-byte text padded to 500000 gets
    // 499900 spaces. A body already longer than the target makes repeat throw a RangeError.
    const text = JSON.stringify(body);
    return text + ' '.repeat(bytes - Buffer.byteLength(text));
  };

  for (const route of ROUTES) {
    test(`${route.path} refuses a body over 500000 bytes with 413 and takes one of 500000`, async () => {
      const token = await t.signIn('demo-google-code');
      // The payload is a ready string, since serialising an object again would drop the padding;
      // the content type therefore has to be named.
      const post = (payload: string) =>
        t.request({
          method: 'POST',
          url: `/mobile/api/v0.2/loading/${route.path}`,
          headers: { ...bearer(token), 'content-type': 'application/json' },
          payload,
        });
      const kept = async () =>
        (await t.request({ method: 'GET', url: `/__devservices/records?kind=${route.kind}` })).json<unknown[]>().length;
      // Counted first because the demo seed may already hold records of this kind.
      const before = await kept();

      // The same content is sent twice, one byte apart, so size is the sole reason for the
      // refusal. The unchanged count shows that nothing was stored before the 413.
      const refused = await post(ofSize(route.body, 500001));
      assert.equal(refused.statusCode, 413);
      assert.equal(typeof refused.json<{ error?: unknown }>().error, 'string');
      assert.equal(await kept(), before);

      const taken = await post(ofSize(route.body, 500000));
      assert.equal(taken.statusCode, 200, taken.body);
      assert.equal(await kept(), before + 1);
    });
  }

  test('other services take a settings record larger than that', async () => {
    const token = await t.signIn('demo-google-code');
    // The object takes 600023 bytes as JSON and 77 spaces fill it up to 600100. What the settings
    // route makes of it is left open: any status but 413 passes.
    const payload = ofSize({ profile: { note: 'x'.repeat(600000) } }, 600100);
    const answer = await t.request({
      method: 'POST',
      url: '/user/api/v0.2/user/settings/save/',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload,
    });
    assert.notEqual(answer.statusCode, 413);
  });
});
