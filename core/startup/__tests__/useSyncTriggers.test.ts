/*
 * Drives useSyncTriggers on fake timers and a faked AppState, and counts its requests for a sync
 * pass. The captured listeners let a test play a trip to the background and back, and the timers
 * move only when a test advances them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useSyncTriggers } from '../useSyncTriggers';

let listeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Removal builds a new array, so a listener that unsubscribes during a broadcast does not
    // disturb the loop over the old one.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const goAwayAndBack = () =>
  act(() => {
    for (const state of ['background', 'active'] as const) listeners.forEach((listener) => listener(state));
  });

describe('useSyncTriggers', () => {
  it('asks once, 6000 ms after the frame first shows', async () => {
    const request = jest.fn();
    renderHook(() => useSyncTriggers(false, () => false, request));
    await act(() => jest.advanceTimersByTimeAsync(5999));
    expect(request).not.toHaveBeenCalled();
    // This reaches 65999 ms in all, so a timer repeating every 6000 ms would have asked again.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks on a return to the foreground only more than 30000 ms after the last change of refreshing', async () => {
    const request = jest.fn();
    const { rerender } = renderHook(
      ({ refreshing }: { refreshing: boolean }) => useSyncTriggers(refreshing, () => refreshing, request),
      {
        initialProps: { refreshing: false },
      },
    );
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // Forgets the request made at 6000 ms, so the counts below are of foreground returns alone.
    request.mockClear();

    rerender({ refreshing: true });
    rerender({ refreshing: false });
    await act(() => jest.advanceTimersByTimeAsync(20000));
    goAwayAndBack();
    expect(request).not.toHaveBeenCalled();

    // 20000 + 20000 = 40000 ms since refreshing last changed, which is past the limit of 30000.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    goAwayAndBack();
    expect(request).toHaveBeenCalledTimes(1);
    // The request itself starts the count again.
    goAwayAndBack();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('does not ask while a pass runs', async () => {
    const request = jest.fn();
    renderHook(() => useSyncTriggers(true, () => true, request));
    // 40000 ms is beyond the 30000 ms wait, so the time limit cannot be what holds the request
    // back.
    await act(() => jest.advanceTimersByTimeAsync(40000));
    request.mockClear();
    goAwayAndBack();
    expect(request).not.toHaveBeenCalled();
  });
});
