import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';

const DATE_PATTERN = 'yyyy/MM/dd';

/**
 * The day caption above a message, in local time: none when the row before lies on the same
 * day; "Today - ", "Yesterday - " or the weekday name, then the date. None for a date that is
 * not one (a bad timestamp), and a row after such a date is captioned as a first row.
 */
export function getNotificationsDateLabelText(
  date: Date,
  previousDate?: Date,
  now: Date = new Date(),
): string | undefined {
  if (!isValid(date)) return undefined;
  if (previousDate && isValid(previousDate) && isSameDay(date, previousDate)) return undefined;
  const day = format(date, DATE_PATTERN);
  if (isSameDay(date, now)) return `Today - ${day}`;
  if (isSameDay(date, subDays(now, 1))) return `Yesterday - ${day}`;
  return `${format(date, 'eeee')} - ${day}`;
}
