/*
 * Pins the date arithmetic that places, moves, labels and first sizes a graph's window, with cases
 * written in local calendar time. Tables pair inputs with an expected value, and single tests
 * cover the logged errors, explicitly given ends, keyed intervals and the chain from
 * shiftDateRange into computeDateRange. That chain relies on the shift returning whole days,
 * because the hour offset is applied in the second call. The clock-change rows exercise a change
 * only in a time zone that switches on 31 March and 27 October 2024; elsewhere they are ordinary
 * dates.
 */
import { log } from '@/core/log';

import {
  Day,
  Month,
  SleepDay,
  Week,
  Year,
  at,
  dayEnd,
  heartRate,
  sleep,
  steps,
  webActivity,
  weight,
} from '../__fixtures__/entries';
import type { GraphFetchInterval } from '../types';
import {
  chooseFirstInterval,
  computeDateRange,
  determineEndDate,
  determineStartDate,
  formatWindowLabel,
  shiftDateRange,
  wholeDaysBetween,
} from '../windowMath';

/**
 * The name is none of the window sizes while os_interval is filled in, so the fallback is reached
 * through the name and not through an absent os_interval.
 */
const Odd: GraphFetchInterval = { name: 'Fortnight', buttonText: 'F', os_interval: '1w' };

describe('determineStartDate and determineEndDate', () => {
  // A Month start is a month back and then a day on: 31 March 2024 clamps to 29 February, and the
  // next day is 1 March. The clock-change row expects noon at both ends, where subtracting 144
  // hours from 2 April would give 11:00 on 27 March.
  it.each([
    ['Day keeps the day', Day, at(2024, 3, 10, 15, 30), at(2024, 3, 10)],
    ['Week goes back 6 days', Week, at(2024, 3, 10, 12), at(2024, 3, 4, 12)],
    ['Month on a leap year', Month, at(2024, 3, 31), at(2024, 3, 1)],
    ['Month from the last of a shorter month', Month, at(2023, 3, 31), at(2023, 3, 1)],
    ['Month from the 10th', Month, at(2024, 3, 10), at(2024, 2, 11)],
    ['Year', Year, at(2024, 3, 10), at(2023, 3, 11)],
    ['Week over the spring clock change keeps the time of day', Week, at(2024, 4, 2, 12), at(2024, 3, 27, 12)],
    ['Week over a year end', Week, at(2024, 1, 3), at(2023, 12, 28)],
  ])('start: %s', (_case, interval, date, expected) => {
    expect(determineStartDate(date, interval)).toEqual(expected);
  });

  // For months the end is no exact inverse of the start: 31 January plus a month clamps to 29
  // February, and a day less is 28 February, yet the Month ending on 28 February starts on 29
  // January.
  it.each([
    ['Day ends on its last millisecond', Day, at(2024, 3, 10, 8), dayEnd(2024, 3, 10)],
    ['Week', Week, at(2024, 3, 4), at(2024, 3, 10)],
    ['Month into a shorter month', Month, at(2024, 1, 31), at(2024, 2, 28)],
    ['Month', Month, at(2024, 2, 11), at(2024, 3, 10)],
    ['Year', Year, at(2023, 3, 11), at(2024, 3, 10)],
    ['Week over the autumn clock change keeps the time of day', Week, at(2024, 10, 25, 12), at(2024, 10, 31, 12)],
  ])('end: %s', (_case, interval, date, expected) => {
    expect(determineEndDate(date, interval)).toEqual(expected);
  });

  it('keeps the date of an unknown window size and logs why', () => {
    // Replaced before the calls, so the expected errors are recorded and stay out of the test
    // output.
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const date = at(2024, 3, 10, 9);
    // toBe asks for the very same Date object, so neither a copy nor a date trimmed to midnight
    // would pass.
    expect(determineStartDate(date, Odd)).toBe(date);
    expect(determineEndDate(date, Odd)).toBe(date);
    // Comparing the whole list also fixes the order, the single argument of each call and that no
    // further error is logged.
    expect(error.mock.calls).toEqual([
      ['Invalid interval while determining start date'],
      ['Invalid interval while determining end date'],
    ]);
    error.mockRestore();
  });
});

