import type { Ref } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

import { SafeAreaView, type SafeAreaViewProps } from '../platform/safeArea';
import { useAppTheme } from './theme/themes';

/** A view painted with the screen background of the theme in force. */
export function ThemedView({ style, ...props }: ViewProps) {
  const theme = useAppTheme();
  return <View style={[{ backgroundColor: theme.otherColors.viewBackground }, style]} {...props} />;
}

/** A safe-area view painted with the screen background. */
export function ThemedSafeView({ style, ...props }: SafeAreaViewProps) {
  const theme = useAppTheme();
  return <SafeAreaView style={[{ backgroundColor: theme.otherColors.viewBackground }, style]} {...props} />;
}

/** A scroll view painted with the screen background; taps reach its controls while the keyboard is up. */
export function ThemedScrollView({
  style,
  keyboardShouldPersistTaps = 'handled',
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const theme = useAppTheme();
  return (
    <ScrollView
      ref={ref}
      style={[{ backgroundColor: theme.otherColors.viewBackground }, style]}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...props}
    />
  );
}
