// The kit's own prop and theme types: the same on every platform.
export type {
  VictoryAxisProps,
  VictoryChartProps,
  VictoryLineProps,
  VictoryScatterProps,
  VictoryThemeDefinition,
  VictoryTooltipProps,
  VictoryVoronoiContainerProps,
} from 'victory';
