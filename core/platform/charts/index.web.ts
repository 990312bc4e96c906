// The charting kit in the browser: the DOM build of the same kit, with the same component names.
// The phone build's touch handling (the nearest-point tooltip, presses) never fires in a browser
// page, and its tooltip container collapses the chart's height there.
export {
  VictoryArea,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryClipContainer,
  VictoryGroup,
  VictoryLabel,
  VictoryLine,
  VictoryPie,
  VictoryScatter,
  VictoryStack,
  VictoryTheme,
  VictoryTooltip,
  VictoryVoronoiContainer,
} from 'victory';

export type * from './types';
