import { numberOf, readListBody, type GraphDataResponse as ListAnswer } from '../frame/graphRecords';

export { numberOf };

/** The answer of an older graph route: the list answer with the route's proposals. */
export interface GraphDataResponse<R = Record<string, unknown>> extends ListAnswer<R> {
  Status?: { NewTimeQueries?: { time_gte?: unknown; time_lte?: unknown } } & Record<string, unknown>;
}

/** What a processor is given in place of the body when a request fails. */
export const EMPTY_ANSWER: GraphDataResponse = Object.freeze({ Status: {}, Values: [] }) as GraphDataResponse;

/** The answer's `Values` list; a body without one cannot be read, so the screen takes the failure path. */
export function valuesOf(body: unknown): Record<string, unknown>[] {
  const reading = readListBody(body);
  if (!reading.readable || !reading.body) throw new Error('The answer holds no Values list.');
  return (reading.body.Values ?? []).filter(
    (record: unknown): record is Record<string, unknown> => !!record && typeof record === 'object',
  );
}

/** A record's time in ms, or undefined when it is not a date. */
export function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}
