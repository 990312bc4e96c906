/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBackCloses } from '../index.web';

// The browser's history lives as long as this file: each test starts on entries of its own, the
// navigator's record of each in `id`, as the navigator writes it.
let run = 0;
let below: string;
let opened: string;
// Two entries, so a test can tell one step back from two: `opened` is the current screen and
// `below` is where a step too many would land. The run number keeps ids left by earlier tests from
// matching.
beforeEach(() => {
  run += 1;
  below = `before-${run}`;
  opened = `screen-${run}`;
  window.history.pushState({ id: below }, '', `/before-${run}`);
  window.history.pushState({ id: opened }, '', `/screen-${run}`);
});

const shown = () => ({ id: (window.history.state as { id?: string } | null)?.id, path: window.location.pathname });
/**
 * Call this before the step that causes the event: `popstate` fires later, and a listener added
 * after it would wait for ever.
 */
const nextPopState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
/** Time for a step back that nobody should have taken. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * `close` only records its calls and `open` stays true until `shut` re-renders, so a test decides
 * when the close takes effect.
 */
function openOver(close: jest.Mock = jest.fn()) {
  const view = renderHook(({ open }: { open: boolean }) => useBackCloses(open, close), {
    initialProps: { open: true },
  });
  return { ...view, close, shut: () => view.rerender({ open: false }) };
}

describe('while something is open', () => {
  it("one entry stands for it, at the same address and with the navigator's record of the screen under it", () => {
    // The push in `beforeEach` dropped any forward entries, so one more push adds exactly one to
    // the length.
    const length = window.history.length;
    openOver();
    expect(window.history.length).toBe(length + 1);
    expect(shown()).toEqual({ id: opened, path: `/screen-${run}` });
  });

  it('Back closes it and goes no further; the close that follows takes no second step', async () => {
    const { close, shut } = openOver();
    const popped = nextPopState();
    window.history.back();
    await act(() => popped);
    expect(close).toHaveBeenCalledTimes(1);
    // Back has already removed the entry, so a second step here would show `below` instead of
    // `opened`.
    shut();
    await settle();
    expect(shown()).toEqual({ id: opened, path: `/screen-${run}` });
  });
});

describe('a close of its own', () => {
  it('takes the entry away, so the next Back goes where it went before', async () => {
    const { close, shut } = openOver();
    const popped = nextPopState();
    shut();
    await act(() => popped);
    expect(shown().id).toBe(opened);
    // The owner closed it, so the `popstate` from removing the entry must not call `close` again.
    expect(close).not.toHaveBeenCalled();
    const next = nextPopState();
    window.history.back();
    await next;
    expect(shown().id).toBe(below);
  });

  it('leaves the history alone once the navigator has moved on past the entry', async () => {
    const { shut } = openOver();
    // The entry now lies under another screen; a step back from here would leave that screen, not
    // tidy up.
    window.history.pushState({ id: 'elsewhere' }, '', '/elsewhere');
    shut();
    await settle();
    expect(shown()).toEqual({ id: 'elsewhere', path: '/elsewhere' });
  });

  it('still takes the entry away after the navigator rewrote it in place', async () => {
    const { shut } = openOver();
    // After this the entry has the same id and address as the screen under it, so neither can tell
    // the two apart.
    window.history.replaceState({ id: opened }, '', `/screen-${run}`);
    const popped = nextPopState();
    shut();
    await act(() => popped);
    expect(shown().id).toBe(opened);
    const next = nextPopState();
    window.history.back();
    await next;
    expect(shown().id).toBe(below);
  });

  it('does not happen on an unmount while open: the screens are changing anyway', async () => {
    const length = window.history.length;
    const { unmount, close } = openOver();
    unmount();
    await settle();
    expect(window.history.length).toBe(length + 1);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('closing and going on', () => {
  it("goes on once the entry has gone, so the next screen's entry takes its place", async () => {
    const order: string[] = [];
    const close = jest.fn(() => order.push('close'));
    const { result, shut } = openOver(close);
    const popped = nextPopState();
    // Going on, as the navigator opens a screen: an entry of its own.
    act(() =>
      result.current(() => {
        order.push('go on');
        window.history.pushState({ id: 'next' }, '', '/next');
      }),
    );
    // Closing waits as well: neither callback runs until the entry's `popstate` has arrived.
    expect(order).toEqual([]);
    await act(() => popped);
    expect(order).toEqual(['close', 'go on']);
    // The owner's re-render comes after the next screen has opened, and must not step back out of
    // it.
    shut();
    await settle();
    expect(shown().id).toBe('next');
    // Two steps back lead past the screen the detail was opened over: nothing of it is left between.
    for (const id of [opened, below]) {
      // From 'next', the first step shows `opened` and the second `below`. A leftover entry would
      // carry the `opened` id too, so the second step would show `opened` again and fail.
      const next = nextPopState();
      window.history.back();
      await next;
      expect(shown().id).toBe(id);
    }
  });

  it('goes on at once when the entry is no longer shown', async () => {
    const order: string[] = [];
    const { result } = openOver(jest.fn(() => order.push('close')));
    window.history.pushState({ id: 'elsewhere' }, '', '/elsewhere');
    // With another entry on top there is no step back to wait for, so both callbacks run within
    // this call, still in order.
    act(() => result.current(() => order.push('go on')));
    expect(order).toEqual(['close', 'go on']);
    await settle();
    expect(shown().id).toBe('elsewhere');
  });
});
