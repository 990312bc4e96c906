import { DayItemType } from '@/diary/service/records';

import type { DiarySection } from '../timelineModel';

// Stored entries come from a service the app does not control; the list draws what it can of
// them instead of failing on a field of the wrong kind.

/** A field as text: text as it is, a number or flag written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A field as a list; anything that is not one counts as an empty list. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A field as a time; undefined when it holds no valid time. */
export function timeOf(value: unknown): Date | undefined {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/** A field of an item that may be malformed or missing altogether. */
export function fieldOf(item: unknown, field: string): unknown {
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[field] : undefined;
}

/** A section that stands for a folded run of empty days: its first item is the run. */
export function isFoldedRun(section: DiarySection | undefined): boolean {
  const first = listOf(section?.data)[0];
  return fieldOf(first, 'type') === DayItemType.Gap;
}
