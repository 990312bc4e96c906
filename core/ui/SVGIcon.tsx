import { StyleSheet, View } from 'react-native';

import { SvgDocument } from './SvgDocument';

interface Props {
  emojiXML: string;
  size?: number;
}

const DEFAULT_SIZE = 55;

/**
 * Draws an SVG document held as text, its own style sheet included, centred in its cell. It is a
 * picture only, which the keyboard and the screen reader pass by.
 */
export function SVGIcon({ emojiXML, size }: Props) {
  return (
    <View style={styles.cell}>
      <SvgDocument xml={emojiXML} size={size || DEFAULT_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
