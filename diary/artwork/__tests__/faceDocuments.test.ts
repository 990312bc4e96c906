/**
 * @jest-environment jsdom
 */
// The faces are whole SVG documents drawn from text; a fault in one shows only on a device, so
// each is checked here as a document: well-formed, sized by its drawer, painted by its own classes.
import * as faces from '../moodFaces';

/**
 * The XML parser gives the root this namespace only if the text declares it, so comparing with it
 * shows that the xmlns attribute is written.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';
const MOODS = ['SOBBING', 'LAME', 'MEH', 'GOOD', 'AWESOME'];
const VARIANTS = ['FILLED', 'FILLED_DARK', 'OUTLINED', 'OUTLINED_DARK'];
/**
 * Five moods times four variants make 20 names, and the blank face makes 21; the tests that run
 * over the whole set rely on this list being complete.
 */
const NAMES = [...MOODS.flatMap((mood) => VARIANTS.map((variant) => `MOOD_${mood}_${variant}`)), 'GRAY_BLANK_FILLED'];
const SHAPES = ['circle', 'ellipse', 'rect', 'line', 'path', 'polygon', 'polyline'];

/**
 * The module also exports a function, so its namespace needs the double cast to be read as
 * strings; a misspelt name gives undefined, not a type error.
 */
const documentOf = (name: string) => (faces as unknown as Record<string, string>)[name];

function parse(text: string): XMLDocument {
  // Malformed XML does not throw here: it comes back as a document containing a parsererror
  // element, which is why the first test of each face looks for one.
  return new DOMParser().parseFromString(text, 'image/svg+xml');
}

/** The class rules of a document's style sheet: class name to its declarations, rules that name several classes included. */
function classRules(doc: XMLDocument): Map<string, Record<string, string>> {
  const sheet = [...doc.getElementsByTagName('style')].map((style) => style.textContent ?? '').join('');
  const rules = new Map<string, Record<string, string>>();
  // Each match is one flat rule: ".cls-1,.cls-2{fill:none;}" gives the selector list
  // ".cls-1,.cls-2" and the body "fill:none;". Nested blocks such as media queries would not be
  // read correctly.
  for (const [, selectors, body] of sheet.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    // The semicolon closing a rule leaves an empty last part, which the filter drops before the
    // pairs are built. Only the first two sides of a colon split are kept, so a value must not
    // contain a colon itself.
    const declarations = Object.fromEntries(
      body
        .split(';')
        .filter((part) => part.trim())
        .map((part) => part.split(':').map((side) => side.trim()) as [string, string]),
    );
    for (const selector of selectors.split(',')) {
      const name = selector.trim().replace(/^\./, '');
      // Merging is needed because the writer spreads one class over several rules, one for each
      // set of classes sharing a declaration. Replacing the entry would keep only the last of
      // them.
      rules.set(name, { ...rules.get(name), ...declarations });
    }
  }
  return rules;
}

/**
 * Classes are merged in the order of the attribute, not of the sheet as CSS would do; the two
 * agree while a shape carries a single class, as the writer gives it. An unknown or empty class
 * name adds nothing.
 */
function paintOf(element: Element, rules: Map<string, Record<string, string>>): Record<string, string> {
  return (element.getAttribute('class') ?? '')
    .split(/\s+/)
    .reduce((paint, name) => ({ ...paint, ...rules.get(name) }), {} as Record<string, string>);
}

/** The drawn shapes, in drawing order: everything outside the definitions. */
const drawnShapes = (doc: XMLDocument) =>
  SHAPES.flatMap((tag) => [...doc.getElementsByTagName(tag)]).filter((shape) => !shape.closest('defs'));

/**
 * One combined selector returns the shapes in document order whatever their tags, and SVG paints
 * in that order, so the first entry lies beneath all the others. Clip shapes sit in the
 * definitions and are left out.
 */
const inDrawingOrder = (doc: XMLDocument) =>
  [...doc.documentElement.querySelectorAll(SHAPES.join(','))].filter((shape) => !shape.closest('defs'));

it('the set holds the twenty mood faces and the blank face, all different', () => {
  const exported = Object.keys(faces).filter(
    (name) => /^(MOOD|GRAY)_/.test(name) && typeof documentOf(name) === 'string',
  );
  expect(exported.sort()).toEqual([...NAMES].sort());
  // Two names bound to the same text would shrink the set below the 21 names.
  expect(new Set(NAMES.map(documentOf)).size).toBe(NAMES.length);
});

