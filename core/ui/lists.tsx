import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { log } from '../log';
import { AccessibleText } from './AccessibleText';
import type { GlyphName } from './Glyph';
import { LeftCategoryIcon } from './icons';
import { paperListStyle, platformListShadow } from './listStyles';
import { useAppTheme } from './theme/themes';

/** A section box of a grouped list; no shadow in the dark theme. */
export function ListWrapper({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        paperListStyle.ListContainer,
        { backgroundColor: theme.colors.surface },
        theme.dark ? null : platformListShadow,
      ]}
    >
      {children}
    </View>
  );
}

/** A section heading, upper-cased. */
export function ListTitle({ title }: { title: string }) {
  const theme = useAppTheme();
  return <AccessibleText style={[theme.typography.Overline, styles.title]}>{title.toUpperCase()}</AccessibleText>;
}

interface ListItemProps {
  title: string;
  navRoute?: () => void;
  iconName?: GlyphName | '';
  iconClr?: string;
  RightElement?: ReactNode;
  style?: ViewStyle;
  textStyles?: TextStyle;
}

// The kit's row names its inner parts after the row's test id, "undefined-…" without one.
const rowTestId = (title: string) =>
  `list-item-${title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;

/** One row of a grouped list; pressing it calls `navRoute`. */
export function ListItem({
  title,
  navRoute,
  iconName = '',
  iconClr = 'gray',
  RightElement,
  style,
  textStyles,
}: ListItemProps) {
  const theme = useAppTheme();
  return (
    <List.Item
      title={title}
      testID={rowTestId(title)}
      accessibilityLabel={title}
      // The title wraps rather than ends in "…" in a narrow window or at a large text size.
      titleNumberOfLines={0}
      titleStyle={[theme.typography.Body1, styles.itemTitle, textStyles]}
      style={[styles.item, style]}
      left={iconName ? () => <LeftCategoryIcon name={iconName} color={iconClr} /> : undefined}
      right={RightElement ? () => RightElement : undefined}
      onPress={() => (navRoute ? navRoute() : log.error('No route set!'))}
    />
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 24, marginTop: 20, marginBottom: 14 },
  item: { backgroundColor: 'transparent' },
  itemTitle: { marginLeft: 8 },
});
