import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { IS_IOS } from '@/core/platform/device';
import { Picker } from '@/core/platform/picker';
import { useAppTheme } from '@/core/ui/theme/themes';

import { pickerBoxStyles } from './pickerBox';
import { useOpenOnTrigger } from './SexSelector';
import { selectedYearValue, yearOfBirthEntries } from './yearOfBirth';

interface Props {
  ageInput?: Date;
  changeAgeCallback: (value: string) => void;
  setAgeSelectorOpen?: (open: boolean) => void;
  triggerOpen?: boolean;
  isInStepper?: boolean;
}

// Off iOS a list whose shown item is already the first year could not choose that year.
const NO_YEAR = '';

/** The year-of-birth picker over the years up to now, newest first; a choice is reported at once. */
export function AgeSelector({
  ageInput,
  changeAgeCallback,
  setAgeSelectorOpen,
  triggerOpen = false,
  isInStepper = false,
}: Props) {
  const theme = useAppTheme();
  const ref = useOpenOnTrigger(triggerOpen);
  const box = pickerBoxStyles(theme, 8);
  // Built at each drawing, against the clock of that moment.
  const entries = yearOfBirthEntries(new Date());
  const selected = selectedYearValue(entries, ageInput);
  const picker = (
    <Picker
      ref={ref as never}
      testID="year-of-birth-picker"
      accessibilityLabel="Year of birth"
      selectedValue={selected ?? NO_YEAR}
      onValueChange={(value) => {
        if (value !== NO_YEAR) changeAgeCallback(String(value));
      }}
      style={IS_IOS ? { color: theme.colors.text } : box.picker}
      itemStyle={IS_IOS ? { color: theme.colors.text } : undefined}
      dropdownIconColor={isInStepper ? undefined : theme.otherColors.viewBackground}
      mode="dialog"
    >
      {!IS_IOS && selected === undefined ? <Picker.Item key="none" label="Select a year" value={NO_YEAR} /> : null}
      {entries.map((entry) => (
        <Picker.Item
          key={entry.value}
          label={entry.label}
          value={entry.value}
          color={IS_IOS ? undefined : theme.navigationColors.text}
        />
      ))}
    </Picker>
  );
  if (!IS_IOS) return <View style={box.box}>{picker}</View>;
  return (
    <View>
      {picker}
      {isInStepper ? null : (
        <Button mode="text" onPress={() => setAgeSelectorOpen?.(false)}>
          Save
        </Button>
      )}
    </View>
  );
}
