/*
 * Checks how sleep answers become chart data. One path turns records of stage seconds into five
 * stacked series for intervals such as Week; the other turns a night's segments into hourly series
 * and a hypnogram, after the duration filter and the cut to the window. The tests take the
 * handlers one by one, then processSleepStages, which picks the path by interval, and last the x
 * range shared by both day charts. In the lists of five the order is deep, REM, light, awake,
 * asleep.
 */
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';
import type { GraphSeries } from '@/graphs/frame/series';

import {
  emptySleepProcessed,
  processDayAggregationHandler,
  processSleepAggregation,
  processSleepStages,
  sleepDayDomain,
  sleepDetailsHandler,
  sleepDomainMax,
} from '../processSleep';

// Unit tests run in Europe/Berlin: 31 March and 27 October 2024 are its clock changes.
const Sleep = allGraphDefaults.Sleep;
const COLORS = Sleep.color as readonly string[];
const local = (d: number, h: number, m = 0, month = 2) => new Date(2024, month, d, h, m);
const iso = (date: Date) => date.toISOString();

interface StageSeconds {
  deep?: number;
  rem?: number;
  light?: number;
  awake?: number;
  asleep?: number;
}
/**
 * A stage left undefined gives no key at all, so a record lacking a field can be told from one
 * that has 0 there.
 */
const record = (timestamp: Date, s: StageSeconds) => ({
  timestamp: iso(timestamp),
  ...(s.deep === undefined ? {} : { deep_seconds: s.deep }),
  ...(s.rem === undefined ? {} : { rem_seconds: s.rem }),
  ...(s.light === undefined ? {} : { light_seconds: s.light }),
  ...(s.awake === undefined ? {} : { awake_seconds: s.awake }),
  ...(s.asleep === undefined ? {} : { asleep_seconds: s.asleep }),
});
const full = (deep: number, rem: number, light: number, awake: number, asleep: number): StageSeconds => ({
  deep,
  rem,
  light,
  awake,
  asleep,
});
const ys = (series: GraphSeries[]) => series.map((points) => points.map(({ y }) => y));
const xs = (points: GraphSeries) => points.map(({ x }) => x.getTime());

describe('week, month and year series', () => {
  // Each case holds its name, the records, the expected seconds of each stage and the expected top
  // of the y range. That top is the largest sum at one record plus 3600: with 10000 in one record
  // and 8300 in the next it is 13600, not the sum of each stage's own maximum.
  const CASES: [string, ReturnType<typeof record>[], (number | null | undefined)[][], number][] = [
    [
      'a staged night hides its unstaged sleep, and the y range covers its stack',
      [record(local(4, 0), full(3600, 1800, 10800, 900, 5000))],
      [[3600], [1800], [10800], [900], [0]],
      17100 + 3600,
    ],
    [
      'an unstaged night shows only as asleep',
      [record(local(4, 0), full(0, 0, 0, 0, 25200))],
      [[0], [0], [0], [0], [25200]],
      25200 + 3600,
    ],
    [
      'a window with gaps keeps one point per record, in the answer order',
      [
        record(local(2, 0), full(100, 0, 0, 0, 0)),
        record(local(5, 0), full(0, 200, 300, 0, 0)),
        record(local(9, 0), full(0, 0, 0, 400, 0)),
      ],
      [
        [100, 0, 0],
        [0, 200, 0],
        [0, 300, 0],
        [0, 0, 400],
        [0, 0, 0],
      ],
      500 + 3600,
    ],
    [
      'a record lacking a stage field counts 0 there, so the series stay aligned',
      [
        record(local(2, 0), { deep: 5000, light: 5000, awake: 0, asleep: 0 }),
        record(local(3, 0), full(100, 100, 100, 8000, 0)),
      ],
      [
        [5000, 100],
        [0, 100],
        [5000, 100],
        [0, 8000],
        [0, 0],
      ],
      10000 + 3600,
    ],
    ['no records: five empty series and an hour of range', [], [[], [], [], [], []], 3600],
  ];

  it.each(CASES)('%s', (_, values, expected, domainMax) => {
    const series = processSleepAggregation({ Values: values }, 5, Sleep);
    expect(ys(series)).toEqual(expected);
    expect(sleepDomainMax(series)).toBe(domainMax);
    series.forEach((points, index) => points.forEach((point) => expect(point.color).toBe(COLORS[index])));
  });

  it('places each point at its record time, across a clock change, without moving it to the start of a day', () => {
    // The first two are midnights in Berlin, just 23 hours apart as the clock goes forward on 31
    // March. The third is 07:30 on 1 April and must stay there, not move back to 00:00.
    const times = [
      new Date('2024-03-30T23:00:00.000Z'),
      new Date('2024-03-31T22:00:00.000Z'),
      new Date('2024-04-01T05:30:00.000Z'),
    ];
    const series = processSleepAggregation(
      { Values: times.map((time) => record(time, full(60, 60, 60, 60, 0))) },
      5,
      Sleep,
    );
    series.forEach((points) => expect(xs(points)).toEqual(times.map((time) => time.getTime())));
  });

  it('skips records without a time and answers without a list of values', () => {
    const values = [
      { deep_seconds: 10 },
      { timestamp: 'not a time', deep_seconds: 20 },
      record(local(4, 0), full(30, 0, 0, 0, 0)),
    ];
    // Only the third record has a readable time, so each series has one point and the 10 and 20
    // seconds are lost with their records.
    expect(ys(processSleepAggregation({ Values: values }, 5, Sleep))).toEqual([[30], [0], [0], [0], [0]]);
    expect(ys(processSleepAggregation({}, 5, Sleep))).toEqual([[], [], [], [], []]);
    expect(ys(processSleepAggregation(null, 5, Sleep))).toEqual([[], [], [], [], []]);
  });
});

