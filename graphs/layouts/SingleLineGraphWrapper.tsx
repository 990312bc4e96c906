/*
 * Places the single-line chart in the common graph frame and passes both the entry, the graph
 * object and the value format.
 */
import type { SingleLineGraphWrapperProps } from './layoutTypes';
import { SingleLineGraphLayout } from './SingleLineGraphLayout';
import { GraphWrapper } from '../frame/GraphWrapper';

/** A single-series graph: the frame gets no legend series, only the line for the chart's summary. */
export function SingleLineGraphWrapper(props: SingleLineGraphWrapperProps) {
  // Missing data reaches the frame as undefined but the chart as an empty list, since the layout
  // sorts and filters what it gets.
  return (
    <GraphWrapper
      graphObject={props.graphObject}
      graphDefaults={props.graphDefaults}
      lineSeries={props.processedData}
      customYAxisFormat={props.customYAxisFormat}
      customLegendFormat={props.customLegendFormat}
    >
      <SingleLineGraphLayout
        graphObject={props.graphObject}
        graphDefaults={props.graphDefaults}
        data={props.processedData ?? []}
        min={props.domainMin}
        max={props.domainMax}
        customYAxisFormat={props.customYAxisFormat}
      />
    </GraphWrapper>
  );
}
