import type { StackNavigationOptions } from '@react-navigation/stack';

import type { AppTheme } from './theme/themes';

/** The header options every tab's stack starts from; each stack lays its own colours over them. */
export const topBarStyles: StackNavigationOptions = {
  headerTintColor: 'white',
  headerStyle: { backgroundColor: '#1F1A1A', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerTitleStyle: { fontSize: 17 },
  headerLeftContainerStyle: { paddingBottom: 6, paddingRight: 20, marginLeft: 7 },
  headerBackTitleStyle: { marginLeft: 3, fontSize: 16 },
  headerTitleContainerStyle: { paddingBottom: 7 },
  headerRightContainerStyle: { paddingBottom: 8, paddingRight: 15 },
};

/** The shared header of a tab's stack in the theme in force. */
export function themedStackOptions(theme: AppTheme): StackNavigationOptions {
  return {
    ...topBarStyles,
    headerMode: 'float',
    gestureDirection: 'horizontal',
    headerStyle: [
      topBarStyles.headerStyle,
      { backgroundColor: theme.otherColors.viewBackground },
    ] as unknown as StackNavigationOptions['headerStyle'],
    headerTitleStyle: theme.typography.Headline6,
    headerTintColor: theme.navigationColors.text,
  };
}
