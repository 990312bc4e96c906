/*
 * Tests the older graph routes under /data/api/v0.1/, which sum up a user's records into time
 * buckets. A query names a window, an interval and a timezone offset; the answer holds the buckets
 * in Values and, for an empty window on request, a proposed window in Status. The tests of the
 * first suite share one app with its clock held at NOW, which works because after signing in they
 * send nothing but GET requests. They compare a demo user, who has data, with a fresh one who has
 * none. The second suite calls the seed function directly, without an app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { OLDER_ROUTES } from '../routes/olderGraphs';
import { DEMO_GOOGLE_CODE } from '../seed';
import { demoDiary } from '../seedDiary';
import { demoOlderGraphs, OLDER_KINDS } from '../seedOlderGraphs';
import { bearer, startApp, type TestApp } from './helpers';

const OLD = '/data/api/v0.1/';
const NOW = Date.parse('2024-03-04T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Status stays an empty object unless the route proposes another window, which it then gives as
 * NewTimeQueries.
 */
type Answer = { Status: Record<string, unknown>; Values: Record<string, unknown>[] };

const iso = (at: number) => new Date(at).toISOString();
/**
 * `extra` is spread last so that a test can override a default. An undefined interval is left out
 * entirely, since URLSearchParams would otherwise send the text "undefined". With the default
 * offset of 60, day buckets start at midnight UTC, which several tests below rely on.
 */
function query(from: number, to: number, interval: string | undefined, extra: Record<string, string> = {}) {
  const fields: Record<string, string> = {
    time_gte: iso(from),
    time_lte: iso(to),
    timezone_offset: '60',
    re_fetch_most_recent: 'false',
    ...extra,
  };
  if (interval !== undefined) fields.interval = interval;
  return new URLSearchParams(fields).toString();
}

/**
 * Seven whole UTC days, all before NOW. The end is one millisecond short of midnight because
 * bounds are inclusive and the next day would otherwise be touched.
 */
const lastWeek = { from: Date.parse('2024-02-26T00:00:00.000Z'), to: Date.parse('2024-03-03T23:59:59.999Z') };
/**
 * An empty list sums to 0. A missing field turns the sum into NaN, and since every comparison with
 * NaN is false, the assertions on it fail instead of passing unnoticed.
 */
const sumOf = (list: unknown, field: string) =>
  (list as Record<string, number>[]).reduce((sum, item) => sum + item[field], 0);

