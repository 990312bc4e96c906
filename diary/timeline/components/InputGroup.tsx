/*
 * Wraps an entry's content in a themed card. The styles are layered from shared to specific, and
 * later ones win, so the caller's style can override the card's own layout and surface colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SettingsStyleSheet } from '@/core/ui/SettingsStyleSheet';
import { useAppTheme } from '@/core/ui/theme/themes';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card that holds an entry: a wrapping row on the theme's surface, with a drop shadow. */
export function InputGroup({ children, style, testID }: Props) {
  const theme = useAppTheme();
  const shared = SettingsStyleSheet(theme);
  return (
    <View
      testID={testID}
      style={[
        shared.shadow,
        shared.accordionParentContainer,
        styles.card,
        { backgroundColor: theme.colors.surface },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The row wraps, so a child of full width, such as a block of an entry, takes a line of its own.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 8,
    marginVertical: 4,
  },
});
