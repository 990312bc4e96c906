import { useCallback, useEffect, useReducer, useRef } from 'react';

import { fetchRange, fetchSummary } from './fetchSteps';
import {
  graphFetchReducer,
  initialGraphFetchState,
  type GraphFetchAction,
  type GraphFetchState,
} from './graphFetchState';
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

/** The summary first, then the window of the entry's endpoint; every later change of window, size or offset fetches again. */
export function useNewAPIFetch<T = unknown>(entry: GraphFetchEntry): GraphObject<T> {
  const [state, dispatch] = useReducer(
    graphFetchReducer as (state: GraphFetchState<T>, action: GraphFetchAction<T>) => GraphFetchState<T>,
    initialGraphFetchState as GraphFetchState<T>,
  );
  // Only the newest summary request may change the state, and no answer after the screen closes.
  const summaryRequest = useRef(0);
  const mounted = useRef(true);

  const fetchLatestData = useCallback(() => {
    const number = ++summaryRequest.current;
    void fetchSummary(entry.dataType).then((outcome) => {
      if (mounted.current && number === summaryRequest.current) dispatch({ type: 'summaryAnswer', outcome });
    });
  }, [entry]);

  useEffect(() => {
    mounted.current = true;
    fetchLatestData();
    return () => {
      mounted.current = false;
    };
    // Asked once when the screen opens; later summaries come from fetchLatestData.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { summary, interval, timeOffsetHours, pending } = state;
  useEffect(() => {
    dispatch({ type: 'placeWindow', entry });
    // Only these three move the window; a new entry object alone must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [summary, interval, timeOffsetHours]);

  const { endpoint } = entry;
  useEffect(() => {
    if (!pending) return;
    void fetchRange<T>(endpoint, pending.range, pending.interval).then((outcome) => {
      if (mounted.current) dispatch({ type: 'rangeAnswer', number: pending.number, outcome });
    });
  }, [pending, endpoint]);

  const calculateNewDateRange = useCallback(
    (end?: Date, start?: Date) => dispatch({ type: 'calculateNewDateRange', end, start }),
    [],
  );
  const setDateRange = useCallback((range: DateRange | undefined) => dispatch({ type: 'setDateRange', range }), []);
  const setInterval = useCallback((interval: GraphFetchInterval) => dispatch({ type: 'setInterval', interval }), []);
  const setTimeOffsetHours = useCallback((hours: number) => dispatch({ type: 'setTimeOffsetHours', hours }), []);
  const setIsLoading = useCallback((loading: boolean) => dispatch({ type: 'setIsLoading', loading }), []);
  const retryWindow = useCallback(() => dispatch({ type: 'retryWindow' }), []);

  return {
    summary: state.summary,
    interval: state.interval,
    dateRange: state.dateRange,
    graphData: state.graphData,
    graphFetchStatus: state.graphFetchStatus,
    isLoading: state.isLoading,
    timeOffsetHours: state.timeOffsetHours,
    fetchLatestData,
    calculateNewDateRange,
    setDateRange,
    setInterval,
    setTimeOffsetHours,
    setIsLoading,
    retryWindow,
  };
}
