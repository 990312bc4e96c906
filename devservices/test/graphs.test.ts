/*
 * Checks the graph routes, which turn stored readings into records per hour, day or month. One app
 * with a fixed clock and seeded demo readings is started once and shared by the whole suite. The
 * demo user is only read from, while tests with exact expected numbers first upload their own data
 * for another user and then query it through `values`. Uploads stay in place for later tests, so a
 * new test must not add readings of a type and time that another one counts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { GRAPH_ROUTES } from '../routes/graphs';
import { DEMO_GOOGLE_CODE, defaultSettings } from '../seed';
import { demoReadings, WEB_ACTIVITY_NAMES } from '../seedReadings';
import { bearer, startApp, type TestApp } from './helpers';

const DATA = '/data/api/v0.2/';
const MOBILE = '/mobile/api/v0.2/';
/**
 * The app's clock and the start given to the seed. Some tests also use literal dates, such as
 * February 2024 and 3 March 2024, which lie just before it, so moving this value means moving
 * those too.
 */
const NOW = Date.parse('2024-03-04T12:00:00.000Z');
const DAY = 86_400_000;

type Values = { Values: Record<string, unknown>[] };

/**
 * Builds the query without the leading `?`, which `get` adds. Leaving out `interval` omits the
 * parameter altogether, and the routes then answer in a different form: single readings, or a
 * night of sleep.
 */
const windowQuery = (from: string, to: string, interval?: string) =>
  `time_gte=${encodeURIComponent(from)}&time_lte=${encodeURIComponent(to)}${interval ? `&interval=${interval}` : ''}&re_fetch_most_recent=false`;

