/*
 * Pairs each rating series function with a fixed axis range and runs the pair through useProcessor
 * on the graph object's data. The ranges are read from the catalogue when the module loads, so
 * they do not follow the data.
 */
import { processMood, processStress } from './processRatings';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { useProcessor, type GraphProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphObject } from '../frame/useNewAPIFetch';

// The ranges are the entries' own, fixed.
const fixedRange =
  ({ min, max }: { min: number; max: number }) =>
  () => ({ domainMin: min, domainMax: max });
/**
 * Built once at module level, so each render hands useProcessor the same object.
 */
const moodProcessor: GraphProcessor<GraphSeries, []> = {
  series: processMood,
  range: fixedRange(allGraphDefaults.Mood.domain),
};
const stressProcessor: GraphProcessor<GraphSeries, []> = {
  series: processStress,
  range: fixedRange(allGraphDefaults.Stress.domain),
};

/**
 * Calls a hook, so components must call it unconditionally.
 */
export const useProcessMood = (graphObject: GraphObject): ProcessedGraphData<GraphSeries> =>
  useProcessor(moodProcessor, graphObject.graphData);
export const useProcessStress = (graphObject: GraphObject): ProcessedGraphData<GraphSeries> =>
  useProcessor(stressProcessor, graphObject.graphData);