describe.each(NAMES)('%s', (name) => {
  // This block's body runs while the tests are being collected, so its tests share one parsed
  // document and must only read it.
  const text = documentOf(name);
  const doc = parse(text);
  const root = doc.documentElement;
  const rules = classRules(doc);

  it('is a well-formed SVG document with a view box and no size of its own', () => {
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(root.localName).toBe('svg');
    expect(root.namespaceURI).toBe(SVG_NS);
    expect(root.getAttribute('viewBox')).toMatch(/^0 0 [\d.]+ [\d.]+$/);
    expect(root.hasAttribute('width')).toBe(false);
    expect(root.hasAttribute('height')).toBe(false);
  });

  it('paints every shape through class rules of its own style sheet', () => {
    expect(rules.size).toBeGreaterThan(0);
    const shapes = drawnShapes(doc);
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      const classes = (shape.getAttribute('class') ?? '').split(/\s+/).filter(Boolean);
      expect(classes.length).toBeGreaterThan(0);
      for (const className of classes) expect(rules.has(className)).toBe(true);
      // A fill of "none" passes, since it is a declared value. A class setting neither property
      // fails, because SVG would then fall back to a black fill.
      expect(paintOf(shape, rules).fill ?? paintOf(shape, rules).stroke).toBeDefined();
    }
    // Groups and definitions are covered too, not just shapes: a presentation attribute there
    // could be inherited by shapes, and a style attribute would override the class rules.
    for (const element of root.querySelectorAll('*')) {
      for (const attribute of ['fill', 'stroke', 'style', 'stroke-width', 'opacity'])
        expect(element.hasAttribute(attribute)).toBe(false);
    }
  });

  it('holds no gradient, text, picture or outside reference', () => {
    for (const tag of ['linearGradient', 'radialGradient', 'text', 'image', 'use', 'foreignObject', 'script']) {
      expect(root.getElementsByTagName(tag)).toHaveLength(0);
    }
    // Searching the raw text also catches prefixed forms such as xlink:href.
    expect(text).not.toMatch(/href/i);
    for (const element of root.querySelectorAll('[clip-path]')) {
      // If the value is not a local url(#id), exec gives null and the empty array leaves id
      // undefined; the lookup then finds no clipPath and the expectation fails.
      const [, id] = /^url\(#([^)]+)\)$/.exec(element.getAttribute('clip-path') ?? '') ?? [];
      expect(doc.getElementById(id)?.localName).toBe('clipPath');
    }
  });
});

// What the face itself is painted with, by variant: the first shape drawn is the disc or the ring.
describe.each<[string, { fill: string; stroke?: string }, string]>([
  ['FILLED', { fill: '#f9d533' }, 'gray'],
  ['FILLED_DARK', { fill: '#9ff4f6' }, 'gray'],
  ['OUTLINED', { fill: 'none', stroke: '#f9d533' }, 'gray'],
  ['OUTLINED_DARK', { fill: 'none', stroke: '#9ff4f6' }, '#b3b3b3'],
])('the %s faces', (variant, face, lines) => {
  it.each(MOODS)('%s is drawn on its face colour with its line colour', (mood) => {
    const doc = parse(documentOf(`MOOD_${mood}_${variant}`));
    const rules = classRules(doc);
    const [first] = inDrawingOrder(doc);
    expect(first.localName).toBe('circle');
    expect(paintOf(first, rules)).toMatchObject(face);
    // The ring's own colour is removed first, so exactly one line colour must remain. On filled
    // faces face.stroke is undefined, and shapes without a stroke are already dropped.
    const lineColours = new Set(
      inDrawingOrder(doc)
        .map((shape) => paintOf(shape, rules).stroke)
        .filter((stroke) => stroke && stroke !== face.stroke),
    );
    expect([...lineColours]).toEqual([lines]);
  });
});

it.each([
  ['MOOD_SOBBING_FILLED', '0 0 300 300'],
  ['MOOD_SOBBING_FILLED_DARK', '0 0 59.91 59.97'],
  ['MOOD_SOBBING_OUTLINED', '0 0 312 312'],
  ['MOOD_SOBBING_OUTLINED_DARK', '0 0 60 60'],
  ['MOOD_MEH_FILLED_DARK', '0 0 59.91 59.97'],
  ['MOOD_LAME_FILLED_DARK', '0 0 59.91 59.91'],
  ['MOOD_GOOD_FILLED_DARK', '0 0 59.91 59.91'],
  ['MOOD_AWESOME_FILLED_DARK', '0 0 59.91 59.91'],
  ['MOOD_AWESOME_OUTLINED', '0 0 300 300'],
  ['MOOD_GOOD_OUTLINED_DARK', '0 0 60 60'],
  ['GRAY_BLANK_FILLED', '0 0 321.61 351.33'],
])('%s has the view box %s', (name, viewBox) => {
  // The text itself is compared, so "60.00" would not pass for "60"; the writer drops trailing
  // zeros.
  expect(parse(documentOf(name)).documentElement.getAttribute('viewBox')).toBe(viewBox);
});

