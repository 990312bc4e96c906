/*
 * Turns fetched barometric pressure records into one graph series. A single processor, built for
 * the `pressure` field with the catalogue's pressure domain, serves both the plain function and
 * the hook, so both give the same series and range for the same data.
 */
import { fieldLineProcessor } from './singleLine';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphFetchInterval } from '../frame/types';
import type { GraphObject } from '../frame/useNewAPIFetch';

export const pressureProcessor = fieldLineProcessor('pressure', allGraphDefaults.BarometricPressure.domain);

export function processPressure(graphData: unknown, interval?: GraphFetchInterval): ProcessedGraphData<GraphSeries> {
  return runProcessor(pressureProcessor, graphData, interval);
}

export function useProcessPressure(graphObject: GraphObject): ProcessedGraphData<GraphSeries> {
  return useProcessor(pressureProcessor, graphObject.graphData, graphObject.interval);
}
