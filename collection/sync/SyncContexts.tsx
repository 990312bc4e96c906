/*
 * Shares the state of a sync pass through three React contexts: the on/off flag, the major record
 * and the batch progress. A component subscribes to just the parts it reads. Outside a provider,
 * readers get the initial records and setters that do nothing, so a dispatch there is lost without
 * an error.
 */
import { createContext, useContext } from 'react';

import { initialDataSyncState, type DataSyncAction, type DataSyncState } from './dataSyncStates';
import { initialSyncState, type MajorStateAction, type SyncState } from './syncStates';

export const RefreshingContext = createContext<{ refreshing: boolean; setRefreshing: (value: boolean) => void }>({
  refreshing: false,
  setRefreshing: () => {},
});

export const SyncContext = createContext<{ syncState: SyncState; syncDispatcher: (action: MajorStateAction) => void }>({
  syncState: initialSyncState,
  syncDispatcher: () => {},
});

export const DataSyncContext = createContext<{
  dataSyncState: DataSyncState;
  dataSyncDispatcher: (action: DataSyncAction) => void;
}>({
  dataSyncState: initialDataSyncState,
  dataSyncDispatcher: () => {},
});

export const useRefreshing = () => useContext(RefreshingContext);
export const useSyncState = () => useContext(SyncContext);
export const useDataSyncState = () => useContext(DataSyncContext);
