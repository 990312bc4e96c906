/*
 * Answers the older graph routes, one GET route for each row of OLDER_ROUTES, with time, counts or
 * totals per bucket. A request must name an interval; its buckets follow the device's fixed offset
 * if one is sent, else the user's time zone. The chosen rule becomes a Bucketing object, which the
 * row's values function uses to group the records. Place and movement records span time and are
 * split over the buckets they cross, while purchases and tags count in the bucket of their start.
 * When nothing is found, the caller can ask for a window that ends at the newest record.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bucketStart, userTimeZone, type BucketInterval } from '../buckets';
import type { ServiceContext } from '../context';
import { asObject } from '../http';
import { DATA_TYPE_KINDS, type StoredRecord } from '../records';
import { LONGEST_SPAN_MS, OLDER_KINDS } from '../seedOlderGraphs';
import { windowOf } from './diary';

type Body = Record<string, unknown>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The codes the older routes take; "1m" is a month there, as "1M" is. */
const OLDER_INTERVALS: Record<string, BucketInterval> = {
  '1h': '1h',
  '1d': '1d',
  '1w': '1w',
  '1m': '1M',
  '1M': '1M',
  '1y': '1y',
};

/** Longer than any bucket of the size, shorter than two: the next bucket starts at the bucket start of start + this. */
const PAST_ONE_BUCKET: Record<BucketInterval, number> = {
  '1h': HOUR,
  '1d': DAY + 2 * HOUR,
  '1w': 7 * DAY + 2 * HOUR,
  '1M': 32 * DAY,
  '1y': 367 * DAY,
};

/**
 * How instants map to buckets. The argument of next must itself be a bucket start: with 1d, 23:00
 * plus 26 hours is 01:00 two days later, so a day would be skipped.
 */
interface Bucketing {
  start(instant: number): number;
  next(start: number): number;
}

/** Buckets at a fixed offset from UTC (local minus UTC, ms): the device's, as the app sends it. */
function fixedOffsetStart(instant: number, interval: BucketInterval, offset: number): number {
  // The remainder is taken twice because % keeps the sign, which is negative before 1970. At
  // offset +5:30, 10:45 UTC is 16:15 local, so 15 minutes come off and the bucket starts at 10:30
  // UTC.
  if (interval === '1h') return instant - ((((instant + offset) % HOUR) + HOUR) % HOUR);
  // Shifted by the offset, the UTC getters read the device's local date whatever zone the server
  // runs in.
  const local = new Date(instant + offset);
  const [year, month, day] = [local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()];
  // Weeks start on Monday: getUTCDay gives 0 for Sunday, which goes back 6 days, and 3 for
  // Wednesday, which goes back 2. Date.UTC carries a day below 1 into the month before, so Sunday
  // 3 March 2024 gives day -3, which is Monday 26 February.
  const wall = {
    '1d': () => Date.UTC(year, month, day),
    '1w': () => Date.UTC(year, month, day - ((local.getUTCDay() + 6) % 7)),
    '1M': () => Date.UTC(year, month, 1),
    '1y': () => Date.UTC(year, 0, 1),
  }[interval]();
  // The wall time was computed as if it were UTC; taking the offset off gives the real instant.
  return wall - offset;
}

function bucketing(interval: BucketInterval, place: { offset: number } | { zone: string }): Bucketing {
  const start = (instant: number) =>
    'zone' in place ? bucketStart(instant, interval, place.zone) : fixedOffsetStart(instant, interval, place.offset);
  // Overshoots into the next bucket and snaps back to its start: 1 January plus 32 days is 2
  // February, which gives 1 February. The 2 spare hours on a day cover the 25-hour day when clocks
  // go back.
  return { start, next: (at) => start(at + PAST_ONE_BUCKET[interval]) };
}

/**
 * `timezone_offset` is UTC minus local time in minutes, plus 60. Absent: the user's zone. Gives the
 * offset as local minus UTC in ms, or an error text.
 */
