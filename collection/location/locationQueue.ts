import { log } from '@/core/log';
import type { LocationFix } from '@/core/platform/location';
import { LOCATION_MOBILE_POST, MOBILE_URL } from '@/core/server/apiConfig';
import { postAction, type RequestSettings } from '@/core/server/http';
import { onSessionEnd, session, type SessionScope } from '@/core/signin/session';
import { getAsync, writeAsync } from '@/core/storage/keyValue';
import { LOCATIONS_KEY } from '@/core/storage/storageKeys';

/**
 * The queue of positions not yet uploaded, as it is stored under "locations". It is only ever
 * posted with its own user's token.
 *
 * Whose it is: `user` is the session user id of whoever was signed in when its fixes were taken;
 * `signed_in` says that user is still the one signed in on this phone, and every sign-in and
 * sign-out clears it. So a start that has a token but no profile yet (or a background wake-up
 * that never asks for one) may append to a queue whose `signed_in` holds; otherwise its fixes
 * wait in memory until the profile names the user. Once a user is identified, a queue of any
 * other user is dropped.
 */
export interface LocationQueue {
  user: string;
  signed_in: boolean;
  location_data: LocationFix[];
}

/** Fixes per upload: a long offline stretch drains in several posts instead of one huge one. */
export const LOCATION_UPLOAD_CHUNK = 500;
export const UPLOAD_SUCCESS = 'Successfully uploaded.';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Every read-modify-write of the stored queue runs one after another, so a fix queued while an
// upload is under way is neither overwritten nor removed with the uploaded ones.
let chain: Promise<unknown> = Promise.resolve();
function exclusive<T>(step: () => Promise<T>): Promise<T> {
  const run = chain.then(step, step);
  chain = run.catch(() => undefined);
  return run;
}

/** Fixes handed over together, with the session they were taken in and its user when known. */
interface Batch {
  fixes: LocationFix[];
  scope: SessionScope;
  user: string | undefined;
}

// Fixes handed over but not yet in a write that succeeded; until then they live only here.
let pending: Batch[] = [];
// A session ended since the stored `signed_in` was last written, so it no longer holds.
let stale = false;
// While a sign-out settles the ended user's queue, the next session's fixes wait in memory.
let settling = 0;
let settled: Promise<void> = Promise.resolve();
// The user whose queue the last session end left behind, once the stored queue was read.
let endedOwner: Promise<string | undefined> = Promise.resolve(undefined);

type Stored = { queue: LocationQueue } | { unowned: number } | undefined;

function parse(text: string | undefined): Stored {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<LocationQueue> | null;
    if (value && Array.isArray(value.location_data)) {
      if (typeof value.user === 'string' && value.user !== '') {
        return { queue: { user: value.user, signed_in: value.signed_in === true, location_data: value.location_data } };
      }
      return { unowned: value.location_data.length };
    }
  } catch {
    // fall through
  }
  return { unowned: -1 };
}

function logReplaced(stored: Stored): void {
  if (!stored) return;
  if ('queue' in stored) {
    log.info(`Dropped ${stored.queue.location_data.length} queued position(s) of a user who is not the one signed in.`);
  } else if (stored.unowned < 0) {
    log.error('The stored position queue is unreadable; a new queue is started.');
  } else {
    log.info(`Dropped ${stored.unowned} queued position(s) stored without their user.`);
  }
}

interface Step {
  /** Changes the queue as read (after the pending fixes are in). */
  change?: (queue: LocationQueue) => LocationQueue;
}

/**
 * One read-modify-write of the stored queue: takes in the pending fixes that can be placed,
 * then `change`. Writes only when something changes. Gives the queue as it now stands.
 */
async function rewrite({ change }: Step = {}): Promise<LocationQueue | undefined> {
  const scope = session.scope();
  const text = await getAsync(LOCATIONS_KEY);
  const stored = parse(text);
  // While a sign-out settles, nobody claims the queue and only the ended sessions' fixes join it.
  const claimer = settling === 0 && scope.signedIn ? session.user() : undefined;
  let queue =
    stored && 'queue' in stored ? { ...stored.queue, signed_in: stored.queue.signed_in && !stale } : undefined;
  let replaced = stored !== undefined && !queue;
  if (claimer && stored) {
    if (queue?.user !== claimer) {
      queue = { user: claimer, signed_in: true, location_data: [] };
      replaced = true;
    } else {
      queue.signed_in = true;
    }
  }

  const taken = pending.length;
  const kept: Batch[] = [];
  let lost = 0;
  for (const batch of pending.slice(0, taken)) {
    const current = batch.scope.isCurrent();
    if (settling > 0 && current) {
      kept.push(batch);
      continue;
    }
    const user = batch.user ?? (current ? claimer : undefined);
    if (user) {
      queue ??= { user, signed_in: user === claimer, location_data: [] };
      if (queue.user === user) queue.location_data = [...queue.location_data, ...batch.fixes];
      else lost += batch.fixes.length;
    } else if (current && queue?.signed_in) {
      queue.location_data = [...queue.location_data, ...batch.fixes];
    } else if (current) {
      kept.push(batch);
    } else {
      lost += batch.fixes.length;
    }
  }
  if (queue && change) queue = change(queue);

  const next = queue && JSON.stringify(queue);
  if (next !== undefined && next !== text) {
    await writeAsync(LOCATIONS_KEY, next);
    if (replaced) logReplaced(stored);
  }
  // What is stored now says whether its user is signed in, unless a session ended meanwhile.
  if (scope.isCurrent()) stale = false;
  if (lost > 0) log.info(`Dropped ${lost} position(s) whose user is no longer signed in.`);
  // Only now are they safe; fixes handed over during the write stay pending.
  pending = [...kept, ...pending.slice(taken)];
  return queue;
}

