import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { log } from '@/core/log';
import { health } from '@/core/platform/health';
import { HealthStoreError, withinStoreTimeLimit } from '@/core/platform/health/storeTimeLimit';
import { setKeepAwake } from '@/core/platform/launch';
import type { ProfileChange } from '@/core/profile/profileReducer';
import { useUserProfile } from '@/core/profile/UserProfileContext';
import type { AppRouteName } from '@/core/startup/routeNames';

import { checkGFitLink } from './checkGFitLink';
import { DataSyncStates } from './dataSyncStates';
import { useDataSyncState, useRefreshing, useSyncState } from './SyncContexts';
import { SyncStates, type SyncTransition } from './syncStates';
import { dataSync } from '../health/dataSync';
import { SYNC_DEVICE } from '../health/healthPlatform';
import { postLocation } from '../location/locationQueue';

export const REFRESHING_OFF_DELAY_MS = 1500;

export interface DataSyncFSMProps {
  navigate: (routeName: AppRouteName) => void;
  /** Starts re-reading the user's settings into the profile and returns at once (the settings step). */
  refreshSettings: (userProfileDispatcher: (change: ProfileChange) => void) => void;
}

/**
 * Steps a sync pass through its major states, one step per change of the major record while
 * `refreshing` is on. It has no view; it ends with the frame, and a pass in flight then stops.
 */
export function DataSyncFSM({ navigate, refreshSettings }: DataSyncFSMProps) {
  const dispatch = useDispatch();
  const { syncState, syncDispatcher } = useSyncState();
  const { dataSyncState, dataSyncDispatcher } = useDataSyncState();
  const { refreshing, setRefreshing } = useRefreshing();
  const { userProfileDispatcher } = useUserProfile();
  // The pass in flight: cancelled when a new pass starts or the frame goes (sign-out).
  const pass = useRef({ cancelled: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pass.current.cancelled = true;
      pending.forEach(clearTimeout);
      setKeepAwake(false);
    };
  }, []);

  // Completion watch: the batch loop is over.
  useEffect(() => {
    if (refreshing && dataSyncState.complete && syncState.majorState === SyncStates.DATA_SYNC) {
      syncDispatcher({ transitionTo: SyncStates.FINISHED });
    }
    // Only a change of refreshing or of the progress record triggers the watch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing, dataSyncState]);

  useEffect(() => {
    if (!refreshing) return;
    const next = (state: Exclude<SyncTransition, typeof SyncStates.ERROR>) => syncDispatcher({ transitionTo: state });
    switch (syncState.majorState) {
      case SyncStates.START:
        setKeepAwake(true);
        return next(SyncStates.NOTIFICATION_SYNC);
      case SyncStates.NOTIFICATION_SYNC:
        return next(SyncStates.LOCATION_SYNC);
      case SyncStates.LOCATION_SYNC:
        void postLocation();
        return next(SyncStates.INPUT_SYNC);
      case SyncStates.INPUT_SYNC:
        return next(SyncStates.SETTINGS_SYNC);
      case SyncStates.SETTINGS_SYNC:
        refreshSettings(userProfileDispatcher);
        return next(SyncStates.DATA_SYNC);
      case SyncStates.DATA_SYNC: {
        pass.current.cancelled = true;
        const current = { cancelled: false };
        pass.current = current;
        const run = () => void dataSync(dataSyncDispatcher, syncDispatcher, { isCancelled: () => current.cancelled });
        if (SYNC_DEVICE === 'iphone') {
          withinStoreTimeLimit(health.healthKit.isAvailable()).then(run, (error: unknown) => {
            if (current.cancelled) return;
            // A store that never answered ends the pass like a store read that never answers.
            if (error instanceof HealthStoreError)
              return syncDispatcher({ transitionTo: SyncStates.ERROR, input: error.message });
            // Abandoned silently: the banner goes with `refreshing`.
            log.error('Error initializing Health Hit: ', error instanceof Error ? error.message : String(error));
            setRefreshing(false);
            syncDispatcher({ transitionTo: SyncStates.RESET });
            setKeepAwake(false);
          });
        } else if (SYNC_DEVICE === 'android') {
          void checkGFitLink(syncDispatcher, dispatch, navigate).then(
            (linked) => linked && !current.cancelled && run(),
          );
        } else {
          syncDispatcher({ transitionTo: SyncStates.ERROR, input: 'Unsupported device for data sync' });
        }
        return;
      }
      case SyncStates.ERROR:
        return next(SyncStates.FINISHED);
      case SyncStates.FINISHED: {
        dataSyncDispatcher({ type: DataSyncStates.RESET });
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setRefreshing(false);
        }, REFRESHING_OFF_DELAY_MS);
        timers.current.add(timer);
        setKeepAwake(false);
        return;
      }
      default:
        log.error('Invalid State in syncState.majorState FSM', syncState.majorState);
    }
    // A step runs for each new major record, or when refreshing turns on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing, syncState]);

  return null;
}