/**
 * The duration defaults to the time between start and end in seconds, or 0 without an end. Passing
 * one lets a case make it disagree with the times.
 */
const segment = (stage: string | undefined, start: Date, end: Date | undefined, duration?: number) => ({
  stage,
  timestamp: iso(start),
  ...(end ? { end_time: iso(end) } : {}),
  duration: duration ?? (end ? (end.getTime() - start.getTime()) / 1000 : 0),
});
type Segment = ReturnType<typeof segment>;
const night = (...events: Segment[][]) => ({
  Values: [{ sleep_events: events.map((sleep_detail) => ({ sleep_detail })) }],
});

describe('hypnogram', () => {
  const start = local(9, 22);
  // Case does not matter for the spellings tried here, asleep shares level 3 with light, and a
  // stage that is not known gives no points instead of a default level.
  const LEVELS: [string, string | undefined, number | undefined][] = [
    ['deep', 'deep', 1],
    ['Deep', 'Deep', 1],
    ['DEEP in capitals', 'DEEP', 1],
    ['rem', 'rem', 2],
    ['Rem', 'Rem', 2],
    ['REM', 'REM', 2],
    ['light', 'light', 3],
    ['LIGHT in capitals', 'LIGHT', 3],
    ['asleep', 'asleep', 3],
    ['awake', 'awake', 4],
    ['AWAKE in capitals', 'AWAKE', 4],
    ['an unknown stage', 'nap', undefined],
    ['no stage', undefined, undefined],
  ];

  it.each(LEVELS)('%s', (_, stage, level) => {
    const points = sleepDetailsHandler(night([segment(stage, start, local(9, 22, 30))]), 0);
    expect(points.map(({ y }) => y)).toEqual(level === undefined ? [] : [level, level]);
  });

  // The limit is inclusive, so 300 s passes a filter of 300. A missing duration is worked out from
  // the times, here 600 s, but a missing end is not made up from the duration of 900 s.
  const FILTER: [string, Segment, number, boolean][] = [
    ['a 240 s rem segment is hidden at 300 s', segment('rem', start, local(9, 22, 4)), 300, false],
    ['a 240 s rem segment is shown at 180 s', segment('rem', start, local(9, 22, 4)), 180, true],
    ['a light segment of exactly 300 s is shown at 300 s', segment('light', start, local(9, 22, 5)), 300, true],
    ['a segment without an end is never shown', segment('light', start, undefined, 900), 0, false],
    [
      'a segment without a duration goes by its times',
      { ...segment('deep', start, local(9, 22, 10)), duration: undefined as unknown as number },
      300,
      true,
    ],
  ];

  it.each(FILTER)('%s', (_, item, sensitivity, shown) => {
    expect(sleepDetailsHandler(night([item]), sensitivity)).toHaveLength(shown ? 2 : 0);
  });

  it('runs in time order, start then end, so touching segments each keep their own level', () => {
    // Listed newest first, and split over two events, as a service may send them.
    const data = night(
      [segment('light', local(9, 22, 30), local(9, 23)), segment('deep', local(9, 22), local(9, 22, 30))],
      [segment('awake', local(9, 23), local(9, 23, 10))],
    );
    const points = sleepDetailsHandler(data, 0);
    // 22:30 and 23:00 each appear twice, first as the end of one segment and then as the start of
    // the next. With the two swapped, the line would change level inside a segment instead of at
    // its edge.
    expect(points.map(({ x, y }) => [x.getHours() * 60 + x.getMinutes(), y])).toEqual([
      [22 * 60, 1],
      [22 * 60 + 30, 1],
      [22 * 60 + 30, 3],
      [23 * 60, 3],
      [23 * 60, 4],
      [23 * 60 + 10, 4],
    ]);
  });

  it.each([[undefined], [{}], [{ Values: [{}] }], [{ Values: [{ sleep_events: [{}] }] }]])(
    'gives nothing for %j',
    (data) => {
      expect(sleepDetailsHandler(data, 0)).toEqual([]);
    },
  );
});

