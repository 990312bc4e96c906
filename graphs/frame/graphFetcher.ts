import { fetchRange, fetchSummary } from './fetchSteps';
import {
  graphFetchReducer,
  initialGraphFetchState,
  type GraphFetchAction,
  type GraphFetchState,
} from './graphFetchState';
import type { GraphFetchEntry } from './types';

/** One graph screen's summary and windows, outside React: a change sends its request at once. */
export interface GraphFetcher<T> {
  getState(): GraphFetchState<T>;
  subscribe(listener: () => void): () => void;
  dispatch(action: GraphFetchAction<T>): void;
  /** Asks the summary again; only the newest summary answer is taken. */
  fetchLatestData(): void;
  /** The screen shows: asks the summary. */
  open(): void;
  /** The screen closed: no answer changes anything any more. */
  close(): void;
}

const movesWindow = <T>(before: GraphFetchState<T>, next: GraphFetchState<T>) =>
  before.summary !== next.summary ||
  before.interval !== next.interval ||
  before.timeOffsetHours !== next.timeOffsetHours;

export function createGraphFetcher<T>(entry: GraphFetchEntry): GraphFetcher<T> {
  let state = initialGraphFetchState as GraphFetchState<T>;
  let open = false;
  let summaryRequest = 0;
  const listeners = new Set<() => void>();

  const dispatch = (action: GraphFetchAction<T>) => {
    const before = state;
    let next = graphFetchReducer(before, action);
    // A change of summary, size or offset places its window in the same step: the first summary
    // chooses the size, then places its window.
    for (let step = 0; step < 2 && movesWindow(before, next); step++) {
      const placed = graphFetchReducer(next, { type: 'placeWindow', entry });
      if (placed === next) break;
      next = placed;
    }
    if (next === before) return;
    state = next;
    // Sent before anything is drawn: the request does not wait for the loading state.
    const { pending } = next;
    if (pending && pending !== before.pending) {
      void fetchRange<T>(entry.endpoint, pending.range, pending.interval).then((outcome) => {
        if (open) dispatch({ type: 'rangeAnswer', number: pending.number, outcome });
      });
    }
    listeners.forEach((listener) => listener());
  };

  const fetchLatestData = () => {
    const number = ++summaryRequest;
    void fetchSummary(entry.dataType).then((outcome) => {
      if (open && number === summaryRequest) dispatch({ type: 'summaryAnswer', outcome });
    });
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
    fetchLatestData,
    open() {
      open = true;
      fetchLatestData();
    },
    close() {
      open = false;
    },
  };
}
