import { rangeNote } from './headerTexts';
import { capitalised, legendRows, unitWord, type LegendRow } from './legendRows';
import type { GraphSeries } from './series';
import { GraphDataFetchStatusType } from './types';
import type { GraphObject } from './useNewAPIFetch';
import { formatWindowLabel } from './windowMath';
import type { GraphDefaults } from '../catalogue/graphTypes';

/** The loading overlay's own word, so a chart that waits for its window says what the overlay says. */
export const LOADING_TEXT = 'Loading';

/** The words of a legend row; the older graphs give some values as numbers. */
export interface LegendRowWords extends Pick<LegendRow, 'title' | 'scale'> {
  value: number | string;
}

/** A legend row as it reads on the screen: the name, then the value with its unit word. */
export function legendRowText({ title, value, scale }: LegendRowWords): string {
  const unit = unitWord(scale, value);
  const amount = unit ? `${value} ${unit}` : `${value}`;
  return title ? `${capitalised(title)} ${amount}` : amount;
}

/** The lowest and highest value of one series, written as the legend writes its values. */
export function seriesRangeText(series: readonly GraphSeries[number][], format?: (value: number) => string) {
  const values = series.map((point) => point.y).filter((y): y is number => typeof y === 'number' && Number.isFinite(y));
  if (values.length === 0) return undefined;
  const write = format ?? ((value: number) => value.toFixed(2));
  return `from ${write(Math.min(...values))} to ${write(Math.max(...values))}`;
}

/** What a chart shows, in one line a screen reader can read: the graph, its window, then the values. */
export function chartSummary(title: string, windowLabel: string | undefined, parts: readonly string[]): string {
  const head = windowLabel ? `${title} for ${windowLabel}` : title;
  return parts.length > 0 ? `${head}: ${parts.join(', ')}` : head;
}

interface FrameChartInputs {
  data?: readonly GraphSeries[];
  /** A single-series graph's one series: it has no legend rows, so its range stands in for them. */
  lineSeries?: GraphSeries;
  customYAxisFormat?: (value: number) => string;
  customLegendFormat?: (name: string) => string;
}

/** The summary of a frame's chart for the window in force, from the numbers its legend shows. */
export function frameChartSummary(
  graphObject: Pick<GraphObject, 'dateRange' | 'graphFetchStatus' | 'isLoading' | 'summary'>,
  graphDefaults: Pick<GraphDefaults, 'name' | 'datasetNames' | 'color' | 'legendSuffix'>,
  { data, lineSeries, customYAxisFormat, customLegendFormat }: FrameChartInputs,
  now: Date,
): string {
  const { dateRange, graphFetchStatus: status, isLoading, summary } = graphObject;
  const windowLabel = dateRange?.startDate && dateRange.endDate ? formatWindowLabel(dateRange) : undefined;
  const say = (parts: string[]) => chartSummary(graphDefaults.name, windowLabel, parts);
  // Until the window in force has answered, the series in hand belong to another window.
  if (isLoading || status === undefined) return say([LOADING_TEXT]);
  if (status === GraphDataFetchStatusType.NO_DATA_IN_RANGE && dateRange) {
    return say([rangeNote(dateRange, summary, now)]);
  }
  const rows = legendRows(graphDefaults, data, { customYAxisFormat, customLegendFormat }).map(legendRowText);
  if (rows.length > 0) return say(rows);
  const range = lineSeries ? seriesRangeText(lineSeries, customYAxisFormat) : undefined;
  return say(range ? [range] : []);
}