/** The Day window of the night that ends on the given day of March 2024: 18:00 to 17:59:59.999. */
const nightOf = (day: number, month = 2) => ({
  startDate: local(day - 1, 18, 0, month),
  endDate: new Date(2024, month, day, 17, 59, 59, 999),
});

describe('hourly series of the night', () => {
  const hourly = (data: unknown, sensitivity = 0, window = nightOf(10)) =>
    processDayAggregationHandler(data, 5, Sleep, sensitivity, window);

  it('splits segments between the hours they cross, one point a minute before each hour ends', () => {
    // Deep gives 45 minutes to hour 22 and 15 to hour 23; asleep gives 15 minutes to hour 23 and
    // 30 to hour 0. Stages absent from an hour get 0, so the five series keep the same length and
    // can be stacked.
    const series = hourly(
      night([
        segment('deep', local(9, 22, 15), local(9, 23, 15)),
        segment('REM', local(9, 23, 15), local(9, 23, 45)),
        segment('asleep', local(9, 23, 45), local(10, 0, 30)),
      ]),
    );
    expect(ys(series)).toEqual([
      [2700, 900, 0],
      [0, 1800, 0],
      [0, 0, 0],
      [0, 0, 0],
      [0, 900, 1800],
    ]);
    series.forEach((points, index) => {
      expect(points.map(({ x }) => [x.getDate(), x.getHours(), x.getMinutes()])).toEqual([
        [9, 22, 59],
        [9, 23, 59],
        [10, 0, 59],
      ]);
      points.forEach((point) => expect(point.color).toBe(COLORS[index]));
    });
  });

  it('leaves out the segments the filter hides', () => {
    const data = night([
      segment('deep', local(9, 22), local(9, 22, 30)),
      segment('awake', local(9, 22, 30), local(9, 22, 33)),
    ]);
    expect(ys(hourly(data, 300))).toEqual([[1800], [0], [0], [0], [0]]);
    expect(ys(hourly(data, 0))).toEqual([[1800], [0], [0], [180], [0]]);
  });

  it('keeps no stage above a full hour where segments overlap', () => {
    const data = night([segment('light', local(9, 22), local(9, 23))], [segment('light', local(9, 22), local(9, 23))]);
    // Two events report the same light hour, 7200 s in sum, which is held at 3600.
    expect(ys(hourly(data))[2]).toEqual([3600]);
  });

  // In October the segment runs from 01:30 to 02:30 on the clock but lasts two hours, because
  // 02:00 to 03:00 occurs twice: 1800 + 3600 + 1800. In March it runs from 01:30 to 03:30 but
  // lasts one hour, because 02:00 to 03:00 is skipped: 1800 + 1800.
  const CLOCK_CHANGES: [string, Date, Date, number[], ReturnType<typeof nightOf>][] = [
    [
      'the 25-hour night of October',
      new Date('2024-10-26T23:30:00.000Z'),
      new Date('2024-10-27T01:30:00.000Z'),
      [1800, 3600, 1800],
      nightOf(27, 9),
    ],
    [
      'the 23-hour night of March',
      new Date('2024-03-31T00:30:00.000Z'),
      new Date('2024-03-31T01:30:00.000Z'),
      [1800, 1800],
      nightOf(31),
    ],
  ];

  it.each(CLOCK_CHANGES)('counts every real hour of %s', (_, from, to, seconds, window) => {
    const series = hourly(night([segment('light', from, to)]), 0, window);
    expect(series[2].map(({ y }) => y)).toEqual(seconds);
    expect(series.map((points) => points.length)).toEqual(new Array(5).fill(seconds.length));
    const gaps = xs(series[2])
      .slice(1)
      .map((x, i) => x - xs(series[2])[i]);
    // Points stay one real hour apart, so the repeated hour has its own point and the skipped one
    // has none.
    gaps.forEach((gap) => expect(gap).toBe(3_600_000));
  });

  it('gives five empty series for a night without segments', () => {
    expect(ys(hourly({ Values: [] }))).toEqual([[], [], [], [], []]);
  });
});

