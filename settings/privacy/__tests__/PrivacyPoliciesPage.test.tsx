/*
 * Tests the privacy page against a fake HTTP layer, with the alert and browser modules replaced by
 * mocks so that their calls can be read back. Each test starts from a fresh session with a known
 * token, fake timers and silenced console methods. The sign-out tests hold the reply back in a
 * promise, which lets them look at the page before the answer, just after it and a second later.
 * The others press the remaining rows and check what was opened, shown or sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert, type AlertButton, type AlertOptions } from '@/core/platform/alert';
import { openAddress } from '@/core/platform/browser';
import { UserProfileContext } from '@/core/profile/UserProfileContext';
import { initialProfileState } from '@/core/profile/userSettings';
import { WEB_CLIENT_URL } from '@/core/server/apiConfig';
import { AuthenticatedContext } from '@/core/signin/AuthenticatedContext';
import { Interceptors } from '@/core/signin/Interceptors';
import { startSignOut } from '@/core/signin/session';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { secureStore } from '@/test/fakeSecureStore';
import { freshSession } from '@/test/freshSession';
import { renderWithApp } from '@/test/render';

import { PrivacyPoliciesPage, POLICY_LINKS } from '../PrivacyPoliciesPage';

// With the real alert replaced, nothing is drawn for it: the tests read the arguments and call the
// buttons' handlers themselves.
jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));
jest.mock('@/core/platform/browser', () => ({ openAddress: jest.fn(async () => {}) }));

const alert = systemAlert.alert as jest.Mock;
const opened = openAddress as jest.Mock;
const TOKEN = 'secret-session-token';
let eject: () => void;
let consoleLines: jest.SpyInstance[];

beforeEach(async () => {
  jest.useFakeTimers();
  freshSession();
  // Stored after the session is made fresh, so the checks on alerts and log have a known string to
  // look for.
  await secureStore.setItem('api_access_token', TOKEN);
  eject = Interceptors(
    () => {},
    () => {},
  );
  // Silences the four console levels and records their calls, which `logged` later joins into one
  // string to search.
  consoleLines = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => {
  eject();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the page as a signed-in user would have it. The returned mock is how a test sees this
 * device sign out: it is then called with false.
 */
function showPrivacy() {
  const setAuthenticated = jest.fn();
  renderWithApp(
    <AuthenticatedContext.Provider value={{ authenticated: true, setAuthenticated }}>
      <UserProfileContext.Provider value={{ userProfile: initialProfileState, userProfileDispatcher: () => {} }}>
        <PrivacyPoliciesPage />
      </UserProfileContext.Provider>
    </AuthenticatedContext.Provider>,
  );
  return { setAuthenticated };
}

const logged = () => JSON.stringify(consoleLines.flatMap((spy) => spy.mock.calls));
const shownAlerts = () => JSON.stringify(alert.mock.calls);

it('shows the security rows and the policy rows', () => {
  showPrivacy();
  // The page passes "Security" as the title and a string is matched with its case, so this also
  // checks that the heading is drawn in capitals.
  for (const title of ['SECURITY', 'POLICIES']) expect(screen.getByText(title)).toBeTruthy();
  for (const title of [
    'Sign out everywhere',
    'Delete all data',
    'Terms of use policy',
    'Privacy policy',
    'Fundraising notice',
    'Disclaimer',
  ]) {
    expect(screen.getByLabelText(title)).toBeTruthy();
  }
});

