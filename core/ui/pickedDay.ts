import { startOfDay } from 'date-fns/startOfDay';

// Midday of the picked day: the scroll to it then lands inside the day, whatever hour the
// picker hands back and whatever the clock change does to the day's length.
const MIDDAY = 12;

/** The picked calendar day, taken at its midday (local time). */
export function pickedDay(picked: Date): Date {
  const day = startOfDay(picked);
  day.setHours(MIDDAY);
  return day;
}