describe('graph routes', () => {
  let t: TestApp;
  let demo: string;
  let fresh: string;

  // Runs once for the suite and not before each test, so the tests share the stored data as well
  // as the two tokens.
  before(async () => {
    t = await startApp({ seedDemo: true, now: () => NOW });
    demo = await t.signIn(DEMO_GOOGLE_CODE);
    fresh = await t.signIn('graph-user');
  });
  after(() => t.close());

  // An undefined token sends no authorization header at all, which is a different case from
  // sending a wrong one.
  const get = (token: string | undefined, path: string, query: string) =>
    t.request({ method: 'GET', url: `${DATA}${path}?${query}`, headers: token ? bearer(token) : {} });
  // Demands a 200, so a window without data fails here with its 204 before any record is looked
  // at.
  const values = async (token: string, path: string, query: string) => {
    const answer = await get(token, path, query);
    assert.equal(answer.statusCode, 200, `${path} ${answer.body}`);
    return answer.json<Values>().Values;
  };
  // Checks the status at once; otherwise a refused upload would only show later as a puzzling
  // wrong average.
  const upload = async (token: string, body: Record<string, unknown>) => {
    const answer = await t.request({
      method: 'POST',
      url: `${MOBILE}loading/upload_fit_data/`,
      headers: bearer(token),
      payload: body,
    });
    assert.equal(answer.statusCode, 200, answer.body);
  };

  // Runs from noon on 26 February to noon on 4 March, so it touches eight calendar days, the first
  // and last only in part.
  const LAST_WEEK = windowQuery(new Date(NOW - 7 * DAY).toISOString(), new Date(NOW).toISOString(), '1d');

  test('every seeded route answers its fields per day of a window', async () => {
    const cases: [path: string, fields: string[]][] = [
      ['measure/weight_and_body_fat/', ['weight', 'body_fat']],
      ['environment/air_quality/', ['AQI', 'OZONE', 'CO', 'NO2', 'SO2', 'PM10', 'PM25']],
      ['environment/weather/', ['temperature', 'humidity', 'pressure']],
      ['environment/pollen/', ['grass_count', 'tree_count', 'weed_count']],
    ];
    for (const [path, fields] of cases) {
      const list = await values(demo, path, LAST_WEEK);
      // A lower limit instead of an exact number, so the test does not depend on a reading for
      // every day.
      assert.ok(list.length >= 4, `${path}: ${list.length} days`);
      for (const record of list) {
        // Day buckets of the demo user start at midnight UTC. With another zone in that user's
        // settings this pattern would no longer match.
        assert.match(String(record.timestamp), /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/, path);
        for (const field of fields) assert.equal(typeof record[field], 'number', `${path} ${field}`);
      }
    }
    // Tested apart from the others because its records hold a list of named counts and not numeric
    // fields.
    const web = await values(demo, 'activity/web_activity/', LAST_WEEK);
    assert.ok(web.length >= 3);
    for (const record of web) {
      const activities = record.activities as { name: string; count: number }[];
      assert.ok(activities.length > 0);
      for (const { name, count } of activities) {
        assert.ok((WEB_ACTIVITY_NAMES as readonly string[]).includes(name), name);
        // A name without any activity must be left out of the list, not reported with a count of
        // 0.
        assert.ok(Number.isInteger(count) && count > 0);
      }
    }
  });

  test('a larger bucket averages measurements and adds up web activity counts', async () => {
    // The window is exactly February 2024, so the `1M` interval yields a single bucket, which the
    // destructurings below pick out.
    const month = (interval: string) => windowQuery('2024-02-01T00:00:00.000Z', '2024-02-29T23:59:59.999Z', interval);
    // At most one weighing a day, so the month's mean is the mean of its days.
    const days = await values(demo, 'measure/weight_and_body_fat/', month('1d'));
    const [whole] = await values(demo, 'measure/weight_and_body_fat/', month('1M'));
    const mean = days.reduce((sum, day) => sum + (day.weight as number), 0) / days.length;
    assert.equal(whole.timestamp, '2024-02-01T00:00:00.000Z');
    // Adding the same weights in another order can change the last digits of a floating-point sum,
    // hence a tolerance instead of equality.
    assert.ok(Math.abs((whole.weight as number) - mean) < 1e-9);

    // Rebuilds the month from its days: a name counted 2 on one day and 3 on another must appear
    // with 5 in the monthly bucket.
    const totals = new Map<string, number>();
    for (const day of await values(demo, 'activity/web_activity/', month('1d'))) {
      for (const { name, count } of day.activities as { name: string; count: number }[])
        totals.set(name, (totals.get(name) ?? 0) + count);
    }
    const [summed] = await values(demo, 'activity/web_activity/', month('1M'));
    const activities = summed.activities as { name: string; count: number }[];
    // Maps are compared without regard to order, so this checks the sums alone; the order is
    // checked next.
    assert.deepEqual(new Map(activities.map(({ name, count }) => [name, count])), totals);
    // Compares counts and not names, so activities with equal counts may stand in either order.
    // The sorting works on a copy, because `sort` changes its array in place.
    assert.deepEqual(
      activities.map(({ count }) => count),
      [...activities.map(({ count }) => count)].sort((a, b) => b - a),
      'most first',
    );
  });

  test('hourly readings on a day window, one record per reading without an interval', async () => {
    const day = (interval?: string) => windowQuery('2024-03-03T00:00:00.000Z', '2024-03-03T23:59:59.999Z', interval);
    const hours = await values(demo, 'environment/weather/', day('1h'));
    assert.ok(hours.length >= 6);
    assert.ok(hours.every((record) => /T\d{2}:00:00\.000Z$/.test(String(record.timestamp))));
    // The numbers agree only if no two weather readings of that day fall in the same hour. A
    // second reading within an hour would lengthen the list without interval but not the hourly
    // one.
    assert.equal((await values(demo, 'environment/weather/', day())).length, hours.length);
  });

  test('an empty window is a 204 without body on every route', async () => {
    const empty = windowQuery('2020-01-01T00:00:00.000Z', '2020-01-07T23:59:59.999Z', '1d');
    // Walks the route table itself, so a route added there is tested without a change here. The
    // demo user has readings outside this window.
    for (const { path } of GRAPH_ROUTES) {
      for (const token of [demo, fresh]) {
        const answer = await get(token, path, empty);
        assert.equal(answer.statusCode, 204, path);
        assert.equal(answer.body, '', path);
      }
    }
    // Sleep without an interval is answered as a night of segments. The loop above always sends
    // `1d`, so this form needs its own check.
    const night = await get(
      fresh,
      'activity/sleep/',
      windowQuery('2020-01-01T18:00:00.000Z', '2020-01-02T17:59:59.999Z'),
    );
    assert.equal(night.statusCode, 204);
  });

  test('every route needs a token and readable bounds', async () => {
    for (const { path } of GRAPH_ROUTES) {
      // The window is a valid one, so the 401 here and on the next line is due to the token alone.
      assert.equal((await get(undefined, path, LAST_WEEK)).statusCode, 401, path);
      assert.equal((await get('not-a-token', path, LAST_WEEK)).statusCode, 401, path);
      // In turn: an unreadable bound, bounds in reverse order, an interval that is not supported,
      // and no bounds at all.
      for (const query of [
        windowQuery('yesterday', new Date(NOW).toISOString(), '1d'),
        windowQuery(new Date(NOW).toISOString(), new Date(NOW - DAY).toISOString(), '1d'),
        windowQuery(new Date(NOW - DAY).toISOString(), new Date(NOW).toISOString(), '2d'),
        'interval=1d',
      ]) {
        const answer = await get(demo, path, query);
        assert.equal(answer.statusCode, 400, `${path} ${query}`);
        assert.equal(typeof answer.json<{ error: unknown }>().error, 'string');
      }
    }
  });

  test('uploaded heart rates are averaged and steps added up per bucket', async () => {
    // A reading at a single instant, with equal start and end. The resting heart rate below
    // replaces the end to cover a whole day.
    const sample = (value: number, at: string) => ({
      value,
      sourceId: 'Google',
      sourceName: 'Google',
      startDate: at,
      endDate: at,
    });
    await upload(fresh, {
      provider: 'google',
      heart_rate: [
        sample(60, '2024-03-01T08:10:00.000Z'),
        sample(80, '2024-03-01T08:50:00.000Z'),
        sample(100, '2024-03-01T10:05:00.000+01:00'),
      ],
    });
    // Resting rates must stay out of the ordinary average: with this 55 mixed in, the day's mean
    // would be 73.75 and not 80.
    await upload(fresh, {
      provider: 'apple',
      resting_heart_rate: [{ ...sample(55, '2024-03-01T00:00:00.000Z'), endDate: '2024-03-01T23:59:59.999Z' }],
    });
    const steps = (count: number, from: string, to: string) => ({
      steps: count,
      timestamp: from,
      end_time: to,
      duration: 0,
    });
    await upload(fresh, {
      provider: 'google',
      steps: [
        steps(100, '2024-03-01T08:00:00.000Z', '2024-03-01T08:15:00.000Z'),
        steps(50, '2024-03-01T17:00:00.000Z', '2024-03-01T17:15:00.000Z'),
        steps(30, '2024-03-02T09:00:00.000Z', '2024-03-02T09:15:00.000Z'),
      ],
    });
    // The window touches February and March, but the uploads lie in March. Buckets without data
    // are left out, so the monthly result has one row.
    const week = (interval: string) => windowQuery('2024-02-26T00:00:00.000Z', '2024-03-03T23:59:59.999Z', interval);
    // Reduces records to pairs of time and one field, so other fields in the answer do not affect
    // the comparison.
    const pick = (list: Record<string, unknown>[], field: string) =>
      list.map((record) => [record.timestamp, record[field]]);

    // 60 and 80 fall in the hour from 08:00 and average to 70. The third sample is at 09:05 UTC
    // and gets a bucket of its own.
    assert.deepEqual(pick(await values(fresh, 'measure/heart_rate/', week('1h')), 'bpm_avg'), [
      ['2024-03-01T08:00:00.000Z', 70],
      ['2024-03-01T09:00:00.000Z', 100], // 10:05 at +01:00
    ]);
    // The mean of the three readings, (60 + 80 + 100) / 3 = 80. Averaging the two hourly means
    // instead would give 85.
    assert.deepEqual(pick(await values(fresh, 'measure/heart_rate/', week('1d')), 'bpm_avg'), [
      ['2024-03-01T00:00:00.000Z', 80],
    ]);
    assert.deepEqual(pick(await values(fresh, 'measure/resting_heart_rate/', week('1d')), 'bpm_avg'), [
      ['2024-03-01T00:00:00.000Z', 55],
    ]);
    // Steps are added up: 100 + 50 on the first day, 30 on the second, and 180 for the month
    // below.
    assert.deepEqual(pick(await values(fresh, 'activity/steps/', week('1d')), 'steps'), [
      ['2024-03-01T00:00:00.000Z', 150],
      ['2024-03-02T00:00:00.000Z', 30],
    ]);
    assert.deepEqual(pick(await values(fresh, 'activity/steps/', week('1M')), 'steps'), [
      ['2024-03-01T00:00:00.000Z', 180],
    ]);
    assert.deepEqual(pick(await values(fresh, 'activity/steps/', week('1h')), 'steps'), [
      ['2024-03-01T08:00:00.000Z', 100],
      ['2024-03-01T17:00:00.000Z', 50],
      ['2024-03-02T09:00:00.000Z', 30],
    ]);
  });

  test('uploaded sleep: seconds per stage per bucket, and the night as segments', async () => {
    // When `value` is undefined, JSON drops the property, so the segment arrives with no stage at
    // all. Such a segment is expected to count as plain sleep.
    const segment = (value: string | undefined, from: string, to: string) => ({
      id: `s-${from}-${value}`,
      value,
      startDate: from,
      endDate: to,
    });
    await upload(fresh, {
      provider: 'apple',
      sleep: [
        segment('INBED', '2024-03-02T22:00:00.000Z', '2024-03-03T06:00:00.000Z'),
        segment('CORE', '2024-03-02T22:10:00.000Z', '2024-03-02T22:40:00.000Z'),
        segment('DEEP', '2024-03-02T22:40:00.000Z', '2024-03-02T23:00:00.000Z'),
        segment('REM', '2024-03-02T23:00:00.000Z', '2024-03-02T23:10:00.000Z'),
        segment('AWAKE', '2024-03-02T23:10:00.000Z', '2024-03-02T23:15:00.000Z'),
        segment('ASLEEP', '2024-03-03T01:00:00.000Z', '2024-03-03T01:15:00.000Z'),
      ],
    });
    // A second provider adds one minute to the same night, so the results below have to combine
    // both sources.
    await upload(fresh, {
      provider: 'google',
      sleep: [segment(undefined, '2024-03-03T02:00:00.000Z', '2024-03-03T02:01:00.000Z')],
    });

    const days = await values(
      fresh,
      'activity/sleep/',
      windowQuery('2024-03-02T00:00:00.000Z', '2024-03-03T23:59:59.999Z', '1d'),
    );
    // CORE is reported as light sleep: 22:10 to 22:40 gives 1800 seconds. On 3 March the 900
    // seconds of ASLEEP and the 60 without a stage make 960. The eight hours of INBED count
    // towards no field, although they span both days. Stages without data are 0, not null.
    assert.deepEqual(days, [
      {
        timestamp: '2024-03-02T00:00:00.000Z',
        deep_seconds: 1200,
        rem_seconds: 600,
        light_seconds: 1800,
        awake_seconds: 300,
        asleep_seconds: 0,
      },
      {
        timestamp: '2024-03-03T00:00:00.000Z',
        deep_seconds: 0,
        rem_seconds: 0,
        light_seconds: 0,
        awake_seconds: 0,
        asleep_seconds: 960,
      },
    ]);

    // From 18:00 to just before 18:00 the next day, so a night across midnight stays in one
    // record, where day buckets split it in two.
    const night = await values(
      fresh,
      'activity/sleep/',
      windowQuery('2024-03-02T18:00:00.000Z', '2024-03-03T17:59:59.999Z'),
    );
    assert.equal(night.length, 1);
    const detail = (night[0].sleep_events as { sleep_detail: Record<string, unknown>[] }[])[0].sleep_detail;
    // Segments of both providers stand in time order with durations in seconds. The two asleep
    // ones stay separate, since there is an hour or so between them.
    assert.deepEqual(
      detail.map(({ stage, duration }) => [stage, duration]),
      [
        ['light', 1800],
        ['deep', 1200],
        ['rem', 600],
        ['awake', 300],
        ['asleep', 900],
        ['asleep', 60],
      ],
    );
    // The night starts at 22:10 with the first real stage, not at 22:00 when the time in bed
    // begins.
    assert.deepEqual(
      [detail[0].timestamp, detail[0].end_time],
      ['2024-03-02T22:10:00.000Z', '2024-03-02T22:40:00.000Z'],
    );
  });

  test('day buckets start at midnight of the zone of the saved settings', async () => {
    // A user of its own, because saving a zone would shift the day buckets that other tests expect
    // for `fresh`.
    const berlin = await t.signIn('graph-user-berlin');
    // Must come before the steps are read. `general` is replaced as a whole here, so the units
    // have to be given along with the zone.
    const saved = await t.request({
      method: 'POST',
      url: '/user/api/v0.2/user/settings/save/',
      headers: bearer(berlin),
      payload: {
        ...defaultSettings(),
        general: { units: { temperature: '°C', distance: 'KM' }, timezone: 'Europe/Berlin' },
      },
    });
    assert.equal(saved.statusCode, 200, saved.body);
    const steps = (count: number, at: string) => ({ steps: count, timestamp: at, end_time: at, duration: 0 });
    // 23:30 UTC on 1 March is already 2 March in Berlin.
    await upload(berlin, {
      provider: 'google',
      steps: [steps(10, '2024-03-01T22:30:00.000Z'), steps(5, '2024-03-01T23:30:00.000Z')],
    });
    const list = await values(
      berlin,
      'activity/steps/',
      windowQuery('2024-02-26T00:00:00.000Z', '2024-03-03T23:59:59.999Z', '1d'),
    );
    // 22:30 UTC is 23:30 in Berlin and stays on 1 March, whose bucket starts at 23:00 UTC the
    // evening before. With days cut in UTC, both uploads would fall into one bucket of 15.
    assert.deepEqual(
      list.map(({ timestamp, steps: count }) => [timestamp, count]),
      [
        ['2024-02-29T23:00:00.000Z', 10],
        ['2024-03-01T23:00:00.000Z', 5],
      ],
    );
  });

  test('the summary of each seeded type agrees with its route', async () => {
    // `Location` stands for three routes at once, so its summary has to fit the weather, air
    // quality and pollen readings alike.
    const cases: [dataType: string, path: string][] = [
      ['Weight', 'measure/weight_and_body_fat/'],
      ['WebActivity', 'activity/web_activity/'],
      ['Location', 'environment/weather/'],
      ['Location', 'environment/air_quality/'],
      ['Location', 'environment/pollen/'],
    ];
    for (const [dataType, path] of cases) {
      const summary = (await get(demo, 'summary/user_data/', `data_type=${dataType}`)).json<{
        count: number;
        earliest: string;
        latest: string;
      }>();
      assert.ok(summary.count > 200, dataType);
      const latest = Date.parse(summary.latest);
      // The newest reading may not lie in the future and must be less than two days old, so that a
      // view opened at the latest data shows recent days.
      assert.ok(latest <= NOW && latest > NOW - 2 * DAY, `${dataType} latest ${summary.latest}`);
      assert.ok(Date.parse(summary.earliest) <= NOW - 350 * DAY, `${dataType} earliest ${summary.earliest}`);
      // The first window ends on the day of `latest`: it must hold data.
      const day = new Date(Math.floor(latest / DAY) * DAY);
      // Covers the UTC day of the latest reading up to its last millisecond. `values` already
      // fails on a 204, so a type whose summary promises data that the route lacks is caught here.
      const list = await values(
        demo,
        path,
        windowQuery(day.toISOString(), new Date(day.getTime() + DAY - 1).toISOString(), '1h'),
      );
      assert.ok(list.length > 0, path);
    }
    // A device's pass counts its own uploads only, so seeded readings never hold it back.
    assert.equal(
      (await get(demo, 'summary/user_data/', 'data_type=Weight&provider=apple')).json<{ count: number }>().count,
      0,
    );
  });

  test('the same start gives the same readings, none after it', () => {
    const readings = demoReadings(NOW);
    // Two separate calls must agree in every field, so the generator may not draw on the real
    // clock or on unseeded random numbers.
    assert.deepEqual(demoReadings(NOW), readings);
    // A reading after the start would also make the summary's latest time lie in the future.
    assert.ok(readings.every((record) => record.startAt <= NOW));
  });
});
