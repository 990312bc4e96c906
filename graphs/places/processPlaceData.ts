import { HOUR_MS } from '@/core/time/durations';

import { numberOf, timeOf, valuesOf } from '../older/olderRecords';

export interface SeriesPoint {
  x: number;
  y: number;
}

export interface NamedSeries {
  data: SeriesPoint[];
  /** Absent on the `empty` entry only. */
  color?: string;
  name?: string;
}

/** Bar data by name, in the order the names first occur in the answer. */
export type NamedSeriesMap = Map<string, NamedSeries>;

export const EMPTY_KEY = 'empty';
/** The key of places that come without a name; no text a place could be named. */
export const UNNAMED_KEY = '\u0000unnamed';
export const UNNAMED_TITLE = 'Unnamed place';

/** The map of an answer that names nothing: one zero point per record, no colour, no name. */
export function isEmptySeriesMap(data: NamedSeriesMap | undefined): boolean {
  const entry = data?.get(EMPTY_KEY);
  return !data || (!!entry && entry.name === undefined);
}

/** The same colour for the same name on every screen and every run. */
export function generateColour(name?: string): string {
  if (name === '') return 'black';
  const text = name ?? '';
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (text.charCodeAt(i) + ((hash << 5) - hash)) | 0;
  const hue = Math.abs(hash) % 360;
  return `hsl(${hue}, ${60 + hue / 21}%, ${40 + hue / 12}%)`;
}

function placesOf(record: Record<string, unknown>): Record<string, unknown>[] {
  const { places } = record;
  if (!Array.isArray(places)) throw new Error('A record holds no places list.');
  return places.filter((place: unknown): place is Record<string, unknown> => !!place && typeof place === 'object');
}

const keyOf = (name: unknown) => (typeof name === 'string' ? name : UNNAMED_KEY);

/** Hours per place per record; a body without Values or a record without places cannot be read. */
export function processPlaceData(body: unknown): NamedSeriesMap {
  // A record without a time has no place on the time axis.
  const records = valuesOf(body).flatMap((record) => {
    const x = timeOf(record.timestamp);
    const places = placesOf(record);
    return x === undefined ? [] : [{ x, places }];
  });
  const map: NamedSeriesMap = new Map();
  for (const { places } of records) {
    for (const { name } of places) {
      const key = keyOf(name);
      if (!map.has(key)) {
        const named = typeof name === 'string' ? name : undefined;
        map.set(key, { data: [], color: generateColour(named), name: named ?? UNNAMED_TITLE });
      }
    }
  }
  if (map.size === 0) return new Map([[EMPTY_KEY, { data: records.map(({ x }) => ({ x, y: 0 })) }]]);
  for (const { x, places } of records) {
    for (const series of map.values()) series.data.push({ x, y: 0 });
    for (const place of places) {
      const points = map.get(keyOf(place.name))!.data;
      // A time that is no number is missing: the bar stands at 0, never NaN.
      points[points.length - 1] = { x, y: (numberOf(place.TimeSpent) ?? 0) / HOUR_MS };
    }
  }
  return map;
}

/** The y ticks of a chart without places, by interval code. */
export function getYAxisPlaceholder(interval: string): number[] {
  if (interval === '1h') return [0, 4, 8, 12, 16, 20, 24];
  if (interval === '1d') return [0, 5, 10, 15, 20, 25, 30, 35];
  return [0, 120, 240, 360, 480, 600, 720];
}

export interface PlaceLegendRow {
  title: string;
  color: string;
  value: string;
}

/** Total hours per place, largest first; equal totals in the reverse of their order in the map. */
export function placeLegendRows(data: NamedSeriesMap | undefined): PlaceLegendRow[] {
  if (!data || isEmptySeriesMap(data)) return [];
  return [...data.values()]
    .map((series) => ({ series, sum: series.data.reduce((total, point) => total + point.y, 0) }))
    .reverse()
    .sort((a, b) => b.sum - a.sum)
    .map(({ series, sum }) => ({
      title: series.name ?? UNNAMED_TITLE,
      color: series.color ?? generateColour(series.name),
      value: sum.toFixed(1),
    }));
}
