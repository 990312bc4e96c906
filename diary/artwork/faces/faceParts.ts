import {
  circle,
  d,
  group,
  path,
  verbatim,
  writeFace,
  type ClipDefinition,
  type FaceNode,
  type Paint,
  type PathData,
} from './faceDocument';
import { facePaints, type FacePaints, type FaceVariant } from './faceVariants';

// Shared pieces of the faces, on the 300-unit grid with the face's centre at (150, 150).

const CENTRE = 150;
const RING_INSET = 6;

// The lighter band lies between two parallel chords on the upper left of the disc.
const BAND_NORMAL: [number, number] = [-Math.cos((35 * Math.PI) / 180), -Math.sin((35 * Math.PI) / 180)];
const BAND_FROM = 58;
const BAND_TO = 118;

/** The part of a disc between two chords at the given distances from its centre, as a closed path. */
export function bandPath(
  cx: number,
  cy: number,
  r: number,
  normal: [number, number],
  from: number,
  to: number,
): PathData {
  const [nx, ny] = normal;
  const [tx, ty] = [-ny, nx];
  const chord = (distance: number) => {
    const half = Math.sqrt(r * r - distance * distance);
    const [fx, fy] = [cx + distance * nx, cy + distance * ny];
    return { plus: [fx + half * tx, fy + half * ty], minus: [fx - half * tx, fy - half * ty] };
  };
  const near = chord(from);
  const far = chord(to);
  // The short arc between two points of the circle, turning the way that leads from one to the other.
  const sweep = (a: number[], b: number[]) =>
    verbatim((a[0] - cx) * (b[1] - cy) - (a[1] - cy) * (b[0] - cx) > 0 ? 1 : 0);
  const s1 = sweep(near.minus, far.minus);
  const s2 = sweep(far.plus, near.plus);
  return d`M${near.plus[0]} ${near.plus[1]}L${near.minus[0]} ${near.minus[1]}A${r} ${r} 0 0 ${s1} ${far.minus[0]} ${far.minus[1]}L${far.plus[0]} ${far.plus[1]}A${r} ${r} 0 0 ${s2} ${near.plus[0]} ${near.plus[1]}Z`;
}

/** A band as a strip longer than the disc, for faces that clip it to the disc instead. */
export function bandStrip(
  cx: number,
  cy: number,
  r: number,
  normal: [number, number],
  from: number,
  to: number,
): PathData {
  const [nx, ny] = normal;
  const [tx, ty] = [-ny, nx];
  const reach = r + 10;
  const corner = (distance: number, along: number) => [
    cx + distance * nx + along * tx,
    cy + distance * ny + along * ty,
  ];
  const [a, b, c, e] = [corner(from, reach), corner(from, -reach), corner(to, -reach), corner(to, reach)];
  return d`M${a[0]} ${a[1]}L${b[0]} ${b[1]}L${c[0]} ${c[1]}L${e[0]} ${e[1]}Z`;
}

export const BAND = { normal: BAND_NORMAL, from: BAND_FROM, to: BAND_TO };

/** A dark iris with a lighter crescent along its lower edge and a catchlight above its centre. */
export function openEye(x: number, y: number, paints: FacePaints, r = 15.4): FaceNode[] {
  const angle = (55 * Math.PI) / 180;
  const [dx, dy] = [r * Math.sin(angle), r * Math.cos(angle)];
  const inner = r * 1.9;
  return [
    circle(x, y, r, paints.iris),
    path(
      d`M${x - dx} ${y + dy}A${r} ${r} 0 0 0 ${x + dx} ${y + dy}A${inner} ${inner} 0 0 1 ${x - dx} ${y + dy}Z`,
      paints.shade,
    ),
    circle(x - r * 0.22, y - r * 0.45, r * 0.3, paints.catchlight),
  ];
}

/** A closed eye curved upwards, as in a smile. */
export function smilingEye(x: number, y: number, paint: Paint): FaceNode {
  return path(d`M${x - 21} ${y + 7}Q${x} ${y - 20} ${x + 21} ${y + 7}`, paint);
}

/** The face without its features: a filled disc with its lighter band, or only a ring. */
function faceBase(variant: FaceVariant, paints: FacePaints): FaceNode[] {
  const [width, height] = variant.viewBox;
  const [cx, cy] = [width / 2 / variant.scale, height / 2 / variant.scale];
  const r = width / 2 / variant.scale;
  if (variant.outlined) return [circle(cx, cy, r - RING_INSET, paints.ring)];
  return [circle(cx, cy, r, paints.disc), path(bandPath(cx, cy, r, BAND.normal, BAND.from, BAND.to), paints.band)];
}

/** A mood face's document: its base, then the features drawn around the centre of the grid. */
export function moodDocument(
  variant: FaceVariant,
  features: (paints: FacePaints) => FaceNode[],
  clips: (paints: FacePaints) => ClipDefinition[] = () => [],
): string {
  const paints = facePaints(variant);
  const [width, height] = variant.viewBox;
  const offset: [number, number] = [width / 2 / variant.scale - CENTRE, height / 2 / variant.scale - CENTRE];
  const shifted = Math.abs(offset[0]) * variant.scale >= 0.01 || Math.abs(offset[1]) * variant.scale >= 0.01;
  const drawn = features(paints);
  return writeFace({
    viewBox: variant.viewBox,
    scale: variant.scale,
    clips: clips(paints),
    nodes: [...faceBase(variant, paints), ...(shifted ? [group(drawn, { translate: offset })] : drawn)],
  });
}
