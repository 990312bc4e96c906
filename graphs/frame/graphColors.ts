import type { GraphSeries } from './series';
import type { GraphDefaults } from '../catalogue/graphTypes';

export interface DatasetSum {
  name: string;
  sum: number;
}

/** The entry's colours, else each series' first point's colour. */
export function graphColors(graphDefaults: Pick<GraphDefaults, 'color'>, data?: readonly GraphSeries[]): string[] {
  const { color } = graphDefaults;
  if (color && color.length > 0) return typeof color === 'string' ? [color] : [...color];
  if (data) return data.map((series) => series[0]?.color ?? 'black');
  return [];
}

/** The colour of the window label, the selected button and the links. */
export function accentColor(colors: readonly string[]): string {
  return colors[0] ?? 'red';
}

export function datasetSum(
  graphDefaults: Pick<GraphDefaults, 'datasetNames'>,
  data?: readonly GraphSeries[],
): DatasetSum[] {
  if (!data) return [];
  return data.map((series, index) => ({
    name: graphDefaults.datasetNames?.[index] ?? '',
    sum: series.reduce(
      (total, point) => total + (typeof point.y === 'number' && Number.isFinite(point.y) ? point.y : 0),
      0,
    ),
  }));
}
