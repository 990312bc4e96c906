/*
 * Joins fetching, processing and drawing for a one-line graph: the entry drives the fetch, the
 * graph object feeds the given hook, and its series and range go to the wrapper.
 */
import { SingleLineGraphWrapper } from './SingleLineGraphWrapper';
import type { GraphDefaults } from '../catalogue/graphTypes';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import { useNewAPIFetch, type GraphObject } from '../frame/useNewAPIFetch';

/**
 * useProcess is called as a hook, so a mounted screen must keep getting the same one; swapping it
 * could change the order of hooks.
 */
interface Props {
  entry: GraphDefaults;
  useProcess: (graphObject: GraphObject) => ProcessedGraphData<GraphSeries>;
}

/** A one-line graph screen: the entry's window answers, processed, in the single-line wrapper. */
export function SingleLineMetricGraph({ entry, useProcess }: Props) {
  const graphObject = useNewAPIFetch(entry);
  const { processedData, domainMin, domainMax } = useProcess(graphObject);
  return (
    <SingleLineGraphWrapper
      graphObject={graphObject}
      graphDefaults={entry}
      domainMin={domainMin}
      domainMax={domainMax}
      processedData={processedData ?? []}
    />
  );
}
