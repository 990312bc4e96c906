/** A list entry the Browse search can keep or drop. */
export type SearchableEntry = {
  title: string;
  searchKeywords: readonly string[];
};

export type SearchSection<E extends SearchableEntry = SearchableEntry> = {
  name: string;
  entries: readonly E[];
};

const HINT_COUNT = 3;
const LONG_WORD = 15;

/** Lower case with only the first blank removed, so "heartrate" finds "Heart rate". */
export function normalForm(text: string): string {
  return text.toLowerCase().replace(' ', '');
}

// Plain substring tests only: what is typed is never turned into a pattern.
export function matchesQuery(text: string, query: string): boolean {
  return normalForm(text).includes(normalForm(query));
}

/** Splits a description text into its search keywords at every single blank. */
export function splitKeywords(text: string): string[] {
  return text.split(' ');
}

const byTitle = (a: SearchableEntry, b: SearchableEntry) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);

/** The entries of one section that the query keeps, in the order they are shown. */
export function entriesForQuery<E extends SearchableEntry>(section: SearchSection<E>, query: string): E[] {
  const sorted = [...section.entries].sort(byTitle);
  if (query === '') return sorted;
  const byTitleMatch = sorted.filter((e) => matchesQuery(e.title, query));
  const byKeyword = sorted.filter((e) => e.searchKeywords.some((k) => matchesQuery(k, query)));
  const sectionMatches = section.name.toLowerCase().includes(query.toLowerCase());
  if (sectionMatches && byTitleMatch.length === 0) return sorted;
  return [...new Set([...byTitleMatch, ...byKeyword])];
}

/** The sections that still show something for the query, each with its kept entries. */
export function sectionsForQuery<E extends SearchableEntry>(
  sections: readonly SearchSection<E>[],
  query: string,
): SearchSection<E>[] {
  return sections
    .map((section) => ({ name: section.name, entries: entriesForQuery(section, query) }))
    .filter((section) => section.entries.length > 0);
}

// Characters that separate hint words; full stops, colons, slashes, question marks and
// apostrophes are kept so that a link target stays one word.
const HINT_SEPARATORS = /[,#!$%[\]^&*;{}=\-"()`~\n]/g;

function cleanForHints(text: string): string {
  return text.replace(HINT_SEPARATORS, ' ').replace(/\s+/g, ' ');
}

/** Words of an entry's keywords to show under it as hints for the query. */
export function keywordHints(keywords: readonly string[], query: string): string[] {
  if (query.length <= 1) return [];
  const q = normalForm(query);
  const words = cleanForHints(keywords.map(cleanForHints).join(' ')).split(' ');
  const starts = words.filter((w) => normalForm(w).startsWith(q)).map((w) => w.toLowerCase());
  const contains = words
    .filter((w) => normalForm(w).includes(q))
    .map((w) => {
      const lower = w.toLowerCase();
      return w.length > LONG_WORD ? lower.slice(Math.max(0, lower.indexOf(q))) : lower;
    });
  return [...new Set([...starts, ...contains])].slice(0, HINT_COUNT);
}

/** Splits a hint around the first place the query occurs, for marking the matched letters. */
export function splitHint(hint: string, query: string): { before: string; match: string; after: string } {
  const q = normalForm(query);
  const at = hint.toLowerCase().indexOf(q);
  if (q === '' || at < 0) return { before: hint, match: '', after: '' };
  return { before: hint.slice(0, at), match: hint.slice(at, at + q.length), after: hint.slice(at + q.length) };
}
