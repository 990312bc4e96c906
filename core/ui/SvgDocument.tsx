import { SvgCss } from 'react-native-svg/css';

/** Draws an SVG document held as text with its own style sheet; a plain SVG drop would lose it. */
export function SvgDocument({ xml, size, width, height }: { xml: string; size?: number; width?: number; height?: number }) {
  return <SvgCss xml={xml} width={width ?? size} height={height ?? size} />;
}
