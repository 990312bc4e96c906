import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMonths } from 'date-fns/addMonths';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfHour } from 'date-fns/startOfHour';
import { startOfMonth } from 'date-fns/startOfMonth';

import { dateByDays, dateByHours, dateByMonth, dateByWeek } from './formats';
import { adjacentWindow, WINDOW_SIZES, windowEndingOn, type WindowSizeIndex } from '../frame/calendarWindows';
import type { DateRange } from '../frame/types';

/** 0 Day, 1 Week, 2 Month, 3 Year: the index of the range control's buttons. */
export type IntervalIndex = WindowSizeIndex;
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
  return windowEndingOn(end, WINDOW_SIZES[index]);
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

/** The window of one period just before the current one, meeting it without a day twice or skipped. */
export function shiftMinus(current: DateRange, index: IntervalIndex, setWindow: WindowSetter): void {
  setWindow(adjacentWindow(current, WINDOW_SIZES[index], 'back'));
}

/** The window of one period just after the current one. */
export function shiftPlus(current: DateRange, index: IntervalIndex, setWindow: WindowSetter): void {
  setWindow(adjacentWindow(current, WINDOW_SIZES[index], 'forward'));
}

/** The x tick label at a time, in local time. */
export function xAxisScaler(time: number, index: IntervalIndex): string {
  if (!Number.isFinite(time)) return '';
  return [dateByHours, dateByDays, dateByWeek, dateByMonth][index](time);
}

// The units ticks fall on: hours on Day, days on Week and Month, months on Year.
const TICK_UNITS: readonly {
  start: (date: Date) => Date;
  add: (date: Date, units: number) => Date;
  between: (later: Date, earlier: Date) => number;
}[] = [
  { start: startOfHour, add: addHours, between: differenceInHours },
  { start: startOfDay, add: addDays, between: differenceInDays },
  { start: startOfDay, add: addDays, between: differenceInDays },
  { start: startOfMonth, add: addMonths, between: differenceInMonths },
];

/**
 * The x tick times of a window: the starts of its hours, days or months that lie inside it, every
 * so many of them so as to stay within the interval's tick count. Ticks of a padded domain would
 * name buckets the window does not hold.
 */
export function windowTicks(window: DateRange, index: IntervalIndex): number[] {
  const { startDate, endDate } = window;
  const { start, add, between } = TICK_UNITS[index];
  const first = start(startDate).getTime() === startDate.getTime() ? startDate : add(start(startDate), 1);
  if (first > endDate) return [];
  const every = Math.ceil((between(endDate, first) + 1) / graphTickCounts[index]);
  const ticks: number[] = [];
  for (let at = first; at <= endDate; at = add(first, ticks.length * every)) ticks.push(at.getTime());
  return ticks;
}

/** The device's offset as the older routes take it: UTC minus local time in minutes, plus 60. */
export function timezoneOffsetQuery(at: Date = new Date()): number {
  return at.getTimezoneOffset() + 60;
}
