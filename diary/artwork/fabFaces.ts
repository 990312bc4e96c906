// The add button's faces: the round main face with its plus sign and the three item pills, each in
// a light (gradient) and a dark (flat) form. Every document declares its own size, so it is drawn
// at that size; the 15-unit margin round each shape leaves room for its drop shadow.
// Every id is prefixed by its document: in the browser all drawn documents share one id space.

const GRADIENT_STOPS: [number, string][] = [
  [0, '#f20089'],
  [0.006, '#f0008a'],
  [0.211, '#b101ad'],
  [0.471, '#7d02ca'],
  [0.589, '#5503e1'],
  [0.754, '#3704f1'],
  [0.896, '#2604fb'],
  [1, '#2005ff'],
];

// Three blurred black copies of the shape below it: offset down, blur deviation, opacity.
const SHADOW_LAYERS: [number, number, number][] = [
  [2, 2, 0.2],
  [1, 5, 0.122],
  [4, 2.5, 0.141],
];

const LIGHT_INK = '#fff';
const DARK_FILL = '#10e4e8';
const DARK_INK = 'rgba(0,0,0,0.74)';
const DARK_GLYPH = 'rgba(7,7,7,0.74)';

const MAIN_SIZE = 86;
const ITEM_WIDTH = 142;
const ITEM_HEIGHT = 70;

function gradient(id: string): string {
  const stops = GRADIENT_STOPS.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('');
  return `<linearGradient id="${id}" x1="0.289" y1="-0.08" x2="0.807" y2="1.345" gradientUnits="objectBoundingBox">${stops}</linearGradient>`;
}

