import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SyncThemedScrollView } from '@/collection/sync/SyncThemedScrollView';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ADD_BUTTON_ROOM } from '@/diary/entry/addButtonReach';

import { generalCardStyle } from './generalCardStyle';

/** The page of an older graph: its sync banner scrolls with it; a pull syncs, it does not ask the graph again. */
export function GraphPageWrapper({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <SyncThemedScrollView
      sticky="disabled"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.room}
    >
      {children}
    </SyncThemedScrollView>
  );
}

/** A card with its content centred. */
export function GraphCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View style={[generalCardStyle.card, styles.centred, { backgroundColor: theme.otherColors.blackWhite }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  room: { paddingBottom: ADD_BUTTON_ROOM },
});
