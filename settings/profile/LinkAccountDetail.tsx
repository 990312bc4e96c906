/*
 * Lists the Google accounts linked to the user, links another or unlinks the selected one, and can
 * switch the onboarding guide back on. Linking joins two strands: the redirect address is fetched
 * from the server while the user signs in with Google, and both must be there before the link
 * request goes out. After a link or unlink that the server answers with a user or a message, the
 * list is loaded again rather than edited here. Outcomes are shown through the store's exception
 * messages, and a mounted flag guards state changes that follow a wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { log } from '@/core/log';
import { systemAlert } from '@/core/platform/alert';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { UserProfileActions } from '@/core/profile/UserProfileActions';
import { useUserProfile } from '@/core/profile/UserProfileContext';
import { raiseException } from '@/core/store/exceptions';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { WRAPPING_BUTTON_LABEL } from '@/core/ui/buttonLabel';
import { DividerLineThin } from '@/core/ui/icons';
import { LoadingModal } from '@/core/ui/LoadingModal';
import { useAppTheme } from '@/core/ui/theme/themes';

import {
  fetchGoogleAccounts,
  googleLoginParams,
  linkGoogleAccount,
  unlinkGoogleAccount,
  type LinkedLoginAccount,
} from './loginProviders';

export const FAILED_TO_AUTHORIZE = 'Failed to authorize. Please try again.';
// Without an answer there is nothing to show but that: the failure itself carries the request.
export const UNLINK_NO_ANSWER = 'Error: The server could not be reached.';
export const LINK_NO_ANSWER = 'The server could not be reached. Please try again.';

/**
 * A result type that is not listed here gives undefined and is written to the log instead of being
 * shown.
 */
const SIGN_IN_FAILURES: Partial<Record<string, string>> = {
  'in-progress': 'Sign in already in progress',
  'play-services': 'Play services not available or outdated',
};

