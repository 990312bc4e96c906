import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { preloadLaterCode } from './laterCode';
import type { RootState } from './rootState';

// After the month's rows are drawn: the first moment the page has nothing else to do.
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** The later code is fetched once the diary's first month has loaded, so it never delays that month. */
export function usePreloadAfterFirstMonth(): void {
  const loading = useSelector((state: RootState) => state.timeLine.loading);
  const seenLoading = useRef(false);
  useEffect(() => {
    if (loading) {
      seenLoading.current = true;
      return;
    }
    if (seenLoading.current) return whenIdle(preloadLaterCode);
  }, [loading]);
}