describe('Sign out everywhere', () => {
  it.each<[string, FakeReply, string, RegExp]>([
    [
      'answered',
      { status: 200, data: { message: 'Signed out from all devices.' } },
      'Signed out',
      /^All devices will be logged out within 1 minute\.$/,
    ],
    [
      'refused',
      { status: 500, data: { error: 'Failure injected by the test.' } },
      'Not signed out everywhere',
      /other devices were not signed out/,
    ],
    ['unanswered', 'network-error', 'Not signed out everywhere', /other devices were not signed out/],
  ])(
    'when the service has %s it says what happened, then signs out here a second later',
    async (_, reply, title, text) => {
      // Does nothing until the request is made; the fake handler then puts the promise's resolver
      // here, and the request stays out until the test calls it.
      let answer: (value: FakeReply) => void = () => {};
      const sent = installFakeHttp(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
      const { setAuthenticated } = showPrivacy();
      fireEvent.press(screen.getByLabelText('Sign out everywhere'));
      // The second press comes while the first request is out and must be dropped: the list of
      // sent addresses below has exactly one element.
      fireEvent.press(screen.getByLabelText('Sign out everywhere'));
      // Advancing by 0 ms runs the promise callbacks already queued without letting any later
      // timer fire.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(sent.map((r) => r.url)).toEqual([expect.stringMatching(/user\/sign_out_from_all\/$/)]);
      expect(alert).not.toHaveBeenCalled();

      await act(async () => answer(reply));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(alert).toHaveBeenCalledTimes(1);
      const [shownTitle, message, buttons, options] = alert.mock.calls[0] as [
        string,
        string,
        AlertButton[],
        AlertOptions,
      ];
      expect(shownTitle).toBe(title);
      expect(message).toMatch(new RegExp(text.source, 'i'));
      expect(buttons.map((b) => b.text)).toEqual(['OK']);
      expect(options.cancelable).toBe(false);
      // The alert comes first: at this point no time has passed since the answer, and this device
      // is still signed in. The 1000 ms step below brings the sign-out, for a failed request as
      // for a good one.
      expect(setAuthenticated).not.toHaveBeenCalled();

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(setAuthenticated).toHaveBeenCalledWith(false);
      // Neither the screen nor the log shows the request that failed.
      for (const text of [shownAlerts(), logged()]) {
        expect(text).not.toContain(TOKEN);
        expect(text.toLowerCase()).not.toMatch(/authorization|bearer|headers/);
      }
    },
  );
});

describe('Sign out everywhere, while its request is out', () => {
  it('holds the page under the loading modal, so a second press cannot be made unseen', async () => {
    let answer: (value: FakeReply) => void = () => {};
    installFakeHttp(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    showPrivacy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the one
    // to use for checking absence.
    expect(screen.queryByText('Signing out')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sign out everywhere'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Signing out')).toBeTruthy();

    await act(async () => answer({ status: 200, data: {} }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Signing out')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('tells nobody when this device was signed out before the answer came', async () => {
    let answer: (value: FakeReply) => void = () => {};
    installFakeHttp(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    showPrivacy();
    fireEvent.press(screen.getByLabelText('Sign out everywhere'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Starts this device's own sign-out while the request is still out, so the answer on the next
    // line arrives too late to be reported.
    startSignOut(() => {});
    await act(async () => answer({ status: 200, data: {} }));
    // Twice the one-second wait seen in the answered case, so an alert that was merely late would
    // be caught too.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(alert).not.toHaveBeenCalled();
  });
});

it('"Delete all data" deletes nothing; "Open Web" opens the web client, "Close" does nothing', async () => {
  const sent = installFakeHttp(() => ({ status: 200 }));
  showPrivacy();
  fireEvent.press(screen.getByLabelText('Delete all data'));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe('Not Supported');
  expect(message).toBe(
    'Mobile data request deletion is not available yet. Please request deletion through the web interface.',
  );
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Close', 'cancel'],
    ['Open Web', undefined],
  ]);
  // "Close" has no handler, so the optional call does nothing; the next line confirms that no
  // address was opened.
  buttons[0].onPress?.();
  expect(opened).not.toHaveBeenCalled();
  // Makes the next opening fail. The page must swallow that: the alert count stays at 1, the one
  // from the press itself.
  opened.mockRejectedValueOnce(new Error('no browser'));
  buttons[1].onPress?.();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(opened).toHaveBeenCalledWith(WEB_CLIENT_URL);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(sent).toEqual([]);
});

it('opens each policy document in the browser, and shows nothing when one fails', async () => {
  showPrivacy();
  // Only the first of the four openings fails; the other three must still go through, in the order
  // of the list.
  opened.mockRejectedValueOnce(new Error('no browser'));
  for (const link of POLICY_LINKS) fireEvent.press(screen.getByLabelText(link.title));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Compares the whole argument lists, so an extra argument or a changed order fails as well as a
  // wrong address.
  expect(opened.mock.calls).toEqual(POLICY_LINKS.map((link) => [link.url]));
  expect(alert).not.toHaveBeenCalled();
});
