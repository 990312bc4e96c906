/*
 * Draws one window of tag records as a bubble chart, time along the bottom and a row for each tag
 * text. The screen state holds the interval index and the window. The request hook gets the window
 * and the processor, and its points go to the chart, which sizes them by count. The interval
 * buttons write to that same state, so the range text, the caption and the axis read one window.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { VictoryAxis, VictoryChart, VictoryScatter, VictoryTooltip } from '@/core/platform/charts';
import { API_TAGS } from '@/core/server/apiConfig';
import { TAGS_GRAPH } from '@/core/startup/routeNames';
import { useAppTheme } from '@/core/ui/theme/themes';

import { graphTitle } from '../browse/graphTitles';
import type { DateRange } from '../frame/types';
import { chartLabelStyles } from '../layouts/chartLabelStyles';
import {
  CalendarIntervalButtonGroup,
  cardChartWidth,
  chartThemeDark,
  chartThemeLight,
  DescriptionCard,
  GraphCard,
  graphTickCounts,
  OlderGraphPage,
  TimeRange,
  timeRangeText,
  useGraphAPIFetch,
  useOlderGraphScreen,
  WEEK,
  xAxisScaler,
  type IntervalIndex,
  OlderChart,
} from '../older';
import { processTagsData, tagsGraphDescription, tagsGraphLink, type TagBubblePoint } from './processTags';

/** The x label style: the larger labels only when there are many ticks. */
export function tagsXAxisStyle(tickCount: number) {
  // The bound is strict: 7 ticks still take the small style, 8 the medium one.
  return tickCount > 7 ? chartLabelStyles.dateLabelsMedium : chartLabelStyles.dateLabelsSmall;
}

interface ChartProps {
  data: TagBubblePoint[];
  index: IntervalIndex;
  /**
   * Its two ends become milliseconds for the x domain, the unit the points' x is in.
   */
  window: DateRange;
}

/**
 * An empty list leaves out the scatter but keeps both axes, so the window still shows its dates.
 */
function TagsChart({ data, index, window }: ChartProps) {
  const { dark } = useAppTheme();
  const { width } = useWindowDimensions();
  // The index picks both the number of ticks and, through xAxisScaler, their text, so the two must
  // come from the same interval.
  const tickCount = graphTickCounts[index];
  return (
    <VictoryChart
      width={cardChartWidth(width)}
      theme={dark ? chartThemeDark : chartThemeLight}
      domainPadding={15}
      // The window's bounds in ms, so an empty window keeps its own dates on the axis.
      domain={{ x: [window.startDate.getTime(), window.endDate.getTime()] }}
      padding={{ top: 20, bottom: 60, left: 100, right: 30 }}
    >
      <VictoryAxis
        tickCount={tickCount}
        tickFormat={(time: number) => xAxisScaler(time, index)}
        style={tagsXAxisStyle(tickCount)}
      />
      <VictoryAxis dependentAxis style={chartLabelStyles.dateLabelsMedium} />
      {data.length > 0 ? (
        <VictoryScatter
          data={data}
          bubbleProperty="count"
          minBubbleSize={3}
          maxBubbleSize={15}
          size={4}
          style={{ data: { fill: '#c43a31' } }}
          labels={({ datum }: { datum: TagBubblePoint }) => datum.label}
          labelComponent={<VictoryTooltip constrainToVisibleArea />}
        />
      ) : null}
    </VictoryChart>
  );
}

/** The tagged events of the window as bubbles, one row per tag. */
export function TagEvents() {
  const { index, setIndex, window, setWindow, interval } = useOlderGraphScreen(WEEK);
  // Until processedData is set, only the buttons and the description card show. An empty array
  // counts as set, so a window without tags still gets its chart. The false leaves the first
  // request to the effect below.
  const { loading, processedData, execute } = useGraphAPIFetch(
    interval,
    API_TAGS,
    window,
    processTagsData,
    false,
    setWindow,
  );
  // Runs after the first drawing and again whenever the hook hands back a new execute. React takes
  // what execute returns as the effect's cleanup.
  useEffect(() => execute(), [execute]);
  return (
    <OlderGraphPage loading={loading}>
      <GraphCard>
        {processedData ? (
          <TimeRange selectedIndex={index} dateStart={window.startDate} dateEnd={window.endDate} />
        ) : null}
        {processedData ? (
          <OlderChart
            testID="tags-chart"
            title={graphTitle(TAGS_GRAPH)}
            windowLabel={timeRangeText(index, window.startDate, window.endDate)}
            loading={loading}
          >
            <TagsChart data={processedData} index={index} window={window} />
          </OlderChart>
        ) : null}
        <CalendarIntervalButtonGroup selectedIndex={index} currTime={window} setTime={setWindow} setIndex={setIndex} />
      </GraphCard>
      <DescriptionCard aboutTitle="About Symptoms" aboutDescription={tagsGraphDescription} link={tagsGraphLink} />
    </OlderGraphPage>
  );
}
