/*
 * Renders each environment screen with a mocked fetch and mocked layout wrappers, then inspects
 * the props that reach the wrapper. The processing hooks and SingleLineMetricGraph are not mocked,
 * so the expected series and ranges come from the real path between answer and wrapper. A test
 * first sets the answer with showWith, then renders, then reads the latest props with propsOf; the
 * order matters because the screen fetches while it renders.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { VictoryArea } from '@/core/platform/charts';
import { UserProfileContext } from '@/core/profile/UserProfileContext';
import { CELSIUS, copyOfDefaultSettings } from '@/core/profile/userSettings';
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';
import type { GraphDefaults } from '@/graphs/catalogue/graphTypes';
import { DefaultGraphIntervals } from '@/graphs/catalogue/graphTypes';
import { useNewAPIFetch } from '@/graphs/frame/useNewAPIFetch';
import { MultiLineGraphWrapper } from '@/graphs/layouts/MultiLineGraphWrapper';
import { SingleLineGraphWrapper } from '@/graphs/layouts/SingleLineGraphWrapper';
import { StaticStackedGraphWrapper } from '@/graphs/layouts/StaticStackedGraphWrapper';

import { AirElementsGraph } from '../AirElementsGraph';
import { AQIGraph } from '../AQIGraph';
import { COGraph } from '../COGraph';
import { HumidityGraph } from '../HumidityGraph';
import { OzoneGraph } from '../OzoneGraph';
import { ParticulateMatterGraph } from '../ParticulateMatterGraph';
import { PollenGraph } from '../PollenGraph';
import { PressureGraph } from '../PressureGraph';
import { TemperatureGraph } from '../TemperatureGraph';

jest.mock('@/graphs/frame/useNewAPIFetch', () => ({ useNewAPIFetch: jest.fn() }));
// The wrappers draw nothing and serve only to record their props.
jest.mock('@/graphs/layouts/SingleLineGraphWrapper', () => ({ SingleLineGraphWrapper: jest.fn(() => null) }));
jest.mock('@/graphs/layouts/StaticStackedGraphWrapper', () => ({ StaticStackedGraphWrapper: jest.fn(() => null) }));
jest.mock('@/graphs/layouts/MultiLineGraphWrapper', () => ({ MultiLineGraphWrapper: jest.fn(() => null) }));
jest.mock('@/core/platform/charts', () => ({
  VictoryArea: function VictoryArea() {
    return null;
  },
}));

const timestamp = '2026-06-10T12:30:00.000Z';
/**
 * One record carries the fields of all the screens, so each processing hook has to pick out its
 * own; the null weed count tests how a gap is stacked.
 */
const record = {
  timestamp,
  ...{ AQI: 42, CO: 3, OZONE: 30, NO2: 12.5, SO2: 3, PM10: 8, PM25: 4 },
  ...{ pressure: 1013, humidity: 55, temperature: 20 },
  ...{ grass_count: 3, tree_count: 10, weed_count: null },
};

/**
 * Must run before render. The object is returned so that a test can check that the same content
 * reaches the wrapper as graphObject.
 */
function showWith(graphData: unknown) {
  const graphObject = { graphData, interval: DefaultGraphIntervals.Day, isLoading: false };
  jest.mocked(useNewAPIFetch).mockReturnValue(graphObject as never);
  return graphObject;
}
/**
 * Takes the last call, since earlier renders may have left calls on the same mock; if the wrapper
 * was never rendered, this throws.
 */
const propsOf = (wrapper: unknown) => jest.mocked(wrapper as jest.Mock).mock.calls.at(-1)![0];

