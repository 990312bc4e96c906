// The SVG renderer: documents given as text, and shapes built in code.
export { Circle, ClipPath, Defs, G, Path, Rect, Svg, SvgXml, Text, type SvgProps } from 'react-native-svg';
