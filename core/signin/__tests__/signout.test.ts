/*
 * Follows a sign-out through the session guard, the stored token, the requests and the store,
 * using a real app store with fake HTTP and fake secure storage. `signoutUser` returns nothing to
 * await, so the tests let the event loop turn before they look at its asynchronous effects. Steps
 * recorded in `order` come from the fake screen callbacks, while `sent` shows which requests left
 * and with which token. The delayed sign-out from all devices runs on fake timers instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { googleSignIn } from '@/core/platform/googleSignIn';
import { makeAppStore } from '@/core/startup/appStore';
import { EDIT_YEAR_OF_BIRTH } from '@/core/store/actionTypes';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { fakeSecureStore, secureStore } from '@/test/fakeSecureStore';
import { freshSession } from '@/test/freshSession';

import '@/core/startup/wiring';
import { Interceptors } from '../Interceptors';
import { signoutEverywhere, signoutUser, type SignOutDeps } from '../signout';

/**
 * `setImmediate` fires after the promise callbacks already queued, so one flush carries a chain of
 * settled promises to its end. It needs real timers: under fake ones it would wait for the clock
 * to be advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Drops everything up to the API version, so a URL ending in `api/v0.2/auth/logout/` becomes
 * `auth/logout/`.
 */
const path = (url: string) => url.replace(/^.*api\/v0\.2\//, '');
let eject: () => void;

beforeEach(() => {
  // The guard in the session module outlives a single test; if it were still set, `signoutUser`
  // would do nothing.
  freshSession();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Both callbacks are empty, so whatever appears in `order` comes from the sign-out under test.
  eject = Interceptors(
    () => {},
    () => {},
  );
});
afterEach(() => {
  // Removes this test's interceptors, so they don't pile up on those of the next.
  eject();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The dispatch goes to the real store and leaves no entry in `order`; its effect is read from the
 * state.
 */
function setup() {
  const store = makeAppStore();
  const order: string[] = [];
  const deps: SignOutDeps = {
    setAuthenticated: (value) => order.push(`authenticated:${value}`),
    resetProfile: () => order.push('profile reset'),
    dispatch: store.dispatch,
  };
  return { store, order, deps };
}

describe('signoutUser', () => {
  it("hides the frame first, ends the stored session on the service, clears the token and the user's data", async () => {
    await secureStore.setItem('api_access_token', 'session-token');
    const sent = installFakeHttp(() => ({ status: 200, data: {} }));
    const { store, order, deps } = setup();
    // Gives the store a value other than 0, so that the 0 expected below proves the reset.
    store.dispatch({ type: EDIT_YEAR_OF_BIRTH, stepperData: [], data_value: 1985 });

    signoutUser(deps);
    // Checked before any flush: these steps run inside the call itself, ahead of the first wait in
    // `runSignOut`.
    expect(order).toEqual(['authenticated:false', 'profile reset']);
    await flush();
    await flush();

    // The stored token is already empty by now, so this header shows that the logout carries the
    // value read beforehand.
    expect(sent.map((r) => [r.method, r.url.replace(/^.*api\/v0\.2\//, ''), r.headers.get('authorization')])).toEqual([
      ['POST', 'auth/logout/', 'Bearer session-token'],
    ]);
    expect(fakeSecureStore.peek('api_access_token')).toBe('');
    expect(store.getState().stepperData.yearOfBirth).toBe(0);
    expect(googleSignIn.revokeAccess).toHaveBeenCalled();
  });

  it('runs once while a sign-out is under way, and its own 401 starts none', async () => {
    await secureStore.setItem('api_access_token', 'revoked');
    const sent = installFakeHttp(() => ({ status: 401, data: {} }));
    const { order, deps } = setup();
    signoutUser(deps);
    // `startSignOut` finds the flag set by the first call and returns false without running the
    // steps.
    signoutUser(deps);
    await flush();
    await flush();
    expect(order.filter((step) => step === 'authenticated:false')).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });

  // In each case `runSignOut` ends up with a falsy token: undefined, an empty string, or undefined
  // after the caught read error. The logout is skipped, but the clearing write still follows.
  it.each<[string, () => Promise<void> | void]>([
    ['no token is stored', () => {}],
    ['the stored token is empty', () => secureStore.setItem('api_access_token', '')],
    ['the token cannot be read', () => fakeSecureStore.failNextRead(new Error('keychain locked'))],
  ])('sends no logout when %s, and still signs out here', async (_label, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await arrange();
    const sent = installFakeHttp(() => ({ status: 401, data: {} }));
    const { order, deps } = setup();
    signoutUser(deps);
    await flush();
    await flush();
    expect(sent).toHaveLength(0);
    expect(order).toEqual(['authenticated:false', 'profile reset']);
    expect(fakeSecureStore.peek('api_access_token')).toBe('');
  });
});

describe("the signed-out user's positions", () => {
  const queued = [{ timestamp: 1 }, { timestamp: 2 }];
  // Twenty turns instead of two, since an upload passes through storage and a request before it
  // settles.
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await flush();
  };

  const user = 'a@example.com';
  // The columns are the label, the stored token, the reply to the upload and the positions
  // expected to remain. Without a token no upload is sent, so the reply in the third row is never
  // used and both positions stay.
  it.each<[string, string | undefined, FakeReply, unknown[]]>([
    ['accepted', 'session-token', { status: 200, data: { message: 'Successfully uploaded.' } }, []],
    ['not accepted', 'session-token', { status: 500, data: { error: 'down' } }, queued],
    ['without a token', undefined, { status: 200, data: { message: 'Successfully uploaded.' } }, queued],
  ])(
    "are posted with the ending session's token, before its logout; what is left stays with its user: %s",
    async (_label, token, reply, left) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      if (token) await secureStore.setItem('api_access_token', token);
      await AsyncStorage.setItem('locations', JSON.stringify({ user, signed_in: true, location_data: queued }));
      // Stays a no-op when no upload is sent, so the `answer()` below can run in every case.
      let answer: () => void = () => {};
      // Holds the upload open until `answer()` is called, while a logout would be answered at
      // once. A logout sent too early would therefore show up in `sent`.
      const sent = installFakeHttp((request) =>
        path(request.url) === 'auth/logout/'
          ? { status: 200, data: {} }
          : new Promise<FakeReply>((resolve) => (answer = () => resolve(reply))),
      );
      signoutUser(setup().deps);
      await settle();
      const uploads = sent.filter((r) => r.url.endsWith('loading/upload_location/'));
      expect(uploads.map((r) => [r.data, r.headers.get('authorization')])).toEqual(
        token ? [[{ location_data: queued }, `Bearer ${token}`]] : [],
      );
      // The logout ends the token, so it waits until the upload that carries it is answered.
      expect(sent.map((r) => path(r.url))).not.toContain('auth/logout/');

      // Releases the upload. `runSignOut` waits with `allSettled`, so the logout follows a refused
      // upload as well as an accepted one.
      answer();
      await settle();
      expect(sent.filter((r) => path(r.url) === 'auth/logout/')).toHaveLength(token ? 1 : 0);
      // The record keeps its `user` and turns `signed_in` to false, so leftover positions remain
      // tied to their owner.
      expect(JSON.parse((await AsyncStorage.getItem('locations')) ?? 'null')).toEqual({
        user,
        signed_in: false,
        location_data: left,
      });
    },
  );
});

describe('signoutEverywhere', () => {
  it('signs out here 1000 ms after the service answered, also when it failed', async () => {
    // Must come before the call, which sets the timer.
    jest.useFakeTimers();
    const sent = installFakeHttp(() => 'network-error');
    const { order, deps } = setup();
    await signoutEverywhere(deps);
    expect(sent[0].url).toMatch(/user\/sign_out_from_all\/$/);
    // At 999 ms nothing has happened; one more millisecond reaches the 1000 ms delay and fires the
    // timer.
    await jest.advanceTimersByTimeAsync(999);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(order[0]).toBe('authenticated:false');
  });

  it.each<[string, FakeReply, boolean]>([
    ['answered', { status: 200, data: { message: 'Signed out from all devices.' } }, true],
    ['refused', { status: 500, data: { error: 'down' } }, false],
    ['unanswered', 'network-error', false],
  ])('tells its caller whether the service ended the other sessions (%s)', async (_, reply, ended) => {
    // Keeps the pending local sign-out from firing, since only the returned value matters here.
    jest.useFakeTimers();
    installFakeHttp(() => reply);
    jest.spyOn(console, 'info').mockImplementation(() => {});
    await expect(signoutEverywhere(setup().deps)).resolves.toBe(ended);
  });
});
