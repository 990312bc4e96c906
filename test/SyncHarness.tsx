/*
 * Runs the app's sync reducers in a small component, so that children under test find the three
 * contexts they read and the test can look at the same state from outside. An action from a child
 * or from the probe takes the same path: dispatcher, reducer, new state, then new context values
 * and a new probe.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  dataSyncReducer,
  initialDataSyncState,
  type DataSyncAction,
  type DataSyncState,
} from '@/collection/sync/dataSyncStates';
import { DataSyncContext, RefreshingContext, SyncContext } from '@/collection/sync/SyncContexts';
import {
  initialSyncState,
  majorStatesReducer,
  type MajorStateAction,
  type SyncState,
} from '@/collection/sync/syncStates';
import { useRecord } from '@/core/startup/useRecord';

export interface SyncProbe {
  refreshing: boolean;
  sync: SyncState;
  progress: DataSyncState;
  setRefreshing: (value: boolean) => void;
  syncDispatcher: (action: MajorStateAction) => void;
  dataSyncDispatcher: (action: DataSyncAction) => void;
  majorHistory: string[];
}

/** Holds the sync records as the frame does, and hands them to the test through `probeRef`. */
export function SyncHarness({ probeRef, children }: { probeRef: { current?: SyncProbe }; children: ReactNode }) {
  const [refreshing, setRefreshing] = useState(false);
  // Every major action sent, in order, kept across drawings.
  const [history] = useState<string[]>(() => []);
  const [sync, rawSyncDispatcher] = useRecord(majorStatesReducer, initialSyncState);
  const [progress, dataSyncDispatcher] = useRecord(dataSyncReducer, initialDataSyncState);
  // Records the action before passing it on, so the history holds it whatever the reducer makes of
  // it. An action with an input is kept as `transitionTo:input`, one without as `transitionTo`
  // alone. Pushing into the same array causes no redraw.
  const syncDispatcher = useCallback(
    (action: MajorStateAction) => {
      history.push(action.input ? `${action.transitionTo}:${action.input}` : action.transitionTo);
      rawSyncDispatcher(action);
    },
    [rawSyncDispatcher, history],
  );
  // The probe is replaced after a drawing is committed, so tests must read `probeRef.current`
  // afresh: a probe kept from earlier still shows the old state, though its `majorHistory` is the
  // shared, growing array.
  useEffect(() => {
    probeRef.current = {
      refreshing,
      sync,
      progress,
      setRefreshing,
      syncDispatcher,
      dataSyncDispatcher,
      majorHistory: history,
    };
  }, [probeRef, refreshing, sync, progress, syncDispatcher, dataSyncDispatcher, history]);
  // Memoized so that a change in one record does not redraw the consumers of the other two
  // contexts.
  const refreshingValue = useMemo(() => ({ refreshing, setRefreshing }), [refreshing]);
  const syncValue = useMemo(() => ({ syncState: sync, syncDispatcher }), [sync, syncDispatcher]);
  const dataValue = useMemo(() => ({ dataSyncState: progress, dataSyncDispatcher }), [progress, dataSyncDispatcher]);
  return (
    <RefreshingContext.Provider value={refreshingValue}>
      <SyncContext.Provider value={syncValue}>
        <DataSyncContext.Provider value={dataValue}>{children}</DataSyncContext.Provider>
      </SyncContext.Provider>
    </RefreshingContext.Provider>
  );
}
