import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { log } from '../log';
import { AccessibleText } from './AccessibleText';
import { ThemedView } from './ThemedContainers';
import { useAppTheme } from './theme/themes';

export const SCREEN_FAILED = 'Something went wrong on this page.';
export const SCREEN_RETRY = 'Try again';

interface Props {
  /** Named in the log line. */
  name: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** A new key draws the screen afresh, with none of the state that broke it. */
  attempt: number;
}

/**
 * Catches what a screen throws while drawing, so that one broken screen leaves the frame and
 * the tab bar in place: it logs the error and offers to draw the screen again.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    log.error(`The ${this.props.name} screen failed while drawing:`, message, info.componentStack ?? '');
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <ThemedView style={styles.fill}>
      <AccessibleText accessibilityRole="alert" style={[theme.typography.Body1, styles.text, { color: theme.colors.onSurface }]}>
        {SCREEN_FAILED}
      </AccessibleText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <AccessibleText style={[theme.typography.Button, { color: theme.colors.primary }]}>{SCREEN_RETRY}</AccessibleText>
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
