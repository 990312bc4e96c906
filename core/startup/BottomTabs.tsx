/*
 * Draws the tab bar and what goes with it: the skip link, the sync driver beside the tabs and the
 * add button in a portal above them. The focused tab's name travels from the navigation state
 * event through focusedTab into local state, and from there to the add button. One navigate
 * function, built from the frame's navigation object, is both put in the store and handed to the
 * sync driver.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Portal } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { FABComponent } from '@/diary/entry/FABComponent';
import { AddInputStack } from '@/diary/timeline/AddInputStack';
import { fetchAndSaveSettings } from '@/settings/pages/fetchAndSaveSettings';

import {
  laterEditors,
  LaterDataSyncFSM,
  LaterBrowseStack,
  LaterNotificationsStack,
  LaterProfileStack,
} from './laterCode';
import { navigateAnywhere } from './navigateAnywhere';
import { BROWSE_TAB, INPUT_TAB, NOTIFICATIONS_TAB, PROFILE_TAB, type BOTTOM_TAB, type TabName } from './routeNames';
import type { RootStackParamList, TabParamList } from './routeParams';
import { SkipToTabs } from './SkipToTabs';
import { usePreloadAfterFirstMonth } from './usePreloadAfterFirstMonth';
import { IS_WEB } from '../platform/device';
import { ADD_NAVIGATION } from '../store/actionTypes';
import { withScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { SvgDocument } from '../ui/SvgDocument';
import { tabBarIconFor } from '../ui/TabBarIcons';
import { useAppTheme } from '../ui/theme/themes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Typed over TabName, so a tab without a label fails to compile. Visible labels are switched off
 * below, which leaves these as the tabs' accessibility names; the error boundaries are given them
 * too.
 */
const TAB_LABELS: Record<TabName, string> = {
  [INPUT_TAB]: 'Diary',
  [NOTIFICATIONS_TAB]: 'Notifications',
  [BROWSE_TAB]: 'Browse',
  [PROFILE_TAB]: 'Settings',
};

// Each tab's screens behind a boundary of their own: an error in one never takes the tab bar with it.
const GuardedDiary = withScreenErrorBoundary(AddInputStack, TAB_LABELS[INPUT_TAB]);
/**
 * Wrapped at module level like the diary's: a component made during drawing would be a new type
 * each time, and React would remount every screen beneath it.
 */
const GuardedNotifications = withScreenErrorBoundary(LaterNotificationsStack, TAB_LABELS[NOTIFICATIONS_TAB]);
const GuardedBrowse = withScreenErrorBoundary(LaterBrowseStack, TAB_LABELS[BROWSE_TAB]);
const GuardedSettings = withScreenErrorBoundary(LaterProfileStack, TAB_LABELS[PROFILE_TAB]);

type FrameState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Steps from the frame's state into its focused route, then into the tab state nested there; a
 * missing index counts as 0. With a nested index of 2 the result is the third tab's name. A route
 * without nested state gives undefined, not the first tab.
 */
function focusedTab(state: FrameState): string | undefined {
  const frameRoute = state?.routes[state.index ?? 0];
  const tabs = frameRoute?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}

/** The four icon-only tabs, with the sync driver beside them and the add button over them. */
export function BottomTabs({ navigation }: StackScreenProps<RootStackParamList, typeof BOTTOM_TAB>) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const [route, setRoute] = useState<string | undefined>(undefined);
  // Kept for as long as the navigation object is the same: a new function at each drawing would
  // run the dispatch effect below every time.
  const navigate = useMemo(() => (routeName: string) => navigateAnywhere(navigation.navigate, routeName), [navigation]);
  usePreloadAfterFirstMonth();

  useEffect(() => {
    dispatch({ type: ADD_NAVIGATION, value: navigate });
  }, [dispatch, navigate]);

  // addListener returns its own unsubscribe function, which the effect passes on as its clean-up.
  useEffect(
    () => navigation.addListener('state', (event) => setRoute(focusedTab(event.data.state as FrameState))),
    [navigation],
  );

  return (
    <>
      <SkipToTabs />
      <LaterDataSyncFSM navigate={navigate} refreshSettings={fetchAndSaveSettings} />
      <Tab.Navigator
        initialRouteName={INPUT_TAB}
        // The browser's back button returns to the tab shown before, as in any web page.
        backBehavior={IS_WEB ? 'history' : 'firstRoute'}
        screenOptions={({ route: tab }) => ({
          headerShown: false,
          tabBarShowLabel: false,
          tabBarAccessibilityLabel: TAB_LABELS[tab.name],
          tabBarStyle: { backgroundColor: theme.otherColors.viewBackground },
          tabBarIcon: ({ focused }) => (
            <SvgDocument xml={tabBarIconFor(tab.name, focused, theme.dark) ?? ''} size={24} />
          ),
        })}
      >
        <Tab.Screen name={INPUT_TAB} component={GuardedDiary} />
        <Tab.Screen name={NOTIFICATIONS_TAB} component={GuardedNotifications} />
        <Tab.Screen name={BROWSE_TAB} component={GuardedBrowse} />
        <Tab.Screen name={PROFILE_TAB} component={GuardedSettings} />
      </Tab.Navigator>
      <Portal>
        <FABComponent route={route} editors={laterEditors} />
      </Portal>
    </>
  );
}
