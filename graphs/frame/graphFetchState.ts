import type { RangeOutcome, SummaryOutcome } from './fetchSteps';
import {
  GraphDataFetchStatusType,
  type DateRange,
  type GraphFetchEntry,
  type GraphFetchInterval,
  type UserDataSummary,
} from './types';
import { chooseFirstInterval, computeDateRange } from './windowMath';

/** A range request to send: numbered so that only the answer for the window in force is taken. */
export interface PendingRange {
  number: number;
  range: DateRange;
  interval: GraphFetchInterval;
}

export interface GraphFetchState<T = unknown> {
  summary?: UserDataSummary;
  interval?: GraphFetchInterval;
  dateRange?: DateRange;
  graphData?: T;
  graphFetchStatus?: GraphDataFetchStatusType;
  isLoading: boolean;
  timeOffsetHours: number;
  rangeNumber: number;
  pending?: PendingRange;
  /** What the window in force was computed from, so that the same inputs do not place it twice. */
  placedFor?: { summary?: UserDataSummary; interval?: GraphFetchInterval; timeOffsetHours: number };
}

export type GraphFetchAction<T = unknown> =
  | { type: 'summaryAnswer'; outcome: SummaryOutcome }
  | { type: 'placeWindow'; entry: GraphFetchEntry }
  | { type: 'rangeAnswer'; number: number; outcome: RangeOutcome<T> }
  | { type: 'calculateNewDateRange'; end?: Date; start?: Date }
  | { type: 'setDateRange'; range?: DateRange }
  | { type: 'setInterval'; interval: GraphFetchInterval }
  | { type: 'setTimeOffsetHours'; hours: number }
  | { type: 'setIsLoading'; loading: boolean }
  | { type: 'retryWindow' };

// The screen opens loading: the summary is asked for at once.
export const initialGraphFetchState: GraphFetchState = { isLoading: true, timeOffsetHours: 0, rangeNumber: 0 };

function withWindow<T>(state: GraphFetchState<T>, range: DateRange | undefined): GraphFetchState<T> {
  const number = state.rangeNumber + 1;
  const fetchable = state.summary && state.interval && range;
  return {
    ...state,
    dateRange: range,
    rangeNumber: number,
    pending: fetchable ? { number, range, interval: state.interval! } : undefined,
    // With no request in force nothing else would end the loading.
    isLoading: fetchable ? true : range ? state.isLoading : false,
  };
}

function recomputed<T>(state: GraphFetchState<T>, end?: Date, start?: Date): GraphFetchState<T> {
  const { interval, summary, dateRange, timeOffsetHours } = state;
  const placed = withWindow(
    state,
    computeDateRange({ interval, summary, current: dateRange, timeOffsetHours }, end, start),
  );
  return { ...placed, placedFor: { summary, interval, timeOffsetHours } };
}

function placedFromCurrentInputs<T>({
  dateRange,
  placedFor,
  summary,
  interval,
  timeOffsetHours,
}: GraphFetchState<T>): boolean {
  return (
    !!dateRange &&
    !!placedFor &&
    placedFor.summary === summary &&
    placedFor.interval === interval &&
    placedFor.timeOffsetHours === timeOffsetHours
  );
}

export function graphFetchReducer<T>(state: GraphFetchState<T>, action: GraphFetchAction<T>): GraphFetchState<T> {
  switch (action.type) {
    case 'summaryAnswer': {
      const { outcome } = action;
      if (outcome.status !== GraphDataFetchStatusType.SUCCESS) {
        return { ...state, graphFetchStatus: outcome.status, isLoading: false };
      }
      return { ...state, summary: outcome.summary, graphFetchStatus: outcome.status };
    }
    // Run after each change of summary, size or offset: the first size, else the window for them.
    case 'placeWindow':
      if (!state.summary) return state;
      if (!state.interval) return { ...state, interval: chooseFirstInterval(action.entry, state.summary) };
      if (placedFromCurrentInputs(state)) return state;
      return recomputed(state);
    case 'rangeAnswer': {
      if (action.number !== state.rangeNumber) return state;
      const { outcome } = action;
      return {
        ...state,
        graphFetchStatus: outcome.status ?? state.graphFetchStatus,
        graphData: outcome.graphData,
        isLoading: false,
        pending: undefined,
      };
    }
    case 'calculateNewDateRange':
      return recomputed(state, action.end, action.start);
    case 'setDateRange':
      return withWindow(state, action.range);
    // A new size places its window in the same step, so the chart is drawn once for the change.
    case 'setInterval': {
      if (action.interval === state.interval) return state;
      const resized = { ...state, interval: action.interval };
      return resized.summary && resized.dateRange ? recomputed(resized) : resized;
    }
    case 'setTimeOffsetHours':
      return action.hours === state.timeOffsetHours ? state : { ...state, timeOffsetHours: action.hours };
    case 'setIsLoading':
      return { ...state, isLoading: action.loading };
    // The same window once more, so a failed request does not cost the user their place.
    case 'retryWindow':
      return state.dateRange ? withWindow(state, state.dateRange) : state;
  }
}
