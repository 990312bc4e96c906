/*
 * Turns heart rate records into one line series with its y range. A single processor holds the
 * rules, and the plain function and the hook both run it over the same two inputs, the records and
 * the window's interval.
 */
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { fieldLineProcessor } from '../environment/singleLine';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphFetchInterval } from '../frame/types';
import type { GraphObject } from '../frame/useNewAPIFetch';

// Resting heart rate records carry the same field, so both screens share this, and its fallback range.
export const heartRateProcessor = fieldLineProcessor('bpm_avg', allGraphDefaults.HeartRate.domain, { dropEmpty: true });

export function processHR(graphData: unknown, interval?: GraphFetchInterval): ProcessedGraphData<GraphSeries> {
  return runProcessor(heartRateProcessor, graphData, interval);
}

/**
 * Being a hook, it must be called on every render of its component.
 */
export function useProcessHR(graphObject: GraphObject): ProcessedGraphData<GraphSeries> {
  return useProcessor(heartRateProcessor, graphObject.graphData, graphObject.interval);
}
