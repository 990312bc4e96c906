import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { session } from '@/core/signin/session';
import type { RootState } from '@/core/startup/rootState';

import { confirmFutureEntry, isFarFutureEntry } from '../service/asyncAlert';

/**
 * An editor's Save press, sending at most once per opening. While a save is under way (its
 * future-entry question still up) a press does nothing; "No" ends it, so Save can be pressed
 * again. `commit` runs after the answer and so reads the values as they stand then; it does not
 * run when the editor has closed or the session has ended meanwhile.
 */
export function useEditorSave(visible: boolean, commit: () => void): () => void {
  const store = useStore<RootState>();
  const latestCommit = useRef(commit);
  useLayoutEffect(() => {
    latestCommit.current = commit;
  });

  // Every show and hide starts another opening; an answer to an earlier one is void.
  const opening = useRef(0);
  const underWay = useRef(false);
  useEffect(() => {
    opening.current += 1;
    underWay.current = false;
  }, [visible]);

  return useCallback(() => {
    if (underWay.current) return;
    underWay.current = true;
    const time = store.getState().timeLine.itemSelectedDate;
    // Without a question the editor closes within the press.
    if (!isFarFutureEntry(time)) {
      latestCommit.current();
      return;
    }
    const asked = opening.current;
    const scope = session.scope();
    void confirmFutureEntry(time).then((confirmed) => {
      if (asked !== opening.current || !scope.isCurrent()) return;
      if (confirmed) latestCommit.current();
      else underWay.current = false;
    });
  }, [store]);
}
