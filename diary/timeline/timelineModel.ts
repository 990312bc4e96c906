import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { log } from '@/core/log';
import { dateRangeBucketer, type DateRange } from '@/core/time/dateRangeBucketer';

import { DayItemType, FilterType, type GapItem, type TimelineItem } from '../service/records';

/** One local calendar day, or one folded run of empty days, with its items. */
export interface DayBucket {
  batch: DateRange;
  items: TimelineItem[];
}

export interface DiarySection {
  title: Date;
  data: TimelineItem[];
}

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const SECOND = 1000;

/** The month holding `date`: its first instant and its last millisecond, local time. */
export function monthWindow(date: Date): { start: Date; end: Date } {
  return { start: startOfMonth(date), end: endOfMonth(date) };
}

/** One bucket per calendar day of the month, oldest first. */
export function monthDayBuckets(start: Date, end: Date): DayBucket[] {
  return dateRangeBucketer(start, end, 1, addDays).map((batch) => ({ batch, items: [] }));
}

const copyBucket = (bucket: DayBucket): DayBucket => ({
  batch: { startDate: new Date(bucket.batch.startDate), endDate: new Date(bucket.batch.endDate) },
  items: bucket.items.map((item) => JSON.parse(JSON.stringify(item)) as TimelineItem),
});

const newestFirst = (buckets: DayBucket[]) =>
  [...buckets].sort((a, b) => b.batch.startDate.getTime() - a.batch.startDate.getTime());

/**
 * Places records of one kind in the buckets whose day holds their time (a day runs to its last
 * millisecond). A record no day holds is logged and left out; it never hides the month.
 */
export function generateEventBuckets<T extends { timestamp: string }>(
  kind: DayItemType,
  records: readonly T[],
  dayBuckets: readonly DayBucket[],
  filled?: readonly DayBucket[],
): DayBucket[] {
  const buckets = (filled ?? dayBuckets).map((bucket) => ({ batch: bucket.batch, items: [...bucket.items] }));
  for (const record of records) {
    const time = Date.parse(record.timestamp);
    const bucket = buckets.find(
      (b) => b.batch.startDate.getTime() <= time && time < b.batch.endDate.getTime() + SECOND,
    );
    if (!bucket) {
      log.error(`No event day group found for a ${kind} entry; it is left out.`);
      continue;
    }
    bucket.items.push({ ...record, type: kind } as unknown as TimelineItem);
  }
  return buckets;
}

/** Orders each bucket's items newest first; equal times keep events, ratings, notes and answer order. */
export function orderItems(buckets: DayBucket[]): DayBucket[] {
  return buckets.map((bucket) => ({
    batch: bucket.batch,
    items: [...bucket.items].sort((a, b) => Date.parse(b.timestamp) - Date.parse(a.timestamp)),
  }));
}

function isToday(day: Date, now: Date): boolean {
  return startOfDay(day).getTime() === startOfDay(now).getTime();
}

function foldRun(run: DayBucket[]): DayBucket {
  const batch = { startDate: new Date(run[0].batch.startDate), endDate: new Date(run[run.length - 1].batch.startDate) };
  const gap: GapItem = { type: DayItemType.Gap, timestamp: batch.startDate.toISOString(), gap: { ...batch } };
  return { batch, items: [gap] };
}

/** Folds runs of at least `minimum` empty days into one bucket each; today is never folded. */
export function truncateGaps(timeline: readonly DayBucket[], minimum: number, now: Date = new Date()): DayBucket[] {
  const days = [...timeline.map(copyBucket)].sort((a, b) => a.batch.startDate.getTime() - b.batch.startDate.getTime());
  if (!days.some((day) => day.items.length === 0)) return newestFirst(days);
  const out: DayBucket[] = [];
  let run: DayBucket[] = [];
  const close = () => {
    if (run.length === 0) return;
    const length = differenceInCalendarDays(run[run.length - 1].batch.startDate, run[0].batch.startDate) + 1;
    if (length >= minimum) out.push(foldRun(run));
    else out.push(...run);
    run = [];
  };
  days.forEach((day, index) => {
    const empty = day.items.length === 0;
    const today = isToday(day.batch.startDate, now);
    if (run.length > 0 && (today || !empty)) close();
    if (empty && !today) run.push(day);
    else out.push(day);
    if (index === days.length - 1) close();
  });
  return newestFirst(out);
}

const KEEPS: Record<string, (item: TimelineItem) => boolean> = {
  [FilterType.EVENTS]: (item) => item.type === DayItemType.Event,
  [FilterType.RATINGS]: (item) => item.type === DayItemType.Rating,
  [FilterType.NOTES]: (item) => item.type === DayItemType.Note,
};

