import timezoneList from 'timezones.json';

/** One time zone offered: its text, its zone names (the first is the key stored) and a short name. */
export interface TimezoneEntry {
  text: string;
  utc: string[];
  abbr: string;
}

// The settings' default zone: the entry holding it is keyed by it, so a new user's zone has a title.
const DEFAULT_ZONE = 'Etc/GMT';

// An entry without zone names has no key to store. A few entries share their first name with an
// earlier one (a zone's standard and summer-time texts, say): picked, a later one would store the
// same value and show as the earlier one, so only the first is offered; a stored key keeps its title.
export const timezones: readonly TimezoneEntry[] = timezoneList
  .filter((entry) => entry.utc.length > 0)
  .map(({ text, utc, abbr }) => ({
    text,
    abbr,
    utc: utc.includes(DEFAULT_ZONE) ? [DEFAULT_ZONE, ...utc.filter((zone) => zone !== DEFAULT_ZONE)] : utc,
  }))
  .filter((entry, index, all) => all.findIndex((other) => other.utc[0] === entry.utc[0]) === index);

const LABEL_LENGTH = 40;

/** The text of the entry whose key is `zone`; empty when no entry has it as its key. */
export function timezoneKeyToText(zone: string | undefined): string {
  return timezones.find((entry) => entry.utc[0] === zone)?.text ?? '';
}

/** The key of the first entry that holds `zone` among its names; empty when none does. */
export function timezoneKeyToUTC(zone: string | undefined): string {
  if (!zone) return '';
  return timezones.find((entry) => entry.utc.includes(zone))?.utc[0] ?? '';
}

/** A picker item's label: the text, cut to 40 characters and "..." when longer. */
export function timezonePickerLabel(text: string): string {
  return text.length > LABEL_LENGTH ? `${text.slice(0, LABEL_LENGTH)}...` : text;
}
