// The kit's own prop and theme types: the same on every platform.
export type {
  DomainPropType,
  DomainTuple,
  VictoryAreaProps,
  VictoryAxisProps,
  VictoryBarProps,
  VictoryChartProps,
  VictoryGroupProps,
  VictoryLabelProps,
  VictoryLabelStyleObject,
  VictoryLineProps,
  VictoryPieProps,
  VictoryScatterProps,
  VictoryStackProps,
  VictoryThemeDefinition,
  VictoryTooltipProps,
  VictoryVoronoiContainerProps,
} from 'victory';
