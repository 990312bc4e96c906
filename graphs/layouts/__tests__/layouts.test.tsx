/*
 * Mounts the three layouts and two of the wrappers and reads the rendered tree: which points,
 * curves and areas appear and which props the chart got. A shared table runs the common rules over
 * the layouts, then the stacked layout and the wrappers get cases of their own.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Area, Curve, Point, VictoryChart, VictoryClipContainer } from 'victory-native';

import { VictoryArea } from '@/core/platform/charts';
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';
import { DefaultGraphIntervals, type GraphDefaults } from '@/graphs/catalogue/graphTypes';
import type { GraphSeries } from '@/graphs/frame/series';
import { GraphDataFetchStatusType } from '@/graphs/frame/types';
import type { GraphObject } from '@/graphs/frame/useNewAPIFetch';
import { renderWithApp } from '@/test/render';

import { newChartThemeDark, newChartThemeLight } from '../chartThemes';
import { MultiLineGraphLayout } from '../MultiLineGraphLayout';
import { MultiLineGraphWrapper } from '../MultiLineGraphWrapper';
import { SingleLineGraphLayout } from '../SingleLineGraphLayout';
import { SingleLineGraphWrapper } from '../SingleLineGraphWrapper';
import { StaticStackedGraphLayout } from '../StaticStackedGraphLayout';

const at = (d: number, h = 12) => new Date(2024, 2, d, h);
const graphObject = (fields: Partial<GraphObject> = {}): GraphObject => ({
  isLoading: false,
  timeOffsetHours: 0,
  interval: DefaultGraphIntervals.Week,
  dateRange: { startDate: at(1, 0), endDate: at(7, 23) },
  graphFetchStatus: GraphDataFetchStatusType.SUCCESS,
  fetchLatestData: jest.fn(),
  calculateNewDateRange: jest.fn(),
  setDateRange: jest.fn(),
  setInterval: jest.fn(),
  setTimeOffsetHours: jest.fn(),
  setIsLoading: jest.fn(),
  ...fields,
});
/**
 * Points fall on noon of March 2, 3 and so on, inside the March 1 to 7 window.
 */
const series = (color: string, ...values: number[]): GraphSeries => values.map((y, i) => ({ x: at(i + 2), y, color }));

const { HeartRate, Pollen, AirElements, Sleep } = allGraphDefaults;
/**
 * Values rise by one per series and per day: 1, 2, 3, then 2, 3, 4, then 3, 4, 5. The last day
 * stacks to 3 + 4 + 5 = 12, the domainMax given below.
 */
const pollen = (Pollen.color as readonly string[]).map((color, i) => series(color, 1 + i, 2 + i, 3 + i));
const air = (AirElements.color as readonly string[]).map((color, i) => series(color, 10 + i, 20 + i));

type Draw = (object: GraphObject) => ReactElement;
/**
 * The number is the count of dots expected once loaded; the stack expects 0, as it holds more
 * points than its entry has names.
 */
const LAYOUTS: [string, Draw, number][] = [
  [
    'single line',
    (object) => (
      <SingleLineGraphLayout graphObject={object} graphDefaults={HeartRate} data={series('red', 70, 80, 75)} />
    ),
    3,
  ],
  [
    'multi line',
    (object) => <MultiLineGraphLayout graphObject={object} graphDefaults={AirElements} data={air} />,
    air.flat().length,
  ],
  [
    'stacked',
    (object) => (
      <StaticStackedGraphLayout
        graphObject={object}
        graphDefaults={Pollen}
        data={pollen}
        StackComponent={VictoryArea}
        domainMin={0}
        domainMax={12}
      />
    ),
    0,
  ],
];

/**
 * findByType throws when no chart is mounted, so this helper suits only layouts that draw one; the
 * test of hidden charts searches the tree itself.
 */
const drawn = (ui: ReactElement, dark = false) => {
  const view = renderWithApp(ui, { dark });
  const root = view.UNSAFE_root;
  return {
    view,
    points: root.findAllByType(Point),
    lines: [...root.findAllByType(Curve), ...root.findAllByType(Area)],
    chart: root.findByType(VictoryChart),
  };
};

