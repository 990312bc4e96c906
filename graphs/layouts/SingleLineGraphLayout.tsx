/*
 * Draws one time-sorted series as a line and dots, with the domain settled from the window, the
 * given range and the entry's own. A hidden status yields no chart, and loading yields a chart
 * without points.
 */
import { VictoryChart, VictoryLine, VictoryScatter } from '@/core/platform/charts';

import { chartHidden, useChartBase, xAxis, yAxis } from './chartFrame';
import { entryColors, hasValue, lineDomain, sortedByTime } from './layoutMath';
import type { SingleLineGraphLayoutProps } from './layoutTypes';

/** One series as a line with a dot on every point. */
export function SingleLineGraphLayout(props: SingleLineGraphLayoutProps) {
  const { graphObject, graphDefaults, data, min, max, customYAxisFormat } = props;
  const base = useChartBase();
  if (chartHidden(graphObject.graphFetchStatus)) return null;
  // An entry may list several colours; a single line takes the first.
  const color = entryColors(graphDefaults.color)[0];
  const points = graphObject.isLoading ? [] : sortedByTime(data);
  const domain = lineDomain({
    isLoading: graphObject.isLoading,
    dateRange: graphObject.dateRange,
    min,
    max,
    entryDomain: graphDefaults.domain,
  });
  // The caller's props are spread last, so they win: a domain in chartProps replaces the computed
  // one, and a style in lineProps replaces the whole style, stroke included.
  return (
    <VictoryChart {...base} {...(domain ? { domain } : {})} {...props.chartProps}>
      {xAxis(graphObject.interval, graphObject.isLoading, props.xAxisProps)}
      {yAxis(customYAxisFormat, props.yAxisProps)}
      <VictoryLine data={points} style={{ data: { stroke: color } }} {...props.lineProps} />
      <VictoryScatter
        data={points.filter(hasValue)}
        size={2.5}
        style={{ data: { fill: color } }}
        {...props.scatterProps}
      />
    </VictoryChart>
  );
}
