/*
 * Checks the order of the inbox tabs and which messages each one lists, using one list with a
 * message for each entry of TYPES. A category without types takes the whole list, the others
 * filter it by type.
 */
import { filterNotificationsByType, NOTIFICATION_CATEGORIES, notificationsOfCategory } from '../notificationCategories';
import type { InboxNotification } from '../types';

/**
 * "health" comes twice to show that repeats are kept, and "announcement" belongs to no typed tab,
 * so it appears under Recent only.
 */
const TYPES = [
  'health',
  'payment',
  'lifestyle',
  'security',
  'announcement',
  'error',
  'connected_account_error',
  'health',
];
const LIST: InboxNotification[] = TYPES.map((type, index) => ({
  notification_uuid: `id-${index}`,
  timestamp: '2024-03-04T10:00:00.000Z',
  status: 'unread',
  title: type,
  message: '',
  type,
}));

describe('the inbox tabs', () => {
  it('are Recent, Health, Lifestyle and Other, in that order', () => {
    expect(NOTIFICATION_CATEGORIES.map((category) => category.name)).toEqual([
      'Recent',
      'Health',
      'Lifestyle',
      'Other',
    ]);
  });

  it.each([
    [
      'Recent',
      ['health', 'payment', 'lifestyle', 'security', 'announcement', 'error', 'connected_account_error', 'health'],
    ],
    ['Health', ['health', 'health']],
    ['Lifestyle', ['lifestyle']],
    ['Other', ['payment', 'security', 'error', 'connected_account_error']],
  ])('%s lists its types in list order', (name, types) => {
    const category = NOTIFICATION_CATEGORIES.find((entry) => entry.name === name)!;
    expect(notificationsOfCategory(category, LIST).map((n) => n.type)).toEqual(types);
  });

  it('filterNotificationsByType gives an empty list without a list', () => {
    expect(filterNotificationsByType(['health'], undefined)).toEqual([]);
    // An empty list of types matches nothing, unlike a category with no types, which lists
    // everything.
    expect(filterNotificationsByType([], LIST)).toEqual([]);
  });
});
