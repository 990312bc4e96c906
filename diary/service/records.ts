import type { DateRange } from '@/core/time/dateRangeBucketer';

/** The kind of a timeline item, held in its `type`. */
export const DayItemType = {
  Event: 'Event',
  Rating: 'Rating',
  Note: 'Note',
  Gap: 'Gap',
} as const;
// The constant and the union of its texts share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DayItemType = (typeof DayItemType)[keyof typeof DayItemType];

/** The six filters of the timeline. */
export const FilterType = {
  ALL: 'ALL',
  ENTRIES: 'ENTRIES',
  NO_ENTRIES: 'NO_ENTRIES',
  EVENTS: 'EVENTS',
  RATINGS: 'RATINGS',
  NOTES: 'NOTES',
} as const;
// The constant and the union of its texts share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** The data types of the change and deletion queries. */
export const DiaryDataType = {
  Event: 'DiaryEvent',
  Note: 'DiaryNotes',
  Rating: 'DiaryRating',
} as const;
// The constant and the union of its texts share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DiaryDataType = (typeof DiaryDataType)[keyof typeof DiaryDataType];

export const DiaryProduct = {
  Event: 'diary_events',
  Note: 'diary_notes',
  Rating: 'diary_ratings',
} as const;
// The constant and the union of its texts share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DiaryProduct = (typeof DiaryProduct)[keyof typeof DiaryProduct];

export interface EventTag {
  name: string;
  selected: boolean;
}

export interface NoteTag {
  tag: string;
  selected: boolean;
}

/** A mood of 1 to 5, or a Goldilocks value of -2 to +2; null travels as null, absent is left out. */
export type RatingValue = number | null | undefined;

export interface RatingDetail {
  mood?: number | null;
  physical?: number | null;
  social?: number | null;
  intellectual?: number | null;
}

// ---- Records as the data service returns them ----

export interface DiaryEventRecord {
  _id: string;
  timestamp: string;
  event_detail: { phrase: string; [field: string]: unknown }[];
  explanation?: string | null;
  [field: string]: unknown;
}

export interface DiaryNoteRecord {
  _id: string;
  timestamp: string;
  note?: string | null;
  tags: { tag: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A stored rating; the app keeps and sends back every field it came with. */
export interface DiaryRatingRecord {
  _id?: string;
  timestamp: string;
  rating_detail: RatingDetail;
  explanation?: string | null;
  [field: string]: unknown;
}

// ---- Timeline items ----

export interface EventGroup {
  _id?: string;
  timestamp: string;
  names: EventTag[];
  explanation?: string | null;
  type: typeof DayItemType.Event;
}

export interface DiaryNote {
  _id?: string;
  timestamp: string;
  note: string;
  tags: NoteTag[];
  type: typeof DayItemType.Note;
}

export interface RatingItem extends DiaryRatingRecord {
  type: typeof DayItemType.Rating;
}

/** A folded run of empty days; its `timestamp` is the run's first instant. */
export interface GapItem {
  type: typeof DayItemType.Gap;
  timestamp: string;
  gap: DateRange;
}

export type TimelineItem = EventGroup | DiaryNote | RatingItem | GapItem;

// Editors build working copies before a time or kind is known; a stored entry fits them too.
export type EventGroupDraft = Omit<EventGroup, 'timestamp' | 'type'> & {
  timestamp?: string;
  type?: typeof DayItemType.Event;
};
export type NoteDraft = Omit<DiaryNote, 'timestamp' | 'type' | 'note'> & {
  timestamp?: string;
  note?: string | null;
  type?: typeof DayItemType.Note;
};

// ---- Suggestion aggregates ----

export interface EventAggregate {
  events?: { phrase: string; count?: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface NoteAggregate {
  notes?: { tag: string; count?: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

// ---- Records as the app sends them ----

export interface ManualProvider {
  entity: 'apple';
  product: DiaryProduct;
  acquisition_method: 'manual';
  data_integrity: 0;
}

export interface MobileProvider {
  entity: 'qevo';
  product: DiaryProduct;
  acquisition_method: 'mobile';
  data_integrity: 2;
  data_quality: null;
  device: null;
  application: 'qevo_mobile';
}

export type ProviderBlock = ManualProvider | MobileProvider;

// Field order matters to the service's log and to readers of the bodies, so it is fixed here.
export function manualProvider(product: DiaryProduct): ManualProvider {
  return { entity: 'apple', product, acquisition_method: 'manual', data_integrity: 0 };
}

export function mobileProvider(product: DiaryProduct): MobileProvider {
  return {
    entity: 'qevo',
    product,
    acquisition_method: 'mobile',
    data_integrity: 2,
    data_quality: null,
    device: null,
    application: 'qevo_mobile',
  };
}

export interface NewEventRecord {
  timestamp: string;
  explanation: string;
  event_detail: { type: 'event'; phrase: string }[];
}

export interface EventChangeRecord {
  timestamp: string;
  end_time: null;
  duration: null;
  provider: MobileProvider;
  explanation: string;
  event_detail: { type: 'event'; phrase: string; phrase_url: null; intensity: null; body_location: null }[];
}

export interface NewNoteRecord {
  timestamp: string;
  note: string;
  tags: { tag: string }[];
}

export interface NoteChangeRecord {
  timestamp: string;
  end_time: null;
  duration: null;
  provider: MobileProvider;
  note: string;
  tags: { tag: string }[];
}

export interface NewRatingRecord {
  timestamp: string;
  rating_detail: RatingDetail;
  explanation?: string | null;
}

export interface EventDeletion {
  timestamp: string;
  provider: ManualProvider;
}

export interface NoteDeletion extends EventDeletion {
  note: '';
}

export interface RatingDeletion extends EventDeletion {
  rating_detail: [];
}

/** A diary time as it travels: UTC with milliseconds, 24 characters ending in Z. */
export function toDiaryTime(time: Date | string | number): string {
  return new Date(time).toISOString();
}
