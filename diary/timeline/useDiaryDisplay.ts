import { useEffect, useMemo, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { log } from '../../core/log';
import type { FilterType } from '../service/records';
import { scrollToDateAction } from './DiaryReducer';
import { displaySections, scrollPosition, type DayBucket, type DiarySection } from './timelineModel';

/** The list's sections under the filter, worked out each time the timeline or filter changes. */
export function useDiaryDisplayHelper(timeline: readonly DayBucket[], filter: FilterType) {
  return useMemo(() => displaySections(timeline, filter), [timeline, filter]);
}

export interface ScrollableList {
  scrollToLocation(params: { sectionIndex: number; itemIndex: number; animated?: boolean }): void;
}

/**
 * Carries out a scroll request once the load under way has ended, on the rows the list shows,
 * then clears it. A request that finds no row is dropped quietly.
 */
export function useDiaryScrollHandler(
  timeline: readonly DayBucket[],
  sections: readonly DiarySection[],
  scrollDate: Date | null | undefined,
  loading: boolean,
  list: RefObject<ScrollableList | null>,
) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (scrollDate === undefined || loading || !list.current) return;
    const position = scrollPosition(timeline, sections, scrollDate);
    if (position) {
      try {
        list.current.scrollToLocation({ ...position, animated: true });
      } catch (error) {
        log.info('The diary list could not scroll there:', error instanceof Error ? error.message : String(error));
      }
    }
    dispatch(scrollToDateAction());
  }, [scrollDate, loading, timeline, sections, list, dispatch]);
}
