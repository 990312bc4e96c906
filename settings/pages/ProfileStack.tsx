/*
 * Builds the stack navigator shown for the settings tab: the settings home first, then one screen
 * for each entry of SETTINGS_PAGES. The record of screens is keyed by that list's own entries, so
 * a page added to the list needs its component there as well.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ConnectedAccountsPage } from '@/collection/health/ConnectedAccountsPage';
import {
  CONNECTED_ACCOUNTS_TITLE,
  FILE_UPLOAD_TITLE,
  GENERAL_ACCORDION_TITLE,
  PRIVACY_TITLE,
  PROFILE_ACCORDION_TITLE,
  SETTINGS_PAGES,
  SETTINGS_TAB,
} from '@/core/startup/routeNames';
import type { ProfileParamList } from '@/core/startup/routeParams';
import { useStackOptions } from '@/core/ui/useStackOptions';

import { SettingsPage } from '../home/SettingsPage';
import { GeneralDetails } from '../preferences/GeneralDetails';
import { PrivacyPoliciesPage } from '../privacy/PrivacyPoliciesPage';
import { PersonalDetailsPage } from '../profile/PersonalDetailsPage';
import { UploadLogsPage } from '../uploads/UploadLogsPage';

/**
 * Made once at module level. A navigator created during render would be a new component type each
 * time, and React would unmount its screens and lose their state.
 */
const Stack = createStackNavigator<ProfileParamList>();

// Each page's route name is its title as well.
const SETTINGS_SCREENS: Record<(typeof SETTINGS_PAGES)[number], ComponentType> = {
  [PROFILE_ACCORDION_TITLE]: PersonalDetailsPage,
  [GENERAL_ACCORDION_TITLE]: GeneralDetails,
  [CONNECTED_ACCOUNTS_TITLE]: ConnectedAccountsPage,
  [FILE_UPLOAD_TITLE]: UploadLogsPage,
  [PRIVACY_TITLE]: PrivacyPoliciesPage,
};

/** The settings tab's stack: the settings home and its pages. */
export function ProfileStack() {
  const options = useStackOptions();
  // With no initial route named, the first screen declared is the one the stack opens on, so the
  // settings home has to stay ahead of the mapped pages.
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={SETTINGS_TAB} component={SettingsPage} options={{ title: 'Settings' }} />
      {SETTINGS_PAGES.map((page) => (
        <Stack.Screen key={page} name={page} component={SETTINGS_SCREENS[page]} options={{ title: page }} />
      ))}
    </Stack.Navigator>
  );
}
