/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '@testing-library/react-native';
import { Bar, VictoryAxis } from 'victory-native';

import { API_ACTIVITY_MOVEMENT } from '@/core/server/apiConfig';
import { allIntervals, DAY, YEAR, type IntervalIndex } from '@/graphs/older';
import { windowEnding } from '@/graphs/older/intervals';
import type { NamedSeriesMap } from '@/graphs/places/processPlaceData';
import { renderWithApp } from '@/test/render';

import { MovementGraph } from '../MovementGraph';
import { processMovementData } from '../processMovement';

// Jest lifts these mock calls above the imports, so the screen loads with them in place. Only the
// request hook is replaced; the rest of its module stays real.
jest.mock('@/graphs/older/useGraphAPIFetch', () => ({
  ...jest.requireActual('@/graphs/older/useGraphAPIFetch'),
  useGraphAPIFetch: jest.fn(),
}));
// Here the real hook remains the default behaviour, wrapped in a mock so that show can start the
// screen at another interval.
jest.mock('@/graphs/older/OlderGraphPage', () => {
  const actual = jest.requireActual('@/graphs/older/OlderGraphPage');
  return { ...actual, useOlderGraphScreen: jest.fn(actual.useOlderGraphScreen) };
});
/**
 * These requires return the mocked modules the screen uses, so setting a result here changes what
 * the screen gets.
 */
const { useGraphAPIFetch } = require('@/graphs/older/useGraphAPIFetch') as { useGraphAPIFetch: jest.Mock };
const OlderGraphPage = require('@/graphs/older/OlderGraphPage') as { useOlderGraphScreen: jest.Mock };
/**
 * The unwrapped hook. The mock's implementation calls this one, since calling the mocked name from
 * there would recurse without end.
 */
const actualScreen = (
  jest.requireActual('@/graphs/older/OlderGraphPage') as { useOlderGraphScreen: (first: IntervalIndex) => unknown }
).useOlderGraphScreen;

// Days before today, so the records fall in the screen's first window.
const at = (daysAgo: number) => {
  const day = new Date();
  // Counts back across a month's start: one day before the 1st is the last day of the previous
  // month.
  day.setDate(day.getDate() - daysAgo);
  day.setHours(1, 0, 0, 0);
  return day.toISOString();
};
/**
 * Takes pairs of days ago and [type, milliseconds] lists, and runs them through the real
 * processMovementData, so the screen gets maps of the true shape.
 */
const answer = (...records: [number, [string, number][]][]) =>
  processMovementData({
    Values: records.map(([day, activities]) => ({
      timestamp: at(day),
      activities: activities.map(([activity_type, duration_total_ms]) => ({ activity_type, duration_total_ms })),
    })),
  });

function show(
  processedData: NamedSeriesMap | undefined,
  { dark = false, index }: { dark?: boolean; index?: IntervalIndex } = {},
) {
  const execute = jest.fn();
  // The screen's own first index, unless a test starts it elsewhere.
  OlderGraphPage.useOlderGraphScreen.mockImplementation((first: IntervalIndex) => actualScreen(index ?? first));
  // The same execute comes back on every render, so the screen's effect does not run again after a
  // rerender.
  useGraphAPIFetch.mockReturnValue({ loading: false, processedData, execute, selectedInterval: allIntervals[YEAR] });
  renderWithApp(<MovementGraph />, { dark });
  const yAxis = screen.UNSAFE_root.findAllByType(VictoryAxis).find((axis) => axis.props.dependentAxis);
  // Bar is the element drawn per point, while VictoryBar stands once per series, so this list
  // counts points.
  return { execute, yAxis, bars: screen.UNSAFE_root.findAllByType(Bar) };
}

