/*
 * Turns weight records into one line series with its y range, by one processor that the plain
 * function and the hook share.
 */
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { fieldLineProcessor } from '../environment/singleLine';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphFetchInterval } from '../frame/types';
import type { GraphObject } from '../frame/useNewAPIFetch';

/**
 * Both options belong to the processor, so the hook and the plain function cannot drift apart on
 * them.
 */
export const weightProcessor = fieldLineProcessor('weight', allGraphDefaults.Weight.domain, {
  dropEmpty: true,
  step: 10,
});

export function processWeight(graphData: unknown, interval?: GraphFetchInterval): ProcessedGraphData<GraphSeries> {
  return runProcessor(weightProcessor, graphData, interval);
}

export function useProcessWeight(graphObject: GraphObject): ProcessedGraphData<GraphSeries> {
  return useProcessor(weightProcessor, graphObject.graphData, graphObject.interval);
}
