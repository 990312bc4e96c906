import type { HealthKitReadPermission, HealthKitSampleKind, HealthKitSleepValue, HealthKitStore } from './index';
import {
  type SimulatedStoreOptions,
  type SleepStage,
  type Span,
  heartRateAt,
  localDaysAround,
  nextLocalDay,
  nightAfter,
  overlaps,
  restingHeartRate,
  SLOT,
  spanAt,
  stepsInSlot,
  wakingSlots,
  withinSpan,
} from './simulatedPerson';

// A HealthKit store for builds without one, answering in react-native-health's shapes. A watch
// records heart rate, resting heart rate, steps and staged sleep; on some nights the phone's
// bedtime schedule adds an in-bed sample from "Clock", which the uploads must leave out.

export const SIMULATED_WATCH = { sourceName: 'Simulated Watch', sourceId: 'simulated.watch' };
export const SIMULATED_CLOCK = { sourceName: 'Clock', sourceId: 'simulated.clock' };

const PERMISSION_OF: Record<HealthKitSampleKind, HealthKitReadPermission> = {
  heartRate: 'HeartRate',
  restingHeartRate: 'RestingHeartRate',
  sleep: 'SleepAnalysis',
  dailySteps: 'StepCount',
};

const SLEEP_VALUE: Record<SleepStage, HealthKitSleepValue> = {
  awake: 'AWAKE',
  asleep: 'ASLEEP',
  light: 'CORE',
  deep: 'DEEP',
  rem: 'REM',
};

interface Recorded {
  id: string;
  start: number;
  end: number;
  value: number | HealthKitSleepValue;
  source: typeof SIMULATED_WATCH;
  metadata?: unknown;
}

// The bridge reads ISO 8601 texts only; anything else is a caller's fault worth seeing.
const ISO_8601 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

function parseIso(text: string, name: string): number {
  const time = ISO_8601.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(time)) throw new Error(`HealthKit query: ${name} "${text}" is not an ISO 8601 date.`);
  return time;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The bridge's date form: local time with milliseconds and the offset, as 2024-01-15T23:12:00.000+0100. */
export function healthKitDate(time: number): string {
  const date = new Date(time);
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`
  );
}

function recordedOn(kind: HealthKitSampleKind, day: number, span: Span): Recorded[] {
  const watch = SIMULATED_WATCH;
  switch (kind) {
    case 'heartRate':
      return wakingSlots(day)
        .filter((slot) => withinSpan(span, slot, slot))
        .map((slot) => ({
          id: `simulated-hr-${slot}`,
          start: slot,
          end: slot,
          value: heartRateAt(slot),
          source: watch,
          metadata: { HKWasUserEntered: false },
        }));
    case 'restingHeartRate': {
      const { at, bpm } = restingHeartRate(day);
      if (!withinSpan(span, at, at)) return [];
      return [
        {
          id: `simulated-rhr-${at}`,
          start: at,
          end: at,
          value: bpm,
          source: watch,
          metadata: { HKWasUserEntered: false },
        },
      ];
    }
    case 'dailySteps': {
      // Today's count is partial: it ends now and holds the slots walked so far.
      const end = Math.min(nextLocalDay(day), span.to);
      if (!withinSpan(span, day, end)) return [];
      const steps = wakingSlots(day)
        .filter((slot) => slot + SLOT <= end)
        .reduce((sum, slot) => sum + stepsInSlot(slot), 0);
      return steps > 0 ? [{ id: `simulated-steps-${day}`, start: day, end, value: steps, source: watch }] : [];
    }
    case 'sleep': {
      // A night shows once it has ended, whole or not at all.
      const night = nightAfter(day);
      if (!withinSpan(span, night.start, night.end)) return [];
      const samples: Recorded[] = [
        {
          id: `simulated-inbed-${night.bedtime}`,
          start: night.bedtime,
          end: night.wake,
          value: 'INBED',
          source: watch,
        },
        ...night.segments.map((segment) => ({
          id: `simulated-${segment.stage}-${segment.start}`,
          start: segment.start,
          end: segment.end,
          value: SLEEP_VALUE[segment.stage],
          source: watch,
        })),
      ];
      if (night.scheduledInBed) {
        const { start, end } = night.scheduledInBed;
        samples.push({ id: `simulated-clock-${start}`, start, end, value: 'INBED', source: SIMULATED_CLOCK });
      }
      return samples;
    }
  }
}

export function createSimulatedHealthKit(options: SimulatedStoreOptions = {}): HealthKitStore {
  spanAt(options);
  const readable = new Set<HealthKitReadPermission>();
  return {
    async initHealthKit(read) {
      for (const permission of read) readable.add(permission);
    },
    isAvailable: async () => true,
    async getSamples(kind, { startDate, endDate, limit, ascending = false }) {
      const from = parseIso(startDate, 'startDate');
      const to = parseIso(endDate, 'endDate');
      // HealthKit answers a type the app may not read with no samples, without saying why.
      if (!readable.has(PERMISSION_OF[kind])) return [];
      const span = spanAt(options);
      const low = Math.max(from, span.from);
      const high = Math.min(to, span.to);
      if (low > high) return [];

      const found = localDaysAround(low, high)
        .flatMap((day) => recordedOn(kind, day, span))
        .filter((sample) => overlaps(sample.start, sample.end, from, to));
      const order = ascending ? 1 : -1;
      found.sort((a, b) => order * (a.end - b.end || a.start - b.start || a.id.localeCompare(b.id)));
      return (limit ? found.slice(0, limit) : found).map(({ id, start, end, value, source, metadata }) => ({
        id,
        startDate: healthKitDate(start),
        endDate: healthKitDate(end),
        value,
        ...source,
        ...(metadata === undefined ? {} : { metadata }),
      }));
    },
  };
}