function deviceOffset(value: unknown): { offset: number } | { absent: true } | { error: string } {
  if (value === undefined) return { absent: true };
  // "-60" becomes -120 minutes, so the offset is 7,200,000 ms, two hours ahead of UTC. Text that
  // is no whole number, or a parameter given twice, becomes NaN and fails the next check.
  const minutes = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) - 60 : Number.NaN;
  // The limit applies after the 60 is taken off, so the accepted range is -900 to 1020 as sent.
  if (!Number.isInteger(minutes) || Math.abs(minutes) > 16 * 60)
    return { error: 'timezone_offset must be whole minutes (UTC minus local time, plus 60).' };
  return { offset: -minutes * 60_000 };
}

/**
 * Null marks a value that is neither true nor false, so the route can refuse it; an absent flag is
 * false.
 */
function flag(value: unknown): boolean | null {
  if (value === undefined || value === 'false') return false;
  return value === 'true' ? true : null;
}

/** Adds each part of [from, to) to the buckets it falls in, clipped to the window. */
function spread(
  buckets: Map<number, Map<string, number>>,
  by: Bucketing,
  window: { from: number; to: number },
  from: number,
  to: number,
  name: string,
) {
  let at = Math.max(from, window.from);
  // The window's last ms is included, so 1 is added to make the end exclusive like the record's
  // own.
  const end = Math.min(to, window.to + 1);
  while (at < end) {
    const start = by.start(at);
    // Each pass covers the time up to the next bucket or the end. With 1h buckets, 09:40 to 11:10
    // adds 20, 60 and 10 minutes.
    const until = Math.min(by.next(start), end);
    let bucket = buckets.get(start);
    if (!bucket) buckets.set(start, (bucket = new Map()));
    bucket.set(name, (bucket.get(name) ?? 0) + (until - at));
    at = until;
  }
}

/** Time per name per bucket, from records that each span a time with one name. */
function timePerName(records: StoredRecord[], by: Bucketing, window: { from: number; to: number }, field: string) {
  const buckets = new Map<number, Map<string, number>>();
  for (const record of records) {
    const name = asObject(record.body)?.[field];
    // Without an end there is no span to share out, so such a record is skipped.
    if (typeof name !== 'string' || record.endAt === null) continue;
    spread(buckets, by, window, record.startAt, record.endAt, name);
  }
  // Longest first within a bucket, then by name, so answers are the same on every run.
  return [...buckets]
    .sort(([a], [b]) => a - b)
    .map(([at, times]) => ({ at, times: [...times].sort(([a, m], [b, n]) => n - m || (a < b ? -1 : 1)) }));
}

interface OlderRoute {
  path: string;
  kinds: readonly string[];
  /** Records that span time start before the window: they are read from this much earlier. */
  lookBack: number;
  /**
   * The window is passed because records read through lookBack can begin before it and must be
   * clipped; functions that count by start can ignore it.
   */
  values(records: StoredRecord[], by: Bucketing, window: { from: number; to: number }): Body[];
}

const iso = (at: number) => new Date(at).toISOString();

function placeValues(records: StoredRecord[], by: Bucketing, window: { from: number; to: number }): Body[] {
  return timePerName(records, by, window, 'name').map(({ at, times }) => ({
    timestamp: iso(at),
    places: times.map(([name, ms]) => ({ name, TimeSpent: ms })),
  }));
}

function movementValues(records: StoredRecord[], by: Bucketing, window: { from: number; to: number }): Body[] {
  return timePerName(records, by, window, 'activity_type').map(({ at, times }) => ({
    timestamp: iso(at),
    activities: times.map(([activity_type, ms]) => ({ activity_type, duration_total_ms: ms })),
  }));
}

function shoppingValues(records: StoredRecord[], by: Bucketing): Body[] {
  const buckets = new Map<number, { counts: Map<string, number>; total: number }>();
  for (const record of records) {
    const items = asObject(record.body)?.items;
    const at = by.start(record.startAt);
    let bucket = buckets.get(at);
    for (const item of Array.isArray(items) ? items : []) {
      const { category, quantity, price } = asObject(item) ?? {};
      if (typeof category !== 'string' || typeof quantity !== 'number' || typeof price !== 'number') continue;
      // The bucket is made only at the first usable item, so a record without one leaves no empty
      // entry in the answer.
      if (!bucket) buckets.set(at, (bucket = { counts: new Map(), total: 0 }));
      bucket.counts.set(category, (bucket.counts.get(category) ?? 0) + quantity);
      // The price is per unit: 2 at 3.50 and 1 at 4.00 make 11.00. The sum is rounded to two
      // decimals only at the end, so rounding errors do not add up.
      bucket.total += price * quantity;
    }
  }
  return [...buckets]
    .sort(([a], [b]) => a - b)
    .map(([at, { counts, total }]) => ({
      timestamp: iso(at),
      Category: [...counts]
        .sort(([a, m], [b, n]) => n - m || (a < b ? -1 : 1))
        .map(([key, doc_count]) => ({ key, doc_count })),
      'Item Total': Math.round(total * 100) / 100,
    }));
}

