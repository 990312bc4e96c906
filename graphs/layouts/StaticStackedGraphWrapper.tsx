/*
 * Places the stacked chart in the common graph frame; the series go to both, while the stack
 * component and the y range go to the chart alone.
 */
import type { StaticStackedGraphWrapperProps } from './layoutTypes';
import { StaticStackedGraphLayout } from './StaticStackedGraphLayout';
import { GraphWrapper } from '../frame/GraphWrapper';

export function StaticStackedGraphWrapper(props: StaticStackedGraphWrapperProps) {
  // Without data both get the same empty list, which the layout draws as axes without a stack.
  const data = props.processedData ?? [];
  return (
    <GraphWrapper
      graphObject={props.graphObject}
      graphDefaults={props.graphDefaults}
      data={data}
      customYAxisFormat={props.customYAxisFormat}
      customLegendFormat={props.customLegendFormat}
    >
      <StaticStackedGraphLayout
        graphObject={props.graphObject}
        graphDefaults={props.graphDefaults}
        data={data}
        StackComponent={props.StackComponent}
        domainMin={props.domainMin}
        domainMax={props.domainMax}
        customYAxisFormat={props.customYAxisFormat}
      />
    </GraphWrapper>
  );
}
