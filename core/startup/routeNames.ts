import { GRAPH_ROUTES, graphRouteNames } from '@/graphs/catalogue/graphTable';

import {
  CONNECTED_ACCOUNTS_TITLE,
  FILE_UPLOAD_TITLE,
  GENERAL_ACCORDION_TITLE,
  PRIVACY_TITLE,
  PROFILE_ACCORDION_TITLE,
} from '../ui/settingsTitles';

export { CONNECTED_ACCOUNTS_TITLE, FILE_UPLOAD_TITLE, GENERAL_ACCORDION_TITLE, PRIVACY_TITLE, PROFILE_ACCORDION_TITLE };

export const BOTTOM_TAB = 'BottomNavigation';
export const INPUT_TAB = 'InputTab';
export const NOTIFICATIONS_TAB = 'NotificationsTab';
export const BROWSE_TAB = 'BrowseTab';
export const PROFILE_TAB = 'ProfileStack';

export const INPUT_TIMELINE = 'InputTimelineScreen';
export const NOTIFICATION_STACK = 'NotificationStack';
export const BROWSE_STACK = 'BrowseStack';
export const SETTINGS_TAB = 'SettingsStack';

// The graph routes are rows of the graph table; their constants are views of it.
export const {
  MOOD_GRAPH,
  RATINGS_GRAPH,
  SLEEP_GRAPH,
  HEARTRATE_GRAPH,
  RESTINGHR_GRAPH,
  BODYWEIGHT_GRAPH,
  STEPS_GRAPH,
  MOVEMENT_GRAPH,
  SHOPPING_CATEGORIES_GRAPH,
  SHOPPING_SPEND_GRAPH,
  WEB_ACTIVITY_GRAPH,
  PLACES_GRAPH,
  AQI_GRAPH,
  APM_GRAPH,
  BAROMETRIC_GRAPH,
  AEH_GRAPH,
  HUMIDITY_GRAPH,
  POLLEN_GRAPH,
  TEMPERATURE_GRAPH,
  OZONE_GRAPH,
  CO_GRAPH,
  TAGS_GRAPH,
} = graphRouteNames;
export { GRAPH_ROUTES };

export const SETTINGS_PAGES = [
  PROFILE_ACCORDION_TITLE,
  GENERAL_ACCORDION_TITLE,
  CONNECTED_ACCOUNTS_TITLE,
  FILE_UPLOAD_TITLE,
  PRIVACY_TITLE,
] as const;

/** The tabs, left to right, and the screens of each tab's stack. */
export const TAB_SCREENS = {
  [INPUT_TAB]: [INPUT_TIMELINE],
  [NOTIFICATIONS_TAB]: [NOTIFICATION_STACK],
  [BROWSE_TAB]: [BROWSE_STACK, ...GRAPH_ROUTES],
  [PROFILE_TAB]: [SETTINGS_TAB, ...SETTINGS_PAGES],
} as const;

export type TabName = keyof typeof TAB_SCREENS;
/** The screens of one tab's stack, or of every tab's. */
export type TabScreenName<Tab extends TabName = TabName> = (typeof TAB_SCREENS)[Tab][number];
/** Every name the frame's navigate opens: the frame, a tab, or a screen of a tab's stack. */
export type AppRouteName = typeof BOTTOM_TAB | TabName | TabScreenName;

// What the frame's navigate opens: the frame, a tab, or a screen of a tab's stack.
const APP_ROUTE_NAMES: ReadonlySet<string> = new Set([
  BOTTOM_TAB,
  ...Object.keys(TAB_SCREENS),
  ...Object.values(TAB_SCREENS).flat(),
]);

/** Whether a text from outside (a message's link) names a route of the app. */
export function isAppRouteName(text: string): text is AppRouteName {
  return APP_ROUTE_NAMES.has(text);
}
