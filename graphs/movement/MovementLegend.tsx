/*
 * Shows the total hours of each movement state as lines on a card. The rows arrive ordered and
 * formatted from movementLegendRows, which gives none for absent data or the EMPTY_KEY map, and
 * then no card is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/ui/theme/themes';

import { movementLegendRows } from './processMovement';
import { DataLine } from '../frame/DataLine';
import { generalCardStyle } from '../older/generalCardStyle';
import { PLACE_UNIT } from '../places/PlaceLegend';
import type { NamedSeriesMap } from '../places/processPlaceData';

/** Total hours per movement state; nothing without states. */
export function MovementLegend({ data }: { data?: NamedSeriesMap }) {
  const theme = useAppTheme();
  const rows = movementLegendRows(data);
  if (rows.length === 0) return null;
  // The index in the key keeps rows apart whose types differ only in case and so share a title.
  return (
    <View
      testID="movement-legend"
      style={[generalCardStyle.card, styles.inset, { backgroundColor: theme.otherColors.blackWhite }]}
    >
      {rows.map((row, index) => (
        <DataLine
          key={`${row.title}-${index}`}
          title={row.title}
          color={row.color}
          value={row.value}
          scale={PLACE_UNIT}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 20 },
});
