/*
 * Checks the web build's addresses in both directions, from screen to path and from path to
 * screen, with React Navigation's own converters. opened builds a state by hand, getPathFromState
 * turns it into a path, and focused reduces the state read back to route names that can be
 * compared. The screens come from TAB_SCREENS, so one added there is tested without a change here.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { webLinking } from '../linking';
import { BOTTOM_TAB, TAB_SCREENS } from '../routeNames';

type Route = { name: string; state?: { routes: Route[]; index?: number } };
type State = { routes: Route[]; index?: number };

const config = webLinking.config;
/**
 * The smallest state that names a screen: frame, tab and screen, with a single route at each
 * level, so no index is needed.
 */
const opened = (tab: string, screen: string): State => ({
  routes: [{ name: BOTTOM_TAB, state: { routes: [{ name: tab, state: { routes: [{ name: screen }] } }] } }],
});

/** The route names from the frame down to the focused screen. */
function focused(state: State | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    // Without an index the last route counts, as the top of a stack does: for BrowseStack, Heart
    // rate that is Heart rate.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return names;
}

const screens = Object.entries(TAB_SCREENS).flatMap(([tab, names]) => names.map((name) => [tab, name] as const));

describe('the addresses of the web build', () => {
  it.each(screens)('%s › %s has an address that opens it again', (tab, screen) => {
    const path = getPathFromState(opened(tab, screen), config);
    // A screen that holds a navigator of its own opens on that navigator's first route.
    expect(focused(getStateFromPath(path, config) as State).slice(0, 3)).toEqual([BOTTOM_TAB, tab, screen]);
  });

  it('gives every screen an address of its own', () => {
    const paths = screens.map(([tab, screen]) => getPathFromState(opened(tab, screen), config));
    // A Set drops duplicates, so two screens that share an address make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each([
    ['/', ['BottomNavigation', 'InputTab', 'InputTimelineScreen']],
    ['/settings', ['BottomNavigation', 'ProfileStack', 'SettingsStack']],
    ['/settings/connected-accounts', ['BottomNavigation', 'ProfileStack', 'Connected accounts']],
    ['/browse/heart-rate', ['BottomNavigation', 'BrowseTab', 'Heart rate']],
  ])('reads %s as its screen', (path, names) => {
    expect(focused(getStateFromPath(path, config) as State)).toEqual(names);
  });

  it.each([
    ['/browse/heart-rate', 'BrowseTab', ['BrowseStack', 'Heart rate']],
    ['/settings/connected-accounts', 'ProfileStack', ['SettingsStack', 'Connected accounts']],
  ])('opens %s over its tab first screen, so that back and the tab return to it', (path, tab, stack) => {
    const state = getStateFromPath(path, config) as State;
    const tabs = state.routes[0].state!;
    // Reads the tab's whole stack, bottom first. focused would name only the top screen and miss
    // whether the first one lies beneath it.
    const routes = tabs.routes.find((route) => route.name === tab)!.state!.routes.map((route) => route.name);
    expect(routes).toEqual(stack);
  });

  it.each([
    ['Recent', '/notifications'],
    ['Health', '/notifications/health'],
    ['Lifestyle', '/notifications/lifestyle'],
    ['Other', '/notifications/other'],
  ])('gives the inbox tab %s the address %s, which opens it again', (tab, path) => {
    // Written out because opened stops one level higher: the inbox's tabs are routes of a
    // navigator inside NotificationStack.
    const opened: State = {
      routes: [
        {
          name: BOTTOM_TAB,
          state: {
            routes: [
              {
                name: 'NotificationsTab',
                state: { routes: [{ name: 'NotificationStack', state: { routes: [{ name: tab }] } }] },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(opened, config)).toBe(path);
    expect(focused(getStateFromPath(path, config) as State)).toEqual([
      BOTTOM_TAB,
      'NotificationsTab',
      'NotificationStack',
      tab,
    ]);
  });
});
