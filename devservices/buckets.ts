import { asObject } from './http';
import type { UserStore } from './users';

/** Bucket sizes of the graph and rating routes. */
export const BUCKET_INTERVALS = ['1h', '1d', '1w', '1M', '1y'] as const;
export type BucketInterval = (typeof BUCKET_INTERVALS)[number];

export function isBucketInterval(value: unknown): value is BucketInterval {
  return typeof value === 'string' && (BUCKET_INTERVALS as readonly string[]).includes(value);
}

/** The zone of a user without settings, as the app's default settings have it. */
export const DEFAULT_TIME_ZONE = 'Etc/GMT';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, format);
  }
  return format;
}

export function isTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

/** Local time minus UTC at an instant, in ms (UTC+2 → 7200000). */
export function zoneOffsetMs(zone: string, instant: number): number {
  const parts: Record<string, number> = {};
  for (const part of formatter(zone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  // Some engines write midnight as hour 24 of the same day.
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute, parts.second);
  return wall - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant at which the zone's clock shows `wall` (a local time written as if it were UTC).
 * Of a time shown twice, the first; of a skipped one, the first instant after the skip.
 */
function instantOfWallTime(zone: string, wall: number): number {
  const before = zoneOffsetMs(zone, wall - DAY);
  const after = zoneOffsetMs(zone, wall + DAY);
  const shown = [wall - before, wall - after].filter((instant) => instant + zoneOffsetMs(zone, instant) === wall);
  return shown.length > 0 ? Math.min(...shown) : wall - before;
}

/** The start of the local hour, day, week (Monday), month or year holding the instant. */
export function bucketStart(instant: number, interval: BucketInterval, zone: string): number {
  const offset = zoneOffsetMs(zone, instant);
  // An hour repeated when clocks go back stays two buckets: truncate the instant, not the wall time.
  if (interval === '1h') return instant - ((((instant + offset) % HOUR) + HOUR) % HOUR);
  const local = new Date(instant + offset);
  const [year, month, day] = [local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()];
  const daysSinceMonday = (local.getUTCDay() + 6) % 7;
  const wall = {
    '1d': () => Date.UTC(year, month, day),
    '1w': () => Date.UTC(year, month, day - daysSinceMonday),
    '1M': () => Date.UTC(year, month, 1),
    '1y': () => Date.UTC(year, 0, 1),
  }[interval]();
  return instantOfWallTime(zone, wall);
}

/** `general.timezone` of the user's newest saved settings, when it names a zone. */
export function userTimeZone(users: UserStore, userId: number): string {
  const zone = asObject(asObject(users.profile(userId)?.settings)?.general)?.timezone;
  return isTimeZone(zone) ? zone : DEFAULT_TIME_ZONE;
}
