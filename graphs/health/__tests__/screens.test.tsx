/*
 * Renders the five health graph screens with the fetch hook and both layout wrappers mocked, and
 * checks the props that reach the wrappers. `showWith` sets the answer the hook returns, the
 * screen runs its real processing on it, and `propsOf` reads what the wrapper was given.
 * `SingleLineMetricGraph` is not mocked, so the single-line cases pass through it as well. The
 * expected week times assume a time zone two hours ahead of UTC in June.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { VictoryArea } from '@/core/platform/charts';
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';
import { DefaultGraphIntervals, type GraphDefaults } from '@/graphs/catalogue/graphTypes';
import { useNewAPIFetch } from '@/graphs/frame/useNewAPIFetch';
import { SingleLineGraphWrapper } from '@/graphs/layouts/SingleLineGraphWrapper';
import { StaticStackedGraphWrapper } from '@/graphs/layouts/StaticStackedGraphWrapper';

import { BodyWeightGraph } from '../BodyWeightGraph';
import { HeartRateGraph } from '../HeartRateGraph';
import { RestingHeartrateGraph } from '../RestingHeartrateGraph';
import { StepsLineGraph } from '../StepsLineGraph';
import { WebActivityGraph } from '../WebActivityGraph';

// Jest lifts these mocks above the imports, so the screens already load the mocked hook and
// wrappers. A wrapper that returns null draws no chart but still records its props.
jest.mock('@/graphs/frame/useNewAPIFetch', () => ({ useNewAPIFetch: jest.fn() }));
jest.mock('@/graphs/layouts/SingleLineGraphWrapper', () => ({ SingleLineGraphWrapper: jest.fn(() => null) }));
jest.mock('@/graphs/layouts/StaticStackedGraphWrapper', () => ({ StaticStackedGraphWrapper: jest.fn(() => null) }));
jest.mock('@/core/platform/charts', () => ({
  VictoryArea: function VictoryArea() {
    return null;
  },
}));

const timestamp = '2026-06-10T12:30:00.000Z';

/**
 * Has to run before `render`, since the mocked hook returns nothing until it is given a value. The
 * object is handed back so a test can check that the wrapper received it.
 */
function showWith(graphData: unknown) {
  const graphObject = { graphData, interval: DefaultGraphIntervals.Week, isLoading: false };
  jest.mocked(useNewAPIFetch).mockReturnValue(graphObject as never);
  return graphObject;
}
/**
 * Reads the latest call, because the mocks gather calls from earlier renders too.
 */
const propsOf = (wrapper: unknown) => jest.mocked(wrapper as jest.Mock).mock.calls.at(-1)![0];

describe('health graph screens', () => {
  it.each<[string, ComponentType, GraphDefaults, object, number, number, number]>([
    ['HeartRateGraph', HeartRateGraph, allGraphDefaults.HeartRate, { bpm_avg: 72 }, 70, 75, 72],
    ['RestingHeartrateGraph', RestingHeartrateGraph, allGraphDefaults.RestingHeartRate, { bpm_avg: 52 }, 50, 55, 52],
    ['BodyWeightGraph', BodyWeightGraph, allGraphDefaults.Weight, { weight: 70.4 }, 70, 80, 70.4],
    ['StepsLineGraph', StepsLineGraph, allGraphDefaults.Steps, { steps: 998 }, 0, 1000, 998],
  ])(
    '%s fetches its entry and hands the single-line wrapper its series and range',
    (_, Screen, entry, fields, ...range) => {
      // The last three columns of the row arrive as one rest tuple. A single reading shows the
      // rounding: 72 gives 70..75, and 70.4 gives 70..80.
      const [domainMin, domainMax, y] = range;
      const graphObject = showWith({ Values: [{ timestamp, ...fields }] });
      render(<Screen />);
      expect(useNewAPIFetch).toHaveBeenCalledWith(entry);
      // A Week window: the point sits at local midnight.
      expect(propsOf(SingleLineGraphWrapper)).toEqual({
        graphObject,
        graphDefaults: entry,
        domainMin,
        domainMax,
        processedData: [{ x: new Date('2026-06-09T22:00:00.000Z'), y }],
      });
    },
  );

  it.each<[string, ComponentType, number, number]>([
    ['HeartRateGraph', HeartRateGraph, 60, 100],
    ['RestingHeartrateGraph', RestingHeartrateGraph, 60, 100],
    ['BodyWeightGraph', BodyWeightGraph, 100, 200],
    ['StepsLineGraph', StepsLineGraph, 0, 10000],
  ])('%s hands an empty list and its fallback range before the first answer', (_, Screen, domainMin, domainMax) => {
    // No answer yet is modelled as undefined `graphData`, which must give an empty list and not
    // undefined.
    showWith(undefined);
    render(<Screen />);
    expect(propsOf(SingleLineGraphWrapper)).toMatchObject({ processedData: [], domainMin, domainMax });
  });

  it('stacks web activity as areas, one series per kind', () => {
    const graphObject = showWith({ Values: [{ timestamp, activities: [{ name: 'watched', count: 2 }] }] });
    render(<WebActivityGraph />);
    const props = propsOf(StaticStackedGraphWrapper);
    expect(useNewAPIFetch).toHaveBeenCalledWith(allGraphDefaults.WebActivity);
    expect(props).toMatchObject({
      graphObject,
      graphDefaults: allGraphDefaults.WebActivity,
      StackComponent: VictoryArea,
    });
    expect([props.domainMin, props.domainMax]).toEqual([0, 2]);
    expect(props.processedData).toHaveLength(19);
    // `watched` is the last of the 19 kinds, hence index 18. Its point keeps the record's own time
    // even in a week window, unlike the single-line graphs, which move it to local midnight.
    expect(props.processedData[18]).toEqual([{ x: new Date(timestamp), y: 2, color: '#2dd43e' }]);
  });

  it('hands web activity an empty list and 0..0 before the first answer', () => {
    showWith(undefined);
    render(<WebActivityGraph />);
    expect(propsOf(StaticStackedGraphWrapper)).toMatchObject({ processedData: [], domainMin: 0, domainMax: 0 });
  });
});
