import { useMemo } from 'react';

import type { ProcessedGraphData } from './series';

export interface YRange {
  domainMin: number;
  domainMax: number;
}

/** A graph's processing in two steps: the series of a window answer, and the y range of those series. */
export interface GraphProcessor<S, A extends unknown[]> {
  series: (graphData: unknown, ...args: A) => S;
  range: (series: S) => YRange;
}

/** Both steps at once, for a caller that holds no state. */
export function runProcessor<S, A extends unknown[]>(
  processor: GraphProcessor<S, A>,
  graphData: unknown,
  ...args: A
): ProcessedGraphData<S> {
  const processedData = processor.series(graphData, ...args);
  return { processedData, ...processor.range(processedData) };
}

/**
 * The series are rebuilt only when a new window answer arrives, with the arguments in force at
 * that moment (a later change of window size or unit shows from the next answer on); the range
 * is worked out again on every draw.
 */
export function useProcessor<S, A extends unknown[]>(
  processor: GraphProcessor<S, A>,
  graphData: unknown,
  ...args: A
): ProcessedGraphData<S> {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const processedData = useMemo(() => processor.series(graphData, ...args), [graphData, processor]);
  return { processedData, ...processor.range(processedData) };
}
