/*
 * Turns an answer into the particulate matter lines and words their legend; the plain function and
 * the hook share one processor, so both give the same series and range.
 */
import { multiLineProcessor } from './multiLine';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { apmPropertyToIndex } from '../catalogue/datasets';
import type { GraphDefaults } from '../catalogue/graphTypes';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphObject } from '../frame/useNewAPIFetch';

export const apmProcessor = multiLineProcessor(apmPropertyToIndex);

/**
 * The entry supplies the colours and, by the length of its datasetNames, the number of series;
 * fields with a higher index are skipped.
 */
export function processAPMData(
  graphData: unknown,
  entry: GraphDefaults = allGraphDefaults.ParticulateMatter,
): ProcessedGraphData<GraphSeries[]> {
  return runProcessor(apmProcessor, graphData, entry);
}

export function useProcessAPMData(graphObject: GraphObject, entry: GraphDefaults): ProcessedGraphData<GraphSeries[]> {
  return useProcessor(apmProcessor, graphObject.graphData, entry);
}

const PM_LEGEND_NAMES: Readonly<Record<string, string>> = { PM25: 'PM 2.5', PM10: 'PM 10' };

/** The legend's names of the particle sizes; any other name as it stands. */
export function apmLegendFormat(name: string): string {
  // The own-key check keeps inherited names such as 'toString' from matching.
  return Object.prototype.hasOwnProperty.call(PM_LEGEND_NAMES, name) ? PM_LEGEND_NAMES[name] : name;
}
