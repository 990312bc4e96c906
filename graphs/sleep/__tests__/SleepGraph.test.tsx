/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactNode } from 'react';

import { VictoryArea } from '@/core/platform/charts';
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';
import { DefaultGraphIntervals } from '@/graphs/catalogue/graphTypes';
import type { GraphSeries } from '@/graphs/frame/series';
import { GraphDataFetchStatusType as Status } from '@/graphs/frame/types';
import type { GraphObject } from '@/graphs/frame/useNewAPIFetch';
import { renderWithApp } from '@/test/render';

import { sleepAggregationAxisFormat, sleepDetailAxisFormat } from '../sleepFormats';
import { SleepGraph } from '../SleepGraph';

// The frame and the layouts are others' work: only what the screen hands them is looked at here.
jest.mock('@/graphs/frame/useNewAPIFetch', () => ({ useNewAPIFetch: jest.fn() }));
// Passes its children through, where the layout mocks below return null, so whatever the day view
// nests in the frame is still rendered and can be checked.
jest.mock('@/graphs/frame/GraphWrapper', () => ({
  GraphWrapper: jest.fn(({ children }: { children?: ReactNode }) => children ?? null),
}));
jest.mock('@/graphs/layouts/StaticStackedGraphWrapper', () => ({ StaticStackedGraphWrapper: jest.fn(() => null) }));
jest.mock('@/graphs/layouts/StaticStackedGraphLayout', () => ({ StaticStackedGraphLayout: jest.fn(() => null) }));
jest.mock('@/graphs/layouts/SingleLineGraphLayout', () => ({ SingleLineGraphLayout: jest.fn(() => null) }));

/**
 * Requiring the mocked modules yields the same jest.fn objects that the screen renders, so their
 * recorded calls are the props it handed over.
 */
const { useNewAPIFetch } = require('@/graphs/frame/useNewAPIFetch') as { useNewAPIFetch: jest.Mock };
const { GraphWrapper } = require('@/graphs/frame/GraphWrapper') as { GraphWrapper: jest.Mock };
const { StaticStackedGraphWrapper } = require('@/graphs/layouts/StaticStackedGraphWrapper') as {
  StaticStackedGraphWrapper: jest.Mock;
};
const { StaticStackedGraphLayout } = require('@/graphs/layouts/StaticStackedGraphLayout') as {
  StaticStackedGraphLayout: jest.Mock;
};
const { SingleLineGraphLayout } = require('@/graphs/layouts/SingleLineGraphLayout') as {
  SingleLineGraphLayout: jest.Mock;
};

const Sleep = allGraphDefaults.Sleep;
const [sleepDay] = Sleep.intervals;
/**
 * Months count from 0, so the 2 is March 2024, and the hours are in the zone the tests run in.
 */
const local = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m);
const night = { startDate: local(9, 18), endDate: new Date(2024, 2, 10, 17, 59, 59, 999) };
const week = { startDate: local(4, 0), endDate: new Date(2024, 2, 10, 23, 59, 59, 999) };
/**
 * The REM segment lasts 1800 s, 22:15 to 22:45, and the light one 240 s, which is below the
 * starting filter of 300 s. The tests rely on light being absent until the filter is lowered.
 */
const nightData = {
  Values: [
    {
      sleep_events: [
        {
          sleep_detail: [
            {
              stage: 'rem',
              duration: 1800,
              timestamp: local(9, 22, 15).toISOString(),
              end_time: local(9, 22, 45).toISOString(),
            },
            {
              stage: 'light',
              duration: 240,
              timestamp: local(9, 22, 45).toISOString(),
              end_time: local(9, 22, 49).toISOString(),
            },
          ],
        },
      ],
    },
  ],
};
/**
 * The four stages add up to 17100 s. Because they are present, the 5000 s of asleep_seconds must
 * come out as 0 in the series, not as a fifth layer on top.
 */
const weekData = {
  Values: [
    {
      timestamp: local(9, 0).toISOString(),
      deep_seconds: 3600,
      rem_seconds: 1800,
      light_seconds: 10800,
      awake_seconds: 900,
      asleep_seconds: 5000,
    },
  ],
};

let state: GraphObject;
/**
 * Each call builds new jest.fn setters, and update() spreads the old state, so one screen keeps
 * the same setters across its redraws and their last call can be read after a change of interval.
 */
function graphObject(fields: Partial<GraphObject>): GraphObject {
  return {
    summary: { count: 3, earliest: local(1, 0).toISOString(), latest: local(10, 0).toISOString() },
    interval: DefaultGraphIntervals.Week,
    dateRange: week,
    graphData: weekData,
    graphFetchStatus: Status.SUCCESS,
    isLoading: false,
    timeOffsetHours: 0,
    fetchLatestData: jest.fn(),
    calculateNewDateRange: jest.fn(),
    setDateRange: jest.fn(),
    setInterval: jest.fn(),
    setTimeOffsetHours: jest.fn(),
    setIsLoading: jest.fn(),
    ...fields,
  };
}
/**
 * Props of the latest render. It throws if the mock was never rendered, so a missing chart fails
 * the test here.
 */
