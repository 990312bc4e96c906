/*
 * Checks how a device zone becomes a key of `timezones`: by name first, then by the offset in
 * minutes east of UTC, else undefined. Date and offset are passed in, so the machine's clock and
 * zone do not matter.
 */
import { timezones } from '@/settings/preferences/timezones';

import { onboardingTimezone, zoneOffsetMinutes } from '../deviceTimezone';

// Mid-winter, so no zone of the northern half keeps summer time.
const WINTER = new Date('2026-01-15T12:00:00Z');

describe('the device zone for the onboarding', () => {
  it.each([
    ['Europe/Berlin', WINTER, 60],
    ['America/New_York', WINTER, -300],
    ['Asia/Kolkata', WINTER, 330],
    ['Etc/GMT', WINTER, 0],
  ])('reads the offset of %s', (zone, at, offset) => {
    expect(zoneOffsetMinutes(zone, at)).toBe(offset);
  });

  it('gives none for a zone the platform does not know', () => {
    expect(zoneOffsetMinutes('Mars/Olympus_Mons', WINTER)).toBeUndefined();
  });

  it('takes the entry that holds the device zone by name', () => {
    const berlin = timezones.find((entry) => entry.utc.includes('Europe/Berlin'))!;
    // The offset 999 does not fit Berlin, so the result shows that a known name wins over the
    // offset.
    expect(onboardingTimezone('Europe/Berlin', WINTER, 999)).toBe(berlin.utc[0]);
  });

  it.each([
    ['a name no entry holds', 'Mars/Olympus_Mons'],
    ['no name', undefined],
  ])('falls back to the entry of the device offset for %s, never ""', (_label, zone) => {
    const key = onboardingTimezone(zone, WINTER, 330);
    expect(key).toBeTruthy();
    expect(timezones.some((entry) => entry.utc[0] === key)).toBe(true);
    // Compares offsets, not names, because any entry at 330 minutes (5:30 h) is a right answer.
    expect(zoneOffsetMinutes(key!, WINTER)).toBe(330);
  });

  it('gives none when no entry has the device offset', () => {
    expect(onboardingTimezone('Mars/Olympus_Mons', WINTER, 7)).toBeUndefined();
  });
});
