/*
 * Shows the preferences page: the theme control, the temperature and distance units, and the time
 * zone picker. The unit and zone sections copy their starting values from the profile into local
 * state and draw from that state afterwards, so a press shows at once. Unit choices reach the
 * profile through a delayed change, a zone choice goes straight to the dispatcher. The page owns
 * the scroll ref and hands it down, so that opening the picker can bring it into view.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, TouchableRipple } from 'react-native-paper';

import { IS_IOS } from '@/core/platform/device';
import { Picker } from '@/core/platform/picker';
import { useDelayedProfileChange } from '@/core/profile/useDelayedProfileChange';
import { UserProfileActions } from '@/core/profile/UserProfileActions';
import { useUserProfile } from '@/core/profile/UserProfileContext';
import { CELSIUS, FAHRENHEIT, KILOMETER, MILE } from '@/core/profile/userSettings';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { DividerLineThin, RightChevronIcon } from '@/core/ui/icons';
import { ListItem, ListTitle, ListWrapper } from '@/core/ui/lists';
import { usePreferences } from '@/core/ui/theme/PreferencesContext';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';

import { timezoneKeyToText, timezonePickerLabel, timezones } from './timezones';
import { ToggleButtons } from './ToggleButtons';
import { pickerBoxStyles } from '../profile/pickerBox';
import { WaitForProfile } from '../profile/WaitForProfile';

const TEMPERATURES = [
  { value: FAHRENHEIT, label: 'Fahrenheit' },
  { value: CELSIUS, label: 'Celsius' },
];
const DISTANCES = [
  { value: MILE, label: 'Miles' },
  { value: KILOMETER, label: 'Kilometers' },
];

/**
 * Left out, these give the full page with a side margin of 26. Setting both flags to false leaves
 * just the two unit sections, as the onboarding shows them.
 */
interface Props {
  margin?: number;
  dispayDarkMode?: boolean;
  displayTimezone?: boolean;
}

/**
 * A titled list block. The theme section turns the divider off because its control draws its own
 * borders.
 */
function Section({ title, divider = true, children }: { title: string; divider?: boolean; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ListWrapper>
        <ListTitle title={title} />
        {divider ? <DividerLineThin style={styles.divider} /> : null}
        {children}
      </ListWrapper>
    </View>
  );
}

