import { isSameDay } from 'date-fns/isSameDay';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';

import type { EditorKind } from '../DiaryReducer';
import { fieldOf, listOf, textOf, timeOf } from './itemFields';

const SECOND = 1000;

const DEFAULT_HOUR: Record<EditorKind, number> = { events: 13, notes: 13, ratings: 23 };

// Entries of the same kind at the default minute push a new entry one second past the newest
// of them, so that the new one does not land on an existing time.
const SAME_KIND: Record<EditorKind, (item: unknown) => boolean> = {
  events: (item) => listOf(fieldOf(item, 'names')).length > 0,
  notes: (item) => textOf(fieldOf(item, 'note')) !== '' || listOf(fieldOf(item, 'tags')).length > 0,
  ratings: (item) => fieldOf(item, 'rating_detail') != null,
};

/**
 * The time a new entry of `kind` gets from a day's add menu: undefined on today (the editor then
 * takes the current time), else 13:00 for events and notes and 23:00 for ratings, moved past the
 * day's `items` of that kind at that minute.
 */
export function defaultEntryTime(
  kind: EditorKind,
  day: Date,
  items: readonly unknown[],
  now: Date = new Date(),
): Date | undefined {
  if (isSameDay(day, now)) return undefined;
  const hour = DEFAULT_HOUR[kind];
  const times = items
    .filter(SAME_KIND[kind])
    .map((item) => timeOf(fieldOf(item, 'timestamp')))
    .filter(
      (time): time is Date => !!time && isSameDay(time, day) && time.getHours() === hour && time.getMinutes() === 0,
    )
    .map((time) => time.getTime());
  if (times.length > 0) return new Date(Math.max(...times) + SECOND);
  return setHours(startOfDay(day), hour);
}
