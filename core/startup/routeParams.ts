// The parameter lists of the frame's navigators, so that a route name or its parameters that no
// navigator takes fails the type check. Types only: a subsystem may use them without the root.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GraphRoute } from '@/graphs/catalogue/graphTable';
import type { NotificationCategoryName } from '@/notifications/notificationCategories';

import type {
  BOTTOM_TAB,
  BROWSE_STACK,
  BROWSE_TAB,
  INPUT_TAB,
  INPUT_TIMELINE,
  NOTIFICATION_STACK,
  NOTIFICATIONS_TAB,
  PROFILE_TAB,
  SETTINGS_PAGES,
  SETTINGS_TAB,
} from './routeNames';

type WithoutParams<Name extends string> = { [R in Name]: undefined };

/** The diary tab's stack. */
export type DiaryParamList = WithoutParams<typeof INPUT_TIMELINE>;

/** The inbox's top tabs, one per category. */
export type InboxParamList = WithoutParams<NotificationCategoryName>;

/** The notifications tab's stack: the inbox holds the category tabs. */
export type NotificationsParamList = {
  [R in typeof NOTIFICATION_STACK]: NavigatorScreenParams<InboxParamList> | undefined;
};

/** The Browse stack: the home and one route per graph row. */
export type BrowseParamList = WithoutParams<typeof BROWSE_STACK | GraphRoute>;

/** The settings tab's stack: the settings home and its pages. */
export type ProfileParamList = WithoutParams<typeof SETTINGS_TAB | (typeof SETTINGS_PAGES)[number]>;

/** The stack each bottom tab holds. */
export type TabStacks = {
  [INPUT_TAB]: DiaryParamList;
  [NOTIFICATIONS_TAB]: NotificationsParamList;
  [BROWSE_TAB]: BrowseParamList;
  [PROFILE_TAB]: ProfileParamList;
};

/** The bottom tabs: each opens its stack, on a given screen or on its first. */
export type TabParamList = { [Tab in keyof TabStacks]: NavigatorScreenParams<TabStacks[Tab]> | undefined };

/** The frame's stack, whose one route holds the tabs. */
export type RootStackParamList = { [R in typeof BOTTOM_TAB]: NavigatorScreenParams<TabParamList> | undefined };

declare global {
  // The navigation hooks' default type is the frame's stack.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
