/*
 * Draws the Goldilocks badges and picks one for a value and theme. Two factories, one per theme,
 * build components that lay out a tile and hand centre, level and colours to a shared gauge, whose
 * shapes come from segmentPath and needlePath. The components are built once, when the module
 * loads, and looked up by level afterwards. The same value and theme therefore give the same
 * component, and React can keep it mounted between renders.
 */
import type { ComponentType } from 'react';

import { Circle, Path, Rect, Svg, type SvgProps } from '@/core/platform/svg';

import { goldilocksLevel } from './rating';

// A Goldilocks badge: a tile with a gauge of five ring segments, open at the bottom, for the
// levels -2 to +2 from the lower left over the top to the lower right. The level's segment is lit
// and a needle from the hub points at it.

export type GoldilocksLevel = -2 | -1 | 0 | 1 | 2;

const RED = '#f20e00';
const RED_DARK_TILE = '#ee0f00';
const YELLOW = '#f7ca00';
const GREEN = '#37bf0a';

/**
 * Negative keys need the computed form, as -2 is not a valid bare property name.
 */
const LEVEL_COLOURS: Record<GoldilocksLevel, string> = { [-2]: RED, [-1]: YELLOW, 0: GREEN, 1: YELLOW, 2: RED };
const DARK_LEVEL_COLOURS: Record<GoldilocksLevel, string> = { ...LEVEL_COLOURS, 2: RED_DARK_TILE };
const DARK_TILE_FILLS: Record<GoldilocksLevel, string> = {
  [-2]: 'rgba(242,14,0,0.12)',
  [-1]: 'rgba(247,202,0,0.12)',
  0: 'rgba(55,191,10,0.12)',
  1: 'rgba(247,202,0,0.12)',
  2: 'rgba(238,15,0,0.12)',
};

const LIGHT_TILE = 'rgba(0,0,0,0.04)';
const LIGHT_UNLIT = '#fff';
const DARK_UNLIT = 'rgba(255,255,255,0.12)';
const LIGHT_NEEDLES: Record<GoldilocksLevel, string> = {
  [-2]: '#070707',
  [-1]: '#070707',
  0: 'rgba(7,7,7,0.87)',
  1: '#070707',
  2: 'rgba(0,0,0,0.74)',
};
const DARK_NEEDLE = '#fff';

// The gauge: 38 wide; its segments end 50 degrees below the horizontal, which makes it 34 high.
const OUTER = 19;
const INNER = 12;
const END_ANGLE = 140;
const GAP = 4;
/**
 * Five segments and the four gaps between them share a sweep of 280 degrees: (280 - 16) / 5 = 52.8
 * degrees each.
 */
const SEGMENT = (2 * END_ANGLE - 4 * GAP) / 5;
/**
 * The tip stops 1.5 short of the ring's inner radius of 12, and the base, 1.8 to each side of the
 * centre, lies under the hub of radius 3.
 */
const NEEDLE_LENGTH = 10.5;
const NEEDLE_BASE = 1.8;
const HUB = 3;

const LEVELS: GoldilocksLevel[] = [-2, -1, 0, 1, 2];

const round = (value: number) => Number(value.toFixed(2));

/** A point at `radius` from the centre, `angle` degrees clockwise from straight up. */
function polar(cx: number, cy: number, radius: number, angle: number): string {
  const radians = (angle * Math.PI) / 180;
  // SVG's y axis points down, so the cosine is subtracted: radius 19 at 0 degrees from (36, 31)
  // gives "36 12".
  return `${round(cx + radius * Math.sin(radians))} ${round(cy - radius * Math.cos(radians))}`;
}

/**
 * Goes clockwise along the outer arc, in to the inner radius, back along the inner arc and closes.
 * The large-arc flag can stay 0 because a segment spans less than 180 degrees. Level 0 starts at
 * -140 + 2 * 56.8 = -26.4 degrees and ends at 26.4.
 */
function segmentPath(cx: number, cy: number, level: GoldilocksLevel): string {
  const from = -END_ANGLE + (level + 2) * (SEGMENT + GAP);
  const to = from + SEGMENT;
  return (
    `M${polar(cx, cy, OUTER, from)}A${OUTER} ${OUTER} 0 0 1 ${polar(cx, cy, OUTER, to)}` +
    `L${polar(cx, cy, INNER, to)}A${INNER} ${INNER} 0 0 0 ${polar(cx, cy, INNER, from)}Z`
  );
}

/**
 * A triangle with its base square to its direction, aimed at the middle of the level's segment:
 * level 2 gives -140 + 4 * 56.8 + 26.4 = 113.6 degrees.
 */