describe('a night bounded by its window', () => {
  const window = nightOf(10);
  // Runs with a filter of 0, so a segment missing from the result was dropped for its times or the
  // window, not for being short.
  const day = (...segments: Segment[]) =>
    processSleepStages({ interval: { name: 'Day' }, dateRange: window, graphData: night(segments) }, 5, Sleep, 0);
  const clock = (x: Date) => `${x.getDate()} ${x.getHours()}:${String(x.getMinutes()).padStart(2, '0')}`;
  // A valid segment put beside the unusable ones, to show that dropping one segment leaves its
  // neighbour and the hours drawn unchanged.
  const deepAt22 = segment('deep', local(9, 22), local(9, 22, 30));

  // Each case: the segments, then the hourly seconds of each stage that has any, the hours' x and the hypnogram's x.
  const CASES: [string, Segment[], Record<number, number[]>, string[], string[]][] = [
    [
      'a segment ending two years later is left out',
      [deepAt22, segment('light', local(9, 23), new Date(2026, 2, 10, 7))],
      { 0: [1800] },
      ['9 22:59'],
      ['9 22:00', '9 22:30'],
    ],
    [
      'a segment ending in the year 9999 is left out',
      [deepAt22, segment('light', local(9, 23), new Date(9999, 11, 31))],
      { 0: [1800] },
      ['9 22:59'],
      ['9 22:00', '9 22:30'],
    ],
    [
      'a segment ending before it starts is left out',
      [deepAt22, segment('rem', local(9, 23), local(9, 22, 40), 1200)],
      { 0: [1800] },
      ['9 22:59'],
      ['9 22:00', '9 22:30'],
    ],
    [
      'a segment of 25 hours is left out',
      [deepAt22, segment('light', local(9, 18), local(10, 19))],
      { 0: [1800] },
      ['9 22:59'],
      ['9 22:00', '9 22:30'],
    ],
    [
      'a segment begun before the night counts from 18:00',
      [segment('light', local(9, 16, 30), local(9, 19, 30))],
      { 2: [3600, 1800] },
      ['9 18:59', '9 19:59'],
      ['9 18:00', '9 19:30'],
    ],
    [
      'a segment running past the night counts up to its end',
      [segment('awake', local(10, 17, 30), local(10, 18, 30))],
      { 3: [1800] },
      ['10 17:59'],
      ['10 17:30', '10 18:00'],
    ],
    ['a segment wholly before the night is left out', [segment('deep', local(8, 22), local(8, 23))], {}, [], []],
    [
      'a whole day asleep gives each hour of the night once',
      [segment('asleep', local(9, 18), local(10, 18))],
      { 4: new Array(24).fill(3600) },
      Array.from({ length: 24 }, (_, hour) => clock(local(9, 18 + hour, 59))),
      ['9 18:00', '10 18:00'],
    ],
  ];

  // A segment that crosses the edge of the night is cut, but one longer than a day is dropped
  // whole: exactly 24 hours is kept, 25 is not.
  it.each(CASES)('%s', (_, segments, seconds, hours, hypnogram) => {
    const { processedAggregateData, processedDetailData } = day(...segments);
    // Stages not named in a case are expected as zeros, one for each hour, or as empty lists when
    // the case has no hours.
    const expected = [0, 1, 2, 3, 4].map((stage) => seconds[stage] ?? new Array(hours.length).fill(0));
    expect(ys(processedAggregateData)).toEqual(expected);
    processedAggregateData.forEach((points) => expect(points.map(({ x }) => clock(x))).toEqual(hours));
    // The clock text drops seconds, so '10 18:00' proves that a segment is cut at 18:00 and not at
    // the window's last millisecond, which would read 17:59.
    expect(processedDetailData.map(({ x }) => clock(x))).toEqual(hypnogram);
  });

  it('keeps the day view inside the night, with its ten minutes to spare', () => {
    const { processedAggregateData, processedDetailData } = day(
      segment('light', local(9, 12), local(9, 19)),
      segment('rem', local(10, 17), local(11, 9)),
    );
    // Uncut, the segments would stretch the range from 12:00 on the 9th to 09:00 on the 11th. Cut,
    // they span 18:00 to 18:00, and 10 minutes are added at each end.
    const domain = sleepDayDomain(processedAggregateData, processedDetailData);
    expect(domain?.x.map(clock)).toEqual(['9 17:50', '10 18:10']);
  });
});

