import { useCallback, useEffect, useRef } from 'react';

import { fieldChange, type FieldChangeName, type FieldInput, type ProfileChange } from './profileReducer';
import { useUserProfile } from './UserProfileContext';
import { session, type SessionScope } from '../signin/session';

export const PROFILE_CHANGE_DELAY_MS = 1000;

interface Pending {
  cancel: () => void;
  change: ProfileChange;
  scope: SessionScope;
}

/**
 * A page's delayed profile changes: each action name has its own delay, restarted by each change,
 * so only the last value of a burst is sent. When the page closes, what is pending is sent at once;
 * a change whose session has ended (a sign-out began) is never sent, so it cannot reach the next
 * user's profile.
 */
export function useDelayedProfileChange(
  delayMs: number = PROFILE_CHANGE_DELAY_MS,
): <M extends FieldChangeName>(modify: M, input: FieldInput<M>) => void {
  const { userProfileDispatcher } = useUserProfile();
  const dispatcher = useRef(userProfileDispatcher);
  useEffect(() => {
    dispatcher.current = userProfileDispatcher;
  }, [userProfileDispatcher]);
  const pending = useRef(new Map<FieldChangeName, Pending>());

  const send = useCallback((modify: FieldChangeName) => {
    const waiting = pending.current.get(modify);
    if (!waiting) return;
    waiting.cancel();
    pending.current.delete(modify);
    if (!waiting.scope.isCurrent() || !waiting.scope.signedIn) return;
    dispatcher.current(waiting.change);
  }, []);

  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const modify of [...waiting.keys()]) send(modify);
    };
  }, [send]);

  return useCallback(
    <M extends FieldChangeName>(modify: M, input: FieldInput<M>) => {
      pending.current.get(modify)?.cancel();
      const scope = session.scope();
      const cancel = scope.setTimeout(() => send(modify), delayMs);
      pending.current.set(modify, { cancel, change: fieldChange(modify, input), scope });
    },
    [delayMs, send],
  );
}
