import { useMemo, useState } from 'react';

import { emptySleepProcessed, processSleepStages, sleepDayDomain, type SleepProcessed } from './processSleep';
import type { GraphDefaults } from '../catalogue/graphTypes';
import type { GraphSeries } from '../frame/series';
import type { GraphObject } from '../frame/useNewAPIFetch';

/**
 * The sleep series of the window in force, built again whenever an answer arrives or the filter
 * changes. While a window loads the last ones stay; the layouts draw no points then anyway.
 * The work is synchronous, so it needs no loading flag of its own around it.
 */
export function useProcessSleepStages(
  graphObject: GraphObject,
  numberOfSeries: number,
  graphDefaults: GraphDefaults,
  sensitivity: number,
): SleepProcessed {
  const { isLoading, dateRange, interval, graphData } = graphObject;
  const [kept, setKept] = useState<SleepProcessed>(emptySleepProcessed);
  const current = useMemo(
    () =>
      isLoading
        ? undefined
        : processSleepStages({ dateRange, interval, graphData }, numberOfSeries, graphDefaults, sensitivity),
    [isLoading, dateRange, interval, graphData, numberOfSeries, graphDefaults, sensitivity],
  );
  // Remembered during the drawing, not after it, so the frame never shows a stale set next to a new one.
  if (current && current !== kept) setKept(current);
  return current ?? kept;
}

/** The x range both day charts share, or none when neither has points. */
export function useProcessSleepDayDomain(hourly: readonly GraphSeries[], hypnogram: GraphSeries) {
  return useMemo(() => ({ domain: sleepDayDomain(hourly, hypnogram) }), [hourly, hypnogram]);
}
