import { DataSyncStates, type DataSyncAction } from './dataSyncStates';
import { SyncStates, type MajorStateAction } from './syncStates';

/** Starts a pass: both records back to their initial state, then `refreshing` on. */
export function beginSyncPass(
  syncDispatcher: (action: MajorStateAction) => void,
  dataSyncDispatcher: (action: DataSyncAction) => void,
  setRefreshing: (value: boolean) => void,
): void {
  syncDispatcher({ transitionTo: SyncStates.RESET });
  dataSyncDispatcher({ type: DataSyncStates.RESET });
  setRefreshing(true);
}