describe('environment graph screens', () => {
  // The last three columns are lower end, upper end and y. A reading of 42 widens to 40 and 45,
  // the 30 for ozone already lies on a multiple of 5 and gets 29 and 31, and humidity keeps 0 to
  // 100 whatever the reading. Temperature is rendered without a provider, so 20 °C appears as 68
  // °F from the default profile.
  it.each<[string, ComponentType, GraphDefaults, unknown, number, number, number | null]>([
    ['AQIGraph', AQIGraph, allGraphDefaults.AirQuality, SingleLineGraphWrapper, 40, 45, 42],
    ['PressureGraph', PressureGraph, allGraphDefaults.BarometricPressure, SingleLineGraphWrapper, 1010, 1015, 1013],
    ['COGraph', COGraph, allGraphDefaults.CarbonMonoxide, SingleLineGraphWrapper, 0, 5, 3],
    ['HumidityGraph', HumidityGraph, allGraphDefaults.Humidity, SingleLineGraphWrapper, 0, 100, 55],
    ['OzoneGraph', OzoneGraph, allGraphDefaults.Ozone, SingleLineGraphWrapper, 29, 31, 30],
    ['TemperatureGraph', TemperatureGraph, allGraphDefaults.Temperature, SingleLineGraphWrapper, 65, 70, 68],
  ])(
    '%s fetches its entry and hands the single-line wrapper its series and range',
    (_, Screen, entry, wrapper, ...range) => {
      const [domainMin, domainMax, y] = range;
      const graphObject = showWith({ Values: [record] });
      render(<Screen />);
      expect(useNewAPIFetch).toHaveBeenCalledWith(entry);
      // toEqual also fails on any extra prop with a defined value, so this fixes the full set
      // handed over.
      expect(propsOf(wrapper)).toEqual({
        graphObject,
        graphDefaults: entry,
        domainMin,
        domainMax,
        processedData: [{ x: new Date(timestamp), y }],
      });
    },
  );

  // The upper end is the highest reading as it stands, not rounded to a step: 12.5 is the record's
  // NO2 and 8 its PM10.
  it.each<[string, ComponentType, GraphDefaults, number]>([
    ['AirElementsGraph', AirElementsGraph, allGraphDefaults.AirElements, 12.5],
    ['ParticulateMatterGraph', ParticulateMatterGraph, allGraphDefaults.ParticulateMatter, 8],
  ])('%s hands the multi-line wrapper two series and the range', (_, Screen, entry, domainMax) => {
    const graphObject = showWith({ Values: [record] });
    render(<Screen />);
    const props = propsOf(MultiLineGraphWrapper);
    expect(props).toMatchObject({ graphObject, graphDefaults: entry, domainMin: 0, domainMax });
    expect(props.processedData).toHaveLength(2);
  });

  it('names the particulate legend rows "PM 10" and "PM 2.5"; the air elements legend as it stands', () => {
    // No answer is needed here, because the legend format is passed on even before data arrives.
    showWith(undefined);
    render(<ParticulateMatterGraph />);
    const { customLegendFormat } = propsOf(MultiLineGraphWrapper);
    expect(allGraphDefaults.ParticulateMatter.datasetNames.map(customLegendFormat)).toEqual(['PM 10', 'PM 2.5']);
    render(<AirElementsGraph />);
    expect(propsOf(MultiLineGraphWrapper).customLegendFormat).toBeUndefined();
  });

  it('stacks pollen as areas and writes its counts without decimals', () => {
    const graphObject = showWith({ Values: [record] });
    render(<PollenGraph />);
    const props = propsOf(StaticStackedGraphWrapper);
    expect(props).toMatchObject({ graphObject, graphDefaults: allGraphDefaults.Pollen, StackComponent: VictoryArea });
    // 13 is the height of the stack, 3 + 10 + 0.
    expect([props.domainMin, props.domainMax]).toEqual([0, 13]);
    // The series come in the order grass, tree, weed, and the null weed count becomes 0, so that
    // series still has a point at this time.
    expect(props.processedData.map((series: { y: number }[]) => series.map((point) => point.y))).toEqual([
      [3],
      [10],
      [0],
    ]);
    expect(props.customYAxisFormat(12.5)).toBe('13');
  });

  it('hands an empty list before the first answer', () => {
    showWith(undefined);
    render(<PollenGraph />);
    // The fallback range differs by graph: 0 to 1 for pollen, 0 to 100 for the air quality index.
    expect(propsOf(StaticStackedGraphWrapper)).toMatchObject({ processedData: [], domainMin: 0, domainMax: 1 });
    render(<AQIGraph />);
    expect(propsOf(SingleLineGraphWrapper)).toMatchObject({ processedData: [], domainMin: 0, domainMax: 100 });
  });

  it('shows the temperature in the unit of the user profile', () => {
    showWith({ Values: [record] });
    const settings = copyOfDefaultSettings();
    settings.general.units.temperature = CELSIUS;
    // The provider replaces the default profile, so the reading of 20 passes through unconverted,
    // where the table above expects 68.
    render(
      <UserProfileContext.Provider value={{ userProfile: { settings }, userProfileDispatcher: () => {} }}>
        <TemperatureGraph />
      </UserProfileContext.Provider>,
    );
    expect(propsOf(SingleLineGraphWrapper).processedData).toEqual([{ x: new Date(timestamp), y: 20 }]);
  });
});