const lastProps = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1][0];
const ys = (series: GraphSeries[]) => series.map((points) => points.map(({ y }) => y));

// The fetch's state lives outside the screen, as in the real hook, so a change redraws the same screen.
const listeners = new Set<() => void>();
/**
 * Returns the function that unsubscribes, as useSyncExternalStore expects, so an unmounted screen
 * leaves no listener behind for later tests.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
function show(fields: Partial<GraphObject>) {
  state = graphObject(fields);
  // The snapshot is the same object until update() replaces it. Building one inside the getter
  // would look like a change at each read and keep React rendering again.
  useNewAPIFetch.mockImplementation(() => useSyncExternalStore(subscribe, () => state));
  const view = renderWithApp(<SleepGraph />);
  const update = (next: Partial<GraphObject>) =>
    act(() => {
      // A new object is needed: React compares snapshots by identity, so a changed field in the
      // old one would not redraw the screen.
      state = { ...state, ...next };
      // Told inside act, so the redraw and the effects it starts are done before the next expect.
      listeners.forEach((listener) => listener());
    });
  return { ...view, update };
}
const release = (seconds: number) =>
  act(() => fireEvent(screen.getByTestId('stage-duration-filter'), 'slidingComplete', seconds));

describe('SleepGraph, week, month and year', () => {
  it('hands the stacked wrapper the stage series, areas, the duration format and the range', () => {
    show({});
    expect(useNewAPIFetch).toHaveBeenCalledWith(Sleep);
    const props = lastProps(StaticStackedGraphWrapper);
    expect(props.graphDefaults).toBe(Sleep);
    expect(props.StackComponent).toBe(VictoryArea);
    expect(props.customYAxisFormat).toBe(sleepAggregationAxisFormat);
    expect(ys(props.processedData)).toEqual([[3600], [1800], [10800], [900], [0]]);
    // The top is the tallest stack plus an hour of headroom: 3600 + 1800 + 10800 + 900 + 0 =
    // 17100, and 17100 + 3600 = 20700.
    expect([props.domainMin, props.domainMax]).toEqual([0, 20700]);
    expect(state.setTimeOffsetHours).toHaveBeenLastCalledWith(0);
    expect(StaticStackedGraphLayout).not.toHaveBeenCalled();
  });

  it('keeps the last series while a window loads', () => {
    const { update } = show({});
    const before = lastProps(StaticStackedGraphWrapper).processedData;
    update({ isLoading: true, graphData: undefined });
    // Identity is checked, not just equal content: the very array from before the load must still
    // be handed on. Once loading ends with no values, five empty series replace it.
    expect(lastProps(StaticStackedGraphWrapper).processedData).toBe(before);
    update({ isLoading: false, graphData: { Values: [] } });
    expect(ys(lastProps(StaticStackedGraphWrapper).processedData)).toEqual([[], [], [], [], []]);
  });
});

describe('SleepGraph, the night', () => {
  it('moves the window 6 hours earlier for the night and back for other intervals', () => {
    const { update } = show({ interval: sleepDay, dateRange: night, graphData: nightData });
    expect(state.setTimeOffsetHours).toHaveBeenLastCalledWith(-6);
    update({ interval: DefaultGraphIntervals.Month });
    expect(state.setTimeOffsetHours).toHaveBeenLastCalledWith(0);
  });

  it('frames the two charts with the hourly series and the duration format', () => {
    show({ interval: sleepDay, dateRange: night, graphData: nightData, timeOffsetHours: -6 });
    const frame = lastProps(GraphWrapper);
    expect(frame.customYAxisFormat).toBe(sleepAggregationAxisFormat);
    // Both segments fall in the hour from 22:00, so each series has one point. REM holds its 1800
    // s, and light reads 0 because its 240 s are filtered out.
    expect(ys(frame.data)).toEqual([[0], [1800], [0], [0], [0]]);
    expect(StaticStackedGraphWrapper).not.toHaveBeenCalled();
  });

  it('draws the hours stacked, 190 high, over the shared x range, with hour ticks', () => {
    show({ interval: sleepDay, dateRange: night, graphData: nightData, timeOffsetHours: -6 });
    const props = lastProps(StaticStackedGraphLayout);
    expect(props.StackComponent).toBe(VictoryArea);
    expect(props.customYAxisFormat).toBe(sleepAggregationAxisFormat);
    expect(ys(props.data)).toEqual([[0], [1800], [0], [0], [0]]);
    // The right end comes from the hourly point, 22:59 plus 10 minutes, as the hypnogram's last
    // shown point is at 22:45. The y range leaves room below 0 and above a full hour of 3600 s.
    expect(props.chartProps).toEqual({
      height: 190,
      padding: { top: 45, bottom: 0, left: 60, right: 50 },
      // The hypnogram starts at 22:15, before the first hour's point at 22:59.
      domain: { x: [local(9, 22, 5), local(9, 23, 9)], y: [-150, 3800] },
    });
    const { tickValues, tickFormat } = props.yAxisProps;
    expect(tickValues.map(tickFormat)).toEqual(['', '15m ', '30m ', '45m ', '1h ']);
    expect(props.xAxisProps.tickCount).toBe(6);
    expect(props.xAxisProps.tickFormat(local(9, 23))).toBe('');
    // The point sits at 22:59 and stands for 22:00 to 23:00, which gives the label's hours;
    // seriesIndex 1 gives the stage.
    const remPoint = props.data[1][0];
    expect(props.tooltipContainerProps.labels({ datum: { ...remPoint, seriesIndex: 1 } })).toBe(
      '10 - 11 PM\nREM: 30m ',
    );
  });

  it('draws the hypnogram as a stepped line whose width follows the filter', () => {
    show({ interval: sleepDay, dateRange: night, graphData: nightData, timeOffsetHours: -6 });
    const props = lastProps(SingleLineGraphLayout);
    expect(props.graphDefaults).toBe(Sleep);
    expect(props.customYAxisFormat).toBe(sleepDetailAxisFormat);
    // The 240 s light segment is shorter than the first filter of 5 minutes.
    expect(props.data.map(({ y }: { y: number }) => y)).toEqual([2, 2]);
    // The x range and the left and right padding must equal those of the stacked chart, for the
    // same moment to fall at the same place in both.
    expect(props.chartProps).toEqual({
      height: 190,
      padding: { top: 0, bottom: 60, left: 60, right: 50 },
      domain: { x: [local(9, 22, 5), local(9, 23, 9)], y: [0.5, 4.25] },
    });
    expect(props.xAxisProps).toEqual({ tickCount: 6 });
    expect(props.yAxisProps.tickValues.map(props.yAxisProps.tickFormat)).toEqual(['Deep', 'REM', 'Light', 'Awake']);
    expect(props.lineProps.interpolation).toBe('step');
    // The widths in these tests follow 2 + seconds / 300: 3 at 300 s, 2 at 0 and 2.4 at 120 s.
    expect(props.lineProps.style.data).toEqual({ stroke: '#DC143C', strokeWidth: 3 });
    expect(props.lineProps.groupComponent.props.clipPadding).toEqual({ top: 10, bottom: 10 });
    expect(props.scatterProps.data).toEqual([]);
  });

  it('filters again when the slider is let go, and keeps the filter across intervals', () => {
    const { update } = show({ interval: sleepDay, dateRange: night, graphData: nightData, timeOffsetHours: -6 });
    expect(screen.getByText('Stage duration filter: 5m')).toBeTruthy();
    expect(screen.getByTestId('stage-duration-filter').props.value).toBe(300);

    release(0);
    expect(screen.getByText('Stage duration filter: 0m')).toBeTruthy();
    const hypnogram = lastProps(SingleLineGraphLayout);
    expect(hypnogram.data.map(({ y }: { y: number }) => y)).toEqual([2, 2, 3, 3]);
    expect(hypnogram.lineProps.style.data.strokeWidth).toBe(2);

    // Switching to Week removes the slider, so finding 120 s again on return, not the starting 300
    // s, proves the value is held outside the day view.
    release(120);
    update({ interval: DefaultGraphIntervals.Week, dateRange: week, graphData: weekData, timeOffsetHours: 0 });
    expect(screen.queryByTestId('stage-duration-filter')).toBeNull();
    update({ interval: sleepDay, dateRange: night, graphData: nightData, timeOffsetHours: -6 });
    expect(screen.getByText('Stage duration filter: 2m')).toBeTruthy();
    expect(screen.getByTestId('stage-duration-filter').props.value).toBe(120);
    expect(lastProps(SingleLineGraphLayout).lineProps.style.data.strokeWidth).toBeCloseTo(2.4);
  });

  it('draws nothing and sets no x range for a night the service answers without content', () => {
    show({
      interval: sleepDay,
      dateRange: night,
      graphData: undefined,
      graphFetchStatus: Status.NO_DATA_IN_RANGE,
      timeOffsetHours: -6,
    });
    expect(lastProps(GraphWrapper).data).toEqual([]);
    expect(lastProps(StaticStackedGraphLayout).data).toEqual([]);
    // No points means no x bounds, while the fixed y range stays. toEqual also accepts an x that
    // is present but undefined.
    expect(lastProps(StaticStackedGraphLayout).chartProps.domain).toEqual({ y: [-150, 3800] });
    expect(lastProps(SingleLineGraphLayout).data).toEqual([]);
    expect(lastProps(SingleLineGraphLayout).chartProps.domain).toEqual({ y: [0.5, 4.25] });
  });
});
