import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { NOTIFICATION_CATEGORIES } from '@/notifications/notificationCategories';

import {
  BOTTOM_TAB,
  BROWSE_STACK,
  BROWSE_TAB,
  INPUT_TAB,
  INPUT_TIMELINE,
  NOTIFICATION_STACK,
  NOTIFICATIONS_TAB,
  PROFILE_TAB,
  SETTINGS_TAB,
  TAB_SCREENS,
  type TabName,
} from './routeNames';
import type { RootStackParamList, TabParamList } from './routeParams';

// The diary, the first tab, lives at the bare address.
const TAB_PATHS: Record<TabName, string> = {
  [INPUT_TAB]: '',
  [NOTIFICATIONS_TAB]: 'notifications',
  [BROWSE_TAB]: 'browse',
  [PROFILE_TAB]: 'settings',
};

const FIRST_SCREENS: readonly string[] = [INPUT_TIMELINE, NOTIFICATION_STACK, BROWSE_STACK, SETTINGS_TAB];

/** "Connected accounts" → "connected-accounts": route names hold spaces and capitals. */
const addressOf = (routeName: string) =>
  routeName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Screens that hold a navigator of their own, and its routes; the first shares the screen's address.
const NESTED_ROUTES: Record<string, readonly string[]> = {
  [NOTIFICATION_STACK]: NOTIFICATION_CATEGORIES.map((category) => category.name),
};

function screenPath(screen: string) {
  const path = FIRST_SCREENS.includes(screen) ? '' : addressOf(screen);
  const nested = NESTED_ROUTES[screen];
  if (!nested) return path;
  return {
    path,
    screens: Object.fromEntries(nested.map((route, index) => [route, index === 0 ? '' : addressOf(route)])),
  };
}

const tabs: PathConfigMap<TabParamList> = Object.fromEntries(
  Object.entries(TAB_SCREENS).map(([tab, screens]) => [
    tab,
    {
      path: TAB_PATHS[tab as TabName],
      // An address of a deeper screen opens it over the tab's first one, as a press there would.
      initialRouteName: screens[0],
      screens: Object.fromEntries(screens.map((screen) => [screen, screenPath(screen)])),
    },
  ]),
);

/**
 * The browser's address and history follow the frame's screens. Only the web build uses it:
 * phones open no addresses.
 */
export const webLinking: LinkingOptions<RootStackParamList> & {
  config: NonNullable<LinkingOptions<RootStackParamList>['config']>;
} = {
  prefixes: [],
  config: { screens: { [BOTTOM_TAB]: { path: '', screens: tabs } } },
};
