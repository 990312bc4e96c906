import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { focusSelectedTab, OFFERS_SKIP_TO_TABS } from '../platform/keyboardFocus';
import { AccessibleText } from '../ui/AccessibleText';
import { useAppTheme } from '../ui/theme/themes';

export const SKIP_TO_TABS = 'Skip to the tab bar';

/**
 * The page's first Tab stop: a keyboard user reaches the tab bar and the add button without
 * passing every entry of the month. Out of sight until it has the focus.
 */
export function SkipToTabs() {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  if (!OFFERS_SKIP_TO_TABS) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SKIP_TO_TABS}
      onPress={focusSelectedTab}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.skip, { backgroundColor: theme.colors.surface }, focused ? styles.shown : styles.hidden]}
    >
      <AccessibleText style={[theme.typography.Button, { color: theme.colors.primary }]}>{SKIP_TO_TABS}</AccessibleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skip: { position: 'absolute', top: 4, left: 4, zIndex: 10, paddingHorizontal: 12, paddingVertical: 8 },
  shown: { opacity: 1 },
  // Kept in the page (and so in the Tab order), but takes no room and no clicks.
  hidden: { opacity: 0, width: 1, height: 1, overflow: 'hidden', padding: 0, pointerEvents: 'none' },
});
