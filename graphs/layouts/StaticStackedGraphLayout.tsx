import {
  VictoryChart,
  VictoryClipContainer,
  VictoryScatter,
  VictoryStack,
  VictoryTooltip,
  VictoryVoronoiContainer,
} from '@/core/platform/charts';

import { chartHidden, useChartBase, xAxis, yAxis } from './chartFrame';
import {
  entryColors,
  hasValue,
  sortedByTime,
  stackDrawsDots,
  stackedDomain,
  stackedTooltipLabel,
  type StackedPoint,
} from './layoutMath';
import type { StaticStackedGraphLayoutProps } from './layoutTypes';
import { graphColors } from '../frame/graphColors';

const DOTS = 'stack-dots';

/** Several series stacked in series order, the first at the bottom, with a tooltip at the point nearest a touch. */
export function StaticStackedGraphLayout(props: StaticStackedGraphLayoutProps) {
  const { graphObject, graphDefaults, data, StackComponent, domainMin, domainMax, customYAxisFormat } = props;
  const base = useChartBase();
  if (chartHidden(graphObject.graphFetchStatus)) return null;
  const series: StackedPoint[][] = data.map((points, seriesIndex) =>
    graphObject.isLoading ? [] : sortedByTime(points).map((point) => ({ ...point, seriesIndex })),
  );
  const domain = stackedDomain({
    isLoading: graphObject.isLoading,
    dateRange: graphObject.dateRange,
    timeOffsetHours: graphObject.timeOffsetHours,
    domainMin,
    domainMax,
    entryDomain: graphDefaults.domain,
    chartDomainGiven: props.chartProps?.domain !== undefined,
  });
  // The kit fills a series without points with sample data of its own, so such a series is left out; each
  // series then carries its own colour, as the stack's colour scale would count only the series drawn.
  const colors = graphColors(graphDefaults, data);
  const stacked = series.map((points, index) => ({ points, index })).filter(({ points }) => points.length > 0);
  const dots = stackDrawsDots(series, graphDefaults.datasetNames) ? series.flat().filter(hasValue) : [];
  const label = ({ datum }: { datum: StackedPoint }) =>
    stackedTooltipLabel(datum, { graphDefaults, intervalName: graphObject.interval?.name, customYAxisFormat }) ?? '';
  const container = (
    <VictoryVoronoiContainer
      labels={label}
      labelComponent={<VictoryTooltip />}
      voronoiBlacklist={[DOTS]}
      {...props.tooltipContainerProps}
    />
  );
  return (
    <VictoryChart {...base} {...(domain ? { domain } : {})} containerComponent={container} {...props.chartProps}>
      {xAxis(graphObject.interval, graphObject.isLoading, props.xAxisProps)}
      {yAxis(customYAxisFormat, props.yAxisProps)}
      {stacked.length > 0 ? (
        <VictoryStack>
          {stacked.map(({ points, index }) => (
            <StackComponent
              key={index}
              name={`stack-${index}`}
              data={points}
              style={{ data: { fill: colors[index], stroke: colors[index] } }}
              groupComponent={<VictoryClipContainer />}
            />
          ))}
        </VictoryStack>
      ) : null}
      {dots.length > 0 ? (
        <VictoryScatter
          name={DOTS}
          data={dots}
          size={2.5}
          style={{ data: { fill: entryColors(graphDefaults.color)[0] } }}
        />
      ) : null}
    </VictoryChart>
  );
}
