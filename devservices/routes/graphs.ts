/*
 * Answers GET requests for graph data, with one route for each row of GRAPH_ROUTES. The window and
 * the optional interval are checked first, then the user's records of the row's kinds are read and
 * sorted by start. With an interval they are grouped into buckets in the user's time zone, and the
 * row's fold turns each group into one entry. Without one, the row's raw function builds the
 * answer, or the fold runs on each record alone. The folds keep no state, so they work the same on
 * one record as on many.
 */
import type { FastifyInstance } from 'fastify';

import { bucketStart, isBucketInterval, userTimeZone } from '../buckets';
import type { ServiceContext } from '../context';
import { asObject } from '../http';
import { FIT_KINDS, type StoredRecord } from '../records';
import { READING_KINDS } from '../seedReadings';
import { windowOf } from './diary';

type Body = Record<string, unknown>;
/** Turns one bucket's records (or one record, without an interval) into the answer's fields. */
type Fold = (records: StoredRecord[]) => Body;

/**
 * The fallback to an empty object lets the folds see missing fields instead of throwing on a body
 * that is no object.
 */
const bodyOf = (record: StoredRecord): Body => asObject(record.body) ?? {};
/**
 * NaN and the infinities are left out because a single one would spoil a whole sum or mean.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The mean of each field's numeric values, null where a bucket has none. */
function averages(fields: Record<string, string>): Fold {
  return (records) => {
    const answer: Body = {};
    for (const [out, field] of Object.entries(fields)) {
      // The filter runs before the division, so the divisor counts numeric values, not records:
      // 60, a missing value and 80 average to 70.
      const values = records.map((record) => bodyOf(record)[field]).filter(isNumber);
      answer[out] = values.length > 0 ? values.reduce((a, b) => a + b, 0) / values.length : null;
    }
    return answer;
  };
}

/**
 * Maps each name to itself, for graphs whose answer fields are named like the stored ones.
 */
const sameNames = (...fields: string[]) => Object.fromEntries(fields.map((field) => [field, field]));

/**
 * Records without a numeric count add 0, so a bucket with none of them answers 0 where averages
 * would answer null.
 */
function sumSteps(records: StoredRecord[]): Body {
  return {
    steps: records.reduce(
      (sum, record) => sum + (isNumber(bodyOf(record).steps) ? (bodyOf(record).steps as number) : 0),
      0,
    ),
  };
}

function sumActivities(records: StoredRecord[]): Body {
  const counts = new Map<string, number>();
  for (const record of records) {
    const list = bodyOf(record).activities;
    for (const item of Array.isArray(list) ? list : []) {
      const { name, count } = asObject(item) ?? {};
      // Items without a text name or a finite count are skipped; the same name adds up across
      // records.
      if (typeof name === 'string' && isNumber(count)) counts.set(name, (counts.get(name) ?? 0) + count);
    }
  }
  // Highest count first, ties by name: a 2, b 5, c 2 comes out as b, a, c. Map keys are unique, so
  // the comparison never meets two equal names.
  const activities = [...counts]
    .sort(([a, m], [b, n]) => n - m || (a < b ? -1 : 1))
    .map(([name, count]) => ({ name, count }));
  return { activities };
}

type SleepStage = 'deep' | 'rem' | 'light' | 'awake' | 'asleep';

/**
 * A sleep sample's stage. Health-store values by name, any case; light sleep is "core" on iPhones.
 * Time in bed overlaps the stages, so it is no stage at all.
 */
export function sleepStage(value: unknown): SleepStage | null {
  // A sample without a value still counts as sleep of no known stage, while an unknown name or a
  // non-text value gives null and is left out by the callers.
  if (value === undefined || value === null || value === '') return 'asleep';
  if (typeof value !== 'string') return null;
  const name = value.toLowerCase();
  if (name === 'deep' || name === 'rem' || name === 'light' || name === 'awake') return name;
  if (name === 'core') return 'light';
  if (name === 'asleep' || name === 'asleepunspecified' || name === 'sleeping') return 'asleep';
  return null;
}

/**
 * Instants are in ms, the answer is in seconds. A record without an end lasts 0 seconds.
 */
const durationOf = (record: StoredRecord) => ((record.endAt ?? record.startAt) - record.startAt) / 1000;

function sleepSeconds(records: StoredRecord[]): Body {
  // Starting from zeros means all five fields are in the answer, also for stages the bucket lacks.
  const seconds: Record<SleepStage, number> = { deep: 0, rem: 0, light: 0, awake: 0, asleep: 0 };
  for (const record of records) {
    const stage = sleepStage(bodyOf(record).value);
    if (stage) seconds[stage] += durationOf(record);
  }
  return {
    deep_seconds: seconds.deep,
    rem_seconds: seconds.rem,
    light_seconds: seconds.light,
    awake_seconds: seconds.awake,
    asleep_seconds: seconds.asleep,
  };
}

