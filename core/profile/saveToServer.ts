import { SETTING_SAVE, USER_SERVICE_URL } from '../server/apiConfig';
import { postAction } from '../server/http';
import { session } from '../signin/session';
import type { UserProfile, UserSettings } from './userSettings';

// Saves leave one after another, so the service always ends with the newest record: an
// earlier save answered late can never overwrite a later one.
let queue: Promise<unknown> = Promise.resolve();

/** Sends the profile's whole settings record; returns at once, the answer is not read. */
export function saveToServer(profile: UserProfile | { settings: UserSettings }): void {
  const settings = profile.settings;
  if (!settings) return;
  const madeIn = session.epoch();
  // A save whose session has ended by its turn would carry the next user's token.
  queue = queue.then(() =>
    madeIn === session.epoch() && !session.isSignedOut() ? postAction(SETTING_SAVE, USER_SERVICE_URL, {}, settings) : undefined,
  );
}

/** At sign-out: the saves still waiting are dropped, and the next session's do not wait behind them. */
export function dropQueuedSaves(): void {
  queue = Promise.resolve();
}

/** For tests: resolves once every save started in this session has been answered. */
export function settledSaves(): Promise<unknown> {
  return queue;
}
