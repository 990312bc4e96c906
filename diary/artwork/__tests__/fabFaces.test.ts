/**
 * @jest-environment jsdom
 */
// The add button's faces are whole SVG documents drawn from text; a slip in one shows only on a
// screen, so each is read here as a document: its size, its shapes, its paints and its shadow.
import * as faces from '../fabFaces';

/**
 * Text without the xmlns declaration would still parse and have a root called svg, but not in this
 * namespace.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * The spelling carries meaning: isMain looks at the FAB_OPEN prefix and isDark at the _DARK
 * suffix, and both choose what a face is checked against.
 */
const NAMES = [
  'FAB_OPEN',
  'FAB_OPEN_DARK',
  'EVENT_ICON',
  'EVENT_ICON_DARK',
  'NOTE_ICON',
  'NOTE_ICON_DARK',
  'MOOD_ICON',
  'MOOD_ICON_DARK',
];
/**
 * Offset and colour are compared as the exact attribute text, so writing .006 for 0.006 would
 * fail.
 */
const GRADIENT_STOPS = [
  ['0', '#f20089'],
  ['0.006', '#f0008a'],
  ['0.211', '#b101ad'],
  ['0.471', '#7d02ca'],
  ['0.589', '#5503e1'],
  ['0.754', '#3704f1'],
  ['0.896', '#2604fb'],
  ['1', '#2005ff'],
];

const documentText = (name: string) => (faces as unknown as Record<string, string>)[name];
/**
 * Malformed XML does not throw here; it yields a document containing a parsererror element, which
 * the first test of each face looks for.
 */
const parse = (text: string) => new DOMParser().parseFromString(text, 'image/svg+xml');
const isDark = (name: string) => name.endsWith('_DARK');
const isMain = (name: string) => name.startsWith('FAB_OPEN');

/** The class rules of a document's style sheet: class name to its declarations. */
function classRules(doc: XMLDocument): Map<string, Record<string, string>> {
  // All style elements are joined in document order, so a rule in a later one counts as a later
  // rule.
  const sheet = [...doc.getElementsByTagName('style')].map((style) => style.textContent ?? '').join('');
  const rules = new Map<string, Record<string, string>>();
  // Each match is one flat rule, selectors before the brace and declarations inside it; nested
  // blocks such as media queries do not fit this pattern.
  for (const [, selectors, body] of sheet.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const declarations = Object.fromEntries(
      body
        .split(';')
        .filter((declaration) => declaration.trim())
        .map((declaration) => {
          // The cut is made at the first colon only, so a value that contains a colon itself stays
          // whole.
          const at = declaration.indexOf(':');
          return [declaration.slice(0, at).trim(), declaration.slice(at + 1).trim()];
        }),
    );
    for (const selector of selectors.split(',')) {
      const name = selector.trim().replace(/^\./, '');
      // Rules for the same class add up and later declarations win: .a,.b{fill:red} followed by
      // .b{stroke:none} leaves b with both properties.
      rules.set(name, { ...rules.get(name), ...declarations });
    }
  }
  return rules;
}

/** What paints an element: its own attributes, then its classes' rules, then what its groups hand down. */
function paintOf(element: Element, property: string, rules: Map<string, Record<string, string>>): string | undefined {
  // Climbs from the element towards the root, and the nearest node with a value wins. The svg
  // element ends the walk, so a paint set on the root is not found.
  for (let node: Element | null = element; node && node.localName !== 'svg'; node = node.parentElement) {
    const own = node.getAttribute(property);
    // getAttribute gives null only for an absent attribute, so an explicit "none" is an answer and
    // stops the search.
    if (own !== null) return own;
    // Splitting an absent class attribute yields one empty string, which the filter removes.
    for (const name of (node.getAttribute('class') ?? '').split(/\s+/).filter(Boolean)) {
      const ruled = rules.get(name)?.[property];
      if (ruled !== undefined) return ruled;
    }
  }
  return undefined;
}

/**
 * 'url(#a)' gives 'a'; a plain colour, 'none' or undefined gives undefined, which callers take as
 * no reference.
 */
