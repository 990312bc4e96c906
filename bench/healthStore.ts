import type {
  HealthKitQueryOptions,
  HealthKitSample,
  HealthKitSampleKind,
  HealthKitStore,
} from '@/core/platform/health';
import { healthKitDate } from '@/core/platform/health/simulatedHealthKit';
import {
  DAY,
  MINUTE,
  dayNumber,
  localDaysAround,
  nextLocalDay,
  nightAfter,
  noise,
  restingHeartRate,
  type SleepStage,
} from '@/core/platform/health/simulatedPerson';

import { BENCH_DAYS, BENCH_NOW } from './common';

// A HealthKit store holding a year of one watch: heart rate every minute around the clock,
// a resting heart rate each morning, staged sleep each night (with the phone's bedtime
// schedule on every third night), and one step count per day. Every answer is built anew
// from the query window, as the native bridge builds new objects for each answer: the store
// keeps no samples, and the reader holds at most one window of them at a time.

const WATCH = { sourceName: 'Bench Watch', sourceId: 'bench.watch' };
const CLOCK = { sourceName: 'Clock', sourceId: 'bench.clock' };

const SLEEP_VALUE: Record<SleepStage, string> = {
  awake: 'AWAKE',
  asleep: 'ASLEEP',
  light: 'CORE',
  deep: 'DEEP',
  rem: 'REM',
};

interface Generated {
  id: string;
  start: number;
  end: number;
  value: number | string;
  source: typeof WATCH;
  metadata?: unknown;
}

const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

function parseIso(text: string, name: string): number {
  const time = ISO.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(time)) throw new Error(`HealthKit query: ${name} "${text}" is not an ISO 8601 date.`);
  return time;
}

/** Beats per minute at a minute of the year: lower at night, now and then active. */
function heartRateAt(time: number): number {
  const minute = time / MINUTE;
  const hour = Math.floor(time / (60 * MINUTE)) % 24;
  const base = hour >= 22 || hour < 6 ? 54 : 62;
  return Math.round(base + 6 * noise(Math.floor(minute / 1440), 2) + 40 * noise(minute, 1) ** 4 + 5 * noise(minute, 3));
}

function sample({ id, start, end, value, source, metadata }: Generated): HealthKitSample {
  const startDate = healthKitDate(start);
  return {
    id,
    startDate,
    endDate: start === end ? startDate : healthKitDate(end),
    value,
    ...source,
    ...(metadata === undefined ? {} : { metadata }),
  };
}

export interface BenchStoreStats {
  queries: number;
  samplesGiven: number;
}

export interface BenchHealthKit extends HealthKitStore {
  readonly stats: BenchStoreStats;
}

export function benchHealthKit(now = BENCH_NOW, days = BENCH_DAYS): BenchHealthKit {
  const from = now - days * DAY;
  const to = now;
  const minutes = days * 1440;
  const stats: BenchStoreStats = { queries: 0, samplesGiven: 0 };

  /** Heart-rate minutes k (at from + k minutes, k < minutes) inside [low, high], oldest first. */
  function heartRate(low: number, high: number, limit: number, ascending: boolean): Generated[] {
    const first = Math.max(0, Math.ceil((low - from) / MINUTE));
    const last = Math.min(minutes - 1, Math.floor((high - from) / MINUTE));
    if (first > last) return [];
    const count = limit > 0 ? Math.min(limit, last - first + 1) : last - first + 1;
    const begin = ascending || limit <= 0 ? first : last - count + 1;
    const found: Generated[] = new Array(count);
    for (let i = 0; i < count; i += 1) {
      const time = from + (begin + i) * MINUTE;
      found[i] = {
        id: `bench-hr-${time}`,
        start: time,
        end: time,
        value: heartRateAt(time),
        source: WATCH,
        metadata: { HKWasUserEntered: false },
      };
    }
    return found;
  }

  function ofDay(kind: Exclude<HealthKitSampleKind, 'heartRate'>, day: number): Generated[] {
    switch (kind) {
      case 'restingHeartRate': {
        const { at, bpm } = restingHeartRate(day);
        return at >= from && at < to
          ? [
              {
                id: `bench-rhr-${at}`,
                start: at,
                end: at,
                value: bpm,
                source: WATCH,
                metadata: { HKWasUserEntered: false },
              },
            ]
          : [];
      }
      case 'dailySteps': {
        if (day < from || day >= to) return [];
        const end = Math.min(nextLocalDay(day), to);
        const steps = Math.round((3000 + 11000 * noise(dayNumber(day), 7)) * ((end - day) / DAY));
        return [{ id: `bench-steps-${day}`, start: day, end, value: steps, source: WATCH }];
      }
      case 'sleep': {
        const night = nightAfter(day);
        if (night.start < from || night.end > to) return [];
        const found: Generated[] = [
          { id: `bench-inbed-${night.bedtime}`, start: night.bedtime, end: night.wake, value: 'INBED', source: WATCH },
          ...night.segments.map((segment) => ({
            id: `bench-${segment.stage}-${segment.start}`,
            start: segment.start,
            end: segment.end,
            value: SLEEP_VALUE[segment.stage],
            source: WATCH,
          })),
        ];
        if (night.scheduledInBed) {
          const { start, end } = night.scheduledInBed;
          found.push({ id: `bench-clock-${start}`, start, end, value: 'INBED', source: CLOCK });
        }
        return found;
      }
    }
  }

  return {
    stats,
    async initHealthKit() {},
    isAvailable: async () => true,
    async getSamples(
      kind: HealthKitSampleKind,
      { startDate, endDate, limit = 0, ascending = false }: HealthKitQueryOptions,
    ) {
      stats.queries += 1;
      const queryFrom = parseIso(startDate, 'startDate');
      const queryTo = parseIso(endDate, 'endDate');
      const low = Math.max(queryFrom, from);
      const high = Math.min(queryTo, to);
      if (low > high) return [];

      let found: Generated[];
      if (kind === 'heartRate') {
        found = heartRate(low, high, limit, ascending);
        if (!ascending) found.reverse();
      } else {
        // A sample is in the window when it overlaps it, as HealthKit answers.
        found = localDaysAround(low, high)
          .flatMap((day) => ofDay(kind, day))
          .filter((item) => item.start <= queryTo && item.end >= queryFrom);
        const order = ascending ? 1 : -1;
        found.sort((a, b) => order * (a.end - b.end || a.start - b.start || a.id.localeCompare(b.id)));
        if (limit > 0) found = found.slice(0, limit);
      }
      stats.samplesGiven += found.length;
      return found.map(sample);
    },
  };
}
