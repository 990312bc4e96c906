import { useEffect } from 'react';

import { VictoryPie, VictoryTooltip, type VictoryTooltipProps } from '@/core/platform/charts';
import { IS_WEB } from '@/core/platform/device';
import { API_ACTIVITY_AMAZON_SHOPPING } from '@/core/server/apiConfig';
import { SHOPPING_CATEGORIES_GRAPH } from '@/core/startup/routeNames';
import { useAppTheme } from '@/core/ui/theme/themes';

import { graphTitle } from '../browse/graphTitles';
import { aboutShoppingCategory } from '../catalogue/aboutTexts';
import {
  CalendarIntervalButtonGroup,
  chartThemeDark,
  chartThemeLight,
  colors,
  DescriptionCard,
  GraphCard,
  OlderGraphPage,
  TimeRange,
  timeRangeText,
  useGraphAPIFetch,
  useOlderGraphScreen,
  YEAR,
  OlderChart,
} from '../older';
import { processAmazonData, type PieSlice } from './processShopping';
import { ShoppingCard, shoppingCardRows } from './ShoppingCard';

const SIZE = 380;
const RADIUS = 175;
const INNER_RADIUS = 133;
// The phones' kit fires its press handlers on touch-down; the browser's has mouse events only.
const PRESS = IS_WEB ? 'onMouseDown' : 'onPressIn';

/** The text of a slice's tooltip. */
export const sliceLabel = ({ datum }: { datum: PieSlice }) => datum.x;

// Without the tooltip's own hover and release handlers, a label shows only once its slice is pressed, and stays.
function RingTooltip(props: VictoryTooltipProps) {
  return <VictoryTooltip {...props} />;
}

const pressEvents = [
  {
    target: 'data' as const,
    eventHandlers: {
      [PRESS]: () => [
        {
          target: 'data' as const,
          mutation: () => ({ radius: RADIUS + 8, innerRadius: INNER_RADIUS + 3, padAngle: 0 }),
        },
        { target: 'labels' as const, mutation: () => ({ active: true }) },
      ],
    },
  },
];

// Each answer's slices get their own number, so the ring can be drawn afresh for each.
const answerIds = new WeakMap<object, number>();
let lastAnswerId = 0;
function answerId(answer: object | undefined): number {
  if (!answer) return 0;
  if (!answerIds.has(answer)) answerIds.set(answer, ++lastAnswerId);
  return answerIds.get(answer)!;
}

/** The items bought per category as a ring, with their counts on a card. */
export function PieChartAmazon() {
  const theme = useAppTheme();
  const { index, setIndex, window, setWindow, interval } = useOlderGraphScreen(YEAR);
  const { loading, processedData, execute } = useGraphAPIFetch(
    interval,
    API_ACTIVITY_AMAZON_SHOPPING,
    window,
    processAmazonData,
    false,
    setWindow,
  );
  useEffect(() => execute(), [execute]);
  // A new answer, window or interval draws the ring with no slice pressed.
  const ringKey = `${index}-${window.startDate.getTime()}-${window.endDate.getTime()}-${answerId(processedData)}`;
  const blackWhite = theme.otherColors.blackWhite;
  const chartTheme = theme.dark ? chartThemeDark : chartThemeLight;
  return (
    <OlderGraphPage loading={loading}>
      <GraphCard>
        {processedData ? (
          <TimeRange selectedIndex={index} dateStart={window.startDate} dateEnd={window.endDate} />
        ) : null}
        {processedData ? (
          <OlderChart
            testID="shopping-ring"
            title={graphTitle(SHOPPING_CATEGORIES_GRAPH)}
            windowLabel={timeRangeText(index, window.startDate, window.endDate)}
            rows={shoppingCardRows(processedData)}
            loading={loading}
          >
            <VictoryPie
              key={ringKey}
              data={processedData}
              width={SIZE}
              height={SIZE}
              radius={RADIUS}
              innerRadius={INNER_RADIUS}
              padAngle={2}
              colorScale={[...colors]}
              theme={chartTheme}
              style={{
                parent: { backgroundColor: blackWhite },
                data: { fill: ({ datum }) => (datum as PieSlice).color },
              }}
              labels={sliceLabel}
              labelComponent={
                <RingTooltip
                  x={SIZE / 2}
                  y={220}
                  orientation="bottom"
                  pointerOrientation="top"
                  // A style of its own replaces the theme's, so the text keeps the theme's colour here.
                  style={{ fill: (chartTheme.tooltip?.style as { fill?: string } | undefined)?.fill, fontSize: 17 }}
                  flyoutStyle={{ fill: blackWhite, stroke: 'none', strokeWidth: 0 }}
                />
              }
              events={pressEvents}
            />
          </OlderChart>
        ) : null}
        <CalendarIntervalButtonGroup selectedIndex={index} currTime={window} setTime={setWindow} setIndex={setIndex} />
      </GraphCard>
      {processedData ? <ShoppingCard data={processedData} /> : null}
      <DescriptionCard aboutTitle="About Shopping" aboutDescription={[aboutShoppingCategory]} />
    </OlderGraphPage>
  );
}
