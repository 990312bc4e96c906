/*
 * Runs the whole app against a fake HTTP layer, a fake secure store and a mocked launch screen,
 * and checks what start-up and sign-out show, send and store. A test seeds the stores where it
 * needs to, calls start with a function from request path to reply, then advances fake timers to
 * reach the delayed steps. The list that start returns keeps filling as the app sends more, so
 * tests can check order and headers afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { drawsOwnLaunchScreen, hideLaunchScreen } from '@/core/platform/launch';
import { USER_SERVICE_URL } from '@/core/server/apiConfig';
import { apiGet } from '@/core/server/http';
import { Interceptors } from '@/core/signin/Interceptors';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { fakeSecureStore, secureStore } from '@/test/fakeSecureStore';
import { freshSession } from '@/test/freshSession';

import { App } from '../App';
import { makeAppStore } from '../appStore';

// drawsOwnLaunchScreen says false here, the case of a platform with its own launch screen; the
// second describe block turns it to true for its tests.
jest.mock('@/core/platform/launch', () => ({
  hideLaunchScreen: jest.fn(),
  holdLaunchScreen: jest.fn(),
  setKeepAwake: jest.fn(),
  drawsOwnLaunchScreen: jest.fn(() => false),
}));

const PROFILE = { display_name: 'Demo User', primary_email: 'demo@example.test', picture_link: '', settings: null };

// The signed-in frame is fetched on first use; fetching it here keeps its one-off load out of each test's time.
beforeAll(() => import('../signedInCode'), 60000);

beforeEach(() => {
  freshSession();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The token steps are installed once per app run; each test is a new run. A second call
  // hands back the installed steps' remover.
  Interceptors(
    () => {},
    () => {},
  )();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the app over a new store and answers its requests through reply, which sees the URL with
 * everything up to api/v0.2/ cut off, such as user/profile/. Advancing by 0 ms inside act lets
 * answers that are ready land before the test goes on. A reply that is still a pending promise
 * leaves its request open.
 */