const referencedId = (value: string | undefined) => /^url\(#([^)]+)\)$/.exec(value ?? '')?.[1];

/** The shape that carries the face: the circle of the main face, the pill of an item. */
const faceShape = (name: string, doc: XMLDocument) => doc.querySelector(isMain(name) ? 'circle' : 'svg > rect')!;

/** The bounds of path data made of moves, lines and closes, absolute or relative. */
function pathBounds(d: string): { x: number; y: number; width: number; height: number } {
  // Collects the pen position after each command and takes the extremes. For "M5 7h14v2" the
  // points are (5,7), (19,7) and (19,9), so the box starts at (5,7) and is 14 by 2.
  const xs: number[] = [];
  const ys: number[] = [];
  let x = 0;
  let y = 0;
  for (const [, command, args] of d.matchAll(/([MLHVZmlhvz])([^MLHVZmlhvz]*)/g)) {
    // Without the check for empty arguments, a Z would split into one empty string, and Number
    // turns that into 0.
    const numbers = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    // A lower-case letter means its numbers are added to the current position; an upper-case one
    // replaces it.
    const relative = command === command.toLowerCase();
    const kind = command.toUpperCase();
    if (kind === 'H') x = relative ? x + numbers[0] : numbers[0];
    else if (kind === 'V') y = relative ? y + numbers[0] : numbers[0];
    else if (kind === 'M' || kind === 'L') {
      // Only the first pair after a letter is read, so each point of the path needs a command
      // letter of its own.
      x = relative ? x + numbers[0] : numbers[0];
      y = relative ? y + numbers[1] : numbers[1];
    }
    // A Z changes neither coordinate and pushes the last point again, which leaves the bounds as
    // they were.
    xs.push(x);
    ys.push(y);
  }
  return {
    x: Math.min(...xs),
    y: Math.min(...ys),
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
}

it('the set holds the eight faces, all different', () => {
  const exported = Object.keys(faces).filter((name) => typeof documentText(name) === 'string');
  // sort works in place, so NAMES is copied first to keep its order for the suites below.
  expect(exported.sort()).toEqual([...NAMES].sort());
  // Catches two names bound to the same text, such as a dark face that is a copy of its light one.
  expect(new Set(NAMES.map(documentText)).size).toBe(NAMES.length);
});

it('no two faces share an id: in the browser every drawn document shares one id space', () => {
  const ids = NAMES.flatMap((name) =>
    [...parse(documentText(name)).querySelectorAll('[id]')].map((element) => element.id),
  );
  // Without this, documents that had lost all their ids would pass the uniqueness check.
  expect(ids.length).toBeGreaterThan(0);
  expect(new Set(ids).size).toBe(ids.length);
});

describe.each(NAMES)('%s', (name) => {
  // Parsed once while the tests are being collected and then shared, so the tests below must only
  // read the document.
  const doc = parse(documentText(name));
  const root = doc.documentElement;
  const rules = classRules(doc);
  const [width, height] = isMain(name) ? [86, 86] : [142, 70];

  it('is a well-formed SVG document that declares its own size', () => {
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(root.localName).toBe('svg');
    expect(root.namespaceURI).toBe(SVG_NS);
    // The viewBox has the same size as the document, so one unit in the drawing is one unit of its
    // declared size and the coordinates checked below need no scaling.
    expect([root.getAttribute('width'), root.getAttribute('height'), root.getAttribute('viewBox')]).toEqual([
      String(width),
      String(height),
      `0 0 ${width} ${height}`,
    ]);
  });

  it('reaches every paint, shadow and clip it names inside itself, and every class it uses in its style sheet', () => {
    // Lists which kind of element each property may point to, so a fill that names a clip path
    // fails even though the id exists.
    const kinds: Record<string, string[]> = {
      fill: ['linearGradient'],
      stroke: ['linearGradient'],
      filter: ['filter'],
      'clip-path': ['clipPath'],
    };
    for (const element of root.querySelectorAll('*')) {
      for (const [property, targets] of Object.entries(kinds)) {
        const id = referencedId(paintOf(element, property, rules));
        // An id that leads nowhere gives undefined, which is in no target list, so a dangling
        // reference fails as well.
        if (id) expect(targets).toContain(doc.getElementById(id)?.localName);
      }
      for (const className of (element.getAttribute('class') ?? '').split(/\s+/).filter(Boolean))
        expect(rules.has(className)).toBe(true);
    }
    // Stricter than needed for outside resources: even a use element pointing inside the same
    // document is refused.
    expect(documentText(name)).not.toMatch(/href/i);
  });

  it('lies under a drop shadow of three blurred black copies, with the face drawn on top', () => {
    // Starts from the shape that carries the face, so a filter that is defined but not applied to
    // that shape does not count.
    const filter = doc.getElementById(referencedId(paintOf(faceShape(name, doc), 'filter', rules))!)!;
    expect(filter.localName).toBe('filter');
    const offsets = [...filter.getElementsByTagName('feOffset')];
    // An feOffset without dx shifts by 0, so a missing dx is accepted as '0'; dy has no such
    // fallback here and must be written out.
    expect(
      offsets.map((offset) => [offset.getAttribute('in'), offset.getAttribute('dx') ?? '0', offset.getAttribute('dy')]),
    ).toEqual([
      ['SourceAlpha', '0', '2'],
      ['SourceAlpha', '0', '1'],
      ['SourceAlpha', '0', '4'],
    ]);
    // The lists here run in the same layer order: the first shadow is moved down 2, blurred by 2
    // and drawn at opacity 0.2.
    expect([...filter.getElementsByTagName('feGaussianBlur')].map((blur) => blur.getAttribute('stdDeviation'))).toEqual(
      ['2', '5', '2.5'],
    );
    // Black at the layer's opacity: every colour row zero, the alpha row scaling the blurred alpha.
    const matrices = [...filter.getElementsByTagName('feColorMatrix')].map((matrix) =>
      matrix.getAttribute('values')!.split(/\s+/).map(Number),
    );
    // The 20 values form four rows of five. Indexes 0 to 14 are the red, green and blue rows, 18
    // scales the alpha and 19 would add a constant to it.
    expect(matrices.map((values) => values.slice(0, 15).every((value) => value === 0) && values[19] === 0)).toEqual([
      true,
      true,
      true,
    ]);
    expect(matrices.map((values) => values[18])).toEqual([0.2, 0.122, 0.141]);
    const merged = [...filter.getElementsByTagName('feMergeNode')].map((node) => node.getAttribute('in'));
    // Merge nodes are painted in order, so the last one lies on top; the other three are the
    // shadow layers.
    expect(merged.at(-1)).toBe('SourceGraphic');
    expect(merged).toHaveLength(4);
  });

  it(isDark(name) ? 'is filled #10e4e8' : 'is filled with the gradient from upper left to lower right', () => {
    const fill = paintOf(faceShape(name, doc), 'fill', rules);
    if (isDark(name)) {
      expect(fill).toBe('#10e4e8');
      return;
    }
    const gradient = doc.getElementById(referencedId(fill)!)!;
    // With objectBoundingBox the numbers are fractions of the shape's own box, so one vector
    // serves both circle and pill. On the circle, 56 high, y1 of -0.08 starts the gradient 4.48
    // above its top.
    expect(['x1', 'y1', 'x2', 'y2', 'gradientUnits'].map((attribute) => gradient.getAttribute(attribute))).toEqual([
      '0.289',
      '-0.08',
      '0.807',
      '1.345',
      'objectBoundingBox',
    ]);
    expect(
      [...gradient.getElementsByTagName('stop')].map((stop) => [
        stop.getAttribute('offset'),
        stop.getAttribute('stop-color'),
      ]),
    ).toEqual(GRADIENT_STOPS);
  });
});

describe.each(['FAB_OPEN', 'FAB_OPEN_DARK'])('the main face %s', (name) => {
  const doc = parse(documentText(name));

  it('is a circle 56 across whose bounding square starts at (15, 14), with a plus 14 across at (36, 35)', () => {
    const circle = doc.querySelector('circle')!;
    const r = Number(circle.getAttribute('r'));
    // The circle is stored by centre and radius: cx 43, cy 42 and r 28 give 43 - 28 = 15, 42 - 28
    // = 14 and 56 across.
    expect([Number(circle.getAttribute('cx')) - r, Number(circle.getAttribute('cy')) - r, 2 * r]).toEqual([15, 14, 56]);
    const box = doc.querySelector('g')!;
    expect(box.getAttribute('transform')).toBe('translate(31 30)');
    const plus = pathBounds(box.querySelector('path')!.getAttribute('d')!);
    // The path is drawn inside the moved group, so the group's offset is added back: a plus at (5,
    // 5) lands at (36, 35), and its centre at (43, 42) is the circle's centre.
    expect([31 + plus.x, 30 + plus.y, plus.width, plus.height]).toEqual([36, 35, 14, 14]);
  });
});

it('the dark main face takes its colours and its shadow from the classes of its style sheet alone', () => {
  const doc = parse(faces.FAB_OPEN_DARK);
  const rules = classRules(doc);
  // paintOf prefers an attribute to a class rule, so the attributes are ruled out first; only then
  // do the checks below show that the style sheet supplies the values.
  for (const element of doc.documentElement.querySelectorAll('circle, path, rect')) {
    for (const attribute of ['fill', 'stroke', 'filter', 'style', 'opacity'])
      expect(element.hasAttribute(attribute)).toBe(false);
  }
  const circle = doc.querySelector('circle')!;
  expect(paintOf(circle, 'fill', rules)).toBe('#10e4e8');
  expect(referencedId(paintOf(circle, 'filter', rules))).toBe(doc.querySelector('filter')!.id);
  expect(paintOf(doc.querySelector('g path')!, 'fill', rules)).toBe('rgba(0,0,0,0.74)');
});

it('the light main face draws its plus in white', () => {
  const doc = parse(faces.FAB_OPEN);
  expect(paintOf(doc.querySelector('g path')!, 'fill', classRules(doc))).toBe('#fff');
});

// Caption, caption ink, glyph ink (fill or stroke, whichever the glyph draws with) and glyph opacity.
describe.each<[string, string, string, string, string | null]>([
  ['EVENT_ICON', 'EVENT', '#fff', '#fff', null],
  ['EVENT_ICON_DARK', 'EVENT', 'rgba(0,0,0,0.74)', 'rgba(7,7,7,0.74)', null],
  ['NOTE_ICON', 'NOTE', '#fff', '#fff', null],
  ['NOTE_ICON_DARK', 'NOTE', 'rgba(7,7,7,0.74)', 'rgba(7,7,7,0.74)', null],
  ['MOOD_ICON', 'RATING', '#fff', '#fff', null],
  ['MOOD_ICON_DARK', 'RATING', 'rgba(7,7,7,0.74)', '#000', '0.74'],
])('the item face %s', (name, caption, captionInk, glyphInk, glyphOpacity) => {
  const doc = parse(documentText(name));
  const rules = classRules(doc);

  it('is a pill 112 by 41 with fully rounded ends, starting at (15, 14)', () => {
    // The child combinator skips rects nested in groups or clip paths. An rx of 20.5 is half the
    // height of 41, which makes the ends full half circles.
    const pill = doc.querySelector('svg > rect')!;
    expect(['x', 'y', 'width', 'height', 'rx'].map((attribute) => pill.getAttribute(attribute))).toEqual([
      '15',
      '14',
      '112',
      '41',
      '20.5',
    ]);
  });

  it(`shows the caption "${caption}" on the left in Roboto Medium 14`, () => {
    // All text elements are collected so that a second caption is noticed, not just the first one
    // read.
    const [text, ...others] = [...doc.getElementsByTagName('text')];
    expect(others).toHaveLength(0);
    expect(text.textContent).toBe(caption);
    // The spacing is relative to the font size: 0.089em at 14 is about 1.25 units.
    expect(
      ['x', 'y', 'font-size', 'font-weight', 'letter-spacing'].map((attribute) => text.getAttribute(attribute)),
    ).toEqual(['30', '40', '14', '500', '0.089em']);
    expect(text.getAttribute('font-family')).toMatch(/^Roboto-Medium, Roboto\b/);
    expect(paintOf(text, 'fill', rules)).toBe(captionInk);
  });

  it('draws its glyph at its right end, in its ink', () => {
    const glyph = doc.querySelector('svg > g')!;
    expect(glyph.getAttribute('transform')).toBe('translate(95 22)');
    // A glyphOpacity of null means the attribute must be absent, since that is what getAttribute
    // returns then.
    expect(glyph.getAttribute('opacity')).toBe(glyphOpacity);
    // Fills and strokes go into one set because some glyphs are outlined and others filled. 'none'
    // and unset paints are dropped, and a stray second colour would make the set larger than one.
    const inks = new Set(
      [...glyph.querySelectorAll('path, rect, circle')].flatMap((shape) =>
        ['fill', 'stroke'].map((property) => paintOf(shape, property, rules)).filter((ink) => ink && ink !== 'none'),
      ),
    );
    expect([...inks]).toEqual([glyphInk]);
  });
});

describe.each(['EVENT_ICON', 'EVENT_ICON_DARK'])('the ticket of %s', (name) => {
  it('is an outline drawn with a stroke of 1.788, lying diagonally', () => {
    const ticket = parse(documentText(name)).querySelector('svg > g path')!;
    expect(ticket.getAttribute('stroke-width')).toBe('1.788');
    expect(ticket.getAttribute('fill')).toBe('none');
    // Either direction of 45 degrees is accepted, with or without a centre of rotation after the
    // angle.
    expect(ticket.getAttribute('transform')).toMatch(/^rotate\(-?45\b/);
  });
});

describe.each(['NOTE_ICON', 'NOTE_ICON_DARK'])('the note of %s', (name) => {
  it('is an outlined rounded square 15.3 by 16 with corner radius 4 and a stroke of 2', () => {
    // Takes the first rect inside the glyph's group; the pill is a direct child of the svg element
    // and cannot match.
    const square = parse(documentText(name)).querySelector('svg > g rect')!;
    expect(
      ['width', 'height', 'rx', 'stroke-width', 'fill'].map((attribute) => square.getAttribute(attribute)),
    ).toEqual(['15.3', '16', '4', '2', 'none']);
  });
});
