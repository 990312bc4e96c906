import { useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { log } from '@/core/log';
import { UserProfileContext } from '@/core/profile/UserProfileContext';
import { API_MEASURE_WEIGHT, API_WEATHER, DATA_OLD } from '@/core/server/apiConfig';
import { getGraphData } from '@/core/server/http';
import { raiseException } from '@/core/store/exceptions';

import { timezoneOffsetQuery, type WindowSetter } from './intervals';
import { EMPTY_ANSWER, type GraphDataResponse } from './olderRecords';
import { readAnswerBody } from '../frame/graphRecords';
import type { DateRange } from '../frame/types';

export const FAILED_TO_LOAD = 'Failed to load graph data.';

export type GraphProcessor<T> = (body: GraphDataResponse, settings?: unknown) => T;

export interface GraphAPIFetch<T> {
  loading: boolean;
  processedData: T | undefined;
  execute: () => void;
  selectedInterval: string;
}

/** A window as it was set, with the code and flag in force then. */
interface WindowRequest {
  window: DateRange;
  interval: string;
  reFetchMostRecent: boolean;
}

interface FetchState<T> {
  loading: boolean;
  processedData: T | undefined;
  /** Until the first request settles: gives `re_fetch_most_recent` and lets a proposed window be taken. */
  reFetch: boolean;
}

type FetchAction<T> = { type: 'start' } | { type: 'settled' } | { type: 'stored'; data: T };

function fetchReducer<T>(state: FetchState<T>, action: FetchAction<T>): FetchState<T> {
  switch (action.type) {
    case 'start':
      return state.loading ? state : { ...state, loading: true };
    case 'settled':
      return state.reFetch ? { ...state, reFetch: false } : state;
    case 'stored':
      return { ...state, processedData: action.data, loading: false };
  }
}

/** The proposed window of an answer, when it names both bounds as dates. */
function proposedWindow(body: unknown): DateRange | undefined {
  const proposal = (body as GraphDataResponse | undefined)?.Status?.NewTimeQueries;
  if (!proposal || typeof proposal !== 'object') return undefined;
  const { time_gte: gte, time_lte: lte } = proposal;
  if (typeof gte !== 'string' || typeof lte !== 'string') return undefined;
  const window = { startDate: new Date(gte), endDate: new Date(lte) };
  return Number.isNaN(window.startDate.getTime()) || Number.isNaN(window.endDate.getTime()) ? undefined : window;
}

/** Fetches the window of an older graph route and keeps the processor's result of its answer. */
export function useGraphAPIFetch<T>(
  interval: string,
  endpoint: string,
  window: DateRange,
  processor: GraphProcessor<T>,
  autoRequest = true,
  setWindow?: WindowSetter,
  base: string = DATA_OLD,
): GraphAPIFetch<T> {
  const dispatch = useDispatch();
  const { userProfile } = useContext(UserProfileContext);
  const [{ loading, processedData, reFetch }, dispatchFetch] = useReducer(
    fetchReducer as (state: FetchState<T>, action: FetchAction<T>) => FetchState<T>,
    { loading: true, processedData: undefined, reFetch: true },
  );

  // Read at the answer, so a processor or setter made anew on each drawing does not ask again.
  const latest = useRef({ processor, setWindow, settings: userProfile.settings, dispatch });
  useEffect(() => {
    latest.current = { processor, setWindow, settings: userProfile.settings, dispatch };
  });
  const mounted = useRef(true);
  // Requests are numbered: only the newest one's answer is stored, so the window in force is what is drawn.
  const requestNumber = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useMemo<WindowRequest>(
    () => ({ window, interval, reFetchMostRecent: reFetch }),
    // The code and flag go with the window they were in force for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [window],
  );

  const execute = useCallback(() => {
    const { window: range, interval: code, reFetchMostRecent } = request;
    const withSettings = endpoint === API_WEATHER || endpoint === API_MEASURE_WEIGHT;
    const run = (body: GraphDataResponse) => {
      const { processor: process, settings } = latest.current;
      return withSettings ? process(body, settings) : process(body);
    };
    const number = ++requestNumber.current;
    dispatchFetch({ type: 'start' });
    const query = {
      time_gte: range.startDate.toISOString(),
      time_lte: range.endDate.toISOString(),
      timezone_offset: timezoneOffsetQuery(),
      interval: code,
      re_fetch_most_recent: reFetchMostRecent,
    };
    void getGraphData<GraphDataResponse>(endpoint, base, query)
      .catch((error: unknown) => {
        log.error('The window of', endpoint, 'could not be asked for:', String(error));
        return undefined;
      })
      .then((answer) => {
        if (!mounted.current) return;
        dispatchFetch({ type: 'settled' });
        if (number !== requestNumber.current) return;
        let result: { data: T } | undefined;
        const reading = answer ? readAnswerBody(answer.data) : undefined;
        if (reading && !reading.readable) log.error('The answer of', endpoint, 'cannot be read:', reading.fault);
        if (reading?.readable) {
          try {
            // An answer without content goes to the processor as no body at all.
            result = { data: run(reading.body as GraphDataResponse) };
          } catch (error) {
            log.error('The answer of', endpoint, 'could not be read:', String(error));
          }
        }
        if (result) {
          const proposal = reFetchMostRecent ? proposedWindow(answer?.data) : undefined;
          if (proposal) latest.current.setWindow?.(proposal);
          dispatchFetch({ type: 'stored', data: result.data });
        } else {
          raiseException(latest.current.dispatch, FAILED_TO_LOAD);
          dispatchFetch({ type: 'stored', data: run({ ...EMPTY_ANSWER, Values: [] }) });
        }
      });
  }, [request, endpoint, base]);

  useEffect(() => {
    if (autoRequest) execute();
  }, [autoRequest, execute]);

  return { loading, processedData, execute, selectedInterval: interval };
}
