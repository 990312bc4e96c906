// The three chart layouts over small fixed fixtures, in the theme in force (?section=charts).
import { StyleSheet, View } from 'react-native';

import { VictoryArea } from '@/core/platform/charts';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';
import { DefaultGraphIntervals } from '@/graphs/catalogue/graphTypes';
import type { GraphSeries } from '@/graphs/frame/series';
import { GraphDataFetchStatusType } from '@/graphs/frame/types';
import type { GraphObject } from '@/graphs/frame/useNewAPIFetch';
import { MultiLineGraphLayout } from '@/graphs/layouts/MultiLineGraphLayout';
import { SingleLineGraphLayout } from '@/graphs/layouts/SingleLineGraphLayout';
import { StaticStackedGraphLayout } from '@/graphs/layouts/StaticStackedGraphLayout';

/**
 * Months count from 0, so `day(1)` is noon on 1 March 2024, local time. Noon keeps a point well
 * inside its calendar day, away from the midnight edges of the week's range.
 */
const day = (d: number) => new Date(2024, 2, d, 12);
const noop = () => {};
/**
 * Shared by the four charts; the loading one spreads a copy with only `isLoading` changed, so its
 * status still says SUCCESS. The handlers do nothing, so a layout that calls them cannot move the
 * week or refetch.
 */
const weekObject: GraphObject = {
  isLoading: false,
  timeOffsetHours: 0,
  interval: DefaultGraphIntervals.Week,
  dateRange: { startDate: new Date(2024, 2, 1), endDate: new Date(2024, 2, 7, 23, 59, 59, 999) },
  graphFetchStatus: GraphDataFetchStatusType.SUCCESS,
  fetchLatestData: noop,
  calculateNewDateRange: noop,
  setDateRange: noop,
  setInterval: noop,
  setTimeOffsetHours: noop,
  setIsLoading: noop,
};
const { HeartRate, Pollen, AirElements } = allGraphDefaults;
/**
 * The value at index i lands on March i + 1, so seven values fill the range exactly and an eighth
 * would fall on 8 March, past its end. Without `color`, each point carries it as undefined.
 */
const seriesOf = (values: number[], color?: string): GraphSeries => values.map((y, i) => ({ x: day(i + 1), y, color }));

// Given out of time order on purpose: the layouts sort them.
const heartRate = [...seriesOf([72, 68, 75, 80, 77, 70, 74])].reverse();
/**
 * The cast is not checked at run time: an index past the end of the list would give a series
 * without a colour.
 */
const pollenColors = Pollen.color as readonly string[];
// Weeds is 0 on 3 March: its label there still reads 0.
const pollen = [
  seriesOf([10, 14, 12, 9, 16, 11, 13], pollenColors[0]),
  seriesOf([5, 6, 8, 7, 4, 6, 5], pollenColors[1]),
  seriesOf([2, 3, 0, 2, 1, 3, 2], pollenColors[2]),
];
const airColors = AirElements.color as readonly string[];
const air = [seriesOf([20, 25, 22, 30, 28, 26, 24], airColors[0]), seriesOf([5, 8, 6, 9, 7, 10, 8], airColors[1])];

const noDecimals = (value: number) => value.toFixed(0);

/**
 * The axis limits are fixed by hand and must be kept wide enough for the fixtures: heart rate runs
 * 68 to 80 within 60 to 90, the air series peak at 30 under 40, and the pollen values add up to at
 * most 23 (14 + 6 + 3 on 2 March) under 32.
 */
export function ChartsGallery() {
  const theme = useAppTheme();
  return (
    <ThemedScrollView contentContainerStyle={styles.page}>
      <AccessibleText style={theme.typography.Headline6}>Charts</AccessibleText>
      <View testID="chart-single">
        <SingleLineGraphLayout graphObject={weekObject} graphDefaults={HeartRate} data={heartRate} min={60} max={90} />
      </View>
      <View testID="chart-stacked">
        <StaticStackedGraphLayout
          graphObject={weekObject}
          graphDefaults={Pollen}
          data={pollen}
          StackComponent={VictoryArea}
          domainMin={0}
          domainMax={32}
          customYAxisFormat={noDecimals}
        />
      </View>
      <View testID="chart-multi">
        <MultiLineGraphLayout graphObject={weekObject} graphDefaults={AirElements} data={air} min={0} max={40} />
      </View>
      <View testID="chart-loading">
        <SingleLineGraphLayout
          graphObject={{ ...weekObject, isLoading: true }}
          graphDefaults={HeartRate}
          data={heartRate}
        />
      </View>
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingVertical: 16 } });
