/*
 * Draws the 'OZONE' field as one line, with the same processor behind the plain function and the
 * hook.
 */
import { fieldLineProcessor } from './singleLine';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphFetchInterval } from '../frame/types';
import type { GraphObject } from '../frame/useNewAPIFetch';

/**
 * Equal readings on a multiple of 5, such as a lone 30, get the range 29..31.
 */
export const ozoneProcessor = fieldLineProcessor('OZONE', allGraphDefaults.Ozone.domain);

export function processOzone(graphData: unknown, interval?: GraphFetchInterval): ProcessedGraphData<GraphSeries> {
  return runProcessor(ozoneProcessor, graphData, interval);
}

export function useProcessOzone(graphObject: GraphObject): ProcessedGraphData<GraphSeries> {
  return useProcessor(ozoneProcessor, graphObject.graphData, graphObject.interval);
}
