/*
 * Draws the movement screen: stacked bars of minutes per state, a range control, a legend of hours
 * and an about text. The screen hook holds the chosen interval and window, and the fetch hook
 * takes them together with processMovementData and gives back a map of series. That one map feeds
 * the chart, the rows beside it and the legend. Until it exists, the time range and the chart are
 * left out, while the range control stays in place.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { VictoryAxis, VictoryBar, VictoryChart, VictoryStack } from '@/core/platform/charts';
import { API_ACTIVITY_MOVEMENT } from '@/core/server/apiConfig';
import { MOVEMENT_GRAPH } from '@/core/startup/routeNames';
import { useAppTheme } from '@/core/ui/theme/themes';

import { movementAbout } from '../catalogue/aboutTexts';
import type { DateRange } from '../frame/types';
import {
  CalendarIntervalButtonGroup,
  cardChartWidth,
  chartThemeDark,
  chartThemeLight,
  DescriptionCard,
  formatHourMinute,
  GraphCard,
  OlderGraphPage,
  TimeRange,
  timeRangeText,
  useGraphAPIFetch,
  useOlderGraphScreen,
  xAxisLabelStyle,
  xAxisScaler,
  YEAR,
  type IntervalIndex,
  OlderChart,
} from '../older';
import { MovementLegend } from './MovementLegend';
import { movementLegendRows, processMovementData } from './processMovement';
import { graphTitle } from '../browse/graphTitles';
import { windowTicks } from '../older/intervals';
import { PLACE_UNIT } from '../places/PlaceLegend';
import type { NamedSeriesMap } from '../places/processPlaceData';

/**
 * Hides the axis line and the tick marks but leaves the tick labels.
 */
const HIDDEN_AXIS = { axis: { stroke: 'transparent' }, ticks: { stroke: 'transparent', size: 0 } };

interface ChartProps {
  /**
   * One entry per state; an answer without activities comes as a single EMPTY_KEY entry whose
   * points, if there are some, stand at 0.
   */
  data: NamedSeriesMap;
  index: IntervalIndex;
  window: DateRange;
}

/**
 * Stacks the states in map order, so the first state to occur lies at the bottom. Every state has
 * a point for each record, 0 where the record lacks it, which keeps the stacked series aligned.
 */
function MovementChart({ data, index, window }: ChartProps) {
  const { dark } = useAppTheme();
  const { width } = useWindowDimensions();
  // The kit draws sample data for a series without points, so such a series is left out.
  const series = [...data.entries()].filter(([, entry]) => entry.data.length > 0);
  // With no series left only the stack is skipped: both axes are still drawn over the window.
  return (
    <VictoryChart
      width={cardChartWidth(width)}
      theme={dark ? chartThemeDark : chartThemeLight}
      scale={{ x: 'time', y: 'linear' }}
      domainPadding={{ x: 20 }}
      // The window's bounds, so an empty window keeps its own dates on the axis.
      domain={{ x: [window.startDate, window.endDate] }}
      padding={{ top: 20, bottom: 60, left: 60, right: 30 }}
    >
      <VictoryAxis
        // The domain's padding would otherwise bring in ticks of months outside the window, without bars.
        tickValues={windowTicks(window, index)}
        tickFormat={(time: number | Date) => xAxisScaler(new Date(time).getTime(), index)}
        style={xAxisLabelStyle(index)}
      />
      <VictoryAxis
        dependentAxis
        tickCount={7}
        tickFormat={(minutes: number) => formatHourMinute(minutes, index)}
        style={{ ...xAxisLabelStyle(1), ...HIDDEN_AXIS }}
      />
      {series.length > 0 ? (
        <VictoryStack>
          {series.map(([key, entry]) => (
            <VictoryBar
              key={key}
              name={`movement-${key}`}
              data={entry.data}
              alignment="middle"
              style={{ data: { fill: entry.color } }}
            />
          ))}
        </VictoryStack>
      ) : null}
    </VictoryChart>
  );
}

/** Minutes in each movement state per bucket of the window. */
export function MovementGraph() {
  const { index, setIndex, window, setWindow, interval } = useOlderGraphScreen(YEAR);
  // The false switches off the hook's own request, so the effect below has to start it. The
  // processor is a module-level function and keeps its identity from render to render.
  const { loading, processedData, execute } = useGraphAPIFetch(
    interval,
    API_ACTIVITY_MOVEMENT,
    window,
    processMovementData,
    false,
    setWindow,
  );
  // Runs on mount and again whenever execute changes identity. The arrow passes on what execute
  // returns, which React takes as the effect's cleanup.
  useEffect(() => execute(), [execute]);
  // The chart's rows and the legend both come from movementLegendRows, so their totals agree.
  return (
    <OlderGraphPage loading={loading}>
      <GraphCard>
        {processedData ? (
          <TimeRange selectedIndex={index} dateStart={window.startDate} dateEnd={window.endDate} />
        ) : null}
        {processedData ? (
          <OlderChart
            testID="movement-chart"
            title={graphTitle(MOVEMENT_GRAPH)}
            windowLabel={timeRangeText(index, window.startDate, window.endDate)}
            rows={movementLegendRows(processedData).map((row) => ({ ...row, scale: PLACE_UNIT }))}
            loading={loading}
          >
            <MovementChart data={processedData} index={index} window={window} />
          </OlderChart>
        ) : null}
        <CalendarIntervalButtonGroup selectedIndex={index} currTime={window} setTime={setWindow} setIndex={setIndex} />
      </GraphCard>
      <MovementLegend data={processedData} />
      <DescriptionCard aboutTitle="About Movement" aboutDescription={[movementAbout]} />
    </OlderGraphPage>
  );
}
