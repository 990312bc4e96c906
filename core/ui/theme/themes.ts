/*
 * Builds the light and the dark theme once, when the module loads, from the kit's defaults, the
 * palettes, the emphasis colours and the platform's type scale. `useThemePreferences` chooses
 * between the two by its dark flag, and components read the theme in force through `useAppTheme`.
 * Switching back and forth hands out the same two objects, so a memo keyed on the theme can hold
 * until the theme changes.
 */
import { Platform } from 'react-native';
import { MD2LightTheme, useTheme } from 'react-native-paper';

import { PaperColorsDark, PaperColorsLight } from './palettes';
import { typographyDark, typographyLight, type TypeScale } from './typeScale';

// Android draws the Android set; iOS and every other platform (the web build) the iOS set.
const TYPE_PLATFORM = Platform.OS === 'android' ? 'android' : 'ios';

/**
 * Appends an alpha byte to a "#RRGGBB" colour: "#070707" becomes "#070707DE" (222/255, about 87
 * %), with 99 giving 60 % and 61 about 38 %. A colour name or an rgba() value would yield an
 * invalid colour.
 */
const emphasis = (onSurface: string) => ({
  onSurfaceHighEmphasis: `${onSurface}DE`,
  onSurfaceMedEmphasis: `${onSurface}99`,
  onSurfaceDisabled: `${onSurface}61`,
});

export interface AppThemeExtras {
  colors: typeof MD2LightTheme.colors & ReturnType<typeof emphasis>;
  navigationColors: {
    background: string;
    text: string;
    textSecondary: string;
    topTapBarActive: string;
    topTapBarInactive: string;
  };
  otherColors: {
    viewBackground: string;
    blackWhite: string;
    offBackground: string;
    inputColorSettings: string;
    eventChip: string;
    eventChipText: string;
  };
  typography: TypeScale;
}

export type AppTheme = Omit<typeof MD2LightTheme, 'colors'> & AppThemeExtras;

// Both themes start from the kit's light default: every role not set here keeps its light value.
export const paperLightTheme: AppTheme = {
  ...MD2LightTheme,
  dark: false,
  roundness: 5,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#2005ff',
    accent: PaperColorsLight.secondary[200],
    background: PaperColorsLight.background,
    surface: PaperColorsLight.surface,
    text: 'black',
    backdrop: '#0081cf',
    placeholder: 'black',
    onSurface: PaperColorsLight.onSurface,
    ...emphasis(PaperColorsLight.onSurface),
  },
  navigationColors: {
    background: '#ffffff',
    text: 'black',
    textSecondary: 'gray',
    topTapBarActive: '#10E4E8',
    topTapBarInactive: '#00000061',
  },
  otherColors: {
    viewBackground: PaperColorsLight.surface,
    blackWhite: PaperColorsLight.surface,
    offBackground: '#DEDEDE',
    inputColorSettings: '#0000000B',
    eventChip: PaperColorsLight.primary[500],
    eventChipText: 'black',
  },
  typography: typographyLight[TYPE_PLATFORM],
};

/**
 * Only `onSurface` comes from the dark palette: its shared `surface` is opaque white, on which the
 * white text would vanish.
 */
export const paperDarkTheme: AppTheme = {
  ...MD2LightTheme,
  dark: true,
  roundness: 5,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#10E4E8',
    accent: '#10E4E8',
    background: '#252323',
    surface: 'rgba(255,255,255,0.12)',
    text: 'white',
    backdrop: '#1F1A1A',
    placeholder: 'white',
    onSurface: PaperColorsDark.onSurface,
    error: '#ff6666',
    ...emphasis(PaperColorsDark.onSurface),
  },
  navigationColors: {
    background: '#2E2828',
    text: 'white',
    textSecondary: 'grey',
    topTapBarActive: 'pink',
    // Black at 38 % vanishes on the dark header: white at the same emphasis, as the light theme's contrast.
    topTapBarInactive: '#FFFFFF61',
  },
  otherColors: {
    viewBackground: '#121212',
    blackWhite: 'black',
    offBackground: 'rgba(255,255,255,0.12)',
    inputColorSettings: '#262626',
    eventChip: '#5A47FF',
    eventChipText: '#EFEFEF',
  },
  typography: typographyDark[TYPE_PLATFORM],
};

/** The theme in force. */
export function useAppTheme(): AppTheme {
  // The type argument is not checked at run time: the provider has to hold one of the two themes
  // above, or `typography` and the other added groups are missing.
  return useTheme<AppTheme>();
}
