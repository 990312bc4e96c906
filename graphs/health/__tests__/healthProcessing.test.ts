/*
 * Checks how window answers become chart points and y ranges for heart rate, weight, steps and web
 * activity, and how `arrTranspose` turns rows into columns. The helpers build answers in the data
 * service's shape, the plain processing functions run without React, and the tests compare the y
 * values, point times and range ends. The expected week times are local midnights written in UTC,
 * so they hold only in a time zone two hours ahead of UTC in June.
 */
import { webActivityColors } from '@/graphs/catalogue/allGraphDefaults';
import { activityTypes } from '@/graphs/catalogue/datasets';
import { DefaultGraphIntervals } from '@/graphs/catalogue/graphTypes';
import type { GraphSeries } from '@/graphs/frame/series';

import { arrTranspose } from '../arrTranspose';
import { processHR } from '../useProcessHR';
import { processSteps } from '../useProcessSteps';
import { processWebActivity } from '../useProcessWebActivity';
import { processWeight } from '../useProcessWeight';

const { Day, Week } = DefaultGraphIntervals;
const answer = (...records: object[]) => ({ Values: records });
/**
 * The day is padded to two digits because the ISO form needs them: `at(3)` is 12:30 UTC on
 * 2026-06-03.
 */
const at = (day: number) => `2026-06-${String(day).padStart(2, '0')}T12:30:00.000Z`;
/**
 * Gives the values one record each on successive days from 1 June, so no two records share a time
 * and their order is the order of the list.
 */
const readings = (field: string, values: unknown[]) =>
  answer(...values.map((value, i) => ({ timestamp: at(i + 1), [field]: value })));
const ys = (series: GraphSeries | undefined) => series?.map((point) => point.y);

describe('heart rate and body weight', () => {
  // The range is rounded outwards, to fives for heart rate and to tens for weight: 58..101 gives
  // 55..105, and 70.4..71.2 gives 70..80. A lone 60 already lies on a step and would leave no
  // height, so it is widened by one each way to 59..61. When every value is dropped, the fallback
  // range applies.
  it.each([
    ['heart rates 58, 72, 101', processHR, 'bpm_avg', [58, 72, 101], [58, 72, 101], [55, 105]],
    ['one heart rate of 60', processHR, 'bpm_avg', [60], [60], [59, 61]],
    ['no heart rates', processHR, 'bpm_avg', [], [], [60, 100]],
    ['null, 0 and text heart rates are dropped', processHR, 'bpm_avg', [null, 0, '70', 66], [66], [65, 70]],
    ['weights 70.4 and 71.2', processWeight, 'weight', [70.4, 71.2], [70.4, 71.2], [70, 80]],
    ['one weight of 70', processWeight, 'weight', [70], [70], [69, 71]],
    ['no weights', processWeight, 'weight', [null, 0], [], [100, 200]],
  ])('%s', (_, process, field, values, kept, range) => {
    const result = process(readings(field, values), Week);
    expect(ys(result.processedData)).toEqual(kept);
    expect([result.domainMin, result.domainMax]).toEqual(range);
  });

  it('gives a resting-heart-rate window without values the heart-rate fallback 60..100', () => {
    // An empty string is what the client gives for an answer without content, so it must read as
    // no records and not throw.
    expect(processHR('', Week)).toEqual({ processedData: [], domainMin: 60, domainMax: 100 });
  });

  // A week window moves a point to the start of its local day, here 22:00 UTC on the evening
  // before, while a day window keeps the time of the record.
  it.each([
    ['Week', Week, '2026-06-09T22:00:00.000Z'],
    ['Day', Day, '2026-06-10T12:30:00.000Z'],
  ])('in the %s window a point sits at %s', (_, interval, x) => {
    for (const [process, field] of [
      [processHR, 'bpm_avg'],
      [processWeight, 'weight'],
      [processSteps, 'steps'],
    ] as const) {
      expect(process(answer({ timestamp: at(10), [field]: 70 }), interval).processedData?.[0].x.toISOString()).toBe(x);
    }
  });
});

describe('steps', () => {
  // Unlike heart rate and weight, steps keep 0 as a point and null as a gap. The top is rounded
  // up, so 998 gives 1000 while 6000 stays. All zeros still get a top of 1, and a window without
  // any number falls back to 10000.
  it.each([
    ['0, 998 and null: every record a point', [0, 998, null], [0, 998, null], 1000],
    ['all 0', [0, 0], [0, 0], 1],
    ['a single 6000', [6000], [6000], 6000],
    ['no records', [], [], 10000],
    ['only nulls', [null], [null], 10000],
  ])('%s', (_, values, kept, domainMax) => {
    const result = processSteps(readings('steps', values), Week);
    expect(ys(result.processedData)).toEqual(kept);
    expect([result.domainMin, result.domainMax]).toEqual([0, domainMax]);
  });
});

