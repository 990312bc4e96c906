/*
 * Pins the maths behind the graph layouts: tick counts, domains, time order, tooltip texts and the
 * choice of dots. Tables of cases feed the helpers with catalogue entries, so expected numbers
 * such as 60 or -1 come from those entries and change with them.
 */
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';
import { DefaultGraphIntervals } from '@/graphs/catalogue/graphTypes';

import {
  lineDomain,
  sortedByTime,
  stackDrawsDots,
  stackedDomain,
  stackedTooltipLabel,
  xTickCount,
  type StackedPoint,
} from '../layoutMath';

const { Pollen, HeartRate, Sleep } = allGraphDefaults;
/**
 * Months count from 0, so 2 is March; the dates are in local time.
 */
const at = (d: number, h = 0) => new Date(2024, 2, d, h);
const week = { startDate: at(1), endDate: at(7, 23) };

// 12 is also the answer for an interval that matches none of the known ones, undefined included.
describe('x tick count', () => {
  it.each([
    ['Day', DefaultGraphIntervals.Day, 12],
    ['Week', DefaultGraphIntervals.Week, 7],
    ['Month', DefaultGraphIntervals.Month, 4],
    ['Year', DefaultGraphIntervals.Year, 12],
    // Equal in every field to Week, but another object: the sizes are told apart by identity.
    ['a copy of Week', { ...DefaultGraphIntervals.Week }, 12],
    ['the sleep graph own Day', Sleep.intervals[0], 12],
    ['no interval yet', undefined, 12],
  ])('%s gives %i', (_, interval, count) => {
    expect(xTickCount(interval)).toBe(count);
  });
});

describe('line layouts domain', () => {
  // HeartRate's own domain is 60 to 100, and each bound falls back on its own: max 90 alone gives
  // 60 to 90. Min 0 alone gives 0 to 100, where a truthiness test would give 60 to 100.
  it.each([
    ['min and max given', { min: 55, max: 90 }, { x: [week.startDate, week.endDate], y: [55, 90] }],
    ['no min: the entry min', { max: 90 }, { x: [week.startDate, week.endDate], y: [60, 90] }],
    ['a min of 0 stays 0', { min: 0 }, { x: [week.startDate, week.endDate], y: [0, 100] }],
  ])('%s', (_, range, expected) => {
    expect(lineDomain({ isLoading: false, dateRange: week, entryDomain: HeartRate.domain, ...range })).toEqual(
      expected,
    );
  });

  it('sets only y without a whole window, and nothing while loading', () => {
    expect(lineDomain({ isLoading: false, dateRange: undefined, entryDomain: HeartRate.domain })).toEqual({
      y: [60, 100],
    });
    // Even a given range of 1 to 2 is ignored while loading.
    expect(
      lineDomain({ isLoading: true, dateRange: week, min: 1, max: 2, entryDomain: HeartRate.domain }),
    ).toBeUndefined();
  });
});

describe('stacked layout domain', () => {
  const base = {
    isLoading: false,
    dateRange: week,
    timeOffsetHours: 0,
    entryDomain: Pollen.domain,
    chartDomainGiven: false,
  };
  const x = [week.startDate, week.endDate];
  // Pollen's own domain is -1 to 100. When min and max are both 0 or absent the span becomes 0 to
  // 1 instead, so an empty window still has height. Once one of them holds a real value, an absent
  // bound comes from the entry: min 3 alone gives 3 to 100.
  it.each([
    ['both 0', { domainMin: 0, domainMax: 0 }, { x, y: [0, 1] }],
    ['both absent', {}, { x, y: [0, 1] }],
    ['min 0 and max absent', { domainMin: 0 }, { x, y: [0, 1] }],
    ['min 0 kept', { domainMin: 0, domainMax: 40 }, { x, y: [0, 40] }],
    ['min absent: the entry min', { domainMax: 40 }, { x, y: [-1, 40] }],
    ['max absent: the entry max', { domainMin: 3 }, { x, y: [3, 100] }],
    ['no window, values', { dateRange: undefined, domainMin: 2, domainMax: 40 }, { y: [2, 40] }],
    ['no window, empty', { dateRange: undefined, domainMin: 0, domainMax: 0 }, undefined],
    ['loading', { isLoading: true, domainMin: 2, domainMax: 40 }, undefined],
    ['a time offset', { timeOffsetHours: -6, domainMin: 2, domainMax: 40 }, undefined],
    ['a domain among the chart settings', { chartDomainGiven: true, domainMin: 2, domainMax: 40 }, undefined],
  ])('%s', (_, input, expected) => {
    // The row is spread last, so an explicit undefined dateRange removes the base window.
    expect(stackedDomain({ ...base, ...input })).toEqual(expected);
  });
});

