import { Pressable, StyleSheet, View } from 'react-native';

import { AccessibleText } from './AccessibleText';
import { CheckmarkIcon, XCloseIcon } from './icons';
import { useAppTheme } from './theme/themes';

interface Props {
  onSave?: () => void;
  onClose?: () => void;
  title: string;
  checkmarkColor?: string;
  isSaveButtonVisible?: boolean;
}

/** The "Cancel" - title - "Save" row of the full-screen editors. */
export function TopBar({ onSave, onClose, title, checkmarkColor, isSaveButtonVisible }: Props) {
  const theme = useAppTheme();
  const label = [theme.typography.Caption, styles.label];
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" style={styles.side} onPress={onClose}>
        <XCloseIcon color="red" />
        <AccessibleText style={label}>Cancel</AccessibleText>
      </Pressable>
      <AccessibleText style={[theme.typography.Headline5, styles.title]} numberOfLines={1}>
        {title}
      </AccessibleText>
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
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  side: { width: 72, alignItems: 'center', justifyContent: 'center' },
  sideButton: { alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  label: { textAlign: 'center' },
});
