/*
 * Pins how an answer's records become one series of hours per place, and how those series become
 * legend rows, colours and placeholder ticks. Small builders make the answers, with times in ISO
 * text and durations in milliseconds as the processor reads them. Most groups feed a body through
 * processPlaceData first, so the legend is tested on real maps instead of handmade ones.
 */
import { EMPTY_ANSWER } from '@/graphs/older/olderRecords';

import {
  generateColour,
  getYAxisPlaceholder,
  isEmptySeriesMap,
  placeLegendRows,
  processPlaceData,
  UNNAMED_TITLE,
} from '../processPlaceData';

const T1 = '2024-03-04T00:00:00.000Z';
const T2 = '2024-03-05T00:00:00.000Z';
const ms = (iso: string) => Date.parse(iso);
/**
 * Milliseconds, the unit of TimeSpent: hours(1.5) would be 5,400,000.
 */
const hours = (h: number) => h * 3_600_000;
const body = (...records: object[]) => ({ Status: {}, Values: records });
/**
 * Lists the map as pairs because toEqual ignores the order of a Map's entries, and the order of
 * places is part of what is tested.
 */
const entries = (map: ReturnType<typeof processPlaceData>) =>
  [...map].map(([key, series]) => [key, series.data.map((point) => point.y)]);

describe('processPlaceData', () => {
  it('makes one series per place in first-seen order, one point per record, missing places at 0', () => {
    const map = processPlaceData(
      body(
        {
          timestamp: T1,
          places: [
            { name: 'Work', TimeSpent: hours(8) },
            { name: 'Home', TimeSpent: 5_400_000 },
          ],
        },
        {
          timestamp: T2,
          places: [
            { name: 'Gym', TimeSpent: hours(1) },
            { name: 'Home', TimeSpent: hours(10) },
          ],
        },
      ),
    );
    // Work has no entry at T2 and Gym none at T1, so each gets a 0 there; all series keep one
    // point per record. Home's 5,400,000 ms is 1.5 hours.
    expect(entries(map)).toEqual([
      ['Work', [8, 0]],
      ['Home', [1.5, 10]],
      ['Gym', [0, 1]],
    ]);
    // Home hashes to 2255103, and modulo 360 that is hue 63: saturation 60 + 63 / 21 = 63,
    // lightness 40 + 63 / 12 = 45.25.
    expect(map.get('Home')).toMatchObject({ name: 'Home', color: 'hsl(63, 63%, 45.25%)' });
    expect(map.get('Work')!.data.map((point) => point.x)).toEqual([ms(T1), ms(T2)]);
  });

  it('keeps the later value of a place listed twice in one record', () => {
    const map = processPlaceData(
      body({
        timestamp: T1,
        places: [
          { name: 'Home', TimeSpent: hours(1) },
          { name: 'Home', TimeSpent: hours(2) },
        ],
      }),
    );
    // The second value replaces the first, so the bar is 2 hours and not the sum of 3.
    expect(entries(map)).toEqual([['Home', [2]]]);
  });

  it.each([
    ['numeric text', '5400000', 1.5],
    ['text that is no number', 'lots', 0],
    ['an empty text', '', 0],
    ['null', null, 0],
    ['absent', undefined, 0],
    ['a non-finite number', Number.POSITIVE_INFINITY, 0],
  ])('a TimeSpent given as %s counts as a number or as missing, never NaN', (_case, timeSpent, expected) => {
    const map = processPlaceData(body({ timestamp: T1, places: [{ name: 'Home', TimeSpent: timeSpent }] }));
    expect(map.get('Home')!.data).toEqual([{ x: ms(T1), y: expected }]);
  });

  it.each([
    [
      'records that name no place',
      body({ timestamp: T1, places: [] }, { timestamp: T2, places: [] }),
      [
        { x: ms(T1), y: 0 },
        { x: ms(T2), y: 0 },
      ],
    ],
    ['an empty window', body(), []],
    ['the failure answer', EMPTY_ANSWER, []],
  ])('%s gives the single empty entry', (_case, answer, points) => {
    // The fetch hook hands the processor an answer without records after a failure, so that case
    // has to give a map and not throw.
    const map = processPlaceData(answer);
    expect([...map.keys()]).toEqual(['empty']);
    expect(map.get('empty')).toEqual({ data: points });
    expect(isEmptySeriesMap(map)).toBe(true);
    expect(placeLegendRows(map)).toEqual([]);
  });

  // Throwing is the signal the fetch hook relies on: it catches the error and reports the failed
  // load. Returning an empty map here would pass for a window without places.
  it.each([
    ['no Values list', { Status: {} }],
    ['Values that is not a list', { Values: {} }],
    ['a record without places', body({ timestamp: T1 })],
  ])('cannot read a body with %s', (_case, answer) => {
    expect(() => processPlaceData(answer)).toThrow();
  });

  it('leaves out a record whose time is no date', () => {
    const map = processPlaceData(
      body({ timestamp: 'later', places: [{ name: 'Home', TimeSpent: hours(1) }] }, { timestamp: T2, places: [] }),
    );
    // Home occurs only in the undated record and goes with it, which leaves no named place and a
    // single zero point at T2.
    expect([...map]).toEqual([['empty', { data: [{ x: ms(T2), y: 0 }] }]]);
  });

  it('gathers places without a name under one titled row', () => {
    const map = processPlaceData(
      body({ timestamp: T1, places: [{ TimeSpent: hours(1) }, { name: 7, TimeSpent: hours(2) }] }),
    );
    // A missing name and the number 7 share one key, so within this record the later 2 hours
    // replace the 1 hour.
    expect(placeLegendRows(map)).toEqual([{ title: UNNAMED_TITLE, color: 'hsl(0, 60%, 40%)', value: '2.0' }]);
  });

  // The key is the same as that of the empty entry; what tells them apart is that a real place
  // carries a name.
  it('a place named "empty" is still a place', () => {
    const map = processPlaceData(body({ timestamp: T1, places: [{ name: 'empty', TimeSpent: hours(1) }] }));
    expect(isEmptySeriesMap(map)).toBe(false);
    expect(placeLegendRows(map)).toHaveLength(1);
  });
});

