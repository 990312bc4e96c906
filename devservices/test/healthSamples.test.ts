/*
 * Sends health-sample uploads and summary queries to the app in process, and checks what was
 * stored by reading the records back through `/__devservices/records`. A test signs in first,
 * because the token opens both routes and the user id selects the stored records; it then uploads
 * and compares the summary. The first suite runs each test on its own temporary SQLite file, so a
 * second connection can change the data beside the running app, while the second suite keeps to
 * the in-memory default. The accepted shapes and the malformed bodies are tables that loops run
 * through the same checks.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { openDatabase } from '../db';
import { RecordStore, type NewRecord } from '../records';
import { bearer, startApp, type TestApp } from './helpers';

const UPLOAD = '/mobile/api/v0.2/loading/upload_fit_data/';
const SUMMARY = '/data/api/v0.2/summary/user_data/';
/**
 * `as const` keeps the literal names, from which `Shape` takes its `typeKey` union. The refusal
 * test also walks this list to see that nothing was stored under these kinds.
 */
const TYPE_KEYS = ['heart_rate', 'resting_heart_rate', 'sleep', 'steps'] as const;

// The record shapes the app sends: store samples (iOS), converted samples (Android), steps.
const iosSample = (value: unknown, startDate: string, endDate: string) => ({
  id: `sample-${startDate}`,
  value,
  startDate,
  endDate,
  sourceName: 'Phone of Test',
  sourceId: 'com.example.health',
  metadata: { userEntered: false },
});
/**
 * Unlike the iOS shape, this one has no `id` and no `metadata`, so an upload has to be accepted
 * without them.
 */
const androidSample = (value: unknown, startDate: string, endDate: string) => ({
  value,
  sourceId: 'Google',
  sourceName: 'Google',
  startDate,
  endDate,
});
/**
 * Steps carry their times as `timestamp` and `end_time`, the other shapes as `startDate` and
 * `endDate`. The names are not interchangeable: `BAD_BODIES` swaps them in both directions and
 * expects 400.
 */
const stepsRecord = (steps: number, timestamp: string, end_time: string) => ({
  steps,
  timestamp,
  end_time,
  duration: 0,
});

/**
 * The bounds are UTC texts whatever offset the upload used, and both are null when the count is 0.
 */
type Summary = { count: number; earliest: string | null; latest: string | null };
const EMPTY: Summary = { count: 0, earliest: null, latest: null };

/**
 * The same code leads to the same user within one app, so a test may sign in again for a new token
 * and still find its records; another code gives another user.
 */
async function signInAs(t: TestApp, code: string): Promise<{ token: string; userId: number }> {
  const answer = await t.request({ method: 'POST', url: '/__devservices/tokens', payload: { google_code: code } });
  const { api_access_token, user_id } = answer.json<{ api_access_token: string; user_id: number }>();
  return { token: api_access_token, userId: user_id };
}

function client(t: TestApp, token: string) {
  return {
    // The payload is `unknown` so that malformed bodies, even a bare list, can be passed. The cast
    // only satisfies the request type and changes nothing in what is sent.
    upload: (payload: unknown) =>
      t.request({ method: 'POST', url: UPLOAD, headers: bearer(token), payload: payload as object }),
    // The 200 check sits in here, so tests that expect a refused query have to call `t.request`
    // themselves.
    async summary(query: Record<string, string>): Promise<Summary> {
      const answer = await t.request({ method: 'GET', url: SUMMARY, query, headers: bearer(token) });
      assert.equal(answer.statusCode, 200, answer.body);
      return answer.json<Summary>();
    },
  };
}

/**
 * Reads the stored rows by user id and without a token. Some callers compare the rows in the order
 * they are returned, so that order matters to the daily-total tests.
 */
async function kept(t: TestApp, typeKey: string, userId: number) {
  const answer = await t.request({
    method: 'GET',
    url: `/__devservices/records?kind=fit:${typeKey}&user_id=${userId}`,
  });
  return answer.json<
    { kind: string; provider: string | null; startAt: number; endAt: number | null; body: unknown }[]
  >();
}

