/*
 * Carries the dark flag and the theme switch down the tree; without a provider, readers get the
 * light flag and a switch that does nothing.
 */
import { createContext, useContext } from 'react';

import type { ThemeChoice } from '@/core/store/actionTypes';

export interface PreferencesContextValue {
  toggleTheme: (choice: ThemeChoice | string) => void;
  isThemeDark: boolean;
}

export const PreferencesContext = createContext<PreferencesContextValue>({
  toggleTheme: () => {},
  isThemeDark: false,
});

export function usePreferences(): PreferencesContextValue {
  return useContext(PreferencesContext);
}