async function writePending(): Promise<void> {
  try {
    await rewrite();
  } catch (error) {
    const count = pending.reduce((sum, batch) => sum + batch.fixes.length, 0);
    log.error(`Queueing ${count} position(s) failed; they are kept for the next try:`, messageOf(error));
  }
}

/** Appends fixes to the end of the queue, in the order given; settles once a write was tried. */
export function queueLocations(fixes: readonly LocationFix[]): Promise<void> {
  if (fixes.length === 0) return Promise.resolve();
  const scope = session.scope();
  if (!scope.signedIn) {
    // Taken while nobody is signed in: they belong to nobody.
    log.info(`Dropped ${fixes.length} position(s) taken while signed out.`);
    return Promise.resolve();
  }
  pending.push({ fixes: [...fixes], scope, user: session.user() });
  if (settling > 0) return settled;
  return exclusive(writePending);
}

export function queueLocation(fix: LocationFix): Promise<void> {
  return queueLocations([fix]);
}

interface Upload {
  /** The user whose queue is posted; another user's queue is never sent. */
  owner: string;
  /** False once the upload's session has ended: nothing more is posted. */
  current: () => boolean;
  settings?: RequestSettings;
  postEmpty: boolean;
}

async function uploadQueue({ owner, current, settings, postEmpty }: Upload): Promise<void> {
  for (let posted = 0; ;) {
    const queue = await exclusive(() => rewrite());
    if (!queue || queue.user !== owner || !current()) return;
    const chunk = queue.location_data.slice(0, LOCATION_UPLOAD_CHUNK);
    // Posted when empty too: the service hears from the device at every start and pass.
    if (chunk.length === 0 && (posted > 0 || !postEmpty)) return;
    const answer = await postAction<{ message?: unknown }>(
      LOCATION_MOBILE_POST,
      MOBILE_URL,
      {},
      { location_data: chunk },
      settings,
    );
    if (answer?.message !== UPLOAD_SUCCESS) {
      log.info(`Position upload not accepted; ${queue.location_data.length} position(s) stay queued.`);
      return;
    }
    // Only the uploaded fixes leave; those queued meanwhile stand behind them.
    await exclusive(() =>
      rewrite({
        change: (now) => (now.user === owner ? { ...now, location_data: now.location_data.slice(chunk.length) } : now),
      }),
    );
    posted += 1;
    if (chunk.length < LOCATION_UPLOAD_CHUNK) return;
  }
}

// Uploads and sign-outs take their turns one after another, so no two sessions' posts overlap.
let turns: Promise<void> = Promise.resolve();
function takeTurn(step: () => Promise<void>): Promise<void> {
  const run = turns.then(step).catch((error: unknown) => log.error('Position upload failed:', messageOf(error)));
  turns = run;
  return run;
}

let running: { scope: SessionScope; owner: string; run: Promise<void> } | undefined;

/**
 * Uploads the signed-in user's queue, oldest first, once the profile has named the user; a
 * second call while one for the same user runs joins it.
 */
export function postLocation(): Promise<void> {
  const scope = session.scope();
  const owner = session.user();
  if (!scope.signedIn || !owner) return Promise.resolve();
  if (!running || !running.scope.isCurrent() || running.owner !== owner) {
    const entry = {
      scope,
      owner,
      run: takeTurn(() =>
        uploadQueue({ owner, current: () => scope.isCurrent() && session.user() === owner, postEmpty: true }),
      ),
    };
    running = entry;
    void entry.run.finally(() => {
      if (running === entry) running = undefined;
    });
  }
  return running.run;
}

// A sign-in or sign-out: the stored queue's user is no longer the one signed in. The user of
// the ended session's queue is read first, for the sign-out's last upload.
onSessionEnd(() => {
  const wasCurrent = !stale;
  stale = true;
  endedOwner = exclusive(async () => {
    const stored = parse(await getAsync(LOCATIONS_KEY));
    const owner = stored && 'queue' in stored && stored.queue.signed_in && wasCurrent ? stored.queue.user : undefined;
    await rewrite();
    return owner;
  }).catch((error: unknown) => {
    log.error('Marking the stored positions as signed out failed; the next write does it:', messageOf(error));
    return undefined;
  });
});

/**
 * Called as a sign-out begins, with the ending session's token as read before it is cleared.
 * The ended user's queue is posted with that token, after any upload under way; what is not
 * accepted stays stored with its user, for that user's next sign-in here. The next session's
 * fixes wait in memory until this is done.
 */
export function postLocationAtSignOut(token: Promise<string | undefined>): Promise<void> {
  const owner = endedOwner;
  // A new sign-in ends it: the ended token's answers must not reach the next session.
  const scope = session.scope();
  settling += 1;
  const run = takeTurn(async () => {
    try {
      const [value, user] = await Promise.all([token, owner]);
      if (value && user) {
        await uploadQueue({
          owner: user,
          current: () => scope.isCurrent(),
          settings: { headers: { authorization: `Bearer ${value}` } },
          postEmpty: false,
        });
      }
    } catch (error) {
      log.error('Position upload at sign-out failed:', messageOf(error));
    }
    settling -= 1;
    if (settling === 0 && pending.length > 0) await exclusive(writePending);
  });
  settled = run;
  return run;
}
