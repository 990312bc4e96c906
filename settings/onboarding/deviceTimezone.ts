import { timezoneKeyToUTC, timezones } from '../preferences/timezones';

/** The device's zone name; none when the platform cannot tell. */
export function deviceZoneName(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** Minutes east of UTC of `zone` at `at`; none for a zone the platform does not know. */
export function zoneOffsetMinutes(zone: string, at: Date): number | undefined {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }).formatToParts(at);
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
    const offset = Math.round((wall - Math.floor(at.getTime() / 60000) * 60000) / 60000);
    return Number.isFinite(offset) ? offset : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The list's key for the device's zone: the entry holding the name, else the first entry whose
 * zone has the device's offset now, else none ("" is never a zone to save).
 */
export function onboardingTimezone(
  zone: string | undefined,
  at: Date = new Date(),
  deviceOffset: number = -at.getTimezoneOffset(),
): string | undefined {
  const named = timezoneKeyToUTC(zone);
  if (named !== '') return named;
  return timezones.find((entry) => zoneOffsetMinutes(entry.utc[0], at) === deviceOffset)?.utc[0];
}