/** Diary event phrases per bucket: one tag set across the web, the phone app and the voice assistant. */
function tagValues(records: StoredRecord[], by: Bucketing): Body[] {
  const buckets = new Map<number, Map<string, number>>();
  for (const record of records) {
    const detail = asObject(record.body)?.event_detail;
    const at = by.start(record.startAt);
    for (const item of Array.isArray(detail) ? detail : []) {
      const phrase = asObject(item)?.phrase;
      // Blank phrases are dropped; the others are counted exactly as written.
      if (typeof phrase !== 'string' || phrase.trim() === '') continue;
      let bucket = buckets.get(at);
      if (!bucket) buckets.set(at, (bucket = new Map()));
      bucket.set(phrase, (bucket.get(phrase) ?? 0) + 1);
    }
  }
  // Each phrase gets its own entry, so a bucket with two phrases gives two entries with the same
  // timestamp.
  return [...buckets]
    .sort(([a], [b]) => a - b)
    .flatMap(([at, counts]) =>
      [...counts].sort(([a], [b]) => (a < b ? -1 : 1)).map(([value, count]) => ({ timestamp: iso(at), value, count })),
    );
}

/**
 * For the rows whose records span time, lookBack must be at least the longest span, or a record
 * that began earlier and reaches into the window would be missed.
 */
export const OLDER_ROUTES: readonly OlderRoute[] = [
  { path: 'location/location_place/', kinds: [OLDER_KINDS.place], lookBack: LONGEST_SPAN_MS, values: placeValues },
  { path: 'location/movement/', kinds: [OLDER_KINDS.movement], lookBack: LONGEST_SPAN_MS, values: movementValues },
  { path: 'activity/amazon_shopping/', kinds: [OLDER_KINDS.shopping], lookBack: 0, values: shoppingValues },
  { path: 'events/tag/', kinds: DATA_TYPE_KINDS.DiaryEvent, lookBack: 0, values: tagValues },
];

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

export function registerOlderGraphRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  for (const route of OLDER_ROUTES) {
    scope.get(`/${route.path}`, async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const window = windowOf(query);
      if ('error' in window) return badRequest(reply, window.error);
      const interval = typeof query.interval === 'string' ? OLDER_INTERVALS[query.interval] : undefined;
      if (!interval) return badRequest(reply, `interval must be one of ${Object.keys(OLDER_INTERVALS).join(', ')}.`);
      const offset = deviceOffset(query.timezone_offset);
      if ('error' in offset) return badRequest(reply, offset.error);
      const reFetch = flag(query.re_fetch_most_recent);
      if (reFetch === null) return badRequest(reply, 're_fetch_most_recent must be true or false.');

      const userId = request.auth!.userId;
      // An offset sent by the device wins over the user's stored zone.
      const by = bucketing(interval, 'offset' in offset ? offset : { zone: userTimeZone(ctx.users, userId) });
      // Several kinds are read one after another, so the joined list needs a sort to be in time
      // order.
      const records = route.kinds
        .flatMap((kind) => ctx.records.listBetween(userId, kind, window.from - route.lookBack, window.to))
        .sort((a, b) => a.startAt - b.startAt);
      const values = route.values(records, by, window);

      const status: Body = {};
      if (values.length === 0 && reFetch) {
        // The same length, ending at the newest record.
        const { latest } = ctx.records.summarize(userId, route.kinds);
        // A 7-day window with the newest record at noon on 20 March suggests noon on 13 March to
        // noon on 20 March. With no record at all, Status stays empty.
        if (latest !== null)
          status.NewTimeQueries = { time_gte: iso(latest - (window.to - window.from)), time_lte: iso(latest) };
      }
      return { Status: status, Values: values };
    });
  }
}
