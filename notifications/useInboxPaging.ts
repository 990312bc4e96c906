import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';

import { fetchInboxWindow } from './inboxRequests';
import { initialInboxWindow, olderInboxWindow } from './inboxWindow';
import { ADD_ALL, type NotificationsAction } from './notificationsReducer';
import type { InboxWindow } from './types';

export type InboxWindowStatus = 'loading' | 'loaded' | 'failed';

/**
 * The inbox's one window and its fetch: the first window when the screen is created, and on
 * each arrival at a list's end the window before it, or the same window again when it failed.
 * `retry` asks a failed window again. One window is asked for at a time; an arrival or a retry
 * while one is under way does nothing.
 */
export function useInboxPaging(dispatch: Dispatch<NotificationsAction>) {
  const [time, setTime] = useState<InboxWindow>(() => initialInboxWindow(Date.now()));
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<InboxWindowStatus>('loading');
  const busy = useRef(false);
  const failed = useRef(false);
  const mounted = useRef(true);
  const requested = useRef<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A repeated run of this effect for the same request (a remount in development) asks nothing.
    const key = `${time.startTime}|${time.endTime}|${attempt}`;
    if (requested.current === key) return;
    requested.current = key;
    busy.current = true;
    setStatus('loading');
    void fetchInboxWindow(time).then((notifications) => {
      if (!mounted.current) return;
      busy.current = false;
      failed.current = notifications === null;
      if (notifications) dispatch({ type: ADD_ALL, data: notifications });
      setStatus(notifications ? 'loaded' : 'failed');
    });
  }, [time, attempt, dispatch]);

  const reachEnd = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    if (failed.current) setAttempt((count) => count + 1);
    else setTime(olderInboxWindow);
  }, []);

  const retry = useCallback(() => {
    if (busy.current || !failed.current) return;
    busy.current = true;
    setAttempt((count) => count + 1);
  }, []);

  return { time, setTime, status, reachEnd, retry };
}
