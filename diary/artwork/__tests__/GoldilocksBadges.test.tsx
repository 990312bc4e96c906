/*
 * Renders the badges and reads the props of the SVG elements underneath: colours and tile sizes
 * per theme, the gauge's geometry recovered from its path strings, the override of default props,
 * and the choice of badge by value. Expected colours and sizes are written out rather than
 * imported, so a change to the drawing must be matched here. Paths are told apart by draw order
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import * as badges from '../GoldilocksBadges';

const { goldilocksBadge } = badges;

/**
 * To the type checker, each other value the module exports is a badge name, so a new export that
 * is no badge must be excluded here too.
 */
type BadgeName = Exclude<keyof typeof badges, 'goldilocksBadge'>;
const BADGES = { ...badges } as Record<BadgeName, ComponentType<SvgProps>>;
const badge = (name: BadgeName) => BADGES[name];

// name, level, lit colour, unlit colour, needle colour
const LIGHT: [BadgeName, number, string, string][] = [
  ['MinusTwoBadge', -2, '#f20e00', '#070707'],
  ['MinusOneBadge', -1, '#f7ca00', '#070707'],
  ['ZeroBadge', 0, '#37bf0a', 'rgba(7,7,7,0.87)'],
  ['PlusOneBadge', 1, '#f7ca00', '#070707'],
  ['PlusTwoBadge', 2, '#f20e00', 'rgba(0,0,0,0.74)'],
];
/**
 * The third item is both the lit segment's fill and the tile's border; the fourth is the tile's
 * fill.
 */
const DARK: [BadgeName, number, string, string][] = [
  ['MinusTwoBadgeDark', -2, '#f20e00', 'rgba(242,14,0,0.12)'],
  ['MinusOneBadgeDark', -1, '#f7ca00', 'rgba(247,202,0,0.12)'],
  ['ZeroBadgeDark', 0, '#37bf0a', 'rgba(55,191,10,0.12)'],
  ['PlusOneBadgeDark', 1, '#f7ca00', 'rgba(247,202,0,0.12)'],
  ['PlusTwoBadgeDark', 2, '#ee0f00', 'rgba(238,15,0,0.12)'],
];

/**
 * Relies on the gauge drawing its five segments from -2 to +2 and then the needle, which makes
 * paths[5] the needle. Reordering them would mix up the fills.
 */
function drawn(name: BadgeName, props: SvgProps = {}) {
  const Badge = badge(name);
  render(<Badge {...props} />);
  const [tile] = screen.UNSAFE_getAllByType(Rect);
  const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
  return {
    root: screen.UNSAFE_getByType(Svg).props,
    tile: tile.props,
    segments: paths.slice(0, 5).map((path) => path.fill),
    needle: paths[5].fill,
    hub: screen.UNSAFE_getByType(Circle).props.fill,
  };
}

const litAt = (level: number, lit: string, unlit: string) =>
  [-2, -1, 0, 1, 2].map((each) => (each === level ? lit : unlit));

describe('light badges', () => {
  it.each(LIGHT)('%s lights level %s in %s, needle and hub %s, on a faint square tile', (name, level, lit, needle) => {
    const { root, tile, segments, hub, needle: needleFill } = drawn(name);
    expect(root).toMatchObject({ width: 72, height: 72, viewBox: '0 0 72 72' });
    expect(tile).toMatchObject({ width: 72, height: 72, rx: 8, fill: 'rgba(0,0,0,0.04)' });
    expect(tile.stroke).toBeUndefined();
    expect(segments).toEqual(litAt(level, lit, '#fff'));
    expect([needleFill, hub]).toEqual([needle, needle]);
  });
});

describe('dark badges', () => {
  it.each(DARK)('%s lights level %s in %s on a bordered tile filled %s, white needle', (name, level, lit, tileFill) => {
    const { root, tile, segments, hub, needle } = drawn(name);
    expect(root).toMatchObject({ width: 74, height: 88, viewBox: '0 0 74 88' });
    expect(tile).toMatchObject({
      x: 6,
      y: 4,
      width: 62,
      height: 76,
      rx: 8,
      fill: tileFill,
      stroke: lit,
      strokeWidth: 1,
    });
    expect(segments).toEqual(litAt(level, lit, 'rgba(255,255,255,0.12)'));
    expect([needle, hub]).toEqual(['#fff', '#fff']);
  });
});

