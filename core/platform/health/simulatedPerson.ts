// One simulated person, shared by both simulated stores: heart rate every 10 minutes while
// awake, a resting heart rate each morning, steps per 10 minutes, a staged night's sleep.
// Every value comes from its time through a fixed hash, never from Math.random, so the same
// span and clock always give the same samples. Days are local days, as the stores keep them.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const SLOT = 10 * MINUTE;

export const DEFAULT_SIMULATED_DAYS = 30;

export interface SimulatedStoreOptions {
  /** Span of history in days, ending at the clock's time. */
  days?: number;
  /** The store's clock, in milliseconds since the epoch. */
  now?: () => number;
}

/** The instants samples may lie in: from `days` before the clock's time up to it. */
export interface Span {
  from: number;
  to: number;
}

export function spanAt({ days = DEFAULT_SIMULATED_DAYS, now = Date.now }: SimulatedStoreOptions): Span {
  if (!(days > 0)) throw new Error(`The simulated span must be a positive number of days, not ${days}.`);
  const to = now();
  return { from: to - days * DAY, to };
}

/** A number in [0, 1) fixed by its parts (whole numbers). */
export function noise(...parts: number[]): number {
  let h = 0x2545f491;
  for (const part of parts) {
    h = Math.imul(h ^ part, 0x9e3779b1);
    h ^= h >>> 15;
    h = Math.imul(h, 0x85ebca77);
    h ^= h >>> 13;
  }
  h = Math.imul(h ^ (h >>> 16), 0xc2b2ae3d);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

export function localDayStart(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** A local time of the day that starts at `dayStart`; DST days keep their wall-clock hours. */
export function localTime(dayStart: number, hours: number, minutes = 0): number {
  const date = new Date(dayStart);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes).getTime();
}

export const nextLocalDay = (dayStart: number) => localTime(dayStart, 24);

/** Whole days from 1 January 1970 to the local date: a stable seed per day. */
export function dayNumber(dayStart: number): number {
  const date = new Date(dayStart);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY);
}

/** The starts of the local days from the one before `from` (its night reaches into `from`'s day) to `to`'s. */
export function localDaysAround(from: number, to: number): number[] {
  const days: number[] = [];
  for (let day = localTime(localDayStart(from), -24); day <= to; day = nextLocalDay(day)) days.push(day);
  return days;
}

/** The 10-minute slots of a day's waking hours, 07:00 to 23:00. */
export function wakingSlots(dayStart: number): number[] {
  const slots: number[] = [];
  const end = localTime(dayStart, 23);
  for (let slot = Math.ceil(localTime(dayStart, 7) / SLOT) * SLOT; slot < end; slot += SLOT) slots.push(slot);
  return slots;
}

/** Beats per minute at a waking slot: mostly calm, now and then active (60–108). */
export function heartRateAt(slot: number): number {
  const index = slot / SLOT;
  const effort = noise(index, 1) ** 3;
  return Math.round(60 + 6 * noise(dayNumber(localDayStart(slot)), 2) + 36 * effort + 6 * noise(index, 3));
}

/** The day's resting heart rate, recorded at 07:00. */
export function restingHeartRate(dayStart: number): { at: number; bpm: number } {
  return { at: localTime(dayStart, 7), bpm: 50 + Math.round(12 * noise(dayNumber(dayStart), 4)) };
}

/** Steps walked in a waking slot; idle in about six slots of ten. */
export function stepsInSlot(slot: number): number {
  const index = slot / SLOT;
  return noise(index, 5) < 0.6 ? 0 : Math.round(30 + 900 * noise(index, 6) ** 3);
}

export type SleepStage = 'awake' | 'asleep' | 'light' | 'deep' | 'rem';

export interface SleepSegment {
  stage: SleepStage;
  start: number;
  end: number;
}

export interface Night {
  /** The evening's 23:00: nothing of the night starts earlier. */
  start: number;
  /** The latest end of anything recorded for the night. */
  end: number;
  bedtime: number;
  wake: number;
  /** Consecutive, from bedtime to waking. */
  segments: SleepSegment[];
  /** The phone's bedtime schedule, recorded on some nights only. */
  scheduledInBed?: { start: number; end: number };
}

/** The night that begins on the evening of the day `dayStart`. */
export function nightAfter(dayStart: number): Night {
  const n = dayNumber(dayStart);
  const bedtime = localTime(dayStart, 23, Math.floor(40 * noise(n, 10)));
  const wake = bedtime + (7 * 60 + Math.floor(50 * noise(n, 11))) * MINUTE;
  const lastAwake = wake - (3 + Math.floor(8 * noise(n, 12))) * MINUTE;

  const segments: SleepSegment[] = [];
  let time = bedtime;
  const add = (stage: SleepStage, minutes: number) => {
    const end = Math.min(time + Math.round(minutes) * MINUTE, lastAwake);
    if (end > time) segments.push({ stage, start: time, end });
    time = end;
  };
  add('awake', 5 + 15 * noise(n, 13));
  if (n % 7 === 5) {
    // Now and then a night is tracked without stages.
    add('asleep', Infinity);
  } else {
    // Sleep cycles of about 90 minutes: deep sleep shortens and REM grows towards morning.
    for (let cycle = 0; time < lastAwake; cycle += 1) {
      const seed = 20 + 4 * cycle;
      add('light', 25 + 20 * noise(n, seed));
      add('deep', Math.max(5, 35 - 8 * cycle) * (0.6 + 0.4 * noise(n, seed + 1)));
      add('light', 10 + 10 * noise(n, seed + 2));
      add('rem', 10 + 6 * cycle + 10 * noise(n, seed + 3));
    }
  }
  segments.push({ stage: 'awake', start: lastAwake, end: wake });

  const start = localTime(dayStart, 23);
  const scheduledInBed = n % 3 === 0 ? { start, end: localTime(dayStart, 31) } : undefined;
  return { start, end: Math.max(wake, scheduledInBed?.end ?? wake), bedtime, wake, segments, scheduledInBed };
}

/** Whether an interval lies wholly in the span: nothing older, nothing still to come. */
export const withinSpan = (span: Span, start: number, end: number) => start >= span.from && end <= span.to;

/** Whether [start, end] overlaps the query's [from, to], ends included. */
export const overlaps = (start: number, end: number, from: number, to: number) => start <= to && end >= from;
