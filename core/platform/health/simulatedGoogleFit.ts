/*
 * Answers Google Fit queries with simulated steps, heart rate and sleep, computed on demand from
 * the simulated person and never stored. A read first passes the scope check, which also parses
 * its dates and works out the span in which records exist; it then walks the local days the query
 * and the span share and keeps the records that fit both. The granted scopes are the one state
 * kept between calls, so authorize must succeed before a read. Failures inside the async reads
 * reach the caller as rejected promises.
 */
import { GOOGLE_FIT_READ_SCOPES, GOOGLE_FIT_SCOPES } from './googleFitScopes';
import type {
  GoogleFitBucketUnit,
  GoogleFitOptions,
  GoogleFitRawStep,
  GoogleFitSleepRecord,
  GoogleFitStepSource,
  GoogleFitStore,
} from './index';
import {
  DAY,
  HOUR,
  MINUTE,
  type SimulatedStoreOptions,
  type SleepStage,
  type Span,
  heartRateAt,
  localDaysAround,
  localTime,
  nightAfter,
  overlaps,
  SLOT,
  spanAt,
  stepsInSlot,
  wakingSlots,
  withinSpan,
} from './simulatedPerson';

// A Google Fit store for builds without one, answering in react-native-google-fit's shapes. It
// is not authorised until `authorize` succeeds, and each read needs its own scope. Steps come
// from two data sources, as on a phone with another step-counting app: Google's estimate and
// another app's hourly counts, which differ from it.

export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';
export const OTHER_STEPS_SOURCE = 'com.example.other:steps';
export const SIMULATED_SLEEP_APP = 'com.example.sleeptracker';

/**
 * No stage maps to 3, out of bed, so callers never meet it in simulated nights.
 */
const SLEEP_STAGE: Record<SleepStage, number> = { awake: 1, asleep: 2, light: 4, deep: 5, rem: 6 };
/**
 * Lengths in milliseconds. A day has one fixed length here, so over a clock change day buckets
 * drift from local midnight.
 */
const BUCKET_LENGTH: Record<GoogleFitBucketUnit, number> = { MINUTE, HOUR, DAY };
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The query's two ends and the simulated span, all in milliseconds since the epoch; a record has
 * to satisfy both.
 */
interface Window {
  from: number;
  to: number;
  span: Span;
}

// The bridge is handed both ISO 8601 texts and the long local form of Date.prototype.toString.
function parseDate(text: string, name: string): number {
  // An unreadable date gives NaN, which would pass through the later comparisons without an error,
  // so it is refused here.
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new Error(`Google Fit query: ${name} "${text}" is not a date.`);
  return time;
}

const isoText = (time: number) => new Date(time).toISOString();

interface StepRecord {
  start: number;
  end: number;
  steps: number;
}

function stepRecords(source: string, day: number): StepRecord[] {
  const slots = wakingSlots(day);
  if (source === ESTIMATED_STEPS_SOURCE) {
    return slots
      .map((slot) => ({ start: slot, end: slot + SLOT, steps: stepsInSlot(slot) }))
      .filter((record) => record.steps > 0);
  }
  // The other app counts whole hours of the working day, and counts them its own way.
  const records: StepRecord[] = [];
  // Half the walked steps plus 37: an hour with 1000 steps counts as 537 and one with none as 37,
  // so this source has a record for each of its nine hours.
  for (let hour = 9; hour < 18; hour += 1) {
    const start = localTime(day, hour);
    const end = localTime(day, hour + 1);
    const walked = slots
      .filter((slot) => slot >= start && slot < end)
      .reduce((sum, slot) => sum + stepsInSlot(slot), 0);
    records.push({ start, end, steps: Math.round(walked / 2) + 37 });
  }
  return records;
}

function bucketed(source: string, window: Window, options: GoogleFitOptions): GoogleFitStepSource {
  const unit = options.bucketUnit ?? 'DAY';
  const interval = options.bucketInterval ?? 1;
  if (!BUCKET_LENGTH[unit] || !Number.isInteger(interval) || interval < 1) {
    throw new Error(`Google Fit query: cannot bucket by ${interval} ${unit}.`);
  }
  // Buckets are counted from the query's start, as Google Fit's bucketByTime does.
  const length = interval * BUCKET_LENGTH[unit];
  const buckets = new Map<number, number>();
  // Cutting the query to the span first keeps a query that starts years back from generating days
  // that hold no records.
  for (const day of localDaysAround(Math.max(window.from, window.span.from), Math.min(window.to, window.span.to))) {
    for (const record of stepRecords(source, day)) {
      // A record belongs to the window by its start, with the end excluded, so two adjoining
      // queries never count it twice. It must also lie within the span.
      if (record.start < window.from || record.start >= window.to || !withinSpan(window.span, record.start, record.end))
        continue;
      // With hourly buckets from 06:00, a record starting at 08:20 gives floor(2.33) = 2, the
      // bucket from 08:00. A record is never split between buckets, and a bucket without records
      // gets no entry.
      const bucket = Math.floor((record.start - window.from) / length);
      buckets.set(bucket, (buckets.get(bucket) ?? 0) + record.steps);
    }
  }
  const rawSteps: GoogleFitRawStep[] = [...buckets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([bucket, steps]) => {
      // A bucket reaching outside the span is cut to it, so no record is older or still to come.
      const start = window.from + bucket * length;
      // For a one-day bucket from 00:00 and a span ending at 15:30, the end becomes 15:30.
      return {
        startDate: Math.max(start, window.span.from),
        endDate: Math.min(start + length, window.to, window.span.to),
        steps,
      };
    });
  // A bucket's whole total goes to the local day of its start: a day bucket from 18:00 puts the
  // next morning's steps on the first day too.
  const perDay = new Map<string, number>();
  for (const record of rawSteps) {
    const date = localDateText(record.startDate);
    perDay.set(date, (perDay.get(date) ?? 0) + record.steps);
  }
  return { source, steps: [...perDay.entries()].map(([date, value]) => ({ date, value })), rawSteps };
}

