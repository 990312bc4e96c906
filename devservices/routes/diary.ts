/*
 * Checks diary entries, answers lists and summaries of them over a time window, and changes or
 * deletes single ones. What differs between the types sits in tables keyed by DiaryType, so one
 * loop registers the list routes and the by-id routes serve all types. An entry is parsed into a
 * start instant and a body without its id, and diaryAnswer puts the id back on the way out.
 * Parsers return an `error` value instead of throwing, and the handlers turn it into a 400.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bucketStart, isBucketInterval, userTimeZone } from '../buckets';
import type { ServiceContext } from '../context';
import { asObject } from '../http';
import { DATA_TYPE_KINDS, type StoredRecord } from '../records';
import { parseIsoInstant } from '../time';

export type DiaryType = 'DiaryEvent' | 'DiaryNotes' | 'DiaryRating';

type Check = (entry: Record<string, unknown>) => string | null;

const isText = (value: unknown): value is string => typeof value === 'string';

/** A list of objects that each carry a text field; the app reads that field of every element. */
function checkList(value: unknown, list: string, field: string): string | null {
  if (!Array.isArray(value)) return `${list} must be a list.`;
  // Finds the first bad element so that the message can name it: for tags [{ tag: 'a' }, {}] it is
  // `tags[1] needs a text tag.` An empty list passes, and so does an empty text.
  const bad = value.findIndex((item) => !isText(asObject(item)?.[field]));
  return bad === -1 ? null : `${list}[${bad}] needs a text ${field}.`;
}

/**
 * Both ends are allowed values. The keys are also the source of RATING_FIELDS, so a field added
 * here is checked and averaged as well.
 */
const RATING_RANGES = { mood: [1, 5], physical: [-2, 2], social: [-2, 2], intellectual: [-2, 2] } as const;
export const RATING_FIELDS = Object.keys(RATING_RANGES) as (keyof typeof RATING_RANGES)[];

function checkRatingDetail(value: unknown): string | null {
  const detail = asObject(value);
  if (!detail) return 'rating_detail must be an object.';
  for (const field of RATING_FIELDS) {
    const rating = detail[field];
    // Not rated is valid, whether the field is null or missing, so an empty rating_detail object
    // passes too.
    if (rating === undefined || rating === null) continue;
    const [low, high] = RATING_RANGES[field];
    // The editor offers whole steps only: five faces, five tiles.
    if (!Number.isInteger(rating) || !((rating as number) >= low && (rating as number) <= high)) {
      return `rating_detail.${field} must be null or a whole number from ${low} to ${high}.`;
    }
  }
  return null;
}

// The month load fails on an event without an `event_detail` list or a note without `tags`,
// so no entry is kept without them.
const CHECKS: Record<DiaryType, Check> = {
  DiaryEvent: (entry) => checkList(entry.event_detail, 'event_detail', 'phrase'),
  DiaryNotes: (entry) => (isText(entry.note) ? checkList(entry.tags, 'tags', 'tag') : 'note must be a text.'),
  DiaryRating: (entry) => checkRatingDetail(entry.rating_detail),
};

/** Each diary data type: its record kind, its upload key and its list path. */
export const DIARY_TYPES: Record<DiaryType, { kind: string; uploadKey: string; path: string }> = {
  DiaryEvent: { kind: DATA_TYPE_KINDS.DiaryEvent[0], uploadKey: 'diary_events', path: 'events' },
  DiaryNotes: { kind: DATA_TYPE_KINDS.DiaryNotes[0], uploadKey: 'diary_notes', path: 'notes' },
  DiaryRating: { kind: DATA_TYPE_KINDS.DiaryRating[0], uploadKey: 'diary_ratings', path: 'ratings' },
};

export function isDiaryType(value: unknown): value is DiaryType {
  // Only own keys count. With `in`, an inherited name such as 'toString' would pass and then be
  // looked up as if it were a diary type.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DIARY_TYPES, value);
}

