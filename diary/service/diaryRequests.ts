import { subYears } from 'date-fns/subYears';

import { log } from '@/core/log';
import {
  API_GET_DIARY_EVENTS,
  API_GET_DIARY_NOTES,
  API_GET_DIARY_RATINGS,
  API_UPLOAD_DIARY_EVENTS,
  API_UPLOAD_DIARY_NOTES,
  API_UPLOAD_DIARY_RATINGS,
  DATA_SERVICE_URL,
  DELETE_BY_ID,
  MOBILE_URL,
  UPDATE_BY_ID,
} from '@/core/server/apiConfig';
import {
  apiDelete,
  apiPatch,
  apiPost,
  describeFailure,
  failureStatus,
  getActionPromise,
  type Query,
  type RequestSettings,
} from '@/core/server/http';

import { describeRecord, toEventGroup, toNote, toRatingItem } from './recordParsing';
import {
  toDiaryTime,
  type DiaryDataType,
  type DiaryNote,
  type EventAggregate,
  type EventGroup,
  type NewEventRecord,
  type NewNoteRecord,
  type NewRatingRecord,
  type NoteAggregate,
  type RatingItem,
} from './records';

// ---- Lists ----

/** A month list that could not be read: the month is unknown, not empty. */
export interface ListFailure {
  readonly failed: true;
  readonly path: string;
}

export type ListResult<T> = T[] | ListFailure;

export function isListFailure<T>(result: ListResult<T>): result is ListFailure {
  return !Array.isArray(result);
}

/** The query of a month list; the offset is UTC minus local time, in minutes. */
export function monthListQuery(start: Date, end: Date, now: Date = new Date()): Query {
  return {
    re_fetch_most_recent: false,
    time_gte: toDiaryTime(start),
    time_lte: toDiaryTime(end),
    timezone_offset: now.getTimezoneOffset(),
  };
}

/** The query of a one-year suggestion list; the service expects the offset plus 60 here. */
export function suggestionListQuery(now: Date = new Date()): Query {
  return {
    re_fetch_most_recent: true,
    time_gte: toDiaryTime(subYears(now, 1)),
    time_lte: toDiaryTime(now),
    timezone_offset: now.getTimezoneOffset() + 60,
    interval: '1y',
  };
}

/** `Values` of a list answer; undefined when the answer is not a list answer at all. */
function valuesOf(body: unknown): unknown[] | undefined {
  // An answer without a body is an empty list.
  if (body === undefined || body === null || body === '') return [];
  if (typeof body !== 'object') return undefined;
  const values = (body as { Values?: unknown }).Values;
  return Array.isArray(values) ? values : undefined;
}

async function fetchMonthList<T extends { timestamp: string }>(
  path: string,
  convert: (raw: unknown) => T,
  start: Date,
  end: Date,
  settings?: RequestSettings,
): Promise<ListResult<T>> {
  const answer = await getActionPromise(path, DATA_SERVICE_URL, undefined, monthListQuery(start, end), settings);
  const values = answer ? valuesOf(answer.data) : undefined;
  if (!values) {
    if (answer) log.error(`Diary list ${path} answered without a Values list`);
    return { failed: true, path };
  }
  const items: T[] = [];
  for (const raw of values) {
    try {
      const item = convert(raw);
      const time = Date.parse(item.timestamp);
      if (time < start.getTime() || time > end.getTime()) throw new Error('outside the month asked for');
      items.push(item);
    } catch (error) {
      // One bad record must not hide the rest of the month.
      log.error(`Diary list ${path}: skipped a record (${describeRecord(raw)}): ${(error as Error).message}`);
    }
  }
  return items;
}

/** The month's event groups, each checked and inside start..end; a failure marker when the list fails. */
export function fetchMonthEvents(start: Date, end: Date, settings?: RequestSettings): Promise<ListResult<EventGroup>> {
  return fetchMonthList(API_GET_DIARY_EVENTS, toEventGroup, start, end, settings);
}

export function fetchMonthRatings(start: Date, end: Date, settings?: RequestSettings): Promise<ListResult<RatingItem>> {
  return fetchMonthList(API_GET_DIARY_RATINGS, toRatingItem, start, end, settings);
}

