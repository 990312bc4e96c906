import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const FIRST_SYNC_DELAY_MS = 6000;
export const FOREGROUND_SYNC_GAP_MS = 30000;

/**
 * Asks for a sync pass 6000 ms after the frame first shows, and on a return to the foreground
 * more than 30000 ms after the latest of: the first showing, a change of `refreshing`, the last
 * such request.
 */
export function useSyncTriggers(refreshing: boolean, isRefreshing: () => boolean, requestSyncPass: () => void): void {
  const request = useRef(requestSyncPass);
  useEffect(() => {
    request.current = requestSyncPass;
  }, [requestSyncPass]);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const timer = setTimeout(() => request.current(), FIRST_SYNC_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let baseline = Date.now();
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = lastAppState.current === 'inactive' || lastAppState.current === 'background';
      lastAppState.current = next;
      if (wasAway && next === 'active' && Date.now() - baseline > FOREGROUND_SYNC_GAP_MS && !isRefreshing()) {
        baseline = Date.now();
        request.current();
      }
    });
    return () => subscription.remove();
  }, [refreshing, isRefreshing]);
}