describe('web activity', () => {
  const two = answer(
    {
      timestamp: at(1),
      activities: [
        { name: 'visited', count: 3 },
        { name: 'searched', count: 2 },
      ],
    },
    { timestamp: at(2), activities: [{ name: 'visited', count: 1 }] },
  );
  // Series stand in the order of `activityTypes`, so a kind's index there finds its series. The
  // cast lets a plain string through the list's narrower type.
  const seriesOf = (series: GraphSeries[] | undefined, kind: string) => series?.[activityTypes.indexOf(kind as never)];

  it('gives 19 series of one point per record, 0 for kinds a record does not list', () => {
    const result = processWebActivity(two);
    expect(result.processedData).toHaveLength(19);
    expect(ys(seriesOf(result.processedData, 'visited'))).toEqual([3, 1]);
    expect(ys(seriesOf(result.processedData, 'searched'))).toEqual([2, 0]);
    expect(ys(seriesOf(result.processedData, 'watched'))).toEqual([0, 0]);
    // The top is the highest stack, not the highest single count: the first record adds up to 3 +
    // 2 = 5, the second to 1.
    expect([result.domainMin, result.domainMax]).toEqual([0, 5]);
  });

  it('keeps the record time and colours each point as its kind', () => {
    const result = processWebActivity(two);
    result.processedData!.forEach((series, k) => {
      expect(series.map((point) => point.x.toISOString())).toEqual([at(1), at(2)]);
      for (const point of series) expect(point.color).toBe(webActivityColors[k]);
    });
    // A fixed colour beside the lookup above, so that a change in the order of the kinds or
    // colours shows up here.
    expect(seriesOf(result.processedData, 'watched')![0].color).toBe('#2dd43e');
  });

  it.each([
    [
      'a kind listed twice counts its first entry',
      [
        { name: 'read', count: 4 },
        { name: 'read', count: 9 },
      ],
      'read',
      4,
    ],
    ['a null count is 0', [{ name: 'read', count: null }], 'read', 0],
    ['a missing count is 0', [{ name: 'read' }], 'read', 0],
    ['a count given as text', [{ name: 'read', count: '7' }], 'read', 7],
    ['a name that is no kind is ignored', [{ name: 'slept', count: 5 }, null, { name: 'liked', count: 1 }], 'liked', 1],
  ])('%s', (_, activities, kind, count) => {
    const result = processWebActivity(answer({ timestamp: at(1), activities }));
    expect(ys(seriesOf(result.processedData, kind))).toEqual([count]);
    // With one kind counted, the stack is as high as that count. The unknown `slept` with 5 must
    // not raise it: that row expects 1, not 6.
    expect(result.domainMax).toBe(count);
  });

  it.each([
    ['no activities', { timestamp: at(1) }],
    ['activities that are not a list', { timestamp: at(1), activities: 'many' }],
  ])('a record with %s gives 0 in every series', (_, record) => {
    const result = processWebActivity(answer(record));
    expect(result.processedData).toHaveLength(19);
    // The record still holds its place in time with a zero point in each series, which keeps the
    // series equally long for stacking.
    expect(result.processedData!.every((series) => series.length === 1 && series[0].y === 0)).toBe(true);
    expect(result.domainMax).toBe(0);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a body', ''],
    ['an empty list', answer()],
  ])('%s gives no series and the range 0..0', (_, graphData) => {
    // Without records there are no series at all, not 19 empty ones.
    expect(processWebActivity(graphData)).toEqual({ processedData: [], domainMin: 0, domainMax: 0 });
  });
});

describe('arrTranspose', () => {
  it.each([
    [
      'rows into columns',
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
      [
        [1, 4],
        [2, 5],
        [3, 6],
      ],
    ],
    ['nothing', [], []],
    ['an item missing from a shorter row is absent from its column', [[1, 2], [3]], [[1, 3], [2]]],
    ['items beyond the first row are dropped', [[1], [2, 3]], [[1, 2]]],
  ])('%s', (_, rows, columns) => {
    // The first row sets the number of columns: `[[1], [2, 3]]` gives one column and loses the 3.
    // A short row leaves no hole, so the second column of `[[1, 2], [3]]` is just `[2]`.
    expect(arrTranspose(rows)).toEqual(columns);
  });
});
