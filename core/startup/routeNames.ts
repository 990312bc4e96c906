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

export const HEARTRATE_GRAPH = 'Heart rate';
export const RESTINGHR_GRAPH = 'Resting heart rate';
export const SLEEP_GRAPH = 'Sleep';
export const STEPS_GRAPH = 'Steps';
export const BODYWEIGHT_GRAPH = 'Body weight';
export const MOOD_GRAPH = 'Mood ratings';
export const RATINGS_GRAPH = 'Stress ratings';
export const TAGS_GRAPH = 'Tags';
export const WEB_ACTIVITY_GRAPH = 'Web activity';
export const MOVEMENT_GRAPH = 'Movement';
export const PLACES_GRAPH = 'Places';
export const SHOPPING_CATEGORIES_GRAPH = 'Shopping categories';
export const SHOPPING_SPEND_GRAPH = 'Shopping spend';
export const TEMPERATURE_GRAPH = 'Temperature';
export const HUMIDITY_GRAPH = 'Humidity';
export const BAROMETRIC_GRAPH = 'Barometric pressure';
export const AQI_GRAPH = 'Air quality index';
export const APM_GRAPH = 'Air particulate matter';
export const CO_GRAPH = 'Carbon monoxide';
export const OZONE_GRAPH = 'Ozone';
export const AEH_GRAPH = 'Air elements';
export const POLLEN_GRAPH = 'Pollen';

export const GRAPH_ROUTES = [
  HEARTRATE_GRAPH, RESTINGHR_GRAPH, SLEEP_GRAPH, STEPS_GRAPH, BODYWEIGHT_GRAPH, MOOD_GRAPH, RATINGS_GRAPH, TAGS_GRAPH,
  WEB_ACTIVITY_GRAPH, MOVEMENT_GRAPH, PLACES_GRAPH, SHOPPING_CATEGORIES_GRAPH, SHOPPING_SPEND_GRAPH, TEMPERATURE_GRAPH,
  HUMIDITY_GRAPH, BAROMETRIC_GRAPH, AQI_GRAPH, APM_GRAPH, CO_GRAPH, OZONE_GRAPH, AEH_GRAPH, POLLEN_GRAPH,
] as const;

export const SETTINGS_PAGES = [
  PROFILE_ACCORDION_TITLE,
  GENERAL_ACCORDION_TITLE,
  CONNECTED_ACCOUNTS_TITLE,
  FILE_UPLOAD_TITLE,
  PRIVACY_TITLE,
] as const;

/** The tabs, left to right, and the screens of each tab's stack. */
export const TAB_SCREENS: Record<string, readonly string[]> = {
  [INPUT_TAB]: [INPUT_TIMELINE],
  [NOTIFICATIONS_TAB]: [NOTIFICATION_STACK],
  [BROWSE_TAB]: [BROWSE_STACK, ...GRAPH_ROUTES],
  [PROFILE_TAB]: [SETTINGS_TAB, ...SETTINGS_PAGES],
};
