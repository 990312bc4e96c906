import { format } from 'date-fns/format';

import { timeOf } from './itemFields';

const MINUTE = 60 * 1000;

/**
 * An entry's time as the day list shows it: local time moved to the nearest minute (30 seconds
 * go up), "1:05 PM". Empty when the entry holds no valid time.
 */
export function timeLabel(timestamp: unknown): string {
  const time = timeOf(timestamp);
  if (!time) return '';
  // Zone offsets are whole minutes, so rounding the instant rounds the local time too.
  return format(new Date(Math.round(time.getTime() / MINUTE) * MINUTE), 'h:mm aa');
}
