/*
 * Asks for sex, year of birth, address, time zone and units, and writes the answers to the user
 * profile. Sex and year of birth go through a delayed profile change, while the time zone is
 * dispatched at once. The year of birth has a second destination, the onboarding answers from
 * which Stepper builds the contact, so it is saved there both when the profile supplies it and
 * when the user picks it. The address, location and unit blocks are embedded components that
 * receive no callbacks from here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LocationPicker } from '@/collection/location/LocationPicker';
import { IS_ANDROID, IS_IOS } from '@/core/platform/device';
import { Picker } from '@/core/platform/picker';
import { useDelayedProfileChange } from '@/core/profile/useDelayedProfileChange';
import { UserProfileActions } from '@/core/profile/UserProfileActions';
import { useUserProfile } from '@/core/profile/UserProfileContext';
import { EDIT_YEAR_OF_BIRTH } from '@/core/store/actionTypes';
import { SettingsStyleSheet } from '@/core/ui/SettingsStyleSheet';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedView } from '@/core/ui/ThemedContainers';

import { deviceZoneName, onboardingTimezone } from './deviceTimezone';
import { BulletText, PageScroll, PageText, PageTitle, SectionHeading } from './pageParts';
import { saveStepperInputData } from './stepperActions';
import { GeneralDetails } from '../preferences/GeneralDetails';
import { timezonePickerLabel, timezones } from '../preferences/timezones';
import { AgeSelector } from '../profile/AgeSelector';
import { LocationDetails } from '../profile/LocationDetails';
import { SexSelector } from '../profile/SexSelector';
import { birthYearOf, dateOfBirthOf } from '../profile/yearOfBirth';

const BULLET = '⚫';

/** The sex, read once from the profile; saved a second after its last change. */
export function GenderSelect() {
  const { userProfile } = useUserProfile();
  const schedule = useDelayedProfileChange();
  // An empty or null sex becomes undefined, so the selector sees one single form of "not chosen".
  const [sex, setSex] = useState<string | undefined>(() => userProfile.settings?.profile?.identity?.sex || undefined);
  const choose = (value: string) => {
    // The local state changes at once so the selector responds; the profile follows after the
    // delay.
    setSex(value);
    schedule(UserProfileActions.SET_IDENTITY_SEX, value);
  };
  return (
    <View>
      <SectionHeading>Gender</SectionHeading>
      <PageText>Gender is used to include or exclude menstrual health.</PageText>
      <SexSelector sexSelection={sex} setGenderMenuItemCallback={choose} isInStepper />
    </View>
  );
}

/**
 * The year of birth: the profile's year when it holds one, else no year. The year shown is the
 * year the contact carries, so the profile's year goes into the answers as soon as it is shown.
 */
export function BirthSelect() {
  const dispatch = useDispatch();
  const { userProfile } = useUserProfile();
  const schedule = useDelayedProfileChange();
  const storedDob = userProfile.settings?.profile?.age?.dob;
  const [selection, setSelection] = useState<Date | undefined>(() => dateOfBirthOf(storedDob));
  // The profile value last taken into account. Comparing against it tells a change that came from
  // the profile apart from a choice made on this page.
  const [seenDob, setSeenDob] = useState(storedDob);
  // State is set during render on purpose: React renders again at once, before the old year
  // reaches the screen. Recording the new value first ends the loop, since the next pass finds
  // both equal. A stored value that gives no date leaves the current selection as it is.
  if (storedDob !== seenDob) {
    setSeenDob(storedDob);
    const date = dateOfBirthOf(storedDob);
    if (date) setSelection(date);
  }

  // Runs after the first render and whenever the stored date changes. Stepper empties the answers
  // in a layout effect, which React runs before this passive one, so a year saved here is not
  // wiped by that clearing.
  useEffect(() => {
    const year = birthYearOf(storedDob);
    if (year !== undefined) saveStepperInputData(dispatch, EDIT_YEAR_OF_BIRTH, [], year);
  }, [storedDob, dispatch]);

  const choose = (value: string) => {
    // The value must be a string Date can parse, because toISOString throws on an invalid date.
    // "1980-06-15" puts the full date in the profile change and the number 1980 in the answers.
    const date = new Date(value);
    setSelection(date);
    schedule(UserProfileActions.SET_AGE, date.toISOString());
    // Saved without the delay, so the contact has the chosen year even if the profile change is
    // still waiting.
    saveStepperInputData(dispatch, EDIT_YEAR_OF_BIRTH, [], date.getFullYear());
  };
  return (
    <View>
      <SectionHeading>Year of birth</SectionHeading>
      <AgeSelector ageInput={selection} changeAgeCallback={choose} isInStepper />
    </View>
  );
}

