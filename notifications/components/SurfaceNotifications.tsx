/*
 * Draws one inbox message as a pressable card and leaves the reaction to a press to its caller.
 * The status alone decides between the read and the unread look, and the card keeps no state, so
 * it changes only when its props do.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { READ_STATUS } from '../types';

interface Props {
  inputText: string;
  status: string;
  onPress?: () => void;
}

/** One message of the inbox: a raised card with its title, thin once read, bold until then. */
export function SurfaceNotifications({ inputText, status, onPress }: Props) {
  const theme = useAppTheme();
  // Only the exact read status counts; an empty text or "READ" is drawn bold and announced as
  // unread.
  const read = status === READ_STATUS;
  return (
    <Surface style={[styles.card, { backgroundColor: theme.colors.surface }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={read ? undefined : 'Unread'}
        style={styles.press}
        onPress={onPress}
      >
        <AccessibleText style={[theme.typography.Body2, read ? styles.read : styles.unread]}>
          {inputText}
        </AccessibleText>
      </Pressable>
    </Surface>
  );
}

/**
 * The two weights come after the typography style in the title's style array, so they override its
 * weight.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, elevation: 2, marginHorizontal: 12, marginVertical: 6 },
  press: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 14 },
  read: { fontWeight: '100' },
  unread: { fontWeight: 'bold' },
});
