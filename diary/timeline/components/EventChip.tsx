import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { chipLook } from './chipColors';
import { fieldOf } from './itemFields';

export interface EventChipProps {
  event: { name: string; selected: boolean };
  /** "#RRGGBB"; an unselected chip shows struck through in it. */
  deleteColor?: string;
  /** "#RRGGBB"; a selected chip shows with "+ " in it. */
  addColor?: string;
  /** "#RRGGBB"; the colour of a selected chip, the theme's chip colour when absent. */
  defaultColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** One phrase as a pill. */
export function EventChip({ event, deleteColor, addColor, defaultColor, style }: EventChipProps) {
  const theme = useAppTheme();
  const look = chipLook(
    { name: fieldOf(event, 'name'), selected: fieldOf(event, 'selected'), deleteColor, addColor, defaultColor },
    theme,
  );
  return (
    <View style={[styles.chip, { backgroundColor: look.fill, borderColor: look.border }, style]}>
      <AccessibleText
        style={[
          theme.typography.Body2,
          styles.label,
          { color: theme.otherColors.eventChipText },
          look.strikeColor ? { textDecorationLine: 'line-through', textDecorationColor: look.strikeColor } : null,
        ]}
      >
        {look.label}
      </AccessibleText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 999,
    maxWidth: '100%',
    flexShrink: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    margin: 4,
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
