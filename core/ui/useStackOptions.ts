import { useMemo } from 'react';

import { useNarrowText } from './textRoom';
import { useAppTheme } from './theme/themes';
import { themedStackOptions } from './topBarStyles';
import { wrappingHeaderTitle } from './WrappingHeaderTitle';

/** The shared header options of a tab's stack in the theme in force, titles centred. */
export function useStackOptions() {
  const theme = useAppTheme();
  const narrow = useNarrowText();
  return useMemo(
    () => ({
      ...themedStackOptions(theme),
      headerTitleAlign: 'center' as const,
      // With little room for text a long title wraps.
      ...(narrow ? { headerTitle: wrappingHeaderTitle } : null),
    }),
    [theme, narrow],
  );
}
