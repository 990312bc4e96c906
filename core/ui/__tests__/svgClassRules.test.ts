/**
 * @jest-environment jsdom
 */
import { resolveClassRules } from '../svgClassRules';

/**
 * Wraps a sheet and a body into one document. The namespace is needed for the parser to build SVG
 * elements, and the sheet sits alone in its defs.
 */
const svg = (sheet: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><defs><style>${sheet}</style></defs>${body}</svg>`;

/**
 * Reads the resolved text back as a document, so expectations can compare attributes without
 * depending on their order or spacing in the text.
 */
function resolvedElements(xml: string): Element[] {
  const doc = new DOMParser().parseFromString(resolveClassRules(xml), 'image/svg+xml');
  // DOMParser does not throw on malformed XML but returns a document with a parsererror element,
  // so badly escaped output, such as an unescaped quote in a font name, has to be looked for.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return [...doc.querySelectorAll('[id]')];
}

/** The attributes of each element with an id, by id, leaving the id out. */
function attributesById(xml: string): Record<string, Record<string, string>> {
  // Only the id is filtered out, so an expected record without `class` also proves that the class
  // attribute was removed. In the grouped selector case the third path has a class no rule names,
  // and it still ends as an empty record.
  return Object.fromEntries(
    resolvedElements(xml).map((element) => [
      element.id,
      Object.fromEntries(
        [...element.attributes].filter(({ name }) => name !== 'id').map(({ name, value }) => [name, value]),
      ),
    ]),
  );
}

describe('resolveClassRules', () => {
  // Each row gives a label, a sheet, a body and the attributes expected per id. The cases follow
  // the CSS cascade: a rule beats a presentation attribute, a later rule beats an earlier one, and
  // an inline style beats both. In the inline case the style sets fill, so the rule's fill is not
  // written and fill="blue" stays, while the rule's stroke is added because the style says nothing
  // about it.
  it.each<[string, string, string, Record<string, Record<string, string>>]>([
    [
      'a rule overrides a presentation attribute',
      '.a{fill:red}',
      '<rect id="r" class="a" fill="blue"/>',
      { r: { fill: 'red' } },
    ],
    [
      'the later of two rules wins',
      '.a{fill:red}.a{fill:green;stroke:gray}',
      '<rect id="r" class="a"/>',
      { r: { fill: 'green', stroke: 'gray' } },
    ],
    [
      'rules apply in the sheet’s order, not the class list’s',
      '.b{fill:green}.a{fill:red}',
      '<rect id="ab" class="a b"/><rect id="ba" class="b a"/>',
      { ab: { fill: 'red' }, ba: { fill: 'red' } },
    ],
    [
      'a grouped selector reaches every class it names, and a later rule still wins',
      '.a,.b{fill:none;stroke:gray}.b{fill:red}',
      '<path id="a" class="a"/><path id="b" class="b"/><path id="c" class="c"/>',
      { a: { fill: 'none', stroke: 'gray' }, b: { fill: 'red', stroke: 'gray' }, c: {} },
    ],
    [
      'an element’s own style wins over the rules and stays',
      '.a{fill:red;stroke:red}',
      '<rect id="r" class="a" fill="blue" style="isolation: isolate; fill: green"/>',
      { r: { fill: 'blue', style: 'isolation: isolate; fill: green', stroke: 'red' } },
    ],
    [
      'several classes on one element each bring their rules',
      '.a{fill:red}.b{stroke:blue;stroke-width:2}.c{opacity:0.8}',
      '<circle id="c" class=" a  b c " r="1"/>',
      { c: { r: '1', fill: 'red', stroke: 'blue', 'stroke-width': '2', opacity: '0.8' } },
    ],
    [
      'a gradient and a filter by reference are kept as they are',
      '.a{fill:url(#g)}.s{filter:url(#f)}',
      '<rect id="r" class="a s"/>',
      { r: { fill: 'url(#g)', filter: 'url(#f)' } },
    ],
    [
      'a quoted font name survives the attribute',
      '.t{font-family:"Roboto Medium", sans-serif;font-size:14px}',
      '<text id="t" class="t">A</text>',
      { t: { 'font-family': '"Roboto Medium", sans-serif', 'font-size': '14px' } },
    ],
    [
      'comments and spaces in the sheet do not matter',
      '/* paints */ .a { fill : red ; }\n',
      '<rect id="r" class="a"/>',
      { r: { fill: 'red' } },
    ],
    [
      'an element of no class keeps its attributes',
      '.a{fill:red}',
      '<g id="g" fill="blue"><rect id="r" class="a"/></g>',
      { g: { fill: 'blue' }, r: { fill: 'red' } },
    ],
  ])('%s', (_, sheet, body, expected) => {
    // toEqual ignores the order of the attributes but fails on an extra one, so a declaration
    // written to the wrong element shows up.
    expect(attributesById(svg(sheet, body))).toEqual(expected);
  });

  it('removes the style sheet and its emptied defs, and keeps defs that hold more', () => {
    // The three sheets sit in different places: directly under the root, alone in a defs, and
    // beside a gradient. The first two leave nothing behind, while the third defs keeps its
    // gradient. The second rect takes part in two sheets, and `.c` comes later in the document, so
    // its fill ends as "none" and not "red".
    const resolved = resolveClassRules(
      '<svg xmlns="http://www.w3.org/2000/svg"><style>.a{fill:url(#g)}</style><defs><style>.b{fill:red}</style></defs>' +
        '<defs><style>.c{fill:none}</style><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
        '<rect class="a"/><rect class="b c"/></svg>',
    );
    // The text is compared exactly, which also holds the resolver to leaving the rest of the
    // markup, such as the gradient's stop, as it was written.
    expect(resolved).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
        '<rect fill="url(#g)"/><rect fill="none"/></svg>',
    );
  });

  it('hands a document without a style sheet back as it is', () => {
    const xml = '<svg xmlns="http://www.w3.org/2000/svg"><rect class="kept" fill="red"/></svg>';
    // With no sheet there is nothing to resolve, so even the class attribute stays.
    expect(resolveClassRules(xml)).toBe(xml);
  });

  // Each of these would otherwise lose or change a paint without a word.
  it.each([
    ['an element selector', 'rect{fill:red}', '<rect/>'],
    ['an id selector', '#r{fill:red}', '<rect id="r"/>'],
    ['a descendant selector', '.a .b{fill:red}', '<g class="a"><rect class="b"/></g>'],
    ['a compound selector', '.a.b{fill:red}', '<rect class="a b"/>'],
    ['a pseudo-class', '.a:hover{fill:red}', '<rect class="a"/>'],
    ['a media rule', '@media screen{.a{fill:red}}', '<rect class="a"/>'],
    ['an import', '@import url(more.css);.a{fill:red}', '<rect class="a"/>'],
    ['an important declaration', '.a{fill:red !important}', '<rect class="a"/>'],
    ['a custom property', '.a{fill:var(--ink)}', '<rect class="a"/>'],
    ['a property with no presentation attribute', '.a{transform:rotate(45deg)}', '<rect class="a"/>'],
    ['text that is no declaration', '.a{fill red}', '<rect class="a"/>'],
    ['a stray brace', '}.a{fill:red}', '<rect class="a"/>'],
    ['a class attribute without quotes', '.a{fill:red}', '<rect class=a/>'],
  ])('throws on %s', (_, sheet, body) => {
    // Matching the message ties the pass to the resolver's own refusal, so an unrelated TypeError
    // would not count. Refusing matters because an approximation paints wrongly: reading `.a.b` as
    // two separate classes would also colour elements that carry just one of them.
    expect(() => resolveClassRules(svg(sheet, body))).toThrow(/SVG style sheet/);
  });
});
