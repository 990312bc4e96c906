import type { InboxNotification } from './types';

export const ADD_ALL = 'addAll';
export const CHANGE_NOTIFICATION_STATUS = 'changeNotificationStatus';

export type NotificationsAction =
  | { type: typeof ADD_ALL; data: InboxNotification[] }
  | { type: typeof CHANGE_NOTIFICATION_STATUS; data: { notificationAction: string; notificationUUID: string } };

/**
 * Appends a window's messages in the service's order. A message already listed stays where it
 * is and is not listed again, so no answer can show one message twice.
 */
export function mergeNotificationPages(
  list: readonly InboxNotification[],
  page: readonly InboxNotification[],
): InboxNotification[] {
  const listed = new Set(list.map((notification) => notification.notification_uuid));
  const added = page.filter((notification) => {
    if (listed.has(notification.notification_uuid)) return false;
    listed.add(notification.notification_uuid);
    return true;
  });
  return [...list, ...added];
}

/** The inbox's list: pages appended by "addAll", a status set by "changeNotificationStatus". */
export function notificationsReducer(list: InboxNotification[], action: NotificationsAction): InboxNotification[] {
  switch (action.type) {
    case ADD_ALL:
      return mergeNotificationPages(list, action.data);
    case CHANGE_NOTIFICATION_STATUS: {
      const { notificationAction, notificationUUID } = action.data;
      const at = list.findIndex((notification) => notification.notification_uuid === notificationUUID);
      if (at === -1) return list;
      const changed = list.slice();
      changed[at] = { ...list[at], status: notificationAction };
      return changed;
    }
    default:
      return list;
  }
}
