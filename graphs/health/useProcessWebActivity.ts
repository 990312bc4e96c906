import { timestampKey } from '@/core/server/apiConfig';

import { arrTranspose } from './arrTranspose';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { activityTypes } from '../catalogue/datasets';
import type { GraphDefaults } from '../catalogue/graphTypes';
import { colorAt, countOf, largestStackTotal } from '../environment/seriesTables';
import type { GraphRecord } from '../environment/singleLine';
import { graphRecords, recordTime } from '../frame/graphRecords';
import { runProcessor, useProcessor, type GraphProcessor } from '../frame/processing';
import type { GraphPoint, GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphObject } from '../frame/useNewAPIFetch';

export const WEB_ACTIVITY_SERIES_COUNT = allGraphDefaults.WebActivity.datasetNames.length;

interface ActivityEntry {
  name?: unknown;
  count?: unknown;
}

/** The count of the first entry of the kind; a kind the record does not list counts 0. */
function countOfKind(activities: unknown, kind: string): number {
  if (!Array.isArray(activities)) return 0;
  const entry = (activities as unknown[]).find(
    (item): item is ActivityEntry => !!item && typeof item === 'object' && (item as ActivityEntry).name === kind,
  );
  return entry ? countOf(entry.count) : 0;
}

/** One point per kind for one record, in the order of the kinds; every kind gets one, so the stack stays aligned. */
function activityRow(record: GraphRecord, x: Date, entry: GraphDefaults, seriesCount: number): GraphPoint[] {
  return activityTypes
    .slice(0, seriesCount)
    .map((kind, index) => ({ x, y: countOfKind(record.activities, kind), color: colorAt(entry, index) }));
}

export const webActivityProcessor: GraphProcessor<GraphSeries[], [number, GraphDefaults]> = {
  series: (graphData, seriesCount, entry) => {
    const rows: GraphPoint[][] = [];
    for (const record of graphRecords<GraphRecord>(graphData)) {
      const x = recordTime(record[timestampKey]);
      if (x) rows.push(activityRow(record, x, entry, seriesCount));
    }
    return arrTranspose(rows);
  },
  // No floor of 1: a window without counts hands 0 and 0 and the layout keeps its own range.
  range: (series) => ({ domainMin: 0, domainMax: largestStackTotal(series, series.length) ?? 0 }),
};

export function processWebActivity(
  graphData: unknown,
  seriesCount: number = WEB_ACTIVITY_SERIES_COUNT,
  entry: GraphDefaults = allGraphDefaults.WebActivity,
): ProcessedGraphData<GraphSeries[]> {
  return runProcessor(webActivityProcessor, graphData, seriesCount, entry);
}

export function useProcessWebActivity(
  graphObject: GraphObject,
  seriesCount: number,
  entry: GraphDefaults,
): ProcessedGraphData<GraphSeries[]> {
  return useProcessor(webActivityProcessor, graphObject.graphData, seriesCount, entry);
}
