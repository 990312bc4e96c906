import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeAppStore } from '../../../core/startup/appStore';
import { DayItemType, FilterType } from '../../service/records';
import { scrollToDateAction } from '../DiaryReducer';
import { displaySections, generateEventBuckets, monthDayBuckets, monthWindow, truncateGaps } from '../timelineModel';
import { useDiaryScrollHandler } from '../useDiaryDisplay';

const { start, end } = monthWindow(new Date(2024, 3, 1));
const at = new Date(2024, 3, 8, 12);
const timeline = truncateGaps(
  generateEventBuckets(DayItemType.Event, [{ _id: 'e', timestamp: at.toISOString(), names: [], explanation: '' }], monthDayBuckets(start, end)),
  3,
  new Date(2024, 3, 15, 10),
);
const { sections } = displaySections(timeline, FilterType.ALL);

it('waits for the load under way, then scrolls once and clears the request', () => {
  const store = makeAppStore();
  store.dispatch(scrollToDateAction(at));
  const list = { current: { scrollToLocation: jest.fn() } };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { rerender } = renderHook(({ loading }: { loading: boolean }) => useDiaryScrollHandler(timeline, sections, store.getState().timeLine.scrollDate, loading, list), {
    wrapper,
    initialProps: { loading: true },
  });
  expect(list.current.scrollToLocation).not.toHaveBeenCalled();
  rerender({ loading: false });
  expect(list.current.scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ itemIndex: 1 }));
  expect(store.getState().timeLine.scrollDate).toBeUndefined();
});

it('drops a request that no row meets, without an error', () => {
  const store = makeAppStore();
  const list = { current: { scrollToLocation: jest.fn() } };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  store.dispatch(scrollToDateAction(new Date(2023, 0, 1)));
  renderHook(() => useDiaryScrollHandler(timeline, sections, store.getState().timeLine.scrollDate, false, list), { wrapper });
  expect(list.current.scrollToLocation).not.toHaveBeenCalled();
  expect(store.getState().timeLine.scrollDate).toBeUndefined();
});
