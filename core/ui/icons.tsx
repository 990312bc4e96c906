/*
 * Builds the icons on the shared Glyph component, plus a thin divider. iconOf fixes a glyph name
 * and size and returns a component that takes just a colour, while the list row icon gets its name
 * from the caller and adapts its margins to the text room.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from './Glyph';
import { useNarrowText } from './textRoom';

interface IconProps {
  color?: string;
}

/**
 * Meant for module level: calling it during a render would make a new component type each time and
 * remount the icon.
 */
function iconOf(name: GlyphName, size: number) {
  function Icon({ color = 'grey' }: IconProps) {
    return <Glyph name={name} size={size} color={color} style={styles.centred} />;
  }
  // Without this, every icon would appear as plain "Icon" in component traces.
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

export const RightChevronIcon = iconOf('chevron-right', 26);
export const LeftChevronIcon = iconOf('chevron-left', 28);
export const CalendarIcon = iconOf('calendar', 28);
export const FilterIcon = iconOf('filter-variant', 28);
export const FilterIconWithX = iconOf('filter-variant-remove', 28);
export const LaunchIcon = iconOf('launch', 20);
export const RefreshIcon = iconOf('refresh', 28);
export const XCloseIcon = iconOf('close', 28);
export const CheckmarkIcon = iconOf('check', 28);

/** The left icon of a list row, in the caller's colour. */
export function LeftCategoryIcon({ name, color }: { name: GlyphName; color?: string }) {
  // Narrow margins take 4 + 8 = 12 instead of 20 + 14 = 34, leaving 22 more for the row's text.
  const narrow = useNarrowText();
  return (
    <Glyph
      name={name}
      size={24}
      color={color}
      style={[styles.centred, narrow ? styles.leftCategoryNarrow : styles.leftCategory]}
    />
  );
}

/** A thin "silver" rule. */
export function DividerLineThin({ style }: { style?: ViewStyle }) {
  return <View style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  leftCategory: { marginLeft: 20, marginRight: 14 },
  leftCategoryNarrow: { marginLeft: 4, marginRight: 8 },
  divider: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'silver' },
});