describe('processing of the window in force', () => {
  const window = { startDate: local(9, 18), endDate: local(10, 17, 59) };
  const sleepNight = night([segment('deep', local(9, 22), local(9, 22, 30))]);

  it('gives empty lists without a window or without data', () => {
    expect(processSleepStages({ interval: { name: 'Day' }, graphData: sleepNight }, 5, Sleep, 0)).toEqual(
      emptySleepProcessed,
    );
    expect(processSleepStages({ interval: { name: 'Week' }, dateRange: window }, 5, Sleep, 0)).toEqual(
      emptySleepProcessed,
    );
    // Without a window or data the hourly list itself is empty, whereas an answer with an empty
    // Values gives five empty series.
    expect(emptySleepProcessed.processedAggregateData).toEqual([]);
    expect(emptySleepProcessed.processedDetailData).toEqual([]);
  });

  it('reads a Day answer as the night, with the filter', () => {
    const result = processSleepStages(
      { interval: { name: 'Day' }, dateRange: window, graphData: sleepNight },
      5,
      Sleep,
      0,
    );
    expect(ys(result.processedAggregateData)).toEqual([[1800], [0], [0], [0], [0]]);
    expect(result.processedDetailData.map(({ y }) => y)).toEqual([1, 1]);
    expect(result.domainMin).toBe(0);
    expect(
      processSleepStages({ interval: { name: 'Day' }, dateRange: window, graphData: sleepNight }, 5, Sleep, 3600)
        .processedDetailData,
    ).toEqual([]);
  });

  it('reads other answers as stage totals', () => {
    // This record of 4 March lies before the window, and its totals still come through: the cut to
    // the window applies to the night's segments.
    const data = { Values: [record(local(4, 0), full(3600, 1800, 10800, 900, 5000))] };
    const result = processSleepStages(
      { interval: { name: 'Week' }, dateRange: window, graphData: data },
      5,
      Sleep,
      300,
    );
    expect(ys(result.processedAggregateData)).toEqual([[3600], [1800], [10800], [900], [0]]);
    expect(result.processedDetailData).toEqual([]);
    expect([result.domainMin, result.domainMax]).toEqual([0, 20700]);
  });
});

describe('day view range', () => {
  const point = (x: Date) => ({ x, y: 1 });
  // The five series share their times and hold zeros, as the range depends on x alone.
  const hours = (...times: Date[]): GraphSeries[] => Array.from({ length: 5 }, () => times.map((x) => ({ x, y: 0 })));
  // In the first case 22:15 is earlier than 22:59 and gives 22:05, while 23:59 is later than 23:40
  // and gives 00:09. Its hypnogram points are listed late first, so the earliest and latest must
  // be searched for, not read from the ends of the list.
  const CASES: [string, GraphSeries[], GraphSeries, [Date, Date] | undefined][] = [
    [
      'starts 10 minutes before the earlier of the two charts and ends 10 after the later',
      hours(local(9, 22, 59), local(9, 23, 59)),
      [point(local(9, 23, 40)), point(local(9, 22, 15))],
      [local(9, 22, 5), local(10, 0, 9)],
    ],
    ['the hypnogram alone', [], [point(local(9, 22, 15)), point(local(10, 6))], [local(9, 22, 5), local(10, 6, 10)]],
    ['the hourly series alone', hours(local(9, 22, 59)), [], [local(9, 22, 49), local(9, 23, 9)]],
    ['neither', [[], [], [], [], []], [], undefined],
  ];

  it.each(CASES)('%s', (_, hourly, hypnogram, expected) => {
    expect(sleepDayDomain(hourly, hypnogram)).toEqual(expected ? { x: expected } : undefined);
  });
});
