/*
 * Checks the plain functions behind two identity fields: the filter for typed names, and the
 * conversion between a stored date of birth and the entries of the year picker. The year cases are
 * written to hold in whatever zone the tests run.
 */
import { filterDisplayName } from '../displayNameFilter';
import { birthYearOf, yearOfBirthEntries, selectedYearValue } from '../yearOfBirth';

describe('filterDisplayName', () => {
  it.each([
    ['Anna', 'Anna'],
    ['José', 'José'],
    ['Zoë', 'Zoë'],
    // "e" followed by a combining diaeresis.
    ['Zoe\u0308', 'Zoe\u0308'],
    ['Anna-Maria', 'Anna-Maria'],
    ["O'Brien", "O'Brien"],
    ['O\u2019Brien', 'O\u2019Brien'],
    ['王小明', '王小明'],
    ['Ελένη Παπαδοπούλου', 'Ελένη Παπαδοπούλου'],
    ['Дмитрий', 'Дмитрий'],
    ['Mary Ann', 'Mary Ann'],
    [' Ann', ' Ann'],
    ['3Anna', 'Anna'],
    ['Anna3', 'Anna'],
    ['Anna!', 'Anna'],
    ['Ann@example.test', 'Ann'],
    ['7', ''],
    ['', ''],
    ['<script>', 'script'],
  ])('%p becomes %p', (typed, kept) => {
    expect(filterDisplayName(typed)).toBe(kept);
  });
});

// The rows span the zones from UTC+14 to UTC-12. Reading the local year would fail: 10:00 UTC on 1
// January 1985 is still 31 December 1984 at UTC-12.
describe('year of birth', () => {
  // What a device stores for "1985": 2 January, 00:00 of its own zone, as UTC text.
  it.each([
    ['a device at UTC+14', '1985-01-01T10:00:00.000Z', 1985],
    ['a device at UTC+1', '1985-01-01T23:00:00.000Z', 1985],
    ['a device at UTC', '1985-01-02T00:00:00.000Z', 1985],
    ['a device at UTC-5', '1985-01-02T05:00:00.000Z', 1985],
    ['a device at UTC-12', '1985-01-02T12:00:00.000Z', 1985],
  ])("reads the year stored from %s, whatever this device's zone", (_label, dob, year) => {
    expect(birthYearOf(dob)).toBe(year);
    // A fixed clock keeps the list the same whenever the test runs.
    const entries = yearOfBirthEntries(new Date(2026, 5, 1));
    const marked = selectedYearValue(entries, dob);
    expect(entries.find((entry) => entry.value === marked)?.label).toBe(String(year));
  });

  it.each([[''], ['not a date'], [undefined]])('treats %p as no date of birth', (dob) => {
    expect(birthYearOf(dob)).toBeUndefined();
    expect(selectedYearValue(yearOfBirthEntries(new Date(2026, 5, 1)), dob)).toBeUndefined();
  });

  it('offers the years newest first down to 1900, each valued at 2 January 00:00 local time', () => {
    const entries = yearOfBirthEntries(new Date(2026, 5, 1));
    expect(entries[0].label).toBe('2026');
    expect(entries[entries.length - 1].label).toBe('1900');
    // The second of January leaves a day of margin: midnight of the first at UTC+14 would already
    // be the previous year in UTC.
    expect(entries[1].value).toBe(new Date(2025, 0, 2).toISOString());
  });
});
