import { SvgCss } from 'react-native-svg/css';

/** Draws an SVG document held as text with its own style sheet; a plain SVG drop would lose it. */
export function SvgDocument({ xml, size, width, height }: { xml: string; size?: number; width?: number; height?: number }) {
  const drawnWidth = width ?? size;
  const drawnHeight = height ?? size;
  // A size left unset must not be handed on: an unset width overrides the document's own and the
  // drawing then fills its parent instead of keeping the size it declares.
  return (
    <SvgCss xml={xml} {...(drawnWidth === undefined ? {} : { width: drawnWidth })} {...(drawnHeight === undefined ? {} : { height: drawnHeight })} />
  );
}
