/*
 * Turns an answer into the air element lines, with one processor behind both the plain function
 * and the hook.
 */
import { multiLineProcessor } from './multiLine';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { elementsPropertyToIndex } from '../catalogue/datasets';
import type { GraphDefaults } from '../catalogue/graphTypes';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphObject } from '../frame/useNewAPIFetch';

export const airElementsProcessor = multiLineProcessor(elementsPropertyToIndex);

/**
 * The entry must name as many datasets as there are lines to draw: with one name, only fields at
 * index 0 give points.
 */
export function processAirElements(
  graphData: unknown,
  entry: GraphDefaults = allGraphDefaults.AirElements,
): ProcessedGraphData<GraphSeries[]> {
  return runProcessor(airElementsProcessor, graphData, entry);
}

export function useProcessAirElements(
  graphObject: GraphObject,
  entry: GraphDefaults,
): ProcessedGraphData<GraphSeries[]> {
  return useProcessor(airElementsProcessor, graphObject.graphData, entry);
}
