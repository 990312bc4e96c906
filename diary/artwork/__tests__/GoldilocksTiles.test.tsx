/*
 * Renders the five rating tiles, from -2 to +2, and checks the props of the react-native-svg
 * elements they produce. A shared table pairs each label with its level, its colours and a draw
 * function; drawn renders one entry and reduces the tree to fills, rings, sectors, needle tip and
 * label, which the tests then compare. The plus tiles use the same components as the minus ones,
 * only without the minus flag, so mirroring is tested too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { MinusOneRating, MinusTwoRating, ZeroRating } from '../GoldilocksTiles';

/**
 * Accent first, tint second: the tint is the same colour at 12% opacity, for example 242,14,0 is
 * #f20e00.
 */
const RED = ['#f20e00', 'rgba(242,14,0,0.12)'] as const;
const YELLOW = ['#f7ca00', 'rgba(247,202,0,0.12)'] as const;
const GREEN = ['#37bf0a', 'rgba(55,191,10,0.12)'] as const;
const FRAME = 'rgba(7,7,2,0.09)';
const PLAIN_BODY = 'rgba(255,255,255,0.12)';

type Draw = (select: boolean, dark: boolean) => ReactElement;
// label, level, accent and tint, the drawing
const TILES: [string, number, readonly [string, string], Draw][] = [
  ['-2', -2, RED, (select, dark) => <MinusTwoRating select={select} minus text="-2" dark={dark} />],
  ['-1', -1, YELLOW, (select, dark) => <MinusOneRating select={select} minus text="-1" dark={dark} />],
  ['0', 0, GREEN, (select, dark) => <ZeroRating select={select} dark={dark} />],
  ['+1', 1, YELLOW, (select, dark) => <MinusOneRating select={select} text="+1" dark={dark} />],
  ['+2', 2, RED, (select, dark) => <MinusTwoRating select={select} text="+2" dark={dark} />],
];

// The end point of each command of an outline.
const points = (d: string) =>
  [...d.matchAll(/[MLA]([^MLAZ]*)/g)].map(([, args]) =>
    args
      .trim()
      .split(/[\s,]+/)
      .map(Number)
      .slice(-2),
  );

/**
 * Lookups go by element type and position, so the order in which a tile draws its parts matters:
 * the first five paths must be the sectors from -2 to +2 and the sixth the needle.
 */
function drawn(tile: ReactElement) {
  render(tile);
  const rects = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props);
  // Picks the rects that cover the whole body. A frame ring must differ from this box in position
  // or size, or its 'none' would turn up among the fills.
  const onBody = rects.filter((rect) => rect.x === 6 && rect.y === 4 && rect.width === 62 && rect.height === 76);
  const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
  const hub = screen.UNSAFE_getByType(Circle).props;
  const label = screen.UNSAFE_getByType(SvgText).props;
  // The needle's second command has to end at its tip, because points yields one end point per M,
  // L or A and the first is skipped here.
  const [, tip] = points(paths[5].d);
  return {
    root: screen.UNSAFE_getByType(Svg).props,
    fills: onBody.map((rect) => rect.fill),
    rings: rects.filter((rect) => rect.fill === 'none').map((rect) => rect.stroke),
    sectors: paths.slice(0, 5).map((path) => path.fill),
    needle: paths[5].fill,
    hub,
    tip: { dx: tip[0] - hub.cx, dy: tip[1] - hub.cy },
    label: { text: label.children, fill: label.fill, x: label.x, y: label.y },
  };
}

/**
 * litAt(1, a, b) gives [b, b, b, a, b]: the sector at the tile's own level is lit and the other
 * four are not.
 */
const litAt = (level: number, lit: string, other: string) =>
  [-2, -1, 0, 1, 2].map((each) => (each === level ? lit : other));