// Built from offsets, blurs and colour matrices only: the phone renderers draw these primitives.
function shadow(id: string, width: number, height: number): string {
  const layers = SHADOW_LAYERS.map(
    ([dy, blur, opacity], i) =>
      `<feOffset in="SourceAlpha" dy="${dy}" result="${id}-offset-${i}"/>` +
      `<feGaussianBlur in="${id}-offset-${i}" stdDeviation="${blur}" result="${id}-blur-${i}"/>` +
      `<feColorMatrix in="${id}-blur-${i}" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${opacity} 0" result="${id}-layer-${i}"/>`,
  ).join('');
  const merged = SHADOW_LAYERS.map((_, i) => `<feMergeNode in="${id}-layer-${i}"/>`).join('');
  return (
    `<filter id="${id}" x="0" y="0" width="${width}" height="${height}" filterUnits="userSpaceOnUse">` +
    `${layers}<feMerge>${merged}<feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// The plus sign, 14 across, centred in its 24 x 24 icon box.
const PLUS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';
// The circle is 56 across, its bounding square at (15, 14); the icon box sits at (31, 30).
const DISC = 'cx="43" cy="42" r="28"';
const ICON_BOX = 'translate(31 30)';

/** The light main face. */
export const FAB_OPEN = svg(
  MAIN_SIZE,
  MAIN_SIZE,
  `<defs>${gradient('fab-open-fill')}${shadow('fab-open-shadow', MAIN_SIZE, MAIN_SIZE)}</defs>` +
    `<circle ${DISC} fill="url(#fab-open-fill)" filter="url(#fab-open-shadow)"/>` +
    `<g transform="${ICON_BOX}"><rect width="24" height="24" fill="none"/><path d="${PLUS}" fill="${LIGHT_INK}"/></g>`,
);

/** The dark main face: its colours and shadow come from its own style sheet. */
export const FAB_OPEN_DARK = svg(
  MAIN_SIZE,
  MAIN_SIZE,
  `<defs><style>.fab-box{fill:none;}.fab-disc{fill:${DARK_FILL};}.fab-plus{fill:${DARK_INK};}` +
    `.fab-shadow{filter:url(#fab-open-dark-shadow);}</style>${shadow('fab-open-dark-shadow', MAIN_SIZE, MAIN_SIZE)}</defs>` +
    `<circle class="fab-disc fab-shadow" ${DISC}/>` +
    `<g transform="${ICON_BOX}"><rect class="fab-box" width="24" height="24"/><path class="fab-plus" d="${PLUS}"/></g>`,
);

// Glyphs, each drawn in a 24 x 24 box with the colour given.
type Glyph = (ink: string, id: string) => { defs?: string; body: string };

// A ticket lying diagonally: a bar with a round notch cut into each short end.
const ticket: Glyph = (ink) => ({
  body:
    `<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" transform="rotate(-45 12 12)" ` +
    `fill="none" stroke="${ink}" stroke-width="1.788" stroke-linejoin="round"/>`,
});

// A rounded square with a pen across its upper right corner; the square's outline is cut back
// where the pen crosses it, so that the two read apart.
const noteAndPen: Glyph = (ink, id) => ({
  defs:
    `<clipPath id="${id}-pen-gap">` +
    '<path d="M0 0H24V24H0Z M8.02 12.44L20.23 0.23L23.77 3.77L11.56 15.98Z" clip-rule="evenodd"/></clipPath>',
  body:
    `<rect x="3" y="5" width="15.3" height="16" rx="4" fill="none" stroke="${ink}" stroke-width="2" clip-path="url(#${id}-pen-gap)"/>` +
    `<path d="M10.5 13.5L11.21 10.67L19.94 1.94L22.06 4.06L13.33 12.79Z" fill="${ink}"/>`,
});

// Two overlapping rounded squares, each a small face; the front one smiles, and the back one is
// cut away where the front one covers it.
const twoFaces: Glyph = (ink, id) => ({
  defs: `<clipPath id="${id}-behind"><path d="M0 0H24V24H0Z M8 8H24V24H8Z" clip-rule="evenodd"/></clipPath>`,
  body:
    `<g fill="none" stroke="${ink}" stroke-width="1.6" stroke-linecap="round">` +
    `<g clip-path="url(#${id}-behind)"><rect x="1.5" y="1.5" width="12" height="12" rx="3"/>` +
    '<path d="M4.5 9.5H7.5"/></g>' +
    '<rect x="9.5" y="9.5" width="13" height="13" rx="3"/>' +
    '<path d="M12.8 17.6Q16 20.6 19.2 17.6"/></g>' +
    `<g fill="${ink}"><circle cx="5" cy="5.8" r="1"/><circle cx="9" cy="5.8" r="1"/>` +
    '<circle cx="13.6" cy="14.2" r="1.1"/><circle cx="18.4" cy="14.2" r="1.1"/></g>',
});

interface ItemLook {
  /** The document's id prefix. */
  id: string;
  caption: string;
  glyph: Glyph;
  dark: boolean;
  captionInk: string;
  glyphInk: string;
  /** Group opacity of the glyph, for inks given as a colour and an opacity. */
  glyphOpacity?: number;
}

function itemFace({ id, caption, glyph, dark, captionInk, glyphInk, glyphOpacity }: ItemLook): string {
  const drawn = glyph(glyphInk, id);
  const fill = dark ? DARK_FILL : `url(#${id}-fill)`;
  const opacity = glyphOpacity === undefined ? '' : ` opacity="${glyphOpacity}"`;
  return svg(
    ITEM_WIDTH,
    ITEM_HEIGHT,
    `<defs>${dark ? '' : gradient(`${id}-fill`)}${shadow(`${id}-shadow`, ITEM_WIDTH, ITEM_HEIGHT)}${drawn.defs ?? ''}</defs>` +
      `<rect x="15" y="14" width="112" height="41" rx="20.5" fill="${fill}" filter="url(#${id}-shadow)"/>` +
      `<text x="30" y="40" fill="${captionInk}" font-family="Roboto-Medium, Roboto, sans-serif" font-size="14" font-weight="500" letter-spacing="0.089em">${caption}</text>` +
      `<g transform="translate(95 22)"${opacity}>${drawn.body}</g>`,
  );
}

/** The light event item. */
export const EVENT_ICON = itemFace({
  id: 'event-icon',
  caption: 'EVENT',
  glyph: ticket,
  dark: false,
  captionInk: LIGHT_INK,
  glyphInk: LIGHT_INK,
});
/** The dark event item. */
export const EVENT_ICON_DARK = itemFace({
  id: 'event-icon-dark',
  caption: 'EVENT',
  glyph: ticket,
  dark: true,
  captionInk: DARK_INK,
  glyphInk: DARK_GLYPH,
});
/** The light note item. */
export const NOTE_ICON = itemFace({
  id: 'note-icon',
  caption: 'NOTE',
  glyph: noteAndPen,
  dark: false,
  captionInk: LIGHT_INK,
  glyphInk: LIGHT_INK,
});
/** The dark note item. */
export const NOTE_ICON_DARK = itemFace({
  id: 'note-icon-dark',
  caption: 'NOTE',
  glyph: noteAndPen,
  dark: true,
  captionInk: DARK_GLYPH,
  glyphInk: DARK_GLYPH,
});
/** The light rating item. */
export const MOOD_ICON = itemFace({
  id: 'mood-icon',
  caption: 'RATING',
  glyph: twoFaces,
  dark: false,
  captionInk: LIGHT_INK,
  glyphInk: LIGHT_INK,
});
/** The dark rating item: black faces at 74 % opacity, as one group so their overlap does not darken. */
export const MOOD_ICON_DARK = itemFace({
  id: 'mood-icon-dark',
  caption: 'RATING',
  glyph: twoFaces,
  dark: true,
  captionInk: DARK_GLYPH,
  glyphInk: '#000',
  glyphOpacity: 0.74,
});
