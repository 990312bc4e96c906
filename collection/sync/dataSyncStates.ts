import { log } from '../../core/log';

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
  currentType: string;
  errorCount: number;
  complete: boolean;
}

export interface DataSyncAction {
  type: string;
  totalPoints?: number;
  input?: unknown;
}

export const initialDataSyncState: DataSyncState = Object.freeze({
  totalUploadedBatches: 0,
  numBatchesPerType: 0,
  currentType: '',
  errorCount: 0,
  complete: false,
});

const CURRENT_TYPES: Record<string, string> = {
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
    case DataSyncStates.SET_TOTAL_BATCHES:
      if (action.totalPoints === undefined || action.totalPoints === null) {
        throw new Error(`Invalid Total Points Provided: ${type}:${String(action.totalPoints)}`);
      }
      return { ...initialDataSyncState, numBatchesPerType: action.totalPoints };
    case DataSyncStates.INCREMENT_UPLOAD_BATCH:
      return { ...state, totalUploadedBatches: state.totalUploadedBatches + 1 };
    case DataSyncStates.INCREMENT_ERROR_COUNT:
      return { ...state, errorCount: state.errorCount + 1 };
    case DataSyncStates.COMPLETE:
      if (action.input === undefined || action.input === null) throw new Error(`Invalid Input Provided: ${type}:${String(action.input)}`);
      if (typeof action.input !== 'boolean') {
        throw new Error(`Invalid Input TYPE Provided (use a boolean): ${type}:${String(action.input)}`);
      }
      return { ...state, complete: action.input };
    default:
      if (CURRENT_TYPES[type]) return { ...state, currentType: CURRENT_TYPES[type] };
      log.warn('Invalid DataSyncState Type: ', type);
      throw new Error(`Invalid DATA STATE Provided: ${type}`);
  }
}
