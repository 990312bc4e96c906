import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/ui/theme/themes';

import { movementLegendRows } from './processMovement';
import { DataLine } from '../frame/DataLine';
import { generalCardStyle } from '../older/generalCardStyle';
import type { NamedSeriesMap } from '../places/processPlaceData';

/** Total hours per movement state; nothing without states. */
export function MovementLegend({ data }: { data?: NamedSeriesMap }) {
  const theme = useAppTheme();
  const rows = movementLegendRows(data);
  if (rows.length === 0) return null;
  return (
    <View
      testID="movement-legend"
      style={[generalCardStyle.card, styles.inset, { backgroundColor: theme.otherColors.blackWhite }]}
    >
      {rows.map((row, index) => (
        // The value is text, so the row writes the unit as "Hrs", also for a total of 1.0.
        <DataLine key={`${row.title}-${index}`} title={row.title} color={row.color} value={row.value} scale="Hr" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 20 },
});
