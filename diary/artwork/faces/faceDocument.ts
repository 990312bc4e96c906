// A small writer for the face documents. Every face is drawn once on a 300-unit grid and written
// out at the scale of its view box, so the 60-unit dark faces are the same drawings, not copies.
// Shapes carry a paint record; the writer turns the paints into class rules of the document's own
// style sheet, grouping declarations that several classes share.

export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  linecap?: 'round' | 'butt';
  linejoin?: 'round' | 'miter';
  miterlimit?: number;
  opacity?: number;
}

/** Path data whose numbers are scaled when the document is written. */
export type PathData = (scale: number) => string;

type ShapeTag = 'circle' | 'ellipse' | 'rect' | 'line' | 'path';

export interface ShapeNode {
  kind: 'shape';
  tag: ShapeTag;
  geometry: Record<string, number>;
  d?: PathData;
  paint: Paint;
  clip?: string;
}

export interface GroupNode {
  kind: 'group';
  translate?: [number, number];
  clip?: string;
  children: FaceNode[];
}

export type FaceNode = ShapeNode | GroupNode;

export interface ClipDefinition {
  id: string;
  shapes: ShapeNode[];
}

export interface FaceDrawing {
  viewBox: [number, number];
  /** Units of the view box per unit of the 300-unit grid. */
  scale: number;
  clips?: ClipDefinition[];
  nodes: FaceNode[];
}

/** Writes a number the way a drawing tool would: at most two decimals, no trailing zeros. */
export function num(value: number): string {
  const rounded = Number(value.toFixed(2));
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** A value written into path data as it stands, such as an arc's flags. */
export interface Verbatim {
  verbatim: string;
}

export const verbatim = (text: string | number): Verbatim => ({ verbatim: String(text) });

/** Path data on the 300-unit grid: the interpolated numbers are scaled, flags written in the text stay. */
export function d(strings: TemplateStringsArray, ...values: (number | Verbatim)[]): PathData {
  const write = (value: number | Verbatim, scale: number) =>
    typeof value === 'number' ? num(value * scale) : value.verbatim;
  return (scale) =>
    strings.reduce((out, text, i) => out + text + (i < values.length ? write(values[i], scale) : ''), '');
}

export const circle = (cx: number, cy: number, r: number, paint: Paint, clip?: string): ShapeNode => ({
  kind: 'shape',
  tag: 'circle',
  geometry: { cx, cy, r },
  paint,
  clip,
});

export const pill = (x: number, y: number, width: number, height: number, paint: Paint, clip?: string): ShapeNode => ({
  kind: 'shape',
  tag: 'rect',
  geometry: { x, y, width, height, rx: height / 2 },
  paint,
  clip,
});

export const line = (x1: number, y1: number, x2: number, y2: number, paint: Paint): ShapeNode => ({
  kind: 'shape',
  tag: 'line',
  geometry: { x1, y1, x2, y2 },
  paint,
});

export const path = (data: PathData, paint: Paint, clip?: string): ShapeNode => ({
  kind: 'shape',
  tag: 'path',
  geometry: {},
  d: data,
  paint,
  clip,
});

export const group = (
  children: FaceNode[],
  options: { translate?: [number, number]; clip?: string } = {},
): GroupNode => ({
  kind: 'group',
  ...options,
  children,
});

function declarations(paint: Paint, scale: number): string[] {
  const out: string[] = [];
  if (paint.fill !== undefined) out.push(`fill:${paint.fill}`);
  if (paint.stroke !== undefined) out.push(`stroke:${paint.stroke}`);
  if (paint.linecap !== undefined) out.push(`stroke-linecap:${paint.linecap}`);
  if (paint.linejoin !== undefined) out.push(`stroke-linejoin:${paint.linejoin}`);
  if (paint.miterlimit !== undefined) out.push(`stroke-miterlimit:${num(paint.miterlimit)}`);
  if (paint.strokeWidth !== undefined) out.push(`stroke-width:${num(paint.strokeWidth * scale)}`);
  if (paint.opacity !== undefined) out.push(`opacity:${num(paint.opacity)}`);
  return out;
}

function paintKey(paint: Paint): string {
  return JSON.stringify([
    paint.fill,
    paint.stroke,
    paint.strokeWidth,
    paint.linecap,
    paint.linejoin,
    paint.miterlimit,
    paint.opacity,
  ]);
}

/** One class per distinct paint, numbered in drawing order. */
function collectClasses(nodes: FaceNode[], classes: Map<string, { name: string; paint: Paint }>) {
  for (const node of nodes) {
    if (node.kind === 'group') {
      collectClasses(node.children, classes);
      continue;
    }
    const key = paintKey(node.paint);
    if (!classes.has(key)) classes.set(key, { name: `cls-${classes.size + 1}`, paint: node.paint });
  }
}

/** Class rules in which every declaration that several classes share is written once for all of them. */
function styleSheet(classes: { name: string; paint: Paint }[], scale: number): string {
  const owners = new Map<string, string[]>();
  for (const { name, paint } of classes) {
    for (const declaration of declarations(paint, scale))
      owners.set(declaration, [...(owners.get(declaration) ?? []), name]);
  }
  const rules = new Map<string, string[]>();
  for (const [declaration, names] of owners) {
    const selector = names.map((name) => `.${name}`).join(',');
    rules.set(selector, [...(rules.get(selector) ?? []), declaration]);
  }
  return [...rules].map(([selector, body]) => `${selector}{${body.join(';')};}`).join('');
}

function geometryAttributes(geometry: Record<string, number>, scale: number): string {
  return Object.entries(geometry)
    .map(([name, value]) => ` ${name}="${num(value * scale)}"`)
    .join('');
}

function writeNode(node: FaceNode, scale: number, classOf: (paint: Paint) => string | undefined): string {
  const clip = node.clip ? ` clip-path="url(#${node.clip})"` : '';
  if (node.kind === 'group') {
    const translate = node.translate
      ? ` transform="translate(${num(node.translate[0] * scale)} ${num(node.translate[1] * scale)})"`
      : '';
    return `<g${translate}${clip}>${node.children.map((child) => writeNode(child, scale, classOf)).join('')}</g>`;
  }
  const className = classOf(node.paint);
  const classAttribute = className ? ` class="${className}"` : '';
  const data = node.d ? ` d="${node.d(scale)}"` : '';
  return `<${node.tag}${classAttribute}${geometryAttributes(node.geometry, scale)}${data}${clip}/>`;
}

/** The finished document: SVG namespace and view box, no size, its own style sheet first. */
export function writeFace({ viewBox, scale, clips = [], nodes }: FaceDrawing): string {
  const classes = new Map<string, { name: string; paint: Paint }>();
  collectClasses(nodes, classes);
  const classOf = (paint: Paint) => classes.get(paintKey(paint))?.name;
  const clipPaths = clips
    .map(
      ({ id, shapes }) =>
        `<clipPath id="${id}">${shapes.map((shape) => writeNode(shape, scale, () => undefined)).join('')}</clipPath>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${num(viewBox[0])} ${num(viewBox[1])}">` +
    `<defs><style>${styleSheet([...classes.values()], scale)}</style>${clipPaths}</defs>` +
    nodes.map((node) => writeNode(node, scale, classOf)).join('') +
    '</svg>'
  );
}
