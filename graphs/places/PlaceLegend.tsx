import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/ui/theme/themes';

import { placeLegendRows, type NamedSeriesMap } from './processPlaceData';
import { DataLine } from '../frame/DataLine';
import { generalCardStyle } from '../older/generalCardStyle';

/** The unit of the totals; the value is text, so the row writes it as "Hrs", also for a total of 1.0. */
export const PLACE_UNIT = 'Hr';

/** Total hours per place; nothing without places. */
export function PlaceLegend({ data }: { data?: NamedSeriesMap }) {
  const theme = useAppTheme();
  const rows = placeLegendRows(data);
  if (rows.length === 0) return null;
  return (
    <View
      testID="place-legend"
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
