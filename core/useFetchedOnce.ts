import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { FetchedOnce } from './fetchOnce';

/**
 * What `code` holds, fetching it while `wanted` and not yet there. A failed fetch is handed to
 * `onFailure` and marks `failed` until `retry` asks again.
 */
export function useFetchedOnce<T>(
  code: FetchedOnce<T>,
  { wanted = true, onFailure }: { wanted?: boolean; onFailure?: (error: unknown) => void } = {},
) {
  const [value, setValue] = useState(() => code.current());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const reportFailure = useEffectEvent((error: unknown) => onFailure?.(error));

  useEffect(() => {
    if (value !== undefined || !wanted) return;
    let current = true;
    code.fetch().then(
      (loaded) => current && setValue(() => loaded),
      (error: unknown) => {
        reportFailure(error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [code, value, wanted, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { value, failed, retry };
}
