import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';

import { log } from '@/core/log';
import {
  health,
  type GoogleFitOptions,
  type GoogleFitRawStep,
  type GoogleFitStepSource,
  type HealthKitQueryOptions,
  type HealthKitSample,
} from '@/core/platform/health';
import {
  DEFAULT_QUERY_TIMEOUT_MS,
  HealthStoreError,
  withinStoreTimeLimit,
} from '@/core/platform/health/storeTimeLimit';
import { session } from '@/core/signin/session';
import { dateRangeBucketer } from '@/core/time/dateRangeBucketer';

import {
  AHK_SYNC_TYPES,
  EARLIEST_DATE,
  GFIT_SYNC_TYPES,
  STEPS_SOURCE,
  type GFitAnswers,
  type GFitTypeKey,
} from './dataSyncTypes';

export { DEFAULT_QUERY_TIMEOUT_MS, HealthStoreError, STORE_TIMEOUT_TEXT } from '@/core/platform/health/storeTimeLimit';

export const STORE_FAILURE_TEXT = 'The health store could not be read. Try again later.';
export const GFIT_NOT_AUTHORISED_TEXT = 'Google Fit is not authorised. Link it again in Settings > Connected Accounts.';

/** The pass was cancelled or has already ended: whoever catches it stops without a word. */
export class SyncStopped extends Error {
  constructor() {
    super('The sync pass has stopped.');
  }
}

/** What every store read of one pass shares: its clock, its cancellation and the query time-out. */
export interface SyncPass {
  now(): Date;
  /** Throws `SyncStopped` once the pass is cancelled or over. */
  checkpoint(): void;
  /** Runs one store query after a checkpoint; gives up on it after the time-out. */
  query<T>(run: () => Promise<T>): Promise<T>;
  /** Ends the pass for reads still in flight (searches run in parallel). */
  stop(): void;
}

export interface SyncPassOptions {
  /** True once the pass is no longer wanted (sign-out, the frame went away). */
  isCancelled?: () => boolean;
  /** How long one health-store query may take; 60000 ms when not given. */
  queryTimeoutMs?: number;
  now?: () => Date;
}

