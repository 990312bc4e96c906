import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { Dispatch } from 'react';

import { log } from '@/core/log';
import { formRequestUrl } from '@/core/server/address';
import { NOTIFICATION_INBOX_POST_STATUS, NOTIFICATIONS_INBOX, USER_SERVICE_URL } from '@/core/server/apiConfig';
import { httpClient } from '@/core/server/client';
import { apiGet, describeFailure } from '@/core/server/http';

import { inboxWindowQuery } from './inboxWindow';
import { CHANGE_NOTIFICATION_STATUS, type NotificationsAction } from './notificationsReducer';
import { READ_STATUS, type InboxNotification, type InboxWindow } from './types';

export type InboxAnswer =
  { ok: true; notifications: InboxNotification[]; skipped: number } | { ok: false; reason: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One element of an answer as a message, or undefined when it cannot be shown as one: no text
 * identifier (a press could not mark it read), no title (its row would be an empty card) or no
 * readable time (it has no day to be listed under). A body, status or type that is not a text
 * reads as "": no body, unread, shown under "Recent" only.
 */
function readNotification(element: unknown): InboxNotification | undefined {
  if (element === null || typeof element !== 'object' || Array.isArray(element)) return undefined;
  const item = element as Record<string, unknown>;
  const { notification_uuid: id, title, timestamp } = item;
  if (typeof id !== 'string' || id === '') return undefined;
  if (typeof title !== 'string' || title.trim() === '') return undefined;
  if (typeof timestamp !== 'string' || !isValid(parseISO(timestamp))) return undefined;
  return {
    notification_uuid: id,
    timestamp,
    status: text(item.status),
    title,
    message: text(item.message),
    type: text(item.type),
  };
}

/** Reads a window's answer: a bare list of messages, without the elements that cannot be read. */
export function parseInboxAnswer(body: unknown): InboxAnswer {
  if (!Array.isArray(body)) return { ok: false, reason: 'the answer is not a list' };
  const notifications: InboxNotification[] = [];
  for (const element of body as unknown[]) {
    const notification = readNotification(element);
    if (notification) notifications.push(notification);
  }
  return { ok: true, notifications, skipped: body.length - notifications.length };
}

const windowText = (window: InboxWindow) => {
  const { start_date, end_date } = inboxWindowQuery(window);
  return `${start_date} to ${end_date}`;
};

/**
 * Asks for one window's messages: the list, or null when the window did not load. Problems are
 * logged by count only: a message's text is the user's and stays out of the log.
 */
export async function fetchInboxWindow(window: InboxWindow): Promise<InboxNotification[] | null> {
  let body: unknown;
  try {
    body = (await apiGet(NOTIFICATIONS_INBOX, USER_SERVICE_URL, inboxWindowQuery(window))).data;
  } catch (error) {
    log.error(`Inbox window ${windowText(window)} failed: ${describeFailure(error)}`);
    return null;
  }
  const answer = parseInboxAnswer(body);
  if (!answer.ok) {
    log.error(`Inbox window ${windowText(window)} not read: ${answer.reason}.`);
    return null;
  }
  if (answer.skipped > 0)
    log.warn(
      `Inbox window ${windowText(window)}: ${answer.skipped} element(s) that cannot be read as messages skipped.`,
    );
  return answer.notifications;
}

/**
 * Tells the service that a message was read. Sent on the shared client itself, so the token
 * steps apply but not the helpers' time-out and credentials; its answer and failure are ignored.
 */
export function sendReadStatus(notificationUUID: string): void {
  httpClient
    .patch(formRequestUrl(USER_SERVICE_URL, NOTIFICATION_INBOX_POST_STATUS), {
      notification_uuid: [notificationUUID],
      notification_status: READ_STATUS,
    })
    .catch(() => {});
}

/** A press on a message: the service is told at once, and the list shows it read without waiting. */
export function markNotificationRead(dispatch: Dispatch<NotificationsAction>, notificationUUID: string): void {
  sendReadStatus(notificationUUID);
  dispatch({ type: CHANGE_NOTIFICATION_STATUS, data: { notificationAction: READ_STATUS, notificationUUID } });
}
