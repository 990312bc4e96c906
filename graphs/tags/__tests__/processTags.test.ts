/*
 * Checks how tag records become bubble points: the row text, the numeric count and the tooltip
 * label, then their order, the empty answer and the bodies that must throw. A small builder wraps
 * short tuples into a response body.
 */
import { processTagsData } from '../processTags';

const at = (hour: number) => new Date(Date.UTC(2024, 2, 4, hour)).toISOString();
/**
 * The hour falls back to 9, which the x expected in the table below relies on.
 */
const tags = (...records: [string, unknown, number?][]) =>
  processTagsData({ Values: records.map(([value, count, hour = 9]) => ({ timestamp: at(hour), value, count })) });

describe('processTagsData', () => {
  it.each([
    ['a count given as text', ['headache', '3'], { y: 'headache', count: 3, label: '3' }],
    ['a number count', ['coffee', 2], { y: 'coffee', count: 2, label: '2' }],
    [
      'three words break after the first only',
      ['took allergy pill', 1],
      { y: 'took\nallergy pill', count: 1, label: '1' },
    ],
    ['a count of 0 is a plain dot', ['nap', 0], { y: 'nap', count: 0, label: '0' }],
    ['a count that is no number is missing, never NaN', ['nap', 'lots'], { y: 'nap', count: 0, label: '' }],
    ['no count at all', ['nap', undefined], { y: 'nap', count: 0, label: '' }],
  ])('%s', (_, record, expected) => {
    expect(tags(record as [string, unknown])).toEqual([{ x: Date.UTC(2024, 2, 4, 9), ...expected }]);
  });

  it('keeps record order, one row text per tag at every time', () => {
    // Hours 20, 8, 21 are out of order on purpose, so sorting by time would fail here.
    const points = tags(['red wine', 1, 20], ['coffee', 2, 8], ['red wine', 4, 21]);
    expect(points.map(({ x, y }) => [new Date(x).getUTCHours(), y])).toEqual([
      [20, 'red\nwine'],
      [8, 'coffee'],
      [21, 'red\nwine'],
    ]);
  });

  it('gives no bubbles for an empty window', () => {
    expect(processTagsData({ Status: {}, Values: [] })).toEqual([]);
  });

  it.each([
    ['no Values list', { Status: {} }],
    ['no body', undefined],
    ['a tag that is no text', { Values: [{ timestamp: at(1), value: 5, count: 1 }] }],
  ])('cannot read %s', (_, body) => {
    // The arrow function lets toThrow catch the error, and the cast lets malformed bodies past the
    // type check.
    expect(() => processTagsData(body as never)).toThrow();
  });
});
