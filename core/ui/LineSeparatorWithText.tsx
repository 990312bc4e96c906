import { Platform, StyleSheet, View } from 'react-native';

import { AccessibleText } from './AccessibleText';
import { platformListShadow } from './listStyles';
import { useAppTheme } from './theme/themes';

/** A caption between two thin lines; nothing at all without a text. */
export function LineSeparatorWithText({ text }: { text?: string }) {
  const theme = useAppTheme();
  if (!text) return null;
  const line = [styles.line, { backgroundColor: theme.otherColors.offBackground }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <AccessibleText style={[theme.typography.Overline, TEXT_SHADOW, styles.text]}>{text}</AccessibleText>
      <View style={line} />
    </View>
  );
}

// A browser draws a view shadow on text as a box around it; the phones draw none of the kind.
const TEXT_SHADOW = Platform.OS === 'web' ? null : platformListShadow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  text: { marginHorizontal: 12 },
});