describe('face details', () => {
  const colours = (name: string) => {
    const doc = parse(documentOf(name));
    const rules = classRules(doc);
    return inDrawingOrder(doc).map((shape) => paintOf(shape, rules));
  };
  const fills = (name: string) => new Set(colours(name).map((paint) => paint.fill));

  it('the filled faces that fill their view box: a disc of half its width at its centre', () => {
    // The prefix test leaves out the blank face, whose disc is deliberately off centre.
    for (const name of NAMES.filter((each) => /_FILLED(_DARK)?$/.test(each) && each.startsWith('MOOD_'))) {
      const root = parse(documentOf(name)).documentElement;
      const [, , width, height] = root.getAttribute('viewBox')!.split(' ').map(Number);
      const disc = root.querySelector('circle')!;
      // One digit of precision allows a difference below 0.05. Half of 59.91 is 29.955, which the
      // writer must round to two decimals, so strict equality would fail.
      expect(Number(disc.getAttribute('r'))).toBeCloseTo(width / 2, 1);
      expect(Number(disc.getAttribute('cx'))).toBeCloseTo(width / 2, 1);
      expect(Number(disc.getAttribute('cy'))).toBeCloseTo(height / 2, 1);
    }
  });

  it('the light sobbing ring is a circle of radius 150 stroked 12 wide', () => {
    const doc = parse(documentOf('MOOD_SOBBING_OUTLINED'));
    const ring = doc.querySelector('circle')!;
    // Half of the 312-unit box is 156, and the inset of 6 leaves 150. Half of the 12-unit stroke
    // then brings the ring's outer edge back to 156, exactly at the box's edge.
    expect(ring.getAttribute('r')).toBe('150');
    expect(paintOf(ring, classRules(doc))['stroke-width']).toBe('12');
  });

  it('the good face has open eyes in the light and closed smiling eyes in the dark', () => {
    // The fill #6a6a6a serves as the sign of an open eye, so its absence from both dark faces
    // tells the closed form without comparing path data.
    expect(fills('MOOD_GOOD_FILLED').has('#6a6a6a')).toBe(true);
    expect(fills('MOOD_GOOD_OUTLINED').has('#6a6a6a')).toBe(true);
    expect(fills('MOOD_GOOD_FILLED_DARK').has('#6a6a6a')).toBe(false);
    expect(fills('MOOD_GOOD_OUTLINED_DARK').has('#6a6a6a')).toBe(false);
  });

  it.each([
    ['MOOD_SOBBING_FILLED', ['#9ff4f6', '#b2f6f8', '#fff']],
    ['MOOD_SOBBING_FILLED_DARK', ['#cffafa', '#d9fbfb', '#fff']],
    ['MOOD_SOBBING_OUTLINED_DARK', ['#cffafa', '#d9fbfb']],
    ['MOOD_LAME_FILLED', ['#fdf2c2', '#fcea99', '#6a6a6a']],
    ['MOOD_LAME_FILLED_DARK', ['#d2cdff', '#a69bff']],
    ['MOOD_AWESOME_FILLED', ['#fccce7', '#fdd6ec', '#fff']],
    ['MOOD_MEH_OUTLINED_DARK', ['#999', '#888', '#efefef']],
    ['GRAY_BLANK_FILLED', ['#cecece', '#dadada', '#6a6a6a', '#888', '#efefef']],
  ])('%s carries its feature colours %j', (name, expected) => {
    const present = fills(name);
    // Only presence is required; a face may have further fills.
    for (const colour of expected) expect(present.has(colour)).toBe(true);
  });

  it('blush marks are drawn at 80 % opacity', () => {
    for (const name of ['MOOD_LAME_FILLED', 'MOOD_LAME_FILLED_DARK', 'MOOD_LAME_OUTLINED', 'MOOD_LAME_OUTLINED_DARK']) {
      const blush = colours(name).filter((paint) => ['#fdf2c2', '#fcea99', '#d2cdff', '#a69bff'].includes(paint.fill));
      // The count matters: without it the loop below would pass on a face that had lost its blush.
      expect(blush).toHaveLength(4);
      for (const paint of blush) expect(paint.opacity).toBe('0.8');
    }
  });

  it('the outlined awesome face and the blank face clip a shape; the others clip nothing', () => {
    for (const name of NAMES) {
      const doc = parse(documentOf(name));
      const clipped = doc.documentElement.querySelectorAll('[clip-path]').length > 0;
      // The name stands on both sides so that a failure shows which face it concerns.
      expect([name, clipped]).toEqual([name, name === 'MOOD_AWESOME_OUTLINED' || name === 'GRAY_BLANK_FILLED']);
    }
  });

  it('the blank face is a grey disc of radius 150 off towards the lower right', () => {
    const disc = parse(documentOf('GRAY_BLANK_FILLED')).querySelector('circle')!;
    // The box's middle is (160.805, 175.665), so the disc sits 10.805 to the right and 15.695
    // down, its right edge touching the box at 321.61.
    expect([disc.getAttribute('cx'), disc.getAttribute('cy'), disc.getAttribute('r')]).toEqual([
      '171.61',
      '191.36',
      '150',
    ]);
  });

  it('rules that several classes share are written once for all of them', () => {
    // The pattern needs at least two class names before the brace, so a sheet with one class per
    // rule fails.
    expect(documentOf('MOOD_AWESOME_FILLED')).toMatch(/\.cls-\d+(,\.cls-\d+)+\{/);
  });
});