describe('health-sample uploads and their summary', () => {
  let t: TestApp;
  let dir: string;
  let dbFile: string;
  beforeEach(async () => {
    // A file, so a test can add seeded records through a second connection.
    dir = mkdtempSync(join(tmpdir(), 'devservices-fit-'));
    dbFile = join(dir, 'db.sqlite');
    t = await startApp({ testMode: true, dbFile });
  });
  // The app is closed before its directory is deleted, so the file is not removed under a running
  // app. `force` keeps the removal from throwing if the path is already gone.
  afterEach(async () => {
    await t.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Writes through the store instead of the upload route, which allows records that an upload
  // cannot express: a seed origin, no provider or no end. The app still has the same file in use,
  // so the extra connection is closed even when `add` throws.
  function seed(userId: number, records: NewRecord[]): void {
    const db = openDatabase(dbFile);
    try {
      new RecordStore(db, Date.now).add(userId, records);
    } finally {
      db.close();
    }
  }

  // One accepted upload with the summary it must produce. `typeKey` is the property in the body
  // and, after `fit:`, the stored kind; `dataType` names the same type in the summary query.
  interface Shape {
    label: string;
    provider: 'apple' | 'google';
    typeKey: (typeof TYPE_KEYS)[number];
    dataType: string;
    records: readonly Record<string, unknown>[];
    expected: Summary;
  }
  // Records in reverse store order, as the app sends them; `latest` is the furthest end.
  const SHAPES: Shape[] = [
    {
      label: 'iOS heart rate with store dates in +0200',
      provider: 'apple',
      typeKey: 'heart_rate',
      dataType: 'HeartRate',
      records: [
        iosSample(74, '2024-04-02T14:25:00.000+0200', '2024-04-02T14:25:30.000+0200'),
        iosSample(70, '2024-04-02T14:20:00.000+0200', '2024-04-02T14:20:00.000+0200'),
      ],
      expected: { count: 2, earliest: '2024-04-02T12:20:00.000Z', latest: '2024-04-02T12:25:30.000Z' },
    },
    {
      label: 'iOS resting heart rate, a day-long sample in -0500',
      provider: 'apple',
      typeKey: 'resting_heart_rate',
      dataType: 'RestingHeartRate',
      records: [iosSample(58, '2024-04-02T00:00:00.000-0500', '2024-04-02T23:59:59.999-0500')],
      expected: { count: 1, earliest: '2024-04-02T05:00:00.000Z', latest: '2024-04-03T04:59:59.999Z' },
    },
    {
      label: 'iOS sleep, where the longest segment ends after the newest one starts',
      provider: 'apple',
      typeKey: 'sleep',
      dataType: 'Sleep',
      records: [
        iosSample('CORE', '2024-04-03T01:00:00.000+0200', '2024-04-03T01:30:00.000+0200'),
        iosSample('INBED', '2024-04-02T23:00:00.000+0200', '2024-04-03T07:00:00.000+0200'),
      ],
      expected: { count: 2, earliest: '2024-04-02T21:00:00.000Z', latest: '2024-04-03T05:00:00.000Z' },
    },
    {
      label: 'Android heart rate in UTC',
      provider: 'google',
      typeKey: 'heart_rate',
      dataType: 'HeartRate',
      records: [
        androidSample(81, '2024-04-02T12:01:00.000Z', '2024-04-02T12:01:00.000Z'),
        androidSample(79, '2024-04-02T12:00:00.000Z', '2024-04-02T12:00:00.000Z'),
      ],
      expected: { count: 2, earliest: '2024-04-02T12:00:00.000Z', latest: '2024-04-02T12:01:00.000Z' },
    },
    {
      label: 'Android sleep segments, one without a stage',
      provider: 'google',
      typeKey: 'sleep',
      dataType: 'Sleep',
      records: [
        androidSample('deep', '2024-04-02T23:30:00.000Z', '2024-04-03T00:10:00.000Z'),
        {
          sourceId: 'Google',
          sourceName: 'Google',
          startDate: '2024-04-02T23:00:00.000Z',
          endDate: '2024-04-02T23:30:00.000Z',
        },
      ],
      expected: { count: 2, earliest: '2024-04-02T23:00:00.000Z', latest: '2024-04-03T00:10:00.000Z' },
    },
    {
      label: 'steps (both platforms), the end from end_time',
      provider: 'google',
      typeKey: 'steps',
      dataType: 'Steps',
      records: [
        stepsRecord(120, '2024-04-02T10:15:00.000Z', '2024-04-02T10:30:00.000Z'),
        stepsRecord(0, '2024-04-02T10:00:00.000Z', '2024-04-02T10:15:00.000Z'),
      ],
      expected: { count: 2, earliest: '2024-04-02T10:00:00.000Z', latest: '2024-04-02T10:30:00.000Z' },
    },
  ];

  // The expected bounds are the smallest start and the largest end, converted to UTC. In the iOS
  // sleep case the newest segment ends at 01:30+0200, which is 23:30Z, but the INBED one ends at
  // 07:00+0200, so `latest` is 05:00Z. In the -0500 case a local day from 00:00 to 23:59:59.999
  // runs from 05:00Z to 04:59:59.999Z on the next date.
  for (const shape of SHAPES) {
    test(`keeps ${shape.label} and sums it up`, async () => {
      const { token, userId } = await signInAs(t, 'code-1');
      const c = client(t, token);
      // The computed property gives the body exactly one type key; bodies with none or two are
      // refused.
      const answer = await c.upload({ provider: shape.provider, [shape.typeKey]: shape.records });
      assert.equal(answer.statusCode, 200, answer.body);
      assert.deepEqual(answer.json(), { message: 'Successfully uploaded.' });

      // This upload is the user's only data, so the answer must be the same with and without its
      // provider, and empty for the other one.
      assert.deepEqual(await c.summary({ data_type: shape.dataType }), shape.expected);
      assert.deepEqual(await c.summary({ data_type: shape.dataType, provider: shape.provider }), shape.expected);
      const other = shape.provider === 'apple' ? 'google' : 'apple';
      assert.deepEqual(await c.summary({ data_type: shape.dataType, provider: other }), EMPTY);

      const records = await kept(t, shape.typeKey, userId);
      // Comparing whole arrays also checks the number of rows, so a sample that was dropped or
      // stored twice fails here.
      assert.deepEqual(
        records.map((r) => [r.kind, r.provider]),
        shape.records.map(() => [`fit:${shape.typeKey}`, shape.provider]),
      );
      // Sets make the comparison independent of order, since the samples are sent newest first.
      // Their members are still compared by content, so every stored body must equal an uploaded
      // one field for field.
      assert.deepEqual(new Set(records.map((r) => r.body)), new Set(shape.records));
    });
  }

  test('keeps a sample once per type and provider, whatever offset its times are written in', async () => {
    const { token, userId } = await signInAs(t, 'code-1');
    const c = client(t, token);
    const first = [
      stepsRecord(30, '2024-04-02T10:15:00.000Z', '2024-04-02T10:30:00.000Z'),
      stepsRecord(10, '2024-04-02T10:00:00.000Z', '2024-04-02T10:15:00.000Z'),
    ];
    // The first body stores two samples and its repeat adds none. In the third, 12:15+0200 to
    // 12:30+0200 is the same span as 10:15Z to 10:30Z, so only the sample from 10:45Z is new and
    // the count ends at 3. Comparing the time texts instead of the instants would give 4.
    for (const body of [
      { provider: 'apple', steps: first },
      { provider: 'apple', steps: first }, // the same body after a lost answer
      // The next batch starts at the summary's latest, so its boundary sample comes again.
      {
        provider: 'apple',
        steps: [
          stepsRecord(5, '2024-04-02T10:45:00.000Z', '2024-04-02T11:00:00.000Z'),
          stepsRecord(30, '2024-04-02T12:15:00.000+0200', '2024-04-02T12:30:00.000+0200'),
        ],
      },
    ]) {
      // Sending known samples again has to succeed, so that the app can repeat an upload whose
      // answer it never received.
      assert.equal((await c.upload(body)).statusCode, 200);
    }
    assert.deepEqual(await c.summary({ data_type: 'Steps', provider: 'apple' }), {
      count: 3,
      earliest: '2024-04-02T10:00:00.000Z',
      latest: '2024-04-02T11:00:00.000Z',
    });

    // The same times under another provider or type are other samples.
    assert.equal((await c.upload({ provider: 'google', steps: first })).statusCode, 200);
    // This beat has the same start, end and provider as the 10-step record, so only its type keeps
    // the two apart.
    assert.equal(
      (
        await c.upload({
          provider: 'apple',
          heart_rate: [iosSample(60, '2024-04-02T10:00:00.000Z', '2024-04-02T10:15:00.000Z')],
        })
      ).statusCode,
      200,
    );
    // Three steps records from apple and two from google.
    assert.equal((await kept(t, 'steps', userId)).length, 5);
    assert.equal((await kept(t, 'heart_rate', userId)).length, 1);
  });

  test('keeps one daily step total per provider and start: the day sent again replaces it', async () => {
    const { token, userId } = await signInAs(t, 'code-1');
    const c = client(t, token);
    // Midnight to midnight at +0200, written in UTC. The open day starts where this one ends, at
    // 22:00Z.
    const yesterday = stepsRecord(9100, '2024-04-01T22:00:00.000Z', '2024-04-02T22:00:00.000Z');
    // Each pass starts at the summary's latest, so the day still open comes again, grown.
    const passes = [
      [stepsRecord(3000, '2024-04-02T22:00:00.000Z', '2024-04-03T08:00:00.000Z'), yesterday],
      [stepsRecord(5200, '2024-04-03T00:00:00.000+0200', '2024-04-03T14:00:00.000+0200')],
    ];
    // The passes must run one after the other, since the second replaces what the first stored.
    // Its start, 00:00+0200 on 3 April, is 22:00Z on 2 April, the start of the 3000-step record,
    // so 5200 takes that record's place although the two ends differ.
    for (const steps of passes) assert.equal((await c.upload({ provider: 'apple', steps })).statusCode, 200);

    const days = await kept(t, 'steps', userId);
    // Rows come back oldest first, with their times in epoch milliseconds. The open day's end has
    // moved along with its total, from 08:00Z to 12:00Z.
    assert.deepEqual(
      days.map((r) => [r.startAt, r.endAt, (r.body as { steps: number }).steps]),
      [
        [Date.parse('2024-04-01T22:00:00.000Z'), Date.parse('2024-04-02T22:00:00.000Z'), 9100],
        [Date.parse('2024-04-02T22:00:00.000Z'), Date.parse('2024-04-03T12:00:00.000Z'), 5200],
      ],
    );
    // The replaced total must leave no trace: still two records, and `latest` is the new end.
    assert.deepEqual(await c.summary({ data_type: 'Steps', provider: 'apple' }), {
      count: 2,
      earliest: '2024-04-01T22:00:00.000Z',
      latest: '2024-04-03T12:00:00.000Z',
    });

    // The same day from the other provider is its own total.
    assert.equal((await c.upload({ provider: 'google', steps: passes[0] })).statusCode, 200);
    // `passes[0]` holds two days, so google adds two rows to apple's two. Its 3000 must not
    // overwrite apple's 5200 for the same start.
    assert.equal((await kept(t, 'steps', userId)).length, 4);
    // Other samples that share a start but not an end are both kept.
    const beat = (end: string) => iosSample(61, '2024-04-03T08:00:00.000Z', end);
    // Replacing by start alone holds for steps only. For heart rate the end counts as well, so the
    // beats ending at :05 and :09 are two samples.
    await c.upload({ provider: 'apple', heart_rate: [beat('2024-04-03T08:00:05.000Z')] });
    await c.upload({ provider: 'apple', heart_rate: [beat('2024-04-03T08:00:09.000Z')] });
    assert.equal((await kept(t, 'heart_rate', userId)).length, 2);
  });

  test('a kept database with a day stored twice keeps the later total when opened', async () => {
    // Signing in first provides the user id under which the rows below are inserted.
    const { userId } = await signInAs(t, 'code-1');
    const day = Date.parse('2024-04-02T22:00:00.000Z');
    // The key here includes the end, so apple's two rows for one day get different keys. The body
    // repeats the same start and end, to agree with the columns.
    const row = (uid: string, provider: string, end: string, steps: number) => ({
      uid,
      provider,
      end: Date.parse(end),
      key: `${provider}|${day}|${Date.parse(end)}`,
      body: JSON.stringify(stepsRecord(steps, new Date(day).toISOString(), end)),
    });
    // As an older build left them: one record per start and end.
    const db = openDatabase(dbFile);
    // Plain SQL sets `dedupe_key` directly, which is how the rows get the key form with the end in
    // it.
    const insert = db.prepare(
      "INSERT INTO records (uid, user_id, kind, provider, start_at, end_at, dedupe_key, body, origin, created_at) VALUES (?, ?, 'fit:steps', ?, ?, ?, ?, ?, 'upload', 0)",
    );
    for (const r of [
      row('a1', 'apple', '2024-04-03T08:00:00.000Z', 3000),
      row('a2', 'apple', '2024-04-03T12:00:00.000Z', 5200),
      row('g1', 'google', '2024-04-03T09:00:00.000Z', 4000),
    ]) {
      insert.run(r.uid, userId, r.provider, day, r.end, r.key, r.body);
    }
    // `user_version` is an integer that SQLite keeps in the database file for the application's
    // use. Setting it back by one makes the next open treat the file as one step behind, so the
    // upgrade that merges doubled days runs on these rows.
    const version = db.pragma('user_version', { simple: true }) as number;
    db.pragma(`user_version = ${version - 1}`);
    db.close();

    // Opening is enough to run the upgrade, so the connection is closed at once. The app started
    // in `beforeEach` then reads the merged rows from the same file.
    openDatabase(dbFile).close();
    // Of apple's two totals the one with the later end stays, 5200 at 12:00Z over 3000 at 08:00Z.
    // Google's total has the same start but another provider, so it is left alone.
    assert.deepEqual(
      (await kept(t, 'steps', userId)).map((r) => [r.provider, (r.body as { steps: number }).steps]),
      [
        ['apple', 5200],
        ['google', 4000],
      ],
    );
    const c = client(t, (await signInAs(t, 'code-1')).token);
    // The merged row must also be found by later uploads. This one has the same start and a new
    // end, so it has to replace 5200 with 6100; if the row still went by its old key, apple would
    // have two rows for the day.
    await c.upload({
      provider: 'apple',
      steps: [stepsRecord(6100, new Date(day).toISOString(), '2024-04-03T15:00:00.000Z')],
    });
    assert.deepEqual(
      (await kept(t, 'steps', userId)).map((r) => [r.provider, (r.body as { steps: number }).steps]),
      [
        ['apple', 6100],
        ['google', 4000],
      ],
    );
  });

  test("counts seeded records only without a provider, and only the asking user's", async () => {
    const { token, userId } = await signInAs(t, 'code-1');
    const c = client(t, token);
    await c.upload({
      provider: 'apple',
      heart_rate: [
        iosSample(70, '2024-04-02T10:00:00.000Z', '2024-04-02T10:00:05.000Z'),
        iosSample(71, '2024-04-01T10:00:00.000Z', '2024-04-01T10:00:05.000Z'),
      ],
    });
    await c.upload({
      provider: 'google',
      heart_rate: [androidSample(72, '2024-04-03T10:00:00.000Z', '2024-04-03T10:00:00.000Z')],
    });
    // Both records are seeded, so neither may count once a provider is named. The first names
    // google and would slip into that summary if only the provider were compared; the second has
    // no provider and no end.
    seed(userId, [
      {
        kind: 'fit:heart_rate',
        provider: 'google',
        origin: 'seed',
        startAt: Date.parse('2023-01-01T00:00:00.000Z'),
        endAt: Date.parse('2023-01-01T00:01:00.000Z'),
        body: { value: 65 },
      },
      { kind: 'fit:heart_rate', origin: 'seed', startAt: Date.parse('2024-05-01T00:00:00.000Z'), body: { value: 66 } },
    ]);

    // Two from apple, one from google and two seeded make 5. The newest record has no end, so its
    // start serves as `latest`.
    assert.deepEqual(await c.summary({ data_type: 'HeartRate' }), {
      count: 5,
      earliest: '2023-01-01T00:00:00.000Z',
      latest: '2024-05-01T00:00:00.000Z',
    });
    assert.deepEqual(await c.summary({ data_type: 'HeartRate', provider: 'apple' }), {
      count: 2,
      earliest: '2024-04-01T10:00:00.000Z',
      latest: '2024-04-02T10:00:05.000Z',
    });
    // The seeded google record of 2023 stays out: the count is 1 and `earliest` is the uploaded
    // sample's own start.
    assert.deepEqual(await c.summary({ data_type: 'HeartRate', provider: 'google' }), {
      count: 1,
      earliest: '2024-04-03T10:00:00.000Z',
      latest: '2024-04-03T10:00:00.000Z',
    });
    assert.deepEqual(await c.summary({ data_type: 'RestingHeartRate' }), EMPTY);

    // A second user in the same database must see none of the five records.
    const stranger = client(t, (await signInAs(t, 'code-2')).token);
    assert.deepEqual(await stranger.summary({ data_type: 'HeartRate' }), EMPTY);
  });

  // The malformed bodies are mostly copies of these two valid records with one thing changed, so
  // that a refusal points to that change.
  const good = iosSample(70, '2024-04-02T14:20:00.000+0200', '2024-04-02T14:21:00.000+0200');
  const goodSteps = stepsRecord(10, '2024-04-02T10:00:00.000Z', '2024-04-02T10:15:00.000Z');
  // Each entry is a label and a body to refuse. Where a valid record comes before the bad one, the
  // entry also tests that the valid one is not kept. The epoch times are equal, so it is their
  // type that is refused and not their order. `1e308` passes as an integer in JavaScript but lies
  // far above `Number.MAX_SAFE_INTEGER`. A `value` of undefined is dropped when the body becomes
  // JSON, so that record arrives without the field.
  const BAD_BODIES: [string, unknown][] = [
    ['a list for a body', [good]],
    ['no provider', { heart_rate: [good] }],
    ['an unknown provider', { provider: 'watch', heart_rate: [good] }],
    ['no type key', { provider: 'apple' }],
    ['an unknown type key', { provider: 'apple', weight: [good] }],
    ['two type keys', { provider: 'apple', heart_rate: [good], sleep: [good] }],
    ['records that are not a list', { provider: 'apple', heart_rate: good }],
    ['a non-record after good ones', { provider: 'apple', heart_rate: [good, 'x'] }],
    [
      'an unreadable time after good records',
      { provider: 'apple', heart_rate: [good, { ...good, startDate: 'yesterday' }] },
    ],
    ['a time without a zone', { provider: 'apple', sleep: [good, { ...good, endDate: '2024-04-02T14:21:00.000' }] }],
    [
      'times in epoch ms',
      { provider: 'google', heart_rate: [{ ...good, startDate: 1712060400000, endDate: 1712060400000 }] },
    ],
    [
      'an end before the start',
      { provider: 'apple', heart_rate: [{ ...good, endDate: '2024-04-02T14:19:00.000+0200' }] },
    ],
    [
      'steps timed with startDate/endDate',
      { provider: 'apple', steps: [goodSteps, { steps: 5, startDate: good.startDate, endDate: good.endDate }] },
    ],
    [
      'heart rate timed with timestamp/end_time',
      { provider: 'google', heart_rate: [{ value: 70, timestamp: goodSteps.timestamp, end_time: goodSteps.end_time }] },
    ],
    [
      'a step count that is not a whole number',
      { provider: 'google', steps: [goodSteps, { ...goodSteps, end_time: '2024-04-02T10:30:00.000Z', steps: '12' }] },
    ],
    ['a step count with a fraction', { provider: 'apple', steps: [{ ...goodSteps, steps: 12.5 }] }],
    ['a negative step count', { provider: 'google', steps: [{ ...goodSteps, steps: -3 }] }],
    [
      'a step count beyond any whole number kept exactly',
      { provider: 'google', steps: [{ ...goodSteps, steps: 1e308 }] },
    ],
    ['a heart rate as text', { provider: 'apple', heart_rate: [good, { ...good, value: 'abc' }] }],
    ['a heart rate of a number as text', { provider: 'google', heart_rate: [{ ...good, value: '70' }] }],
    ['a negative heart rate', { provider: 'google', heart_rate: [{ ...good, value: -1 }] }],
    ['a heart rate of 0', { provider: 'apple', heart_rate: [{ ...good, value: 0 }] }],
    ['a heart rate without a value', { provider: 'apple', heart_rate: [{ ...good, value: undefined }] }],
    ['a resting heart rate as text', { provider: 'apple', resting_heart_rate: [{ ...good, value: 'abc' }] }],
    ['a negative resting heart rate', { provider: 'apple', resting_heart_rate: [{ ...good, value: -60 }] }],
  ];

  test('a refused heart rate says which record and why', async () => {
    const { token } = await signInAs(t, 'code-1');
    // The bad record comes second, and the message counts from zero, hence `heart_rate[1]`.
    const answer = await client(t, token).upload({ provider: 'apple', heart_rate: [good, { ...good, value: -1 }] });
    assert.equal(answer.statusCode, 400);
    // The pattern is anchored at both ends, so it fixes the whole message; a change of wording in
    // the route has to be made here too.
    assert.match(
      answer.json<{ error: string }>().error,
      /^heart_rate\[1\]: value must be a number of beats per minute above 0\.$/,
    );
  });

  test('refuses a malformed body with 400 and keeps nothing of it', async () => {
    const { token, userId } = await signInAs(t, 'code-1');
    const c = client(t, token);
    // All bodies go to one user in one app, so a single look at the store afterwards covers them
    // all. The label is the assertion message, because the loop runs inside one test and a failure
    // would otherwise not tell which body caused it.
    for (const [label, body] of BAD_BODIES) {
      const answer = await c.upload(body);
      assert.equal(answer.statusCode, 400, label);
      assert.equal(typeof answer.json<{ error?: unknown }>().error, 'string', label);
    }
    for (const typeKey of TYPE_KEYS) assert.deepEqual(await kept(t, typeKey, userId), [], typeKey);
  });

  test('needs a live token on both routes', async () => {
    // One request has no authorization header and the other an unknown token. Body and query are
    // valid, so the 401 can only come from the token.
    for (const headers of [{}, bearer('not-a-token')]) {
      const upload = await t.request({
        method: 'POST',
        url: UPLOAD,
        headers,
        payload: { provider: 'apple', heart_rate: [good] },
      });
      const summary = await t.request({ method: 'GET', url: SUMMARY, query: { data_type: 'HeartRate' }, headers });
      assert.deepEqual([upload.statusCode, summary.statusCode], [401, 401]);
    }
  });

  test('answers an injected failure on the upload path, then uploads again', async () => {
    const c = client(t, (await signInAs(t, 'code-1')).token);
    // `times: 1` uses the failure up on the first matching request, so the second upload goes
    // through. The path is only the tail of the upload URL.
    await t.request({
      method: 'POST',
      url: '/__devservices/failures',
      payload: { path: 'loading/upload_fit_data/', status: 503, times: 1 },
    });
    const body = { provider: 'apple', heart_rate: [good] };
    assert.equal((await c.upload(body)).statusCode, 503);
    // Asked between the two uploads, this shows that the failed one stored nothing and that the
    // summary route is not affected by the failure.
    assert.deepEqual(await c.summary({ data_type: 'HeartRate' }), EMPTY);
    assert.equal((await c.upload(body)).statusCode, 200);
    assert.equal((await c.summary({ data_type: 'HeartRate' })).count, 1);
  });

  test('keeps the largest body the app sends in one go', async () => {
    const c = client(t, (await signInAs(t, 'code-1')).token);
    const start = Date.parse('2024-01-01T00:00:00.000Z');
    // Record `i` runs from minute `i` to minute `i + 1`. The starts all differ, so no record
    // replaces another under the one-total-per-start rule.
    const minute = (i: number) => new Date(start + i * 60_000).toISOString();
    // As many minutes of steps as fit in 500000 bytes, where the app cuts its bodies.
    const records: ReturnType<typeof stepsRecord>[] = [];
    // Counts the body's size without serialising it again for each record: the wrapper with an
    // empty list, then each record's text plus a comma from the second one on. The text is all
    // ASCII, so `length` equals the number of bytes.
    let bytes = JSON.stringify({ provider: 'google', steps: [] }).length;
    for (let i = 0; ; i++) {
      const record = stepsRecord(i % 90, minute(i), minute(i + 1));
      const more = JSON.stringify(record).length + (i > 0 ? 1 : 0);
      // The check comes before the record is added, so the body never exceeds 500000 bytes. This
      // is also the loop's only way out.
      if (bytes + more > 500000) break;
      bytes += more;
      records.push(record);
    }
    const count = records.length;
    const began = performance.now();
    // `reverse` works in place and gives the newest-first order the app uses; neither the byte
    // count nor `count` changes.
    const answer = await c.upload({ provider: 'google', steps: records.reverse() });
    const elapsed = performance.now() - began;
    // The time is only printed, so a slow machine does not fail the test.
    console.log(`${count} step records, ${bytes} bytes: ${Math.round(elapsed)} ms`);
    assert.equal(answer.statusCode, 200, answer.body);
    // The last record has index `count - 1` and ends at `minute(count)`.
    assert.deepEqual(await c.summary({ data_type: 'Steps', provider: 'google' }), {
      count,
      earliest: minute(0),
      latest: minute(count),
    });
  });
});

describe('summary of other data types', () => {
  let t: TestApp;
  beforeEach(async () => {
    // With no `dbFile`, `startApp` uses an in-memory database, so there is no directory to remove
    // afterwards.
    t = await startApp({ testMode: true });
  });
  afterEach(() => t.close());

  test('answers the empty summary for every data type a new user has nothing of', async () => {
    const c = client(t, (await signInAs(t, 'code-1')).token);
    // `summary` asserts a 200, so this also proves that each name is accepted: an unknown one
    // would answer 400 instead of an empty summary. Some of these types have no sample upload in
    // the tests above.
    for (const dataType of [
      'HeartRate',
      'RestingHeartRate',
      'Weight',
      'Steps',
      'Sleep',
      'WebActivity',
      'DiaryEvent',
      'DiaryNotes',
      'DiaryRating',
      'Location',
    ]) {
      assert.deepEqual(await c.summary({ data_type: dataType }), EMPTY, dataType);
      assert.deepEqual(await c.summary({ data_type: dataType, provider: 'apple' }), EMPTY, dataType);
    }
  });

  test('answers Location from uploaded position fixes', async () => {
    const { token } = await signInAs(t, 'code-1');
    // A position has a single time in epoch milliseconds and no end, so the later timestamp itself
    // becomes `latest`, 60 seconds after `earliest`.
    const fix = (timestamp: number) => ({ coords: { latitude: 52.5, longitude: 13.4 }, timestamp });
    await t.request({
      method: 'POST',
      url: '/mobile/api/v0.2/loading/upload_location/',
      headers: bearer(token),
      payload: { location_data: [fix(1_712_000_000_000), fix(1_712_000_060_000)] },
    });
    assert.deepEqual(await client(t, token).summary({ data_type: 'Location' }), {
      count: 2,
      earliest: new Date(1_712_000_000_000).toISOString(),
      latest: new Date(1_712_000_060_000).toISOString(),
    });
  });

  test('refuses an unknown or missing data_type and an unknown provider', async () => {
    const { token } = await signInAs(t, 'code-1');
    // Names are matched with their exact case. `toString` is a property that plain objects
    // inherit, so a bare lookup in an object would wrongly find it. An empty provider is refused
    // and not read as no provider.
    const queries: Record<string, string>[] = [
      { data_type: 'Heartrate' },
      { data_type: 'toString' },
      {},
      { data_type: 'Steps', provider: 'watch' },
      { data_type: 'Steps', provider: '' },
    ];
    for (const query of queries) {
      // Sent directly because `client().summary` would already fail on an answer other than 200.
      const answer = await t.request({ method: 'GET', url: SUMMARY, query, headers: bearer(token) });
      assert.equal(answer.statusCode, 400, JSON.stringify(query));
      assert.equal(typeof answer.json<{ error?: unknown }>().error, 'string');
    }
  });
});
