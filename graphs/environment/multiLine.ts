import { largestValue, tableSeries } from './seriesTables';
import type { GraphDefaults } from '../catalogue/graphTypes';
import type { GraphProcessor } from '../frame/processing';
import type { GraphSeries } from '../frame/series';

export type MultiLineProcessor = GraphProcessor<GraphSeries[], [GraphDefaults]>;

/** Lines drawn side by side: one series per dataset name of the entry, from 0 to the largest value (at least 1). */
export function multiLineProcessor(table: Readonly<Record<string, number>>): MultiLineProcessor {
  return {
    series: (graphData, entry) =>
      tableSeries(graphData, table, entry, entry.datasetNames?.length ?? 0, { aligned: false }),
    range: (series) => ({ domainMin: 0, domainMax: Math.max(largestValue(series) ?? 0, 1) }),
  };
}
