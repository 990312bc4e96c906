// The two palettes differ only in `onSurface`.
const shared = {
  primary: {
    '050': '#E0FCFC',
    100: '#B3F7F8',
    200: '#80F2F3',
    300: '#4DECEE',
    400: '#26E8EB',
    500: '#10E4E8',
    600: '#0ED0D4',
    700: '#0BB8BB',
    800: '#09A0A3',
    900: '#057578',
  },
  secondary: {
    '050': '#FDE4F1',
    100: '#FABADC',
    200: '#F20089',
    300: '#EE4DA5',
    400: '#EB2696',
    500: '#E5007F',
    600: '#D10075',
    700: '#B80068',
    800: '#A0005B',
    900: '#750043',
  },
  background: '#efefef',
  surface: '#FFFFFF',
};

/**
 * The spread copies only the top level, so both palettes share the same `primary` and `secondary`
 * objects. `onSurface` has to stay a six-digit hex colour, because the themes append two alpha
 * digits to it.
 */
export const PaperColorsLight = { ...shared, onSurface: '#070707' } as const;
export const PaperColorsDark = { ...shared, onSurface: '#FFFFFF' } as const;
