/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Slice, VictoryTooltip } from 'victory-native';

import { API_ACTIVITY_AMAZON_SHOPPING } from '@/core/server/apiConfig';
import { allIntervals, YEAR } from '@/graphs/older';
import type { GraphAPIFetch } from '@/graphs/older/useGraphAPIFetch';
import { renderWithApp } from '@/test/render';

import { PieChartAmazon, sliceLabel } from '../PieChartAmazon';
import { processAmazonData, type PieSlice } from '../processShopping';

// The kit's fetch is others' work: only what the screen hands it and draws from it is looked at here.
jest.mock('@/graphs/older/useGraphAPIFetch', () => ({
  ...jest.requireActual('@/graphs/older/useGraphAPIFetch'),
  useGraphAPIFetch: jest.fn(),
}));
/**
 * Taken by require to get the jest.fn typed as a mock. The mock call is hoisted above the imports,
 * so the screen uses this same function.
 */
const { useGraphAPIFetch } = require('@/graphs/older/useGraphAPIFetch') as { useGraphAPIFetch: jest.Mock };

/**
 * Runs the pairs through the real processor as one record, so labels, order and colours are those
 * the screen would get.
 */
const slices = (...counts: [string, number][]) =>
  processAmazonData({ Values: [{ Category: counts.map(([key, doc_count]) => ({ key, doc_count })) }] });

/**
 * A small external store behind the mocked hook, which lets a test change the answer while the
 * screen stays mounted.
 */
let state: GraphAPIFetch<PieSlice[]>;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
/**
 * Sets the store before rendering, since the first render already reads it. The returned answer
 * function later swaps the data in place.
 */
function show(processedData: PieSlice[] | undefined, dark = false) {
  state = { loading: false, processedData, execute: jest.fn(), selectedInterval: allIntervals[YEAR] };
  useGraphAPIFetch.mockImplementation(() => useSyncExternalStore(subscribe, () => state));
  const view = renderWithApp(<PieChartAmazon />, { dark });
  const answer = (data: PieSlice[]) =>
    act(() => {
      // The state is replaced, not mutated, because useSyncExternalStore compares snapshots by
      // identity. It must happen before the listeners run, as they read it again.
      state = { ...state, processedData: data };
      listeners.forEach((listener) => listener());
    });
  return { ...view, answer };
}
const activeTooltips = () => screen.UNSAFE_root.findAllByType(VictoryTooltip).filter((tooltip) => tooltip.props.active);
const press = (index: number) => {
  // Slices are in drawing order, largest count first. The handler may sit on the slice or on a
  // node beneath it, so it is searched for.
  const slice = screen.UNSAFE_root.findAllByType(Slice)[index];
  act(() =>
    fireEvent(
      slice.find((node) => typeof node.props.onPressIn === 'function'),
      'pressIn',
    ),
  );
};

describe('PieChartAmazon', () => {
  it('asks for the Year window of the shopping route, itself, with its own window setter', () => {
    show(undefined);
    // The third argument, the window, is skipped here.
    const [interval, endpoint, , processor, autoRequest, setWindow] = useGraphAPIFetch.mock.calls[0];
    expect([interval, endpoint, processor, autoRequest]).toEqual([
      allIntervals[YEAR],
      API_ACTIVITY_AMAZON_SHOPPING,
      processAmazonData,
      false,
    ]);
    expect(typeof setWindow).toBe('function');
    // The fetch is told not to start by itself, so the screen's effect has to call execute.
    expect(state.execute).toHaveBeenCalled();
    expect(screen.queryByTestId('shopping-ring')).toBeNull();
    expect(screen.getByText('About Shopping')).toBeTruthy();
  });

  it('shows a slice label only once its slice is pressed, and enlarges that slice', () => {
    show(slices(['PET_SUPPLIES', 3], ['BOOKS', 1]));
    expect(activeTooltips()).toHaveLength(0);
    press(0);
    const [tooltip] = activeTooltips();
    expect(tooltip.props.text).toBe('Pet Supplies');
    expect(screen.getByText('Pet Supplies', { exact: false })).toBeTruthy();
    const [pressed, other] = screen.UNSAFE_root.findAllByType(Slice);
    // Pressing adds 8 to the radius of 175 and 3 to the inner radius of 133, and drops the padding
    // angle to 0; the other slice keeps its size.
    expect([pressed.props.radius, pressed.props.innerRadius, pressed.props.padAngle]).toEqual([183, 136, 0]);
    expect([other.props.radius, other.props.innerRadius]).toEqual([175, 133]);
  });

  it('draws the ring afresh for a new answer', () => {
    const { answer } = show(slices(['BOOKS', 2]));
    press(0);
    // The content is equal but the array is new. The ring's key counts answers by identity, so it
    // changes, the pie remounts and the pressed state is lost.
    answer(slices(['BOOKS', 2]));
    expect(activeTooltips()).toHaveLength(0);
  });

  it('counts the slices on its card, Others included, with a total', () => {
    // The first category is the smallest, so it alone goes to Others.
    const eleven = Array.from(
      { length: 11 },
      (_, i) => [`CAT_${String.fromCharCode(65 + i)}`, i === 0 ? 1 : 5] as [string, number],
    );
    // CAT_A comes first but sorts last with its 1, so Others holds 1 and the total is 10 * 5 + 1 =
    // 51.
    show(slices(...eleven));
    expect(screen.getByText('Others')).toBeTruthy();
    expect(screen.getByText('1 Item')).toBeTruthy();
    expect(screen.getByText('51 Items')).toBeTruthy();
  });

  it.each([false, true])('shows only the total for an empty answer (dark %s)', (dark) => {
    // An empty array is truthy, so the ring and card are still rendered, unlike with undefined.
    show([], dark);
    expect(screen.getByText('Total:')).toBeTruthy();
    expect(screen.getByText('0 Items')).toBeTruthy();
    expect(screen.UNSAFE_root.findAllByType(Slice)).toHaveLength(0);
  });
});

describe('sliceLabel', () => {
  it('is the slice label text', () => {
    expect(sliceLabel({ datum: { x: 'Pet Supplies', y: 3, color: '#000' } })).toBe('Pet Supplies');
  });
});
