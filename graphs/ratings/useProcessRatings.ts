import { useMemo } from 'react';

import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphObject } from '../frame/useNewAPIFetch';
import { processMood, processStress } from './processRatings';

// The series follow each new window answer; the range is the entry's own, fixed.
function useFixedRangeSeries(
  graphObject: GraphObject,
  process: (graphData: unknown) => GraphSeries,
  domain: { min: number; max: number },
): ProcessedGraphData<GraphSeries> {
  const { graphData } = graphObject;
  const processedData = useMemo(() => process(graphData), [graphData, process]);
  return { processedData, domainMin: domain.min, domainMax: domain.max };
}

export const useProcessMood = (graphObject: GraphObject) => useFixedRangeSeries(graphObject, processMood, allGraphDefaults.Mood.domain);
export const useProcessStress = (graphObject: GraphObject) =>
  useFixedRangeSeries(graphObject, processStress, allGraphDefaults.Stress.domain);
