/*
 * Walks a window through repeated arrow presses in two graph kits, and requires that neighbouring
 * windows touch without gap or overlap and that both kits land on the same days. Each kit's press
 * is wrapped as a function from one window to the next, so one walk helper drives either of them.
 * One table checks general rules from several starts, a second compares two presses with dates
 * written out, and a last test takes the sleep nights through the frame kit alone. Expectations
 * use local clock time, so they depend on the time zone of the run.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { startOfDay } from 'date-fns/startOfDay';

import { DAY, MONTH, WEEK, YEAR, shiftMinus, shiftPlus, type IntervalIndex } from '@/graphs/older/intervals';

import { Day, Month, SleepDay, Week, Year, at, dayEnd } from '../__fixtures__/entries';
import type { DateRange, GraphFetchInterval } from '../types';
import { computeDateRange, shiftDateRange } from '../windowMath';

// The tests run in Europe/Berlin: clocks go forward on 31 March 2024 and back on 27 October 2024.
type Direction = 'back' | 'forward';
/**
 * Wide enough to hold each walk below: the yearly ones reach back to 2018 and forward to November
 * 2029.
 */
const SUMMARY = { count: 1, earliest: '2000-01-01T00:00:00.000Z', latest: '2030-01-01T00:00:00.000Z' };

/** One press of an arrow of the graph screen frame, as its footer makes it. */
function framePress(
  range: DateRange,
  interval: GraphFetchInterval,
  direction: Direction,
  timeOffsetHours = 0,
): DateRange {
  // The shift gives the new edges, and computeDateRange then turns them into the window. It takes
  // the end before the start, so swapping the last two arguments would still compile, both being
  // dates.
  const { startDate, endDate } = shiftDateRange(range, interval, direction, timeOffsetHours);
  return computeDateRange({ interval, summary: SUMMARY, current: range, timeOffsetHours }, endDate, startDate);
}

/** One press of an arrow of the older graph page kit. */
function olderPress(range: DateRange, index: IntervalIndex, direction: Direction): DateRange {
  // The older kit returns its window through a setter callback, so a mock catches it. Exactly one
  // call is required, since a second would be a window the return value below misses.
  const set = jest.fn();
  (direction === 'back' ? shiftMinus : shiftPlus)(range, index, set);
  expect(set).toHaveBeenCalledTimes(1);
  return set.mock.calls[0][0] as DateRange;
}

/**
 * The result holds count + 1 windows, with the untouched start at index 0. Each press gets the
 * window the last press made, so a small drift would add up along the walk.
 */
function presses(first: DateRange, count: number, press: (range: DateRange) => DateRange): DateRange[] {
  const windows = [first];
  for (let i = 0; i < count; i += 1) windows.push(press(windows[windows.length - 1]));
  return windows;
}

/**
 * Local time with its offset, which keeps a failed comparison readable. toString leaves out
 * milliseconds; isMidnight and isDayEnd look at those for the frame's windows.
 */
const text = ({ startDate, endDate }: DateRange) => `${startDate.toString()} .. ${endDate.toString()}`;
/**
 * Local getters are used instead of a division by 24 hours, because a day with a clock change
 * lasts 23 or 25 hours.
 */
const isMidnight = (date: Date) =>
  date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0 && date.getMilliseconds() === 0;
const isDayEnd = (date: Date) =>
  date.getHours() === 23 && date.getMinutes() === 59 && date.getSeconds() === 59 && date.getMilliseconds() === 999;

/** One period on from a window's first day, and back from its last: its length, seen from either end. */
const PERIOD: readonly ((date: Date, periods: number) => Date)[] = [
  (date, periods) => addDays(date, periods),
  (date, periods) => addDays(date, 7 * periods),
  (date, periods) => addMonths(date, periods),
  (date, periods) => addYears(date, periods),
];

/**
 * The first member also serves as a position in PERIOD and in the list of press counts, so the
 * four indexes must keep the order day, week, month, year.
 */
const KITS: [IntervalIndex, GraphFetchInterval][] = [
  [DAY, Day],
  [WEEK, Week],
  [MONTH, Month],
  [YEAR, Year],
];

