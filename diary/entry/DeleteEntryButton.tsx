import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/ui/theme/themes';

const DELETE_COLOR = '#ff0000aa';

/** The red button under a stored entry's editor: filled in the light theme, outlined in the dark. */
export function DeleteEntryButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.delete}>
      <Button
        mode={theme.dark ? 'outlined' : 'contained'}
        uppercase={false}
        buttonColor={theme.dark ? undefined : DELETE_COLOR}
        textColor={theme.dark ? DELETE_COLOR : 'white'}
        style={theme.dark ? { borderColor: DELETE_COLOR } : undefined}
        onPress={onPress}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  delete: { marginTop: 24, alignItems: 'center' },
});
