import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// A glyph is a character of the icon font's private-use area: read aloud it is noise, so the reader skips it.
// The control that holds it carries the name.
const hiddenFromReader = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** One glyph of the app's icon font. */
export function Glyph(props: ComponentProps<typeof MaterialCommunityIcons>) {
  return <MaterialCommunityIcons {...hiddenFromReader} {...props} />;
}

/** The same icon props as the component kit hands to its icon setting. */
interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/** The component kit's icons drawn as hidden glyphs (the kit's own are unnamed images in the browser build). */
export function KitIcon({ name, color, size, direction, allowFontScaling, testID }: KitIconProps) {
  return (
    <Glyph
      name={name as GlyphName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={[styles.icon, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
    />
  );
}

/** For the kit's provider: `settings={kitSettings}`. */
export const kitSettings = { icon: KitIcon };

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
