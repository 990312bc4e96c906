/*
 * Lays out a header from its props and reports presses through the callbacks, keeping no state of
 * its own. The title element is built once and then placed either between the two side columns or
 * beneath them, as `useNarrowText` decides.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AccessibleText } from './AccessibleText';
import { CheckmarkIcon, XCloseIcon } from './icons';
import { useNarrowText } from './textRoom';
import { useAppTheme } from './theme/themes';

interface Props {
  onSave?: () => void;
  onClose?: () => void;
  title: string;
  checkmarkColor?: string;
  /**
   * Left out, it counts as false: no Save button is drawn and `onSave` cannot be called.
   */
  isSaveButtonVisible?: boolean;
}

/**
 * The "Cancel" - title - "Save" row of the full-screen editors. With little room for text the
 * title takes a row of its own under the two buttons, whole, rather than a shortened middle.
 */
export function TopBar({ onSave, onClose, title, checkmarkColor, isSaveButtonVisible }: Props) {
  const theme = useAppTheme();
  const narrow = useNarrowText();
  const label = [theme.typography.Caption, styles.label];
  // An undefined `numberOfLines` lifts the limit, so the narrow title may wrap; in the row it is
  // cut to one line.
  const heading = (
    <AccessibleText
      style={[theme.typography.Headline5, narrow ? styles.titleRow : styles.title]}
      numberOfLines={narrow ? undefined : 1}
    >
      {title}
    </AccessibleText>
  );
  // Both side columns are 72 wide, and the right one stays even without its button, which keeps
  // the title centred. In the narrow layout an empty flexible view holds the columns apart.
  const row = (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" style={styles.side} onPress={onClose}>
        <XCloseIcon color="red" />
        <AccessibleText style={label}>Cancel</AccessibleText>
      </Pressable>
      {narrow ? <View style={styles.title} /> : heading}
      <View style={styles.side}>
        {isSaveButtonVisible ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Save" style={styles.sideButton} onPress={onSave}>
            <CheckmarkIcon color={checkmarkColor} />
            <AccessibleText style={label}>Save</AccessibleText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
  return narrow ? (
    <View>
      {row}
      {heading}
    </View>
  ) : (
    row
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  side: { width: 72, alignItems: 'center', justifyContent: 'center' },
  sideButton: { alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  titleRow: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  label: { textAlign: 'center' },
});