/** A diary entry ready to keep (its time, and the body without the ids the app adds), or why not. */
export function parseDiaryEntry(
  type: DiaryType,
  value: unknown,
): { startAt: number; body: Record<string, unknown> } | { error: string } {
  const entry = asObject(value);
  if (!entry) return { error: 'not an object.' };
  const startAt = parseIsoInstant(entry.timestamp);
  if (startAt === null) return { error: 'timestamp must be an ISO 8601 time with a zone.' };
  const problem = CHECKS[type](entry);
  if (problem) return { error: problem };
  // `_id` is the record's own; `type` is the timeline's kind, which the app adds to a rating it sends back.
  const { _id, type: _timelineKind, ...body } = entry;
  // All other fields stay as sent, `timestamp` and ones no check knows included; startAt is its
  // parsed form, kept beside the body.
  return { startAt, body };
}

/** A kept entry as the lists answer it. */
export function diaryAnswer(record: StoredRecord): Record<string, unknown> {
  // `_id` comes after the spread so that the record's uid wins over any `_id` within the body.
  return { ...(record.body as Record<string, unknown>), _id: record.uid };
}

/**
 * Both ends are required. They may be equal, which gives a window of a single instant. Callers
 * must test for `error` before they read from and to.
 */
export function windowOf(query: Record<string, unknown>): { from: number; to: number } | { error: string } {
  const from = parseIsoInstant(query.time_gte);
  const to = parseIsoInstant(query.time_lte);
  if (from === null || to === null) return { error: 'time_gte and time_lte must be ISO 8601 times with a zone.' };
  if (from > to) return { error: 'time_gte is after time_lte.' };
  return { from, to };
}

/** Counts of a text field over the entries' lists, most frequent first, then by text. */
function countTexts(records: StoredRecord[], list: string, field: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const record of records) {
    const items = (record.body as Record<string, unknown>)[list];
    // A body without the list counts as an empty one, so such a record adds nothing instead of
    // breaking the whole count.
    for (const item of Array.isArray(items) ? items : []) {
      const text = asObject(item)?.[field];
      if (isText(text)) counts.set(text, (counts.get(text) ?? 0) + 1);
    }
  }
  // A Map keeps insertion order, so building it from sorted pairs is what carries the order to the
  // callers. Counts of b: 2, a: 2 and c: 5 come out as c, a, b. Ties compare by code unit, so the
  // order does not depend on a locale.
  return new Map([...counts].sort(([a, m], [b, n]) => n - m || (a < b ? -1 : a > b ? 1 : 0)));
}

/**
 * DiaryRating has no entry because the list route returns from its own branch for ratings before
 * it reads this table.
 */
const SUGGESTIONS = {
  DiaryEvent: (records: StoredRecord[]) => ({
    events: [...countTexts(records, 'event_detail', 'phrase')].map(([phrase, count]) => ({ phrase, count })),
  }),
  DiaryNotes: (records: StoredRecord[]) => ({
    notes: [...countTexts(records, 'tags', 'tag')].map(([tag, count]) => ({ tag, count })),
  }),
};

/** Per bucket, the means of the ratings' non-null values. */
function ratingBuckets(records: StoredRecord[], start: (instant: number) => number) {
  // Keyed by the instant at which a bucket starts, so records of the same bucket meet in one
  // entry. A bucket without records does not appear at all.
  const buckets = new Map<number, Record<string, { sum: number; count: number }>>();
  for (const record of records) {
    const at = start(record.startAt);
    let bucket = buckets.get(at);
    if (!bucket) {
      bucket = Object.fromEntries(RATING_FIELDS.map((field) => [field, { sum: 0, count: 0 }]));
      buckets.set(at, bucket);
    }
    const detail = asObject((record.body as Record<string, unknown>).rating_detail) ?? {};
    for (const field of RATING_FIELDS) {
      const value = detail[field];
      // Unrated values add to neither sum nor count, so they do not pull the mean down: moods 4,
      // null and 2 give 6 / 2 = 3.
      if (typeof value === 'number' && Number.isFinite(value)) {
        bucket[field].sum += value;
        bucket[field].count += 1;
      }
    }
  }
  // The Map is in order of first appearance, hence the sort by start. A field with no rating in a
  // bucket gives null, where dividing 0 by 0 would give NaN.
  return [...buckets]
    .sort(([a], [b]) => a - b)
    .map(([at, bucket]) => ({
      timestamp: new Date(at).toISOString(),
      ...Object.fromEntries(
        RATING_FIELDS.map((field) => [
          `${field}_avg`,
          bucket[field].count ? bucket[field].sum / bucket[field].count : null,
        ]),
      ),
    }));
}

