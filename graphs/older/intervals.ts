import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { isLastDayOfMonth } from 'date-fns/isLastDayOfMonth';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { startOfDay } from 'date-fns/startOfDay';

import type { DateRange } from '../frame/types';
import { dateByDays, dateByHours, dateByMonth, dateByWeek } from './formats';

/** 0 Day, 1 Week, 2 Month, 3 Year: the index of the range control's buttons. */
export type IntervalIndex = 0 | 1 | 2 | 3;
export const DAY: IntervalIndex = 0;
export const WEEK: IntervalIndex = 1;
export const MONTH: IntervalIndex = 2;
export const YEAR: IntervalIndex = 3;

export type WindowSetter = (window: DateRange) => void;

/**
 * The bucket size each window asks the older routes for: hours on Day, days on Week and Month,
 * months on Year. "1M" is the month code the newer routes send as well.
 */
export const allIntervals: readonly string[] = ['1h', '1d', '1d', '1M'];

/** The number of x ticks on each interval index. */
export const graphTickCounts: readonly number[] = [6, 7, 6, 12];

/** The window of the interval that ends on the local day of `end`. */
export function windowEnding(end: Date, index: IntervalIndex): DateRange {
  const endDate = endOfDay(end);
  const start = {
    [DAY]: () => endDate,
    [WEEK]: () => addDays(endDate, -6),
    [MONTH]: () => addDays(addMonths(endDate, -1), 1),
    [YEAR]: () => addDays(addYears(endDate, -1), 1),
  }[index]();
  return { startDate: startOfDay(start), endDate };
}

/** The interval index whose window a code opens with; "1d" opens the Week window. */
function firstIndexOf(code: string): IntervalIndex {
  if (code === allIntervals[DAY]) return DAY;
  if (code === allIntervals[YEAR] || code === '1m' || code === '1y') return YEAR;
  if (code === '1w') return MONTH;
  return WEEK;
}

/** The first window of a screen for that interval code: it ends today. */
export function determineDateRange(code: string, now: Date = new Date()): DateRange {
  return windowEnding(now, firstIndexOf(code));
}

const sameWindow = (a: DateRange, b: DateRange) =>
  a.startDate.getTime() === b.startDate.getTime() && a.endDate.getTime() === b.endDate.getTime();

// A window equal to the one in force is not set again: that would ask for it a second time.
function setIfNew(current: DateRange, next: DateRange, setWindow: WindowSetter) {
  if (!sameWindow(current, next)) setWindow(next);
}

/** The window of the given interval, ending on the day the current window ends. */
export function changeInterval(current: DateRange, index: IntervalIndex, setWindow: WindowSetter): void {
  setIfNew(current, windowEnding(current.endDate, index), setWindow);
}

/** The end day one period away; a month's last day stays a month's last day, so shifts do not drift. */
function shiftedEnd(end: Date, index: IntervalIndex, periods: number): Date {
  if (index === DAY) return addDays(end, periods);
  if (index === WEEK) return addDays(end, 7 * periods);
  const moved = index === MONTH ? addMonths(end, periods) : addYears(end, periods);
  return isLastDayOfMonth(end) ? lastDayOfMonth(moved) : moved;
}

export function shiftMinus(current: DateRange, index: IntervalIndex, setWindow: WindowSetter): void {
  setWindow(windowEnding(shiftedEnd(current.endDate, index, -1), index));
}

export function shiftPlus(current: DateRange, index: IntervalIndex, setWindow: WindowSetter): void {
  setWindow(windowEnding(shiftedEnd(current.endDate, index, 1), index));
}

/** The x tick label at a time, in local time. */
export function xAxisScaler(time: number, index: IntervalIndex): string {
  if (!Number.isFinite(time)) return '';
  return [dateByHours, dateByDays, dateByWeek, dateByMonth][index](time);
}

/** The device's offset as the older routes take it: UTC minus local time in minutes, plus 60. */
export function timezoneOffsetQuery(at: Date = new Date()): number {
  return at.getTimezoneOffset() + 60;
}
