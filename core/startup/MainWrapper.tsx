/*
 * Chooses between the onboarding guide and the tabs, and owns the sync state that the screens
 * below share. Two reducer records and a refreshing flag live here and go down through three
 * contexts. useSyncTriggers calls request, which gives requestSyncPass the platform checks and a
 * beginSyncPass already bound to both dispatchers and the flag. That hook is called before the
 * early return, so also while the guide shows.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';

import { initAHK, initGFit } from '@/collection/health/healthChecks';
import { SYNC_DEVICE } from '@/collection/health/healthPlatform';
import { beginSyncPass } from '@/collection/sync/beginSyncPass';
import { dataSyncReducer, initialDataSyncState } from '@/collection/sync/dataSyncStates';
import { DataSyncContext, RefreshingContext, SyncContext } from '@/collection/sync/SyncContexts';
import { initialSyncState, majorStatesReducer } from '@/collection/sync/syncStates';

import { BottomTabs } from './BottomTabs';
import { LaterStepper } from './laterCode';
import { requestSyncPass } from './requestSyncPass';
import { BOTTOM_TAB } from './routeNames';
import type { RootStackParamList } from './routeParams';
import { useRecord } from './useRecord';
import { useSyncTriggers } from './useSyncTriggers';
import { useUserProfile } from '../profile/UserProfileContext';
import { useAppTheme } from '../ui/theme/themes';

const FrameStack = createStackNavigator<RootStackParamList>();

/** The signed-in frame: the onboarding guide, or the tabs with the sync pass beside them. */
export function MainWrapper() {
  const { userProfile } = useUserProfile();
  const theme = useAppTheme();
  const [refreshing, setRefreshingState] = useState(false);
  // Triggers read the flag at the moment they fire, not as of their last drawing.
  const refreshingNow = useRef(false);
  // Writes the ref before the state, because the state's new value is only seen at the next
  // drawing. When two triggers fire in the same moment, the second already reads true from the
  // ref, where the state would still say false.
  const setRefreshing = useCallback((value: boolean) => {
    refreshingNow.current = value;
    setRefreshingState(value);
  }, []);
  const isRefreshing = useCallback(() => refreshingNow.current, []);
  const [syncState, syncDispatcher] = useRecord(majorStatesReducer, initialSyncState);
  const [dataSyncState, dataSyncDispatcher] = useRecord(dataSyncReducer, initialDataSyncState);

  const request = useCallback(
    () =>
      void requestSyncPass({
        isRefreshing,
        device: SYNC_DEVICE,
        initAHK,
        initGFit,
        beginSyncPass: () => beginSyncPass(syncDispatcher, dataSyncDispatcher, setRefreshing),
      }),
    [isRefreshing, syncDispatcher, dataSyncDispatcher, setRefreshing],
  );
  useSyncTriggers(refreshing, isRefreshing, request);

  // Each context value is memoised on its own, so a change of one record gives a new object to
  // that context's readers only. Plain object literals would redraw the readers of all three
  // whenever this component draws.
  const refreshingValue = useMemo(() => ({ refreshing, setRefreshing }), [refreshing, setRefreshing]);
  const syncValue = useMemo(() => ({ syncState, syncDispatcher }), [syncState, syncDispatcher]);
  const dataSyncValue = useMemo(() => ({ dataSyncState, dataSyncDispatcher }), [dataSyncState, dataSyncDispatcher]);

  // Stands after every hook, since React needs the same hooks in the same order when the flag
  // changes. Only a strict true shows the guide: settings that are still null fall through to the
  // tabs.
  if (userProfile.settings?.profile?.show_stepper === true) return <LaterStepper />;

  return (
    <RefreshingContext.Provider value={refreshingValue}>
      <SyncContext.Provider value={syncValue}>
        <DataSyncContext.Provider value={dataSyncValue}>
          {/* The app draws under the bar (edge to edge), on the header's own background: light
              content over the dark theme's black, dark content over the light theme's white. */}
          <StatusBar style={theme.dark ? 'light' : 'dark'} />
          <FrameStack.Navigator screenOptions={{ headerShown: false }}>
            <FrameStack.Screen name={BOTTOM_TAB} component={BottomTabs} />
          </FrameStack.Navigator>
        </DataSyncContext.Provider>
      </SyncContext.Provider>
    </RefreshingContext.Provider>
  );
}
