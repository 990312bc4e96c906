/*
 * Turns pollen counts into stacked series and formats them as whole numbers. The number of series
 * and the entry are passed through to the processor, and the range is taken from the finished
 * stack.
 */
import { largestStackTotal, tableSeries } from './seriesTables';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { PollenProperties } from '../catalogue/datasets';
import type { GraphDefaults } from '../catalogue/graphTypes';
import { runProcessor, useProcessor, type GraphProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphObject } from '../frame/useNewAPIFetch';

/**
 * The index is both the place in the stack and the place in the entry's colour list.
 */
export const pollenPropertyToIndex: Readonly<Record<string, number>> = {
  [PollenProperties.Grass]: 0,
  [PollenProperties.Trees]: 1,
  [PollenProperties.Weeds]: 2,
};

export const POLLEN_SERIES_COUNT = allGraphDefaults.Pollen.datasetNames.length;

/**
 * A seriesCount of 2 leaves out Weeds, from the series and so from the total as well.
 */
export const pollenProcessor: GraphProcessor<GraphSeries[], [number, GraphDefaults]> = {
  // Stacked: every record gives a point to every series, so the stack stays aligned.
  series: (graphData, seriesCount, entry) =>
    tableSeries(graphData, pollenPropertyToIndex, entry, seriesCount, { aligned: true }),
  // `||` rather than `??`, because a total of 0 must also become 1, not just a missing one.
  range: (series) => ({ domainMin: 0, domainMax: largestStackTotal(series, series.length) || 1 }),
};

export function processPollen(
  graphData: unknown,
  seriesCount: number = POLLEN_SERIES_COUNT,
  entry: GraphDefaults = allGraphDefaults.Pollen,
): ProcessedGraphData<GraphSeries[]> {
  return runProcessor(pollenProcessor, graphData, seriesCount, entry);
}

export function useProcessPollen(
  graphObject: GraphObject,
  seriesCount: number,
  entry: GraphDefaults,
): ProcessedGraphData<GraphSeries[]> {
  return useProcessor(pollenProcessor, graphObject.graphData, seriesCount, entry);
}

/** Counts on the axis, in the tooltip and the legend are whole numbers. */
export function pollenYAxisFormat(value: number): string {
  return String(Math.round(value) + 0);
}