export function createSyncPass({
  isCancelled = () => false,
  queryTimeoutMs = DEFAULT_QUERY_TIMEOUT_MS,
  now = () => new Date(),
}: SyncPassOptions = {}): SyncPass {
  let stopped = false;
  // A pass copies for the user who started it: it stops when that session ends.
  const scope = session.scope();
  const checkpoint = () => {
    if (stopped || isCancelled() || !scope.isCurrent()) throw new SyncStopped();
  };
  return {
    now,
    checkpoint,
    stop: () => {
      stopped = true;
    },
    async query<T>(run: () => Promise<T>): Promise<T> {
      checkpoint();
      return withinStoreTimeLimit(run(), queryTimeoutMs);
    },
  };
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One HealthKit query; the store's refusal becomes a `HealthStoreError`. */
export async function AHKGetter(
  query: (options: HealthKitQueryOptions) => Promise<HealthKitSample[]>,
  startDate: Date,
  endDate: Date,
  pass: SyncPass,
  limit?: number,
  ascending?: boolean,
): Promise<HealthKitSample[]> {
  const options: HealthKitQueryOptions = { startDate: startDate.toISOString(), endDate: endDate.toISOString() };
  // Left out when not given, so the store's own defaults hold.
  if (limit !== undefined) options.limit = limit;
  if (ascending !== undefined) options.ascending = ascending;
  try {
    return await pass.query(() => query(options));
  } catch (error) {
    if (error instanceof SyncStopped || error instanceof HealthStoreError) throw error;
    log.error('Error in AHK Getter', reason(error));
    throw new HealthStoreError(STORE_FAILURE_TEXT, { cause: error });
  }
}

/**
 * One Google Fit query. Dates go as ISO 8601: the long local form would drop the milliseconds
 * of a start taken from the service.
 */
export async function GFitGetter<K extends GFitTypeKey>(
  query: (options: GoogleFitOptions) => Promise<GFitAnswers[K]>,
  startDate: Date,
  endDate: Date,
  typeKey: K,
  pass: SyncPass,
  extra: Pick<GoogleFitOptions, 'bucketUnit' | 'bucketInterval'> = {},
): Promise<GFitAnswers[K]> {
  const options: GoogleFitOptions = { startDate: startDate.toISOString(), endDate: endDate.toISOString() };
  if (typeKey === 'steps') options.bucketUnit = 'HOUR';
  Object.assign(options, extra);
  try {
    return await pass.query(() => query(options));
  } catch (error) {
    if (error instanceof SyncStopped || error instanceof HealthStoreError) throw error;
    log.error('Error in Google Fit Getter', typeKey, reason(error));
    throw new HealthStoreError(STORE_FAILURE_TEXT, { cause: error });
  }
}

/**
 * A store date as an instant: ISO text (HealthKit writes its offset as +0100, which not every
 * engine reads, so it gets its colon) or epoch milliseconds. None when missing or unreadable.
 */
export function instantOf(value: string | number | undefined | null): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = new Date(typeof value === 'number' ? value : value.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function latestOf(dates: (Date | undefined)[]): Date | undefined {
  return dates.reduce<Date | undefined>(
    (latest, date) => (date && (!latest || date > latest) ? date : latest),
    undefined,
  );
}

interface Dated {
  startDate?: string | number;
  endDate?: string | number;
}

/** The instant a window with data gives: its latest end when searching the newest, its first start otherwise. */
function windowInstant(records: Dated[], newest: boolean): Date | undefined {
  if (newest) return latestOf(records.map((record) => instantOf(record.endDate) ?? instantOf(record.startDate)));
  return instantOf(records[0].startDate) ?? instantOf(records[0].endDate);
}

/** The raw step records of `STEPS_SOURCE`; none when the answer has no such source. */
export function stepsSourceRecords(answer: GoogleFitStepSource[]): GoogleFitRawStep[] {
  return answer.find((entry) => entry.source === STEPS_SOURCE)?.rawSteps ?? [];
}

function windowRecords(typeKey: GFitTypeKey, answer: GFitAnswers[GFitTypeKey]): Dated[] {
  return typeKey === 'steps' ? stepsSourceRecords(answer as GoogleFitStepSource[]) : (answer as Dated[]);
}

/**
 * Walks 5-day windows back from now (newest) or 5-week windows forward from the earliest date
 * (oldest), one query at a time, and stops at the first window with data.
 */
export async function searchGFitData<K extends GFitTypeKey>(
  query: (options: GoogleFitOptions) => Promise<GFitAnswers[K]>,
  typeKey: K,
  newest: boolean,
  pass: SyncPass,
): Promise<Date | undefined> {
  const now = pass.now();
  const windows = dateRangeBucketer(EARLIEST_DATE, now, 5, newest ? addDays : addWeeks);
  if (newest) windows.reverse();
  const bucket = { bucketUnit: typeKey === 'steps' ? 'HOUR' : 'DAY', bucketInterval: 10 } as const;
  for (const window of windows) {
    const start = new Date(Math.max(window.startDate.getTime(), EARLIEST_DATE.getTime()));
    const end = new Date(Math.min(window.endDate.getTime(), now.getTime()));
    const records = windowRecords(typeKey, await GFitGetter(query, start, end, typeKey, pass, bucket));
    if (records.length === 0) continue;
    const instant = windowInstant(records, newest);
    if (!instant) log.warn("Result didn't contain a date", typeKey, `${records.length} records`);
    return instant;
  }
  return undefined;
}

/** The newest sample of every HealthKit type, in table order: each answer holds one sample or none. */
export function getAHKMostRecentDate(pass: SyncPass): Promise<HealthKitSample[][]> {
  return Promise.all(
    AHK_SYNC_TYPES.map((type) => AHKGetter(type.getterFunction, EARLIEST_DATE, pass.now(), pass, 1, false)),
  );
}

export async function getEarliestAHKDateForTypeIndex(index: number, pass: SyncPass): Promise<Date | undefined> {
  const [oldest] = await AHKGetter(AHK_SYNC_TYPES[index].getterFunction, EARLIEST_DATE, pass.now(), pass, 1, true);
  return instantOf(oldest?.startDate);
}

function searchType(index: number, newest: boolean, pass: SyncPass): Promise<Date | undefined> {
  const type = GFIT_SYNC_TYPES[index];
  switch (type.key) {
    case 'heart_rate':
      return searchGFitData(type.getterFunction, type.key, newest, pass);
    case 'sleep':
      return searchGFitData(type.getterFunction, type.key, newest, pass);
    case 'steps':
      return searchGFitData(type.getterFunction, type.key, newest, pass);
  }
}

/** The newest instant of every Google Fit type; fails when Google Fit is not authorised. */
export async function getGFitLatestDateList(pass: SyncPass): Promise<(Date | undefined)[]> {
  if (!health.googleFit.isAuthorized()) throw new HealthStoreError(GFIT_NOT_AUTHORISED_TEXT);
  return Promise.all(GFIT_SYNC_TYPES.map((_, index) => searchType(index, true, pass)));
}

export async function getEarliestGFitDateForTypeIndex(index: number, pass: SyncPass): Promise<Date | undefined> {
  if (!health.googleFit.isAuthorized()) return undefined;
  return searchType(index, false, pass);
}
