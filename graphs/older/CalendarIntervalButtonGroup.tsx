import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useAppTheme } from '@/core/ui/theme/themes';

import { shiftMinus, shiftPlus, type IntervalIndex, type WindowSetter } from './intervals';
import type { DateRange } from '../frame/types';

const BUTTONS: readonly { label: string; name: string }[] = [
  { label: 'D', name: 'Day' },
  { label: 'W', name: 'Week' },
  { label: 'M', name: 'Month' },
  { label: 'Y', name: 'Year' },
];

interface Props {
  selectedIndex: IntervalIndex;
  currTime: DateRange;
  setTime: WindowSetter;
  setIndex: (index: IntervalIndex) => void;
}

/** The range control: back, the four intervals, forward; always enabled, unbounded both ways. */
export function CalendarIntervalButtonGroup({ selectedIndex, currTime, setTime, setIndex }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <IconButton
        icon="arrow-left"
        size={30}
        rippleColor={theme.colors.primary}
        containerColor="transparent"
        accessibilityLabel="Previous window"
        onPress={() => shiftMinus(currTime, selectedIndex, setTime)}
      />
      {BUTTONS.map(({ label, name }, index) => (
        <Button
          key={label}
          mode={index === selectedIndex ? 'contained' : 'outlined'}
          compact
          style={styles.button}
          labelStyle={styles.label}
          accessibilityLabel={`${name} window`}
          accessibilityState={{ selected: index === selectedIndex }}
          onPress={() => setIndex(index as IntervalIndex)}
        >
          {label}
        </Button>
      ))}
      <IconButton
        icon="arrow-right"
        size={30}
        rippleColor={theme.colors.primary}
        containerColor="transparent"
        accessibilityLabel="Next window"
        onPress={() => shiftPlus(currTime, selectedIndex, setTime)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'nowrap' },
  button: { marginHorizontal: 2, minWidth: 40 },
  label: { fontSize: 17 },
});
