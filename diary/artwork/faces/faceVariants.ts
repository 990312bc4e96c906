import type { Paint } from './faceDocument';

// The four ways a mood face is painted: filled or only ringed, for the light or the dark theme.
export type FaceVariantName = 'filled' | 'filledDark' | 'outlined' | 'outlinedDark';

interface FaceColors {
  face: string;
  band: string;
  line: string;
  iris: string;
  shade: string;
  catchlight: string;
  tear: string;
  tearLight: string;
  blush: string;
  blushDeep: string;
  cheek: string;
  cheekLight: string;
  teeth: string;
}

export interface FaceVariant {
  outlined: boolean;
  viewBox: [number, number];
  /** Units of the view box per unit of the 300-unit grid. */
  scale: number;
  colors: FaceColors;
}

const YELLOW = '#f9d533';
const YELLOW_BAND = '#fadf66';
const CYAN = '#9ff4f6';
const CYAN_BAND = '#b2f6f8';

const LIGHT_FEATURES = {
  line: 'gray',
  iris: '#6a6a6a',
  shade: '#888',
  catchlight: '#efefef',
  tear: CYAN,
  tearLight: CYAN_BAND,
  blush: '#fdf2c2',
  blushDeep: '#fcea99',
  cheek: '#fccce7',
  cheekLight: '#fdd6ec',
  teeth: '#fff',
};

// On the cyan face the tears must be lighter than the face, and a yellow blush would not show.
const DARK_FEATURES = {
  ...LIGHT_FEATURES,
  tear: '#cffafa',
  tearLight: '#d9fbfb',
  blush: '#d2cdff',
  blushDeep: '#a69bff',
};

const VARIANTS: Record<FaceVariantName, FaceVariant> = {
  filled: {
    outlined: false,
    viewBox: [300, 300],
    scale: 1,
    colors: { face: YELLOW, band: YELLOW_BAND, ...LIGHT_FEATURES },
  },
  filledDark: {
    outlined: false,
    viewBox: [59.91, 59.91],
    scale: 59.91 / 300,
    colors: { face: CYAN, band: CYAN_BAND, ...DARK_FEATURES },
  },
  outlined: {
    outlined: true,
    viewBox: [300, 300],
    scale: 1,
    colors: { face: YELLOW, band: YELLOW_BAND, ...LIGHT_FEATURES },
  },
  // Lighter lines so that they stand out on the dark screen behind the open face.
  outlinedDark: {
    outlined: true,
    viewBox: [60, 60],
    scale: 0.2,
    colors: { face: CYAN, band: CYAN_BAND, ...DARK_FEATURES, line: '#b3b3b3' },
  },
};

/** A variant, with the view box of a face that needs its own. */
export function faceVariant(
  name: FaceVariantName,
  viewBox?: [number, number],
  colors: Partial<FaceColors> = {},
): FaceVariant {
  const base = VARIANTS[name];
  return { ...base, viewBox: viewBox ?? base.viewBox, colors: { ...base.colors, ...colors } };
}

export interface FacePaints {
  disc: Paint;
  band: Paint;
  ring: Paint;
  line: Paint;
  thinLine: Paint;
  mouth: Paint;
  teeth: Paint;
  iris: Paint;
  shade: Paint;
  catchlight: Paint;
  tear: Paint;
  tearLight: Paint;
  blush: Paint;
  blushDeep: Paint;
  cheek: Paint;
  cheekLight: Paint;
}

export function facePaints({ colors }: FaceVariant): FacePaints {
  const stroke = { fill: 'none', stroke: colors.line, linecap: 'round', linejoin: 'round' } as const;
  return {
    disc: { fill: colors.face },
    band: { fill: colors.band },
    ring: { fill: 'none', stroke: colors.face, strokeWidth: 12, miterlimit: 10 },
    line: { ...stroke, strokeWidth: 12 },
    thinLine: { ...stroke, strokeWidth: 10 },
    // The stroke rounds the corners of an open mouth.
    mouth: { fill: colors.line, stroke: colors.line, strokeWidth: 6, linejoin: 'round' },
    teeth: { fill: colors.teeth },
    iris: { fill: colors.iris },
    shade: { fill: colors.shade },
    catchlight: { fill: colors.catchlight },
    tear: { fill: colors.tear },
    tearLight: { fill: colors.tearLight },
    blush: { fill: colors.blush, opacity: 0.8 },
    blushDeep: { fill: colors.blushDeep, opacity: 0.8 },
    cheek: { fill: colors.cheek },
    cheekLight: { fill: colors.cheekLight },
  };
}
