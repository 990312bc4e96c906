import { timestampKey } from '@/core/server/apiConfig';

import { roundDownLineChart, roundUpLineChart } from './roundLineChart';
import { DefaultGraphIntervals } from '../catalogue/graphTypes';
import { graphRecords, recordTime } from '../frame/graphRecords';
import type { GraphProcessor, YRange } from '../frame/processing';
import type { GraphSeries } from '../frame/series';
import type { GraphFetchInterval } from '../frame/types';

export type GraphRecord = Record<string, unknown>;

/** A field's value as a reading; anything but a number is a reading without value. */
export function readingOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

// Set by the clock, not by adding hours, so a day with a daylight-saving change starts at its own midnight.
export function startOfLocalDay(date: Date): Date {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

/** Where a record sits on the time axis: its own time in the Day window, else its local day. */
export function dayPointTime(record: GraphRecord, interval: GraphFetchInterval | undefined): Date | undefined {
  const time = recordTime(record[timestampKey]);
  if (!time) return undefined;
  return interval === DefaultGraphIntervals.Day ? time : startOfLocalDay(time);
}

export interface SingleLineRule {
  read: (record: GraphRecord) => number | null;
  /** Only records with a present, non-zero reading give a point. */
  dropEmpty?: boolean;
}

/** One point per record in answer order; a reading without value stays as a gap. */
export function singleLineSeries(
  graphData: unknown,
  interval: GraphFetchInterval | undefined,
  rule: SingleLineRule,
): GraphSeries {
  const series: GraphSeries = [];
  for (const record of graphRecords<GraphRecord>(graphData)) {
    // A record without a usable time has no place on a time axis.
    const x = dayPointTime(record, interval);
    if (!x) continue;
    const y = rule.read(record);
    if (rule.dropEmpty && !y) continue;
    series.push({ x, y });
  }
  return series;
}

const isNumber = (y: unknown): y is number => typeof y === 'number' && Number.isFinite(y);

function extremes(values: readonly number[]): { low: number; high: number } | undefined {
  if (values.length === 0) return undefined;
  return values.reduce((acc, value) => ({ low: Math.min(acc.low, value), high: Math.max(acc.high, value) }), {
    low: values[0],
    high: values[0],
  });
}

/**
 * The readings' span rounded out to `step`, the entry's domain when there are none; zeros take
 * no part, and a flat line gets one unit of room either side.
 */
export function lineRange(series: GraphSeries, domain: { min: number; max: number }, step = 5): YRange {
  const found = extremes(series.map((point) => point.y).filter((y): y is number => isNumber(y) && y !== 0));
  const domainMin = roundDownLineChart(found ? found.low : domain.min, step);
  const domainMax = roundUpLineChart(found ? found.high : domain.max, step);
  return domainMin === domainMax ? { domainMin: domainMin - 1, domainMax: domainMax + 1 } : { domainMin, domainMax };
}

/** From 0 to the largest reading (zero included) rounded up to 5; never a range of nothing. */
export function zeroBasedRange(series: GraphSeries, fallbackMax: number): YRange {
  const found = extremes(series.map((point) => point.y).filter(isNumber));
  const domainMax = roundUpLineChart(found ? found.high : fallbackMax, 5);
  return { domainMin: 0, domainMax: domainMax === 0 ? 1 : domainMax };
}

export type LineProcessor<A extends unknown[] = []> = GraphProcessor<
  GraphSeries,
  [GraphFetchInterval | undefined, ...A]
>;

/** The common single-line graph: one field, the range rounded to `step` around the readings. */
export function fieldLineProcessor(
  field: string,
  domain: { min: number; max: number },
  options: { dropEmpty?: boolean; step?: number } = {},
): LineProcessor {
  const rule: SingleLineRule = { read: (record) => readingOf(record[field]), dropEmpty: options.dropEmpty };
  return {
    series: (graphData, interval) => singleLineSeries(graphData, interval, rule),
    range: (series) => lineRange(series, domain, options.step),
  };
}