/** The home address block of the Profile page, with what the address is used for. */
export function AddressSelect() {
  return (
    <View>
      <SectionHeading>Address</SectionHeading>
      <PageText>Address is used to:</PageText>
      <BulletText bullet={BULLET} text="Record environment if there is no known location" />
      <BulletText bullet={BULLET} text="Assign your default timezone to takeout uploads that do not contain timezone" />
      <LocationDetails />
    </View>
  );
}

export function WelcomeScreen() {
  return (
    <PageScroll testID="onboarding-welcome">
      <PageTitle>Welcome</PageTitle>
      <PageText>
        QEVO built this service so that Velqora can be used without any personally identifiable information. If you
        would like specific experiences, please provide a little more about yourself.
      </PageText>
      <GenderSelect />
      <BirthSelect />
      <AddressSelect />
    </PageScroll>
  );
}

/** The default time zone: always open; filled in from the device when the settings hold none. */
export function TimezoneSelect() {
  const theme = useAppTheme();
  const { userProfile, userProfileDispatcher } = useUserProfile();
  // Settings without a zone take the device's, found once, when the page is created.
  const [start] = useState(() => {
    // An empty zone counts as none, just like a missing one. If the device's zone gives no match
    // either, the zone is '' and the picker starts without a selection.
    const held = userProfile.settings?.general?.timezone;
    return held
      ? { zone: held, fromDevice: false }
      : { zone: onboardingTimezone(deviceZoneName()) ?? '', fromDevice: true };
  });
  const [selection, setSelection] = useState(start.zone);
  const choose = (zone: string) => {
    // Shown and dispatched together, with no delay in between.
    setSelection(zone);
    userProfileDispatcher({ modify: UserProfileActions.SET_TIMEZONE, input: zone });
  };

  useEffect(() => {
    // Writes the device's zone to the profile as though it had been chosen, so a user who passes
    // this page untouched still gets a zone. A zone the profile already held is not written back,
    // and an empty one is not written at all.
    if (start.fromDevice && start.zone !== '')
      userProfileDispatcher({ modify: UserProfileActions.SET_TIMEZONE, input: start.zone });
    // Only when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Looks only at the first zone name of each entry, because that is the value the picker items
  // carry. A zone that appears later in an entry's list counts as unknown, and outside iOS the
  // "Select Timezone" item is then shown.
  const known = timezones.some((entry) => entry.utc[0] === selection);
  return (
    <View>
      <SectionHeading>Timezone</SectionHeading>
      <PageText>Your default timezone is used to load your historical data when no timezone is provided.</PageText>
      <Picker
        testID="onboarding-timezone-picker"
        accessibilityLabel="Timezone"
        selectedValue={selection}
        onValueChange={(value) => {
          // The "Select Timezone" item has the value ''; ignoring it keeps a press on it from
          // replacing the stored zone with nothing.
          if (value !== '') choose(String(value));
        }}
        style={
          IS_IOS
            ? { color: theme.colors.text }
            : IS_ANDROID
              ? SettingsStyleSheet(theme).picker
              : styles.webPicker(theme)
        }
        itemStyle={IS_IOS ? { color: theme.colors.text } : undefined}
        dropdownIconColor={theme.navigationColors.text}
        mode="dropdown"
      >
        {!IS_IOS && !known ? <Picker.Item key="none" label="Select Timezone" value="" /> : null}
        {timezones.map((entry) => (
          <Picker.Item
            key={entry.text}
            label={timezonePickerLabel(entry.text)}
            value={entry.utc[0]}
            color={IS_IOS ? undefined : theme.navigationColors.text}
          />
        ))}
      </Picker>
    </View>
  );
}

export function GeneralScreen() {
  return (
    <PageScroll testID="onboarding-general">
      <PageTitle>General</PageTitle>
      <TimezoneSelect />
      <View style={styles.gap} />
      <LocationPicker />
    </PageScroll>
  );
}

export function UnitsScreen() {
  // Uses a plain themed view in place of PageScroll, so the padding and the room above the title
  // are set here. The time zone is left out of the details because the General page asks for it.
  return (
    <ThemedView style={styles.units} testID="onboarding-units">
      <View style={styles.unitsTitle}>
        <PageTitle>Units</PageTitle>
      </View>
      <GeneralDetails margin={2} dispayDarkMode={false} displayTimezone={false} />
    </ThemedView>
  );
}

const styles = {
  ...StyleSheet.create({
    gap: { height: 16 },
    units: { flex: 1, paddingHorizontal: 16 },
    unitsTitle: { paddingTop: 24 },
  }),
  // A function beside the fixed styles, because its colours depend on the theme of the current
  // render.
  webPicker: (theme: ReturnType<typeof useAppTheme>) => ({
    color: theme.navigationColors.text,
    backgroundColor: theme.navigationColors.background,
    borderWidth: 0.5,
    borderRadius: 10,
    minHeight: 44,
    fontSize: 16,
    paddingHorizontal: 8,
  }),
};
