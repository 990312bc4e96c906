import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';

/** A page's title: bold and centred. */
export function PageTitle({ children }: { children: string }) {
  const theme = useAppTheme();
  return (
    <AccessibleText
      accessibilityRole="header"
      style={[theme.typography.Headline4, styles.title, { color: theme.colors.onSurface }]}
    >
      {children}
    </AccessibleText>
  );
}

/** A section heading inside a page: bold and left-aligned. */
export function SectionHeading({ children }: { children: string }) {
  const theme = useAppTheme();
  return (
    <AccessibleText style={[theme.typography.Headline5, styles.heading, { color: theme.colors.onSurface }]}>
      {children}
    </AccessibleText>
  );
}

/** A paragraph of a page. */
export function PageText({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <AccessibleText style={[theme.typography.Body1, styles.text, { color: theme.colors.onSurface }]}>
      {children}
    </AccessibleText>
  );
}

/** A page's own vertical scroll, with room at its foot to scroll clear of the guide's bar. */
export function PageScroll({
  children,
  testID,
  footRoom = 100,
}: {
  children: ReactNode;
  testID?: string;
  footRoom?: number;
}) {
  return (
    <ThemedScrollView testID={testID} style={styles.scroll} showsVerticalScrollIndicator={false}>
      <View style={styles.content}>{children}</View>
      <View style={{ height: footRoom }} />
    </ThemedScrollView>
  );
}

/** One row of a bulleted list: the bullet in a narrow cell, the text wrapping beside it. */
export function BulletText({ text, bullet }: { text: string; bullet: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.bulletRow}>
      <AccessibleText style={[styles.bullet, { color: theme.colors.onSurface }]}>{bullet}</AccessibleText>
      <AccessibleText style={[theme.typography.Body1, styles.bulletText, { color: theme.colors.onSurface }]}>
        {text}
      </AccessibleText>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  heading: { fontWeight: 'bold', textAlign: 'left', marginTop: 20, marginBottom: 8 },
  text: { marginBottom: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  bullet: { width: 30, fontSize: 10, textAlign: 'center', paddingTop: 4 },
  bulletText: { flex: 1 },
});
