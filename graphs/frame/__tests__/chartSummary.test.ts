/*
 * Checks the one-line text that sums up a frame chart: the graph's title, the window's dates, and
 * then its values or the reason there are none. Each row gives the frame's state, a catalogue
 * entry and the series, and compares the whole sentence, so wording, order and number format are
 * all fixed.
 */
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';

import { at, dayEnd } from '../__fixtures__/entries';
import { frameChartSummary } from '../chartSummary';
import type { GraphSeries } from '../series';
import { GraphDataFetchStatusType as Status } from '../types';

const week = { startDate: at(2024, 1, 1), endDate: dayEnd(2024, 1, 7) };
/**
 * The records end on 20 December 2023, before the week shown, so the case without data gets the
 * note with the available dates.
 */
const summary = { count: 9, earliest: at(2023, 6, 1).toISOString(), latest: at(2023, 12, 20).toISOString() };
/**
 * Passed in as an argument, so the expected text does not change with the day of the run.
 */
const now = at(2024, 3, 1, 12);
/**
 * One point a day from 1 January 2024; null marks a day without a value.
 */
const series = (...ys: (number | null)[]): GraphSeries => ys.map((y, day) => ({ x: at(2024, 1, 1 + day), y }));
const shown = { dateRange: week, graphFetchStatus: Status.SUCCESS, isLoading: false, summary };
/**
 * The sums are 3, 12.5 and 1, the null adding nothing, so the second series, Trees, is read first.
 */
const pollen = [series(1, 2), series(10, 2.5), series(0.5, null, 0.5)];
/**
 * Zero gives a blank text, which takes that row out of the summary.
 */
const hours = (value: number) => (value === 0 ? '' : `${value}h`);

describe('the summary of a frame chart', () => {
  it.each([
    [
      'a stacked graph reads its legend rows, largest first, with the unit word',
      shown,
      allGraphDefaults.Pollen,
      { data: pollen },
      'Pollen for Mon Jan 1 - Sun Jan 7, 2024: Trees 12.50 counts, Grass 3.00 counts, Weeds 1.00 counts',
    ],
    [
      'a graph with its own formats reads the rows as its legend writes them, and leaves out a blank row',
      shown,
      allGraphDefaults.ParticulateMatter,
      { data: [series(0), series(3)], customYAxisFormat: hours, customLegendFormat: (name: string) => `PM ${name}` },
      'Particulate Matter for Mon Jan 1 - Sun Jan 7, 2024: PM PM25 3h',
    ],
    [
      'a single-series graph reads the range of its one series, gaps skipped',
      shown,
      allGraphDefaults.HeartRate,
      { lineSeries: series(72, null, 58.5, 91) },
      'Heart Rate for Mon Jan 1 - Sun Jan 7, 2024: from 58.50 to 91.00',
    ],
    [
      'a window without data reads the range note the header shows',
      { ...shown, graphFetchStatus: Status.NO_DATA_IN_RANGE },
      allGraphDefaults.HeartRate,
      { lineSeries: [] },
      'Heart Rate for Mon Jan 1 - Sun Jan 7, 2024: Data available from Jun 1, 2023 to Dec 20, 2023',
    ],
    [
      'a window that loads does not read the series of the window before',
      { ...shown, isLoading: true },
      allGraphDefaults.Pollen,
      { data: pollen },
      'Pollen for Mon Jan 1 - Sun Jan 7, 2024: Loading',
    ],
    [
      'before the summary has answered there is no window to name',
      { dateRange: undefined, graphFetchStatus: undefined, isLoading: false, summary: undefined },
      allGraphDefaults.Steps,
      { lineSeries: series(1000) },
      'Steps: Loading',
    ],
  ])('%s', (_case, graphObject, entry, inputs, text) => {
    // In the loading row the status is still SUCCESS and the pollen series are present, yet the
    // text reads "Loading": the flag outranks both, or old values would be read under the new
    // dates.
    expect(frameChartSummary(graphObject, entry, inputs, now)).toBe(text);
  });
});
