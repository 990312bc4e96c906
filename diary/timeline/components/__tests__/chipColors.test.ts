/*
 * Fixes how a chip's selection, optional colours and theme turn into its fill, border, label and
 * strike colour. The main table runs once per theme, because the alpha suffix and the fallback
 * colours differ between them. The label and odd-colour cases use the light theme alone.
 */
import { paperDarkTheme, paperLightTheme } from '@/core/ui/theme/themes';

import { chipLook, transparentSuffix } from '../chipColors';

const RED = '#FF0000';
const GREEN = '#00AA00';

// The last column is the two hex digits added to a six-digit colour: red becomes "#FF000020" in
// the light theme and "#FF000065" in the dark one.
describe.each([
  ['light', paperLightTheme, '20'],
  ['dark', paperDarkTheme, '65'],
])('chip colours in the %s theme', (_name, theme, transparent) => {
  it('uses its own transparent suffix', () => {
    expect(transparentSuffix(theme.dark)).toBe(transparent);
  });

  // When both colours are given, the selection decides which one applies. An add colour has no
  // effect on an unselected chip.
  it.each([
    [
      'delete colour, not selected: tinted delete colour, struck through',
      { name: 'tea', selected: false, deleteColor: RED, addColor: GREEN },
      { fill: `${RED}${transparent}`, border: `${RED}FF`, label: 'tea', strikeColor: RED },
    ],
    [
      'add colour, selected: tinted add colour with "+ "',
      { name: 'tea', selected: true, deleteColor: RED, addColor: GREEN },
      { fill: `${GREEN}${transparent}`, border: `${GREEN}FF`, label: '+ tea' },
    ],
    [
      'selected without colours: the theme chip colour',
      { name: 'tea', selected: true },
      { fill: `${theme.otherColors.eventChip}${transparent}`, border: theme.otherColors.eventChip, label: 'tea' },
    ],
    [
      'selected with a default colour',
      { name: 'Work', selected: true, defaultColor: '#F20089' },
      { fill: `#F20089${transparent}`, border: '#F20089', label: 'Work' },
    ],
    [
      'not selected: background and blackWhite',
      { name: 'tea', selected: false, addColor: GREEN },
      { fill: theme.colors.background, border: theme.otherColors.blackWhite, label: 'tea' },
    ],
  ])('%s', (_case, input, look) => {
    expect(chipLook(input, theme)).toEqual(look);
  });
});

describe('chip label', () => {
  // The "+ " needs the boolean true; values that are merely truthy keep the plain label.
  it.each([
    ['true', true, '+ tea'],
    ['a truthy text', 'yes', 'tea'],
    ['the number 1', 1, 'tea'],
  ])('with the add colour and selected %s', (_case, selected, label) => {
    expect(chipLook({ name: 'tea', selected, addColor: GREEN }, paperLightTheme).label).toBe(label);
  });

  it.each([
    ['a number', 42, '42'],
    ['null', null, ''],
    ['an object', { text: 'tea' }, ''],
  ])('shows a name that is %s as far as it can', (_case, name, label) => {
    expect(chipLook({ name, selected: true }, paperLightTheme).label).toBe(label);
  });

  // A named colour cannot take an alpha suffix, since "red20" is not a colour.
  it('uses a colour without six digits as it is', () => {
    expect(chipLook({ name: 'tea', selected: false, deleteColor: 'red' }, paperLightTheme)).toMatchObject({
      fill: 'red',
      border: 'red',
    });
  });
});
