import { resolveClassRules } from './svgClassRules';
import { SvgXml } from '../platform/svg';

// The documents are the app's own constants, so each is resolved once and kept.
const resolvedDocuments = new Map<string, string>();

function resolvedDocument(xml: string): string {
  let resolved = resolvedDocuments.get(xml);
  if (resolved === undefined) {
    resolved = resolveClassRules(xml);
    resolvedDocuments.set(xml, resolved);
  }
  return resolved;
}

/** Draws an SVG document held as text; the class rules of its own style sheet are written onto its elements first. */
export function SvgDocument({
  xml,
  size,
  width,
  height,
}: {
  xml: string;
  size?: number;
  width?: number;
  height?: number;
}) {
  const drawnWidth = width ?? size;
  const drawnHeight = height ?? size;
  // A size left unset must not be handed on: an unset width overrides the document's own and the
  // drawing then fills its parent instead of keeping the size it declares.
  return (
    <SvgXml
      xml={resolvedDocument(xml)}
      {...(drawnWidth === undefined ? {} : { width: drawnWidth })}
      {...(drawnHeight === undefined ? {} : { height: drawnHeight })}
    />
  );
}
