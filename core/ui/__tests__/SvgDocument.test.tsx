/*
 * Renders one document through `SvgDocument` and reads back the size given to the native view, for
 * the cases of no size, a square size and separate sides.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SvgDocument } from '../SvgDocument';

/**
 * Its sides differ from each other and from the sizes passed below, so a mix-up shows.
 */
const SIZED =
  '<svg xmlns="http://www.w3.org/2000/svg" width="86" height="70" viewBox="0 0 86 70"><rect width="86" height="70"/></svg>';

/** The width and height the drawn SVG view is laid out with. */
function drawnSize(root: ReactTestInstance): [unknown, unknown] {
  // A string type marks a host node, which leaves out the components wrapped around it; the prefix
  // match tolerates a longer native name.
  const [view] = root.findAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView'));
  const style = StyleSheet.flatten(view.props.style) as { width?: unknown; height?: unknown };
  return [style.width, style.height];
}

it.each<[string, { size?: number; width?: number; height?: number }, [number, number]]>([
  ['no size: the size the document declares', {}, [86, 70]],
  ['a size: a square of that side', { size: 24 }, [24, 24]],
  ['a width and a height: those', { width: 120, height: 40 }, [120, 40]],
])('with %s', (_, props, expected) => {
  const { UNSAFE_root } = render(<SvgDocument xml={SIZED} {...props} />);
  expect(drawnSize(UNSAFE_root)).toEqual(expected);
});
