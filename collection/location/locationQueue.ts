import { log } from '../../core/log';
import type { LocationFix } from '../../core/platform/location';
import { LOCATION_MOBILE_POST, MOBILE_URL } from '../../core/server/apiConfig';
import { postAction } from '../../core/server/http';
import { getAsync, setAsync } from '../../core/storage/keyValue';
import { LOCATIONS_KEY } from '../../core/storage/storageKeys';

/** The queue of positions not yet uploaded, as it is stored under "locations". */
export interface LocationQueue {
  location_data: LocationFix[];
}

/** Fixes per upload: a long offline stretch drains in several posts instead of one huge one. */
export const LOCATION_UPLOAD_CHUNK = 500;
export const UPLOAD_SUCCESS = 'Successfully uploaded.';

// Every read-modify-write of the stored queue runs one after another, so a fix queued while an
// upload is under way is neither overwritten nor removed with the uploaded ones.
let chain: Promise<unknown> = Promise.resolve();
function exclusive<T>(step: () => Promise<T>): Promise<T> {
  const run = chain.then(step, step);
  chain = run.catch(() => undefined);
  return run;
}

// Fixes that could not be written yet (the store failed to read); kept for the next write.
let pending: LocationFix[] = [];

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

/** The stored queue with the fixes not yet written behind it; undefined when nothing is stored. */
async function readQueue(): Promise<LocationQueue | undefined> {
  const stored = parse(await getAsync(LOCATIONS_KEY));
  if (pending.length === 0) return stored;
  const queue = { location_data: [...(stored?.location_data ?? []), ...pending] };
  pending = [];
  await setAsync(LOCATIONS_KEY, JSON.stringify(queue));
  return queue;
}

/** Appends fixes to the end of the queue, in the order given. */
export function queueLocations(fixes: readonly LocationFix[]): Promise<void> {
  if (fixes.length === 0) return Promise.resolve();
  pending.push(...fixes);
  return exclusive(async () => {
    try {
      await readQueue();
    } catch (error) {
      log.error(`Queueing ${pending.length} position(s) failed; they are kept for the next try:`, String(error));
    }
  });
}

export function queueLocation(fix: LocationFix): Promise<void> {
  return queueLocations([fix]);
}

async function uploadQueue(): Promise<void> {
  for (let posted = 0; ; ) {
    const queue = await exclusive(readQueue);
    if (!queue) return;
    const chunk = queue.location_data.slice(0, LOCATION_UPLOAD_CHUNK);
    // Posted when empty too: the service hears from the device at every start and pass.
    if (chunk.length === 0 && posted > 0) return;
    const answer = await postAction<{ message?: unknown }>(LOCATION_MOBILE_POST, MOBILE_URL, {}, { location_data: chunk });
    if (answer?.message !== UPLOAD_SUCCESS) {
      log.info(`Position upload not accepted; ${queue.location_data.length} position(s) stay queued.`);
      return;
    }
    // Only the uploaded fixes leave; those queued meanwhile stand behind them.
    await exclusive(async () => {
      const now = await readQueue();
      await setAsync(LOCATIONS_KEY, JSON.stringify({ location_data: (now?.location_data ?? []).slice(chunk.length) }));
    });
    posted += 1;
    if (chunk.length < LOCATION_UPLOAD_CHUNK) return;
  }
}

let uploading: Promise<void> | undefined;

/** Uploads the queue, oldest first; a second call while one runs joins it. */
export function postLocation(): Promise<void> {
  if (!uploading) {
    uploading = uploadQueue()
      .catch((error: unknown) => log.error('Position upload failed:', error instanceof Error ? error.message : String(error)))
      .finally(() => {
        uploading = undefined;
      });
  }
  return uploading;
}