describe.each(LAYOUTS)('%s layout', (_, draw, dots) => {
  it('draws its series with a domain once loaded', () => {
    const { points, lines, chart } = drawn(draw(graphObject()));
    expect(points).toHaveLength(dots);
    expect(lines.length).toBeGreaterThan(0);
    expect(chart.props.domain.x).toEqual([at(1, 0), at(7, 23)]);
    expect(chart.props.padding).toEqual({ top: 36, bottom: 50, left: 60, right: 50 });
  });

  it('takes the chart theme of the app theme', () => {
    // toBe compares by identity, so a copy of the theme would fail.
    expect(drawn(draw(graphObject())).chart.props.theme).toBe(newChartThemeLight);
    expect(drawn(draw(graphObject()), true).chart.props.theme).toBe(newChartThemeDark);
  });

  it('draws no points and sets no domain while loading', () => {
    const { points, lines, chart } = drawn(draw(graphObject({ isLoading: true })));
    expect(points).toHaveLength(0);
    // A line without data counts as empty, and the loading stack mounts no series at all, which
    // leaves the loop nothing to check there.
    for (const line of lines) expect(line.props.data ?? []).toHaveLength(0);
    expect(chart.props.domain).toBeUndefined();
  });

  it.each([GraphDataFetchStatusType.FAILURE, GraphDataFetchStatusType.NO_DATA_TOTAL])(
    'draws nothing on %s',
    (status) => {
      const view = renderWithApp(draw(graphObject({ graphFetchStatus: status })));
      expect(view.UNSAFE_root.findAllByType(VictoryChart)).toHaveLength(0);
    },
  );
});

describe('stacked layout', () => {
  // Stage i holds 600 times (i + 1) in every record, from 600 up to 3000, so a record stacks to
  // 9000, under the 15000 used as domainMax. With 0 records the five series are present but empty.
  const sleepDay = (records: number) =>
    (Sleep.color as readonly string[]).map((color, i) =>
      series(color, ...Array.from({ length: records }, () => 600 * (i + 1))),
    );
  // An empty first series leaves both bounds undefined, so the empty-window case reaches the
  // fallback span.
  const draw = (data: GraphSeries[], fields: Partial<GraphObject> = {}, entry: GraphDefaults = Sleep) =>
    drawn(
      <StaticStackedGraphLayout
        graphObject={graphObject(fields)}
        graphDefaults={entry}
        data={data}
        StackComponent={VictoryArea as ComponentType}
        domainMin={data[0]?.length ? 0 : undefined}
        domainMax={data[0]?.length ? 15000 : undefined}
      />,
    );

  it('draws one dot per point in the first colour when there is a single record', () => {
    const { points } = draw(sleepDay(1));
    expect(points).toHaveLength(5);
    for (const point of points) expect(point.props.style.fill).toBe(Sleep.color[0]);
    // Two records make ten points for five names, which is too many for dots.
    expect(draw(sleepDay(2)).points).toHaveLength(0);
  });

  it('draws only its axes when its series hold no points', () => {
    const { points, lines } = draw(sleepDay(0));
    expect(points).toHaveLength(0);
    expect(lines).toHaveLength(0);
  });

  it('keeps series i in colour i when a series below it has no points', () => {
    const [grass, , weeds] = Pollen.color as readonly string[];
    const { view } = draw([series(grass, 1, 2), [], series(weeds, 3, 4)], {}, Pollen);
    // Each area is keyed by its first value, so 1 is the bottom series and 3 the one above the
    // gap. Counting colours after the empty series is left out would give weeds the second colour.
    const fillOf = Object.fromEntries(
      view.UNSAFE_root.findAllByType(Area).map((area) => [area.props.data[0].y, area.props.style.fill]),
    );
    expect(fillOf).toEqual({ 1: grass, 3: weeds });
  });

  it('clips every series to the plot area', () => {
    const { view } = draw(sleepDay(2));
    // Five is a lower bound, one container for each stage.
    expect(view.UNSAFE_root.findAllByType(VictoryClipContainer).length).toBeGreaterThanOrEqual(5);
  });

  it('spans 0 to 1 on an empty window and sets no domain under a time offset', () => {
    // With no bounds given the y span is 0 to 1. The offset below drops the whole domain, x
    // included, even with a range of 0 to 15000.
    expect(draw(sleepDay(0)).chart.props.domain).toEqual({ x: [at(1, 0), at(7, 23)], y: [0, 1] });
    expect(draw(sleepDay(2), { timeOffsetHours: -6 }).chart.props.domain).toBeUndefined();
  });
});

describe('the wrappers', () => {
  // The single line's range takes the extremes, 70 and 80, not the last value, 75. The legend
  // figures are sums per series: 10 + 20 = 30 and 11 + 21 = 32.
  it.each([
    [
      'single line, by the range of its series',
      <SingleLineGraphWrapper
        key="single"
        graphObject={graphObject()}
        graphDefaults={HeartRate}
        processedData={series('red', 70, 80, 75)}
      />,
      'Heart Rate for Fri Mar 1 - Thu Mar 7, 2024: from 70.00 to 80.00',
    ],
    [
      'multi line, by its legend rows',
      <MultiLineGraphWrapper key="multi" graphObject={graphObject()} graphDefaults={AirElements} processedData={air} />,
      'Air Elements for Fri Mar 1 - Thu Mar 7, 2024: SO2 32.00 counts, NO2 30.00 counts',
    ],
  ])('name the chart %s', (_, ui, name) => {
    renderWithApp(ui);
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });
});
