import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/core/ui/theme/themes';

/** The box a picker is drawn in off iOS: a thin border on the navigation background. */
export function pickerBoxStyles(theme: AppTheme, radius: number) {
  return StyleSheet.create({
    box: {
      borderWidth: 0.5,
      borderRadius: radius,
      borderColor: theme.navigationColors.text,
      backgroundColor: theme.navigationColors.background,
      overflow: 'hidden',
    },
    picker: {
      color: theme.navigationColors.text,
      backgroundColor: theme.navigationColors.background,
      borderWidth: 0,
      minHeight: 44,
      fontSize: 16,
      paddingHorizontal: 8,
    },
  });
}