/** The linked sign-in accounts and the onboarding button, the last block of the Profile page. */
export function LinkAccountDetail() {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const { userProfileDispatcher } = useUserProfile();
  const [linking, setLinking] = useState(false);
  const [accounts, setAccounts] = useState<LinkedLoginAccount[]>([]);
  const [selected, setSelected] = useState<LinkedLoginAccount | null>(null);
  // Empty until the server has given an address; once set it serves all later presses without
  // another request.
  const redirectUri = useRef('');
  const pendingParams = useRef<Promise<void> | null>(null);
  const stepperTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: when React runs an effect's cleanup and setup a
    // second time, as Strict Mode does in development, the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Kept stable by `useCallback`, because `load` depends on it and the effect below runs again
  // whenever `load` changes.
  const message = useCallback((text: string) => raiseException(dispatch, text), [dispatch]);

  const load = useCallback(
    () =>
      fetchGoogleAccounts().then((list) => {
        if (!mounted.current) return;
        // Three outcomes: undefined is reported as a network error, null leaves the current list
        // alone without a word, and a list, even an empty one, replaces it.
        if (list === undefined) message('Network error');
        else if (list !== null) setAccounts(list);
      }),
    [message],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // One request for the parameters however many presses wait on it; a failure lets a later press ask again.
  const fetchRedirectUri = () => {
    // `??=` starts a request only when none is pending, so two quick presses wait on the same
    // promise.
    pendingParams.current ??= googleLoginParams().then((params) => {
      if (typeof params?.redirect_uri === 'string' && params.redirect_uri !== '')
        redirectUri.current = params.redirect_uri;
      // Cleared whether or not an address came; if none did, `redirectUri` is still empty and the
      // next press asks anew.
      pendingParams.current = null;
    });
    return pendingParams.current;
  };

  // Gives the server auth code, or null for every other result. Signing out first is best effort:
  // a failure there is logged and the sign-in goes ahead.
  const signInForCode = async (): Promise<string | null> => {
    try {
      await googleSignIn.signOut();
    } catch {
      log.info('Google sign-out before linking failed; signing in anyway.');
    }
    const result = await googleSignIn.signIn();
    // `||` and not `??`, so that an empty code also becomes null and counts as a failed
    // authorization.
    if (result.type === 'success') return result.serverAuthCode || null;
    const shown = SIGN_IN_FAILURES[result.type];
    if (shown) message(shown);
    else
      log.info(
        result.type === 'error'
          ? `Google sign-in for linking failed: ${result.message}`
          : 'Google sign-in for linking was cancelled.',
      );
    return null;
  };

  const link = async () => {
    // The same redirect address goes with every press, the first included.
    const params = redirectUri.current === '' ? fetchRedirectUri() : Promise.resolve();
    const code = await signInForCode();
    // Reached for each sign-in without a code, a cancelled one included, and after any more
    // specific message shown above.
    if (!code) {
      message(FAILED_TO_AUTHORIZE);
      return;
    }
    // The address is read from the ref only after this wait, so the first press sends the one
    // fetched for it even if the sign-in was quicker.
    await params;
    // With the page gone during the sign-in, the code is dropped and no link request is sent.
    if (!mounted.current) return;
    setLinking(true);
    try {
      const answer = await linkGoogleAccount(code, redirectUri.current);
      if (!answer) message(LINK_NO_ANSWER);
      else if (answer.user) {
        message('Account linked!');
        void load();
      } else if (typeof answer.message === 'string') {
        message(answer.message);
        void load();
      }
    } finally {
      // In `finally`, so the modal also comes down when the request or its handling throws.
      if (mounted.current) setLinking(false);
    }
  };

  const unlink = async () => {
    // Holds on to the account as it was at the press, since the selection may change while the
    // request is out.
    const account = selected;
    if (!account?.google_id) return;
    const answer = await unlinkGoogleAccount(account.google_id);
    if (!answer) message(UNLINK_NO_ANSWER);
    else if (typeof answer.message === 'string') {
      // A `message` is shown, the list is reloaded and the selection cleared, which also hides the
      // unlink button. An answer with only a `detail` is just shown: the account stays selected
      // and can be tried again.
      message(answer.message);
      void load();
      if (mounted.current) setSelected(null);
    } else if (typeof answer.detail === 'string') message(answer.detail);
  };

  const showOnboarding = () =>
    systemAlert.alert('Got it!', 'You will see the onboarding guide when you restart the application or next sign in', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          if (stepperTimer.current) clearTimeout(stepperTimer.current);
          // The change is dispatched after the alert's press handler has returned. A second OK
          // before then replaces the timer, so the change is made once; leaving the page does not
          // cancel it.
          stepperTimer.current = setTimeout(() => {
            stepperTimer.current = null;
            userProfileDispatcher({ modify: UserProfileActions.SET_SHOW_STEPPER, input: true });
          }, 1);
        },
      },
    ]);

  const text = { color: theme.colors.text };
  return (
    <View style={styles.block}>
      <LoadingModal loading={linking} text="Linking account" />
      <AccessibleText style={[theme.typography.Button, styles.heading, text]}>How you sign in</AccessibleText>
      <AccessibleText style={[theme.typography.Body2, text]}>
        Qevoria software uses single-sign-on procedures to maintain your security and privacy. Connect your accounts you
        use to sign in to ensure your profiles are not duplicated.
      </AccessibleText>
      <AccessibleText style={[theme.typography.Caption2, styles.caption, { color: theme.colors.onSurfaceMedEmphasis }]}>
        GOOGLE DATA PROVIDER
      </AccessibleText>
      <DividerLineThin />
      {accounts.map((account) => {
        // Compared by id and not by object, because a reload replaces the account objects while
        // `selected` still holds an old one.
        const isSelected = selected?.google_id === account.google_id;
        const email = account.user_data?.email ?? '';
        return (
          <Pressable
            key={account.google_id}
            testID={`linked-account-${account.google_id}`}
            accessibilityRole="button"
            accessibilityLabel={`Select ${email}`}
            accessibilityState={{ selected: isSelected }}
            onPress={() => setSelected(account)}
            style={[
              styles.row,
              { backgroundColor: isSelected ? theme.otherColors.inputColorSettings : theme.otherColors.viewBackground },
            ]}
          >
            <AccessibleText style={[theme.typography.Body2, text]}>{email}</AccessibleText>
          </Pressable>
        );
      })}
      {selected ? (
        <Button mode="text" onPress={() => void unlink()} style={styles.button}>
          Unlink account
        </Button>
      ) : null}
      <Button
        mode="contained"
        icon="google"
        buttonColor={theme.colors.error}
        textColor="white"
        onPress={() => void link()}
        style={styles.button}
        labelStyle={WRAPPING_BUTTON_LABEL}
      >
        Link Google account
      </Button>
      <AccessibleText style={[theme.typography.Button, styles.heading, text]}>Onboarding</AccessibleText>
      <Button mode="contained" onPress={showOnboarding} style={styles.button} labelStyle={WRAPPING_BUTTON_LABEL}>
        Show Onboarding Guide
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 36, marginBottom: 6 },
  caption: { marginTop: 22, marginBottom: 10 },
  row: { paddingVertical: 12, paddingHorizontal: 8 },
  button: { marginTop: 12 },
});
