/*
 * Checks which document is chosen for a mood value, a fill and a theme, then renders the documents
 * and inspects the shapes that reach the native layer. The mood and choice tables supply both the
 * expected names of the selection tests and the list of documents to render. Selection is compared
 * with the exported strings themselves.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SvgDocument } from '@/core/ui/SvgDocument';

import * as faces from '../moodFaces';

const { moodFace, GRAY_BLANK_FILLED } = faces;
const face = (name: string) => (faces as unknown as Record<string, string>)[name];

const MOODS: [number, string][] = [
  [1, 'SOBBING'],
  [2, 'LAME'],
  [3, 'MEH'],
  [4, 'GOOD'],
  [5, 'AWESOME'],
];
const CHOICES: [boolean, boolean, string][] = [
  [true, false, 'FILLED'],
  [true, true, 'FILLED_DARK'],
  [false, false, 'OUTLINED'],
  [false, true, 'OUTLINED_DARK'],
];

describe('moodFace', () => {
  it.each(
    MOODS.flatMap(([value, mood]) =>
      CHOICES.map(([filled, dark, variant]) => [value, filled, dark, `MOOD_${mood}_${variant}`] as const),
    ),
  )('mood %s, filled %s, dark %s: %s', (value, filled, dark, name) => {
    expect(moodFace(value, { filled, dark })).toBe(face(name));
  });

  it.each([[undefined], [null], [0], [6], [2.5], ['4'], [NaN], [-1], [{}]])(
    '%p shows the blank face in every variant',
    (value) => {
      // The string '4' and the fraction 2.5 are refused, not converted or rounded to a mood.
      for (const [filled, dark] of CHOICES) expect(moodFace(value, { filled, dark })).toBe(GRAY_BLANK_FILLED);
    },
  );

  it('draws the filled light face when no variant is named', () => {
    expect(moodFace(2)).toBe(faces.MOOD_LAME_FILLED);
  });
});

// The documents' style sheets are written onto their shapes before drawing; a shape left without a paint
// would show in the renderer's default black.
const NAMES = [
  ...MOODS.flatMap(([, mood]) => CHOICES.map(([, , variant]) => `MOOD_${mood}_${variant}`)),
  'GRAY_BLANK_FILLED',
];
const SHAPE_TYPES = ['RNSVGCircle', 'RNSVGPath', 'RNSVGRect', 'RNSVGLine', 'RNSVGEllipse'];

it.each(NAMES)('%s reaches every drawn shape with a paint of its style sheet', (name) => {
  const { UNSAFE_root } = render(<SvgDocument xml={face(name)} size={55} />);
  const shapes = UNSAFE_root.findAll(
    (node: ReactTestInstance) => SHAPE_TYPES.includes(node.type as string) && !isInClip(node),
  );
  expect(shapes.length).toBeGreaterThan(0);
  // The renderer lists in propList the paint properties a shape was given, so a missing 'fill'
  // means the default would apply.
  for (const shape of shapes) expect(shape.props.propList).toEqual(expect.arrayContaining(['fill']));
});

/**
 * Clip shapes are written without a class and so carry no paint; they must be left out. The walk
 * climbs all ancestors, since a clip may hold its shapes at any depth.
 */
function isInClip(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent)
    if (String(parent.type) === 'RNSVGClipPath') return true;
  return false;
}
