/*
 * Holds the inbox's shared state and draws its pages from it. The screen owns one message list in
 * a reducer and hands that reducer's dispatch to the paging hook, which gives back the current
 * window, its request status and the callbacks for reaching the end and retrying. Both go down
 * through two context providers, so every tab page reads the same list and window and differs only
 * in its filter. Selecting a message through the context opens the detail drawn beside the tabs,
 * and clearing the selection closes it.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useMemo, useReducer, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SyncBanner } from '@/collection/sync/SyncBanner';
import type { InboxParamList } from '@/core/startup/routeParams';
import { useAppTheme, type AppTheme } from '@/core/ui/theme/themes';
import { ThemedView } from '@/core/ui/ThemedContainers';

import { NotificationDetail } from './components/NotificationDetail';
import { NotificationsList } from './components/NotificationsList';
import { NOTIFICATION_CATEGORIES, notificationsOfCategory } from './notificationCategories';
import { NotificationsStateContext, NotificationsTimeContext, useNotificationsState } from './NotificationsContexts';
import { notificationsReducer } from './notificationsReducer';
import type { InboxNotification } from './types';
import { useInboxPaging } from './useInboxPaging';

const TopTabs = createMaterialTopTabNavigator<InboxParamList>();

const INDICATOR_WIDTH = 50;

/** The inbox: the sync banner, the four category tabs over one list and one window, and the detail. */
export function NotificationsScreen() {
  const theme = useAppTheme();
  const [state, dispatch] = useReducer(notificationsReducer, []);
  // Undefined means no message is selected: the detail's visibility follows from this value alone,
  // so there is no second flag to keep in step.
  const [selected, setNotification] = useState<InboxNotification | undefined>(undefined);
  const { time, setTime, status, reachEnd, retry } = useInboxPaging(dispatch);

  // React keeps dispatch and the state setter stable, so the list is the only dependency. Opening
  // or closing the detail redraws this screen but leaves the context value as it was.
  const stateValue = useMemo(() => ({ state, dispatch, setNotification }), [state]);
  const timeValue = useMemo(
    () => ({ time, setTime, status, reachEnd, retry }),
    [time, setTime, status, reachEnd, retry],
  );
  const tabOptions = useMemo(() => topTabOptions(theme), [theme]);

  return (
    <NotificationsStateContext.Provider value={stateValue}>
      <NotificationsTimeContext.Provider value={timeValue}>
        <ThemedView style={styles.fill}>
          <SyncBanner />
          <TopTabs.Navigator
            initialRouteName={NOTIFICATION_CATEGORIES[0].name}
            screenOptions={tabOptions}
            // Every tab page is drawn from the start, not only once its width is measured.
            initialLayout={{ width: Dimensions.get('window').width }}
          >
            {NOTIFICATION_CATEGORIES.map((category) => (
              <TopTabs.Screen key={category.name} name={category.name} component={CategoryPage} />
            ))}
          </TopTabs.Navigator>
          <NotificationDetail
            notification={selected}
            isVisible={selected !== undefined}
            closeModal={() => setNotification(undefined)}
          />
        </ThemedView>
      </NotificationsTimeContext.Provider>
    </NotificationsStateContext.Provider>
  );
}

/**
 * One component serves every tab and tells them apart by the route's name, which must equal a
 * category's name. An unknown name falls back to the first category.
 */
function CategoryPage({ route }: MaterialTopTabScreenProps<InboxParamList>) {
  const { state } = useNotificationsState();
  const category = NOTIFICATION_CATEGORIES.find((entry) => entry.name === route.name) ?? NOTIFICATION_CATEGORIES[0];
  // The filtered array keeps its identity until the shared list changes, so a redraw for another
  // reason does not hand the list new data.
  const filtered = useMemo(() => notificationsOfCategory(category, state), [category, state]);
  return <NotificationsList filteredNotifications={filtered} testID={`inbox-list-${category.name}`} />;
}

function topTabOptions(theme: AppTheme) {
  // The tint colours name the label's colour; the type style's own would win over them.
  const { color: _typeColor, ...caption } = theme.typography.Caption;
  return {
    tabBarLabelStyle: { ...caption, textTransform: 'none' as const },
    tabBarActiveTintColor: theme.navigationColors.topTapBarActive,
    tabBarInactiveTintColor: theme.navigationColors.topTapBarInactive,
    tabBarIndicatorStyle: {
      backgroundColor: theme.colors.primary,
      width: INDICATOR_WIDTH,
      marginHorizontal: 'auto' as const,
    },
    tabBarStyle: { backgroundColor: theme.otherColors.viewBackground },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
