import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { CloseThen } from './types';

export type { CloseThen } from './types';

interface Entry {
  /** The navigator's record of the entry below, repeated in this one. */
  id: unknown;
  /** Back has taken the browser off the entry. */
  left: boolean;
  /** What to run once a close that goes on elsewhere has taken the entry away. */
  then?: () => void;
}

const navigatorId = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;

/** The browser still shows the entry: nobody went back from it and the navigator pushed nothing over it. */
const isShown = (entry: Entry) => !entry.left && navigatorId(window.history.state) === entry.id;

/**
 * While `open`, an entry of the browser's history stands for what is open, so that Back closes it
 * (through `close`) instead of moving the screen under it, or leaving the app. The entry repeats
 * the address and the navigator's state of the one below, so the navigator takes it for the screen
 * it shows. A close of any other kind takes the entry away again, unless the navigator has moved
 * on past it; the returned function closes and then goes on once the entry has gone, so that the
 * next screen's entry takes its place.
 */
export function useBackCloses(open: boolean, close: () => void): CloseThen {
  const latestClose = useRef(close);
  const isOpen = useRef(open);
  useLayoutEffect(() => {
    latestClose.current = close;
    isOpen.current = open;
  });
  const shown = useRef<Entry | null>(null);

  useEffect(() => {
    if (!open) return undefined;
    const state: unknown = window.history.state;
    window.history.pushState(state, '', window.location.href);
    const entry: Entry = { id: navigatorId(state), left: false };
    shown.current = entry;
    const onPopState = () => {
      entry.left = true;
      window.removeEventListener('popstate', onPopState);
      latestClose.current();
      entry.then?.();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (shown.current === entry) shown.current = null;
      // Left open by an unmount, the screens are changing anyway: the entry stays where it is.
      if (!isOpen.current && isShown(entry)) window.history.back();
    };
  }, [open]);

  return useCallback((then: () => void) => {
    const entry = shown.current;
    if (entry && isShown(entry)) {
      entry.then = then;
      window.history.back();
      return;
    }
    latestClose.current();
    then();
  }, []);
}
