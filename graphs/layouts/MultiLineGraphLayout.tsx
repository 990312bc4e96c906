/*
 * Goes from the graph's state to a chart: a hidden status ends the drawing early, loading empties
 * the series, and otherwise the points are sorted by time. The domain is settled from the window,
 * the given range and the entry's own, and the series index picks one colour for a line and its
 * dots.
 */
import { VictoryChart, VictoryLine, VictoryScatter } from '@/core/platform/charts';

import { chartHidden, useChartBase, xAxis, yAxis } from './chartFrame';
import { hasValue, lineDomain, seriesColor, sortedByTime } from './layoutMath';
import type { MultiLineGraphLayoutProps } from './layoutTypes';

/** Several series, each a line with dots, not stacked; every line is drawn before the dots so no line covers a dot. */
export function MultiLineGraphLayout({
  graphObject,
  graphDefaults,
  data,
  min,
  max,
  customYAxisFormat,
}: MultiLineGraphLayoutProps) {
  // The hook runs before the early return, since React needs the same hooks in the same order on
  // each render.
  const base = useChartBase();
  if (chartHidden(graphObject.graphFetchStatus)) return null;
  // Loading empties each series but keeps the list's length, so the keys stay the same when the
  // points arrive.
  const series = data.map((points) => (graphObject.isLoading ? [] : sortedByTime(points)));
  const domain = lineDomain({
    isLoading: graphObject.isLoading,
    dateRange: graphObject.dateRange,
    min,
    max,
    entryDomain: graphDefaults.domain,
  });
  return (
    <VictoryChart {...base} {...(domain ? { domain } : {})}>
      {xAxis(graphObject.interval, graphObject.isLoading)}
      {yAxis(customYAxisFormat)}
      {series.map((points, index) => (
        <VictoryLine
          key={`line-${index}`}
          data={points}
          style={{ data: { stroke: seriesColor(graphDefaults.color, index) } }}
        />
      ))}
      {series.map((points, index) => (
        <VictoryScatter
          key={`dots-${index}`}
          data={points.filter(hasValue)}
          size={2.5}
          style={{ data: { fill: seriesColor(graphDefaults.color, index) } }}
        />
      ))}
    </VictoryChart>
  );
}
