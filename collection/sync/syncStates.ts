import { log } from '@/core/log';

/** The major states of a sync pass; RESET is a transition back to the initial record. */
export const SyncStates = {
  START: 'START',
  NOTIFICATION_SYNC: 'NOTIFICATION_SYNC',
  LOCATION_SYNC: 'LOCATION_SYNC',
  INPUT_SYNC: 'INPUT_SYNC',
  SETTINGS_SYNC: 'SETTINGS_SYNC',
  DATA_SYNC: 'DATA_SYNC',
  FINISHED: 'FINISHED',
  ERROR: 'ERROR',
  RESET: 'RESET',
} as const;

export type SyncStateName = Exclude<keyof typeof SyncStates, 'RESET'>;

export interface SyncState {
  majorState: SyncStateName;
  /** The outcome text of a pass that failed. */
  additionalInfo?: string;
}

/** What a major-state action may name: a state, or RESET. */
export type SyncTransition = keyof typeof SyncStates;

/** ERROR alone carries a text, the pass's outcome. */
export type MajorStateAction =
  | { transitionTo: typeof SyncStates.ERROR; input?: string }
  | { transitionTo: Exclude<SyncTransition, typeof SyncStates.ERROR>; input?: never };

export const initialSyncState: SyncState = Object.freeze({ majorState: SyncStates.START, additionalInfo: undefined });

/** Every accepted action gives a new record, so a watcher sees each one, a repeated state too. */
export function majorStatesReducer(state: SyncState, action: MajorStateAction): SyncState {
  const target = action.transitionTo;
  // Kept for senders outside the type check.
  if (!Object.prototype.hasOwnProperty.call(SyncStates, target)) {
    throw new Error(`Invalid MAJOR STATE Provided: ${target}`);
  }
  if (target === SyncStates.RESET) return { ...initialSyncState };
  if (target === SyncStates.ERROR) {
    if (action.input === undefined) log.error(`Input not provided for ${SyncStates.ERROR}`);
    return { majorState: SyncStates.ERROR, additionalInfo: action.input ?? 'Something went wrong...' };
  }
  return { ...state, majorState: target };
}
