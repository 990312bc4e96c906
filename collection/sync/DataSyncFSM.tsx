import { useEffect } from 'react';

import { useRefreshing, useSyncState } from './SyncContexts';
import { SyncStates } from './syncStates';

export const REFRESHING_OFF_DELAY_MS = 1500;

/**
 * The sync pass driver. It has no health-data steps yet: a pass that starts goes straight to
 * FINISHED, and `refreshing` goes off 1500 ms later.
 */
export function DataSyncFSM(_props: { navigate: (routeName: string) => void }) {
  const { syncState, syncDispatcher } = useSyncState();
  const { refreshing, setRefreshing } = useRefreshing();

  useEffect(() => {
    if (!refreshing) return undefined;
    if (syncState.majorState !== SyncStates.FINISHED) {
      syncDispatcher({ transitionTo: SyncStates.FINISHED });
      return undefined;
    }
    const timer = setTimeout(() => setRefreshing(false), REFRESHING_OFF_DELAY_MS);
    return () => clearTimeout(timer);
  }, [refreshing, syncState, syncDispatcher, setRefreshing]);

  return null;
}