describe.each([
  [
    'dark',
    true,
    {
      label: 'rgba(255,255,255,0.87)',
      needle: '#fff',
      neutral: 'rgba(255,255,255,0.12)',
      neutralSelected: 'rgba(255,255,255,0.12)',
      veil: 'rgba(0,0,0,0.38)',
    },
  ],
  [
    'light',
    false,
    {
      label: 'rgba(7,7,7)',
      needle: '#121212',
      neutral: 'rgba(7,7,7,0.12)',
      neutralSelected: '#fff',
      veil: 'rgba(255,255,255,0.6)',
    },
  ],
] as const)('the %s tiles', (_theme, dark, colours) => {
  it.each(TILES)('%s highlighted: tinted body, frame in the accent, no veil', (text, level, [accent, tint], draw) => {
    const tile = drawn(draw(true, dark));
    expect(tile.root).toMatchObject({ viewBox: '5 0 100 90', width: '100%', height: '100%' });
    expect(tile.fills).toEqual([tint]);
    expect(tile.rings).toEqual([FRAME, accent]);
    // Highlighting changes the unlit sectors in the light theme only, to solid white; in the dark
    // theme both neutral values are equal.
    expect(tile.sectors).toEqual(litAt(level, accent, colours.neutralSelected));
    expect([tile.needle, tile.hub.fill]).toEqual([colours.needle, colours.needle]);
    expect(tile.label).toMatchObject({ text, fill: colours.label, y: 64 });
  });

  it.each(TILES)(
    '%s not highlighted: plain body under the veil, its own sector still lit',
    (_text, level, [accent], draw) => {
      const tile = drawn(draw(false, dark));
      // The order is part of the check: later elements paint over earlier ones, so the veil has to
      // follow the body it covers.
      expect(tile.fills).toEqual([PLAIN_BODY, colours.veil]);
      expect(tile.rings).toEqual([FRAME]);
      expect(tile.sectors).toEqual(litAt(level, accent, colours.neutral));
    },
  );
});

describe('the dial', () => {
  it.each([
    ['-2', 'down to the left', (dx: number, dy: number) => dx < 0 && dy > 0],
    ['-1', 'up to the left', (dx: number, dy: number) => dx < 0 && dy < 0],
    ['0', 'straight up', (dx: number, dy: number) => Math.abs(dx) < 1e-6 && dy < 0],
    ['+1', 'up to the right', (dx: number, dy: number) => dx > 0 && dy < 0],
    ['+2', 'down to the right', (dx: number, dy: number) => dx > 0 && dy > 0],
  ])('the %s needle points %s, from a hub about (37, 37.5) of the tile', (text, _way, holds) => {
    const [, , , draw] = TILES.find(([label]) => label === text)!;
    const { tip, hub } = drawn(draw(true, true));
    expect(holds(tip.dx, tip.dy)).toBe(true);
    expect(hub.r).toBeCloseTo(2.22);
    // A precision of 0 accepts a difference below 0.5, so the hub may lie anywhere from about 36.5
    // to 37.5 across the tile.
    expect(17.67 + hub.cx).toBeCloseTo(37, 0);
    expect(17.955 + hub.cy).toBeCloseTo(37.5, 0);
  });

  it.each([
    ['-1', '+1'],
    ['-2', '+2'],
  ])('the %s tile mirrored is the %s tile', (minus, plus) => {
    // drawn returns plain values, so left stays usable after the second render has replaced what
    // screen points at.
    const of = (text: string) => drawn(TILES.find(([label]) => label === text)![3](false, false));
    const left = of(minus);
    const right = of(plus);
    expect(right.sectors).toEqual([...left.sectors].reverse());
    // Only the horizontal offset from the hub changes sign; the vertical one stays, as in a
    // reflection about the upright axis.
    expect(right.tip.dx).toBeCloseTo(-left.tip.dx);
    expect(right.tip.dy).toBeCloseTo(left.tip.dy);
  });

  it("each label sits about the tile's centre, moved left by its own amount", () => {
    // The shift belongs to the text, so -2 and -1 share one value, +1 and +2 another, and 0 has
    // its own.
    expect(TILES.map(([, , , draw]) => drawn(draw(true, true)).label.x)).toEqual([
      37 - 6.898,
      37 - 6.898,
      37 - 3.979,
      37 - 9.501,
      37 - 9.501,
    ]);
  });
});

it('a tile given no dark flag draws the dark colours', () => {
  const tile = drawn(<MinusOneRating select={false} text="+1" />);
  expect(tile.label.fill).toBe('rgba(255,255,255,0.87)');
  expect(tile.fills).toEqual([PLAIN_BODY, 'rgba(0,0,0,0.38)']);
  expect(tile.sectors).toEqual(litAt(1, '#f7ca00', 'rgba(255,255,255,0.12)'));
});
