// Which sign-in a piece of work belongs to. A sign-in and a sign-out each end the session in
// force; work that began in an ended session must neither dispatch, write nor send anything, so
// nothing of one user reaches the next. Work takes a scope when it starts and goes through it.

import { log } from '../log';

let epoch = 0;
let signedOut = false;
// The user whose data the session holds: known once the profile has answered.
let user: string | undefined;
let controller = new AbortController();
const endHooks = new Set<() => void>();

/** A piece of work's hold on the session it started in. */
export interface SessionScope {
  /** Whether that session is still in force; false for good once it has ended. */
  isCurrent(): boolean;
  /** Whether it was a signed-in session: work of the signed-out interval sends nothing as a user. */
  readonly signedIn: boolean;
  /** The user the session belonged to when the work started, once known. */
  readonly user: string | undefined;
  /** Aborted when the session ends: requests carrying it are cancelled. */
  readonly signal: AbortSignal;
  /** `fn`, but doing nothing once the session has ended (a late answer's dispatch, write or call). */
  bind<A extends unknown[]>(fn: (...args: A) => unknown): (...args: A) => void;
  /** A timer that the session's end clears; gives the function that clears it sooner. */
  setTimeout(fn: () => void, ms: number): () => void;
}

function endSession(): void {
  epoch += 1;
  user = undefined;
  controller.abort();
  controller = new AbortController();
  for (const hook of [...endHooks]) {
    try {
      hook();
    } catch (error) {
      log.error('Clearing after a session failed:', error instanceof Error ? error.message : String(error));
    }
  }
}

export const session = {
  /** Changes at every sign-in and sign-out; a key for what must start afresh with a session. */
  epoch: (): number => epoch,
  isSignedOut: (): boolean => signedOut,
  /** The signed-in user, once the profile has answered. */
  user: (): string | undefined => user,
  /** The work starting now belongs to the session in force. */
  scope(): SessionScope {
    const taken = epoch;
    const { signal } = controller;
    const isCurrent = () => epoch === taken;
    return {
      isCurrent,
      signedIn: !signedOut,
      user,
      signal,
      bind:
        (fn) =>
        (...args) => {
          if (isCurrent()) fn(...args);
        },
      setTimeout(fn, ms) {
        const timer = setTimeout(() => {
          signal.removeEventListener('abort', clear);
          if (isCurrent()) fn();
        }, ms);
        const clear = () => clearTimeout(timer);
        signal.addEventListener('abort', clear, { once: true });
        return () => {
          signal.removeEventListener('abort', clear);
          clear();
        };
      },
    };
  },
  /** A sign-in exchange succeeded: answers from now on belong to the new session. */
  signedIn(): void {
    signedOut = false;
    endSession();
  },
  /** The profile named the user of the session in force. */
  identify(id: string): void {
    if (!signedOut && id !== '') user = id;
  },
};

/**
 * Registers what must be cleared whenever a session ends (memory of the user's, held tokens,
 * queued work). Gives the function that removes it again.
 */
export function onSessionEnd(hook: () => void): () => void {
  endHooks.add(hook);
  return () => endHooks.delete(hook);
}

/**
 * Runs `signOut` unless a sign-out has already begun and no sign-in followed it.
 * Returns whether it ran.
 */
export function startSignOut(signOut: () => void): boolean {
  if (signedOut) return false;
  signedOut = true;
  endSession();
  signOut();
  return true;
}