/** One unit choice: the row is the radio; the circle beside the label is only its picture. */
function UnitRadio({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  // One colour serves both the ring and the dot inside it, and the dot is drawn only when the
  // radio is checked.
  const ring = checked ? theme.colors.primary : theme.navigationColors.textSecondary;
  return (
    <TouchableRipple
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The browser build reads the checked state from here only.
      aria-checked={checked}
      onPress={onPress}
    >
      <View style={styles.unitRow}>
        <AccessibleText style={[theme.typography.Body1, styles.unitLabel, { color: theme.colors.text }]}>
          {label}
        </AccessibleText>
        <View style={[styles.ring, { borderColor: ring }]}>
          {checked ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * Keeps no state of its own: the checked radio is whichever option equals `value`, and a value
 * that matches no option leaves the whole group unchecked. The group's name is what a screen
 * reader announces for it.
 */
function UnitGroup({
  name,
  options,
  value,
  onChange,
}: {
  name: string;
  options: typeof TEMPERATURES;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={name}>
      {options.map((option) => (
        <UnitRadio
          key={option.value}
          label={option.label}
          checked={option.value === value}
          onPress={() => onChange(option.value)}
        />
      ))}
    </View>
  );
}

/** The units and the time zone, read from the profile once when shown. */
function ProfileSections({
  displayTimezone,
  scroll,
}: {
  displayTimezone: boolean;
  scroll: RefObject<ScrollView | null>;
}) {
  const theme = useAppTheme();
  const { userProfile, userProfileDispatcher } = useUserProfile();
  const schedule = useDelayedProfileChange();
  // Held from the first render. A profile that changes while these sections stay mounted does not
  // move the choices the user is looking at.
  const [initial] = useState(() => userProfile.settings?.general);
  // Uses `||` so that an empty stored value, and not just a missing one, falls back to the default
  // unit.
  const [temperature, setTemperature] = useState(() => initial?.units?.temperature || FAHRENHEIT);
  const [distance, setDistance] = useState(() => initial?.units?.distance || MILE);
  // An empty zone is turned into undefined, the one value the title row reads as "nothing chosen
  // yet".
  const [timezone, setTimezone] = useState<string | undefined>(() => initial?.timezone || undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const box = pickerBoxStyles(theme, 10);

  // The radio moves at once through local state, while the profile change waits for the delay.
  // Switching back and forth within that delay therefore sends just the final unit.
  const chooseTemperature = (value: string) => {
    setTemperature(value);
    schedule(UserProfileActions.SET_UNITS_TEMPERATURE, value);
  };
  const chooseDistance = (value: string) => {
    setDistance(value);
    schedule(UserProfileActions.SET_UNITS_DISTANCE, value);
  };
  // Unlike the units, a zone is dispatched as soon as the picker reports it, with no delay.
  const chooseTimezone = (value: string) => {
    setTimezone(value);
    userProfileDispatcher({ modify: UserProfileActions.SET_TIMEZONE, input: value });
  };
  const togglePicker = () => {
    const opening = !pickerOpen;
    setPickerOpen(opening);
    // The picker is mounted by the render that follows setPickerOpen, so scrolling right away
    // would stop at the old end of the page. The short timeout lets that render happen first. The
    // ref may be empty if the page has gone by then, hence the optional call.
    if (opening) setTimeout(() => scroll.current?.scrollToEnd(), 1);
  };

  // Built once here and placed in one of two layouts below. An entry is stored under its first
  // zone name, `utc[0]`, so that is the item's value. Outside iOS, a zone with no title in the
  // list adds a prompt as the first item, so the list does not begin with a real zone as if it had
  // been chosen.
  const picker = (
    <Picker
      testID="timezone-picker"
      accessibilityLabel="Timezone"
      selectedValue={timezone ?? ''}
      onValueChange={(value) => chooseTimezone(String(value))}
      style={IS_IOS ? { color: theme.colors.text } : box.picker}
      itemStyle={IS_IOS ? { color: theme.colors.text } : undefined}
      dropdownIconColor={theme.navigationColors.text}
      mode="dropdown"
    >
      {!IS_IOS && timezoneKeyToText(timezone) === '' ? (
        <Picker.Item key="none" label="Select Timezone" value="" />
      ) : null}
      {timezones.map((entry) => (
        <Picker.Item
          key={entry.text}
          label={timezonePickerLabel(entry.text)}
          value={entry.utc[0]}
          color={IS_IOS ? undefined : theme.navigationColors.text}
        />
      ))}
    </Picker>
  );

  // The picker comes last, after every section, which is why scrolling to the end reveals it. On
  // iOS it has a Save button that only closes it, because the choice has already been dispatched
  // by then. Elsewhere it sits in a bordered box without a button, and pressing the title row
  // again closes it.
  return (
    <>
      <Section title="Temperature">
        <UnitGroup name="Temperature" options={TEMPERATURES} value={temperature} onChange={chooseTemperature} />
      </Section>
      <Section title="Distance">
        <UnitGroup name="Distance" options={DISTANCES} value={distance} onChange={chooseDistance} />
      </Section>
      {displayTimezone ? (
        <Section title="Timezone">
          <ListItem
            title={timezone === undefined ? 'Select Timezone' : timezoneKeyToText(timezone)}
            navRoute={togglePicker}
            RightElement={<RightChevronIcon />}
          />
        </Section>
      ) : null}
      {displayTimezone && pickerOpen ? (
        <View style={styles.picker}>
          {IS_IOS ? (
            <>
              {picker}
              <Button mode="text" onPress={() => setPickerOpen(false)}>
                Save
              </Button>
            </>
          ) : (
            <View style={box.box}>{picker}</View>
          )}
        </View>
      ) : null}
    </>
  );
}

/** The "Preferences" page: theme, units and time zone; the last two wait for the profile. */
export function GeneralDetails({ margin = 26, dispayDarkMode = true, displayTimezone = true }: Props) {
  // The theme control stays outside WaitForProfile because it works from device storage and this
  // context, not from the profile, and so can be used before the profile arrives.
  const { toggleTheme } = usePreferences();
  const scroll = useRef<ScrollView>(null);

  return (
    <ThemedScrollView ref={scroll} testID="preferences-page">
      <View style={{ marginHorizontal: margin, paddingBottom: 40 }}>
        {dispayDarkMode ? (
          <Section title="App theme" divider={false}>
            <ToggleButtons setState={toggleTheme} />
          </Section>
        ) : null}
        <WaitForProfile>
          <ProfileSections displayTimezone={displayTimezone} scroll={scroll} />
        </WaitForProfile>
      </View>
    </ThemedScrollView>
  );
}

/**
 * The ring's 2-wide borders leave 16 of its 20 inside, so the centred dot of 10 has 3 clear on
 * each side.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  divider: { marginHorizontal: 10 },
  picker: { marginTop: 50 },
  unitRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  unitLabel: { flex: 1 },
  // A ring of 20 in a box of 36, as the kit draws a radio button.
  ring: {
    width: 20,
    height: 20,
    margin: 8,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
