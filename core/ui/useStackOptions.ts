import { useMemo } from 'react';

import { useAppTheme } from './theme/themes';
import { themedStackOptions } from './topBarStyles';

/** The shared header options of a tab's stack in the theme in force, titles centred. */
export function useStackOptions() {
  const theme = useAppTheme();
  return useMemo(() => ({ ...themedStackOptions(theme), headerTitleAlign: 'center' as const }), [theme]);
}
