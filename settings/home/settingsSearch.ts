import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** One row of the settings home. */
export interface SettingsEntry {
  title: string;
  execute: () => void;
  searchKeywords: readonly string[];
  /** The icon at the row's right end; a grey chevron when absent. */
  rightElement?: ReactNode;
  textStyles?: TextStyle;
}

export interface SettingsSection {
  name: string;
  entries: readonly SettingsEntry[];
}

export const GENERAL_KEYWORDS = [
  'Toggle Theme',
  'Light Mode',
  'Dark Mode',
  'Temperature',
  'Celsius',
  'Fahrenheit',
  'Distance',
  'Kilometer',
  'KM',
  'Miles',
  'Timezone',
  'Units',
  'Preferences',
] as const;
export const CONNECTED_ACCOUNTS_KEYWORDS = ['Amazon', 'Apple', 'Google Fit', 'Fitbit', 'Netflix', 'Cloud'] as const;
export const UPLOAD_LOG_KEYWORDS = ['Status', 'Upload', 'Take out'] as const;
export const POLICIES_KEYWORDS = [
  'Terms of Use Policy',
  'Privacy Policy',
  'Fundraising Notice',
  'Disclaimer',
  'Sign out',
  'Log out',
  'Sign out everywhere',
  'Delete my data',
  'Clear Cache',
  'Clear Local Storage',
] as const;

const HINT_COUNT = 3;

/** Lower case without any blank, so "sign out" and "signout" find the same rows. */
export function normalForm(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '');
}

function contains(text: string, normalQuery: string): boolean {
  return normalForm(text).includes(normalQuery);
}

/** The sections the query shows, each whole; an empty query shows them all. */
export function sectionsForQuery(sections: readonly SettingsSection[], query: string): SettingsSection[] {
  if (query.length === 0) return [...sections];
  const q = normalForm(query);
  return sections.filter(
    (section) =>
      contains(section.name, q) ||
      section.entries.some(
        (entry) => contains(entry.title, q) || entry.searchKeywords.some((keyword) => contains(keyword, q)),
      ),
  );
}

/** The keywords shown under a row while a query is typed: the first three that match it. */
export function keywordHints(keywords: readonly string[], query: string): string[] {
  if (query.length === 0) return [];
  const q = normalForm(query);
  return keywords.filter((keyword) => contains(keyword, q)).slice(0, HINT_COUNT);
}
