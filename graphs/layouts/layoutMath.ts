import { format } from 'date-fns/format';

import type { YAxisFormat } from './layoutTypes';
import { DefaultGraphIntervals, type GraphDefaults } from '../catalogue/graphTypes';
import type { GraphPoint, GraphSeries } from '../frame/series';
import type { DateRange } from '../frame/types';

export interface ChartDomain {
  x?: [Date, Date];
  y?: [number, number];
}

/** X ticks of a window size; the sizes are told apart by identity, so a graph's own Day object gets the default. */
export function xTickCount(interval: unknown): number {
  if (interval === DefaultGraphIntervals.Week) return 7;
  if (interval === DefaultGraphIntervals.Month) return 4;
  return 12;
}

/** The entry's colours as a list. */
export function entryColors(color: GraphDefaults['color']): readonly string[] {
  return typeof color === 'string' ? [color] : color;
}

/** Points in order of time, whatever the order they came in; the input is left as it is. */
export function sortedByTime<P extends GraphPoint>(series: readonly P[]): P[] {
  return [...series].sort((a, b) => a.x.getTime() - b.x.getTime());
}

function xDomain(dateRange: DateRange | undefined): [Date, Date] | undefined {
  return dateRange?.startDate && dateRange?.endDate ? [dateRange.startDate, dateRange.endDate] : undefined;
}

interface LineDomainInput {
  isLoading: boolean;
  dateRange?: DateRange;
  min?: number;
  max?: number;
  entryDomain: GraphDefaults['domain'];
}

/** Domain of the single-line and multi-line layouts; none while loading. */
export function lineDomain({ isLoading, dateRange, min, max, entryDomain }: LineDomainInput): ChartDomain | undefined {
  if (isLoading) return undefined;
  const y: [number, number] = [min ?? entryDomain.min, max ?? entryDomain.max];
  const x = xDomain(dateRange);
  return x ? { x, y } : { y };
}

interface StackedDomainInput {
  isLoading: boolean;
  dateRange?: DateRange;
  timeOffsetHours: number;
  domainMin?: number;
  domainMax?: number;
  entryDomain: GraphDefaults['domain'];
  chartDomainGiven: boolean;
}

/** Domain of the stacked layout; an empty window (both ends 0 or absent) spans 0 to 1. */
export function stackedDomain(input: StackedDomainInput): ChartDomain | undefined {
  const { isLoading, dateRange, timeOffsetHours, domainMin, domainMax, entryDomain, chartDomainGiven } = input;
  if (isLoading || timeOffsetHours !== 0 || chartDomainGiven) return undefined;
  const empty = !domainMin && !domainMax;
  const x = xDomain(dateRange);
  if (empty) return x ? { x, y: [0, 1] } : undefined;
  const y: [number, number] = [domainMin ?? entryDomain.min, domainMax ?? entryDomain.max];
  return x ? { x, y } : { y };
}

/** A point of a stack, with the place of its series (0 at the bottom). */
export interface StackedPoint extends GraphPoint {
  seriesIndex: number;
}

/** Whether the stack also draws every point as a dot: only when there are too few points for areas. */
export function stackDrawsDots(data: readonly GraphSeries[], datasetNames: readonly string[] | undefined): boolean {
  const total = data.reduce((count, series) => count + series.length, 0);
  return total <= (datasetNames?.length ?? 0);
}

/** A value with at most two decimals and no trailing zeros: 7.5, 12, 0.33. */
export function twoDecimals(value: number): string {
  return String(Math.round(value * 100) / 100);
}

interface TooltipContext {
  graphDefaults: Pick<GraphDefaults, 'color' | 'datasetNames'>;
  intervalName?: string;
  customYAxisFormat?: YAxisFormat;
}

/** The tooltip text of a stack point, or undefined when it has nothing to tell. */
export function stackedTooltipLabel(
  point: StackedPoint,
  { graphDefaults, intervalName, customYAxisFormat }: TooltipContext,
): string | undefined {
  const value = point.y;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const names = graphDefaults.datasetNames ?? [];
  const place = point.color === undefined ? -1 : entryColors(graphDefaults.color).indexOf(point.color);
  const name = place > 0 ? names[place] : names[point.seriesIndex];
  const valueText = customYAxisFormat ? customYAxisFormat(value) : twoDecimals(value);
  if (!name || !valueText || valueText.trim() === '') return undefined;
  const date = format(point.x, intervalName === 'Day' ? 'h a' : 'MMM d');
  return `${date}\n ${name}: ${valueText}`;
}

/** Whether a point has a value to draw a dot for. */
export function hasValue(point: GraphPoint): boolean {
  return typeof point.y === 'number' && Number.isFinite(point.y);
}

/** Series i's colour: the i-th of the entry's list, or its single colour. */
export function seriesColor(color: GraphDefaults['color'], index: number): string | undefined {
  return typeof color === 'string' ? color : color[index];
}
