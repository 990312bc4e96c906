/*
 * Checks which time a new diary entry gets when it is added to a given day. Helpers build events,
 * notes and ratings at chosen local times, and defaultEntryTime receives them with a day and the
 * constant NOW, so no result depends on the real clock. The first group uses a day before NOW,
 * where entries of the same kind push the result on; the second covers today, a later day and a
 * clock change.
 */
import { DayItemType, FilterType, type TimelineItem } from '@/diary/service/records';
import { displaySections, type DayBucket } from '@/diary/timeline/timelineModel';

import { defaultEntryTime } from '../defaultEntryTime';

// Local times; the unit tests run in Europe/Berlin (test/globalSetup.js).
const NOW = new Date(2024, 2, 20, 10, 30);
const PAST_DAY = new Date(2024, 2, 5);
const at = (h: number, m: number, s: number, day = PAST_DAY) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s);

/**
 * An event counts for the events kind only while its names list has members, so one case passes an
 * empty list.
 */
const event = (time: Date, names = [{ name: 'tea', selected: true }]): TimelineItem => ({
  _id: `e${time.getTime()}`,
  timestamp: time.toISOString(),
  names,
  explanation: '',
  type: DayItemType.Event,
});
const note = (time: Date, text = 'hello', tags: { tag: string; selected: boolean }[] = []): TimelineItem => ({
  _id: `n${time.getTime()}`,
  timestamp: time.toISOString(),
  note: text,
  tags,
  type: DayItemType.Note,
});
const rating = (time: Date): TimelineItem => ({
  _id: `r${time.getTime()}`,
  timestamp: time.toISOString(),
  rating_detail: { mood: 3 },
  type: DayItemType.Rating,
});

describe('defaultEntryTime on a past day', () => {
  // For ratings only 23:00:00 to 23:00:59 matters: entries at 22:59:59 and 23:01:00 leave the
  // default alone, while a newest entry at 23:00:01 gives 23:00:02.
  it.each([
    ['an event on an empty day', 'events', [], at(13, 0, 0)],
    ['a note on an empty day', 'notes', [], at(13, 0, 0)],
    ['a rating on an empty day', 'ratings', [], at(23, 0, 0)],
    [
      'a rating after ratings at 23:00:00 and 23:00:01',
      'ratings',
      [rating(at(23, 0, 1)), rating(at(23, 0, 0))],
      at(23, 0, 2),
    ],
    ['a rating beside one at 22:59:59', 'ratings', [rating(at(22, 59, 59))], at(23, 0, 0)],
    ['a rating beside one at 23:01:00', 'ratings', [rating(at(23, 1, 0))], at(23, 0, 0)],
    ['an event after one at 13:00:42', 'events', [event(at(13, 0, 42))], at(13, 0, 43)],
    ['an event beside a group without names at 13:00', 'events', [event(at(13, 0, 0), [])], at(13, 0, 0)],
    ['an event beside a note at 13:00', 'events', [note(at(13, 0, 0))], at(13, 0, 0)],
    ['a note beside an event at 13:00', 'notes', [event(at(13, 0, 5))], at(13, 0, 0)],
    [
      'a note after a note with only tags at 13:00:00',
      'notes',
      [note(at(13, 0, 0), '', [{ tag: 'Work', selected: true }])],
      at(13, 0, 1),
    ],
    ['a note beside a note with neither text nor tags', 'notes', [note(at(13, 0, 0), '')], at(13, 0, 0)],
    ['a rating beside an event at 23:00', 'ratings', [event(at(23, 0, 0))], at(23, 0, 0)],
  ] as const)('%s', (_case, kind, items, expected) => {
    expect(defaultEntryTime(kind, PAST_DAY, items, NOW)).toEqual(expected);
  });

  it('under "Events only" a note at 13:00 is not among the items and does not move a new note', () => {
    const bucket: DayBucket = {
      batch: { startDate: PAST_DAY, endDate: at(23, 59, 59) },
      items: [event(at(13, 0, 0)), note(at(13, 0, 0))],
    };
    // The items come from the filtered section, not the bucket, so only the event at 13:00:00 can
    // push a new entry on.
    const [section] = displaySections([bucket], FilterType.EVENTS).sections;
    expect(defaultEntryTime('notes', section.title, section.data, NOW)).toEqual(at(13, 0, 0));
    expect(defaultEntryTime('events', section.title, section.data, NOW)).toEqual(at(13, 0, 1));
  });

  it('takes the newest entry at that minute, whatever the order of the items', () => {
    expect(defaultEntryTime('ratings', PAST_DAY, [rating(at(23, 0, 0)), rating(at(23, 0, 30))], NOW)).toEqual(
      at(23, 0, 31),
    );
  });

  it('ignores entries whose time is not valid', () => {
    // The rating detail is kept, so this item passes the check on kind and is dropped only because
    // its timestamp does not parse.
    const broken = { ...rating(at(23, 0, 0)), timestamp: 'not a time' } as TimelineItem;
    expect(defaultEntryTime('ratings', PAST_DAY, [broken], NOW)).toEqual(at(23, 0, 0));
  });
});

describe('defaultEntryTime on other days', () => {
  it.each(['events', 'notes', 'ratings'] as const)('gives no time on today, so %s take the current time', (kind) => {
    expect(defaultEntryTime(kind, new Date(2024, 2, 20), [], NOW)).toBeUndefined();
  });

  it.each([
    ['events', 13],
    ['notes', 13],
    ['ratings', 23],
  ] as const)('on a future day of the current month, %s open at %i:00', (kind, hour) => {
    const day = new Date(2024, 2, 25);
    expect(defaultEntryTime(kind, day, [], NOW)).toEqual(at(hour, 0, 0, day));
  });

  it('keeps the local hour on the day the clocks go forward', () => {
    const day = new Date(2024, 2, 31);
    // Berlin is at +02:00 by 23:00, hence 21:00 UTC. Adding 23 hours to midnight would give 22:00
    // UTC, already the next local day, because this day has only 23 hours.
    expect(defaultEntryTime('ratings', day, [], NOW)?.toISOString()).toBe('2024-03-31T21:00:00.000Z');
  });
});
