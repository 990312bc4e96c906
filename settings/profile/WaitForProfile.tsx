import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useProfileLoad } from '@/core/profile/profileLoad';
import { useUserProfile } from '@/core/profile/UserProfileContext';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

export const PROFILE_LOADING = 'Loading your profile';
export const PROFILE_LOAD_FAILED = 'Your profile could not be loaded.';

/**
 * Shows `children` once the profile has come, so that fields read it when they first show and
 * no edit is made that the profile state would refuse; until then a spinner, or after a failed
 * request a way to ask again.
 */
export function WaitForProfile({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const { userProfile } = useUserProfile();
  const load = useProfileLoad();
  if (userProfile.settings !== undefined) return <>{children}</>;
  const text = [theme.typography.Body1, styles.text, { color: theme.colors.text }];
  if (load.failed) {
    return (
      <View style={styles.box}>
        <AccessibleText style={text}>{PROFILE_LOAD_FAILED}</AccessibleText>
        <Button mode="contained" onPress={load.retry}>
          Try again
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <ActivityIndicator accessibilityLabel={PROFILE_LOADING} />
      <AccessibleText style={text}>{PROFILE_LOADING}</AccessibleText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, gap: 16 },
  text: { textAlign: 'center' },
});
