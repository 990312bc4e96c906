import { addDays } from 'date-fns/addDays';

import { log } from '@/core/log';
import { systemAlert } from '@/core/platform/alert';
import { HEALTH_PLATFORM } from '@/core/platform/health';
import { dateRangeBucketer, type DateRange } from '@/core/time/dateRangeBucketer';

import { BATCH_STEP_DAYS, SYNC_TYPE_LABELS, dataSyncTypes, type SyncType, type SyncTypeKey } from './dataSyncTypes';
import {
  AHKGetter,
  GFitGetter,
  HealthStoreError,
  SyncStopped,
  createSyncPass,
  stepsSourceRecords,
  type SyncPass,
  type SyncPassOptions,
} from './healthReaders';
import { determineStartDates } from './startDates';
import { uploadData, type HealthSampleUpload } from './uploadHealth';
import { DataSyncStates, MAX_FAILED_UPLOADS, type DataSyncAction } from '../sync/dataSyncStates';
import { SyncStates, type MajorStateAction } from '../sync/syncStates';

export { MAX_FAILED_UPLOADS };

export const TOO_MANY_FAILURES_TEXT = 'Too many failed uploads. Network is unstable';
export const UPLOAD_INCOMPLETE_TEXT = 'Some data could not be uploaded. It will be sent with the next sync.';
export const UNEXPECTED_FAILURE_TEXT = 'Health data could not be synced. Try again later.';
export const NO_DATA_TEXT = 'No data found';
export const NO_DATA_ALERT_TITLE = 'Failed to sync: No data found';
export const NO_DATA_ALERT_MESSAGE =
  HEALTH_PLATFORM === 'ios'
    ? 'Allow permissions and check if data is present in the Apple Health app'
    : 'Ensure the correct Google Fit account is linked in Settings > Connected Accounts';

