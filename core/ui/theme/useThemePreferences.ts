import { useCallback, useMemo, useRef, useState } from 'react';
import { Appearance } from 'react-native';

import type { PreferencesContextValue } from './PreferencesContext';
import { isDarkChoice, restoreThemeChoice, storeThemeChoice } from './themePreference';
import { paperDarkTheme, paperLightTheme, type AppTheme } from './themes';

/** The root screen's theme state: the light theme until the stored choice has been read. */
export function useThemePreferences(): PreferencesContextValue & {
  theme: AppTheme;
  restoreTheme: () => Promise<void>;
} {
  const [isThemeDark, setThemeDark] = useState(false);
  // "Auto" at start follows the scheme the system had when the app first drew.
  const schemeAtStart = useRef(Appearance.getColorScheme());

  const toggleTheme = useCallback((choice: string) => {
    const dark = isDarkChoice(choice, Appearance.getColorScheme());
    if (dark !== undefined) setThemeDark(dark);
    storeThemeChoice(choice);
  }, []);

  const restoreTheme = useCallback(async () => {
    setThemeDark(await restoreThemeChoice(schemeAtStart.current));
  }, []);

  return useMemo(
    () => ({ isThemeDark, toggleTheme, restoreTheme, theme: isThemeDark ? paperDarkTheme : paperLightTheme }),
    [isThemeDark, toggleTheme, restoreTheme],
  );
}
