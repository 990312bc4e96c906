import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { Dispatch } from 'react';

import { log } from '../core/log';
import { formRequestUrl } from '../core/server/address';
import { NOTIFICATION_INBOX_POST_STATUS, NOTIFICATIONS_INBOX, USER_SERVICE_URL } from '../core/server/apiConfig';
import { httpClient } from '../core/server/client';
import { apiGet, describeFailure } from '../core/server/http';
import { inboxWindowQuery } from './inboxWindow';
import { CHANGE_NOTIFICATION_STATUS, type NotificationsAction } from './notificationsReducer';
import { READ_STATUS, type InboxNotification, type InboxWindow } from './types';

export type InboxAnswer =
  | { ok: true; notifications: InboxNotification[]; skipped: number; undated: number }
  | { ok: false; reason: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reads a window's answer: a bare list of messages. An element that is not a message (not an
 * object, or without a text identifier) is skipped; other fields that are not texts read as "".
 */
export function parseInboxAnswer(body: unknown): InboxAnswer {
  if (!Array.isArray(body)) return { ok: false, reason: 'the answer is not a list' };
  const notifications: InboxNotification[] = [];
  let skipped = 0;
  let undated = 0;
  for (const element of body as unknown[]) {
    const item = element !== null && typeof element === 'object' && !Array.isArray(element) ? (element as Record<string, unknown>) : undefined;
    if (!item || typeof item.notification_uuid !== 'string' || item.notification_uuid === '') {
      skipped += 1;
      continue;
    }
    const notification: InboxNotification = {
      notification_uuid: item.notification_uuid,
      timestamp: text(item.timestamp),
      status: text(item.status),
      title: text(item.title),
      message: text(item.message),
      type: text(item.type),
    };
    if (!isValid(parseISO(notification.timestamp))) undated += 1;
    notifications.push(notification);
  }
  return { ok: true, notifications, skipped, undated };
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
  if (answer.skipped > 0) log.warn(`Inbox window ${windowText(window)}: ${answer.skipped} element(s) that are not messages skipped.`);
  if (answer.undated > 0) log.warn(`Inbox window ${windowText(window)}: ${answer.undated} message(s) without a valid time, shown without a day caption.`);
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