function needlePath(cx: number, cy: number, level: GoldilocksLevel): string {
  const angle = -END_ANGLE + (level + 2) * (SEGMENT + GAP) + SEGMENT / 2;
  return `M${polar(cx, cy, NEEDLE_BASE, angle - 90)}L${polar(cx, cy, NEEDLE_LENGTH, angle)}L${polar(cx, cy, NEEDLE_BASE, angle + 90)}Z`;
}

function Gauge({
  cx,
  cy,
  level,
  lit,
  unlit,
  needle,
}: {
  cx: number;
  cy: number;
  level: GoldilocksLevel;
  lit: string;
  unlit: string;
  needle: string;
}) {
  return (
    <>
      {LEVELS.map((segment) => (
        <Path key={segment} d={segmentPath(cx, cy, segment)} fill={segment === level ? lit : unlit} />
      ))}
      <Path d={needlePath(cx, cy, level)} fill={needle} />
      <Circle cx={cx} cy={cy} r={HUB} fill={needle} />
    </>
  );
}

/**
 * The caller's props are spread after the defaults, so they win: a new width or height resizes the
 * badge while the viewBox keeps the drawing's own coordinates.
 */
function lightBadge(level: GoldilocksLevel): ComponentType<SvgProps> {
  // The gauge's top left corner at (17, 12).
  const Badge = (props: SvgProps) => (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <Rect width={72} height={72} rx={8} fill={LIGHT_TILE} />
      <Gauge
        cx={17 + OUTER}
        cy={12 + OUTER}
        level={level}
        lit={LEVEL_COLOURS[level]}
        unlit={LIGHT_UNLIT}
        needle={LIGHT_NEEDLES[level]}
      />
    </Svg>
  );
  return Badge;
}

function darkBadge(level: GoldilocksLevel): ComponentType<SvgProps> {
  const colour = DARK_LEVEL_COLOURS[level];
  // The gauge's top left corner at (18, 20).
  const Badge = (props: SvgProps) => (
    <Svg width={74} height={88} viewBox="0 0 74 88" {...props}>
      <Rect x={6} y={4} width={62} height={76} rx={8} fill={DARK_TILE_FILLS[level]} stroke={colour} strokeWidth={1} />
      <Gauge cx={18 + OUTER} cy={20 + OUTER} level={level} lit={colour} unlit={DARK_UNLIT} needle={DARK_NEEDLE} />
    </Svg>
  );
  return Badge;
}

export const MinusTwoBadge = lightBadge(-2);
export const MinusOneBadge = lightBadge(-1);
export const ZeroBadge = lightBadge(0);
export const PlusOneBadge = lightBadge(1);
export const PlusTwoBadge = lightBadge(2);
export const MinusTwoBadgeDark = darkBadge(-2);
export const MinusOneBadgeDark = darkBadge(-1);
export const ZeroBadgeDark = darkBadge(0);
export const PlusOneBadgeDark = darkBadge(1);
export const PlusTwoBadgeDark = darkBadge(2);

// Both factories call their component Badge, so without these names the developer tools would show
// them all alike.
MinusTwoBadge.displayName = 'MinusTwoBadge';
MinusOneBadge.displayName = 'MinusOneBadge';
ZeroBadge.displayName = 'ZeroBadge';
PlusOneBadge.displayName = 'PlusOneBadge';
PlusTwoBadge.displayName = 'PlusTwoBadge';
MinusTwoBadgeDark.displayName = 'MinusTwoBadgeDark';
MinusOneBadgeDark.displayName = 'MinusOneBadgeDark';
ZeroBadgeDark.displayName = 'ZeroBadgeDark';
PlusOneBadgeDark.displayName = 'PlusOneBadgeDark';
PlusTwoBadgeDark.displayName = 'PlusTwoBadgeDark';

const LIGHT_BADGES: Record<GoldilocksLevel, ComponentType<SvgProps>> = {
  [-2]: MinusTwoBadge,
  [-1]: MinusOneBadge,
  0: ZeroBadge,
  1: PlusOneBadge,
  2: PlusTwoBadge,
};
const DARK_BADGES: Record<GoldilocksLevel, ComponentType<SvgProps>> = {
  [-2]: MinusTwoBadgeDark,
  [-1]: MinusOneBadgeDark,
  0: ZeroBadgeDark,
  1: PlusOneBadgeDark,
  2: PlusTwoBadgeDark,
};

/** The badge of a Goldilocks value in the theme; without a whole value of -2 to +2, the light 0 badge in either theme. */
export function goldilocksBadge(value: unknown, dark: boolean): ComponentType<SvgProps> {
  const level = goldilocksLevel(value) as GoldilocksLevel | null;
  // Compared with null rather than tested for truth, because 0 is a valid level.
  if (level === null) return ZeroBadge;
  return (dark ? DARK_BADGES : LIGHT_BADGES)[level];
}