describe('older graph routes', () => {
  let t: TestApp;
  let demo: string;
  let fresh: string;

  // Started once for the whole suite, not per test. A test that writes data would change what the
  // later ones see, above all for `fresh`, which has to stay without records.
  before(async () => {
    t = await startApp({ seedDemo: true, now: () => NOW });
    demo = await t.signIn(DEMO_GOOGLE_CODE);
    fresh = await t.signIn('older-graphs-user');
  });
  after(() => t.close());

  const get = (token: string | undefined, path: string, q: string) =>
    t.request({ method: 'GET', url: `${OLD}${path}?${q}`, headers: token ? bearer(token) : {} });
  const answer = async (token: string, path: string, q: string) => {
    const reply = await get(token, path, q);
    assert.equal(reply.statusCode, 200, `${path} ${reply.body}`);
    return reply.json<Answer>();
  };

  test('every route needs a live token', async () => {
    for (const { path } of OLDER_ROUTES) {
      for (const token of [undefined, 'not-a-token']) {
        const reply = await get(token, path, query(lastWeek.from, lastWeek.to, '1d'));
        assert.equal(reply.statusCode, 401, path);
        assert.equal(typeof reply.json<{ error: unknown }>().error, 'string');
      }
    }
  });

  test('each route answers day buckets of the demo week with its own fields', async () => {
    // Keyed by route path. A route added to OLDER_ROUTES needs an entry here as well, or the
    // lookup gives undefined and calling it throws.
    const fields: Record<string, (record: Record<string, unknown>) => void> = {
      'location/location_place/': (record) => {
        const places = record.places as Record<string, unknown>[];
        assert.ok(places.length > 0);
        for (const place of places) assert.ok(typeof place.name === 'string' && typeof place.TimeSpent === 'number');
        // A day bucket holds at most the day.
        assert.ok(sumOf(places, 'TimeSpent') <= DAY);
      },
      'location/movement/': (record) => {
        for (const item of record.activities as Record<string, unknown>[]) {
          assert.match(String(item.activity_type), /^[A-Z_]+$/);
          assert.equal(typeof item.duration_total_ms, 'number');
        }
      },
      'activity/amazon_shopping/': (record) => {
        for (const item of record.Category as Record<string, unknown>[]) {
          assert.match(String(item.key), /^[A-Z_]+$/);
          assert.ok(Number.isInteger(item.doc_count) && (item.doc_count as number) > 0);
        }
        assert.equal(typeof record['Item Total'], 'number');
      },
      'events/tag/': (record) => {
        assert.equal(typeof record.value, 'string');
        assert.ok(Number.isInteger(record.count) && (record.count as number) > 0);
      },
    };
    for (const { path } of OLDER_ROUTES) {
      const { Status, Values } = await answer(demo, path, query(lastWeek.from, lastWeek.to, '1d'));
      assert.deepEqual(Status, {}, path);
      assert.ok(Values.length > 0, path);
      for (const record of Values) {
        const at = Date.parse(String(record.timestamp));
        // Milliseconds since 1970 divide evenly by DAY exactly at midnight UTC, so the remainder
        // proves that the bucket starts there and not at the time of its first record.
        assert.ok(at >= lastWeek.from && at <= lastWeek.to && at % DAY === 0, `${path} ${record.timestamp}`);
        fields[path](record);
      }
    }
  });

  test('hour buckets of a day add up to its day bucket, and no hour holds more than an hour', async () => {
    const day = Date.parse('2024-02-28T00:00:00.000Z');
    const [whole] = (await answer(demo, 'location/location_place/', query(day, day + DAY - 1, '1d'))).Values;
    // The window ends at day + DAY - 1, so the next midnight opens no 25th bucket. Getting 24 also
    // means that no hour of the day is without a place.
    const hours = (await answer(demo, 'location/location_place/', query(day, day + DAY - 1, '1h'))).Values;
    assert.equal(hours.length, 24);
    const perPlace = new Map<string, number>();
    for (const record of hours) {
      const places = record.places as { name: string; TimeSpent: number }[];
      assert.ok(sumOf(places, 'TimeSpent') <= HOUR);
      for (const { name, TimeSpent } of places) perPlace.set(name, (perPlace.get(name) ?? 0) + TimeSpent);
    }
    const daily = new Map(
      (whole.places as { name: string; TimeSpent: number }[]).map(({ name, TimeSpent }) => [name, TimeSpent]),
    );
    // Equality is to the millisecond, so a stay across hour bounds must be split without loss:
    // 09:30 to 11:15 has to give 30, 60 and 15 minutes, together the 105 of the day bucket. Maps
    // compare by key, so the order in which places appear does not matter.
    assert.deepEqual(perPlace, daily);
    // The demo day is spent somewhere from its first minute to its last.
    assert.ok(sumOf(whole.places, 'TimeSpent') > 20 * HOUR);
  });

  test('day buckets start at the device midnight that timezone_offset gives', async () => {
    // A device at UTC+2 sends -60.
    const from = Date.parse('2024-02-25T22:00:00.000Z');
    const { Values } = await answer(
      demo,
      'location/movement/',
      query(from, from + 7 * DAY - 1, '1d', { timezone_offset: '-60' }),
    );
    assert.ok(Values.length > 0);
    // 22:00 UTC is midnight at UTC+2. Compared with the default of 60, the offset is 120 minutes
    // lower and the bucket start two hours earlier.
    for (const record of Values) assert.equal(new Date(String(record.timestamp)).getUTCHours(), 22);
  });

  test('"1m" and "1M" are both months', async () => {
    // The window starts on 5 March 2023, yet the buckets must be dated the 1st, so they follow
    // calendar months and not the window's start. It touches 13 months, from March to March, so
    // the minimum of 12 leaves room for one without orders.
    const year = query(Date.parse('2023-03-05T00:00:00.000Z'), Date.parse('2024-03-04T23:59:59.999Z'), '1m');
    const lower = await answer(demo, 'activity/amazon_shopping/', year);
    const upper = await answer(demo, 'activity/amazon_shopping/', year.replace('interval=1m', 'interval=1M'));
    assert.deepEqual(lower, upper);
    assert.ok(lower.Values.length >= 12);
    for (const record of lower.Values) assert.equal(new Date(String(record.timestamp)).getUTCDate(), 1);
  });

  test('tags count the diary event phrases of each bucket', async () => {
    // The expected counts are made straight from the diary seed for the same instant,
    // independently of the route. Two events with one phrase on 28 February give the key
    // "2024-02-28T00:00:00.000Z|" plus the phrase, with the value 2.
    const expected = new Map<string, number>();
    for (const record of demoDiary(NOW)) {
      if (record.kind !== 'diary:event' || record.startAt < lastWeek.from || record.startAt > lastWeek.to) continue;
      // Rounding down to a multiple of DAY gives midnight UTC, which matches the route's buckets
      // just because query() sends an offset of 60.
      const day = Math.floor(record.startAt / DAY) * DAY;
      for (const { phrase } of (record.body as { event_detail: { phrase: string }[] }).event_detail) {
        const key = `${iso(day)}|${phrase}`;
        expected.set(key, (expected.get(key) ?? 0) + 1);
      }
    }
    const { Values } = await answer(demo, 'events/tag/', query(lastWeek.from, lastWeek.to, '1d'));
    assert.deepEqual(new Map(Values.map((record) => [`${record.timestamp}|${record.value}`, record.count])), expected);
  });

  test('an empty window answers an empty list, with a proposed window only when asked for the most recent', async () => {
    // This week lies almost ten months after NOW, so no demo record can fall into it.
    const from = Date.parse('2025-01-01T00:00:00.000Z');
    const to = from + 7 * DAY - 1;
    for (const { path } of OLDER_ROUTES) {
      assert.deepEqual(await answer(demo, path, query(from, to, '1d')), { Status: {}, Values: [] }, path);
      const proposed = await answer(demo, path, query(from, to, '1d', { re_fetch_most_recent: 'true' }));
      assert.deepEqual(proposed.Values, [], path);
      // The proposal must be as wide as the window asked for, here seven days less a millisecond,
      // and must end within the two days before NOW, where the newest demo data is.
      const { time_gte: gte, time_lte: lte } = proposed.Status.NewTimeQueries as Record<string, string>;
      assert.equal(Date.parse(lte) - Date.parse(gte), to - from, path);
      assert.ok(Date.parse(lte) <= NOW && Date.parse(lte) > NOW - 2 * DAY, `${path} ${lte}`);
      // The proposed window holds data.
      assert.ok((await answer(demo, path, query(Date.parse(gte), Date.parse(lte), '1d'))).Values.length > 0, path);
      // A user without data gets no proposal.
      assert.deepEqual(
        await answer(fresh, path, query(from, to, '1d', { re_fetch_most_recent: 'true' })),
        { Status: {}, Values: [] },
        path,
      );
    }
    // A window with data gets none either.
    const withData = await answer(
      demo,
      'location/location_place/',
      query(lastWeek.from, lastWeek.to, '1d', { re_fetch_most_recent: 'true' }),
    );
    // The flag was set here too, so an empty Status shows that data in the window is enough to
    // hold the proposal back.
    assert.deepEqual(withData.Status, {});
  });

  test('a malformed query is refused with an error text', async () => {
    // Each query is valid but for the one fault in its label. An offset of 5000 minutes is a
    // proper number, but at more than 83 hours it fits no time zone.
    const cases: [string, string][] = [
      ['no interval', query(lastWeek.from, lastWeek.to, undefined)],
      ['an unknown interval', query(lastWeek.from, lastWeek.to, '5x')],
      ['a timezone_offset that is no number', query(lastWeek.from, lastWeek.to, '1d', { timezone_offset: 'here' })],
      ['a timezone_offset beyond any zone', query(lastWeek.from, lastWeek.to, '1d', { timezone_offset: '5000' })],
      [
        'a flag that is neither true nor false',
        query(lastWeek.from, lastWeek.to, '1d', { re_fetch_most_recent: 'yes' }),
      ],
      ['a window that ends before it starts', query(lastWeek.to, lastWeek.from, '1d')],
    ];
    for (const [name, q] of cases) {
      const reply = await get(demo, 'location/location_place/', q);
      assert.equal(reply.statusCode, 400, name);
      assert.equal(typeof reply.json<{ error: unknown }>().error, 'string', name);
    }
  });
});

describe('demo places, movements and orders', () => {
  test('are the same for the same instant, and none lies after it', () => {
    const records = demoOlderGraphs(NOW);
    // Two separate calls must agree in full, so the seed may depend on the instant passed in, but
    // not on the real clock or on unseeded randomness.
    assert.deepEqual(demoOlderGraphs(NOW), records);
    for (const kind of Object.values(OLDER_KINDS))
      assert.ok(
        records.some((record) => record.kind === kind),
        kind,
      );
    for (const record of records) {
      // A record without endAt is a single instant, so its start stands in for the end in both
      // checks.
      assert.ok(record.startAt <= NOW && (record.endAt ?? record.startAt) <= NOW);
      assert.ok((record.endAt ?? record.startAt) >= record.startAt);
    }
  });

  test('reach back over the demo year', () => {
    const earliest = Math.min(...demoOlderGraphs(NOW).map((record) => record.startAt));
    // 360 days before NOW is 2023-03-10T12:00:00.000Z; the few days short of a year leave room for
    // a first record that does not fall on the very first day.
    assert.ok(earliest <= NOW - 360 * DAY);
  });
});
