// Letters of every script with their combining marks, blanks, hyphens and apostrophes.
const NAME_RUN = /[\p{L}\p{M}\p{Zs}\-\u2010\u2011'\u2019]+/u;

/** The first run of name characters in what was typed; the empty text when there is none. */
export function filterDisplayName(typed: string): string {
  return NAME_RUN.exec(typed)?.[0] ?? '';
}
