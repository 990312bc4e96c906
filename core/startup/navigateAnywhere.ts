import type { NavigatorScreenParams } from '@react-navigation/native';

import { BOTTOM_TAB, TAB_SCREENS, type TabName } from './routeNames';
import type { RootStackParamList, TabParamList } from './routeParams';

/** The frame stack's navigate, to its one route. */
type FrameNavigate = (name: typeof BOTTOM_TAB, params?: RootStackParamList[typeof BOTTOM_TAB]) => void;

const TAB_NAMES = Object.keys(TAB_SCREENS) as TabName[];

const isTab = (routeName: string): routeName is TabName => (TAB_NAMES as readonly string[]).includes(routeName);

/** The tab whose stack holds the screen, and the screen in it. */
function screenInTab(routeName: string): NavigatorScreenParams<TabParamList> | undefined {
  const tab = TAB_NAMES.find((name) => (TAB_SCREENS[name] as readonly string[]).includes(routeName));
  // The table pairs each screen with its tab; the types cannot follow that through a search.
  return tab && ({ screen: tab, params: { screen: routeName } } as NavigatorScreenParams<TabParamList>);
}

/**
 * Opens a route of the frame by its name alone: a tab by its name, a screen of a tab's stack
 * by its own name. A name that no navigator knows does nothing.
 */
export function navigateAnywhere(navigate: FrameNavigate, routeName: string): void {
  if (routeName === BOTTOM_TAB) return navigate(BOTTOM_TAB);
  if (isTab(routeName)) return navigate(BOTTOM_TAB, { screen: routeName });
  const params = screenInTab(routeName);
  if (params) navigate(BOTTOM_TAB, params);
}