/** A copy keeping only the filter's kind of item; the other filters keep everything. */
export function filterTimelineData(filter: FilterType, timeline: readonly DayBucket[]): DayBucket[] {
  const keep = KEEPS[filter];
  return timeline.map(copyBucket).map((bucket) => (keep ? { ...bucket, items: bucket.items.filter(keep) } : bucket));
}

const SECTION_ITEMS: Record<FilterType, (item: TimelineItem) => boolean> = {
  [FilterType.ALL]: () => true,
  [FilterType.ENTRIES]: (item) => item.type !== DayItemType.Gap,
  [FilterType.NO_ENTRIES]: (item) => item.type === DayItemType.Gap,
  [FilterType.EVENTS]: KEEPS[FilterType.EVENTS],
  [FilterType.RATINGS]: KEEPS[FilterType.RATINGS],
  [FilterType.NOTES]: KEEPS[FilterType.NOTES],
};

/** The list's sections under the filter, and whether the month is full or has no entries. */
export function displaySections(timeline: readonly DayBucket[], filter: FilterType) {
  const keep = SECTION_ITEMS[filter] ?? SECTION_ITEMS[FilterType.ALL];
  const sections: DiarySection[] = timeline
    .map((bucket) => ({ title: new Date(bucket.batch.startDate), data: copyBucket(bucket).items.filter(keep) }))
    .filter((section) => filter === FilterType.ALL || section.data.length > 0);
  const isMonthFull =
    timeline.length > 0 &&
    timeline.every((b) => b.items.length > 0 && !b.items.some((i) => i.type === DayItemType.Gap));
  const hasNoEntries = sections.every((section) => section.data.length === 0);
  return { sections, isMonthFull, hasNoEntries };
}

const isRun = (bucket: DayBucket) => bucket.items[0]?.type === DayItemType.Gap;

/** The span a scroll request finds a bucket by: a folded run holds its last day as well. */
function spanOf(bucket: DayBucket): { start: number; end: number } {
  const end = isRun(bucket) ? addDays(bucket.batch.endDate, 1).getTime() - SECOND : bucket.batch.endDate.getTime();
  return { start: bucket.batch.startDate.getTime(), end };
}

/**
 * Where a scroll request lands in the shown sections: null goes to the top; a time inside a
 * day goes to the item at that time, else to the day's header (a folded run's row, for a day of
 * the run). A day the filter hides goes to the nearest day it shows.
 */
export function scrollPosition(
  timeline: readonly DayBucket[],
  sections: readonly DiarySection[],
  scrollDate: Date | null,
): { sectionIndex: number; itemIndex: number } | undefined {
  // A list without rows has no top to go to: the list would be asked for a row it lacks.
  if (scrollDate === null) return sections.length > 0 ? { sectionIndex: 0, itemIndex: 0 } : undefined;
  const t = scrollDate.getTime();
  const bucket = timeline.find((b) => {
    const { start, end } = spanOf(b);
    return start < t && t < end;
  });
  if (!bucket) return undefined;
  // Counted among the rows the list shows under the filter in force.
  const sectionIndex = sections.findIndex((s) => s.title.getTime() === bucket.batch.startDate.getTime());
  if (sectionIndex < 0) {
    const nearest = nearestSection(timeline, sections, t);
    return nearest < 0 ? undefined : { sectionIndex: nearest, itemIndex: 0 };
  }
  const itemIndex = sections[sectionIndex].data.findIndex((item) => Date.parse(item.timestamp) === t);
  return { sectionIndex, itemIndex: itemIndex + 1 };
}

/** The shown section whose days lie nearest to `t`; the newer one of two as near. */
function nearestSection(timeline: readonly DayBucket[], sections: readonly DiarySection[], t: number): number {
  let best = -1;
  let bestDistance = Infinity;
  sections.forEach((section, index) => {
    const bucket = timeline.find((b) => b.batch.startDate.getTime() === section.title.getTime());
    if (!bucket) return;
    const { start, end } = spanOf(bucket);
    const distance = t < start ? start - t : t > end ? t - end : 0;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** The latest of the summaries' `latest` times; undefined when none gives one. */
export function overallLatest(latests: readonly (string | null | undefined)[]): Date | undefined {
  const times = latests.map((text) => (text ? Date.parse(text) : NaN)).filter((time) => Number.isFinite(time));
  return times.length ? new Date(Math.max(...times)) : undefined;
}
