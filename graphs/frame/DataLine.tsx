/*
 * Draws a single row of a graph's legend from values that are already summed and formatted. It
 * does no arithmetic itself, so `value` is printed exactly as it was passed in.
 */
import { StyleSheet, View } from 'react-native';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { capitalised, unitWord } from './legendRows';

interface Props {
  scale: string;
  title: string;
  value: number | string;
  /**
   * Without a colour the row has no dot, and the title moves to the left edge.
   */
  color?: string;
}

/** One legend row: a colour dot, the series' name and its value with the unit word. */
export function DataLine({ scale, title, value, color }: Props) {
  const theme = useAppTheme();
  const text = { ...theme.typography.Caption, color: theme.colors.onSurfaceMedEmphasis };
  // The word depends on the value as well as the scale; when none comes back, the value stands
  // alone without a trailing space.
  const unit = unitWord(scale, value);
  return (
    <View style={styles.row}>
      {color ? <View testID="legend-dot" style={[styles.dot, { backgroundColor: color }]} /> : null}
      <AccessibleText style={[text, styles.title]}>{capitalised(title)}</AccessibleText>
      <AccessibleText style={text}>{unit ? `${value} ${unit}` : `${value}`}</AccessibleText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 18, height: 18, borderRadius: 9, marginRight: 10 },
  title: { flex: 1 },
});