/**
 * Uses the local getters because an ISO text would give the UTC day, which can differ near
 * midnight.
 */
function localDateText(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

export function createSimulatedGoogleFit(options: SimulatedStoreOptions = {}): GoogleFitStore {
  spanAt(options);
  // Belongs to this one store and is replaced, not added to, by each successful authorize.
  let granted = new Set<string>();

  // Each read checks its scope first, as Google Fit refuses a read it was not granted.
  function windowFor(query: GoogleFitOptions, ...scopes: string[]): Window {
    if (granted.size === 0) throw new Error('Google Fit is not authorised.');
    // One of the given scopes is enough; the error names the first.
    if (!scopes.some((scope) => granted.has(scope)))
      throw new Error(`Google Fit was not granted the scope ${scopes[0]}.`);
    // The span is worked out again for each read, so it is not frozen at the store's creation.
    return {
      from: parseDate(query.startDate, 'startDate'),
      to: parseDate(query.endDate, 'endDate'),
      span: spanAt(options),
    };
  }

  return {
    async authorize(scopes) {
      // One scope outside the fitness prefix refuses the whole request, and earlier grants stay as
      // they were.
      const unknown = scopes.find((scope) => !scope.startsWith('https://www.googleapis.com/auth/fitness.'));
      if (scopes.length === 0 || unknown !== undefined) {
        return {
          success: false,
          message: unknown ? `Unknown Google Fit scope: ${unknown}` : 'No Google Fit scopes requested.',
        };
      }
      granted = new Set(scopes);
      return { success: true };
    },
    checkIsAuthorized: async () => granted.size > 0,
    isAuthorized: () => granted.size > 0,
    disconnect() {
      granted = new Set();
    },
    readScopes: GOOGLE_FIT_READ_SCOPES,

    async getHeartRateSamples(query) {
      // Either the heart rate or the body scope opens this read.
      const { from, to, span } = windowFor(query, GOOGLE_FIT_SCOPES.heartRateRead, GOOGLE_FIT_SCOPES.bodyRead);
      return localDaysAround(Math.max(from, span.from), Math.min(to, span.to))
        .flatMap(wakingSlots)
        .filter((slot) => withinSpan(span, slot, slot) && overlaps(slot, slot, from, to))
        .map((slot) => ({
          startDate: isoText(slot),
          endDate: isoText(slot),
          value: heartRateAt(slot),
          day: WEEKDAYS[new Date(slot).getDay()],
          wasManuallyEntered: false,
        }));
    },

    async getSleepSamples(query) {
      const { from, to, span } = windowFor(query, GOOGLE_FIT_SCOPES.sleepRead);
      const records: GoogleFitSleepRecord[] = [];
      for (const day of localDaysAround(Math.max(from, span.from), Math.min(to, span.to))) {
        // A night that only partly overlaps the query is returned whole, with all its segments.
        const night = nightAfter(day);
        // A night shows once it has ended.
        if (!withinSpan(span, night.start, night.wake) || !overlaps(night.bedtime, night.wake, from, to)) continue;
        records.push({
          addedBy: SIMULATED_SLEEP_APP,
          startDate: isoText(night.bedtime),
          endDate: isoText(night.wake),
          granularity: night.segments.map((segment) => ({
            startDate: isoText(segment.start),
            endDate: isoText(segment.end),
            sleepStage: SLEEP_STAGE[segment.stage],
          })),
        });
      }
      return records;
    },

    async getDailyStepCountSamples(query) {
      // Both sources share this window, so their records are cut to the same span.
      const window = windowFor(query, GOOGLE_FIT_SCOPES.activityRead);
      return [ESTIMATED_STEPS_SOURCE, OTHER_STEPS_SOURCE].map((source) => bucketed(source, window, query));
    },
  };
}
