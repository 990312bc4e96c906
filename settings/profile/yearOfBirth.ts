import { yearsOfBirth } from '@/core/time/yearsOfBirth';

export interface YearEntry {
  label: string;
  /** 2 January 00:00 local time of the year, as ISO 8601 text in UTC. */
  value: string;
}

/** The held date of birth as an instant; none for an empty or unreadable text. */
export function dateOfBirthOf(dob: string | undefined | null): Date | undefined {
  if (typeof dob !== 'string' || dob === '') return undefined;
  const date = new Date(dob);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The year of a stored date of birth. Devices store 2 January 00:00 of their own zone, whose UTC
 * date is 1 or 2 January of that year in every zone, so the UTC year is the one chosen.
 */
export function birthYearOf(dob: Date | string | undefined | null): number | undefined {
  const date = dob instanceof Date ? dob : dateOfBirthOf(dob);
  return date && !Number.isNaN(date.getTime()) ? date.getUTCFullYear() : undefined;
}

/** The year picker's entries, newest first, against the clock of `now`. */
export function yearOfBirthEntries(now: Date = new Date()): YearEntry[] {
  return yearsOfBirth(now).map(({ startDate }) => ({
    label: String(startDate.getFullYear()),
    value: startDate.toISOString(),
  }));
}

/** The entry of the stored date's year, matched by year whatever zone it was stored from. */
export function selectedYearValue(
  entries: readonly YearEntry[],
  dob: Date | string | undefined | null,
): string | undefined {
  const year = birthYearOf(dob);
  return year === undefined ? undefined : entries.find((entry) => entry.label === String(year))?.value;
}
