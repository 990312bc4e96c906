import { Pressable, StyleSheet, View } from 'react-native';

import { SvgDocument } from './SvgDocument';

type Props = { emojiXML: string; size?: number } & (
  | { onPress?: undefined; label?: undefined }
  // A pressable picture is a button, and a button says what it does.
  | { onPress: () => void; label: string }
);

const DEFAULT_SIZE = 55;

/**
 * Draws an SVG document held as text, its own style sheet included, centred in its cell. Without
 * `onPress` it is a picture only, which the keyboard and the screen reader pass by.
 */
export function SVGIcon({ emojiXML, onPress, label, size }: Props) {
  const side = size || DEFAULT_SIZE;
  const picture = <SvgDocument xml={emojiXML} size={side} />;
  if (!onPress) return <View style={styles.cell}>{picture}</View>;
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
