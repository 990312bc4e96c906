// A bench-only page: the kit's chart with the same settings as the single-line layout, and no
// frame around it. The bench hands it points through `window.__drawBare`.
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { VictoryAxis, VictoryChart, VictoryLine, VictoryScatter } from '@/core/platform/charts';
import { chartLabelStyles } from '@/graphs/layouts/chartLabelStyles';
import { newChartThemeLight } from '@/graphs/layouts/chartThemes';

/**
 * The state form of a __drawBare call: dates arrive as strings, since the bench passes its
 * arguments as JSON text, and are held here as Date objects.
 */
interface Drawing {
  points: { x: Date; y: number }[];
  domain: { x: [Date, Date]; y: [number, number] };
  tickCount: number;
}

declare global {
  interface Window {
    __drawBare?: (
      points: { x: string; y: number }[],
      domain: { x: [string, string]; y: [number, number] },
      tickCount: number,
    ) => void;
  }
}

const COLOR = '#f1377b';

/**
 * The outer view is there even before the first drawing, because the bench's timer looks it up and
 * watches it for changes. An empty points list does not remove the chart, as drawing is still set:
 * the bench's clearing call leaves a chart without data.
 */
export function BareChartPage() {
  const { width } = useWindowDimensions();
  const [drawing, setDrawing] = useState<Drawing | undefined>(undefined);
  // Set once after mounting, which is what the bench waits for; the state setter stays the same
  // between renders, so the function needs no renewal.
  useEffect(() => {
    window.__drawBare = (points, domain, tickCount) =>
      setDrawing({
        points: points.map((point) => ({ x: new Date(point.x), y: point.y })),
        domain: { x: [new Date(domain.x[0]), new Date(domain.x[1])], y: domain.y },
        tickCount,
      });
  }, []);
  return (
    <View testID="bare-chart">
      {drawing ? (
        <VictoryChart
          width={width}
          padding={{ top: 36, bottom: 50, left: 60, right: 50 }}
          scale={{ x: 'time', y: 'linear' }}
          theme={newChartThemeLight}
          domain={drawing.domain}
        >
          <VictoryAxis tickCount={drawing.tickCount} style={chartLabelStyles.newXDateLabelsMedium} />
          <VictoryAxis dependentAxis style={chartLabelStyles.newYDateLabelsMedium} />
          <VictoryLine data={drawing.points} style={{ data: { stroke: COLOR } }} />
          <VictoryScatter data={drawing.points} size={2.5} style={{ data: { fill: COLOR } }} />
        </VictoryChart>
      ) : null}
    </View>
  );
}
