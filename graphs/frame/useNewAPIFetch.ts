import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { createGraphFetcher } from './graphFetcher';
import type { GraphFetchState } from './graphFetchState';
import type { DateRange, GraphFetchEntry, GraphFetchInterval } from './types';

export interface GraphObject<T = unknown> extends Pick<
  GraphFetchState<T>,
  'summary' | 'interval' | 'dateRange' | 'graphData' | 'graphFetchStatus' | 'isLoading' | 'timeOffsetHours'
> {
  fetchLatestData: () => void;
  calculateNewDateRange: (end?: Date, start?: Date) => void;
  setDateRange: (range: DateRange | undefined) => void;
  setInterval: (interval: GraphFetchInterval) => void;
  setTimeOffsetHours: (hours: number) => void;
  setIsLoading: (loading: boolean) => void;
  /** Asks the window in force again, as it is (a drawing without a fetch behind it has none). */
  retryWindow?: () => void;
}

/**
 * The summary first, then the window of the entry's endpoint; every later change of window, size or
 * offset fetches again, in the same step as the change.
 */
export function useNewAPIFetch<T = unknown>(entry: GraphFetchEntry): GraphObject<T> {
  // The screen's entry is fixed for its life: a new entry object alone moves nothing.
  const [fetcher] = useState(() => createGraphFetcher<T>(entry));
  const state = useSyncExternalStore(fetcher.subscribe, fetcher.getState);

  useEffect(() => {
    fetcher.open();
    return fetcher.close;
  }, [fetcher]);

  const actions = useMemo(() => {
    const { dispatch } = fetcher;
    return {
      fetchLatestData: fetcher.fetchLatestData,
      calculateNewDateRange: (end?: Date, start?: Date) => dispatch({ type: 'calculateNewDateRange', end, start }),
      setDateRange: (range: DateRange | undefined) => dispatch({ type: 'setDateRange', range }),
      setInterval: (interval: GraphFetchInterval) => dispatch({ type: 'setInterval', interval }),
      setTimeOffsetHours: (hours: number) => dispatch({ type: 'setTimeOffsetHours', hours }),
      setIsLoading: (loading: boolean) => dispatch({ type: 'setIsLoading', loading }),
      retryWindow: () => dispatch({ type: 'retryWindow' }),
    };
  }, [fetcher]);

  return {
    summary: state.summary,
    interval: state.interval,
    dateRange: state.dateRange,
    graphData: state.graphData,
    graphFetchStatus: state.graphFetchStatus,
    isLoading: state.isLoading,
    timeOffsetHours: state.timeOffsetHours,
    ...actions,
  };
}
