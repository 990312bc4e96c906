import { SETTING_SAVE, USER_SERVICE_URL } from '../server/apiConfig';
import { postAction } from '../server/http';
import type { UserProfile, UserSettings } from './userSettings';

// Saves leave one after another, so the service always ends with the newest record: an
// earlier save answered late can never overwrite a later one.
let queue: Promise<unknown> = Promise.resolve();

/** Sends the profile's whole settings record; returns at once, the answer is not read. */
export function saveToServer(profile: UserProfile | { settings: UserSettings }): void {
  const settings = profile.settings;
  if (!settings) return;
  queue = queue.then(() => postAction(SETTING_SAVE, USER_SERVICE_URL, {}, settings));
}

/** For tests: resolves once every save started so far has been answered. */
export function settledSaves(): Promise<unknown> {
  return queue;
}
