import { useMemo } from 'react';

import { themedStackOptions } from './topBarStyles';
import { useAppTheme } from './theme/themes';

/** The shared header options of a tab's stack in the theme in force, titles centred. */
export function useStackOptions() {
  const theme = useAppTheme();
  return useMemo(() => ({ ...themedStackOptions(theme), headerTitleAlign: 'center' as const }), [theme]);
}
