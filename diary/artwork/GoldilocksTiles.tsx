import { Circle, ClipPath, Defs, G, Path, Rect, Svg, Text as SvgText } from '@/core/platform/svg';

// The five tiles of a Goldilocks row in the rating editor: a rounded tile with a small dial
// whose needle points at the tile's value, and the value's label under it. Unlike the timeline's
// badges they are drawn highlighted or not, and the plus tiles are the minus tiles mirrored.

type TileLevel = -2 | -1 | 0 | 1 | 2;

interface Palette {
  accent: string;
  tint: string;
}

const RED: Palette = { accent: '#f20e00', tint: 'rgba(242,14,0,0.12)' };
const YELLOW: Palette = { accent: '#f7ca00', tint: 'rgba(247,202,0,0.12)' };
const GREEN: Palette = { accent: '#37bf0a', tint: 'rgba(55,191,10,0.12)' };

const FRAME = 'rgba(7,7,2,0.09)';
const PLAIN_BODY = 'rgba(255,255,255,0.12)';
const NEUTRAL_DARK = 'rgba(255,255,255,0.12)';
const NEUTRAL_LIGHT = 'rgba(7,7,7,0.12)';
const NEUTRAL_LIGHT_SELECTED = '#fff';
const LABEL_DARK = 'rgba(255,255,255,0.87)';
const LABEL_LIGHT = 'rgba(7,7,7)';
const NEEDLE_DARK = '#fff';
const NEEDLE_LIGHT = '#121212';
const VEIL_DARK = 'rgba(0,0,0,0.38)';
const VEIL_LIGHT = 'rgba(255,255,255,0.6)';

// The tile body: (6, 4) to (68, 80), corner radius 8; the frame is a ring just inside its edge.
const BODY = { x: 6, y: 4, width: 62, height: 76, rx: 8 };
const RING = 0.9;

// The label sits on y = 64 around x = 37, moved left by about half its width.
const LABEL_Y = 64;
const LABEL_CENTRE = 37;
const LABEL_SHIFT = { minus: 6.898, plus: 9.501, zero: 3.979 };
// Browsers without Roboto would otherwise fall back to a serif face.
const LABEL_FONT = 'Roboto-Medium, Roboto, sans-serif';

// The dial's box on the tile, and its hub inside that box (about (37, 37.5) on the tile).
const DIAL_X = 17.67;
const DIAL_Y = 17.955;
const DIAL_WIDTH = 38.66;
const DIAL_HEIGHT = 36.045;
const HUB_X = 19.33;
const HUB_Y = 19.545;
const OUTER = 18.5;
const INNER = 9.2;
const HUB_RADIUS = 2.22;
// Sectors run from 135 degrees left of straight up to 135 degrees right of it, open at the bottom.
const END_ANGLE = 135;
const GAP = 3;
const SECTOR = (2 * END_ANGLE - 4 * GAP) / 5;
const NEEDLE_LENGTH = 8;
const NEEDLE_HALF_BASE = 1.3;

const LEVELS: TileLevel[] = [-2, -1, 0, 1, 2];

const round = (value: number) => Number(value.toFixed(3));

/** A point of the dial at `radius` from the hub, `angle` degrees clockwise from straight up. */
function polar(radius: number, angle: number): string {
  const radians = (angle * Math.PI) / 180;
  return `${round(HUB_X + radius * Math.sin(radians))} ${round(HUB_Y - radius * Math.cos(radians))}`;
}

const sectorStart = (level: TileLevel) => -END_ANGLE + (level + 2) * (SECTOR + GAP);

function sectorPath(level: TileLevel): string {
  const from = sectorStart(level);
  const to = from + SECTOR;
  return `M${polar(OUTER, from)}A${OUTER} ${OUTER} 0 0 1 ${polar(OUTER, to)}L${polar(INNER, to)}A${INNER} ${INNER} 0 0 0 ${polar(INNER, from)}Z`;
}

