/*
 * Checks how pages of messages are joined and how the reducer applies a page or a status change.
 * Identifiers decide what is a duplicate, and the message listed first wins. The tests also
 * compare references: a change must give a new list without touching the old one, and an action
 * that changes nothing must return the same list, since React detects a state change by identity.
 */
import {
  ADD_ALL,
  CHANGE_NOTIFICATION_STATUS,
  mergeNotificationPages,
  notificationsReducer,
} from '../notificationsReducer';
import type { InboxNotification } from '../types';

const message = (id: string, extra: Partial<InboxNotification> = {}): InboxNotification => ({
  notification_uuid: id,
  timestamp: '2024-03-04T10:00:00.000Z',
  status: 'unread',
  title: `Title ${id}`,
  message: '',
  type: 'health',
  ...extra,
});
const ids = (list: InboxNotification[]) => list.map((n) => n.notification_uuid);

describe('the merge of pages', () => {
  // The merge appends and does not sort: "b" stays ahead of "d" as the page had them. For a
  // repeat, c, b followed by b, a gives c, b, a.
  it.each([
    ['a first page into an empty list', [], ['c', 'b', 'a'], ['c', 'b', 'a']],
    [
      'an older page after a newer one, each in the service order',
      ['f', 'e'],
      ['b', 'd', 'a'],
      ['f', 'e', 'b', 'd', 'a'],
    ],
    ['an empty page', ['b', 'a'], [], ['b', 'a']],
    ['a message already listed (a boundary message sent again)', ['c', 'b'], ['b', 'a'], ['c', 'b', 'a']],
    ['a message twice in one page', [], ['b', 'b', 'a'], ['b', 'a']],
  ])('%s', (_name, list, page, expected) => {
    const before = list.map((id) => message(id));
    const merged = mergeNotificationPages(
      before,
      page.map((id) => message(id)),
    );
    expect(ids(merged)).toEqual(expected);
    // The list passed in must come out unchanged, as it may still be the state on screen.
    expect(ids(before)).toEqual(list);
  });

  it('keeps the listed message, with its read state, over the one sent again', () => {
    const merged = mergeNotificationPages(
      [message('a', { status: 'read' })],
      [message('a', { status: 'unread', title: 'again' })],
    );
    // Comparing whole messages shows that neither the status nor the title of the second copy is
    // taken over.
    expect(merged).toEqual([message('a', { status: 'read' })]);
  });
});

describe('notificationsReducer', () => {
  it('"addAll" gives a new list with the page appended', () => {
    const list = [message('b')];
    const next = notificationsReducer(list, { type: ADD_ALL, data: [message('a')] });
    expect(next).not.toBe(list);
    expect(ids(next)).toEqual(['b', 'a']);
  });

  it('"changeNotificationStatus" sets the status of that message only, in a new list', () => {
    const list = [message('a'), message('b'), message('c', { status: 'read' })];
    const next = notificationsReducer(list, {
      type: CHANGE_NOTIFICATION_STATUS,
      data: { notificationAction: 'read', notificationUUID: 'b' },
    });
    expect(next.map((n) => n.status)).toEqual(['unread', 'read', 'read']);
    expect(list[1].status).toBe('unread');
    // Messages the action does not concern keep their identity; only the changed one is replaced
    // by a copy.
    expect(next[0]).toBe(list[0]);
  });

  it('leaves the list as it is for an unknown identifier or action', () => {
    const list = [message('a')];
    expect(
      notificationsReducer(list, {
        type: CHANGE_NOTIFICATION_STATUS,
        data: { notificationAction: 'read', notificationUUID: 'z' },
      }),
    ).toBe(list);
    // The cast lets an action outside the declared union past the type checker to reach the
    // reducer's fallback.
    expect(notificationsReducer(list, { type: 'other' } as never)).toBe(list);
  });
});
