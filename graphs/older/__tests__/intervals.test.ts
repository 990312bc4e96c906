/*
 * Pins the window arithmetic of the older graphs. A window runs from a local midnight to the last
 * millisecond of a local day, and first windows, shifts and interval changes must keep that shape
 * across clock changes, leap days and year ends; ticks are then placed inside it. The setters are
 * mocks, so a case reads the range that was handed over. Expected dates are built in local time,
 * and the cases on 23-hour and 25-hour days hold only with the Berlin clock changes.
 */
import type { DateRange } from '@/graphs/frame/types';

import {
  DAY,
  MONTH,
  WEEK,
  YEAR,
  allIntervals,
  changeInterval,
  determineDateRange,
  graphTickCounts,
  shiftMinus,
  shiftPlus,
  timezoneOffsetQuery,
  windowEnding,
  windowTicks,
  xAxisScaler,
  type IntervalIndex,
} from '../intervals';

// The tests run in Europe/Berlin: clocks go forward on 31 March 2024 and back on 27 October 2024.
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * A window's end is inclusive, so it is the last millisecond of its day and not the next midnight.
 */
const endOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59, 999);
const win = (start: Date, end: Date): DateRange => ({ startDate: start, endDate: end });

/**
 * Turns a setter-style shift into a function that returns the new range, so shifts can be compared
 * and chained. It also fails when a shift sets no window or sets more than one.
 */
function shifted(shift: typeof shiftPlus, current: DateRange, index: IntervalIndex): DateRange {
  const set = jest.fn();
  shift(current, index, set);
  expect(set).toHaveBeenCalledTimes(1);
  return set.mock.calls[0][0] as DateRange;
}

describe('interval codes', () => {
  it('asks hours on Day, days on Week and Month, months on Year', () => {
    // Week and Month share '1d', so the code alone cannot tell their windows apart; the index can.
    expect(allIntervals).toEqual(['1h', '1d', '1d', '1M']);
  });
});

describe('windowEnding and determineDateRange', () => {
  // An hour in the middle of the day, to show that the time of day leaves no trace in either
  // bound.
  const now = at(2024, 3, 10, 14);
  it.each([
    ['Day', DAY, at(2024, 3, 10), endOf(2024, 3, 10)],
    ['Week', WEEK, at(2024, 3, 4), endOf(2024, 3, 10)],
    ['Month', MONTH, at(2024, 2, 11), endOf(2024, 3, 10)],
    ['Year', YEAR, at(2023, 3, 11), endOf(2024, 3, 10)],
  ] as const)('%s ends at the end of the day and starts at a local midnight', (_name, index, start, end) => {
    // The end day counts as part of the window: a Week ending on 10 March starts on the 4th, seven
    // days in all. A Month starts the day after the same date one month earlier, so 10 February
    // gives 11 February.
    expect(windowEnding(now, index)).toEqual(win(start, end));
  });

  it.each([
    ['1h', win(at(2024, 3, 10), endOf(2024, 3, 10))],
    ['1d', win(at(2024, 3, 4), endOf(2024, 3, 10))],
    ['1M', win(at(2023, 3, 11), endOf(2024, 3, 10))],
  ])('the first window of %s ends today', (code, expected) => {
    // The shared code '1d' gives the seven days of Week, not a Month.
    expect(determineDateRange(code, now)).toEqual(expected);
  });
});