describe('MovementGraph', () => {
  it('asks for the Year window of the movement route itself', () => {
    const { execute } = show(undefined);
    // This is the first test to render, so calls[0] is its own first call. The skipped third
    // argument is the window, which depends on today's date.
    const [interval, endpoint, , processor, autoRequest] = useGraphAPIFetch.mock.calls[0];
    expect([interval, endpoint, processor, autoRequest]).toEqual([
      allIntervals[YEAR],
      API_ACTIVITY_MOVEMENT,
      processMovementData,
      false,
    ]);
    // With autoRequest false, this call can only come from the screen's own effect.
    expect(execute).toHaveBeenCalled();
    expect(screen.queryByTestId('movement-chart')).toBeNull();
    expect(screen.getByText('About Movement')).toBeTruthy();
  });

  it.each([false, true])(
    'stacks one bar per state and bucket, with the legend in first-occurrence order (dark %s)',
    (dark) => {
      const { bars, yAxis } = show(
        answer(
          [
            1,
            [
              ['STILL', 1_800_000],
              ['IN_VEHICLE', 9_000_000],
            ],
          ],
          [2, [['IN_VEHICLE', 60_000]]],
        ),
        { dark },
      );
      // Two states times two records: STILL is absent from the second record but still has a bar
      // there, at 0.
      expect(bars).toHaveLength(4);
      expect(yAxis!.props.tickFormat(120)).toBe('2h');
      const legend = screen.getByTestId('movement-legend');
      // STILL has 1,800,000 ms, which is 30 minutes or 0.5 hours. IN_VEHICLE has 150 + 1 = 151
      // minutes, about 2.52 hours, shown as 2.5.
      expect(legend).toHaveTextContent('Still0.5 HrsIn vehicle2.5 Hrs');
    },
  );

  it('ticks the Year axis at the months of its window only, a letter each', () => {
    show(answer([1, [['WALKING', 900_000]]]));
    const xAxis = screen.UNSAFE_root.findAllByType(VictoryAxis).find((axis) => !axis.props.dependentAxis)!;
    // Worked out from today, because the screen's window moves with the date.
    const { startDate, endDate } = windowEnding(new Date(), YEAR);
    const ticks = (xAxis.props.tickValues ?? []) as number[];
    expect(ticks).toHaveLength(12);
    ticks.forEach((tick) => {
      expect(tick >= startDate.getTime() && tick <= endDate.getTime()).toBe(true);
      // Each tick has to stand at local midnight on the first of a month.
      expect([new Date(tick).getDate(), new Date(tick).getHours()]).toEqual([1, 0]);
    });
    const months = ticks.map((tick) => new Date(tick).getMonth());
    // Neighbouring months must be one apart, also across the year's end: from December to January
    // (0 - 11 + 12) % 12 = 1. After the slice, months[i] is the month before, and twelve ticks
    // leave eleven steps.
    expect(months.slice(1).map((month, i) => (month - months[i] + 12) % 12)).toEqual(new Array(11).fill(1));
    expect(ticks.map((tick) => xAxis.props.tickFormat(tick))).toEqual(months.map((month) => 'JFMAMJJASOND'[month]));
  });

  it('writes the y ticks as hours and minutes on Day', () => {
    const { yAxis } = show(answer([1, [['WALKING', 900_000]]]), { index: DAY });
    expect(yAxis!.props.tickFormat(15)).toBe('00:15');
  });

  // The first case yields one series with its points at 0, the second one series with no points,
  // so both ways of having nothing to show are covered.
  it.each([
    ['records without activities', answer([1, []], [2, []])],
    ['a failed request', processMovementData({ Status: {}, Values: [] })],
  ])('draws no bars and no legend for %s', (_, data) => {
    const { bars } = show(data);
    expect(screen.getByTestId('movement-chart')).toBeTruthy();
    // Bars of height 0 may be present in the first case, so just those above 0 are counted.
    expect(bars.filter((bar) => bar.props.datum.y > 0)).toHaveLength(0);
    expect(screen.queryByTestId('movement-legend')).toBeNull();
  });
});
