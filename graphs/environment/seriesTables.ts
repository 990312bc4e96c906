import { timestampKey } from '@/core/server/apiConfig';

import type { GraphRecord } from './singleLine';
import type { GraphDefaults } from '../catalogue/graphTypes';
import { graphRecords, recordTime } from '../frame/graphRecords';
import type { GraphSeries } from '../frame/series';

/** Whether the answer holds a list of records at all (an empty list counts). */
export function hasRecordList(graphData: unknown): boolean {
  return !!graphData && typeof graphData === 'object' && Array.isArray((graphData as { Values?: unknown }).Values);
}

/** A count as a number: null, absent or not a number gives 0, a text holding a number that number. */
export function countOf(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

export function colorAt(entry: GraphDefaults, index: number): string | undefined {
  return typeof entry.color === 'string' ? entry.color : entry.color[index];
}

const hasOwn = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/**
 * One series per index of `table` (field name → series index), one point per record at the
 * record's own time. With `aligned`, a record lacking a field still adds 0 to that series, so that
 * series stacked on each other keep one point per time.
 */
export function tableSeries(
  graphData: unknown,
  table: Readonly<Record<string, number>>,
  entry: GraphDefaults,
  seriesCount: number,
  { aligned }: { aligned: boolean },
): GraphSeries[] {
  if (!hasRecordList(graphData)) return [];
  const series: GraphSeries[] = Array.from({ length: seriesCount }, () => []);
  for (const record of graphRecords<GraphRecord>(graphData)) {
    // Dropped whole, so that no series gets a point the others lack.
    const x = recordTime(record[timestampKey]);
    if (!x) continue;
    for (const [field, index] of Object.entries(table)) {
      if (index >= seriesCount || (!aligned && !hasOwn(record, field))) continue;
      series[index].push({ x, y: countOf(record[field]), color: colorAt(entry, index) });
    }
  }
  return series;
}

/** The largest sum over the first `seriesCount` series at each position of the first; undefined without positions. */
export function largestStackTotal(series: readonly GraphSeries[], seriesCount: number): number | undefined {
  const positions = series[0]?.length ?? 0;
  let largest: number | undefined;
  for (let position = 0; position < positions; position++) {
    let total = 0;
    for (let index = 0; index < seriesCount; index++) total += countOf(series[index]?.[position]?.y);
    largest = largest === undefined ? total : Math.max(largest, total);
  }
  return largest;
}

/** The largest y of any point of any series. */
export function largestValue(series: readonly GraphSeries[]): number | undefined {
  let largest: number | undefined;
  for (const points of series) {
    for (const point of points) largest = Math.max(largest ?? -Infinity, countOf(point.y));
  }
  return largest;
}
