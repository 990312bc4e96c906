import { numberOf, timeOf, valuesOf, type GraphDataResponse } from '../older/olderRecords';
import { EMPTY_KEY, generateColour, type NamedSeriesMap } from '../places/processPlaceData';

const MINUTE_MS = 60_000;
/** The key of activities that come without a type; no text a type could be. */
export const UNTYPED_KEY = '\u0000untyped';
export const UNTYPED_TITLE = 'Unknown activity';

function activitiesOf(record: Record<string, unknown>): Record<string, unknown>[] {
  const { activities } = record;
  if (!Array.isArray(activities)) throw new Error('A record holds no activities list.');
  return activities.filter(
    (activity: unknown): activity is Record<string, unknown> => !!activity && typeof activity === 'object',
  );
}

const keyOf = (type: unknown) => (typeof type === 'string' ? type : UNTYPED_KEY);

/** Minutes per movement state per record, states in the order they first occur. */
export function processMovementData(body: GraphDataResponse): NamedSeriesMap {
  // A record without a time has no place on the time axis.
  const records = valuesOf(body).flatMap((record) => {
    const x = timeOf(record.timestamp);
    const activities = activitiesOf(record);
    return x === undefined ? [] : [{ x, activities }];
  });
  const map: NamedSeriesMap = new Map();
  for (const { activities } of records) {
    for (const { activity_type: type } of activities) {
      const key = keyOf(type);
      if (map.has(key)) continue;
      const typed = typeof type === 'string' ? type : undefined;
      map.set(key, { data: [], color: generateColour(typed), name: typed ?? UNTYPED_TITLE });
    }
  }
  if (map.size === 0) return new Map([[EMPTY_KEY, { data: records.map(({ x }) => ({ x, y: 0 })) }]]);
  for (const { x, activities } of records) {
    for (const series of map.values()) series.data.push({ x, y: 0 });
    for (const activity of activities) {
      const points = map.get(keyOf(activity.activity_type))!.data;
      // A duration that is no number is missing: the bar stands at 0, never NaN.
      points[points.length - 1] = { x, y: (numberOf(activity.duration_total_ms) ?? 0) / MINUTE_MS };
    }
  }
  return map;
}

export interface MovementLegendRow {
  title: string;
  color: string;
  value: string;
}

/** IN_VEHICLE reads "in vehicle". */
export function movementStateTitle(type: string): string {
  return type.replace(/_/g, ' ').toLowerCase();
}

/** Hours per state, in map order; none for the map of an answer without activities. */
export function movementLegendRows(data: NamedSeriesMap | undefined): MovementLegendRow[] {
  if (!data) return [];
  const entries = [...data.entries()];
  if (entries.length === 0 || entries[0][1].name === undefined) return [];
  return entries.map(([key, series]) => ({
    title: key === UNTYPED_KEY ? UNTYPED_TITLE : movementStateTitle(key),
    color: series.color ?? generateColour(key),
    value: (series.data.reduce((total, point) => total + point.y, 0) / 60).toFixed(1),
  }));
}
