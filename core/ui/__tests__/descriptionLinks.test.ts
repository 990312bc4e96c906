/*
 * Pins down two functions for links in description texts: one splits a text into plain and link
 * pieces, the other decides whether a link's target may be opened and in what form. The parser is
 * also held to a step count on long bracket-heavy input.
 */
import { openableLinkTarget, parseDescriptionLinks } from '../descriptionLinks';

/**
 * These two build the pieces in the shape the parser returns.
 */
const text = (t: string) => ({ kind: 'text', text: t });
const link = (label: string, target: string) => ({ kind: 'link', label, target });

describe('parseDescriptionLinks', () => {
  // The rows together fix the grammar. A link starts at the leftmost "[" that reaches a "](" and
  // then a ")" on its own line, and the target ends at that first ")". The label is what stands
  // between "[" and "(" less its first "]": `[x]y](t)` holds `x]y]`, which becomes `xy]`. Text
  // that forms no link stays in one piece with its neighbours.
  it.each([
    ['plain text', 'No links here.', [text('No links here.')]],
    [
      'a link mid-sentence',
      'Open [your profile](ProfileStack) now.',
      [text('Open '), link('your profile', 'ProfileStack'), text(' now.')],
    ],
    ['a link alone', '[Docs](https://example.test/a)', [link('Docs', 'https://example.test/a')]],
    ['brackets without a target, also at the end', 'See [note] and [end]', [text('See [note] and [end]')]],
    [
      'a first bracket without target joining the next link',
      'A [first] then [second](t) z',
      [text('A '), link('first then [second]', 't'), text(' z')],
    ],
    ['label and target on different lines', 'A [label]\n(target)', [text('A [label]\n(target)')]],
    ['a blank between label and target', 'A [label] (target)', [text('A [label] (target)')]],
    ['a target that closes on the next line only', 'A [label](tar\nget)', [text('A [label](tar\nget)')]],
    ['two links', '[a](1)[b](2)', [link('a', '1'), link('b', '2')]],
    ['a "]" that is not followed by "(" inside a label', '[x]y](t)', [link('xy]', 't')]],
    ['brackets on a line before a link', 'x [a]\n[b](t)', [text('x [a]\n'), link('b', 't')]],
    ['an empty label and target', 'a [](). b', [text('a '), link('', ''), text('. b')]],
    ['a target holding brackets', '[a](b[c](d) e', [link('a', 'b[c](d'), text(' e')]],
    ['a "](" whose ")" stands on the next line, then a link', '[a](b\n[c](d)', [text('[a](b\n'), link('c', 'd')]],
    ['a later "[" that reaches a target the first cannot', '[a\n[b](c)', [text('[a\n'), link('b', 'c')]],
    ['nested openings: the leftmost wins', '[[x](y)', [link('[x', 'y')]],
    ['a "](" without any ")" after it', 'see [a](b and [c]', [text('see [a](b and [c]')]],
    ['text after the last link on another line', '[a](b)\n[c] d', [link('a', 'b'), text('\n[c] d')]],
    ['an empty description', '', []],
  ])('%s', (_label, input, expected) => {
    expect(parseDescriptionLinks(input)).toEqual(expected);
  });

  // A message of the service is shown in full: its parse may not grow with the square of its length.
  it.each([
    ['openings then closings', '['.repeat(16384) + ']'.repeat(16384), (t: string) => [text(t)]],
    ['closings each followed by "(" but no ")"', '['.repeat(10923) + ']('.repeat(10923), (t: string) => [text(t)]],
    ['many lines of brackets', '[[]]]\n'.repeat(5462), (t: string) => [text(t)]],
    [
      'a link closing at the very end',
      '['.repeat(16383) + ']'.repeat(16383) + '(t)',
      () => [link('['.repeat(16382) + ']'.repeat(16382), 't')],
    ],
  ])('parses 32 kB of %s in one pass', (_label, input, expected) => {
    // The parser counts its work into this object, so the limit does not depend on the machine's
    // speed. For 32,768 characters it is 98,304 steps, where quadratic work would come to about a
    // billion.
    const meter = { steps: 0 };
    expect(parseDescriptionLinks(input, meter)).toEqual(expected(input));
    // A parser that never counted would pass the upper limit with 0 steps.
    expect(meter.steps).toBeGreaterThan(0);
    expect(meter.steps).toBeLessThanOrEqual(3 * input.length);
  });
});

describe('openableLinkTarget', () => {
  // What is opened is the address as a browser reads it: blanks and controls at the ends cut,
  // tabs and line breaks inside dropped.
  it.each([
    ['https://example.test', 'https://example.test'],
    ['HTTP://example.test', 'HTTP://example.test'],
    ['mailto:help@example.test', 'mailto:help@example.test'],
    ['www.example.test', 'www.example.test'],
    ['//example.test/a', '//example.test/a'],
    ['  https://example.test/a \n', 'https://example.test/a'],
    ['ht\ttps://example.test', 'https://example.test'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['jav\nascript:alert(1)', undefined],
    ['jav\tascript:alert(1)', undefined],
    ['java\rscript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    [' \u0000 javascript:alert(1)', undefined],
    ['java\u0001script:alert(1)', undefined],
    ['www.example.test/\u007fpath', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['tel:+15555555', undefined],
    ['', undefined],
    [' \t ', undefined],
  ])('%j -> %j', (target, expected) => {
    expect(openableLinkTarget(target)).toBe(expected);
  });
});
