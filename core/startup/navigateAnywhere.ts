import { BOTTOM_TAB, TAB_SCREENS } from './routeNames';

type Navigate = (name: string, params?: object) => void;

/**
 * Opens a route of the frame by its name alone: a tab by its name, a screen of a tab's stack
 * by its own name. A name that no navigator knows does nothing.
 */
export function navigateAnywhere(navigate: Navigate, routeName: string): void {
  if (routeName === BOTTOM_TAB) return navigate(BOTTOM_TAB);
  if (TAB_SCREENS[routeName]) return navigate(BOTTOM_TAB, { screen: routeName });
  const tab = Object.keys(TAB_SCREENS).find((name) => TAB_SCREENS[name].includes(routeName));
  if (tab) navigate(BOTTOM_TAB, { screen: tab, params: { screen: routeName } });
}
