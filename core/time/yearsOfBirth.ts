import { addYears } from 'date-fns/addYears';

import { dateRangeBucketer, type DateRange } from './dateRangeBucketer';

/**
 * The years a person can pick as year of birth, newest first: one range per year from
 * 2 January 1900, local time. The current year is in the list on 1 January too.
 */
export function yearsOfBirth(now: Date = new Date()): DateRange[] {
  // Years are counted from 2 January so a stored birth date never slips into the year before.
  const thisYearsStart = new Date(now.getFullYear(), 0, 2);
  const end = now.getTime() < thisYearsStart.getTime() ? thisYearsStart : now;
  return dateRangeBucketer(new Date(1900, 0, 2), end, 1, addYears).reverse();
}