describe('placeLegendRows', () => {
  it('orders by total, largest first, equal totals in reverse first-seen order, one decimal', () => {
    const map = processPlaceData(
      body(
        {
          timestamp: T1,
          places: [
            { name: 'Cafe', TimeSpent: hours(1) },
            { name: 'Park', TimeSpent: hours(1) },
            { name: 'Work', TimeSpent: hours(9) },
          ],
        },
        {
          timestamp: T2,
          places: [
            { name: 'Home', TimeSpent: hours(12.25) },
            { name: 'Library', TimeSpent: hours(1) },
          ],
        },
      ),
    );
    // The map's order is Cafe, Park, Work, Home, Library. It is reversed before a stable sort, so
    // the three totals of 1.0 come out as Library, Park, Cafe. Home's 12.25 rounds up to 12.3.
    expect(placeLegendRows(map).map(({ title, value }) => [title, value])).toEqual([
      ['Home', '12.3'],
      ['Work', '9.0'],
      ['Library', '1.0'],
      ['Park', '1.0'],
      ['Cafe', '1.0'],
    ]);
  });

  it('draws nothing without data', () => expect(placeLegendRows(undefined)).toEqual([]));
});

// Exact strings are pinned because a change to the hash or its scaling would recolour places users
// already know.
describe('generateColour', () => {
  it.each([
    ['Home', 'hsl(63, 63%, 45.25%)'],
    ['IN_ROAD_VEHICLE', 'hsl(273, 73%, 62.75%)'],
    ['Work', 'hsl(329, 75.66666666666667%, 67.41666666666667%)'],
    ['', 'black'],
    [undefined, 'hsl(0, 60%, 40%)'],
  ])('%p gives %s', (name, colour) => {
    expect(generateColour(name)).toBe(colour);
  });
});

// Any code other than "1h" and "1d" falls through to the 720-hour scale, so both "1m" and "1M" get
// it.
describe('getYAxisPlaceholder', () => {
  it.each([
    ['1h', [0, 4, 8, 12, 16, 20, 24]],
    ['1d', [0, 5, 10, 15, 20, 25, 30, 35]],
    ['1m', [0, 120, 240, 360, 480, 600, 720]],
    ['1M', [0, 120, 240, 360, 480, 600, 720]],
  ])('%s', (code, ticks) => expect(getYAxisPlaceholder(code)).toEqual(ticks));
});
