/*
 * Holds the progress record of a sync pass and the reducer that moves it on. A pass resets the
 * record, sets its batch total, then names the type in hand and counts uploads and failures as
 * they happen. The total has to come before the counting, because setting it clears the rest.
 * Unknown types and missing payloads throw instead of leaving the record unchanged.
 */
import { log } from '@/core/log';

/** Failed uploads past which a pass stops; the banner shows red from this many on. */
export const MAX_FAILED_UPLOADS = 10;

/** The action types of a pass's progress record. */
export const DataSyncStates = {
  RESET: 'RESET',
  SET_TOTAL_BATCHES: 'SET_TOTAL_BATCHES',
  CURRENT_HEART_RATE: 'CURRENT_HEART_RATE',
  CURRENT_RHR: 'CURRENT_RHR',
  CURRENT_SLEEP: 'CURRENT_SLEEP',
  CURRENT_STEPS: 'CURRENT_STEPS',
  INCREMENT_UPLOAD_BATCH: 'INCREMENT_UPLOAD_BATCH',
  INCREMENT_ERROR_COUNT: 'INCREMENT_ERROR_COUNT',
  COMPLETE: 'COMPLETE',
} as const;

export interface DataSyncState {
  totalUploadedBatches: number;
  /** The batch total of the whole pass, over every type. */
  numBatchesPerType: number;
  /**
   * Empty until the first CURRENT_ action; the banner shows it only once a batch has been
   * uploaded.
   */
  currentType: string;
  errorCount: number;
  complete: boolean;
}

type DataSyncType = keyof typeof DataSyncStates;

/** SET_TOTAL_BATCHES carries the pass's batch total, COMPLETE its flag; the others carry nothing. */
export type DataSyncAction =
  | { type: typeof DataSyncStates.SET_TOTAL_BATCHES; totalPoints: number; input?: never }
  | { type: typeof DataSyncStates.COMPLETE; input: boolean; totalPoints?: never }
  | { type: Exclude<DataSyncType, 'SET_TOTAL_BATCHES' | 'COMPLETE'>; totalPoints?: never; input?: never };

/**
 * Frozen because it is shared: the reducer spreads it into new records, and a write to it could
 * otherwise leak into later passes.
 */
export const initialDataSyncState: DataSyncState = Object.freeze({
  totalUploadedBatches: 0,
  numBatchesPerType: 0,
  currentType: '',
  errorCount: 0,
  complete: false,
});

/**
 * Maps an action type straight to the label shown, so a further data type needs an entry here as
 * well as in DataSyncStates.
 */
const CURRENT_TYPES: Partial<Record<string, string>> = {
  [DataSyncStates.CURRENT_HEART_RATE]: 'Heart Rate',
  [DataSyncStates.CURRENT_RHR]: 'Resting Heart Rate',
  [DataSyncStates.CURRENT_SLEEP]: 'Sleep',
  [DataSyncStates.CURRENT_STEPS]: 'Steps',
};

export function dataSyncReducer(state: DataSyncState, action: DataSyncAction): DataSyncState {
  const { type } = action;
  switch (type) {
    case DataSyncStates.RESET:
      return { ...initialDataSyncState };
    case DataSyncStates.SET_TOTAL_BATCHES: {
      // The payload checks are for senders outside the type check.
      const totalPoints: number | null | undefined = action.totalPoints;
      // Only a missing total is refused; 0 passes, and the banner's width then stays at 0.
      if (totalPoints === undefined || totalPoints === null) {
        throw new Error(`Invalid Total Points Provided: ${type}:${String(totalPoints)}`);
      }
      // Built from the initial record, not from `state`, so counts left from an earlier pass go: 7
      // uploaded and 2 failed become 0 and 0.
      return { ...initialDataSyncState, numBatchesPerType: totalPoints };
    }
    case DataSyncStates.INCREMENT_UPLOAD_BATCH:
      return { ...state, totalUploadedBatches: state.totalUploadedBatches + 1 };
    case DataSyncStates.INCREMENT_ERROR_COUNT:
      return { ...state, errorCount: state.errorCount + 1 };
    case DataSyncStates.COMPLETE: {
      const input: unknown = action.input;
      if (input === undefined || input === null) throw new Error(`Invalid Input Provided: ${type}:${String(input)}`);
      // A string such as 'true' is refused too, while false is accepted and stored.
      if (typeof input !== 'boolean') {
        throw new Error(`Invalid Input TYPE Provided (use a boolean): ${type}:${String(input)}`);
      }
      return { ...state, complete: input };
    }
    default:
      // The CURRENT_ types have no case of their own and are handled here; only a type without a
      // label goes on to throw.
      if (CURRENT_TYPES[type]) return { ...state, currentType: CURRENT_TYPES[type] };
      log.warn('Invalid DataSyncState Type: ', type);
      throw new Error(`Invalid DATA STATE Provided: ${type}`);
  }
}
