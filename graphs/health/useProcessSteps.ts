/*
 * Turns step records into one line series and a y range, which is derived from that series. The
 * plain function and the hook share one processor, so both apply the same rules to a window.
 */
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { readingOf, singleLineSeries, zeroBasedRange, type LineProcessor } from '../environment/singleLine';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphFetchInterval } from '../frame/types';
import type { GraphObject } from '../frame/useNewAPIFetch';

// A day of 0 steps is a real count, so it stays a point and counts in the range.
export const stepsProcessor: LineProcessor = {
  series: (graphData, interval) => singleLineSeries(graphData, interval, { read: (record) => readingOf(record.steps) }),
  // Only the max of the catalogue's domain is handed over; its min plays no part.
  range: (series) => zeroBasedRange(series, allGraphDefaults.Steps.domain.max),
};

export function processSteps(graphData: unknown, interval?: GraphFetchInterval): ProcessedGraphData<GraphSeries> {
  return runProcessor(stepsProcessor, graphData, interval);
}

export function useProcessSteps(graphObject: GraphObject): ProcessedGraphData<GraphSeries> {
  return useProcessor(stepsProcessor, graphObject.graphData, graphObject.interval);
}
