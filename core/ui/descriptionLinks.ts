import { addressScheme, cleanAddress } from '../platform/browser/addressScheme';

export type DescriptionPart = { kind: 'text'; text: string } | { kind: 'link'; label: string; target: string };

/** Counts the characters a parse looks at, so a test can hold it to a bounded number of passes. */
export interface ParseMeter {
  steps: number;
}

/**
 * Cuts a description into plain stretches and links, in order; empty stretches are dropped.
 * Each line is read twice at most: once for its "](" pairs and last ")", once for the links.
 */
export function parseDescriptionLinks(text: string, meter?: ParseMeter): DescriptionPart[] {
  const parts: DescriptionPart[] = [];
  let plainStart = 0;
  for (let lineStart = 0; lineStart < text.length;) {
    let lineEnd = lineStart;
    let lastParen = -1;
    const pairs: number[] = [];
    for (; lineEnd < text.length && text[lineEnd] !== '\n'; lineEnd++) {
      if (text[lineEnd] === ')') lastParen = lineEnd;
      else if (text[lineEnd] === ']' && text[lineEnd + 1] === '(') pairs.push(lineEnd);
    }
    if (meter) meter.steps += lineEnd - lineStart;
    // A "](" closes a label only with a ")" after it on the line: the pairs before the last ")" but one.
    let closes = pairs.length;
    while (closes > 0 && pairs[closes - 1] + 2 > lastParen) closes--;

    let next = 0;
    for (let at = lineStart; at < lineEnd && next < closes; at++) {
      if (meter) meter.steps += 1;
      if (text[at] !== '[') continue;
      // The first qualifying "]" after the leftmost "[" ends the label; no later "[" can end sooner.
      while (next < closes && pairs[next] < at) next++;
      if (next === closes) break;
      const close = pairs[next];
      const targetEnd = text.indexOf(')', close + 2);
      if (meter) meter.steps += targetEnd - close;
      if (at > plainStart) parts.push({ kind: 'text', text: text.slice(plainStart, at) });
      // The label drops its opening "[" and the first "]" inside it; later brackets stay.
      parts.push({
        kind: 'link',
        label: text.slice(at + 1, close + 1).replace(']', ''),
        target: text.slice(close + 2, targetEnd),
      });
      plainStart = targetEnd + 1;
      at = targetEnd;
    }
    lineStart = lineEnd + 1;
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
