import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text } from 'react-native';

type HeaderTitleProps = Parameters<Exclude<StackNavigationOptions['headerTitle'], string | undefined>>[0];

/** A stack header's title that takes a second line rather than ending in "…". */
export function wrappingHeaderTitle({ children, tintColor, style, allowFontScaling }: HeaderTitleProps) {
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      allowFontScaling={allowFontScaling}
      // The navigator hands an animated style; the title itself is still.
      style={[{ color: tintColor, textAlign: 'center', maxWidth: '100%' }, style as object]}
    >
      {children}
    </Text>
  );
}
