import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';
import { DefaultGraphIntervals, type GraphDefaults } from '@/graphs/catalogue/graphTypes';
import { fakeLocationState } from '@/test/fakeLocation';
import { renderWithApp } from '@/test/render';

import { at, dayEnd } from '../__fixtures__/entries';
import { GraphWrapper } from '../GraphWrapper';
import { GraphDataFetchStatusType as Status } from '../types';
import type { GraphObject } from '../useNewAPIFetch';

// Replaces the browser opener, so pressing the guide's link leaves a recorded call instead of
// opening a page. Jest hoists this call above the imports, so the components get the mock as well.
jest.mock('@/core/ui/openBrowserURL', () => ({ openBrowserURL: jest.fn(async () => {}) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openBrowserURL } = require('@/core/ui/openBrowserURL') as { openBrowserURL: jest.Mock };

const { Week, Month } = DefaultGraphIntervals;
/**
 * The data run from June 2023 until the moment the tests load, so the default week in January 2024
 * lies inside them.
 */
const recent = { count: 9, earliest: at(2023, 6, 1).toISOString(), latest: new Date().toISOString() };
const week = { startDate: at(2024, 1, 1), endDate: dayEnd(2024, 1, 7) };

/**
 * The overrides are spread last, so an explicit `undefined` removes a default. The cases without a
 * summary, interval or range depend on that.
 */
function graphObject(overrides: Partial<GraphObject> = {}): GraphObject {
  return {
    summary: recent,
    interval: Week,
    dateRange: week,
    graphData: undefined,
    graphFetchStatus: Status.SUCCESS,
    isLoading: false,
    timeOffsetHours: 0,
    fetchLatestData: jest.fn(),
    calculateNewDateRange: jest.fn(),
    setDateRange: jest.fn(),
    setInterval: jest.fn(),
    setTimeOffsetHours: jest.fn(),
    setIsLoading: jest.fn(),
    retryWindow: jest.fn(),
    ...overrides,
  };
}

/**
 * A single-text child stands for the chart, so its presence tells whether the chart area was
 * drawn.
 */
function show(object: GraphObject, entry: GraphDefaults = allGraphDefaults.HeartRate) {
  renderWithApp(
    <GraphWrapper graphObject={object} graphDefaults={entry}>
      <Text>the chart</Text>
    </GraphWrapper>,
  );
  return object;
}

/**
 * The label expected for `week`; 1 January 2024 was a Monday.
 */
const LABEL = 'Mon Jan 1 - Sun Jan 7, 2024';

describe('GraphWrapper in each fetch status', () => {
  // Each row gives a name, the overrides, whether the label shows, and whether chart and footer
  // show. One flag covers the last two because in these states they come and go together.
  it.each([
    [
      'not yet answered',
      { graphFetchStatus: undefined, summary: undefined, interval: undefined, dateRange: undefined },
      false,
      true,
    ],
    ['data', {}, true, true],
    ['no data in the window', { graphFetchStatus: Status.NO_DATA_IN_RANGE }, true, true],
    ['no data at all', { graphFetchStatus: Status.NO_DATA_TOTAL, summary: undefined }, false, false],
    [
      'a failed summary',
      { graphFetchStatus: Status.FAILURE, summary: undefined, interval: undefined, dateRange: undefined },
      false,
      false,
    ],
  ] as const)('%s', (_case, overrides, label, chartAndFooter) => {
    show(graphObject(overrides));
    expect(!!screen.queryByText(LABEL)).toBe(label);
    expect(!!screen.queryByText('the chart')).toBe(chartAndFooter);
    expect(!!screen.queryByLabelText('Previous window')).toBe(chartAndFooter);
    // The face is the exact opposite of the chart: it appears in the two states that have nothing
    // to show, and not while the first answer is awaited.
    expect(!!screen.queryByLabelText('No data')).toBe(!chartAndFooter);
  });

  it('says a failure as one and draws the face', () => {
    show(
      graphObject({ graphFetchStatus: Status.FAILURE, summary: undefined, interval: undefined, dateRange: undefined }),
    );
    expect(screen.getByText('Failed to retrieve heart rate data')).toBeTruthy();
    expect(screen.queryByText(/Data gap/)).toBeNull();
  });

  // The window of 1 to 7 January 2023 ends before the first record of 1 June 2023.
  it('notes where the data lie for a window before them', () => {
    show(
      graphObject({
        graphFetchStatus: Status.NO_DATA_IN_RANGE,
        dateRange: { startDate: at(2023, 1, 1), endDate: dayEnd(2023, 1, 7) },
      }),
    );
    // The pattern stops after "to" because the end of the data is the time of the run.
    expect(screen.getByText(/^Data available from Jun 1, 2023 to /)).toBeTruthy();
  });

  it('opens the take-out guide from the web activity no-data text, and offers the location block on ozone', async () => {
    show(graphObject({ graphFetchStatus: Status.NO_DATA_TOTAL, summary: undefined }), allGraphDefaults.WebActivity);
    fireEvent.press(screen.getByText('No web activity data.\n  Tap here for takeout instructions.'));
    expect(openBrowserURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    expect(screen.queryByText('Location')).toBeNull();
    // Without this, the queries below would still look at the web activity page.
    screen.unmount();
    // Has to be set before the render, since the location block reads the permission when it
    // appears.
    fakeLocationState.foreground = 'granted';
    show(graphObject({ graphFetchStatus: Status.NO_DATA_TOTAL, summary: undefined }), allGraphDefaults.Ozone);
    fireEvent.press(screen.getByText('No ozone data.'));
    // Still the one call from the web activity link: the ozone text has no press handler, so
    // pressing it opens nothing.
    expect(openBrowserURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Location')).toBeTruthy();
    // The block reads what was granted before.
    expect(await screen.findByText('✅ Foreground location')).toBeTruthy();
    // Only the foreground permission was granted above.
    expect(screen.getByText('⛔ Background location')).toBeTruthy();
  });
});

describe('GraphWrapper on a failed window', () => {
  // Summary, interval and range keep their defaults, and that makes this a failed window. With
  // those three removed, the same status means that the summary failed.
  const failedWindow = { graphFetchStatus: Status.FAILURE };

  it('keeps the window, the arrows and the sizes, and says the failure without a chart', () => {
    const object = show(graphObject(failedWindow));
    expect(screen.getByText(LABEL)).toBeTruthy();
    expect(screen.getByText('Failed to retrieve heart rate data')).toBeTruthy();
    expect(screen.queryByText('the chart')).toBeNull();
    fireEvent.press(screen.getByLabelText('Previous window'));
    // The week before 1 to 7 January, end first: 31 December back to 25 December 2023.
    expect(object.calculateNewDateRange).toHaveBeenLastCalledWith(dayEnd(2023, 12, 31), at(2023, 12, 25));
    fireEvent.press(screen.getByLabelText('Month window'));
    expect(object.setInterval).toHaveBeenCalledWith(Month);
  });

  // The loading case comes first and must leave the mock untouched; the second render shows that
  // the same button works once loading is over.
  it('asks the same window again on "Try again", not while it loads', () => {
    const loading = show(graphObject({ ...failedWindow, isLoading: true }));
    fireEvent.press(screen.getByText('Try again'));
    expect(loading.retryWindow).not.toHaveBeenCalled();
    screen.unmount();
    const object = show(graphObject(failedWindow));
    fireEvent.press(screen.getByText('Try again'));
    expect(object.retryWindow).toHaveBeenCalledTimes(1);
    // A retry asks for the window alone: the summary is not fetched again and the range is not
    // cleared.
    expect(object.fetchLatestData).not.toHaveBeenCalled();
    expect(object.setDateRange).not.toHaveBeenCalled();
  });

  it('a failed summary offers no window to ask again', () => {
    // Without a window there is nothing to retry or to move from, so the button and the arrows are
    // both gone.
    show(graphObject({ ...failedWindow, summary: undefined, interval: undefined, dateRange: undefined }));
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByLabelText('Previous window')).toBeNull();
  });
});

describe('GraphWrapper footer', () => {
  it('moves the window with the arrows, even while loading', () => {
    const object = show(graphObject({ isLoading: true }));
    fireEvent.press(screen.getByLabelText('Previous window'));
    expect(object.calculateNewDateRange).toHaveBeenLastCalledWith(dayEnd(2023, 12, 31), at(2023, 12, 25));
    fireEvent.press(screen.getByLabelText('Next window'));
    // Counted from 1 to 7 January again, not from the week the first press asked for, because the
    // mock never moved the range. The next week is therefore 8 to 14 January.
    expect(object.calculateNewDateRange).toHaveBeenLastCalledWith(dayEnd(2024, 1, 14), at(2024, 1, 8));
  });

  // Three presses for the two conditions: another size while loading, the current size once
  // loaded, and another size once loaded. Only the last one may reach `setInterval`.
  it('changes the window size only once loaded, and not to the one in force', () => {
    const loading = show(graphObject({ isLoading: true }));
    fireEvent.press(screen.getByLabelText('Month window'));
    expect(loading.setInterval).not.toHaveBeenCalled();
    screen.unmount();
    const loaded = show(graphObject());
    fireEvent.press(screen.getByLabelText('Week window'));
    expect(loaded.setInterval).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Month window'));
    expect(loaded.setInterval).toHaveBeenCalledWith(Month);
  });

  it.each([
    ['says which size is in force', {}, ['Week window']],
    ['has none chosen before the summary answers', { interval: undefined }, []],
  ])('the size tabs %s', (_case, overrides, chosen) => {
    show(graphObject(overrides));
    // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw,
    // so the case with no chosen tab can be compared as well.
    expect(screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual(chosen);
    // The tabs come from the graph's defaults, so all four are there even before an interval is
    // known.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('draws one legend row per series of a several-series graph', () => {
    // Series are matched to names by position: Grass, Trees, Weeds. With one point each, the sums
    // are simply 12 and 3, and the empty third series sums to 0.
    const series = [[{ x: at(2024, 1, 2), y: 12 }], [{ x: at(2024, 1, 2), y: 3 }], []];
    renderWithApp(<GraphWrapper graphObject={graphObject()} graphDefaults={allGraphDefaults.Pollen} data={series} />);
    expect(screen.getByText('Grass')).toBeTruthy();
    expect(screen.getByText('12.00 counts')).toBeTruthy();
    // The empty series keeps its row, and no other row reads zero.
    expect(screen.getAllByText('0.00 counts')).toHaveLength(1);
    // The chart is one picture to a screen reader, named by the same rows.
    expect(
      screen.getByRole('image', {
        name: `Pollen for ${LABEL}: Grass 12.00 counts, Trees 3.00 counts, Weeds 0.00 counts`,
      }),
    ).toBeTruthy();
  });

  it("lists no sums while the next window loads: they are the last window's", () => {
    // The same series as in the test above, so `isLoading` is the one thing that can remove the
    // rows.
    const series = [[{ x: at(2024, 1, 2), y: 12 }], [{ x: at(2024, 1, 2), y: 3 }], []];
    renderWithApp(
      <GraphWrapper
        graphObject={graphObject({ isLoading: true })}
        graphDefaults={allGraphDefaults.Pollen}
        data={series}
      />,
    );
    expect(screen.queryByText('Grass')).toBeNull();
    expect(screen.queryByText('12.00 counts')).toBeNull();
  });
});

describe('GraphWrapper refresh', () => {
  // There is no pull gesture to perform here, so the refresh control is found by its constant
  // `refreshing` prop and its handler is fired directly.
  const refresh = () => fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');

  it('with a summary: back to the first size, window cleared, summary asked again', () => {
    // Starts from Year instead of the default Week, a size the refresh has to leave.
    const object = show(graphObject({ interval: DefaultGraphIntervals.Year }));
    refresh();
    expect(object.setInterval).toHaveBeenCalledWith(allGraphDefaults.HeartRate.initialInterval);
    expect(object.setDateRange).toHaveBeenCalledWith(undefined);
    expect(object.fetchLatestData).toHaveBeenCalledTimes(1);
  });

  it('after a failed summary asks it again; with no data at all asks nothing', () => {
    // Interval and range are still present, but a refresh looks at the summary first; without one,
    // the FAILURE status leads to the fetch.
    const failed = show(graphObject({ graphFetchStatus: Status.FAILURE, summary: undefined }));
    refresh();
    expect(failed.fetchLatestData).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Neither branch applies: there is no summary, and the status is not a failure.
    const empty = show(graphObject({ graphFetchStatus: Status.NO_DATA_TOTAL, summary: undefined }));
    refresh();
    expect(empty.fetchLatestData).not.toHaveBeenCalled();
    expect(empty.setInterval).not.toHaveBeenCalled();
  });
});
