import { isOpenableLinkTarget, parseDescriptionLinks } from '../descriptionLinks';

const text = (t: string) => ({ kind: 'text', text: t });
const link = (label: string, target: string) => ({ kind: 'link', label, target });

describe('parseDescriptionLinks', () => {
  it.each([
    ['plain text', 'No links here.', [text('No links here.')]],
    ['a link mid-sentence', 'Open [your profile](ProfileStack) now.', [text('Open '), link('your profile', 'ProfileStack'), text(' now.')]],
    ['a link alone', '[Docs](https://example.test/a)', [link('Docs', 'https://example.test/a')]],
    ['brackets without a target, also at the end', 'See [note] and [end]', [text('See [note] and [end]')]],
    ['a first bracket without target joining the next link', 'A [first] then [second](t) z', [text('A '), link('first then [second]', 't'), text(' z')]],
    ['label and target on different lines', 'A [label]\n(target)', [text('A [label]\n(target)')]],
    ['a blank between label and target', 'A [label] (target)', [text('A [label] (target)')]],
    ['a target that closes on the next line only', 'A [label](tar\nget)', [text('A [label](tar\nget)')]],
    ['two links', '[a](1)[b](2)', [link('a', '1'), link('b', '2')]],
    ['a "]" that is not followed by "(" inside a label', '[x]y](t)', [link('xy]', 't')]],
    ['brackets on a line before a link', 'x [a]\n[b](t)', [text('x [a]\n'), link('b', 't')]],
  ])('%s', (_label, input, expected) => {
    expect(parseDescriptionLinks(input)).toEqual(expected);
  });
});

describe('isOpenableLinkTarget', () => {
  it.each([
    ['https://example.test', true],
    ['HTTP://example.test', true],
    ['mailto:help@example.test', true],
    ['www.example.test', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tel:+15555555', false],
  ])('%s -> %s', (target, expected) => {
    expect(isOpenableLinkTarget(target)).toBe(expected);
  });
});
