import { session, type SessionScope } from '@/core/signin/session';

import { monthWindow } from './timelineModel';
import { fetchMonthEvents, fetchMonthNotes, fetchMonthRatings, type ListResult } from '../service/diaryRequests';
import type { DiaryNote, EventGroup, RatingItem } from '../service/records';

export type MonthLists = [ListResult<EventGroup>, ListResult<RatingItem>, ListResult<DiaryNote>];

/** The month's three lists, asked at once. */
export function fetchMonthLists(start: Date, end: Date, signal?: AbortSignal): Promise<MonthLists> {
  const settings = signal ? { signal } : undefined;
  return Promise.all([
    fetchMonthEvents(start, end, settings),
    fetchMonthRatings(start, end, settings),
    fetchMonthNotes(start, end, settings),
  ]);
}

// Lists asked longer ago than this are asked again: the month may have changed since.
export const PREFETCH_KEPT_MS = 10_000;

let early: { start: number; end: number; at: number; scope: SessionScope; lists: Promise<MonthLists> } | undefined;

/**
 * Asks for the lists of the month holding `date` before the diary is drawn, so that they are on
 * their way while the frame starts. They belong to the session in force: a sign-out drops them.
 */
export function prefetchMonth(date: Date = new Date()): void {
  const { start, end } = monthWindow(date);
  const scope = session.scope();
  if (!scope.signedIn) return;
  const lists = fetchMonthLists(start, end, scope.signal);
  // Nobody may ever take them: a failure is the diary's own load's to report.
  lists.catch(() => undefined);
  early = { start: start.getTime(), end: end.getTime(), at: Date.now(), scope, lists };
}

/** The lists asked early for exactly this month in this session, once; else none. */
export function takePrefetchedMonth(start: Date, end: Date): Promise<MonthLists> | undefined {
  const taken = early;
  early = undefined;
  if (!taken || !taken.scope.isCurrent() || Date.now() - taken.at > PREFETCH_KEPT_MS) return undefined;
  return taken.start === start.getTime() && taken.end === end.getTime() ? taken.lists : undefined;
}
