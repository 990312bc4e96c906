import { addressScheme, cleanAddress } from '../platform/browser/addressScheme';

export type DescriptionPart = { kind: 'text'; text: string } | { kind: 'link'; label: string; target: string };

/** A link at `start` ("[label](target)" on one line), or undefined when none can be formed there. */
function linkAt(text: string, start: number): { label: string; target: string; end: number } | undefined {
  const lineEnd = text.indexOf('\n', start) === -1 ? text.length : text.indexOf('\n', start);
  for (let close = text.indexOf(']', start + 1); close !== -1 && close < lineEnd; close = text.indexOf(']', close + 1)) {
    if (text[close + 1] !== '(') continue;
    const targetEnd = text.indexOf(')', close + 2);
    if (targetEnd === -1 || targetEnd >= lineEnd) continue;
    // The label drops its opening "[" and the first "]" inside it; later brackets stay.
    const label = text.slice(start + 1, close + 1).replace(']', '');
    return { label, target: text.slice(close + 2, targetEnd), end: targetEnd + 1 };
  }
  return undefined;
}

/** Cuts a description into plain stretches and links, in order; empty stretches are dropped. */
export function parseDescriptionLinks(text: string): DescriptionPart[] {
  const parts: DescriptionPart[] = [];
  let plainStart = 0;
  let at = text.indexOf('[');
  while (at !== -1) {
    const link = linkAt(text, at);
    if (link) {
      if (at > plainStart) parts.push({ kind: 'text', text: text.slice(plainStart, at) });
      parts.push({ kind: 'link', label: link.label, target: link.target });
      plainStart = link.end;
      at = text.indexOf('[', link.end);
    } else {
      at = text.indexOf('[', at + 1);
    }
  }
  if (plainStart < text.length) parts.push({ kind: 'text', text: text.slice(plainStart) });
  return parts;
}

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto']);
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The address to open for a link without a handler of its own, or undefined when it must not be
 * opened: web and mail addresses, and addresses without a scheme (they stay on the web).
 */
export function openableLinkTarget(target: string): string | undefined {
  const cleaned = cleanAddress(target);
  // A control character left inside is read differently by each system that opens addresses.
  if (cleaned === '' || CONTROL.test(cleaned)) return undefined;
  const scheme = addressScheme(cleaned);
  return scheme === undefined || OPENABLE_SCHEMES.has(scheme) ? cleaned : undefined;
}
