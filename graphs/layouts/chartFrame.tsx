import { useWindowDimensions } from 'react-native';

import { VictoryAxis, type VictoryAxisProps } from '@/core/platform/charts';
import { useAppTheme } from '@/core/ui/theme/themes';

import { chartLabelStyles } from './chartLabelStyles';
import { newChartThemeDark, newChartThemeLight } from './chartThemes';
import { xTickCount } from './layoutMath';
import type { YAxisFormat } from './layoutTypes';
import { GraphDataFetchStatusType } from '../frame/types';

export const CHART_PADDING = { top: 36, bottom: 50, left: 60, right: 50 } as const;

/** The frame shows its own texts in place of a chart then. */
export function chartHidden(status: GraphDataFetchStatusType | undefined): boolean {
  return status === GraphDataFetchStatusType.FAILURE || status === GraphDataFetchStatusType.NO_DATA_TOTAL;
}

/** Settings every layout's chart shares: the window's width (read on each drawing, so it follows rotation) and the theme's chart theme. */
export function useChartBase() {
  const { width } = useWindowDimensions();
  const { dark } = useAppTheme();
  return {
    width,
    padding: CHART_PADDING,
    scale: { x: 'time', y: 'linear' } as const,
    theme: dark ? newChartThemeDark : newChartThemeLight,
  };
}

// Axes are handed to the chart as elements of the kit's own axis type, so these are plain functions, not components.
export function xAxis(interval: unknown, loading: boolean, overrides?: Partial<VictoryAxisProps>) {
  return (
    <VictoryAxis
      key="x"
      tickCount={xTickCount(interval)}
      style={chartLabelStyles.newXDateLabelsMedium}
      // Without points or a domain the time scale spans the kit's default (1970): its dates would only mislead.
      {...(loading ? { tickFormat: () => '' } : {})}
      {...overrides}
    />
  );
}

export function yAxis(customYAxisFormat: YAxisFormat | undefined, overrides?: Partial<VictoryAxisProps>) {
  return (
    <VictoryAxis
      key="y"
      dependentAxis
      style={chartLabelStyles.newYDateLabelsMedium}
      {...(customYAxisFormat ? { tickFormat: (value: number) => customYAxisFormat(value) } : {})}
      {...overrides}
    />
  );
}
