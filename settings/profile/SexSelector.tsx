/*
 * Shows a picker over a fixed list of values and passes each change straight to the caller, which
 * owns the selection. The hook turns an open flag that becomes true into a focus call on the
 * picker's ref. Off iOS the boxed picker is the whole result; on iOS the wheel may get a button
 * below it that only closes the selector, since the value has already been reported.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { IS_IOS } from '@/core/platform/device';
import { Picker } from '@/core/platform/picker';
import { useAppTheme } from '@/core/ui/theme/themes';

import { pickerBoxStyles } from './pickerBox';

/**
 * Each entry is the label, the reported value and the React key at once, so rewording one also
 * changes what gets saved.
 */
export const SEX_VALUES = ['Male', 'Female', 'Other', 'Undisclosed'] as const;
/**
 * Preselected when there is no selection, but not reported unless the user makes a change.
 */
const NO_SEX_GIVEN = 'Undisclosed';

interface Props {
  sexSelection?: string;
  setGenderMenuItemCallback: (sex: string) => void;
  setSelectorOpen?: (open: boolean) => void;
  triggerOpen?: boolean;
  isInStepper?: boolean;
}

type PickerHandle = { focus?: () => void } | null;

/** Asks the picker to open each time `triggerOpen` turns true (the dialog on Android). */
export function useOpenOnTrigger(triggerOpen: boolean) {
  const ref = useRef<PickerHandle>(null);
  // Effects run after mounting, so the ref is already set even if the flag starts out true.
  // Rerenders with the flag still true do not focus again.
  useEffect(() => {
    if (triggerOpen) ref.current?.focus?.();
  }, [triggerOpen]);
  return ref;
}

/** The sex picker: a choice is reported at once. */
export function SexSelector({
  sexSelection,
  setGenderMenuItemCallback,
  setSelectorOpen,
  triggerOpen = false,
  isInStepper = false,
}: Props) {
  const theme = useAppTheme();
  const ref = useOpenOnTrigger(triggerOpen);
  const box = pickerBoxStyles(theme, 8);
  const picker = (
    <Picker
      ref={ref as never}
      testID="sex-picker"
      accessibilityLabel="Sex"
      selectedValue={sexSelection ?? NO_SEX_GIVEN}
      onValueChange={(value) => setGenderMenuItemCallback(String(value))}
      style={IS_IOS ? { color: theme.colors.text } : box.picker}
      itemStyle={IS_IOS ? { color: theme.colors.text } : undefined}
      dropdownIconColor={isInStepper ? undefined : theme.otherColors.viewBackground}
      mode="dialog"
    >
      {SEX_VALUES.map((sex) => (
        <Picker.Item key={sex} label={sex} value={sex} color={IS_IOS ? undefined : theme.navigationColors.text} />
      ))}
    </Picker>
  );
  if (!IS_IOS) return <View style={box.box}>{picker}</View>;
  return (
    <View>
      {picker}
      {isInStepper ? null : (
        <Button mode="contained" style={styles.save} onPress={() => setSelectorOpen?.(false)}>
          Save
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ save: { marginTop: 8 } });
