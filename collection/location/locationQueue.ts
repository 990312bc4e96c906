import { log } from '../../core/log';
import type { LocationFix } from '../../core/platform/location';
import { LOCATION_MOBILE_POST, MOBILE_URL } from '../../core/server/apiConfig';
import { postAction, type RequestSettings } from '../../core/server/http';
import { session } from '../../core/signin/session';
import { getAsync, writeAsync } from '../../core/storage/keyValue';
import { LOCATIONS_KEY } from '../../core/storage/storageKeys';

/** The queue of positions not yet uploaded, as it is stored under "locations". */
export interface LocationQueue {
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

// Fixes handed over but not yet in a write that succeeded; until then they live only here.
let pending: LocationFix[] = [];
// The stored queue belongs to a user who signed out; a drop that failed is redone by the next write.
let dropStored = false;
// Fixes handed over while a sign-out settles the ended user's queue; they join it afterwards.
let held: LocationFix[] | undefined;
let settling = 0;
let settled: Promise<void> = Promise.resolve();

function parse(text: string | undefined): LocationQueue | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<LocationQueue> | null;
    if (value && Array.isArray(value.location_data)) return { location_data: value.location_data };
  } catch {
    // fall through
  }
  log.error('The stored position queue is unreadable; a new queue is started.');
  return { location_data: [] };
}

/**
 * One read-modify-write of the stored queue: what `change` leaves of it, with the pending fixes
 * behind. Writes only when something changes. Gives the queue as it now stands; undefined when
 * nothing is stored and nothing is pending.
 */
async function rewrite(change?: (stored: LocationFix[]) => LocationFix[]): Promise<LocationQueue | undefined> {
  const text = await getAsync(LOCATIONS_KEY);
  if (text === undefined) dropStored = false;
  const stored = dropStored ? [] : parse(text)?.location_data;
  const taken = pending.length;
  if (stored === undefined && taken === 0) return undefined;
  if (!change && taken === 0 && !dropStored) return { location_data: stored ?? [] };
  const queue = { location_data: [...(change ? change(stored ?? []) : (stored ?? [])), ...pending.slice(0, taken)] };
  await writeAsync(LOCATIONS_KEY, JSON.stringify(queue));
  // Only now are they safe; fixes handed over during the write stay pending.
  pending = pending.slice(taken);
  dropStored = false;
  return queue;
}

async function writePending(): Promise<void> {
  try {
    await rewrite();
  } catch (error) {
    log.error(`Queueing ${pending.length} position(s) failed; they are kept for the next try:`, messageOf(error));
  }
}

/** Appends fixes to the end of the queue, in the order given; settles once a write was tried. */
export function queueLocations(fixes: readonly LocationFix[]): Promise<void> {
  if (fixes.length === 0) return Promise.resolve();
  if (held) {
    held.push(...fixes);
    return settled;
  }
  pending.push(...fixes);
  return exclusive(writePending);
}

export function queueLocation(fix: LocationFix): Promise<void> {
  return queueLocations([fix]);
}

interface Upload {
  /** False once the session the upload belongs to has ended: nothing more is posted. */
  current: () => boolean;
  settings?: RequestSettings;
  postEmpty: boolean;
}

async function uploadQueue({ current, settings, postEmpty }: Upload): Promise<void> {
  for (let posted = 0; ; ) {
    const queue = await exclusive(() => rewrite());
    if (!queue || !current()) return;
    const chunk = queue.location_data.slice(0, LOCATION_UPLOAD_CHUNK);
    // Posted when empty too: the service hears from the device at every start and pass.
    if (chunk.length === 0 && (posted > 0 || !postEmpty)) return;
    const answer = await postAction<{ message?: unknown }>(LOCATION_MOBILE_POST, MOBILE_URL, {}, { location_data: chunk }, settings);
    if (answer?.message !== UPLOAD_SUCCESS) {
      log.info(`Position upload not accepted; ${queue.location_data.length} position(s) stay queued.`);
      return;
    }
    // Only the uploaded fixes leave; those queued meanwhile stand behind them.
    await exclusive(() => rewrite((stored) => stored.slice(chunk.length)));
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

let running: { epoch: number; run: Promise<void> } | undefined;

/** Uploads the queue, oldest first; a second call while one of the same session runs joins it. */
export function postLocation(): Promise<void> {
  const epoch = session.epoch();
  if (running?.epoch !== epoch) {
    const entry = {
      epoch,
      run: takeTurn(() => uploadQueue({ current: () => session.epoch() === epoch && !session.isSignedOut(), postEmpty: true })),
    };
    running = entry;
    void entry.run.finally(() => {
      if (running === entry) running = undefined;
    });
  }
  return running.run;
}

async function dropQueue(): Promise<void> {
  pending = [];
  dropStored = true;
  await rewrite(() => []);
}

/**
 * Called as a sign-out begins, with the ending session's token as read before it is cleared.
 * The ended user's positions are posted with that token, after any upload under way, and what
 * is left is dropped, so that none is posted for the next user. Fixes handed over from now on
 * wait in memory until this is done.
 */
export function postLocationAtSignOut(token: Promise<string | undefined>): Promise<void> {
  const ended = session.epoch();
  settling += 1;
  held ??= [];
  const run = takeTurn(async () => {
    try {
      const value = await token;
      if (value) {
        await uploadQueue({
          // A new sign-in ends it: the ended token's answers must not reach the next session.
          current: () => session.epoch() === ended,
          settings: { headers: { authorization: `Bearer ${value}` } },
          postEmpty: false,
        });
      }
    } catch (error) {
      log.error('Position upload at sign-out failed:', messageOf(error));
    }
    try {
      await exclusive(dropQueue);
    } catch (error) {
      log.error('Dropping the signed-out user\'s positions failed; the next write drops them:', messageOf(error));
    }
    settling -= 1;
    if (settling === 0 && held) {
      pending.push(...held);
      held = undefined;
      await exclusive(writePending);
    }
  });
  settled = run;
  return run;
}