it('sorts points by time without touching the input', () => {
  const input = [
    { x: at(3), y: 3 },
    { x: at(1), y: 1 },
    { x: at(2), y: null },
  ];
  // A null value keeps its point and its place in time; only x decides the order.
  expect(sortedByTime(input).map((point) => point.y)).toEqual([1, null, 3]);
  // The wrappers hand the same arrays to the frame and the layout, so sorting in place would
  // reorder the frame's data too.
  expect(input.map((point) => point.y)).toEqual([3, 1, null]);
});

describe('stacked tooltip label', () => {
  const [grass, trees, weeds] = Pollen.color as readonly string[];
  const noDecimals = (value: number) => value.toFixed(0);
  const point = (fields: Partial<StackedPoint>): StackedPoint => ({ x: at(3, 15), y: 12, seriesIndex: 0, ...fields });
  // A later colour of the entry names the series whatever its place in the stack; the first colour
  // or an unknown one leaves the naming to seriesIndex. The first colour at place 1 is thus Trees,
  // while the weeds colour at place 0 is still Weeds.
  it.each([
    ['first colour, bottom series', point({ color: grass }), {}, 'Mar 3\n Grass: 12'],
    ['a colour past the first names by its place', point({ color: weeds, seriesIndex: 0 }), {}, 'Mar 3\n Weeds: 12'],
    ['the first colour names by the stack place', point({ color: grass, seriesIndex: 1 }), {}, 'Mar 3\n Trees: 12'],
    [
      'an unknown colour names by the stack place',
      point({ color: '#000000', seriesIndex: 2 }),
      {},
      'Mar 3\n Weeds: 12',
    ],
    ['two decimals, no trailing zeros', point({ color: trees, y: 7.5 }), {}, 'Mar 3\n Trees: 7.5'],
    ['rounded to two decimals', point({ color: trees, y: 1 / 3 }), {}, 'Mar 3\n Trees: 0.33'],
    ['the hour on a Day window', point({ color: grass }), { intervalName: 'Day' }, '3 PM\n Grass: 12'],
    [
      'zero through a no-decimal format',
      point({ color: weeds, y: 0 }),
      { customYAxisFormat: noDecimals },
      'Mar 3\n Weeds: 0',
    ],
    ['an empty value text', point({ y: 0 }), { customYAxisFormat: () => '' }, undefined],
    ['a blank value text', point({ y: 0 }), { customYAxisFormat: () => ' ' }, undefined],
    ['no name at the place', point({ seriesIndex: 3 }), {}, undefined],
    ['no value', point({ y: null }), {}, undefined],
  ])('%s', (_, datum, context, expected) => {
    // The context is spread last, so a row's Day replaces the Week given here.
    expect(stackedTooltipLabel(datum, { graphDefaults: Pollen, intervalName: 'Week', ...context })).toBe(expected);
  });

  it('names by the stack place when the entry has a single colour', () => {
    const entry = { color: '#ff0000', datasetNames: ['A', 'B'] };
    expect(stackedTooltipLabel(point({ color: '#ff0000', seriesIndex: 1 }), { graphDefaults: entry })).toBe(
      'Mar 3\n B: 12',
    );
  });
});

describe('stack dots', () => {
  // The argument counts records, so stages(2) is five series of two points, ten in all.
  const stages = (points: number) =>
    Sleep.datasetNames!.map(() => Array.from({ length: points }, (_, i) => ({ x: at(i + 1), y: 1 })));
  // Dots appear while the points are no more than the names: 5 points for 5 names draw them and 10
  // do not. 0 passes too, and the layout then has no dots to draw.
  it.each([
    ['one record: five stages of one point', stages(1), true],
    ['two records', stages(2), false],
    ['no points', stages(0), true],
  ])('%s', (_, data, dots) => {
    expect(stackDrawsDots(data, Sleep.datasetNames)).toBe(dots);
  });
  it('draws none on an entry without names once there is a point', () => {
    expect(stackDrawsDots([[{ x: at(1), y: 1 }]], undefined)).toBe(false);
  });
});
