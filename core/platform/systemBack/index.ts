import { useCallback, useLayoutEffect, useRef } from 'react';

import type { CloseThen } from './types';

export type { CloseThen } from './types';

/**
 * Lets the system's Back close what `open` shows, as `close` does, and gives the way to close it
 * before going on to another screen. On a phone the Back button reaches an open `Modal` through
 * its `onRequestClose`, so nothing needs adding here.
 */
export function useBackCloses(_open: boolean, close: () => void): CloseThen {
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  return useCallback((then: () => void) => {
    latestClose.current();
    then();
  }, []);
}
