/*
 * Keeps local copies of the display name, date of birth and sex, taken from the profile at first
 * render, and shows the email address without letting it be edited. An edit goes two ways at once:
 * into local state, so the field redraws immediately, and into the shared `schedule` function with
 * the action that names the changed setting. The year and sex fields each wrap a picker, and the
 * open flag of each belongs to the main component, which hands it to both the wrapper and the
 * picker.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { IS_ANDROID, IS_IOS } from '@/core/platform/device';
import { useDelayedProfileChange } from '@/core/profile/useDelayedProfileChange';
import { UserProfileActions } from '@/core/profile/UserProfileActions';
import { useUserProfile } from '@/core/profile/UserProfileContext';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { AgeSelector } from './AgeSelector';
import { filterDisplayName } from './displayNameFilter';
import { SexSelector } from './SexSelector';
import { birthYearOf, dateOfBirthOf } from './yearOfBirth';

/**
 * The input enforces this on what is typed, before `filterDisplayName` sees the text.
 */
const NAME_MAX_LENGTH = 25;

interface PickerFieldProps {
  label: string;
  value: string;
  /**
   * Has no effect on Android, where the children stay mounted whether this is true or false; there
   * the picker itself has to react to the flag.
   */
  open: boolean;
  onPress: () => void;
  caption: string;
  children: ReactNode;
}

/** A read-only field whose press unfolds its picker (iOS, web) or opens the picker's dialog (Android). */
function PickerField({ label, value, open, onPress, caption, children }: PickerFieldProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.field}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${label.toLowerCase()}`} onPress={onPress}>
        <View pointerEvents="none">
          <TextInput
            label={label}
            accessibilityLabel={label}
            value={value}
            editable={false}
            style={{ backgroundColor: theme.colors.surface }}
          />
        </View>
      </Pressable>
      {IS_ANDROID ? (
        // Mounted out of sight: its dialog is what opens.
        <View style={styles.hidden}>{children}</View>
      ) : open ? (
        <View style={styles.block}>
          <AccessibleText style={[theme.typography.Subtitle2, styles.caption]}>{caption}</AccessibleText>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/** The identity fields of the Profile page, read once when shown; each edit is saved 1000 ms after its last change. */
export function PersonalDetails() {
  const theme = useAppTheme();
  const { userProfile } = useUserProfile();
  const schedule = useDelayedProfileChange();
  // The initialiser runs once, so a later profile update, such as one caused by an edit made here,
  // cannot overwrite what the user is typing. In turn, the settings must already be present at
  // mount: if they arrive later, the fields stay on their fallbacks.
  const [initial] = useState(() => userProfile);
  const identity = initial.settings?.profile?.identity;
  // Only null or undefined falls back to the account's `display_name`. A stored empty string is
  // kept, so a name that was cleared on purpose shows as empty.
  const [name, setName] = useState(() =>
    identity?.name !== undefined && identity?.name !== null ? identity.name : (initial.display_name ?? ''),
  );
  const [dob, setDob] = useState(() => dateOfBirthOf(initial.settings?.profile?.age?.dob));
  // `||` also turns an empty string into undefined, so the selector falls back to its own default
  // choice instead of receiving a value that is not in its list.
  const [sex, setSex] = useState<string | undefined>(() => identity?.sex || undefined);
  const [ageOpen, setAgeOpen] = useState(false);
  const [sexOpen, setSexOpen] = useState(false);
  // A choice folds the picker away where the wheel does not stay open (Android's dialog, the browser's list).
  const foldsOnChoice = !IS_IOS;

  // The filtered text is both shown and saved, so the field never displays characters that the
  // scheduled change leaves out.
  const changeName = (typed: string) => {
    const filtered = filterDisplayName(typed);
    setName(filtered);
    schedule(UserProfileActions.SET_IDENTITY_NAME, filtered);
  };
  // The string is scheduled exactly as received, while the Date made from it feeds the selector
  // and the year shown in the field.
  const chooseYear = (value: string) => {
    setDob(new Date(value));
    if (foldsOnChoice) setAgeOpen(false);
    schedule(UserProfileActions.SET_AGE, value);
  };
  const chooseSex = (value: string) => {
    setSex(value);
    // Resetting the flag also rearms the picker: it is asked to open only when the flag turns from
    // false to true, so a flag left at true would make the next press close instead of open.
    if (foldsOnChoice) setSexOpen(false);
    schedule(UserProfileActions.SET_IDENTITY_SEX, value);
  };
  const year = birthYearOf(dob);

  return (
    <View style={styles.details}>
      <TextInput
        label="Display name"
        testID="display-name"
        accessibilityLabel="Display name"
        value={name}
        onChangeText={changeName}
        maxLength={NAME_MAX_LENGTH}
        keyboardType="ascii-capable"
        autoCapitalize="words"
        enablesReturnKeyAutomatically
        style={{ backgroundColor: theme.colors.surface }}
      />
      <TextInput
        label="Email address"
        accessibilityLabel="Email address"
        value={initial.primary_email ?? ''}
        editable={false}
        textColor={theme.navigationColors.textSecondary}
        style={[styles.field, { backgroundColor: theme.colors.surface }]}
      />
      <PickerField
        label="Year of birth"
        value={year === undefined ? '' : String(year)}
        open={ageOpen}
        onPress={() => setAgeOpen((open) => !open)}
        caption="Edit your year of birth"
      >
        <AgeSelector
          ageInput={dob}
          changeAgeCallback={chooseYear}
          setAgeSelectorOpen={setAgeOpen}
          triggerOpen={ageOpen}
        />
      </PickerField>
      <PickerField
        label="Sex"
        value={sex ?? ''}
        open={sexOpen}
        onPress={() => setSexOpen((open) => !open)}
        caption="Edit your sex"
      >
        <SexSelector
          sexSelection={sex}
          setGenderMenuItemCallback={chooseSex}
          setSelectorOpen={setSexOpen}
          triggerOpen={sexOpen}
        />
      </PickerField>
    </View>
  );
}

/**
 * `hidden` keeps the Android picker mounted, so its ref can be focused, while absolute positioning
 * stops it from taking room in the layout.
 */
const styles = StyleSheet.create({
  details: { marginBottom: 20 },
  field: { marginTop: 20 },
  block: { marginTop: 12 },
  caption: { textAlign: 'left', marginBottom: 8 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