function byIdQuery(query: Record<string, unknown>): { docId: string; type: DiaryType } | { error: string } {
  const { doc_id: docId, data_type: type } = query;
  // Past this check the type is a known key, so callers can index DIARY_TYPES with it directly.
  if (!isDiaryType(type)) return { error: `data_type must be one of ${Object.keys(DIARY_TYPES).join(', ')}.` };
  if (typeof docId !== 'string' || docId === '') return { error: 'doc_id is required.' };
  return { docId, type };
}

const notFound = (reply: FastifyReply, type: DiaryType) =>
  reply.code(404).send({ error: `No ${type} record with that doc_id.` });

export function registerDiaryRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  // Each turn of the loop binds its own type, kind and path for the handler, giving
  // `/diary/events/`, `/diary/notes/` and `/diary/ratings/`.
  for (const type of Object.keys(DIARY_TYPES) as DiaryType[]) {
    const { kind, path } = DIARY_TYPES[type];
    scope.get(`/diary/${path}/`, async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const window = windowOf(query);
      if ('error' in window) return reply.code(400).send({ error: window.error });
      const userId = request.auth!.userId;
      const records = ctx.records.listBetween(userId, kind, window.from, window.to);
      const interval = query.interval;
      // Without an interval the entries themselves are the answer; with one, ratings give averages
      // per bucket and the other types give counts.
      if (interval === undefined) return { Values: records.map(diaryAnswer) };

      if (type === 'DiaryRating') {
        if (!isBucketInterval(interval))
          return reply.code(400).send({ error: 'interval must be one of 1h, 1d, 1w, 1M, 1y.' });
        // Only the averages answer an empty window with 204 and no body; the plain lists and
        // suggestions send { Values: [] }. The interval is checked first, so a wrong one gives 400
        // even when nothing was found.
        if (records.length === 0) return reply.code(204).send();
        // Where a bucket starts depends on the user's time zone, which is looked up once and used
        // for all records of the answer.
        const zone = userTimeZone(ctx.users, userId);
        return { Values: ratingBuckets(records, (instant) => bucketStart(instant, interval, zone)) };
      }
      // The suggestion lists: one aggregate over the whole window.
      if (interval !== '1y') return reply.code(400).send({ error: 'interval must be 1y here.' });
      return { Values: records.length === 0 ? [] : [SUGGESTIONS[type](records)] };
    });
  }

  scope.patch('/update/by_id/', async (request, reply) => {
    const target = byIdQuery(request.query as Record<string, unknown>);
    if ('error' in target) return reply.code(400).send({ error: target.error });
    const { kind } = DIARY_TYPES[target.type];
    const userId = request.auth!.userId;
    // Looked up before the body is parsed, so an unknown id gives 404 even when the body is bad
    // too.
    if (!ctx.records.find(userId, kind, target.docId)) return notFound(reply, target.type);
    // Despite the PATCH verb the body must be a whole entry: the parser demands the timestamp and
    // the type's own fields, and nothing is merged in from the kept record before replace.
    const parsed = parseDiaryEntry(target.type, request.body);
    if ('error' in parsed) return reply.code(400).send({ error: `The changed record: ${parsed.error}` });
    ctx.records.replace(userId, kind, target.docId, { startAt: parsed.startAt, body: parsed.body });
    // The id comes from the query, since parsing removed any `_id` from the body.
    return { ...parsed.body, _id: target.docId };
  });

  scope.delete('/delete/by_id/', async (request, reply) => {
    const target = byIdQuery(request.query as Record<string, unknown>);
    if ('error' in target) return reply.code(400).send({ error: target.error });
    // The app always sends its deletion body; one that never arrives is a fault to show.
    if (!asObject(request.body)) return reply.code(400).send({ error: 'Expected a JSON deletion body.' });
    // The result of remove tells whether there was a record, so no separate lookup is needed
    // beforehand, unlike in the patch route.
    if (!ctx.records.remove(request.auth!.userId, DIARY_TYPES[target.type].kind, target.docId))
      return notFound(reply, target.type);
    return { message: 'Successfully deleted.', _id: target.docId };
  });
}
