import { useCallback, useRef, useState } from 'react';

/**
 * A record changed only through its reducer. The dispatcher applies the reducer at once, so a
 * rejected action fails in the caller, and actions sent in one go build on each other.
 */
export function useRecord<S, A>(reducer: (state: S, action: A) => S, initial: S): [S, (action: A) => void] {
  const [record, setRecord] = useState(initial);
  const current = useRef(initial);
  const dispatch = useCallback(
    (action: A) => {
      current.current = reducer(current.current, action);
      setRecord(current.current);
    },
    [reducer],
  );
  return [record, dispatch];
}
