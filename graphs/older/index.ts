export { CalendarIntervalButtonGroup } from './CalendarIntervalButtonGroup';
export { chartThemeDark, chartThemeLight, colors } from './chartThemes';
export { DescriptionCard, DescriptionCardInlineLinks, TextLink, type InlineLinkParagraph } from './DescriptionCard';
export { dateByDays, dateByHours, dateByMonth, dateByWeek, formatHourMinute, getFullDate } from './formats';
export { cardChartWidth, generalCardStyle } from './generalCardStyle';
export { GraphCard, GraphPageWrapper } from './GraphPageWrapper';
export {
  allIntervals,
  changeInterval,
  DAY,
  determineDateRange,
  graphTickCounts,
  MONTH,
  shiftMinus,
  shiftPlus,
  timezoneOffsetQuery,
  WEEK,
  windowEnding,
  xAxisScaler,
  YEAR,
  type IntervalIndex,
  type WindowSetter,
} from './intervals';
export { EMPTY_ANSWER, numberOf, timeOf, valuesOf, type GraphDataResponse } from './olderRecords';
export { OlderChart, olderChartSummary } from './OlderChart';
export { OlderGraphPage, useOlderGraphScreen, xAxisLabelStyle } from './OlderGraphPage';
export { timeRangeText, TimeRange } from './TimeRange';
export { FAILED_TO_LOAD, useGraphAPIFetch, type GraphAPIFetch, type GraphProcessor } from './useGraphAPIFetch';