function needlePath(level: TileLevel): string {
  const angle = sectorStart(level) + SECTOR / 2;
  return `M${polar(NEEDLE_HALF_BASE, angle - 90)}L${polar(NEEDLE_LENGTH, angle)}L${polar(NEEDLE_HALF_BASE, angle + 90)}Z`;
}

interface TileDrawing {
  level: TileLevel;
  palette: Palette;
  label: string;
  labelShift: number;
  select: boolean;
  dark: boolean;
}

function Tile({ level, palette, label, labelShift, select, dark }: TileDrawing) {
  const neutral = dark ? NEUTRAL_DARK : select ? NEUTRAL_LIGHT_SELECTED : NEUTRAL_LIGHT;
  const needle = dark ? NEEDLE_DARK : NEEDLE_LIGHT;
  const ring = {
    x: BODY.x + RING / 2,
    y: BODY.y + RING / 2,
    width: BODY.width - RING,
    height: BODY.height - RING,
    rx: BODY.rx - RING / 2,
  };
  // One clip per level, so that tiles on one page never pick up each other's clip.
  const clipId = `goldilocks-dial-${level}`;
  return (
    <Svg width="100%" height="100%" viewBox="5 0 100 90">
      <Rect {...ring} fill="none" stroke={FRAME} strokeWidth={RING} />
      {select ? (
        <>
          <Rect {...BODY} fill={palette.tint} />
          <Rect {...ring} fill="none" stroke={palette.accent} strokeWidth={RING} />
        </>
      ) : (
        <Rect {...BODY} fill={PLAIN_BODY} />
      )}
      <SvgText
        x={LABEL_CENTRE - labelShift}
        y={LABEL_Y}
        fill={dark ? LABEL_DARK : LABEL_LIGHT}
        fontFamily={LABEL_FONT}
        fontSize={14}
        fontWeight={500}
        letterSpacing=".089em"
      >
        {label}
      </SvgText>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={DIAL_WIDTH} height={DIAL_HEIGHT} />
        </ClipPath>
      </Defs>
      <G transform={`translate(${DIAL_X} ${DIAL_Y})`} clipPath={`url(#${clipId})`}>
        {LEVELS.map((sector) => (
          <Path key={sector} d={sectorPath(sector)} fill={sector === level ? palette.accent : neutral} />
        ))}
        <Path d={needlePath(level)} fill={needle} />
        <Circle cx={HUB_X} cy={HUB_Y} r={HUB_RADIUS} fill={needle} />
      </G>
      {select ? null : <Rect {...BODY} fill={dark ? VEIL_DARK : VEIL_LIGHT} />}
    </Svg>
  );
}

interface SidedTileProps {
  /** The tile holds the row's value. */
  select: boolean;
  /** The minus tile (-2 or -1); off, the plus tile (+2 or +1). */
  minus?: boolean;
  text: string;
  dark?: boolean;
}

/** The -2 tile, or with `minus` off the +2 tile; red. */
export function MinusTwoRating({ select, minus = false, text, dark = true }: SidedTileProps) {
  return (
    <Tile
      level={minus ? -2 : 2}
      palette={RED}
      label={text}
      labelShift={minus ? LABEL_SHIFT.minus : LABEL_SHIFT.plus}
      select={select}
      dark={dark}
    />
  );
}

/** The -1 tile, or with `minus` off the +1 tile; yellow. */
export function MinusOneRating({ select, minus = false, text, dark = true }: SidedTileProps) {
  return (
    <Tile
      level={minus ? -1 : 1}
      palette={YELLOW}
      label={text}
      labelShift={minus ? LABEL_SHIFT.minus : LABEL_SHIFT.plus}
      select={select}
      dark={dark}
    />
  );
}

/** The 0 tile; green. */
export function ZeroRating({ select, dark = true }: { select: boolean; dark?: boolean }) {
  return <Tile level={0} palette={GREEN} label="0" labelShift={LABEL_SHIFT.zero} select={select} dark={dark} />;
}
