/*
 * Splits a description into plain and link parts and draws them as nested text elements, so that
 * they flow as one paragraph. A press hands the link's target to the callback, or to the browser
 * once its scheme has been accepted.
 */
import { memo } from 'react';
import { View, type TextStyle } from 'react-native';

import { log } from '../log';
import { AccessibleText } from './AccessibleText';
import { openableLinkTarget, parseDescriptionLinks } from './descriptionLinks';
import { openBrowserURL } from './openBrowserURL';
import { useAppTheme } from './theme/themes';

interface Props {
  description?: string;
  linkColor: string;
  /**
   * Replaces the Caption style rather than adding to it.
   */
  style?: TextStyle;
  callback?: (target: string) => void;
}

/** Text whose "[label](target)" links are pressable; without a callback they open in the browser. */
export const DescriptionWithLinks = memo(function DescriptionWithLinks({
  description,
  linkColor,
  style,
  callback,
}: Props) {
  const theme = useAppTheme();
  // Missing and empty text draw nothing; the theme hook stays above this return so that hooks run
  // in the same order on every drawing.
  if (!description) return null;
  const open = (target: string) => {
    // The callback gets the target as written; the scheme check below is not applied to it.
    if (callback) return callback(target);
    // Outside text must not open arbitrary schemes on the device.
    const address = openableLinkTarget(target);
    if (address === undefined) return log.warn('Link not opened: its scheme is not allowed.');
    void openBrowserURL(address);
  };
  return (
    <View>
      <AccessibleText style={style ?? theme.typography.Caption}>
        {parseDescriptionLinks(description).map((part, index) =>
          part.kind === 'text' ? (
            <AccessibleText key={index} style={{ color: theme.colors.onSurfaceMedEmphasis }}>
              {part.text}
            </AccessibleText>
          ) : (
            <AccessibleText
              key={index}
              accessibilityRole="link"
              style={{ color: linkColor, textDecorationLine: 'underline' }}
              onPress={() => open(part.target)}
            >
              {part.label}
            </AccessibleText>
          ),
        )}
      </AccessibleText>
    </View>
  );
});
