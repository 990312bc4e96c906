/*
 * Pins the values of the light and dark themes, the per-platform type scales and the way a stored
 * choice becomes a dark flag. Most checks compare a theme value with a literal or with the paper
 * library's own default. The last one computes brightness instead, so it keeps guarding legibility
 * when the colours change.
 */
import { MD2LightTheme } from 'react-native-paper';

import { setAsync } from '@/core/storage/keyValue';

import { isDarkChoice, restoreThemeChoice } from '../theme/themePreference';
import { paperDarkTheme, paperLightTheme } from '../theme/themes';
import { typographyDark, typographyLight } from '../theme/typeScale';

describe('themes', () => {
  // The last two hex digits of the longer colours are opacity: 99 is 153/255, or 60 %, DE about 87
  // % and 61 about 38 %.
  it.each([
    ['light error keeps the kit default', paperLightTheme.colors.error, MD2LightTheme.colors.error],
    ['dark error', paperDarkTheme.colors.error, '#ff6666'],
    [
      'dark keeps a role it does not set at the light default',
      paperDarkTheme.colors.notification,
      MD2LightTheme.colors.notification,
    ],
    ['light medium emphasis', paperLightTheme.colors.onSurfaceMedEmphasis, '#07070799'],
    ['dark medium emphasis', paperDarkTheme.colors.onSurfaceMedEmphasis, '#FFFFFF99'],
    ['light high emphasis', paperLightTheme.colors.onSurfaceHighEmphasis, '#070707DE'],
    ['dark active top tab', paperDarkTheme.navigationColors.topTapBarActive, 'pink'],
    ['dark inactive top tab', paperDarkTheme.navigationColors.topTapBarInactive, '#FFFFFF61'],
    ['light accent', paperLightTheme.colors.accent, '#F20089'],
    ['light event chip', paperLightTheme.otherColors.eventChip, '#10E4E8'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('sets the dark flag and the roundness', () => {
    expect([paperLightTheme.dark, paperDarkTheme.dark, paperLightTheme.roundness, paperDarkTheme.roundness]).toEqual([
      false,
      true,
      5,
      5,
    ]);
  });

  it('uses the iOS set on any platform but Android', () => {
    // Jest runs as iOS here.
    expect(paperLightTheme.typography.Body1.fontFamily).toBe('Helvetica');
    expect(paperDarkTheme.typography.Body1.color).toBe('white');
  });

  it.each([
    ['light Android Body1 has 0.5 and 24', typographyLight.android.Body1, { letterSpacing: 0.5, lineHeight: 24 }],
    ['light Android Overline is #0F0F0F', typographyLight.android.Overline, { color: '#0F0F0F', fontFamily: 'Roboto' }],
    ['light iOS Overline is black', typographyLight.ios.Overline, { color: 'black' }],
  ])('%s', (_label, style, expected) => {
    expect(style).toMatchObject(expected);
  });
});

it.each([
  ['dark Android Body1', typographyDark.android.Body1],
  ['light iOS Body2', typographyLight.ios.Body2],
  ['dark iOS Body2', typographyDark.ios.Body2],
])('%s has neither letter spacing nor line height', (_label, style) => {
  // Undefined leaves both values to the platform; an explicit 0 would fail here.
  expect([style.letterSpacing, style.lineHeight]).toEqual([undefined, undefined]);
});

describe('theme choice', () => {
  it.each([
    ['Dark', 'light', true],
    ['Light', 'dark', false],
    ['Auto', 'dark', true],
    ['Auto', 'light', false],
    ['Auto', null, false],
    ['Sepia', 'dark', undefined],
  ])('%s with the system in %s', (choice, scheme, expected) => {
    // The answer has three states: an unknown choice gives undefined, not false, so a caller can
    // tell "light" from "no such choice". A system scheme of null counts as light under "Auto".
    expect(isDarkChoice(choice, scheme)).toBe(expected);
  });

  it('restores light on a fresh install whatever the system, and the stored choice otherwise', async () => {
    // This relies on no "theme" having been stored earlier in the module. The system is dark in
    // both calls, so the change to true comes from the stored "Auto" alone.
    await expect(restoreThemeChoice('dark')).resolves.toBe(false);
    await setAsync('theme', 'Auto');
    await expect(restoreThemeChoice('dark')).resolves.toBe(true);
  });
});

// Brightness of a "#RRGGBB" or "#RRGGBBAA" colour, 0 to 255, drawn over `under`.
function shown(colour: string, under: string): number {
  // Takes hex colours only; a name such as 'pink' yields NaN. Six digits have no fourth pair, so
  // opacity falls back to 255.
  const [r, g, b, a = 255] = (colour.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  const [ur, ug, ub] = (under.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  // Weights the two colours by opacity: white at 61 (97) over a channel of 18 gives (255 × 97 + 18
  // × 158) / 255 ≈ 108.
  const mix = (top: number, bottom: number) => (top * a + bottom * (255 - a)) / 255;
  return (mix(r, ur) + mix(g, ug) + mix(b, ub)) / 3;
}

it.each([
  ['light', paperLightTheme],
  ['dark', paperDarkTheme],
])("the inbox's inactive top-tab labels stand out from the %s header", (_label, theme) => {
  const header = theme.otherColors.viewBackground;
  // The label is blended over the header first, because a translucent colour has no brightness of
  // its own. The absolute difference lets one limit serve lighter and darker labels.
  expect(Math.abs(shown(theme.navigationColors.topTapBarInactive, header) - shown(header, header))).toBeGreaterThan(60);
});
