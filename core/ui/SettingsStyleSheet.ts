/*
 * Turns the theme it is given into one style sheet. It is a plain function, not a hook: it reads
 * no context, and each call builds a new sheet, so a caller that needs the same style objects
 * across renders has to keep the result per theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from './theme/themes';

/** The styles of the settings and onboarding pages, in the theme in force. */
export function SettingsStyleSheet(theme: AppTheme) {
  // iOS reads the `shadow*` keys and Android `elevation`. With `shadowOpacity` at 1 the strength
  // comes from the colour's alpha, 0x33 of 0xFF or 20 %.
  return StyleSheet.create({
    shadow: {
      shadowColor: '#00000033',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 1,
      shadowRadius: 4,
      elevation: 4,
    },
    accordionParentContainer: {
      borderRadius: 5,
      shadowColor: '#00000033',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 1,
      shadowRadius: 4,
      elevation: 4,
    },
    identityCard: { borderRadius: 10, borderWidth: 1, borderColor: theme.otherColors.blackWhite, padding: 16 },
    profileTextName: { fontSize: 16, fontWeight: 'bold', color: theme.colors.text },
    profileDisplayName: { fontSize: 12, color: theme.navigationColors.textSecondary },
    logoutText: { color: theme.colors.error, fontWeight: 'bold' },
    singleElementTextStyle: { fontSize: 16, color: theme.colors.primary },
    listItem: { paddingVertical: 4 },
    listText: { ...theme.typography.Body1 },
    picker: {
      flex: 1,
      backgroundColor: theme.navigationColors.background,
      color: theme.navigationColors.text,
      borderWidth: 0.5,
      borderRadius: 10,
    },
  });
}
