/*
 * Runs the Google and Apple sign-in handlers against mocked platform sheets, a fake HTTP layer and
 * a fake secure store. A test queues one sheet result, may change the HTTP reply, awaits the
 * handler, then reads the sent requests, the stored token and the calls on the mocked `deps`. The
 * sheet result must be queued before the handler starts, because the handler asks for it at once.
 */
import { appleSignIn, type AppleSignInResult } from '@/core/platform/appleSignIn';
import { googleSignIn, type GoogleSignInResult } from '@/core/platform/googleSignIn';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { handleAppleLogin, handleGoogleLogin, type SignInDeps } from '../signIn';

/**
 * Serves a single `signIn` call, so each test queues its own outcome.
 */
const googleResult = (result: GoogleSignInResult) => (googleSignIn.signIn as jest.Mock).mockResolvedValueOnce(result);
const appleResult = (result: AppleSignInResult) => (appleSignIn.signIn as jest.Mock).mockResolvedValueOnce(result);

/**
 * Read by the fake at the moment a request arrives, so a test can reassign it after `beforeEach`
 * has installed the fake.
 */
let reply: FakeReply;
let sent: ReturnType<typeof installFakeHttp>;
/**
 * The intersection lets the same object go to the handlers as `SignInDeps` and still expose
 * `mock.calls` to the assertions.
 */
let deps: SignInDeps & { [K in keyof SignInDeps]: jest.Mock };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  reply = { status: 200, data: { api_access_token: 'fresh-token' } };
  sent = installFakeHttp(() => reply);
  deps = {
    setSigningIn: jest.fn(),
    setAuthenticated: jest.fn(),
    requestProfile: jest.fn(async () => {}),
    showMessage: jest.fn(),
  };
});
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in', () => {
  it('exchanges the code, stores the token, shows the frame and loads the profile', async () => {
    googleResult({ type: 'success', serverAuthCode: 'code-1' });
    await handleGoogleLogin(deps);
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toEqual({ provider: 'google' });
    // Jest runs as iOS.
    expect(sent[0].data).toEqual({ client: 'iOS', code: 'code-1', redirect_uri: '', state: 'google' });
    expect(fakeSecureStore.peek('api_access_token')).toBe('fresh-token');
    expect(deps.setAuthenticated).toHaveBeenCalledWith(true);
    expect(deps.requestProfile).toHaveBeenCalled();
    // The Google flow raises the flag after its sheet has returned a code; the `false` comes from
    // the handler's `finally`.
    expect(deps.setSigningIn.mock.calls).toEqual([[true], [false]]);
  });

  // The first three types have their own text in `GOOGLE_FAILURES`. `error` and a `success` with a
  // null code have no entry there, so both fall back to the general message.
  it.each<[string, GoogleSignInResult, string]>([
    ['a cancel', { type: 'cancelled' }, 'User cancelled login flow'],
    ['a sign-in already running', { type: 'in-progress' }, 'Sign in already in progress'],
    ['missing Play services', { type: 'play-services' }, 'Play services not available or outdated'],
    ['another failure', { type: 'error', message: 'boom' }, 'Failed to sign in. Please try again.'],
    ['a result without a code', { type: 'success', serverAuthCode: null }, 'Failed to sign in. Please try again.'],
  ])('shows a message and sends no exchange after %s', async (_label, result, message) => {
    googleResult(result);
    await handleGoogleLogin(deps);
    expect(deps.showMessage).toHaveBeenCalledWith(message);
    expect(sent).toHaveLength(0);
    // The handler doesn't await `googleSignOut`, yet the call is already recorded here: that
    // function reaches `revokeAccess` before its first wait.
    expect(googleSignIn.revokeAccess).toHaveBeenCalled();
  });

  // An empty token becomes undefined in `tokenOf`, so a 200 answer alone is not a sign-in. A
  // rejected exchange lands in the handler's `catch` and gives the same message.
  it.each<[string, FakeReply]>([
    ['an answer without a token', { status: 200, data: { api_access_token: '' } }],
    ['an error answer', { status: 400, data: { error: 'bad code' } }],
    ['no answer', 'network-error'],
  ])('reports "Login failed. Please try again" for %s', async (_label, outcome) => {
    reply = outcome;
    googleResult({ type: 'success', serverAuthCode: 'code-1' });
    await handleGoogleLogin(deps);
    expect(deps.showMessage).toHaveBeenCalledWith('Login failed. Please try again');
    expect(deps.setAuthenticated).not.toHaveBeenCalled();
    // Undefined means that nothing was written, unlike the empty string a sign-out leaves behind.
    expect(fakeSecureStore.peek('api_access_token')).toBeUndefined();
  });
});

describe('Apple sign-in', () => {
  const credential = {
    identityToken: 'id-token',
    authorizationCode: 'auth-code',
    email: 'a@example.test',
    fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  };

  // `user` is sent as a whole or left out. In the third case the e-mail is present, but the null
  // family name drops the given name and the e-mail with it.
  it.each([
    [
      'with e-mail and full name',
      credential,
      {
        id_token: 'id-token',
        code: 'auth-code',
        user: { first_name: 'Ada', last_name: 'Lovelace', email: 'a@example.test' },
      },
    ],
    [
      'for a returning user without them',
      { ...credential, email: null, fullName: null },
      { id_token: 'id-token', code: 'auth-code' },
    ],
    [
      'with a name but no family name',
      { ...credential, fullName: { givenName: 'Ada', familyName: null } },
      { id_token: 'id-token', code: 'auth-code' },
    ],
  ])('sends the exchange %s', async (_label, given, body) => {
    appleResult({ type: 'success', credential: given });
    await handleAppleLogin(deps);
    expect(sent[0].url).toMatch(/\/api\/v0\.2\/auth\/sign_in_with_apple_mobile\/$/);
    expect(sent[0].data).toEqual(body);
    expect(deps.setAuthenticated).toHaveBeenCalledWith(true);
  });

  it('sends nothing and says nothing when the user cancels the sheet', async () => {
    appleResult({ type: 'cancelled' });
    await handleAppleLogin(deps);
    expect(sent).toHaveLength(0);
    expect(deps.showMessage).not.toHaveBeenCalled();
    // The Apple flow raises the flag before the sheet opens, so even a cancel passes through true
    // and then false.
    expect(deps.setSigningIn.mock.calls).toEqual([[true], [false]]);
  });

  // Differs from a cancel in the message alone: both return before the exchange.
  it('sends nothing and reports a failed sheet', async () => {
    appleResult({ type: 'error', message: 'sheet failed' });
    await handleAppleLogin(deps);
    expect(sent).toHaveLength(0);
    expect(deps.showMessage).toHaveBeenCalledWith('Login failed. Please try again');
  });
});
