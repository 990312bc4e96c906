/*
 * Draws a decorative plus from two overlapping bars and hides it from screen readers, since the
 * row around it carries the label.
 */
import { StyleSheet, View } from 'react-native';

const SIDE = 15;
const STROKE = 2.5;
export const PLUS_COLOR = '#5F5D52';

/** A small plus sign: two lines through the centre of a 15 by 15 square. */
export function BasicPlus() {
  return (
    <View style={styles.square} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={[styles.line, styles.across]} />
      <View style={[styles.line, styles.down]} />
    </View>
  );
}

/**
 * Each bar starts at (15 - 2.5) / 2 = 6.25, which centres it across its short side.
 */
const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE },
  line: { position: 'absolute', backgroundColor: PLUS_COLOR },
  across: { left: 0, top: (SIDE - STROKE) / 2, width: SIDE, height: STROKE },
  down: { top: 0, left: (SIDE - STROKE) / 2, width: STROKE, height: SIDE },
});
