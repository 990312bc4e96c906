/*
 * Checks the label texts of the older graphs: durations, axis dates and the window label. Expected
 * values are fixed strings, and the dates are built from local parts because the formatters read
 * local time.
 */
import { dateByDays, dateByHours, dateByMonth, dateByWeek, formatHourMinute, getFullDate } from '../formats';
import { timeRangeText } from '../TimeRange';

describe('formatHourMinute', () => {
  it.each([
    [0, 0, '00:00'],
    [75, 1, '01:15'],
    [7.5, 0, '00:07'],
    [599, 0, '09:59'],
    [599.9, 1, '09:59'],
    // Ten hours and more are still hours and minutes.
    [600, 0, '10:00'],
    [601, 1, '10:01'],
    [1439, 0, '23:59'],
    [6000, 1, '100:00'],
    [0, 3, '0h'],
    [59, 2, '0h'],
    [125, 2, '2h'],
    [6000, 3, '100h'],
    [Number.NaN, 0, '00:00'],
    [Number.NaN, 3, '0h'],
  ] as const)('%d minutes on index %i is "%s"', (minutes, index, label) => {
    // Parts of a minute are cut, not rounded: 599.9 is 9 hours and 59.9 minutes, so 09:59. NaN
    // counts as zero.
    expect(formatHourMinute(minutes, index)).toBe(label);
  });

  it('writes hours and minutes past a limit given by the caller too', () => {
    // 120 minutes is past the limit of 60, yet the label is the same as without one.
    expect(formatHourMinute(120, 0, 60)).toBe('02:00');
  });
});

describe('date formatters', () => {
  const monday = new Date(2014, 0, 6);
  it.each([
    [dateByHours, new Date(2014, 0, 6, 0), '12:00 AM'],
    [dateByHours, new Date(2014, 0, 6, 3, 30), '3:30'],
    [dateByDays, monday, 'Mo'],
    [dateByWeek, new Date(2014, 0, 4), '4th'],
    [dateByMonth, monday, 'J'],
    [getFullDate, monday, 'Monday, January 6, 2014'],
  ])('%p', (formatter, date, text) => {
    expect(formatter(date)).toBe(text);
    // The same moment given as epoch milliseconds must read the same.
    expect(formatter(date.getTime())).toBe(text);
  });
});

describe('timeRangeText', () => {
  const start = new Date(2014, 0, 6);
  const end = new Date(2014, 0, 12, 23, 59, 59, 999);
  it('shows the weekday and the start on Day', () => expect(timeRangeText(0, start, start)).toBe('Monday Jan 06 2014'));
  it.each([1, 2, 3] as const)('shows both ends on index %i', (index) =>
    expect(timeRangeText(index, start, end)).toBe('Jan 06 2014 - Jan 12 2014'),
  );
});
