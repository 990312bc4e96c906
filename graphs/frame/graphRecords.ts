/** The list answer of the data service's graph routes. */
export interface GraphDataResponse<R = Record<string, unknown>> {
  Values?: R[];
}

/** A graph answer's body as the client hands it over: readable (none at all for an empty one), or not. */
export type BodyReading<T = unknown> = { readable: true; body?: T } | { readable: false; fault: string };

/**
 * The one reading of a data-service answer's body. The client gives '' for an answer without
 * content (204), which is an empty answer; any other text is a body that was not JSON, which no
 * screen can tell from a fault of the service, so it must not pass for "no data".
 */
export function readAnswerBody(body: unknown): BodyReading<object> {
  if (body === undefined || body === null || body === '') return { readable: true };
  if (typeof body === 'string') return { readable: false, fault: 'the answer is not JSON' };
  if (typeof body !== 'object' || Array.isArray(body)) return { readable: false, fault: 'the answer is not an object' };
  return { readable: true, body };
}

/** A list answer's body: as `readAnswerBody`, and a body present must hold a `Values` list. */
export function readListBody(body: unknown): BodyReading<GraphDataResponse> {
  const reading = readAnswerBody(body);
  if (!reading.readable || reading.body === undefined) return reading;
  if (!Array.isArray((reading.body as GraphDataResponse).Values))
    return { readable: false, fault: 'the answer holds no Values list' };
  return reading;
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
