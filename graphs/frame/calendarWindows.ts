import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { DateRange } from './types';

/**
 * The window arithmetic of both graph kits, in local calendar time. The sizes stand in the order of
 * the older kit's buttons, so its interval index is a position in this list.
 */
export const WINDOW_SIZES = ['Day', 'Week', 'Month', 'Year'] as const;
export type WindowSize = (typeof WINDOW_SIZES)[number];
export type WindowSizeIndex = 0 | 1 | 2 | 3;

export function isWindowSize(name: string): name is WindowSize {
  return (WINDOW_SIZES as readonly string[]).includes(name);
}

/** The first day of the window of that size whose last day is `date`'s; the time of day is kept. */
export function windowStartFor(date: Date, size: WindowSize): Date {
  switch (size) {
    case 'Day':
      return startOfDay(date);
    case 'Week':
      return addDays(date, -6);
    case 'Month':
      return addDays(addMonths(date, -1), 1);
    case 'Year':
      return addDays(addYears(date, -1), 1);
  }
}

/** The last day of the window of that size whose first day is `date`'s; the time of day is kept. */
export function windowEndFor(date: Date, size: WindowSize): Date {
  switch (size) {
    case 'Day':
      return endOfDay(date);
    case 'Week':
      return addDays(date, 6);
    case 'Month':
      return addDays(addMonths(date, 1), -1);
    case 'Year':
      return addDays(addYears(date, 1), -1);
  }
}

/** The whole-day window of that size that ends on the day of `date`. */
export function windowEndingOn(date: Date, size: WindowSize): DateRange {
  return { startDate: startOfDay(windowStartFor(date, size)), endDate: endOfDay(date) };
}

/** The whole-day window of that size that starts on the day of `date`. */
export function windowStartingOn(date: Date, size: WindowSize): DateRange {
  return { startDate: startOfDay(date), endDate: endOfDay(windowEndFor(date, size)) };
}

/**
 * The window next to `range`: back ends on the day before its first day, forward starts on the day
 * after its last. Stepping from the edge rather than moving both ends keeps the windows meeting
 * exactly, however the months' lengths differ.
 */
export function adjacentWindow(range: DateRange, size: WindowSize, direction: 'back' | 'forward'): DateRange {
  return direction === 'back'
    ? windowEndingOn(addDays(range.startDate, -1), size)
    : windowStartingOn(addDays(range.endDate, 1), size);
}