describe('shiftMinus and shiftPlus', () => {
  it.each([
    // Daylight saving: the windows keep local midnights, so their length in hours changes.
    [
      'Day into the short day',
      shiftPlus,
      DAY,
      win(at(2024, 3, 30), endOf(2024, 3, 30)),
      win(at(2024, 3, 31), endOf(2024, 3, 31)),
    ],
    [
      'Day into the long day',
      shiftMinus,
      DAY,
      win(at(2024, 10, 28), endOf(2024, 10, 28)),
      win(at(2024, 10, 27), endOf(2024, 10, 27)),
    ],
    [
      'Week over the spring change',
      shiftPlus,
      WEEK,
      win(at(2024, 3, 24), endOf(2024, 3, 30)),
      win(at(2024, 3, 31), endOf(2024, 4, 6)),
    ],
    [
      'Week over the autumn change',
      shiftMinus,
      WEEK,
      win(at(2024, 10, 28), endOf(2024, 11, 3)),
      win(at(2024, 10, 21), endOf(2024, 10, 27)),
    ],
    // The year's end.
    [
      'Day into the new year',
      shiftPlus,
      DAY,
      win(at(2024, 12, 31), endOf(2024, 12, 31)),
      win(at(2025, 1, 1), endOf(2025, 1, 1)),
    ],
    [
      'Week into the new year',
      shiftPlus,
      WEEK,
      win(at(2024, 12, 23), endOf(2024, 12, 29)),
      win(at(2024, 12, 30), endOf(2025, 1, 5)),
    ],
    [
      'Week back into the old year',
      shiftMinus,
      WEEK,
      win(at(2025, 1, 2), endOf(2025, 1, 8)),
      win(at(2024, 12, 26), endOf(2025, 1, 1)),
    ],
    [
      'Month into the new year',
      shiftPlus,
      MONTH,
      win(at(2024, 12, 11), endOf(2025, 1, 10)),
      win(at(2025, 1, 11), endOf(2025, 2, 10)),
    ],
    [
      'Month back from January',
      shiftMinus,
      MONTH,
      win(at(2025, 1, 1), endOf(2025, 1, 31)),
      win(at(2024, 12, 1), endOf(2024, 12, 31)),
    ],
    ['Year back', shiftMinus, YEAR, win(at(2024, 1, 1), endOf(2024, 12, 31)), win(at(2023, 1, 1), endOf(2023, 12, 31))],
    // A month's last day stays the last day, so repeated shifts do not drift.
    [
      'Month from the 31st into February',
      shiftMinus,
      MONTH,
      win(at(2024, 3, 1), endOf(2024, 3, 31)),
      win(at(2024, 1, 30), endOf(2024, 2, 29)),
    ],
    [
      'Month from February to the 31st',
      shiftPlus,
      MONTH,
      win(at(2024, 1, 30), endOf(2024, 2, 29)),
      win(at(2024, 3, 1), endOf(2024, 3, 31)),
    ],
    [
      'Year after a leap day',
      shiftPlus,
      YEAR,
      win(at(2023, 3, 1), endOf(2024, 2, 29)),
      win(at(2024, 3, 1), endOf(2025, 2, 28)),
    ],
  ] as const)('%s', (_name, shift, index, current, expected) => {
    // The end day moves first and the start follows from it. Going back from 31 March 2024 the end
    // becomes 29 February, and the start is the day after 29 January, so the 30th. Going forward
    // again, the last day of February becomes 31 March, not the 29th.
    expect(shifted(shift, current, index)).toEqual(expected);
  });

  it('a short and a long day are 23 and 25 hours', () => {
    // The end is one millisecond short of midnight; adding it back makes the hours a whole number.
    const hours = ({ startDate, endDate }: DateRange) => (endDate.getTime() + 1 - startDate.getTime()) / 3_600_000;
    expect(hours(windowEnding(at(2024, 3, 31), DAY))).toBe(23);
    expect(hours(windowEnding(at(2024, 10, 27), DAY))).toBe(25);
  });

  it.each([DAY, WEEK, MONTH, YEAR])('back then forward returns to the window (index %i)', (index) => {
    // 31 March is both a month's last day and the day of the spring change, so the way back can go
    // wrong by a day or by an hour. For Month, the middle window ends on 29 February and must
    // still return to the 31st.
    const start = windowEnding(at(2024, 3, 31), index);
    expect(shifted(shiftPlus, shifted(shiftMinus, start, index), index)).toEqual(start);
  });
});

