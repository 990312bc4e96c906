/*
 * Centres a title in the theme's medium-emphasis colour on a page that fills its parent, with
 * whatever children the caller passes stacked under it at a gap of 16; without children the title
 * stands alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AccessibleText } from './AccessibleText';
import { ThemedView } from './ThemedContainers';
import { useAppTheme } from './theme/themes';

/** A tab's page that has nothing to show yet. */
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <ThemedView style={styles.screen}>
      <AccessibleText style={[theme.typography.Subtitle2, { color: theme.colors.onSurfaceMedEmphasis }]}>{title}</AccessibleText>
      {children}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
