import { subDays } from 'date-fns/subDays';

import type { InboxWindow } from './types';

/** Calendar days (local time) each window of the inbox spans. */
export const INBOX_WINDOW_DAYS = 30;

/** The first window: the 30 calendar days up to `now`. */
export function initialInboxWindow(now: number): InboxWindow {
  return { startTime: subDays(now, INBOX_WINDOW_DAYS).getTime(), endTime: now };
}

/**
 * The window before `window`. It ends one millisecond before `window` starts: the service
 * includes both bounds, so a shared boundary would list a message issued on it twice.
 */
export function olderInboxWindow(window: InboxWindow): InboxWindow {
  return { startTime: subDays(window.startTime, INBOX_WINDOW_DAYS).getTime(), endTime: window.startTime - 1 };
}

/** The query of a window's request: its bounds in UTC with milliseconds. */
export function inboxWindowQuery(window: InboxWindow): { start_date: string; end_date: string } {
  return { start_date: new Date(window.startTime).toISOString(), end_date: new Date(window.endTime).toISOString() };
}
