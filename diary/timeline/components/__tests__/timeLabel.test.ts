/*
 * Checks the clock label of an entry: rounding to the nearest minute, the 12-hour form, the local
 * zone and the empty result for values that hold no time.
 */
import { timeLabel } from '../timeLabel';

// Times are built in local time; the unit tests run in Europe/Berlin (test/globalSetup.js).
const local = (h: number, m: number, s: number, ms = 0) => new Date(2024, 2, 5, h, m, s, ms).toISOString();

describe('timeLabel', () => {
  it.each([
    ['13:00:29', local(13, 0, 29), '1:00 PM'],
    ['13:00:29.999', local(13, 0, 29, 999), '1:00 PM'],
    ['13:00:30', local(13, 0, 30), '1:01 PM'],
    ['13:05:00', local(13, 5, 0), '1:05 PM'],
    ['23:59:45, rounded into the next day', local(23, 59, 45), '12:00 AM'],
    ['00:00:10', local(0, 0, 10), '12:00 AM'],
    ['09:07:00', local(9, 7, 0), '9:07 AM'],
    ['12:30:00', local(12, 30, 0), '12:30 PM'],
  ])('%s shows %s', (_case, timestamp, label) => {
    expect(timeLabel(timestamp)).toBe(label);
  });

  it('shows the local time of a UTC timestamp, across the spring clock change', () => {
    // 31 March 2024: Berlin moves from +01:00 to +02:00 at 02:00 local.
    expect(timeLabel('2024-03-31T00:30:00.000Z')).toBe('1:30 AM');
    // One hour after the instant above, the label is two hours later, because local time skips
    // from 02:00 to 03:00.
    expect(timeLabel('2024-03-31T01:30:00.000Z')).toBe('3:30 AM');
  });

  // Null needs the type check in timeOf: passed straight to Date it would become the start of 1970
  // and show a label.
  it.each([
    ['a text that is no time', 'yesterday'],
    ['an empty text', ''],
    ['null', null],
    ['absent', undefined],
    ['an object', { at: 1 }],
  ])('shows nothing for %s', (_case, timestamp) => {
    expect(timeLabel(timestamp)).toBe('');
  });
});
