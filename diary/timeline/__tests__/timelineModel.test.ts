/*
 * Tests the pure steps that turn a month's entries into the rows of the diary list. A month window
 * is cut into one bucket per local day, entries are placed in the buckets and ordered, empty days
 * are folded into gaps, and a filter then picks the sections to show. `scrollPosition` works on
 * the result, turning a date into a place among the shown sections. The steps build on one another
 * in that order, so the helpers here run the earlier ones to prepare input for the later ones.
 */
import { format } from 'date-fns/format';

import { DayItemType, FilterType, type TimelineItem } from '@/diary/service/records';

import {
  displaySections,
  filterTimelineData,
  generateEventBuckets,
  monthDayBuckets,
  monthWindow,
  orderItems,
  overallLatest,
  scrollPosition,
  truncateGaps,
  type DayBucket,
} from '../timelineModel';

// Jest runs in Europe/Berlin: local days below are Berlin days.
const local = (y: number, m: number, d: number, h = 12, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
/**
 * The id joins a letter for the kind with the time, so an event and a rating of the same moment
 * still differ.
 */
const event = (date: Date) => ({
  _id: `e${date.getTime()}`,
  timestamp: date.toISOString(),
  names: [],
  explanation: '',
});
const rating = (date: Date) => ({
  _id: `r${date.getTime()}`,
  timestamp: date.toISOString(),
  rating_detail: { mood: 3 },
});

/**
 * Gives the ordered but unfolded days of a month, with one event at noon on each day listed.
 */
function month(y: number, m: number, entryDays: number[]): DayBucket[] {
  const { start, end } = monthWindow(local(y, m, 1));
  return orderItems(
    generateEventBuckets(
      DayItemType.Event,
      entryDays.map((d) => event(local(y, m, d))),
      monthDayBuckets(start, end),
    ),
  );
}

/** The timeline as day numbers, newest first: "16-30" for a folded run, "15" for a day. */
const shape = (timeline: DayBucket[]) =>
  timeline.map((b) => {
    const first = format(b.batch.startDate, 'd');
    return b.items[0]?.type === DayItemType.Gap ? `${first}-${format(b.batch.endDate, 'd')}` : first;
  });

describe('day buckets', () => {
  it('covers a month across the clock change with one local day each', () => {
    const { start, end } = monthWindow(local(2024, 3, 15));
    const days = monthDayBuckets(start, end);
    expect(days).toHaveLength(31);
    expect(days.map((d) => format(d.batch.startDate, 'HH:mm'))).toEqual(Array(31).fill('00:00'));
    // 31 March has 23 hours in Berlin.
    expect((days[30].batch.endDate.getTime() + 1000 - days[30].batch.startDate.getTime()) / 3600000).toBe(23);
  });

  it.each([
    ['the last half second of the month', local(2024, 4, 30, 23, 59, 59, 500), '30'],
    ['midnight', local(2024, 4, 12, 0, 0, 0, 0), '12'],
  ])('places an entry at %s in its day', (_label, time, day) => {
    const { start, end } = monthWindow(time);
    const placed = generateEventBuckets(DayItemType.Event, [event(time)], monthDayBuckets(start, end));
    expect(placed.filter((b) => b.items.length).map((b) => format(b.batch.startDate, 'd'))).toEqual([day]);
  });

  it('leaves out, without failing, an entry that no day holds', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { start, end } = monthWindow(local(2024, 4, 1));
    const placed = generateEventBuckets(
      DayItemType.Event,
      [event(local(2024, 5, 2)), event(local(2024, 4, 2))],
      monthDayBuckets(start, end),
    );
    expect(placed.flatMap((b) => b.items)).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('orders a day newest first, equal times as events, ratings, notes', () => {
    const { start, end } = monthWindow(local(2024, 4, 1));
    const at = local(2024, 4, 3, 9);
    let buckets = generateEventBuckets(DayItemType.Event, [event(at)], monthDayBuckets(start, end));
    // The buckets that already hold the event are passed on, so the ratings join it instead of
    // starting from empty days.
    buckets = generateEventBuckets(DayItemType.Rating, [rating(at), rating(local(2024, 4, 3, 20))], buckets, buckets);
    const day = orderItems(buckets).find((b) => b.items.length)!;
    // The 20:00 rating leads by time; the two entries at 09:00 tie, and there the kind decides.
    expect(day.items.map((i) => `${i.type}@${format(new Date(i.timestamp), 'HH')}`)).toEqual([
      'Rating@20',
      'Event@09',
      'Rating@09',
    ]);
  });
});

describe('truncateGaps', () => {
  const now = local(2024, 4, 15, 10);
  // Today is the 15th: it keeps a row of its own even when empty, and the days after it form their
  // own run. With a minimum of 3, days 4-7 fold but 1 and 2 stay single, being only two; a minimum
  // of 0 folds them into 1-2. Days 4-6 show that a run of exactly the minimum folds.
  it.each([
    ['entries on 3, 8, 9, 15, minimum 3', [3, 8, 9, 15], 3, ['16-30', '15', '10-14', '9', '8', '4-7', '3', '2', '1']],
    ['the same with minimum 0', [3, 8, 9, 15], 0, ['16-30', '15', '10-14', '9', '8', '4-7', '3', '1-2']],
    ['no entry today', [3, 8, 9], 3, ['16-30', '15', '10-14', '9', '8', '4-7', '3', '2', '1']],
    [
      'exactly three empty days',
      [1, 2, 3, 7, 8, 9, 10, 11, 12, 13, 14, 15],
      3,
      ['16-30', '15', '14', '13', '12', '11', '10', '9', '8', '7', '4-6', '3', '2', '1'],
    ],
  ])('%s', (_label, days, minimum, expected) => {
    expect(shape(truncateGaps(month(2024, 4, days), minimum, now))).toEqual(expected);
  });

  // Today lies in neither month, so nothing splits the run.
  it.each([
    ['a past month without entries', 2024, 2, 'the whole month'],
    ['a future month without entries', 2024, 6, 'the whole month'],
  ])('folds %s into one run', (_label, y, m) => {
    const folded = truncateGaps(month(y, m, []), 3, now);
    expect(folded).toHaveLength(1);
    expect(format(folded[0].batch.startDate, 'd')).toBe('1');
  });

  it('leaves a month whose last day is today without a trailing run, and a full month unfolded', () => {
    // The 30th is today and the month's last day: it stays as a row of its own although empty, and
    // no days are left after it to fold.
    const lastDay = local(2024, 4, 30, 18);
    const all = Array.from({ length: 29 }, (_, i) => i + 1);
    expect(shape(truncateGaps(month(2024, 4, all), 3, lastDay))[0]).toBe('30');
    expect(truncateGaps(month(2024, 4, [...all, 30]), 3, lastDay)).toHaveLength(30);
  });

  it('does not change the timeline it is given', () => {
    const timeline = month(2024, 4, [3]);
    // Compared as text, so a change to a nested item or date would show as well as one to the
    // array.
    const before = JSON.stringify(timeline);
    truncateGaps(timeline, 3, now);
    expect(JSON.stringify(timeline)).toBe(before);
  });
});

describe('filters and sections', () => {
  const now = local(2024, 4, 15, 10);
  // Newest first this gives 16-30, 15, 9-14, 8, 4-7, 3, 2 and 1. The 8th holds an event and a
  // rating, the 3rd an event only.
  const timeline = (() => {
    const buckets = month(2024, 4, [3, 8]);
    const withRating = generateEventBuckets(DayItemType.Rating, [rating(local(2024, 4, 8, 20))], buckets, buckets);
    return truncateGaps(orderItems(withRating), 3, now);
  })();

  // Events leave two sections, the 8th and the 3rd, with the rating removed from the 8th. Ratings
  // leave only the 8th, and notes leave nothing.
  it.each([
    [FilterType.ALL, (s: { data: TimelineItem[] }[]) => s.length === timeline.length],
    [
      FilterType.ENTRIES,
      (s: { data: TimelineItem[] }[]) => s.length === 2 && s.every((x) => x.data.every((i) => i.type !== 'Gap')),
    ],
    [FilterType.NO_ENTRIES, (s: { data: TimelineItem[] }[]) => s.every((x) => x.data.every((i) => i.type === 'Gap'))],
    [
      FilterType.EVENTS,
      (s: { data: TimelineItem[] }[]) => s.length === 2 && s.every((x) => x.data.every((i) => i.type === 'Event')),
    ],
    [FilterType.RATINGS, (s: { data: TimelineItem[] }[]) => s.length === 1 && s[0].data[0].type === 'Rating'],
    [FilterType.NOTES, (s: { data: TimelineItem[] }[]) => s.length === 0],
  ])('%s keeps its sections', (filter, check) => {
    const { sections } = displaySections(timeline, filter);
    expect(check(sections)).toBe(true);
  });

  it('tells a full month and an empty one', () => {
    expect(displaySections(timeline, FilterType.ALL).isMonthFull).toBe(false);
    expect(displaySections(truncateGaps(month(2024, 2, []), 3, now), FilterType.ENTRIES)).toMatchObject({
      sections: [],
      hasNoEntries: true,
    });
    // February 2024 has 29 days, so 29 entries are needed to fill it.
    const full = month(
      2024,
      2,
      Array.from({ length: 29 }, (_, i) => i + 1),
    );
    expect(displaySections(full, FilterType.ALL).isMonthFull).toBe(true);
  });

  it('filterTimelineData keeps one kind and leaves the timeline as it was', () => {
    const before = JSON.stringify(timeline);
    const ratings = filterTimelineData(FilterType.RATINGS, timeline);
    expect(ratings.flatMap((b) => b.items).map((i) => i.type)).toEqual(['Rating']);
    expect(JSON.stringify(timeline)).toBe(before);
  });
});

describe('scroll positions', () => {
  const now = local(2024, 4, 15, 10);
  const timeline = truncateGaps(month(2024, 4, [3, 8]), 3, now);
  const { sections } = displaySections(timeline, FilterType.ALL);
  // A folded run is titled by its first day, so the run 4-7 is found under 4.
  const sectionOf = (day: number) => sections.findIndex((s) => format(s.title, 'd') === String(day));

  // Item index 0 is the section's header and 1 its first row. An exact match with an item's time
  // gives the row, another time of that day the header. The first and last second of a day or run
  // lie outside it, so those dates give no position.
  it.each([
    ['null, the top', null, { sectionIndex: 0, itemIndex: 0 }],
    ['the time of an item', local(2024, 4, 8, 12), { sectionIndex: sectionOf(8), itemIndex: 1 }],
    ['another time of the day', local(2024, 4, 8, 7), { sectionIndex: sectionOf(8), itemIndex: 0 }],
    ['midnight exactly', local(2024, 4, 8, 0), undefined],
    ['the last second of a day', local(2024, 4, 8, 23, 59, 59), undefined],
    ['a day inside a folded run', local(2024, 4, 5, 12), { sectionIndex: sectionOf(4), itemIndex: 0 }],
    ['the last day of a folded run', local(2024, 4, 7, 12), { sectionIndex: sectionOf(4), itemIndex: 0 }],
    ['the last second of a folded run', local(2024, 4, 7, 23, 59, 59), undefined],
  ])('%s', (_label, date, expected) => {
    expect(scrollPosition(timeline, sections, date)).toEqual(expected);
  });

  it('counts among the rows the filter shows, and takes a day it does not show to the nearest day it shows', () => {
    const events = displaySections(timeline, FilterType.EVENTS).sections;
    expect(events.map((s) => format(s.title, 'd'))).toEqual(['8', '3']);
    // The 8th is section 3 in the unfiltered list but section 0 here, since sections are counted
    // among the shown ones.
    expect(scrollPosition(timeline, events, local(2024, 4, 8, 12))).toEqual({ sectionIndex: 0, itemIndex: 1 });
    // The 3rd ends a day and a half before noon of the 5th; the 8th begins two and a half days after it.
    expect(scrollPosition(timeline, events, local(2024, 4, 5, 12))).toEqual({ sectionIndex: 1, itemIndex: 0 });
    // Noon of the 6th is two and a half days after the 3rd ends but only one and a half before the
    // 8th begins, so the newer day wins.
    expect(scrollPosition(timeline, events, local(2024, 4, 6, 12))).toEqual({ sectionIndex: 0, itemIndex: 0 });
    // A day newer than every shown day goes to the newest one.
    expect(scrollPosition(timeline, events, local(2024, 4, 20, 12))).toEqual({ sectionIndex: 0, itemIndex: 0 });
    // Under "Empty days" the 8th lies between the runs 4-7 and 9-14: the nearer one by the hour.
    const runs = displaySections(timeline, FilterType.NO_ENTRIES).sections;
    // Today and the single empty days 1 and 2 are not gaps, so they do not appear among the runs.
    expect(runs.map((s) => format(s.title, 'd'))).toEqual(['16', '9', '4']);
    // At 11:00 the run 4-7 ended 11 hours ago and 9-14 begins in 13; at 13:00 the distances are
    // swapped, and so is the answer.
    expect(scrollPosition(timeline, runs, local(2024, 4, 8, 11))).toEqual({ sectionIndex: 2, itemIndex: 0 });
    expect(scrollPosition(timeline, runs, local(2024, 4, 8, 13))).toEqual({ sectionIndex: 1, itemIndex: 0 });
  });

  it('never points past the rows the list shows: the top of an empty list is no position', () => {
    const notes = displaySections(timeline, FilterType.NOTES).sections;
    expect(notes).toEqual([]);
    // A null date asks for the top, which is section 0 elsewhere, but here there is no section 0
    // to scroll to.
    expect(scrollPosition(timeline, notes, null)).toBeUndefined();
  });
});

it('takes the latest of the summaries, none without any', () => {
  // The null between the two dates is skipped and the later one, 3 April, is returned. With no
  // date among the summaries the result is undefined rather than an invalid `Date`.
  expect(overallLatest(['2024-04-01T10:00:00.000Z', null, '2024-04-03T09:00:00.000Z'])?.toISOString()).toBe(
    '2024-04-03T09:00:00.000Z',
  );
  expect(overallLatest([null, undefined, ''])).toBeUndefined();
});
