/*
 * Checks the graphs that draw several series from one answer. Pollen is stacked, so each dated
 * record must add a point to each series and the range reaches the largest sum; air elements and
 * particulate matter are separate lines, where an absent field adds nothing and the range reaches
 * the largest single value. All of them keep the record's own time, and none rounds the upper end.
 */
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';
import type { GraphSeries } from '@/graphs/frame/series';

import { processAirElements } from '../useProcessAirElements';
import { apmLegendFormat, processAPMData } from '../useProcessAPMData';
import { pollenYAxisFormat, processPollen } from '../useProcessPollen';

const answer = (...records: object[]) => ({ Values: records });
/**
 * Midday times on three different days, so a point moved to the start of its day would not match.
 */
const t1 = '2026-06-10T12:30:00.000Z';
const t2 = '2026-06-11T12:30:00.000Z';
const t3 = '2026-06-12T12:30:00.000Z';
const ys = (series: GraphSeries[] | undefined) => series?.map((points) => points.map((point) => point.y));

describe('pollen', () => {
  it('gives three series Grass, Trees, Weeds at the record time, each point in its colour; null is 0', () => {
    const result = processPollen(answer({ timestamp: t1, grass_count: 3, tree_count: 10, weed_count: null }));
    expect(result.processedData).toEqual([
      [{ x: new Date(t1), y: 3, color: '#1ab1bb' }],
      [{ x: new Date(t1), y: 10, color: '#0dc262' }],
      [{ x: new Date(t1), y: 0, color: '#bcd62b' }],
    ]);
    // 13 is the stack 3 + 10 + 0, not the largest count.
    expect([result.domainMin, result.domainMax]).toEqual([0, 13]);
  });

  it('adds 0 for a field a record lacks, so the stacked series stay aligned', () => {
    // Without the filler 0, Trees would be [2, 8] and its 8 would be stacked on the counts of t2.
    // The totals are 6, 10 and 24.
    const result = processPollen(
      answer(
        { timestamp: t1, grass_count: 1, tree_count: 2, weed_count: 3 },
        { timestamp: t2, grass_count: 4, weed_count: 6 },
        { timestamp: t3, grass_count: 7, tree_count: 8, weed_count: 9 },
      ),
    );
    expect(ys(result.processedData)).toEqual([
      [1, 4, 7],
      [2, 0, 8],
      [3, 6, 9],
    ]);
    for (const series of result.processedData!)
      expect(series.map((point) => point.x.toISOString())).toEqual([t1, t2, t3]);
    expect(result.domainMax).toBe(24);
  });

  // Text is read as a number only if it is not blank, so '' gives 0, as do words and objects. A
  // total of 0 still yields an upper end of 1, so the axis has height.
  it.each([
    ['counts given as text', { grass_count: '4', tree_count: '1.5', weed_count: '' }, [4, 1.5, 0], 5.5],
    ['counts that are not numbers', { grass_count: 'many', tree_count: {}, weed_count: 2 }, [0, 0, 2], 2],
    ['counts that are all 0', { grass_count: 0, tree_count: 0, weed_count: 0 }, [0, 0, 0], 1],
  ])('reads %s', (_, counts, expected, domainMax) => {
    const result = processPollen(answer({ timestamp: t1, ...counts }));
    expect(ys(result.processedData)?.flat()).toEqual(expected);
    expect(result.domainMax).toBe(domainMax);
  });

  // Without a record list there are no series at all; an empty list still gives the three series,
  // each without points.
  it.each([
    ['no answer', 0, undefined],
    ['an answer without a body', 0, ''],
    ['an empty list', 3, { Values: [] }],
  ])('%s: %p series, range 0..1', (_, count, graphData) => {
    const result = processPollen(graphData);
    expect(result.processedData ?? []).toHaveLength(count);
    expect([result.domainMin, result.domainMax]).toEqual([0, 1]);
  });

  it('keeps the record time in every window', () => {
    const result = processPollen(answer({ timestamp: t1, grass_count: 1, tree_count: 1, weed_count: 1 }));
    expect(result.processedData![0][0].x.toISOString()).toBe(t1);
  });

  // Math.round takes a half upwards, so 2.5 gives 3, and -0.2 must be written without a minus
  // sign.
  it.each([
    [2.5, '3'],
    [2.4999, '2'],
    [13, '13'],
    [0.2, '0'],
    [-0.2, '0'],
  ])('writes %p on the y axis as %p', (value, text) => {
    expect(pollenYAxisFormat(value)).toBe(text);
  });
});

describe('air elements and particulate matter', () => {
  // A null is a field the record has, so it adds a 0; the t3 record has neither field and adds no
  // point to either line.
  it.each([
    ['air elements', processAirElements, 'NO2', 'SO2'],
    ['particulate matter', processAPMData, 'PM10', 'PM25'],
  ])('%s: two series in the entry colours at the record time, null as 0', (_, process, first, second) => {
    const result = process(
      answer(
        { timestamp: t1, [first]: 12.5, [second]: 3 },
        { timestamp: t2, [first]: null, [second]: 4 },
        { timestamp: t3, AQI: 40 },
      ),
    );
    expect(result.processedData).toEqual([
      [
        { x: new Date(t1), y: 12.5, color: '#9D65DB' },
        { x: new Date(t2), y: 0, color: '#9D65DB' },
      ],
      [
        { x: new Date(t1), y: 3, color: '#12569C' },
        { x: new Date(t2), y: 4, color: '#12569C' },
      ],
    ]);
    expect([result.domainMin, result.domainMax]).toEqual([0, 12.5]);
  });

  // 0.4 is raised to the minimum of 1, and a missing largest value counts as 0 before the same
  // minimum applies.
  it.each([
    ['values all below 1', 1, answer({ timestamp: t1, NO2: 0.4, SO2: 0.1 })],
    ['an empty list', 1, answer()],
    ['no answer', 1, undefined],
  ])('%s give the range 0..%p', (_, domainMax, graphData) => {
    expect(processAirElements(graphData)).toMatchObject({ domainMin: 0, domainMax });
  });

  it('shows no lines after a window answered without a body', () => {
    expect(processAirElements(answer({ timestamp: t1, NO2: 1, SO2: 2 })).processedData).toHaveLength(2);
    expect(processAirElements('').processedData).toEqual([]);
  });

  // 'toString' exists on every plain object by inheritance, so a bare lookup would return a
  // function instead of the name.
  it.each([
    ['PM10', 'PM 10'],
    ['PM25', 'PM 2.5'],
    ['NO2', 'NO2'],
    ['toString', 'toString'],
  ])('the particulate legend names %p %p', (name, shown) => {
    expect(apmLegendFormat(name)).toBe(shown);
  });

  it('names the air elements legend rows as the entry holds them', () => {
    expect(allGraphDefaults.AirElements.datasetNames).toEqual(['NO2', 'SO2']);
  });
});