describe('arrow presses in both graph kits', () => {
  // Starting windows at month ends, around 29 February and the clock changes; each is walked both ways.
  const STARTS: [string, DateRange][] = [
    ['1-28 March 2023', { startDate: at(2023, 3, 1), endDate: dayEnd(2023, 3, 28) }],
    ['January 2024', { startDate: at(2024, 1, 1), endDate: dayEnd(2024, 1, 31) }],
    ['ending on 29 February 2024', { startDate: at(2024, 2, 1), endDate: dayEnd(2024, 2, 29) }],
    ['ending on the spring clock change', { startDate: at(2024, 3, 25), endDate: dayEnd(2024, 3, 31) }],
    ['starting on the autumn clock change', { startDate: at(2024, 10, 27), endDate: dayEnd(2024, 11, 2) }],
    ['ending on the last of August', { startDate: at(2024, 8, 1), endDate: dayEnd(2024, 8, 31) }],
  ];
  // Four sizes, two directions and six starts make 48 cases, each named after its size, direction
  // and start.
  const CASES = KITS.flatMap(([index, interval]) =>
    (['back', 'forward'] as const).flatMap((direction) =>
      STARTS.map(
        ([name, start]) => [`${interval.name} ${direction} from ${name}`, index, interval, direction, start] as const,
      ),
    ),
  );

  it.each(CASES)('%s: windows meet exactly and the kits agree', (_case, index, interval, direction, start) => {
    // Enough presses to pass a leap day and both clock changes from every start.
    const count = [40, 40, 26, 5][index];
    const frame = presses(start, count, (range) => framePress(range, interval, direction));
    const older = presses(start, count, (range) => olderPress(range, index, direction));
    expect(older.map(text)).toEqual(frame.map(text));

    // slice(1) leaves out the start, so i points at the window before: at i = 0, frame[1] is
    // compared with frame[0].
    frame.slice(1).forEach((window, i) => {
      // The length is measured from the edge that touches the earlier window, because month ends
      // differ. Forward, a start of 1 February 2024 plus a month is 1 March, so the window ends on
      // 29 February. Back, an end of 28 February 2023 less a month is 28 January, and one day more
      // gives the start, 29 January.
      const before = frame[i];
      expect(isMidnight(window.startDate) && isDayEnd(window.endDate)).toBe(true);
      // No day twice, none skipped: the last millisecond of one is followed by the first of the next.
      if (direction === 'forward') expect(window.startDate.getTime()).toBe(before.endDate.getTime() + 1);
      else expect(window.endDate.getTime() + 1).toBe(before.startDate.getTime());
      // Each window is one period long, counted from the side it was stepped from.
      if (direction === 'forward')
        expect(window.endDate.getTime() + 1).toBe(PERIOD[index](window.startDate, 1).getTime());
      else expect(window.startDate).toEqual(addDays(PERIOD[index](startOfDay(window.endDate), -1), 1));
    });
  });

  // Written-out dates for the cases where months or years differ in length; the walk above
  // computes its expectations with date-fns instead. The first two rows take their start from
  // STARTS by position, so reordering that list would break them.
  it.each([
    [
      'Month back from 1-28 March 2023',
      MONTH,
      Month,
      'back',
      STARTS[0][1],
      [
        { startDate: at(2023, 1, 29), endDate: dayEnd(2023, 2, 28) },
        { startDate: at(2022, 12, 29), endDate: dayEnd(2023, 1, 28) },
      ],
    ],
    [
      'Month forward from January 2024',
      MONTH,
      Month,
      'forward',
      STARTS[1][1],
      [
        { startDate: at(2024, 2, 1), endDate: dayEnd(2024, 2, 29) },
        { startDate: at(2024, 3, 1), endDate: dayEnd(2024, 3, 31) },
      ],
    ],
    [
      'Year forward from a window ending on 29 February',
      YEAR,
      Year,
      'forward',
      { startDate: at(2023, 3, 1), endDate: dayEnd(2024, 2, 29) },
      [
        { startDate: at(2024, 3, 1), endDate: dayEnd(2025, 2, 28) },
        { startDate: at(2025, 3, 1), endDate: dayEnd(2026, 2, 28) },
      ],
    ],
    [
      'Year back from a window starting on 29 February',
      YEAR,
      Year,
      'back',
      { startDate: at(2024, 2, 29), endDate: dayEnd(2025, 2, 28) },
      [
        { startDate: at(2023, 3, 1), endDate: dayEnd(2024, 2, 28) },
        { startDate: at(2022, 3, 1), endDate: dayEnd(2023, 2, 28) },
      ],
    ],
  ] as const)('%s', (_case, index, interval, direction, start, expected) => {
    // Both kits are held to the same two windows, here as Date values and so to the millisecond.
    expect(presses(start, 2, (range) => olderPress(range, index, direction)).slice(1)).toEqual(expected);
    expect(presses(start, 2, (range) => framePress(range, interval, direction)).slice(1)).toEqual(expected);
  });

  it.each(['back', 'forward'] as const)(
    'steps the sleep nights %s over both clock changes, 18:00 to 18:00',
    (direction) => {
      // The evening of 29 March comes two nights before the spring change. Going forward, the
      // 220th press starts on 4 November 2024, past the autumn change as well.
      const first = { startDate: at(2024, 3, 29, 18), endDate: at(2024, 3, 30, 17, 59, 59, 999) };
      // An offset of -6 moves the start of the day to 18:00 the evening before. Only framePress
      // takes an offset, so the older kit has no part here.
      const nights = presses(first, 220, (range) => framePress(range, SleepDay, direction, -6));
      nights.slice(1).forEach((night, i) => {
        // Hours are read from the wall clock, since a night with a clock change is an hour shorter
        // or longer and adding 24 hours would drift to 17:00 or 19:00.
        expect([night.startDate.getHours(), night.endDate.getHours()]).toEqual([18, 17]);
        if (direction === 'forward') expect(night.startDate.getTime()).toBe(nights[i].endDate.getTime() + 1);
        else expect(night.endDate.getTime() + 1).toBe(nights[i].startDate.getTime());
      });
    },
  );
});