/** The text of a pass that could not ask the service about some types. */
export function skippedTypesText(keys: readonly SyncTypeKey[]): string {
  const labels = keys.map((key) => SYNC_TYPE_LABELS[key]);
  const list = labels.length > 1 ? `${labels.slice(0, -1).join(', ')} and ${labels[labels.length - 1]}` : labels[0];
  return `Could not reach the service for ${list}; they will be synced next time.`;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

type ProgressDispatch = (action: DataSyncAction) => void;
type MajorDispatch = (action: MajorStateAction) => void;

/** Reads one batch from the store and uploads it; false when an upload of it failed. */
export async function dataFetch(
  type: SyncType,
  batch: DateRange,
  dataSyncDispatcher: ProgressDispatch,
  failedUploads: HealthSampleUpload[],
  pass: SyncPass,
): Promise<boolean> {
  const { startDate, endDate } = batch;
  if (type.platform === 'ios') {
    const samples = await AHKGetter(type.getterFunction, startDate, endDate, pass);
    // The phone's bedtime schedule is not sleep.
    const kept = type.key === 'sleep' ? samples.filter((sample) => sample.sourceName !== 'Clock') : samples;
    return uploadData({ platform: 'ios', typeKey: type.key, samples: kept }, dataSyncDispatcher, failedUploads, pass);
  }
  switch (type.key) {
    case 'heart_rate': {
      const samples = await GFitGetter(type.getterFunction, startDate, endDate, type.key, pass);
      return uploadData({ platform: 'android', typeKey: type.key, samples }, dataSyncDispatcher, failedUploads, pass);
    }
    case 'sleep': {
      const samples = await GFitGetter(type.getterFunction, startDate, endDate, type.key, pass);
      return uploadData({ platform: 'android', typeKey: type.key, samples }, dataSyncDispatcher, failedUploads, pass);
    }
    case 'steps': {
      const answer = await GFitGetter(type.getterFunction, startDate, endDate, type.key, pass);
      const samples = stepsSourceRecords(answer);
      return uploadData({ platform: 'android', typeKey: type.key, samples }, dataSyncDispatcher, failedUploads, pass);
    }
  }
}

export interface TypeBatches {
  type: SyncType;
  batches: DateRange[];
}

export interface CopyOutcome {
  /** A type stopped at a failed batch; its rest waits for the next pass. */
  incomplete: boolean;
  /** The failure limit was passed and the rest of the pass was left. */
  tooMany: boolean;
}

/**
 * Copies the types' batches oldest first, one at a time. A type stops at its first failed
 * batch, so the service's latest record stays before the gap and the next pass starts there.
 */
export async function copyBatches(
  plan: readonly TypeBatches[],
  dataSyncDispatcher: ProgressDispatch,
  syncDispatcher: MajorDispatch,
  failedUploads: HealthSampleUpload[],
  pass: SyncPass,
): Promise<CopyOutcome> {
  const outcome: CopyOutcome = { incomplete: false, tooMany: false };
  for (const { type, batches } of plan) {
    dataSyncDispatcher({ type: type.labelAction });
    for (const batch of batches) {
      if (failedUploads.length > MAX_FAILED_UPLOADS) {
        syncDispatcher({ transitionTo: SyncStates.ERROR, input: TOO_MANY_FAILURES_TEXT });
        outcome.tooMany = true;
        break;
      }
      if (!(await dataFetch(type, batch, dataSyncDispatcher, failedUploads, pass))) {
        log.warn(`Sync of ${type.key} stopped at the batch from ${batch.startDate.toISOString()}`);
        outcome.incomplete = true;
        break;
      }
    }
  }
  return outcome;
}

async function runPass(progress: ProgressDispatch, major: MajorDispatch, pass: SyncPass): Promise<void> {
  const { startDates, skipped } = await determineStartDates(pass);
  if (startDates.length === 0) {
    pass.checkpoint();
    systemAlert.alert(NO_DATA_ALERT_TITLE, NO_DATA_ALERT_MESSAGE);
    major({ transitionTo: SyncStates.ERROR, input: NO_DATA_TEXT });
  }

  // Cut once, so the total and the loop agree.
  const now = pass.now();
  const plan = dataSyncTypes.flatMap((type, index): TypeBatches[] => {
    const start = startDates[index];
    return start ? [{ type, batches: dateRangeBucketer(start, now, BATCH_STEP_DAYS, addDays) }] : [];
  });
  const total = plan.reduce((sum, { batches }) => sum + batches.length, 0);
  log.info(`Health sync: ${total} batches of ${plan.map(({ type }) => type.key).join(', ') || 'no type'}`);
  progress({ type: DataSyncStates.SET_TOTAL_BATCHES, totalPoints: total });

  const { incomplete, tooMany } = await copyBatches(plan, progress, major, [], pass);
  // After the limit its own text stands: the network is the story then.
  const problems: string[] = [];
  if (incomplete && !tooMany) problems.push(UPLOAD_INCOMPLETE_TEXT);
  if (skipped.length > 0 && !tooMany) problems.push(skippedTypesText(skipped));
  if (problems.length > 0) major({ transitionTo: SyncStates.ERROR, input: problems.join(' ') });
  progress({ type: DataSyncStates.COMPLETE, input: true });
}

export type DataSyncOptions = SyncPassOptions;

/**
 * Copies the new health samples of one pass and ends with COMPLETE, after an ERROR when
 * something was left. Never rejects; once cancelled it reads, posts and dispatches nothing more.
 */
export async function dataSync(
  dataSyncDispatcher: ProgressDispatch,
  syncDispatcher: MajorDispatch,
  options: DataSyncOptions = {},
): Promise<void> {
  const pass = createSyncPass(options);
  const progress: ProgressDispatch = (action) => {
    pass.checkpoint();
    dataSyncDispatcher(action);
  };
  const major: MajorDispatch = (action) => {
    pass.checkpoint();
    syncDispatcher(action);
  };
  try {
    try {
      await runPass(progress, major, pass);
    } catch (error) {
      if (error instanceof SyncStopped) return;
      const storeFailure = error instanceof HealthStoreError;
      if (!storeFailure) log.error('Health sync failed:', reason(error));
      major({ transitionTo: SyncStates.ERROR, input: storeFailure ? error.message : UNEXPECTED_FAILURE_TEXT });
      progress({ type: DataSyncStates.COMPLETE, input: true });
    }
  } catch (error) {
    if (!(error instanceof SyncStopped)) log.error('Health sync could not report its end:', reason(error));
  } finally {
    pass.stop();
  }
}
