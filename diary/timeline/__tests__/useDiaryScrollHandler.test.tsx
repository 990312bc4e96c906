/*
 * Checks how a requested date moves the diary list, and which row and header a list position
 * brings to the top. The fixture builds one month's timeline and its display sections once, and
 * the tests share both. The hook tests take their request from a real store, so clearing it shows
 * in the store's state, while the position tests call the target function directly on the same
 * sections.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeAppStore } from '@/core/startup/appStore';
import { DayItemType, FilterType } from '@/diary/service/records';

import { scrollToDateAction } from '../DiaryReducer';
import { displaySections, generateEventBuckets, monthDayBuckets, monthWindow, truncateGaps } from '../timelineModel';
import { scrollTarget, useDiaryScrollHandler } from '../useDiaryDisplay';

/**
 * Month indexes start at 0, so the window is April 2024.
 */
const { start, end } = monthWindow(new Date(2024, 3, 1));
const at = new Date(2024, 3, 8, 12);
/**
 * With one event on the 8th and the clock on the 15th, the runs 16 to 30, 9 to 14 and 1 to 7 are
 * folded. The empty 15th is today and keeps a section of its own.
 */
const timeline = truncateGaps(
  generateEventBuckets(
    DayItemType.Event,
    [{ _id: 'e', timestamp: at.toISOString(), names: [], explanation: '' }],
    monthDayBuckets(start, end),
  ),
  3,
  new Date(2024, 3, 15, 10),
);
const { sections } = displaySections(timeline, FilterType.ALL);

it('waits for the load under way, then scrolls once and clears the request', () => {
  const store = makeAppStore();
  store.dispatch(scrollToDateAction(at));
  const list = { current: { scrollToLocation: jest.fn() } };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The request is read inside the render callback, so a rerender passes on whatever the store
  // holds by then.
  const { rerender } = renderHook(
    ({ loading }: { loading: boolean }) =>
      useDiaryScrollHandler(timeline, sections, store.getState().timeLine.scrollDate, loading, list),
    {
      wrapper,
      initialProps: { loading: true },
    },
  );
  expect(list.current.scrollToLocation).not.toHaveBeenCalled();
  rerender({ loading: false });
  // A section list counts the day's header as item 0, so the first entry of the 8th is item 1.
  expect(list.current.scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ itemIndex: 1 }));
  expect(store.getState().timeLine.scrollDate).toBeUndefined();
});

it('drops a request that no row meets, without an error', () => {
  const store = makeAppStore();
  const list = { current: { scrollToLocation: jest.fn() } };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The date lies outside April 2024, so no section can hold it.
  store.dispatch(scrollToDateAction(new Date(2023, 0, 1)));
  renderHook(() => useDiaryScrollHandler(timeline, sections, store.getState().timeLine.scrollDate, false, list), {
    wrapper,
  });
  expect(list.current.scrollToLocation).not.toHaveBeenCalled();
  expect(store.getState().timeLine.scrollDate).toBeUndefined();
});

describe('the row a position brings to the top', () => {
  // The day of the month is enough to find a section, because the fixture stays within one month.
  const day = (d: number) => sections.find((s) => s.title.getDate() === d)!;
  const sectionAt = (d: number) => sections.indexOf(day(d));
  // A key joins the section's title time in milliseconds with an item index, "header" or "footer".
  const key = (d: number, rest: string) => `${day(d).title.getTime()}:${rest}`;

  it.each([
    [
      'a day with entries: its first row, under its header',
      sectionAt(8),
      0,
      key(8, '0'),
      key(8, 'header'),
      key(8, 'header'),
    ],
    [
      'an entry of the day: that row, under the day header',
      sectionAt(8),
      1,
      key(8, '0'),
      key(8, 'header'),
      key(8, 'header'),
    ],
    [
      'an empty day: the gap under its header',
      sectionAt(15),
      0,
      key(15, 'footer'),
      key(15, 'header'),
      key(15, 'header'),
    ],
    // A folded run draws no header; in a browser the header of the day above it stays pinned.
    ['a folded run: its row', sectionAt(9), 0, key(9, '0'), key(15, 'header'), undefined],
    ['the run at the month start: its row', sectionAt(1), 0, key(1, '0'), key(8, 'header'), undefined],
  ])('%s', (_label, sectionIndex, itemIndex, row, headerInBrowser, headerOnPhone) => {
    const position = { sectionIndex, itemIndex };
    expect(scrollTarget(sections, position, true)).toEqual({ position, row, header: headerInBrowser });
    expect(scrollTarget(sections, position, false)).toEqual({ position, row, header: headerOnPhone });
  });
});
