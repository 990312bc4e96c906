// Whether the profile request of the session in force failed, and how to ask again. While the
// profile has not come, the pages that edit it wait; a failed request lets them offer a retry.

import { useSyncExternalStore } from 'react';

import { onSessionEnd } from '../signin/session';

export type ProfileLoad = { failed: false } | { failed: true; retry: () => void };

const WAITING: ProfileLoad = { failed: false };
let current: ProfileLoad = WAITING;
const listeners = new Set<() => void>();

function set(next: ProfileLoad): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

/** A profile request is on its way. */
export function profileRequested(): void {
  set(WAITING);
}

/** The profile request failed; `retry` asks again. */
export function profileRequestFailed(retry: () => void): void {
  set({ failed: true, retry });
}

export function useProfileLoad(): ProfileLoad {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
}

// A new session waits for its own profile.
onSessionEnd(() => set(WAITING));