describe('changeInterval', () => {
  const week = win(at(2024, 3, 4), endOf(2024, 3, 10));
  it.each([
    [DAY, win(at(2024, 3, 10), endOf(2024, 3, 10))],
    [MONTH, win(at(2024, 2, 11), endOf(2024, 3, 10))],
    [YEAR, win(at(2023, 3, 11), endOf(2024, 3, 10))],
  ] as const)('keeps the end day for index %i', (index, expected) => {
    const set = jest.fn();
    changeInterval(week, index, set);
    // The end, 10 March, is the fixed point and only the start moves: up to the 10th for Day, back
    // to 11 February for Month.
    expect(set).toHaveBeenCalledWith(expected);
  });

  it('sets nothing when the window is already that of the interval, so it is not asked twice', () => {
    const set = jest.fn();
    // The copy is a new object with equal bounds, so the check must compare the dates and not the
    // identity of the range.
    changeInterval({ ...week }, WEEK, set);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('axis', () => {
  it('has a whole, positive tick count per interval', () => {
    expect(graphTickCounts).toHaveLength(4);
    for (const count of graphTickCounts) expect(Number.isInteger(count) && count > 0).toBe(true);
    // Twelve one-letter months on the Year axis, seven weekdays on Week.
    expect(graphTickCounts[YEAR]).toBe(12);
    // With seven ticks, a Week can have one at each of its midnights.
    expect(graphTickCounts[WEEK]).toBe(7);
  });

  it.each([
    [at(2024, 1, 6, 0).getTime(), DAY, '12:00 AM'],
    [at(2024, 1, 6, 12).getTime(), DAY, '12:00 PM'],
    [new Date(2024, 0, 6, 15, 30).getTime(), DAY, '3:30'],
    [at(2014, 1, 6).getTime(), WEEK, 'Mo'],
    [at(2024, 1, 4).getTime(), MONTH, '4th'],
    [at(2024, 1, 4).getTime(), YEAR, 'J'],
    [Number.NaN, YEAR, ''],
  ] as const)('labels %d on index %i as "%s"', (time, index, label) => {
    // Only midnight and noon carry AM or PM; 15:30 reads plain "3:30". A time that is no number
    // gives an empty label instead of throwing.
    expect(xAxisScaler(time, index)).toBe(label);
  });
});

describe('windowTicks', () => {
  // Prints a tick in local time, so a tick that slid off midnight over a clock change shows up as
  // a wrong hour.
  const clock = (time: number) => {
    const date = new Date(time);
    return `${date.getMonth() + 1}/${date.getDate()} ${date.getHours()}h`;
  };
  it.each([
    [
      'a Day, every four hours',
      DAY,
      win(at(2024, 3, 10), endOf(2024, 3, 10)),
      ['3/10 0h', '3/10 4h', '3/10 8h', '3/10 12h', '3/10 16h', '3/10 20h'],
    ],
    [
      'the 23-hour day',
      DAY,
      win(at(2024, 3, 31), endOf(2024, 3, 31)),
      ['3/31 0h', '3/31 5h', '3/31 9h', '3/31 13h', '3/31 17h', '3/31 21h'],
    ],
    [
      'the 25-hour day',
      DAY,
      win(at(2024, 10, 27), endOf(2024, 10, 27)),
      ['10/27 0h', '10/27 4h', '10/27 9h', '10/27 14h', '10/27 19h'],
    ],
    [
      'a Week, each day',
      WEEK,
      win(at(2024, 3, 25), endOf(2024, 3, 31)),
      ['3/25 0h', '3/26 0h', '3/27 0h', '3/28 0h', '3/29 0h', '3/30 0h', '3/31 0h'],
    ],
    [
      'a Month of 31 days',
      MONTH,
      win(at(2024, 3, 1), endOf(2024, 3, 31)),
      ['3/1 0h', '3/7 0h', '3/13 0h', '3/19 0h', '3/25 0h', '3/31 0h'],
    ],
    [
      'a Month over February',
      MONTH,
      win(at(2024, 2, 11), endOf(2024, 3, 10)),
      ['2/11 0h', '2/16 0h', '2/21 0h', '2/26 0h', '3/2 0h', '3/7 0h'],
    ],
    [
      'a calendar Year',
      YEAR,
      win(at(2024, 1, 1), endOf(2024, 12, 31)),
      Array.from({ length: 12 }, (_, m) => `${m + 1}/1 0h`),
    ],
    [
      'a Year from 11 March',
      YEAR,
      win(at(2023, 3, 11), endOf(2024, 3, 10)),
      [4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3].map((m) => `${m}/1 0h`),
    ],
  ] as const)('%s', (_name, index, window, expected) => {
    const ticks = windowTicks(window, index);
    // Day ticks are even in elapsed time, not on the clock. On 31 March four hours after midnight
    // is already 5h, because 2h to 3h is skipped. On 27 October the step is five hours, and the
    // repeated hour puts the first of them at 4h. Year ticks sit on the first of a month, so a
    // window from 11 March starts with 1 April.
    expect(ticks.map(clock)).toEqual(expected);
    // The count is an upper limit: the 25-hour day gets five ticks, one less than an ordinary day.
    expect(ticks.length).toBeLessThanOrEqual(graphTickCounts[index]);
  });
});

describe('timezoneOffsetQuery', () => {
  it.each([
    ['winter, UTC+1', new Date('2024-01-15T12:00:00Z'), 0],
    ['summer, UTC+2', new Date('2024-07-15T12:00:00Z'), -60],
  ])('%s', (_name, date, expected) => {
    // The query value is the zone's offset in minutes plus 60. Berlin is -60 in winter, which
    // gives 0, and -120 in summer, which gives -60.
    expect(timezoneOffsetQuery(date)).toBe(expected);
  });
});
