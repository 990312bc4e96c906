import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SvgDocument } from '@/core/ui/SvgDocument';

import {
  EVENT_ICON,
  EVENT_ICON_DARK,
  FAB_OPEN,
  FAB_OPEN_DARK,
  MOOD_ICON,
  MOOD_ICON_DARK,
  NOTE_ICON,
  NOTE_ICON_DARK,
} from '../fabFaces';

// What the phone's drawer is handed: a paint or a shadow that the text parser loses shows there as a
// black or flat face, most of all in the dark main face, whose paints all come from its style sheet.
const FACES: [string, string][] = Object.entries({
  FAB_OPEN,
  FAB_OPEN_DARK,
  EVENT_ICON,
  EVENT_ICON_DARK,
  NOTE_ICON,
  NOTE_ICON_DARK,
  MOOD_ICON,
  MOOD_ICON_DARK,
});

const hosts = (root: ReactTestInstance, type: string) => root.findAll((node) => String(node.type) === type);

const faceShape = (root: ReactTestInstance, main: boolean) =>
  hosts(root, main ? 'RNSVGCircle' : 'RNSVGRect').filter((node) => node.props.filter !== undefined)[0];

it.each(FACES)('%s reaches the drawer with its face painted and under its shadow', (name, xml) => {
  const { UNSAFE_root } = render(<SvgDocument xml={xml} />);
  const main = name.startsWith('FAB_OPEN');
  const shape = faceShape(UNSAFE_root, main);
  const [filter] = hosts(UNSAFE_root, 'RNSVGFilter');
  expect(shape.props.filter).toBe(filter.props.name);
  expect(shape.props.propList).toContain('fill');
  if (name.endsWith('_DARK')) expect(shape.props.fill).toEqual({ type: 0, payload: processColor('#10e4e8') });
  else expect(shape.props.fill).toMatchObject({ type: 1 });
  expect(hosts(UNSAFE_root, 'RNSVGFeColorMatrix')).toHaveLength(3);
});

it('the dark main face hands its plus the near-black of its style sheet', () => {
  const { UNSAFE_root } = render(<SvgDocument xml={FAB_OPEN_DARK} />);
  const [plus] = hosts(UNSAFE_root, 'RNSVGPath');
  expect(plus.props.fill).toEqual({ type: 0, payload: processColor('rgba(0,0,0,0.74)') });
});
