import { newChartThemeDark, newChartThemeLight } from '../layouts/chartThemes';

/** The older pages draw on the same backgrounds as the newer ones, so they share the chart themes. */
export const chartThemeDark = newChartThemeDark;
export const chartThemeLight = newChartThemeLight;

/** One colour per slice of a ring, by slice index. */
export const colors: readonly string[] = [
  '#2005FF',
  '#F0008A',
  '#10E4E8',
  '#FF9800',
  '#4CAF50',
  '#9C27B0',
  '#FFC107',
  '#795548',
  '#03A9F4',
  '#E91E63',
  '#8BC34A',
  '#607D8B',
];
