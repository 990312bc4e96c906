/** What a scroll event tells of a list: how far it is scrolled, how tall its view and its content are. */
export interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

export interface EndReachState {
  lastOffset: number;
  atEnd: boolean;
}

export const INITIAL_END_REACH: EndReachState = { lastOffset: 0, atEnd: false };

// Browsers round scroll positions to device pixels, so the very end may read a pixel short.
const END_TOLERANCE = 2;

/**
 * Whether a scroll event is the user arriving at the list's end: scrolling toward it and
 * reaching it from somewhere before it. Only scroll events count, so a list that is merely
 * shown, filled or short never reaches its end by itself, and staying at the end (a bounce, the
 * end of a scroll) is one arrival.
 */
export function nextEndReach(state: EndReachState, metrics: ScrollMetrics): { state: EndReachState; reached: boolean } {
  const atEnd =
    metrics.content > metrics.visible && metrics.offset + metrics.visible >= metrics.content - END_TOLERANCE;
  const reached = atEnd && !state.atEnd && metrics.offset > state.lastOffset;
  return { state: { lastOffset: metrics.offset, atEnd }, reached };
}
