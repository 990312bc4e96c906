/*
 * Draws the 'CO' field as one line, with the same processor behind the plain function and the
 * hook.
 */
import { fieldLineProcessor } from './singleLine';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphFetchInterval } from '../frame/types';
import type { GraphObject } from '../frame/useNewAPIFetch';

/**
 * Zero readings stay as points, since dropEmpty is not set, but do not stretch the range.
 */
export const coProcessor = fieldLineProcessor('CO', allGraphDefaults.CarbonMonoxide.domain);

export function processCO(graphData: unknown, interval?: GraphFetchInterval): ProcessedGraphData<GraphSeries> {
  return runProcessor(coProcessor, graphData, interval);
}

export function useProcessCO(graphObject: GraphObject): ProcessedGraphData<GraphSeries> {
  return useProcessor(coProcessor, graphObject.graphData, graphObject.interval);
}
