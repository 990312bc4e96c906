import { useEffect, useMemo, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { IS_WEB } from '@/core/platform/device';

import { scrollToDateAction, type DiaryDispatch } from './DiaryReducer';
import {
  createListScroller,
  createRowAnchors,
  type ListPosition,
  type ScrollableList,
  type ScrollTarget,
} from './listScroller';
import { displaySections, scrollPosition, type DayBucket, type DiarySection } from './timelineModel';
import { DayItemType, type FilterType } from '../service/records';

export type { ScrollableList } from './listScroller';

/** The list's sections under the filter, worked out each time the timeline or filter changes. */
export function useDiaryDisplayHelper(timeline: readonly DayBucket[], filter: FilterType) {
  return useMemo(() => displaySections(timeline, filter), [timeline, filter]);
}

/** Anchor keys of a day's rows: its header, its k-th item, the gap after it. */
export const anchorKeys = {
  header: (day: Date) => `${day.getTime()}:header`,
  item: (day: Date, index: number) => `${day.getTime()}:${index}`,
  footer: (day: Date) => `${day.getTime()}:footer`,
};

/**
 * The row to bring to the top for a position: an item, or for a header the row under it. A
 * folded run draws no header; in a browser the header of the day before it stays pinned above
 * it (every passed header stays pinned there), and the run comes up under that one.
 */
export function scrollTarget(
  sections: readonly DiarySection[],
  position: ListPosition,
  pinsEveryHeader: boolean = IS_WEB,
): ScrollTarget {
  const section = sections[position.sectionIndex];
  const day = section.title;
  const row =
    position.itemIndex > 0
      ? anchorKeys.item(day, position.itemIndex - 1)
      : section.data.length > 0
        ? anchorKeys.item(day, 0)
        : anchorKeys.footer(day);
  const drawsHeader = section.data[0]?.type !== DayItemType.Gap;
  const above = sections[position.sectionIndex - 1];
  const header = drawsHeader
    ? anchorKeys.header(day)
    : pinsEveryHeader && above
      ? anchorKeys.header(above.title)
      : undefined;
  return { position, row, header };
}

/**
 * Carries out a scroll request once the load under way has ended, on the rows the list shows,
 * then clears it. A request that finds no row is dropped quietly. Returns the handlers the list
 * reports its scrolling to and the anchors its rows register with.
 */
export function useDiaryScrollHandler(
  timeline: readonly DayBucket[],
  sections: readonly DiarySection[],
  scrollDate: Date | null | undefined,
  loading: boolean,
  list: RefObject<ScrollableList | null>,
) {
  const dispatch = useDispatch<DiaryDispatch>();
  const [scroller] = useState(() => {
    const anchors = createRowAnchors();
    return { ...createListScroller(() => list.current, anchors), anchors };
  });

  // Rows of another month, or of another filter, are no place to go on to.
  useEffect(() => () => scroller.stop(), [sections, scroller]);

  useEffect(() => {
    if (scrollDate === undefined || loading || !list.current) return;
    const position = scrollPosition(timeline, sections, scrollDate);
    if (position && scrollDate === null) scroller.scrollToTop();
    else if (position) scroller.scrollTo(scrollTarget(sections, position));
    dispatch(scrollToDateAction());
  }, [scrollDate, loading, timeline, sections, list, dispatch, scroller]);

  return scroller;
}