/** The night view: the window's segments as one sleep event. */
function sleepEvents(records: StoredRecord[]): Body[] {
  // Samples without a stage are dropped here. The rest keep the order of the input, which must be
  // sorted by start for the first segment to open the night.
  const detail = records.flatMap((record) => {
    const stage = sleepStage(bodyOf(record).value);
    if (!stage) return [];
    const endAt = record.endAt ?? record.startAt;
    return [
      {
        stage,
        duration: durationOf(record),
        timestamp: new Date(record.startAt).toISOString(),
        end_time: new Date(endAt).toISOString(),
      },
    ];
  });
  if (detail.length === 0) return [];
  return [
    {
      timestamp: detail[0].timestamp,
      end_time: detail[detail.length - 1].end_time,
      sleep_events: [{ sleep_detail: detail }],
    },
  ];
}

interface GraphRoute {
  path: string;
  kinds: readonly string[];
  fold: Fold;
  /** The answer without an interval; else each record is its own entry. */
  raw?: (records: StoredRecord[]) => Body[];
}

/**
 * The keys given to averages are the answer's field names and the values are the fields read from
 * the record body, so heart rates stored as value go out as bpm_avg.
 */
export const GRAPH_ROUTES: readonly GraphRoute[] = [
  { path: 'activity/sleep/', kinds: [FIT_KINDS.sleep], fold: sleepSeconds, raw: sleepEvents },
  { path: 'activity/steps/', kinds: [FIT_KINDS.steps], fold: sumSteps },
  { path: 'measure/heart_rate/', kinds: [FIT_KINDS.heart_rate], fold: averages({ bpm_avg: 'value' }) },
  { path: 'measure/resting_heart_rate/', kinds: [FIT_KINDS.resting_heart_rate], fold: averages({ bpm_avg: 'value' }) },
  {
    path: 'measure/weight_and_body_fat/',
    kinds: [READING_KINDS.weight],
    fold: averages(sameNames('weight', 'body_fat')),
  },
  {
    path: 'environment/air_quality/',
    kinds: [READING_KINDS.airQuality],
    fold: averages(sameNames('AQI', 'OZONE', 'CO', 'NO2', 'SO2', 'PM10', 'PM25')),
  },
  {
    path: 'environment/weather/',
    kinds: [READING_KINDS.weather],
    fold: averages(sameNames('temperature', 'humidity', 'pressure')),
  },
  {
    path: 'environment/pollen/',
    kinds: [READING_KINDS.pollen],
    fold: averages(sameNames('grass_count', 'tree_count', 'weed_count')),
  },
  { path: 'activity/web_activity/', kinds: [READING_KINDS.webActivity], fold: sumActivities },
];

function byStart(records: StoredRecord[]): StoredRecord[] {
  // Sorts in place, which is fine for the fresh array flatMap makes; a shared list passed here
  // would be reordered for its other users.
  return records.sort((a, b) => a.startAt - b.startAt);
}

export function registerGraphRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  for (const route of GRAPH_ROUTES) {
    scope.get(`/${route.path}`, async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const window = windowOf(query);
      if ('error' in window) return reply.code(400).send({ error: window.error });
      const { interval } = query;
      // A missing interval is valid and asks for single records; only a given but unknown one is
      // refused.
      if (interval !== undefined && !isBucketInterval(interval))
        return reply.code(400).send({ error: 'interval must be one of 1h, 1d, 1w, 1M, 1y.' });
      const userId = request.auth!.userId;
      const records = byStart(
        route.kinds.flatMap((kind) => ctx.records.listBetween(userId, kind, window.from, window.to)),
      );

      let values: Body[];
      if (interval === undefined) {
        values = route.raw
          ? route.raw(records)
          : records.map((record) => ({ timestamp: new Date(record.startAt).toISOString(), ...route.fold([record]) }));
      } else {
        const zone = userTimeZone(ctx.users, userId);
        // A Map keeps insertion order and the records arrive sorted by start, so the buckets need
        // no sort of their own.
        const buckets = new Map<number, StoredRecord[]>();
        for (const record of records) {
          // A record belongs whole to the bucket of its start: with 1d, sleep from 23:00 to 07:00
          // counts fully for the first day.
          const at = bucketStart(record.startAt, interval, zone);
          const bucket = buckets.get(at);
          if (bucket) bucket.push(record);
          else buckets.set(at, [record]);
        }
        values = [...buckets].map(([at, bucket]) => ({ timestamp: new Date(at).toISOString(), ...route.fold(bucket) }));
      }
      // No values means 204 without a body. Without an interval that includes a window holding
      // only sleep samples that have no stage.
      if (values.length === 0) return reply.code(204).send();
      return { Values: values };
    });
  }
}
