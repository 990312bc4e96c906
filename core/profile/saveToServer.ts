import { log } from '../log';
import type { UserProfile, UserSettings } from './userSettings';
import { SETTING_SAVE, USER_SERVICE_URL } from '../server/apiConfig';
import { apiPost, describeFailure } from '../server/http';
import { onSessionEnd, session, type SessionScope } from '../signin/session';

export const SAVE_FAILED_MESSAGE = 'Your changes could not be saved. They will be tried again.';

// Saves leave one after another, so the service always ends with the newest record: an
// earlier save answered late can never overwrite a later one.
let queue: Promise<unknown> = Promise.resolve();
// Counted so that a profile answer can tell whether it may predate one of them.
let started = 0;
let unanswered = new Set<number>();
// The newest record whose save failed: sent again until it, or a newer record, is saved.
let unsaved: { id: number; settings: UserSettings; scope: SessionScope } | undefined;
let tellUser: (text: string) => void = () => {};

function send(settings: UserSettings, scope: SessionScope): void {
  const id = ++started;
  const waiting = unanswered;
  waiting.add(id);
  queue = queue
    .then(async () => {
      // A save whose session has ended by its turn would carry the next user's token.
      if (!scope.isCurrent() || !scope.signedIn) return;
      try {
        // The status tells a refused save from a kept one; the body is not read.
        await apiPost(SETTING_SAVE, USER_SERVICE_URL, {}, settings, { signal: scope.signal });
        if (unsaved && unsaved.id <= id) unsaved = undefined;
      } catch (error) {
        if (!scope.isCurrent()) return;
        log.error('Error in post request', SETTING_SAVE, describeFailure(error));
        // A newer record waits behind this one and carries this change too.
        if (id !== started) return;
        unsaved = { id, settings, scope };
        tellUser(SAVE_FAILED_MESSAGE);
      }
    })
    .finally(() => waiting.delete(id));
}

/** Sends the profile's whole settings record; returns at once. A failure is told and kept for a retry. */
export function saveToServer(profile: UserProfile | { settings: UserSettings }): void {
  const settings = profile.settings;
  if (!settings) return;
  send(settings, session.scope());
}

/**
 * Sends again the record whose save failed. Nothing to do while a save is on its way: it
 * carries the newest record, and a failure of it is kept in turn.
 */
export function retryUnsavedSettings(): void {
  if (!unsaved || unanswered.size > 0) return;
  send(unsaved.settings, unsaved.scope);
}

/** Whether a change of the user's failed to reach the service and waits for a retry. */
export function hasUnsavedSettings(): boolean {
  return unsaved !== undefined;
}

/** Where failed saves are told (the message bar); gives the function that stops it. */
export function tellSaveFailures(show: (text: string) => void): () => void {
  tellUser = show;
  return () => {
    if (tellUser === show) tellUser = () => {};
  };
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
 * Whether a profile answer to a request sent at `mark` may lack a change of the user's: a save
 * was still on its way then, one has been started since, or one failed and waits for a retry.
 */
export function mayPredateSaves(mark: SaveMark): boolean {
  return !mark.allAnswered || started !== mark.started || unanswered.size > 0 || unsaved !== undefined;
}

/** When a session ends: its waiting and failed saves are dropped, and the next session's do not wait behind them. */
export function dropQueuedSaves(): void {
  queue = Promise.resolve();
  unanswered = new Set();
  unsaved = undefined;
}

onSessionEnd(dropQueuedSaves);
