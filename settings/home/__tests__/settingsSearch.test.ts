/*
 * Checks the settings search against the real section data, without rendering anything. Queries
 * and keywords are compared in a normal form, without case or blanks, and a section counts as
 * found through its name or a row's keywords. The `shown` helper joins the two halves of the
 * search, which sections stay and which hints their rows get, into one object per query. The
 * expectations quote real titles and keywords, so editing the settings data can fail these tests
 * too.
 */
import { paperLightTheme } from '@/core/ui/theme/themes';

import { keywordHints, normalForm, sectionsForQuery, type SettingsSection } from '../settingsSearch';
import { settingsSections } from '../settingsSections';

/**
 * The actions do nothing because no test here runs a row; just names, titles and keywords matter.
 */
const sections: SettingsSection[] = settingsSections(
  { navigate: () => {}, signOut: () => {}, showVersion: () => {} },
  paperLightTheme,
);

/** Section names shown for a query, each with its rows' hints (rows without hints left out). */
function shown(query: string): Record<string, Record<string, string[]>> {
  // A section found by its name alone gives an empty object: "Our Non" becomes "ournon", which is
  // in "supportournonprofit", while no keyword there contains it.
  return Object.fromEntries(
    sectionsForQuery(sections, query).map((section) => [
      section.name,
      Object.fromEntries(
        section.entries
          .map((entry) => [entry.title, keywordHints(entry.searchKeywords, query)] as const)
          .filter(([, hints]) => hints.length > 0),
      ),
    ]),
  );
}

// The tab in the fourth case shows that other white space goes too, and the last that a lone blank
// becomes the empty text.
it.each([
  ['Dark Mode', 'darkmode'],
  ['Sign out everywhere', 'signouteverywhere'],
  ['Support Our NonProfit', 'supportournonprofit'],
  ['  out\tEverywhere ', 'outeverywhere'],
  [' ', ''],
])('normalises %j to %j: lower case, no blank anywhere', (text, normal) => {
  expect(normalForm(text)).toBe(normal);
});

it('shows every section and every row, without hints, for an empty query', () => {
  const all = sectionsForQuery(sections, '');
  expect(all.map((s) => s.name)).toEqual(['General', 'Account', 'Support Our NonProfit', 'App version']);
  expect(all.map((s) => s.entries.map((e) => e.title))).toEqual([
    ['Preferences', 'Connected accounts', 'File uploads'],
    ['Help', 'Privacy', 'Sign out'],
    ['Donate today \u2764\uFE0F'],
    ['Version details'],
  ]);
  // The empty text is contained in every keyword, so an empty query needs its own rule to give no
  // hints.
  expect(all.flatMap((s) => s.entries).every((e) => keywordHints(e.searchKeywords, '').length === 0)).toBe(true);
});

// "km" finds "Dark Mode" as well as "KM": without the blank the first reads "darkmode", with "km"
// in its middle. "sign out" and "signout" give the same result for the same reason.
it.each<[string, Record<string, Record<string, string[]>>]>([
  ['dark', { General: { Preferences: ['Dark Mode'] } }],
  ['km', { General: { Preferences: ['Dark Mode', 'KM'] } }],
  ['sign out', { Account: { Privacy: ['Sign out', 'Sign out everywhere'], 'Sign out': ['Sign out'] } }],
  ['signout', { Account: { Privacy: ['Sign out', 'Sign out everywhere'], 'Sign out': ['Sign out'] } }],
  ['SIGN OUT', { Account: { Privacy: ['Sign out', 'Sign out everywhere'], 'Sign out': ['Sign out'] } }],
  // A query with blanks names rows whose keywords have them elsewhere.
  ['out everywhere', { Account: { Privacy: ['Sign out everywhere'] } }],
  ['Our Non', { 'Support Our NonProfit': {} }],
  ['clear local', { Account: { Privacy: ['Clear Local Storage'] } }],
  [
    'help',
    {
      Account: { Help: ['Help'] },
      'Support Our NonProfit': { 'Donate today \u2764\uFE0F': ['Donate, help, support'] },
    },
  ],
  ['build', { 'App version': { 'Version details': ['Build number'] } }],
  ['take out', { General: { 'File uploads': ['Take out'] } }],
  ['nothing like this', {}],
])('the query %j shows these sections and hints', (query, expected) => {
  // `toEqual` ignores the order of object keys, so section order is not checked here, but the
  // order of hints within a row is.
  expect(shown(query)).toEqual(expected);
});

// A blank is a query of length 1 that normalises to nothing, so every keyword matches and the
// limit of three hints shows.
it('shows every section, each row with its first three keywords, for a query of one blank', () => {
  const result = sectionsForQuery(sections, ' ');
  expect(result).toHaveLength(4);
  const hints = Object.fromEntries(
    result.flatMap((s) => s.entries).map((e) => [e.title, keywordHints(e.searchKeywords, ' ')]),
  );
  expect(hints.Preferences).toEqual(['Toggle Theme', 'Light Mode', 'Dark Mode']);
  // This row yields two hints: three is an upper limit, not a fixed number.
  expect(hints['Sign out']).toEqual(['Sign out', 'Log out']);
  expect(hints['Version details']).toEqual(['Version', 'Build number', 'Code version']);
});

// The filter works on sections; `[0]` is General, and all three of its rows remain for a query
// that need not match each of them.
it('keeps a shown section whole, matching rows or not', () => {
  expect(sectionsForQuery(sections, 'fitbit')[0].entries.map((e) => e.title)).toEqual([
    'Preferences',
    'Connected accounts',
    'File uploads',
  ]);
});
