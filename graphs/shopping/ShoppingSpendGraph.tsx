/*
 * Draws the shopping spend of a chosen window as a line chart on a card, with interval buttons and
 * a description below. useOlderGraphScreen holds the interval index and the window, which feed the
 * fetch; the fetch's processed answer then decides between a real spend axis with a line and a
 * fixed placeholder axis without one. The chart stays mounted in both cases, so only its axis,
 * domain and line change when an answer arrives.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { VictoryAxis, VictoryChart, VictoryLine } from '@/core/platform/charts';
import { API_ACTIVITY_AMAZON_SHOPPING } from '@/core/server/apiConfig';
import { SHOPPING_SPEND_GRAPH } from '@/core/startup/routeNames';
import { useAppTheme } from '@/core/ui/theme/themes';

import { graphTitle } from '../browse/graphTitles';
import { shoppingSpendAbout } from '../catalogue/aboutTexts';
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
  OlderChart,
} from '../older';
import { spendAxisLabel, useProcessShoppingSpend } from './processShopping';

/**
 * Goes with the fixed y domain of 0 to 100 used while there is no spend to scale by.
 */
const PLACEHOLDER_TICKS = [0, 20, 40, 60, 80, 100];

/** The money spent per bucket as a line; drawn from the first show on, with a placeholder axis until there is spend. */
export function ShoppingSpendGraph() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { index, setIndex, window, setWindow, interval } = useOlderGraphScreen(WEEK);
  // The processor is handed over uncalled. It calls no hooks itself, so it may run outside a
  // render.
  const { loading, processedData, execute } = useGraphAPIFetch(
    interval,
    API_ACTIVITY_AMAZON_SHOPPING,
    window,
    useProcessShoppingSpend,
    false,
    setWindow,
  );
  // Asks on mount and again whenever execute changes identity. The arrow returns execute's result
  // to React, so that must be nothing or a cleanup function.
  useEffect(() => execute(), [execute]);
  // An empty list stands in until there is an answer, so first and last below are simply
  // undefined.
  const lineData = processedData?.lineData ?? [];
  // False before an answer and also when each total rounds down to 0, as 0.99 does.
  const full = processedData?.axisYIsFull ?? false;
  // The shown dates run from the first to the last point, which relies on records coming in time
  // order. A single point is both ends; with no points, the range and the window label are left
  // out.
  const first = lineData[0];
  const last = lineData[lineData.length - 1];
  return (
    <OlderGraphPage loading={loading}>
      <GraphCard>
        {first && last ? (
          <TimeRange selectedIndex={index} dateStart={new Date(first.x)} dateEnd={new Date(last.x)} />
        ) : null}
        <OlderChart
          testID="spend-chart"
          title={graphTitle(SHOPPING_SPEND_GRAPH)}
          windowLabel={first && last ? timeRangeText(index, new Date(first.x), new Date(last.x)) : undefined}
          loading={loading}
        >
          <VictoryChart
            width={cardChartWidth(width)}
            theme={theme.dark ? chartThemeDark : chartThemeLight}
            scale={{ x: 'time', y: 'linear' }}
            // The window's bounds, so a window without spend keeps its own dates on the axis.
            domain={{ x: [window.startDate, window.endDate], ...(full ? {} : { y: [0, 100] }) }}
          >
            <VictoryAxis
              tickCount={graphTickCounts[index]}
              tickFormat={(time: number | Date) => xAxisScaler(new Date(time).getTime(), index)}
              style={xAxisLabelStyle(index)}
            />
            {full ? (
              <VictoryAxis dependentAxis tickFormat={(value: number) => spendAxisLabel(value)} />
            ) : (
              <VictoryAxis dependentAxis tickValues={PLACEHOLDER_TICKS} tickFormat={(value: number) => `${value}`} />
            )}
            {full ? <VictoryLine data={lineData} style={{ data: { stroke: '#4CAF50' } }} /> : null}
          </VictoryChart>
        </OlderChart>
        <CalendarIntervalButtonGroup selectedIndex={index} currTime={window} setTime={setWindow} setIndex={setIndex} />
      </GraphCard>
      <DescriptionCard aboutTitle="About Shopping Spend" aboutDescription={[shoppingSpendAbout]} />
    </OlderGraphPage>
  );
}
