import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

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
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState(Number.POSITIVE_INFINITY);
  const back = (
    <IconButton
      icon="arrow-left"
      size={30}
      rippleColor={theme.colors.primary}
      containerColor="transparent"
      accessibilityLabel="Previous window"
      onPress={() => shiftMinus(currTime, selectedIndex, setTime)}
    />
  );
  const forward = (
    <IconButton
      icon="arrow-right"
      size={30}
      rippleColor={theme.colors.primary}
      containerColor="transparent"
      accessibilityLabel="Next window"
      onPress={() => shiftPlus(currTime, selectedIndex, setTime)}
    />
  );
  // The four sizes as tabs: the kit's buttons cannot say which one is chosen.
  const tabs = (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {BUTTONS.map(({ label, name }, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={`${name} window`}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => setIndex(index as IntervalIndex)}
            style={[
              styles.button,
              selected
                ? { backgroundColor: theme.colors.primary, elevation: 2 }
                : { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.dark ? OUTLINE_DARK : OUTLINE_LIGHT },
            ]}
          >
            <Text
              style={[
                styles.label,
                // The contained button's label contrasts with the primary colour of each theme.
                { color: selected ? (theme.dark ? 'black' : 'white') : theme.colors.primary },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
  // Too narrow for one row (large text, zoom): the sizes above, the arrows below, none cut off.
  const narrow = width < ONE_ROW_WIDTH * fontScale;
  return (
    <View style={styles.group} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {narrow ? (
        <>
          {tabs}
          <View style={styles.row}>
            {back}
            {forward}
          </View>
        </>
      ) : (
        <View style={styles.row}>
          {back}
          {tabs}
          {forward}
        </View>
      )}
    </View>
  );
}

// The outline of the kit's outlined buttons: the text colour at 29 %.
const OUTLINE_LIGHT = 'rgba(0, 0, 0, 0.29)';
const OUTLINE_DARK = 'rgba(255, 255, 255, 0.29)';

// Two arrows and four buttons side by side at their least width.
const ONE_ROW_WIDTH = 292;

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'nowrap' },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: 2, minWidth: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 17, fontWeight: '500', letterSpacing: 1, marginVertical: 9, marginHorizontal: 8 },
});
