// The four forms of a web address in free text. Each runs to the next white space, so
// punctuation written straight after an address is part of it.
const NAME = '[a-z0-9][a-z0-9-]+[a-z0-9]';
const SCHEME = 'https?://(?:www\\.|(?!www))';
const REST = '\\.\\S{2,}';
const ADDRESS_FORMS = [
  `${SCHEME}${NAME}${REST}`,
  `www\\.${NAME}${REST}`,
  `${SCHEME}[a-z0-9]+${REST}`,
  `www\\.[a-z0-9]+${REST}`,
];

export interface TextPiece {
  text: string;
  address: boolean;
}

/** Cuts a text into address pieces and the pieces between them, in order; no piece is empty. */
export function splitAddresses(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const finder = new RegExp(ADDRESS_FORMS.join('|'), 'gi');
  let plainStart = 0;
  for (let match = finder.exec(text); match; match = finder.exec(text)) {
    if (match.index > plainStart) pieces.push({ text: text.slice(plainStart, match.index), address: false });
    pieces.push({ text: match[0], address: true });
    plainStart = match.index + match[0].length;
  }
  if (plainStart < text.length) pieces.push({ text: text.slice(plainStart), address: false });
  return pieces;
}
