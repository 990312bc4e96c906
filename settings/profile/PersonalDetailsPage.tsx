import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useNarrowText } from '@/core/ui/textRoom';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';

import { LinkAccountDetail } from './LinkAccountDetail';
import { LocationDetails } from './LocationDetails';
import { PersonalDetails } from './PersonalDetails';
import { WaitForProfile } from './WaitForProfile';

// Keeps a focused field clear of the keyboard, a little higher than the field itself.
const KEYBOARD_OFFSET = -100;

/** The "Profile" page: the identity fields, the home address and the linked accounts. */
export function PersonalDetailsPage() {
  const narrow = useNarrowText();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ThemedScrollView style={styles.fill} automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
        <View style={[styles.content, narrow ? styles.contentNarrow : null]}>
          <WaitForProfile>
            <PersonalDetails />
            <LocationDetails />
            <LinkAccountDetail />
          </WaitForProfile>
        </View>
      </ThemedScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { marginHorizontal: 25, marginBottom: 25, paddingTop: 20 },
  contentNarrow: { marginHorizontal: 8 },
});
