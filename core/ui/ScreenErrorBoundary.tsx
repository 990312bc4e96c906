import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet } from 'react-native';

import { log } from '../log';
import { AccessibleText } from './AccessibleText';
import { useAppTheme } from './theme/themes';
import { ThemedView } from './ThemedContainers';

export const SCREEN_FAILED = 'Something went wrong on this page.';
export const SCREEN_RETRY = 'Try again';

interface Props {
  /** Named in the log line. */
  name: string;
  children?: ReactNode;
}

/**
 * Catches what a screen throws while drawing, so that one broken screen leaves the frame and
 * the tab bar in place: it logs the error and offers to draw the screen again, afresh, since
 * the failed drawing left nothing mounted.
 */
export function ScreenErrorBoundary({ name, children }: Props) {
  const logError = (error: unknown, info: ErrorInfo) => {
    const message = error instanceof Error ? error.message : String(error);
    log.error(`The ${name} screen failed while drawing:`, message, info.componentStack ?? '');
  };
  return (
    <ErrorBoundary FallbackComponent={ScreenFailed} onError={logError}>
      {children}
    </ErrorBoundary>
  );
}

function ScreenFailed({ resetErrorBoundary }: FallbackProps) {
  const theme = useAppTheme();
  return (
    <ThemedView style={styles.fill}>
      <AccessibleText
        accessibilityRole="alert"
        style={[theme.typography.Body1, styles.text, { color: theme.colors.onSurface }]}
      >
        {SCREEN_FAILED}
      </AccessibleText>
      <Pressable accessibilityRole="button" onPress={resetErrorBoundary} style={styles.retry}>
        <AccessibleText style={[theme.typography.Button, { color: theme.colors.primary }]}>
          {SCREEN_RETRY}
        </AccessibleText>
      </Pressable>
    </ThemedView>
  );
}

/** `Screen` inside its own boundary; made once per screen, so navigation keeps the same component. */
export function withScreenErrorBoundary<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ScreenErrorBoundary name={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 10 },
});
