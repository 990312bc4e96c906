/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '@testing-library/react-native';
import { Curve, VictoryAxis } from 'victory-native';

import { API_ACTIVITY_AMAZON_SHOPPING } from '@/core/server/apiConfig';
import { allIntervals, WEEK } from '@/graphs/older';
import { renderWithApp } from '@/test/render';

import { useProcessShoppingSpend, type ShoppingSpendData } from '../processShopping';
import { ShoppingSpendGraph } from '../ShoppingSpendGraph';

// Only the fetch hook is replaced; the module's other exports stay real. Jest's Babel transform
// hoists this call above the imports, so the screen is loaded with the mock in place.
jest.mock('@/graphs/older/useGraphAPIFetch', () => ({
  ...jest.requireActual('@/graphs/older/useGraphAPIFetch'),
  useGraphAPIFetch: jest.fn(),
}));
const { useGraphAPIFetch } = require('@/graphs/older/useGraphAPIFetch') as { useGraphAPIFetch: jest.Mock };

/**
 * Noon in local time on a January day, so the formatted date keeps that day in the time zone the
 * tests run in.
 */
const local = (day: number) => new Date(2024, 0, day, 12).getTime();
function show(processedData: ShoppingSpendData | undefined, dark = false) {
  const execute = jest.fn();
  // One fixed answer for each render is enough, since no test here changes the data after
  // mounting.
  useGraphAPIFetch.mockReturnValue({ loading: false, processedData, execute, selectedInterval: allIntervals[WEEK] });
  renderWithApp(<ShoppingSpendGraph />, { dark });
  // The screen has two axes, and only the money axis carries dependentAxis.
  const yAxis = screen.UNSAFE_root.findAllByType(VictoryAxis).find((axis) => axis.props.dependentAxis)!;
  // VictoryLine draws its path as a Curve, so the number of curves tells whether a line was drawn.
  return { execute, yAxis, lines: screen.UNSAFE_root.findAllByType(Curve) };
}

describe('ShoppingSpendGraph', () => {
  it('asks for the Week window of the shopping route itself, and draws the placeholder axis before any answer', () => {
    const { execute, yAxis, lines } = show(undefined);
    // The first call is the one made by the first render, before any interval is chosen; its
    // window argument is skipped.
    const [interval, endpoint, , processor, autoRequest] = useGraphAPIFetch.mock.calls[0];
    expect([interval, endpoint, processor, autoRequest]).toEqual([
      allIntervals[WEEK],
      API_ACTIVITY_AMAZON_SHOPPING,
      useProcessShoppingSpend,
      false,
    ]);
    expect(execute).toHaveBeenCalled();
    expect(yAxis.props.tickValues).toEqual([0, 20, 40, 60, 80, 100]);
    expect(yAxis.props.tickFormat(40)).toBe('40');
    expect(lines).toHaveLength(0);
    // Without points there is no first or last date, so no range is shown.
    expect(screen.queryByTestId('time-range')).toBeNull();
    expect(screen.getByText('About Shopping Spend')).toBeTruthy();
  });

  it.each([false, true])(
    'draws the spend line in green with dollar labels, ranged by its first and last point (dark %s)',
    (dark) => {
      const { yAxis, lines } = show(
        {
          axisYIsFull: true,
          lineData: [
            { x: local(2), y: 250 },
            { x: local(6), y: 1500 },
          ],
        },
        dark,
      );
      expect(lines).toHaveLength(1);
      expect(lines[0].props.style.stroke).toBe('#4CAF50');
      // 1500 is divided by 1000 and given one decimal; 250 is below the threshold and stays whole.
      expect([yAxis.props.tickFormat(1500), yAxis.props.tickFormat(250)]).toEqual(['$1.5k', '$250']);
      expect(screen.getByTestId('time-range')).toHaveTextContent('Jan 02 2024 - Jan 06 2024');
    },
  );

  it('keeps the placeholder axis and no line when nothing was spent, one point ranging from itself to itself', () => {
    // The point still supplies the dates, although axisYIsFull being false keeps its line off the
    // chart.
    const { yAxis, lines } = show({ axisYIsFull: false, lineData: [{ x: local(3), y: 0 }] });
    expect(yAxis.props.tickValues).toEqual([0, 20, 40, 60, 80, 100]);
    expect(lines).toHaveLength(0);
    expect(screen.getByTestId('time-range')).toHaveTextContent('Jan 03 2024 - Jan 03 2024');
  });
});
