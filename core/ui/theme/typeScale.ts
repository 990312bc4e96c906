/*
 * Builds four text scales when the module loads, a light and a dark one for each platform. `scale`
 * derives the font family and the text colour from its two arguments, and its inner `style` puts
 * them into every entry. The themes pick a scale by platform, so a text's colour comes with its
 * type style unless a later style overrides it.
 */
import type { TextStyle } from 'react-native';

export type TypeStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'color' | 'letterSpacing' | 'lineHeight'
>;

export const TYPE_STYLE_NAMES = [
  'Headline3',
  'Headline4',
  'Headline5',
  'Headline6',
  'Subtitle2',
  'Body1',
  'Body2',
  'Button',
  'Caption',
  'Caption2',
  'Overline',
] as const;

export type TypeScale = Record<(typeof TYPE_STYLE_NAMES)[number], TypeStyle>;

type Platform = 'ios' | 'android';

function scale(platform: Platform, dark: boolean): TypeScale {
  const fontFamily = platform === 'ios' ? 'Helvetica' : 'Roboto';
  const color = dark ? 'white' : 'black';
  // `extra` is spread last and so wins over the defaults: the light Android Overline gets
  // "#0F0F0F" instead of "black".
  const style = (fontWeight: TextStyle['fontWeight'], fontSize: number, extra: TypeStyle = {}): TypeStyle => ({
    fontFamily,
    fontWeight,
    fontSize,
    color,
    ...extra,
  });
  const android = platform === 'android';
  return {
    Headline3: style('400', 48),
    Headline4: style('400', 34),
    Headline5: style('400', 24),
    Headline6: style('500', 20, { letterSpacing: 0.15, lineHeight: 24 }),
    Subtitle2: style('500', 16),
    // The dark Android set draws Body1 without letter spacing and line height.
    Body1: android && dark ? style('400', 16) : style('400', 16, { letterSpacing: 0.5, lineHeight: 24 }),
    Body2: android ? style('400', 14, { letterSpacing: 0.5, lineHeight: 24 }) : style('400', 14),
    Button: style('500', 14),
    Caption: style('400', 12, { letterSpacing: 0.4, lineHeight: 16 }),
    Caption2: style('600', 10, { letterSpacing: 0.4, lineHeight: 16 }),
    Overline: style('400', 10, {
      letterSpacing: 0.71,
      lineHeight: 11,
      ...(android && !dark ? { color: '#0F0F0F' } : {}),
    }),
  };
}

export const typographyLight: Record<Platform, TypeScale> = {
  ios: scale('ios', false),
  android: scale('android', false),
};
export const typographyDark: Record<Platform, TypeScale> = { ios: scale('ios', true), android: scale('android', true) };
