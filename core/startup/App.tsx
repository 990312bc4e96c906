/*
 * Builds the root of the app and decides which screen it shows: a placeholder while launching, the
 * signed-in frame, or the login. On mount one effect configures Google sign-in, restores the
 * theme, installs the interceptors and requests the profile, which is handed `setAuthenticated`.
 * The sign-in and sign-out flows live outside the component and act on it through `signInDeps` and
 * `signOutDeps`. The theme, the signed-in flag and the profile reach the tree through contexts.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { webLinking } from './linking';
import { requestProfile } from './requestProfile';
import { SignedInFrame, startSignedInEarly } from './signedInFrame';
import { AlertHost } from '../platform/alert';
import { IS_WEB } from '../platform/device';
import { googleSignIn } from '../platform/googleSignIn';
import { drawsOwnLaunchScreen, hideLaunchScreen, setKeepAwake } from '../platform/launch';
import { useProfileState, UserProfileContext } from '../profile/UserProfileContext';
import { GOOGLE_WEB_CLIENT_ID, IOS_CLIENT_ID } from '../server/apiConfig';
import { AuthenticatedContext } from '../signin/AuthenticatedContext';
import { Interceptors } from '../signin/Interceptors';
import { Login } from '../signin/Login';
import { session } from '../signin/session';
import { handleAppleLogin, handleGoogleLogin, type SignInDeps } from '../signin/signIn';
import { runSignOut, type SignOutDeps } from '../signin/signout';
import { raiseException } from '../store/exceptions';
import { MessageBar } from '../store/MessageBar';
import { kitSettings } from '../ui/Glyph';
import { LoadingModal } from '../ui/LoadingModal';
import { PreferencesContext } from '../ui/theme/PreferencesContext';
import type { AppTheme } from '../ui/theme/themes';
import { useThemePreferences } from '../ui/theme/useThemePreferences';
import { ThemedView } from '../ui/ThemedContainers';
import './wiring';

/**
 * Time between the end of the first profile request and the hiding of the platform's launch
 * screen.
 */
export const LAUNCH_SCREEN_DELAY_MS = 250;

/**
 * Starts from the library theme that matches `theme.dark` and replaces three colours; the
 * remaining ones, such as the border, keep the library's values.
 */
function navigationTheme(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: theme.otherColors.viewBackground,
      card: theme.otherColors.viewBackground,
      text: theme.navigationColors.text,
    },
  };
}

/** The root screen: theme, sign-in gate, message bar, and the start-up steps. */
export function App() {
  const dispatch = useDispatch();
  // False until something reports a session, so where `launching` starts false the login is
  // rendered first.
  const [authenticated, setAuthenticated] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  // Where the platform has no launch screen, neither sign-in nor tabs show before the answer.
  const [launching, setLaunching] = useState(drawsOwnLaunchScreen);
  const { userProfile, userProfileDispatcher, resetProfile } = useProfileState();
  const { theme, isThemeDark, toggleTheme, restoreTheme } = useThemePreferences();

  // `setAuthenticated` is missing from the dependencies because React keeps a state setter's
  // identity stable.
  const signOutDeps = useMemo<SignOutDeps>(
    () => ({ setAuthenticated, resetProfile, dispatch }),
    [resetProfile, dispatch],
  );
  // Used both at start-up and after a sign-in, so both take the same route to the profile.
  const fetchProfile = useCallback(
    () => requestProfile(userProfileDispatcher, setAuthenticated),
    [userProfileDispatcher],
  );

  useEffect(() => {
    googleSignIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID });
    void restoreTheme();
    setKeepAwake(false);
    // Installed before the profile request, so that request already passes through them. The
    // callback is `runSignOut`, not `signoutUser`: the 401 step applies the guard itself, and
    // `signoutUser` would then find a sign-out already begun and skip the steps.
    Interceptors(setAuthenticated, () => void runSignOut(signOutDeps));
    // `finally` runs whether the request succeeds or fails, so a failed start-up can't leave the
    // launch screen up. The app's own placeholder goes first and the platform's screen 250 ms
    // later.
    void fetchProfile().finally(() => {
      setLaunching(false);
      setTimeout(hideLaunchScreen, LAUNCH_SCREEN_DELAY_MS);
    });
    // Starts alongside the profile request instead of waiting for its answer.
    void startSignedInEarly();
    // Start-up runs once, when the root first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `setSigningIn` drives the loading modal, and `requestProfile` is called without being awaited
  // once the token is stored and the frame is shown.
  const signInDeps = useMemo<SignInDeps>(
    () => ({
      setSigningIn,
      setAuthenticated,
      requestProfile: fetchProfile,
      showMessage: (message) => raiseException(dispatch, message),
    }),
    [fetchProfile, dispatch],
  );
  // These context values are memoised because a new object on each render would make every
  // consumer render again, for example whenever `signingIn` changes.
  const preferences = useMemo(() => ({ toggleTheme, isThemeDark }), [toggleTheme, isThemeDark]);
  const authValue = useMemo(() => ({ authenticated, setAuthenticated }), [authenticated]);
  const profileValue = useMemo(() => ({ userProfile, userProfileDispatcher }), [userProfile, userProfileDispatcher]);

  // `session.epoch()` is plain module state and causes no render by itself. `completeSignIn`
  // raises it before calling `setAuthenticated(true)`, so the render that shows the frame already
  // reads the new key. With the order reversed, the frame could mount under the old epoch and be
  // remounted by a later render.
  return (
    <PreferencesContext.Provider value={preferences}>
      <View style={styles.fill}>
        <PaperProvider theme={theme} settings={kitSettings}>
          {/* In a browser the address and the back button follow the screens. */}
          <NavigationContainer theme={navigationTheme(theme)} linking={IS_WEB ? webLinking : undefined}>
            <ThemedView style={styles.fill}>
              <LoadingModal loading={signingIn} text="Signing in" />
              <AuthenticatedContext.Provider value={authValue}>
                <UserProfileContext.Provider value={profileValue}>
                  {launching ? (
                    <ThemedView style={styles.fill} testID="launch-screen" />
                  ) : authenticated ? (
                    // A new session starts the frame afresh.
                    <SignedInFrame key={session.epoch()} />
                  ) : (
                    <Login
                      handleGoogleLogin={() => void handleGoogleLogin(signInDeps)}
                      handleAppleLogin={() => void handleAppleLogin(signInDeps)}
                    />
                  )}
                </UserProfileContext.Provider>
              </AuthenticatedContext.Provider>
            </ThemedView>
          </NavigationContainer>
          <AlertHost />
          <MessageBar />
        </PaperProvider>
      </View>
    </PreferencesContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
