/*
 * Lists a graph's series under its chart. `legendRows` does the summing, sorting and formatting,
 * and each row it returns becomes a `DataLine` in the same order.
 */
import { View } from 'react-native';

import { DataLine } from './DataLine';
import { legendRows } from './legendRows';
import type { GraphSeries } from './series';
import type { GraphDefaults } from '../catalogue/graphTypes';

interface Props {
  data?: GraphSeries[];
  graphDefaults: GraphDefaults;
  customYAxisFormat?: (value: number) => string;
  customLegendFormat?: (name: string) => string;
}

/** The sums of the shown window's series, largest first. */
export function GraphBottomLegend({ data, graphDefaults, customYAxisFormat, customLegendFormat }: Props) {
  const rows = legendRows(graphDefaults, data, { customYAxisFormat, customLegendFormat });
  // No rows means no container either.
  if (rows.length === 0) return null;
  // The index is part of the key because `customLegendFormat` may give two series the same title.
  return (
    <View testID="graph-legend" style={{ marginHorizontal: 40 }}>
      {rows.map((row, index) => (
        <DataLine
          key={`${row.title}-${index}`}
          scale={row.scale}
          title={row.title}
          value={row.value}
          color={row.color}
        />
      ))}
    </View>
  );
}
