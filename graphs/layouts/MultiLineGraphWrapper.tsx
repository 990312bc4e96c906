/*
 * Puts the multi-line chart inside the common graph frame, giving both the same series, entry and
 * value format; the y range goes to the chart alone.
 */
import type { MultiLineGraphWrapperProps } from './layoutTypes';
import { MultiLineGraphLayout } from './MultiLineGraphLayout';
import { GraphWrapper } from '../frame/GraphWrapper';

export function MultiLineGraphWrapper(props: MultiLineGraphWrapperProps) {
  // One fallback for both, so the frame and the chart see the same list even without data.
  const data = props.processedData ?? [];
  return (
    <GraphWrapper
      graphObject={props.graphObject}
      graphDefaults={props.graphDefaults}
      data={data}
      customYAxisFormat={props.customYAxisFormat}
      customLegendFormat={props.customLegendFormat}
    >
      <MultiLineGraphLayout
        graphObject={props.graphObject}
        graphDefaults={props.graphDefaults}
        data={data}
        min={props.domainMin}
        max={props.domainMax}
        customYAxisFormat={props.customYAxisFormat}
      />
    </GraphWrapper>
  );
}
