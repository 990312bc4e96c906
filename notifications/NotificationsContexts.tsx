import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { NotificationsAction } from './notificationsReducer';
import type { InboxNotification, InboxWindow } from './types';
import type { InboxWindowStatus } from './useInboxPaging';

export interface NotificationsState {
  state: InboxNotification[];
  dispatch: Dispatch<NotificationsAction>;
  setNotification: (notification: InboxNotification | undefined) => void;
}

export interface NotificationsTime {
  time: InboxWindow;
  setTime: Dispatch<SetStateAction<InboxWindow>>;
  /** How the current window's request stands. */
  status: InboxWindowStatus;
  /** A list's end was reached by the user. */
  reachEnd: () => void;
  /** The user asks again for the window that did not load. */
  retry: () => void;
}

/** The one message list of the four tabs, its dispatch and the selection of a message. */
export const NotificationsStateContext = createContext<NotificationsState | undefined>(undefined);
/** The one window of the four tabs. */
export const NotificationsTimeContext = createContext<NotificationsTime | undefined>(undefined);

export function useNotificationsState(): NotificationsState {
  const value = useContext(NotificationsStateContext);
  if (!value) throw new Error('useNotificationsState outside NotificationsScreen');
  return value;
}

export function useNotificationsTime(): NotificationsTime {
  const value = useContext(NotificationsTimeContext);
  if (!value) throw new Error('useNotificationsTime outside NotificationsScreen');
  return value;
}
