/*
 * Builds two complete chart themes, one per screen background, when the module loads, by laying a
 * small set of colours over the kit's material theme. Each level that changes is spread into a new
 * object first, so the shared base theme stays as it is and its other settings carry over.
 */
import { VictoryTheme, type VictoryThemeDefinition } from '@/core/platform/charts';

interface ChartColors {
  axis: string;
  grid: string;
  /**
   * Colours the axis label as well as the tick labels.
   */
  tickLabels: string;
  flyout: string;
  flyoutBorder: string;
  flyoutText: string;
}

// The kit's material theme with the axis, grid, label and tooltip colours of one screen background.
function chartTheme(colors: ChartColors): VictoryThemeDefinition {
  const base = VictoryTheme.material;
  // The empty fallback lets the spreads below work for a base without an axis style.
  const axisStyle = base.axis?.style ?? {};
  // One text style serves both the plain tooltip and the voronoi labels, so the two look alike.
  const labelStyle = { ...(base.tooltip?.style as object), fill: colors.flyoutText };
  const flyoutStyle = { ...base.tooltip?.flyoutStyle, fill: colors.flyout, stroke: colors.flyoutBorder };
  return {
    ...base,
    axis: {
      ...base.axis,
      style: {
        ...axisStyle,
        axis: { ...axisStyle.axis, stroke: colors.axis },
        grid: { ...axisStyle.grid, stroke: colors.grid },
        ticks: { ...axisStyle.ticks, stroke: colors.axis },
        tickLabels: { ...(axisStyle.tickLabels as object), fill: colors.tickLabels },
        axisLabel: { ...(axisStyle.axisLabel as object), fill: colors.tickLabels },
      },
    },
    tooltip: { ...base.tooltip, style: labelStyle, flyoutStyle },
    voronoi: {
      ...base.voronoi,
      style: { ...base.voronoi?.style, labels: labelStyle, flyout: flyoutStyle },
    },
  };
}

/** On the light screen background (white). */
export const newChartThemeLight = chartTheme({
  axis: '#90A4AE',
  grid: '#ECEFF1',
  tickLabels: '#37474F',
  flyout: '#F0F0F0',
  flyoutBorder: '#212121',
  flyoutText: '#212121',
});

/** On the dark screen background (#121212). */
export const newChartThemeDark = chartTheme({
  axis: '#78909C',
  grid: '#FFFFFF1F',
  tickLabels: '#E0E0E0',
  flyout: '#2E2828',
  flyoutBorder: '#9E9E9E',
  flyoutText: '#FFFFFF',
});
