/*
 * Checks how movement records turn into series and how those turn into legend rows, on plain data
 * without rendering. Small builders make the records, and the legend cases take the real output of
 * processMovementData, so a change in the map's shape shows in both groups.
 */
import { EMPTY_KEY, generateColour } from '@/graphs/places/processPlaceData';

import { movementLegendRows, processMovementData, UNTYPED_TITLE } from '../processMovement';

/**
 * Months count from 0 here, so 2 is March; UTC keeps the expected times equal in every time zone.
 */
const at = (day: number) => new Date(Date.UTC(2024, 2, day)).toISOString();
/**
 * The pairs are typed unknown so that cases can pass text as a duration or leave out a type.
 */
const record = (day: number, ...activities: [unknown, unknown][]) => ({
  timestamp: at(day),
  activities: activities.map(([activity_type, duration_total_ms]) => ({ activity_type, duration_total_ms })),
});
/**
 * Keeps just the minutes per key. Comparing plain objects ignores the order of keys, so order is
 * tested separately on the map itself.
 */
const ysByKey = (body: unknown) =>
  Object.fromEntries(
    [...processMovementData(body as never)].map(([key, series]) => [key, series.data.map(({ y }) => y)]),
  );

describe('processMovementData', () => {
  it.each([
    ['90,000 ms is 1.5 minutes', [record(1, ['WALKING', 90_000])], { WALKING: [1.5] }],
    [
      'a state a record lacks stands at 0',
      [record(1, ['WALKING', 60_000]), record(2, ['IN_VEHICLE', 120_000])],
      { WALKING: [1, 0], IN_VEHICLE: [0, 2] },
    ],
    ['a duration given as text', [record(1, ['CYCLING', '180000'])], { CYCLING: [3] }],
    [
      'a duration that is no number is missing, never NaN',
      [record(1, ['CYCLING', 'long'], ['WALKING', 60_000])],
      { CYCLING: [0], WALKING: [1] },
    ],
    ['no activities at all', [record(1), record(2)], { [EMPTY_KEY]: [0, 0] }],
    ['an empty window', [], { [EMPTY_KEY]: [] }],
  ])('%s', (_, Values, expected) => {
    // Each list holds one number per record, in record order: 120,000 ms gives 2, a state the
    // record lacks gives 0.
    expect(ysByKey({ Status: {}, Values })).toEqual(expected);
  });

  it('keys states in first-occurrence order, each with the colour of its name and one point per record', () => {
    const map = processMovementData({ Values: [record(1, ['STILL', 1]), record(2, ['WALKING', 1], ['STILL', 1])] });
    expect([...map.keys()]).toEqual(['STILL', 'WALKING']);
    // Minutes stay unrounded in the series: 1 ms is 1 / 60,000. Rounding happens in the legend
    // rows.
    expect(map.get('WALKING')).toEqual({
      name: 'WALKING',
      color: generateColour('WALKING'),
      data: [
        { x: Date.UTC(2024, 2, 1), y: 0 },
        { x: Date.UTC(2024, 2, 2), y: 1 / 60_000 },
      ],
    });
    expect(map.get(EMPTY_KEY)).toBeUndefined();
  });

  it.each([
    ['no Values list', { Status: {} }],
    ['a record without its activities list', { Values: [{ timestamp: at(1) }] }],
  ])('cannot read a body with %s', (_, body) => {
    expect(() => processMovementData(body as never)).toThrow();
  });
});

describe('movementLegendRows', () => {
  const rows = (...records: ReturnType<typeof record>[]) =>
    movementLegendRows(processMovementData({ Values: records }));

  it('keeps first-occurrence order whatever the totals, hours with one decimal', () => {
    // 30 minutes make 0.5 hours and 150 make 2.5; the larger total still comes second.
    expect(rows(record(1, ['STILL', 60_000 * 30], ['IN_VEHICLE', 60_000 * 150]), record(2, ['IN_VEHICLE', 0]))).toEqual(
      [
        { title: 'still', color: generateColour('STILL'), value: '0.5' },
        { title: 'in vehicle', color: generateColour('IN_VEHICLE'), value: '2.5' },
      ],
    );
  });

  it('titles an activity without a type', () => {
    expect(rows(record(1, [undefined, 60_000 * 60]))).toEqual([
      { title: UNTYPED_TITLE, color: generateColour(undefined), value: '1.0' },
    ]);
  });

  // The last two cases give an EMPTY_KEY entry without a name, and that absent name is what leaves
  // the rows empty.
  it.each([
    ['no data', undefined],
    ['an answer without activities', processMovementData({ Values: [record(1)] })],
    ['a failed request', processMovementData({ Status: {}, Values: [] })],
  ])('has no rows for %s', (_, data) => {
    expect(movementLegendRows(data)).toEqual([]);
  });
});
