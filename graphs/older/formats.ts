import { format } from 'date-fns/format';

import type { WindowSizeIndex as IntervalIndex } from '../frame/calendarWindows';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The label of a duration in minutes: hours and minutes on Day and Week, whole hours otherwise.
 * `limit` is taken for older callers only: a long day is still hours and minutes, never "0".
 */
export function formatHourMinute(minutes: number, index: IntervalIndex, limit = 600): string {
  void limit;
  const total = Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  if (index !== 0 && index !== 1) return `${Math.floor(total / 60)}h`;
  return `${pad(Math.floor(total / 60))}:${pad(Math.floor(total % 60))}`;
}

export function dateByHours(time: Date | number): string {
  const hour = new Date(time).getHours();
  return format(time, hour === 0 || hour === 12 ? 'h:mm a' : 'h:mm');
}

export function dateByDays(time: Date | number): string {
  return format(time, 'EEEEEE');
}

export function dateByWeek(time: Date | number): string {
  return format(time, 'do');
}

export function dateByMonth(time: Date | number): string {
  return format(time, 'LLLLL');
}

export function getFullDate(time: Date | number): string {
  return new Date(time).toLocaleDateString('en-US', {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
}