export function fetchMonthNotes(start: Date, end: Date, settings?: RequestSettings): Promise<ListResult<DiaryNote>> {
  return fetchMonthList(API_GET_DIARY_NOTES, toNote, start, end, settings);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function fetchSuggestions(path: string, now: Date): Promise<Record<string, unknown>[]> {
  const answer = await getActionPromise(path, DATA_SERVICE_URL, undefined, suggestionListQuery(now));
  return (answer ? (valuesOf(answer.data) ?? []) : []).filter(isObject);
}

/** The service's one-year event aggregates; empty when the request fails. */
export function fetchEventSuggestions(now: Date = new Date()): Promise<EventAggregate[]> {
  return fetchSuggestions(API_GET_DIARY_EVENTS, now);
}

export function fetchNoteSuggestions(now: Date = new Date()): Promise<NoteAggregate[]> {
  return fetchSuggestions(API_GET_DIARY_NOTES, now);
}

// ---- Writes: each resolves to whether the service took it, and never rejects ----

/** One write of an entry, as it is sent and as it is kept on the device until it is taken. */
export type DiaryWrite =
  | { op: 'new'; entry: 'event'; record: NewEventRecord }
  | { op: 'new'; entry: 'note'; record: NewNoteRecord }
  | { op: 'new'; entry: 'rating'; record: NewRatingRecord }
  | { op: 'change' | 'delete'; entry: DiaryEntryKind; docId: string; body: unknown };

export type DiaryEntryKind = 'event' | 'note' | 'rating';

/** How a write ended: taken, refused because the entry it deletes is not there, or failed. */
export type WriteOutcome = 'stored' | 'gone' | 'failed';

const DATA_TYPE_OF: Record<DiaryEntryKind, DiaryDataType> = {
  event: 'DiaryEvent',
  note: 'DiaryNotes',
  rating: 'DiaryRating',
};

function labelOf(write: DiaryWrite): string {
  return write.op === 'new'
    ? `${write.entry} upload`
    : `${write.op === 'change' ? 'change' : 'deletion'} of ${DATA_TYPE_OF[write.entry]}`;
}

function request(write: DiaryWrite, settings?: RequestSettings): Promise<unknown> {
  if (write.op === 'new') {
    if (write.entry === 'event')
      return apiPost(API_UPLOAD_DIARY_EVENTS, MOBILE_URL, {}, { diary_events: [write.record] }, settings);
    if (write.entry === 'note')
      return apiPost(API_UPLOAD_DIARY_NOTES, MOBILE_URL, {}, { diary_notes: [write.record] }, settings);
    return apiPost(API_UPLOAD_DIARY_RATINGS, MOBILE_URL, {}, { diary_ratings: [write.record] }, settings);
  }
  const query = { doc_id: write.docId, data_type: DATA_TYPE_OF[write.entry] };
  return write.op === 'change'
    ? apiPatch(UPDATE_BY_ID, DATA_SERVICE_URL, query, write.body, settings)
    : apiDelete(DELETE_BY_ID, DATA_SERVICE_URL, query, write.body, settings);
}

/** Sends one write; never rejects. */
export async function sendDiaryWrite(write: DiaryWrite, settings?: RequestSettings): Promise<WriteOutcome> {
  try {
    await request(write, settings);
    return 'stored';
  } catch (error) {
    log.error(`Diary ${labelOf(write)} failed: ${describeFailure(error)}`);
    return write.op === 'delete' && failureStatus(error) === 404 ? 'gone' : 'failed';
  }
}

const stored = async (written: Promise<WriteOutcome>) => (await written) === 'stored';

export function uploadDiaryEvent(record: NewEventRecord): Promise<boolean> {
  return stored(sendDiaryWrite({ op: 'new', entry: 'event', record }));
}

export function uploadDiaryNote(record: NewNoteRecord): Promise<boolean> {
  return stored(sendDiaryWrite({ op: 'new', entry: 'note', record }));
}

export function uploadDiaryRating(record: NewRatingRecord): Promise<boolean> {
  return stored(sendDiaryWrite({ op: 'new', entry: 'rating', record }));
}

function entryOf(dataType: DiaryDataType): DiaryEntryKind {
  return dataType === 'DiaryEvent' ? 'event' : dataType === 'DiaryNotes' ? 'note' : 'rating';
}

export function changeDiaryRecord(dataType: DiaryDataType, docId: string, body: unknown): Promise<boolean> {
  return stored(sendDiaryWrite({ op: 'change', entry: entryOf(dataType), docId, body }));
}

export function deleteDiaryRecord(dataType: DiaryDataType, docId: string, body: unknown): Promise<boolean> {
  return stored(sendDiaryWrite({ op: 'delete', entry: entryOf(dataType), docId, body }));
}
