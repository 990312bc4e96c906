/** The answer of an older graph route. */
export interface GraphDataResponse<R = Record<string, unknown>> {
  Status?: { NewTimeQueries?: { time_gte?: unknown; time_lte?: unknown } } & Record<string, unknown>;
  Values?: R[];
}

/** What a processor is given in place of the body when a request fails. */
export const EMPTY_ANSWER: GraphDataResponse = Object.freeze({ Status: {}, Values: [] }) as GraphDataResponse;

/** A number, or numeric text; anything else (text that is no number included) is missing. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The answer's `Values` list; a body without one cannot be read, so the screen takes the failure path. */
export function valuesOf(body: unknown): Record<string, unknown>[] {
  const values = body && typeof body === 'object' ? (body as GraphDataResponse).Values : undefined;
  if (!Array.isArray(values)) throw new Error('The answer holds no Values list.');
  return values.filter((record: unknown): record is Record<string, unknown> => !!record && typeof record === 'object');
}

/** A record's time in ms, or undefined when it is not a date. */
export function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}
