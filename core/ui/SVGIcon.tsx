import { Pressable, StyleSheet } from 'react-native';

import { SvgDocument } from './SvgDocument';

interface Props {
  emojiXML: string;
  onPress?: () => void;
  size?: number;
}

const DEFAULT_SIZE = 55;

/** Draws an SVG document held as text, its own style sheet included, centred in its cell. */
export function SVGIcon({ emojiXML, onPress, size }: Props) {
  const side = size || DEFAULT_SIZE;
  return (
    <Pressable style={styles.cell} onPress={onPress} disabled={!onPress}>
      <SvgDocument xml={emojiXML} size={side} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
