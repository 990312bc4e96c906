/*
 * Draws the hours spent in places as stacked bars over a window of time. One window drives the
 * whole screen: the range buttons set it, the fetch hook asks for it and runs the answer through
 * processPlaceData, and the resulting map feeds the chart, the chart's text rows and the legend.
 * The hook may also set that window itself, when the first answer proposes another one. An answer
 * that names no place still draws axes, with placeholder hours.
 */
import { useWindowDimensions } from 'react-native';

import { VictoryAxis, VictoryBar, VictoryChart, VictoryStack } from '@/core/platform/charts';
import { API_LOCATION_PLACE, DATA_OLD } from '@/core/server/apiConfig';
import { PLACES_GRAPH } from '@/core/startup/routeNames';
import { useAppTheme } from '@/core/ui/theme/themes';

import { placesAbout } from '../catalogue/aboutTexts';
import type { DateRange } from '../frame/types';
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
  xAxisLabelStyle,
  xAxisScaler,
  type IntervalIndex,
  OlderChart,
} from '../older';
import { PLACE_UNIT, PlaceLegend } from './PlaceLegend';
import {
  getYAxisPlaceholder,
  isEmptySeriesMap,
  placeLegendRows,
  processPlaceData,
  type NamedSeriesMap,
} from './processPlaceData';
import { graphTitle } from '../browse/graphTitles';

/**
 * Hides the axis line and tick marks but leaves the tick labels. It is spread after the label
 * style, so its `axis` and `ticks` entries win.
 */
const HIDDEN_AXIS = { axis: { stroke: 'transparent' }, ticks: { stroke: 'transparent', size: 0 } };

/**
 * Only exactly 1 takes the bare unit: with "Hr", 1 gives "1Hr", while 0 gives "0Hrs" and 2 gives
 * "2Hrs".
 */
const hoursLabel = (unit: string) => (value: number) => `${value}${value === 1 ? unit : `${unit}s`}`;

interface ChartProps {
  data: NamedSeriesMap;
  /**
   * Picks the count and the text format of the x ticks.
   */
  index: IntervalIndex;
  /**
   * Picks the placeholder y ticks, so it matters only when no place is named.
   */
  interval: string;
  /**
   * Its bounds become the x domain only when there are no bars; otherwise the domain follows the
   * data.
   */
  window: DateRange;
}

function PlacesChart({ data, index, interval, window }: ChartProps) {
  const { dark } = useAppTheme();
  const { width } = useWindowDimensions();
  const empty = isEmptySeriesMap(data);
  // The last tick doubles as the top of the y domain when nothing is drawn: "1d" gives 0 to 35
  // hours, "1M" gives 0 to 720.
  const placeholder = getYAxisPlaceholder(interval);
  // The kit draws sample data for a series without points, so such a series is left out.
  const series = empty ? [] : [...data.values()].filter((entry) => entry.data.length > 0);
  return (
    <VictoryChart
      width={cardChartWidth(width)}
      theme={dark ? chartThemeDark : chartThemeLight}
      scale={{ x: 'time', y: 'linear' }}
      domainPadding={{ x: 20 }}
      // Without bars the kit would span 1970: the window's bounds keep its own dates on the axis.
      {...(series.length === 0
        ? {
            domain: {
              x: [window.startDate, window.endDate] as [Date, Date],
              y: [0, placeholder[placeholder.length - 1]] as [number, number],
            },
          }
        : {})}
      padding={{ top: 20, bottom: 60, left: 60, right: 30 }}
    >
      <VictoryAxis
        tickCount={graphTickCounts[index]}
        tickFormat={(time: number | Date) => xAxisScaler(new Date(time).getTime(), index)}
        style={xAxisLabelStyle(index)}
      />
      <VictoryAxis
        dependentAxis
        tickCount={7}
        {...(empty ? { tickValues: placeholder, tickFormat: hoursLabel('hr') } : { tickFormat: hoursLabel('Hr') })}
        style={{ ...xAxisLabelStyle(1), ...HIDDEN_AXIS }}
      />
      {series.length > 0 ? (
        <VictoryStack>
          {series.map((entry) => (
            <VictoryBar
              key={entry.name}
              name={`place-${entry.name}`}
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

/** Hours spent in each recognised place per bucket of the window. */
export function PlacesGraph() {
  const { index, setIndex, window, setWindow, interval } = useOlderGraphScreen(WEEK);
  // An answer that processPlaceData throws on takes the hook's failure path, which runs it again
  // on an answer with no records, so the screen ends up with the empty map. While a later window
  // loads, the previous map stays in `processedData`.
  const { loading, processedData } = useGraphAPIFetch(
    interval,
    API_LOCATION_PLACE,
    window,
    processPlaceData,
    true,
    setWindow,
    DATA_OLD,
  );
  // Before the first answer settles `processedData` is undefined: the time range and chart are
  // left out and the legend draws nothing, but the range buttons are there already.
  return (
    <OlderGraphPage loading={loading}>
      <GraphCard>
        {processedData ? (
          <TimeRange selectedIndex={index} dateStart={window.startDate} dateEnd={window.endDate} />
        ) : null}
        {processedData ? (
          <OlderChart
            testID="places-chart"
            title={graphTitle(PLACES_GRAPH)}
            windowLabel={timeRangeText(index, window.startDate, window.endDate)}
            rows={placeLegendRows(processedData).map((row) => ({ ...row, scale: PLACE_UNIT }))}
            loading={loading}
          >
            <PlacesChart data={processedData} index={index} interval={interval} window={window} />
          </OlderChart>
        ) : null}
        <CalendarIntervalButtonGroup selectedIndex={index} currTime={window} setTime={setWindow} setIndex={setIndex} />
      </GraphCard>
      <PlaceLegend data={processedData} />
      <DescriptionCard aboutTitle="Time in places" aboutDescription={[placesAbout]} />
    </OlderGraphPage>
  );
}
