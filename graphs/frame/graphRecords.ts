/** The list answer of the data service's graph routes. */
export interface GraphDataResponse<R = Record<string, unknown>> {
  Values?: R[];
}

/** The records of a window answer; anything but a list of objects gives none. */
export function graphRecords<R extends object = Record<string, unknown>>(graphData: unknown): R[] {
  if (!graphData || typeof graphData !== 'object') return [];
  const values: unknown = (graphData as GraphDataResponse).Values;
  if (!Array.isArray(values)) return [];
  return values.filter((record: unknown): record is R => !!record && typeof record === 'object');
}

/** A record's time, or undefined when it is not a date. */
export function recordTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A number, or numeric text; anything else (text that is no number included) is missing. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}
