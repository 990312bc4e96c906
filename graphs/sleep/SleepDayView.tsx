/*
 * Shows one night of sleep as two stacked charts with a filter slider beneath. The hourly series
 * and the detail series arrive already processed, and one x domain derived from both is given to
 * each chart so their times line up. The component keeps no filter state: the slider reports a
 * finished drag through setSensitivity, and the new value comes back as a prop that sets the
 * caption, the slider and the line thickness.
 */
import { StyleSheet, View } from 'react-native';

import { VictoryArea, VictoryClipContainer } from '@/core/platform/charts';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import {
  sleepAggregationAxisFormat,
  sleepDetailAxisFormat,
  sleepHourTooltipLabel,
  stageFilterCaption,
  type HourlyTooltipPoint,
} from './sleepFormats';
import { StageFilterSlider } from './StageFilterSlider';
import { useProcessSleepDayDomain } from './useProcessSleepStages';
import type { GraphDefaults } from '../catalogue/graphTypes';
import { GraphWrapper } from '../frame/GraphWrapper';
import type { GraphSeries } from '../frame/series';
import type { GraphObject } from '../frame/useNewAPIFetch';
import { SingleLineGraphLayout } from '../layouts/SingleLineGraphLayout';
import { StaticStackedGraphLayout } from '../layouts/StaticStackedGraphLayout';

/**
 * Applies to each of the two charts, so together they take 380.
 */
export const SLEEP_CHART_HEIGHT = 190;
/**
 * Also the divisor of the line width: a sensitivity of 0 gives 2, 300 gives 3 and 600 gives 4.
 */
export const MAX_SENSITIVITY = 600;
/**
 * Ten steps make up the maximum. Keep the maximum a whole multiple of this, so the slider can land
 * on it.
 */
export const SENSITIVITY_STEP = 60;
/**
 * The chart's y domain runs from -150 to 3800, which leaves room below the first tick and above
 * the last.
 */
const HOURLY_Y_TICKS = [0, 900, 1800, 2700, 3600];
/**
 * The y domain of 0.5 to 4.25 keeps a line at level 1 or 4 off the chart's edge.
 */
const LEVEL_TICKS = [1, 2, 3, 4];
const HYPNOGRAM_COLOR = '#DC143C';

/**
 * The owner supplies both series and the sensitivity together. Nothing here filters the detail
 * data, so a changed sensitivity shows in the segments only if the owner passes new data.
 */
export interface SleepDayViewProps {
  graphObject: GraphObject;
  graphDefaults: GraphDefaults;
  processedAggregateData: GraphSeries[];
  processedDetailData: GraphSeries;
  sensitivity: number;
  /**
   * This and domainMax go to the hourly chart only; the hypnogram has its own fixed y domain.
   */
  domainMin: number;
  domainMax: number;
  setSensitivity: (seconds: number) => void;
}

/** A thicker line the more short segments are hidden, so the filter is seen on the chart. */
export const hypnogramStrokeWidth = (sensitivity: number) => 2 + (2 * sensitivity) / MAX_SENSITIVITY;

/** One night: the stages hour by hour over the hypnogram, then the stage-duration filter. */
export function SleepDayView(props: SleepDayViewProps) {
  const { graphObject, graphDefaults, processedAggregateData, processedDetailData, sensitivity, setSensitivity } =
    props;
  const theme = useAppTheme();
  // Both series go in because the two charts must span the same time.
  const { domain } = useProcessSleepDayDomain(processedAggregateData, processedDetailData);
  // Without a domain the x key is left out altogether, so the spreads below pass only y.
  const x = domain ? { x: domain.x } : {};

  // The charts read as one because the upper has no bottom padding, the lower no top padding, and
  // both share left 60 and right 50; changing one side alone would shift the hours against each
  // other. The upper blanks its time labels and the lower shows them. The empty scatter data keeps
  // dots off the stepped line.
  return (
    <GraphWrapper
      graphObject={graphObject}
      graphDefaults={graphDefaults}
      data={processedAggregateData}
      customYAxisFormat={sleepAggregationAxisFormat}
    >
      <StaticStackedGraphLayout
        graphObject={graphObject}
        graphDefaults={graphDefaults}
        data={processedAggregateData}
        StackComponent={VictoryArea}
        domainMin={props.domainMin}
        domainMax={props.domainMax}
        customYAxisFormat={sleepAggregationAxisFormat}
        chartProps={{
          height: SLEEP_CHART_HEIGHT,
          padding: { top: 45, bottom: 0, left: 60, right: 50 },
          domain: { ...x, y: [-150, 3800] },
        }}
        yAxisProps={{ tickValues: HOURLY_Y_TICKS, tickFormat: (value: number) => sleepAggregationAxisFormat(value) }}
        xAxisProps={{ tickCount: 6, tickFormat: () => '' }}
        tooltipContainerProps={{
          // The label is built from the touched point and the graph's defaults.
          labels: ({ datum }: { datum: HourlyTooltipPoint }) => sleepHourTooltipLabel(datum, graphDefaults),
        }}
      />
      <SingleLineGraphLayout
        graphObject={graphObject}
        graphDefaults={graphDefaults}
        data={processedDetailData}
        customYAxisFormat={sleepDetailAxisFormat}
        chartProps={{
          height: SLEEP_CHART_HEIGHT,
          padding: { top: 0, bottom: 60, left: 60, right: 50 },
          domain: { ...x, y: [0.5, 4.25] },
        }}
        xAxisProps={{ tickCount: 6 }}
        yAxisProps={{ tickValues: LEVEL_TICKS, tickFormat: (value: number) => sleepDetailAxisFormat(value) }}
        lineProps={{
          interpolation: 'step',
          style: { data: { stroke: HYPNOGRAM_COLOR, strokeWidth: hypnogramStrokeWidth(sensitivity) } },
          groupComponent: <VictoryClipContainer clipPadding={{ top: 10, bottom: 10 }} />,
        }}
        scatterProps={{ data: [] }}
      />
      <View style={styles.filter}>
        <AccessibleText style={[theme.typography.Caption, { color: theme.colors.onSurfaceMedEmphasis }]}>
          {stageFilterCaption(sensitivity)}
        </AccessibleText>
        <StageFilterSlider
          value={sensitivity}
          maximumValue={MAX_SENSITIVITY}
          step={SENSITIVITY_STEP}
          trackColor={theme.otherColors.offBackground}
          onSlidingComplete={setSensitivity}
        />
      </View>
    </GraphWrapper>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 16 },
});
