import type { InboxNotification } from './types';

export interface NotificationCategory {
  name: string;
  /** The message types listed under the tab; none means every message. */
  types?: readonly string[];
}

/** The top tabs of the inbox, in order. */
export const NOTIFICATION_CATEGORIES = [
  { name: 'Recent' },
  { name: 'Health', types: ['health'] },
  { name: 'Lifestyle', types: ['lifestyle'] },
  { name: 'Other', types: ['connected_account_error', 'security', 'error', 'payment'] },
] as const satisfies readonly NotificationCategory[];

/** The inbox's top tabs are routes named after their categories. */
export type NotificationCategoryName = (typeof NOTIFICATION_CATEGORIES)[number]['name'];

/** The messages whose type is one of `types`, in list order; an empty list when there is no list. */
export function filterNotificationsByType(
  types: readonly string[],
  list: readonly InboxNotification[] | undefined,
): InboxNotification[] {
  return (list ?? []).filter((notification) => types.includes(notification.type));
}

/** The messages a tab lists. */
export function notificationsOfCategory(
  category: NotificationCategory,
  list: readonly InboxNotification[],
): readonly InboxNotification[] {
  return category.types ? filterNotificationsByType(category.types, list) : list;
}
