import { datasetSum } from './graphColors';
import type { GraphSeries } from './series';
import type { GraphDefaults } from '../catalogue/graphTypes';

export interface LegendRow {
  title: string;
  value: string;
  scale: string;
  color: string;
}

interface Formats {
  customYAxisFormat?: (value: number) => string;
  customLegendFormat?: (name: string) => string;
}

/** One row per series with its sum, largest first; a row whose value text is blank is left out. */
export function legendRows(
  graphDefaults: Pick<GraphDefaults, 'datasetNames' | 'color' | 'legendSuffix'>,
  data: readonly GraphSeries[] | undefined,
  { customYAxisFormat, customLegendFormat }: Formats = {},
): LegendRow[] {
  const colors = typeof graphDefaults.color === 'string' ? [graphDefaults.color] : (graphDefaults.color ?? []);
  const scale = customYAxisFormat ? '' : (graphDefaults.legendSuffix ?? 'count');
  return (
    datasetSum(graphDefaults, data)
      .map((row, index) => ({ ...row, color: colors[index] ?? 'black' }))
      // A stable sort keeps the series order between equal sums.
      .sort((a, b) => b.sum - a.sum)
      .map((row) => ({
        title: (customLegendFormat ? customLegendFormat(row.name) : row.name) || '',
        value: customYAxisFormat ? customYAxisFormat(row.sum) : row.sum.toFixed(2),
        scale,
        color: row.color,
      }))
      .filter((row) => row.value.replace(/\s/g, '') !== '')
  );
}

/** "1 Item", but "1.00 counts": only the number 1 keeps the unit word singular. */
export function unitWord(scale: string, value: number | string): string {
  if (!scale) return '';
  return value === 1 ? scale : `${scale}s`;
}

export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
