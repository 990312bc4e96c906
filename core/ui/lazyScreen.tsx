import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fetchOnce } from '../fetchOnce';
import { log } from '../log';
import { useFetchedOnce } from '../useFetchedOnce';
import { AccessibleText } from './AccessibleText';
import { useAppTheme } from './theme/themes';
import { ThemedView } from './ThemedContainers';

export const SCREEN_LOAD_FAILED = 'This page could not be loaded.';
export const SCREEN_LOAD_RETRY = 'Try again';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the code before the screen is drawn. A failure is left for the drawing to report. */
  preload(): void;
};

/**
 * A screen whose code is fetched when it is first drawn: a bundle of its own in the browser, a
 * module evaluated on first use on phones. Until it arrives the screen's background shows; a
 * failed fetch says so and offers another try instead of taking the app down.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screenCode = fetchOnce(load);

  function LazyScreen(props: P) {
    const {
      value: Screen,
      failed,
      retry,
    } = useFetchedOnce(screenCode, {
      onFailure: (error) =>
        log.error(`The ${name} screen could not be loaded`, error instanceof Error ? error.message : String(error)),
    });

    if (Screen) return <Screen {...props} />;
    return failed ? <LoadFailed onRetry={retry} /> : <ThemedView style={styles.fill} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    // A failed fetch is forgotten: the drawing asks again and says so.
    screenCode.fetch().catch(() => undefined);
  };
  return LazyScreen;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <ThemedView style={[styles.fill, styles.center]}>
      <AccessibleText accessibilityRole="alert" style={[theme.typography.Body1, { color: theme.colors.onSurface }]}>
        {SCREEN_LOAD_FAILED}
      </AccessibleText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <AccessibleText style={[theme.typography.Button, { color: theme.colors.primary }]}>
          {SCREEN_LOAD_RETRY}
        </AccessibleText>
      </Pressable>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 10 },
});
