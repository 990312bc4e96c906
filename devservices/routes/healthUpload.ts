import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { asObject } from '../http';
import { FIT_KINDS, stepTotalKey, type FitTypeKey, type NewRecord } from '../records';
import { parseIsoInstant } from '../time';
import { UPLOAD_SUCCESS } from './mobile';

export const HEALTH_PROVIDERS = ['apple', 'google'] as const;

// Steps carry their own field names on both platforms; the rest are health-store samples.
const TIME_FIELDS: Record<FitTypeKey, readonly [start: string, end: string]> = {
  heart_rate: ['startDate', 'endDate'],
  resting_heart_rate: ['startDate', 'endDate'],
  sleep: ['startDate', 'endDate'],
  steps: ['timestamp', 'end_time'],
};

const isBeatsPerMinute = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * What each type's value must be. A count is a whole number the service keeps exactly; a heart
 * rate a positive number of beats. Sleep values are stage names, open to each health store.
 */
const VALUE_CHECKS: Partial<Record<FitTypeKey, (record: Record<string, unknown>) => string | null>> = {
  steps: (record) =>
    Number.isSafeInteger(record.steps) && (record.steps as number) >= 0 ? null : 'steps must be a whole number from 0.',
  heart_rate: (record) =>
    isBeatsPerMinute(record.value) ? null : 'value must be a number of beats per minute above 0.',
  resting_heart_rate: (record) =>
    isBeatsPerMinute(record.value) ? null : 'value must be a number of beats per minute above 0.',
};

function isFitTypeKey(key: string): key is FitTypeKey {
  return Object.prototype.hasOwnProperty.call(FIT_KINDS, key);
}

type Parsed = { records: NewRecord[] } | { error: string };

/**
 * What makes two uploads the same sample. Instants, not texts, so the same sample sent with
 * another offset is still the same. A step total is one per start: the day (or hour) still
 * open is sent again by every pass, with a later end and a higher count, and replaces the one kept.
 */
function sampleIdentity(
  typeKey: FitTypeKey,
  provider: string,
  startAt: number,
  endAt: number,
): Pick<NewRecord, 'dedupeKey' | 'replaces'> {
  if (typeKey === 'steps') return { dedupeKey: stepTotalKey(provider, startAt), replaces: true };
  return { dedupeKey: `${provider}|${startAt}|${endAt}`, replaces: false };
}

/** The body's records ready to keep, or why the whole body is refused. */
function parseUpload(body: unknown): Parsed {
  const fields = asObject(body);
  if (!fields) return { error: 'Expected a JSON object {provider, <type>: [records]}.' };
  const provider = fields.provider;
  if (typeof provider !== 'string' || !(HEALTH_PROVIDERS as readonly string[]).includes(provider)) {
    return { error: `provider must be one of ${HEALTH_PROVIDERS.join(', ')}.` };
  }
  const typeKeys = Object.keys(fields).filter((key) => key !== 'provider');
  const typeKey = typeKeys[0];
  if (typeKeys.length !== 1 || !isFitTypeKey(typeKey)) {
    return { error: `Expected exactly one of ${Object.keys(FIT_KINDS).join(', ')} besides provider.` };
  }
  const list = fields[typeKey];
  if (!Array.isArray(list)) return { error: `${typeKey} must be a list of records.` };

  const [startField, endField] = TIME_FIELDS[typeKey];
  const kind = FIT_KINDS[typeKey];
  const records: NewRecord[] = [];
  for (let i = 0; i < list.length; i++) {
    const record = asObject(list[i]);
    const where = `${typeKey}[${i}]`;
    if (!record) return { error: `${where} is not a record.` };
    const startAt = parseIsoInstant(record[startField]);
    const endAt = parseIsoInstant(record[endField]);
    if (startAt === null || endAt === null)
      return { error: `${where}: ${startField} and ${endField} must be ISO 8601 times with a zone.` };
    if (endAt < startAt) return { error: `${where}: ${endField} is before ${startField}.` };
    const problem = VALUE_CHECKS[typeKey]?.(record);
    if (problem) return { error: `${where}: ${problem}` };
    records.push({
      kind,
      provider,
      startAt,
      endAt,
      body: record,
      ...sampleIdentity(typeKey, provider, startAt, endAt),
    });
  }
  return { records };
}

export function registerHealthUploadRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  scope.post('/loading/upload_fit_data/', async (request, reply) => {
    const parsed = parseUpload(request.body);
    if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
    // One transaction: a refused or failed body leaves nothing, a batch sent again adds nothing.
    ctx.records.add(request.auth!.userId, parsed.records);
    return { message: UPLOAD_SUCCESS };
  });
}
