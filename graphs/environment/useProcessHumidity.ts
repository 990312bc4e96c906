/*
 * Draws humidity as one line without gaps on a fixed scale, leaving out records that have no
 * usable reading.
 */
import { readingOf, singleLineSeries, type LineProcessor } from './singleLine';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphFetchInterval } from '../frame/types';
import type { GraphObject } from '../frame/useNewAPIFetch';

const { domain } = allGraphDefaults.Humidity;

// A humidity of 0 is a missing reading, not a dry day; the range is the fixed percentage scale.
export const humidityProcessor: LineProcessor = {
  // dropEmpty tests `!y`, which is true for null and 0 alike, so 0, null, 55 leaves a single
  // point.
  series: (graphData, interval) =>
    singleLineSeries(graphData, interval, { read: (record) => readingOf(record.humidity), dropEmpty: true }),
  // The series is ignored, so a lone 52 still gets the full scale rather than 50..55.
  range: () => ({ domainMin: domain.min, domainMax: domain.max }),
};

export function processHumidity(graphData: unknown, interval?: GraphFetchInterval): ProcessedGraphData<GraphSeries> {
  return runProcessor(humidityProcessor, graphData, interval);
}

export function useProcessHumidity(graphObject: GraphObject): ProcessedGraphData<GraphSeries> {
  return useProcessor(humidityProcessor, graphObject.graphData, graphObject.interval);
}
