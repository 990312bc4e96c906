import type { NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  BOTTOM_TAB,
  BROWSE_STACK,
  BROWSE_TAB,
  CONNECTED_ACCOUNTS_TITLE,
  GENERAL_ACCORDION_TITLE,
  HEARTRATE_GRAPH,
  INPUT_TIMELINE,
  NOTIFICATION_STACK,
  NOTIFICATIONS_TAB,
  PRIVACY_TITLE,
  PROFILE_TAB,
  type AppRouteName,
  type TabName,
  type TabScreenName,
} from '../routeNames';
import type { DiaryParamList, ProfileParamList, TabParamList, TabStacks } from '../routeParams';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** A navigation object of the given type whose calls are recorded. */
function recorded<Navigation>() {
  const navigate = jest.fn();
  return { navigate, navigation: { navigate } as unknown as Navigation };
}

describe('the typed routes', () => {
  it("types the root navigation, the hooks' default, by the frame, so that a wrong route or parameter fails the type check", () => {
    const { navigate, navigation } = recorded<NavigationProp<ReactNavigation.RootParamList>>();
    navigation.navigate(BOTTOM_TAB);
    navigation.navigate(BOTTOM_TAB, { screen: PROFILE_TAB, params: { screen: CONNECTED_ACCOUNTS_TITLE } });
    navigation.navigate(BOTTOM_TAB, { screen: BROWSE_TAB, params: { screen: HEARTRATE_GRAPH } });
    navigation.navigate(BOTTOM_TAB, {
      screen: NOTIFICATIONS_TAB,
      params: { screen: NOTIFICATION_STACK, params: { screen: 'Health' } },
    });
    // @ts-expect-error a route the frame's stack does not hold
    navigation.navigate(PROFILE_TAB);
    // @ts-expect-error a misspelt tab
    navigation.navigate(BOTTOM_TAB, { screen: 'ProfileStak' });
    // @ts-expect-error a graph is no screen of the settings tab
    navigation.navigate(BOTTOM_TAB, { screen: PROFILE_TAB, params: { screen: HEARTRATE_GRAPH } });
    navigation.navigate(BOTTOM_TAB, {
      screen: PROFILE_TAB,
      // @ts-expect-error the settings pages take no parameters
      params: { screen: PRIVACY_TITLE, params: { from: 'home' } },
    });
    navigation.navigate(BOTTOM_TAB, {
      screen: NOTIFICATIONS_TAB,
      // @ts-expect-error an inbox category that does not exist
      params: { screen: NOTIFICATION_STACK, params: { screen: 'Work' } },
    });
    expect(navigate).toHaveBeenCalledTimes(9);
  });

  it("types each tab's stack by its own screens", () => {
    const settings = recorded<StackNavigationProp<ProfileParamList>>();
    settings.navigation.navigate(GENERAL_ACCORDION_TITLE);
    // @ts-expect-error a misspelt settings page
    settings.navigation.navigate('Preference');
    // @ts-expect-error a page of the settings tab takes no parameters
    settings.navigation.navigate(PRIVACY_TITLE, { from: 'home' });

    const diary = recorded<StackNavigationProp<DiaryParamList>>();
    diary.navigation.navigate(INPUT_TIMELINE);
    // @ts-expect-error a screen of another tab
    diary.navigation.navigate(BROWSE_STACK);
    expect([settings.navigate.mock.calls.length, diary.navigate.mock.calls.length]).toEqual([3, 2]);
  });

  it('names by AppRouteName every route the frame opens by name, and no other', () => {
    const names: AppRouteName[] = [BOTTOM_TAB, PROFILE_TAB, INPUT_TIMELINE, CONNECTED_ACCOUNTS_TITLE, HEARTRATE_GRAPH];
    // @ts-expect-error a misspelt settings page
    const misspelt: AppRouteName = 'Conected accounts';
    expect([...names, misspelt]).toHaveLength(6);
  });

  it("lists in the route table the same screens as each tab's parameter list", () => {
    // The web addresses and the frame's navigate read the table; the navigators take the lists.
    const sameTabs: Same<TabName, keyof TabParamList> = true;
    const sameScreens: { [Tab in TabName]: Same<TabScreenName<Tab>, keyof TabStacks[Tab]> } = {
      InputTab: true,
      NotificationsTab: true,
      BrowseTab: true,
      ProfileStack: true,
    };
    expect([sameTabs, ...Object.values(sameScreens)]).not.toContain(false);
  });
});
