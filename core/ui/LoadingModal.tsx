/*
 * Covers the app with a dark modal holding a spinner and a caption for as long as the caller keeps
 * `loading` true. The backdrop appears at once, while a single opacity value fades in only the
 * content.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AccessibleText } from './AccessibleText';
import { useAppTheme } from './theme/themes';

/** A blocking overlay with a spinner above a text, shown while `loading`. */
export function LoadingModal({ loading, text = 'Loading' }: { loading: boolean; text?: string }) {
  const theme = useAppTheme();
  // The initialiser runs on the first render only, so every later render shares this value; a new
  // one each time would rerun the effect.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Hiding puts the value back to 0 without animation, so the next showing fades in again.
    if (loading) Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    else opacity.setValue(0);
  }, [loading, opacity]);
  return (
    <Modal visible={loading} transparent animationType="none" statusBarTranslucent>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <Animated.View style={[styles.content, { opacity }]}>
          <ActivityIndicator size={40} color={theme.colors.primary} />
          <AccessibleText style={[theme.typography.Headline5, styles.text, { color: 'white' }]}>{text}</AccessibleText>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 16 },
});
