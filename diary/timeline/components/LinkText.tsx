import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { openableLinkTarget } from '@/core/ui/descriptionLinks';
import { openBrowserURL } from '@/core/ui/openBrowserURL';
import { useAppTheme } from '@/core/ui/theme/themes';

import type { DiaryDispatch } from '../DiaryReducer';
import { splitAddresses } from './findAddresses';
import { textOf } from './itemFields';

export const LINK_COLOR = '#0074CC';

interface Props {
  description: string;
  numberOfLines?: number;
}

/** A text whose web addresses open in the browser when pressed. */
export function LinkText({ description, numberOfLines }: Props) {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  const text = textOf(description);
  const pieces = useMemo(
    () =>
      splitAddresses(text).map((piece) => ({
        text: piece.text,
        // Only what reads as a web address may be opened: the note's author is not the only reader.
        target: piece.address ? openableLinkTarget(piece.text) : undefined,
      })),
    [text],
  );
  // Each piece carries the text style itself: the kit's text sets its own font over an inherited one.
  return (
    <AccessibleText numberOfLines={numberOfLines} style={theme.typography.Button}>
      {pieces.map((piece, index) =>
        piece.target === undefined ? (
          <AccessibleText key={index} style={theme.typography.Button}>
            {piece.text}
          </AccessibleText>
        ) : (
          <AccessibleText
            key={index}
            accessibilityRole="link"
            style={[theme.typography.Button, styles.link]}
            onPress={() => void openBrowserURL(piece.target as string, dispatch)}
          >
            {piece.text}
          </AccessibleText>
        ),
      )}
    </AccessibleText>
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
});
