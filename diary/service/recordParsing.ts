import { DayItemType, type DiaryNote, type EventGroup, type RatingDetail, type RatingItem } from './records';

/** A record of a month list that the app cannot show. */
export class MalformedRecordError extends Error {}

type Raw = Record<string, unknown>;

function isObject(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkedBase(raw: unknown): Raw & { _id: string; timestamp: string } {
  if (!isObject(raw)) throw new MalformedRecordError('not a record');
  if (typeof raw._id !== 'string' || raw._id === '') throw new MalformedRecordError('no _id');
  if (typeof raw.timestamp !== 'string' || Number.isNaN(Date.parse(raw.timestamp))) {
    throw new MalformedRecordError('no readable timestamp');
  }
  return raw as Raw & { _id: string; timestamp: string };
}

function textField(record: Raw, field: string, elementOf: string): string {
  const value = record[field];
  if (typeof value !== 'string') throw new MalformedRecordError(`an element of ${elementOf} has no ${field}`);
  return value;
}

function listField(record: Raw, field: string): Raw[] {
  const value = record[field];
  if (!Array.isArray(value) || !value.every(isObject)) throw new MalformedRecordError(`no ${field} list`);
  return value;
}

function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null || typeof value === 'string') return value;
  throw new MalformedRecordError('explanation is not text');
}

/** An event record as read, as the timeline's event group; every name selected. */
export function toEventGroup(raw: unknown): EventGroup {
  const record = checkedBase(raw);
  const names = listField(record, 'event_detail').map((detail) => ({
    name: textField(detail, 'phrase', 'event_detail'),
    selected: true,
  }));
  const group: EventGroup = { _id: record._id, timestamp: record.timestamp, names, type: DayItemType.Event };
  const explanation = optionalText(record.explanation);
  if (explanation !== undefined) group.explanation = explanation;
  return group;
}

/** A note record as read, as the timeline's note; every tag selected. */
export function toNote(raw: unknown): DiaryNote {
  const record = checkedBase(raw);
  const tags = listField(record, 'tags').map((tag) => ({ tag: textField(tag, 'tag', 'tags'), selected: true }));
  const note = optionalText(record.note);
  return { _id: record._id, timestamp: record.timestamp, note: note ?? '', tags, type: DayItemType.Note };
}

const RATING_KEYS = ['mood', 'physical', 'social', 'intellectual'] as const;

/** A rating record exactly as read, every field kept, with its kind added. */
export function toRatingItem(raw: unknown): RatingItem {
  const record = checkedBase(raw);
  const detail = record.rating_detail;
  if (!isObject(detail)) throw new MalformedRecordError('no rating_detail');
  for (const key of RATING_KEYS) {
    const value = detail[key];
    if (value !== undefined && value !== null && typeof value !== 'number') {
      throw new MalformedRecordError(`rating_detail.${key} is not a number`);
    }
  }
  return { ...record, rating_detail: detail as RatingDetail, type: DayItemType.Rating };
}

/** What a log line may say of a record: which one it is, not what the user wrote. */
export function describeRecord(raw: unknown): string {
  if (!isObject(raw)) return typeof raw;
  return `_id ${String(raw._id)}, timestamp ${String(raw.timestamp)}`;
}
