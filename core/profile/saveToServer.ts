import { SETTING_SAVE, USER_SERVICE_URL } from '../server/apiConfig';
import { postAction } from '../server/http';
import { session } from '../signin/session';
import type { UserProfile, UserSettings } from './userSettings';

// Saves leave one after another, so the service always ends with the newest record: an
// earlier save answered late can never overwrite a later one.
let queue: Promise<unknown> = Promise.resolve();
// Counted so that a profile answer can tell whether it may predate one of them.
let started = 0;
let unanswered = new Set<number>();

/** Sends the profile's whole settings record; returns at once, the answer is not read. */
export function saveToServer(profile: UserProfile | { settings: UserSettings }): void {
  const settings = profile.settings;
  if (!settings) return;
  const madeIn = session.epoch();
  const id = ++started;
  const waiting = unanswered;
  waiting.add(id);
  // A save whose session has ended by its turn would carry the next user's token.
  queue = queue
    .then(() =>
      madeIn === session.epoch() && !session.isSignedOut() ? postAction(SETTING_SAVE, USER_SERVICE_URL, {}, settings) : undefined,
    )
    .finally(() => waiting.delete(id));
}

/** Where the saves stand: taken when a profile request leaves. */
export interface SaveMark {
  started: number;
  allAnswered: boolean;
}

export function saveMark(): SaveMark {
  return { started, allAnswered: unanswered.size === 0 };
}

/**
 * Whether the service may have answered a profile request sent at `mark` before a save reached
 * it: one was still on its way then, or one has been started since.
 */
export function mayPredateSaves(mark: SaveMark): boolean {
  return !mark.allAnswered || started !== mark.started || unanswered.size > 0;
}

/** At sign-out: the saves still waiting are dropped, and the next session's do not wait behind them. */
export function dropQueuedSaves(): void {
  queue = Promise.resolve();
  unanswered = new Set();
}

/** For tests: resolves once every save started in this session has been answered. */
export function settledSaves(): Promise<unknown> {
  return queue;
}