// An arc's end point follows its radii and flags, so only the last two numbers of a command count:
// "A19 19 0 0 1 44.45 13.98" yields 44.45 and 13.98. Z carries no point.
describe('the gauge', () => {
  // The end points of each command of an outline, to place the segments on the tile.
  const points = (d: string) =>
    [...d.matchAll(/([MLA])([^MLAZ]*)/g)].map(([, , args]) =>
      args
        .trim()
        .split(/[\s,]+/)
        .map(Number)
        .slice(-2),
    );

  it.each([
    ['ZeroBadge', 17, 12],
    ['ZeroBadgeDark', 18, 20],
  ] as const)('%s: a ring about 38 by 34, open at the bottom, its top left corner at (%s, %s)', (name, left, top) => {
    const Badge = badge(name);
    render(<Badge />);
    const hub = screen.UNSAFE_getByType(Circle).props;
    const ends = screen
      .UNSAFE_getAllByType(Path)
      .slice(0, 5)
      .flatMap((path) => points(path.props.d));
    // The distances from the hub should fall into two groups, 19 and 12; the 0.05 allowed below
    // absorbs coordinates rounded to two decimals.
    const radii = ends.map(([x, y]) => Math.hypot(x - hub.cx, y - hub.cy));
    const outer = Math.max(...radii);
    for (const radius of radii)
      expect([outer, Math.min(...radii)].some((ring) => Math.abs(radius - ring) < 0.05)).toBe(true);
    expect(outer * 2).toBeCloseTo(38, 0);
    expect(hub.cx - outer).toBeCloseTo(left, 1);
    expect(hub.cy - outer).toBeCloseTo(top, 1);
    // y grows downward, so the largest y is the lowest point. The ring's ends reach 19 + 19 *
    // cos(40 degrees), about 33.55, below its top, hence the tolerance around 34.
    const lowest = Math.max(...ends.map(([, y]) => y));
    expect(Math.abs(lowest - (hub.cy - outer) - 34)).toBeLessThan(1);
  });

  it('runs from the lower left over the top to the lower right, and the needle points at the lit one', () => {
    const Badge = badge('PlusTwoBadge');
    render(<Badge />);
    const [centreX, centreY] = [36, 31];
    // The average of an outline's corners lies on its middle direction, so its angle clockwise
    // from straight up tells where the shape points: about 113.6 degrees for both the +2 segment
    // and the needle.
    const middles = screen.UNSAFE_getAllByType(Path).map((path) => {
      const outline = points(path.props.d);
      const [x, y] = outline.reduce(
        ([sx, sy], [px, py]) => [sx + px / outline.length, sy + py / outline.length],
        [0, 0],
      );
      return Math.atan2(x - centreX, centreY - y) * (180 / Math.PI);
    });
    const segmentAngles = middles.slice(0, 5);
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself.
    expect(segmentAngles).toEqual([...segmentAngles].sort((a, b) => a - b));
    expect(segmentAngles[0]).toBeLessThan(-90);
    expect(Math.abs(segmentAngles[2])).toBeLessThan(1);
    expect(segmentAngles[4]).toBeGreaterThan(90);
    // A precision of -1 accepts a difference of less than 5 degrees.
    expect(middles[5]).toBeCloseTo(segmentAngles[4], -1);
  });
});

// Given props replace the defaults one by one: with only a width of 30, the dark badge keeps its
// height of 88.
it.each([
  ['MinusOneBadge', {}, { width: 72, height: 72 }],
  ['MinusOneBadge', { width: 65, height: 72 }, { width: 65, height: 72 }],
  ['PlusOneBadgeDark', { width: 30 }, { width: 30, height: 88 }],
  ['ZeroBadgeDark', { viewBox: '0 0 10 10', opacity: 0.5 }, { width: 74, viewBox: '0 0 10 10', opacity: 0.5 }],
] as const)('%s given %j draws with %j', (name, given, expected) => {
  const Badge = badge(name);
  render(<Badge {...given} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject(expected);
});

describe('goldilocksBadge', () => {
  it.each([
    [-2, 'MinusTwoBadge', 'MinusTwoBadgeDark'],
    [-1, 'MinusOneBadge', 'MinusOneBadgeDark'],
    [0, 'ZeroBadge', 'ZeroBadgeDark'],
    [1, 'PlusOneBadge', 'PlusOneBadgeDark'],
    [2, 'PlusTwoBadge', 'PlusTwoBadgeDark'],
  ] as const)('level %s: %s in the light theme, %s in the dark', (level, light, dark) => {
    // toBe asks for the very same component, not one that draws alike; a fresh component per call
    // would make React remount the badge.
    expect(goldilocksBadge(level, false)).toBe(BADGES[light]);
    expect(goldilocksBadge(level, true)).toBe(BADGES[dark]);
  });

  it.each([[null], [undefined], [3], [-3], [1.5], ['1'], [NaN]])('%p: the light ZeroBadge in both themes', (value) => {
    expect(goldilocksBadge(value, false)).toBe(badges.ZeroBadge);
    expect(goldilocksBadge(value, true)).toBe(badges.ZeroBadge);
  });
});
