import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameMonth } from 'date-fns/isSameMonth';

import { dateRangeBucketer } from '@/core/time/dateRangeBucketer';
import { FilterType } from '@/diary/service/records';

import { fieldOf, timeOf } from './itemFields';

// A run never spans more than a month; a gap stretching further is malformed and would list
// days without end.
const LONGEST_RUN_DAYS = 366;

/** The days of a folded run, newest first; none when the run's dates are not valid. */
export function runDays(gap: unknown): Date[] {
  const start = timeOf(fieldOf(gap, 'startDate'));
  const end = timeOf(fieldOf(gap, 'endDate'));
  if (!start || !end || differenceInCalendarDays(end, start) > LONGEST_RUN_DAYS) return [];
  return dateRangeBucketer(start, end, 1, addDays)
    .map((range) => range.startDate)
    .reverse();
}

/** "COMING UP NEXT..." for a run still ahead in this month, else "5 EMPTY DAYS" or "1 EMPTY DAY". */
export function runTitle(days: readonly Date[], now: Date = new Date()): string {
  const first = days[days.length - 1];
  if (first && first.getTime() > now.getTime() && isSameMonth(first, now)) return 'Coming Up Next...'.toUpperCase();
  return `${days.length} empty ${days.length === 1 ? 'day' : 'days'}`.toUpperCase();
}

/** A run of a whole month, or any run under "Empty days", is shown open and cannot be closed. */
export function isRunHeldOpen(days: readonly Date[], filter: FilterType): boolean {
  if (filter === FilterType.NO_ENTRIES) return true;
  const first = days[days.length - 1];
  return !!first && days.length === getDaysInMonth(first);
}
