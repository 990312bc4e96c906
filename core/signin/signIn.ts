import { log } from '../log';
import { googleSignOut } from './googleSignOut';
import { session } from './session';
import { appleSignIn, type AppleCredential } from '../platform/appleSignIn';
import { IS_ANDROID } from '../platform/device';
import { googleSignIn } from '../platform/googleSignIn';
import { health } from '../platform/health';
import {
  API_ACCESS_TOKEN,
  API_REGISTER_USER_BY_CODE,
  APPLE_LOGIN,
  CLIENT,
  LOGIN_PROVIDER_GOOGLE,
  STATE_GOOGLE,
  USER_SERVICE_URL,
} from '../server/apiConfig';
import { postAction } from '../server/http';
import { setAsyncSecure } from '../storage/secure';

export interface LoginResponse {
  api_access_token?: string;
}

/** What the sign-in flows borrow from the root screen. */
export interface SignInDeps {
  setSigningIn: (value: boolean) => void;
  setAuthenticated: (value: boolean) => void;
  requestProfile: () => Promise<unknown>;
  showMessage: (message: string) => void;
}

export const LOGIN_FAILED = 'Login failed. Please try again';

/** Exchanges a Google server auth code for the system's access token. */
export function registerUserFromCode(code: string, redirect_uri = ''): Promise<LoginResponse | null> {
  return postAction<LoginResponse>(
    API_REGISTER_USER_BY_CODE,
    USER_SERVICE_URL,
    { provider: LOGIN_PROVIDER_GOOGLE },
    { client: CLIENT, code, redirect_uri, state: STATE_GOOGLE },
  );
}

/** Exchanges an Apple credential; `user` goes along only with an e-mail and a full name. */
export function signInWithApple(credential: AppleCredential): Promise<LoginResponse | null> {
  const { email, fullName } = credential;
  const body: Record<string, unknown> = { id_token: credential.identityToken, code: credential.authorizationCode };
  if (email && fullName?.givenName && fullName.familyName) {
    body.user = { first_name: fullName.givenName, last_name: fullName.familyName, email };
  }
  return postAction<LoginResponse>(APPLE_LOGIN, USER_SERVICE_URL, {}, body);
}

function tokenOf(answer: LoginResponse | null): string | undefined {
  const token = answer && typeof answer === 'object' ? answer.api_access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Stores the token, opens a new session and shows the frame; then loads the profile. */
async function completeSignIn(token: string, deps: SignInDeps): Promise<void> {
  // Stored first: the profile request, and every request of the frame, reads it from there.
  await setAsyncSecure(API_ACCESS_TOKEN, token);
  session.signedIn();
  deps.setAuthenticated(true);
  void deps.requestProfile();
}

const GOOGLE_FAILURES: Record<string, string> = {
  cancelled: 'User cancelled login flow',
  'in-progress': 'Sign in already in progress',
  'play-services': 'Play services not available or outdated',
};

export async function handleGoogleLogin(deps: SignInDeps): Promise<void> {
  const result = await googleSignIn.signIn();
  if (result.type !== 'success' || !result.serverAuthCode) {
    if (result.type === 'error') log.error('Google sign-in failed:', result.message);
    void googleSignOut();
    deps.showMessage(GOOGLE_FAILURES[result.type] ?? 'Failed to sign in. Please try again.');
    return;
  }
  deps.setSigningIn(true);
  try {
    const token = tokenOf(await registerUserFromCode(result.serverAuthCode));
    if (token) {
      await completeSignIn(token, deps);
      // Google Fit is authorised anew before the first sync pass.
      if (IS_ANDROID) health.googleFit.disconnect();
    } else {
      void googleSignOut();
      deps.showMessage(LOGIN_FAILED);
    }
  } catch (error) {
    log.error('Google sign-in failed:', error instanceof Error ? error.message : String(error));
    deps.showMessage(LOGIN_FAILED);
  } finally {
    deps.setSigningIn(false);
  }
}

export async function handleAppleLogin(deps: SignInDeps): Promise<void> {
  deps.setSigningIn(true);
  try {
    const result = await appleSignIn.signIn();
    // A sheet the user cancelled is their choice, not a failure; neither sends an exchange.
    if (result.type === 'cancelled') return;
    if (result.type === 'error') {
      log.error('Sign in with Apple failed:', result.message);
      deps.showMessage(LOGIN_FAILED);
      return;
    }
    const token = tokenOf(await signInWithApple(result.credential));
    if (token) await completeSignIn(token, deps);
    else deps.showMessage(LOGIN_FAILED);
  } catch (error) {
    log.error('Sign in with Apple failed:', error instanceof Error ? error.message : String(error));
    deps.showMessage(LOGIN_FAILED);
  } finally {
    deps.setSigningIn(false);
  }
}
