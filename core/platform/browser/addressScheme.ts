// Browsers cut blanks and control characters at both ends of an address and drop tabs and line
// breaks anywhere in it before they look for a scheme, so "jav\nascript:" runs as "javascript:".
// A check of an address must read it the same way, and what is opened must be what was checked.

const ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address as a browser reads it. */
export function cleanAddress(address: string): string {
  return address.replace(ENDS, '').replace(TAB_OR_NEWLINE, '');
}

/** The scheme at the start of a cleaned address, in small letters; undefined when it has none. */
export function addressScheme(cleaned: string): string | undefined {
  return SCHEME.exec(cleaned)?.[1]?.toLowerCase();
}
