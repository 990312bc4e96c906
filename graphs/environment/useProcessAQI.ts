/*
 * Draws the 'AQI' field as one line, through a processor shared by the plain function and the
 * hook.
 */
import { fieldLineProcessor } from './singleLine';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphFetchInterval } from '../frame/types';
import type { GraphObject } from '../frame/useNewAPIFetch';

/**
 * No step is given, so the range rounds to 5: readings 42 and 57 give 40..60.
 */
export const aqiProcessor = fieldLineProcessor('AQI', allGraphDefaults.AirQuality.domain);

export function processAQI(graphData: unknown, interval?: GraphFetchInterval): ProcessedGraphData<GraphSeries> {
  return runProcessor(aqiProcessor, graphData, interval);
}

export function useProcessAQI(graphObject: GraphObject): ProcessedGraphData<GraphSeries> {
  return useProcessor(aqiProcessor, graphObject.graphData, graphObject.interval);
}
