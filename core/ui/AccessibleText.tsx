import { Text, type TextProps } from 'react-native-paper';

/** The app's text element: follows the system font size up to 1.1 times. */
export function AccessibleText({ allowFontScaling = true, maxFontSizeMultiplier = 1.1, ...props }: TextProps<never>) {
  return <Text allowFontScaling={allowFontScaling} maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
