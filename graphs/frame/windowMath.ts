import { addHours } from 'date-fns/addHours';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import { startOfDay } from 'date-fns/startOfDay';

import { log } from '@/core/log';

import { adjacentWindow, isWindowSize, windowEndFor, windowStartFor } from './calendarWindows';
import { type DateRange, type GraphFetchEntry, type GraphFetchInterval, type UserDataSummary } from './types';
import { isSyncProvider } from '../catalogue/graphTypes';

/** Where a window of that size that ends on `date` begins (local calendar time). */
export function determineStartDate(date: Date, interval: GraphFetchInterval): Date {
  if (isWindowSize(interval.name)) return windowStartFor(date, interval.name);
  log.error('Invalid interval while determining start date');
  return date;
}

/** Where a window of that size that starts on `date` ends (local calendar time). */
export function determineEndDate(date: Date, interval: GraphFetchInterval): Date {
  if (isWindowSize(interval.name)) return windowEndFor(date, interval.name);
  log.error('Invalid interval while determining end date');
  return date;
}

function intervalsOf(entry: GraphFetchEntry): GraphFetchInterval[] {
  return Object.values(entry.intervals);
}

/** Whole local days from one instant to the other; an unfinished last day does not count. */
export function wholeDaysBetween(a: Date, b: Date): number {
  const [from, to] = a <= b ? [a, b] : [b, a];
  const days = differenceInCalendarDays(to, from);
  const timeOfDay = (d: Date) => d.getTime() - startOfDay(d).getTime();
  return timeOfDay(to) < timeOfDay(from) ? days - 1 : days;
}

/** The window size a graph opens on, once its summary is known. */
export function chooseFirstInterval(entry: GraphFetchEntry, summary: UserDataSummary): GraphFetchInterval {
  if (entry.dataSources.some(isSyncProvider)) return entry.initialInterval;
  if (!summary.earliest || !summary.latest) return entry.initialInterval;
  const earliest = new Date(summary.earliest);
  const latest = new Date(summary.latest);
  if (Number.isNaN(earliest.getTime()) || Number.isNaN(latest.getTime())) return entry.initialInterval;
  const days = wholeDaysBetween(earliest, latest);
  const byName = (name: string) =>
    intervalsOf(entry).find((interval) => interval.name === name) ?? entry.initialInterval;
  if (days >= 365) return byName('Year');
  if (days >= 30) return byName('Month');
  if (days >= 7) return byName('Week');
  return entry.initialInterval;
}

export interface WindowInputs {
  interval?: GraphFetchInterval;
  summary?: UserDataSummary;
  current?: DateRange;
  timeOffsetHours: number;
  now?: Date;
}

/** The new window from optional whole-day ends; the hour offset is applied to the result, given ends included. */
export function computeDateRange(inputs: WindowInputs, end?: Date, start?: Date): DateRange {
  const { interval, summary, current, timeOffsetHours } = inputs;
  let range: DateRange;
  if (interval && summary?.latest && summary.earliest) {
    const base = end ?? current?.endDate ?? new Date(summary.latest);
    range = {
      endDate: end ?? endOfDay(base),
      startDate: start ?? startOfDay(determineStartDate(base, interval)),
    };
  } else {
    const now = inputs.now ?? new Date();
    range = { startDate: startOfDay(now), endDate: endOfDay(now) };
  }
  if (timeOffsetHours !== 0) {
    range = {
      startDate: addHours(range.startDate, timeOffsetHours),
      endDate: addHours(range.endDate, timeOffsetHours),
    };
  }
  return range;
}

/**
 * The whole-day ends of the window next to `range`, before any offset, for `calculateNewDateRange(end, start)`.
 * The offset in force is taken off first so a shifted night moves by whole days.
 */
export function shiftDateRange(
  range: DateRange,
  interval: GraphFetchInterval,
  direction: 'back' | 'forward',
  timeOffsetHours = 0,
): { startDate: Date; endDate: Date } {
  const calendar = {
    startDate: addHours(range.startDate, -timeOffsetHours),
    endDate: addHours(range.endDate, -timeOffsetHours),
  };
  if (isWindowSize(interval.name)) return adjacentWindow(calendar, interval.name, direction);
  log.error(`Invalid interval while determining ${direction === 'back' ? 'start' : 'end'} date`);
  // An unknown size keeps the date: the adjacent day.
  return adjacentWindow(calendar, 'Day', direction);
}

const FULL = 'EEE MMM d, yyyy';

/**
 * The header's text for a window. The short start is used only when the whole window, up to the
 * instant after its last millisecond, stays in one year: a week ending on 31 December reads in full.
 */
export function formatWindowLabel(range: DateRange): string {
  const { startDate, endDate } = range;
  if (isSameDay(startDate, endDate)) return format(endDate, FULL);
  const endBound = new Date(endDate.getTime() + 1);
  if (isSameYear(startDate, endBound)) return `${format(startDate, 'EEE MMM d')} - ${format(endDate, FULL)}`;
  return `${format(startDate, FULL)} - ${format(endDate, FULL)}`;
}