describe('computeDateRange', () => {
  // latest falls at 14:00, so a window that kept this time instead of running to the end of the
  // day would fail.
  const summary = { count: 5, earliest: '2023-01-01T10:00:00.000Z', latest: at(2024, 3, 10, 14).toISOString() };
  const week = { startDate: at(2024, 3, 4), endDate: dayEnd(2024, 3, 10) };

  // A size change holds the last day and moves the first. An offset of -6 turns midnight on 10
  // March into 18:00 on 9 March, and returning to 0 restores the whole day on which the night
  // ends. The row without earliest passes its own now, which keeps it independent of the clock,
  // and expects a single day although the size is Week.
  it.each([
    ['the first window ends on the day of latest', { interval: Week, summary, timeOffsetHours: 0 }, week],
    [
      'a change to Month keeps the end',
      { interval: Month, summary, current: week, timeOffsetHours: 0 },
      { startDate: at(2024, 2, 11), endDate: dayEnd(2024, 3, 10) },
    ],
    [
      'a change to Day keeps the end',
      { interval: Day, summary, current: week, timeOffsetHours: 0 },
      { startDate: at(2024, 3, 10), endDate: dayEnd(2024, 3, 10) },
    ],
    [
      'a Month ending on the last of March in a leap year',
      { interval: Month, summary: { ...summary, latest: at(2024, 3, 31, 9).toISOString() }, timeOffsetHours: 0 },
      { startDate: at(2024, 3, 1), endDate: dayEnd(2024, 3, 31) },
    ],
    [
      'a Year ending on 10 March',
      { interval: Year, summary, timeOffsetHours: 0 },
      { startDate: at(2023, 3, 11), endDate: dayEnd(2024, 3, 10) },
    ],
    [
      'a Week over the spring clock change starts at local midnight',
      { interval: Week, summary: { ...summary, latest: at(2024, 3, 31, 12).toISOString() }, timeOffsetHours: 0 },
      { startDate: at(2024, 3, 25), endDate: dayEnd(2024, 3, 31) },
    ],
    [
      'the night offset moves both ends',
      {
        interval: SleepDay,
        summary,
        current: { startDate: at(2024, 3, 10), endDate: dayEnd(2024, 3, 10) },
        timeOffsetHours: -6,
      },
      { startDate: at(2024, 3, 9, 18), endDate: at(2024, 3, 10, 17, 59, 59, 999) },
    ],
    [
      'back to no offset from a night',
      {
        interval: SleepDay,
        summary,
        current: { startDate: at(2024, 3, 9, 18), endDate: at(2024, 3, 10, 17, 59, 59, 999) },
        timeOffsetHours: 0,
      },
      { startDate: at(2024, 3, 10), endDate: dayEnd(2024, 3, 10) },
    ],
    [
      'a summary without earliest gives today, shifted',
      { interval: Week, summary: { count: 3, latest: summary.latest }, timeOffsetHours: -6, now: at(2024, 5, 5, 13) },
      { startDate: at(2024, 5, 4, 18), endDate: at(2024, 5, 5, 17, 59, 59, 999) },
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(computeDateRange(inputs)).toEqual(expected);
  });

  it('takes given ends as they are and shifts them by the offset', () => {
    // The end is passed before the start. With both given, neither the size nor the current week
    // in March has a say; only the offset still applies.
    const range = computeDateRange(
      { interval: SleepDay, summary, current: week, timeOffsetHours: -6 },
      dayEnd(2024, 1, 10),
      at(2024, 1, 10),
    );
    expect(range).toEqual({ startDate: at(2024, 1, 9, 18), endDate: at(2024, 1, 10, 17, 59, 59, 999) });
  });

  it('takes only the end: the window of the size that ends on that day', () => {
    // Counting back 6 days from 10 January gives 4 January; the current week does not hold the end
    // here.
    const range = computeDateRange({ interval: Week, summary, current: week, timeOffsetHours: 0 }, dayEnd(2024, 1, 10));
    expect(range).toEqual({ startDate: at(2024, 1, 4), endDate: dayEnd(2024, 1, 10) });
  });
});

describe('shiftDateRange', () => {
  const week = { startDate: at(2024, 1, 1), endDate: dayEnd(2024, 1, 7) };
  // The next window is measured from the edge of the old one: back from 1 March ends on 29
  // February and so starts on 30 January. The night rows take the day on which the night ends, 2
  // January, and return 1 January without the offset. `as const` keeps the directions as literal
  // types instead of widening them to string.
  it.each([
    [
      'a Week back over the year end',
      week,
      Week,
      'back',
      0,
      { startDate: at(2023, 12, 25), endDate: dayEnd(2023, 12, 31) },
    ],
    ['a Week forward', week, Week, 'forward', 0, { startDate: at(2024, 1, 8), endDate: dayEnd(2024, 1, 14) }],
    [
      'a Week forward over the spring clock change',
      { startDate: at(2024, 3, 25), endDate: dayEnd(2024, 3, 31) },
      Week,
      'forward',
      0,
      { startDate: at(2024, 4, 1), endDate: dayEnd(2024, 4, 7) },
    ],
    [
      'a Week back over the autumn clock change',
      { startDate: at(2024, 10, 28), endDate: dayEnd(2024, 11, 3) },
      Week,
      'back',
      0,
      { startDate: at(2024, 10, 21), endDate: dayEnd(2024, 10, 27) },
    ],
    [
      'a Day forward onto the 23-hour day',
      { startDate: at(2024, 3, 30), endDate: dayEnd(2024, 3, 30) },
      Day,
      'forward',
      0,
      { startDate: at(2024, 3, 31), endDate: dayEnd(2024, 3, 31) },
    ],
    [
      'a Month back into February of a leap year',
      { startDate: at(2024, 3, 1), endDate: dayEnd(2024, 3, 31) },
      Month,
      'back',
      0,
      { startDate: at(2024, 1, 30), endDate: dayEnd(2024, 2, 29) },
    ],
    [
      'a Year forward over the year end',
      { startDate: at(2023, 3, 11), endDate: dayEnd(2024, 3, 10) },
      Year,
      'forward',
      0,
      { startDate: at(2024, 3, 11), endDate: dayEnd(2025, 3, 10) },
    ],
    [
      'a night back gives the whole day before, before the offset',
      { startDate: at(2024, 1, 1, 18), endDate: at(2024, 1, 2, 17, 59, 59, 999) },
      SleepDay,
      'back',
      -6,
      { startDate: at(2024, 1, 1), endDate: dayEnd(2024, 1, 1) },
    ],
    [
      'a night forward over the year end',
      { startDate: at(2023, 12, 30, 18), endDate: at(2023, 12, 31, 17, 59, 59, 999) },
      SleepDay,
      'forward',
      -6,
      { startDate: at(2024, 1, 1), endDate: dayEnd(2024, 1, 1) },
    ],
  ] as const)('%s', (_case, range, interval, direction, offset, expected) => {
    expect(shiftDateRange(range, interval, direction, offset)).toEqual(expected);
  });

  it('lands on the night before once the offset is applied', () => {
    const night = { startDate: at(2024, 1, 1, 18), endDate: at(2024, 1, 2, 17, 59, 59, 999) };
    const { startDate, endDate } = shiftDateRange(night, SleepDay, 'back', -6);
    const summary = { count: 1, earliest: '2023-01-01T00:00:00.000Z', latest: '2024-01-02T00:00:00.000Z' };
    // Whole 1 January moves by -6 hours to 18:00 on 31 December. Had the shift already included
    // the offset, it would count twice here.
    expect(
      computeDateRange({ interval: SleepDay, summary, current: night, timeOffsetHours: -6 }, endDate, startDate),
    ).toEqual({
      startDate: at(2023, 12, 31, 18),
      endDate: at(2024, 1, 1, 17, 59, 59, 999),
    });
  });
});

describe('formatWindowLabel', () => {
  // The label follows the calendar days of the two ends, not the length between them: a 24-hour
  // night names two days. The rows also fix where the year is written once and where twice.
  it.each([
    ['one day', at(2024, 1, 2), dayEnd(2024, 1, 2), 'Tue Jan 2, 2024'],
    ['a week inside a year', at(2024, 1, 1), dayEnd(2024, 1, 7), 'Mon Jan 1 - Sun Jan 7, 2024'],
    [
      'a week ending on the last of December',
      at(2023, 12, 25),
      dayEnd(2023, 12, 31),
      'Mon Dec 25, 2023 - Sun Dec 31, 2023',
    ],
    ['a week across the year end', at(2023, 12, 28), dayEnd(2024, 1, 3), 'Thu Dec 28, 2023 - Wed Jan 3, 2024'],
    ['a year', at(2023, 3, 11), dayEnd(2024, 3, 10), 'Sat Mar 11, 2023 - Sun Mar 10, 2024'],
    ['a night across midnight', at(2024, 1, 1, 18), at(2024, 1, 2, 17, 59, 59, 999), 'Mon Jan 1 - Tue Jan 2, 2024'],
  ])('%s', (_case, startDate, endDate, expected) => {
    expect(formatWindowLabel({ startDate, endDate })).toBe(expected);
  });
});

describe('chooseFirstInterval', () => {
  // Both ends fall at 9:00, so the span is exactly the given number of days. Day numbers beyond 31
  // must roll into later months: 1 + 45 stands for 15 February.
  const span = (days: number) => ({
    count: 10,
    earliest: at(2024, 1, 1, 9).toISOString(),
    latest: at(2024, 1, 1 + days, 9).toISOString(),
  });
  // For web activity the span decides, with 365 days already enough for Year. Steps stay at Week
  // and body weight at Month even over 400 days.
  it.each([
    ['web activity over 400 days', webActivity, span(400), Year],
    ['web activity over exactly 365 days', webActivity, span(365), Year],
    ['web activity over 45 days', webActivity, span(45), Month],
    ['web activity over 10 days', webActivity, span(10), Week],
    ['web activity over 3 days', webActivity, span(3), Week],
    ['steps over 400 days', steps, span(400), Week],
    ['body weight over 400 days', weight, span(400), Month],
    ['sleep over 3 days', sleep, span(3), Week],
    ['heart rate over 45 days', heartRate, span(45), Week],
  ])('%s', (_case, entry, summary, expected) => {
    // Identity matters, as the fetch state compares intervals with === to tell whether a window
    // must be placed again.
    expect(chooseFirstInterval(entry, summary)).toBe(expected);
  });

  it('finds the window by name when the intervals are keyed', () => {
    // Spreading into a new entry leaves the shared fixture with its own intervals.
    const keyed = { ...webActivity, intervals: { Day, Week, Month, Year } };
    expect(chooseFirstInterval(keyed, span(45))).toBe(Month);
  });
});

describe('wholeDaysBetween', () => {
  // From 30 March to 6 April is 167 hours when the clock goes forward, so dividing by 24 and
  // rounding down would give 6 instead of 7.
  it.each([
    ['an unfinished last day does not count', at(2024, 1, 1, 12), at(2024, 1, 8, 11), 6],
    ['a finished one does', at(2024, 1, 1, 12), at(2024, 1, 8, 12), 7],
    ['the order does not matter', at(2024, 1, 8, 12), at(2024, 1, 1, 12), 7],
    ['over the spring clock change', at(2024, 3, 30, 12), at(2024, 4, 6, 12), 7],
  ])('%s', (_case, a, b, expected) => {
    expect(wholeDaysBetween(a, b)).toBe(expected);
  });
});