async function start(reply: (path: string) => FakeReply | Promise<FakeReply>) {
  const sent = installFakeHttp((request) => reply(request.url.replace(/^.*api\/v0\.2\//, '')));
  render(
    <Provider store={makeAppStore()}>
      <App />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return sent;
}

describe('start-up', () => {
  it('opens the frame for a stored sign-in that the service accepts, and hides the launch screen 250 ms later', async () => {
    await secureStore.setItem('api_access_token', 'stored');
    const sent = await start(() => ({ status: 200, data: PROFILE }));
    expect(await screen.findByLabelText('Diary')).toBeTruthy();
    expect(sent[0].url).toMatch(/user\/profile\/$/);
    // The month's lists asked early go through the signed-in client too.
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual(sent.map(() => 'Bearer stored'));
    // Asked once: the diary took them rather than asking again.
    expect(sent.filter((request) => request.params.re_fetch_most_recent === false)).toHaveLength(3);
    // Both sides of the delay are checked: the frame is already up while the launch screen is not
    // yet hidden, and 250 ms later it has been hidden exactly once.
    expect(hideLaunchScreen).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
  });

  it('stays on sign-in after a 401 and signs out once', async () => {
    await secureStore.setItem('api_access_token', 'expired');
    const sent = await start(() => ({ status: 401, data: { error: 'Invalid token' } }));
    // 300 ms reaches past the 250 ms delay before the launch screen is hidden, so the count below
    // is final for this start.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByLabelText('Sign in with Google Button')).toBeTruthy();
    // The month's lists went out beside the profile with the stored token, and were refused too.
    expect(sent.map((r) => r.url.replace(/^.*api\/v0\.2\//, ''))).toEqual([
      'user/profile/',
      'diary/events/',
      'diary/ratings/',
      'diary/notes/',
      'auth/logout/',
    ]);
    expect(fakeSecureStore.peek('api_access_token')).toBe('');
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
  });

  // Neither outcome is a refusal of the token: one never gets an answer, the other is a success
  // status that brings no profile. Both must end at sign-in quietly, with the launch screen still
  // hidden once.
  it.each<[string, FakeReply]>([
    ['no network', 'network-error'],
    ['another status', { status: 204, data: '' }],
  ])('stays on sign-in with %s, without a message', async (_label, outcome) => {
    await start(() => outcome);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByLabelText('Sign in with Google Button')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
  });

  // No token is stored by this test, and the 202 answer has an empty body. The header alone must
  // put the token in the secure store and open the frame.
  it('takes a renewed token from an answer as a sign-in', async () => {
    await start(() => ({ status: 202, data: {}, headers: { 'api-access-token': 'renewed' } }));
    expect(fakeSecureStore.peek('api_access_token')).toBe('renewed');
    expect(await screen.findByLabelText('Diary')).toBeTruthy();
  });
});

describe('start-up where the platform has no launch screen of its own', () => {
  beforeEach(() => {
    (drawsOwnLaunchScreen as jest.Mock).mockReturnValue(true);
  });

  it.each<[string, FakeReply, string]>([
    ['a stored sign-in that holds', { status: 200, data: PROFILE }, 'Diary'],
    ['a refused one', { status: 401, data: { error: 'Invalid token' } }, 'Sign in with Google Button'],
    ['no network', 'network-error', 'Sign in with Google Button'],
  ])('draws neither sign-in nor tabs until the profile request has ended, with %s', async (_case, outcome, shown) => {
    await secureStore.setItem('api_access_token', 'stored');
    // Replaced by the promise's resolver as soon as the profile request is sent. The empty
    // function only gives the variable a callable value until then; calling it would leave the
    // request open.
    let answer: (reply: FakeReply) => void = () => {};
    // The profile's answer decides; the month's lists asked beside it answer at once.
    await start((path) =>
      path === 'user/profile/'
        ? new Promise<FakeReply>((resolve) => (answer = resolve))
        : { status: 200, data: { Values: [] } },
    );
    // 5000 ms is twenty times the 250 ms hiding delay, so a launch screen that is still there
    // shows that it waits for the answer and not for a timer of that length.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.queryByLabelText('Sign in with Google Button')).toBeNull();
    expect(screen.queryByLabelText('Diary')).toBeNull();

    // Once the answer is in, the right screen must replace the launch screen with no time passing.
    // The 250 ms that follow are for the hideLaunchScreen call alone.
    answer(outcome);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText(shown)).toBeTruthy();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  it("posts the ending user's queued positions with that user's token before the logout", async () => {
    const queued = [{ timestamp: 1 }];
    await secureStore.setItem('api_access_token', 'stored');
    // The queue is stored under the same address that the profile answer gives, so it belongs to
    // the user who signs in here and not to an earlier one.
    await AsyncStorage.setItem(
      'locations',
      JSON.stringify({ user: PROFILE.primary_email, signed_in: true, location_data: queued }),
    );
    // Raised before it is compared: the first upload makes it 1 and gets the 500, the second makes
    // it 2 and gets the 200.
    let uploads = 0;
    const sent = await start((path) => {
      if (path === 'user/profile/') return { status: 200, data: PROFILE };
      if (path === 'expired/') return { status: 401, data: {} };
      // The start's upload is refused, so the positions are still queued when the sign-out comes.
      if (path === 'loading/upload_location/')
        return (uploads += 1) === 1
          ? { status: 500, data: {} }
          : { status: 200, data: { message: 'Successfully uploaded.' } };
      return { status: 200, data: {} };
    });
    expect(await screen.findByLabelText('Diary')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Marks the end of the start-up requests, the refused upload among them, so that the slice
    // below holds only what the sign-out caused.
    const before = sent.length;

    // A 401 on an ordinary request is what begins the sign-out. The call must still reject, so its
    // caller learns that it failed.
    await expect(apiGet('expired/', USER_SERVICE_URL)).rejects.toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));

    const after = sent
      .slice(before)
      .map((r) => [r.url.replace(/^.*api\/v0\.2\//, ''), r.headers.get('authorization'), r.data]);
    // The order matters: the upload has to leave while the ending user's token can still be
    // attached, and the logout follows it. Comparing the complete list also rules out a second
    // upload or a second logout.
    expect(after).toEqual([
      ['expired/', 'Bearer stored', undefined],
      ['loading/upload_location/', 'Bearer stored', { location_data: queued }],
      ['auth/logout/', 'Bearer stored', {}],
    ]);
    expect(screen.getByLabelText('Sign in with Google Button')).toBeTruthy();
  });
});
