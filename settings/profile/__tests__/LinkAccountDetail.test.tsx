/*
 * Drives the linked-accounts block through a fake HTTP layer, a mocked alert and a mocked Google
 * sign-in. A test first calls `serve` to define the replies, then `open`, which renders the block,
 * starts recording messages and profile changes, and waits for the first list load. After that it
 * presses buttons, lets the replies settle, and compares the requests sent, the messages shown and
 * the rows on screen. The order matters, because the list is requested as soon as the block is
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert, type AlertButton } from '@/core/platform/alert';
import { googleSignIn, type GoogleSignInResult } from '@/core/platform/googleSignIn';
import type { ProfileChange } from '@/core/profile/profileReducer';
import { UserProfileContext } from '@/core/profile/UserProfileContext';
import { initialProfileState } from '@/core/profile/userSettings';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';
import { renderWithApp } from '@/test/render';

import { LinkAccountDetail } from '../LinkAccountDetail';

// Jest hoists this call above the imports, so the `systemAlert` imported above is already the
// mock. The alert never shows; tests read its recorded arguments instead.
jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));

const alert = systemAlert.alert as jest.Mock;
/**
 * The cast changes only the type. `mockReset` in `beforeEach` works because `signIn` is already a
 * jest mock function by then.
 */
const signIn = googleSignIn.signIn as jest.Mock<Promise<GoogleSignInResult>, []>;
/**
 * `setImmediate` fires after the pending promise callbacks, so chained replies and the state
 * updates they cause finish inside `act`. It needs real timers: under fake ones the promise would
 * not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const REDIRECT = 'https://accounts.example/oauth/google/callback/';
const SECRET_CODE = 'secret-google-code';
const account = (id: string, email: string) => ({ google_id: id, user_data: { email } });

type Route = (request: SentRequest) => FakeReply | Promise<FakeReply>;
interface Server {
  providers: Route;
  unlink: Route;
  link: Route;
  params: Route;
}

/**
 * Installs default replies in which everything succeeds and two Google accounts are linked. An
 * override replaces a whole route, because the spread comes last. The returned list of sent
 * requests is what `sentTo` filters.
 */
function serve(overrides: Partial<Server> = {}) {
  const routes: Server = {
    providers: () => ({
      status: 200,
      data: {
        user: { id: 1 },
        login_google: [account('g1', 'one@example.test'), account('g2', 'two@example.test')],
        login_apple: [],
      },
    }),
    unlink: () => ({ status: 200, data: { message: 'Account unlinked.' } }),
    link: () => ({ status: 200, data: { user: { id: 1 } } }),
    params: () => ({ status: 200, data: { redirect_uri: REDIRECT } }),
    ...overrides,
  };
  // Routes match on the end of the URL, so the base address does not matter. An unknown path gets
  // a 404 rather than leaving the request hanging.
  return installFakeHttp((request) => {
    if (request.url.endsWith('user/get_login_providers/')) return routes.providers(request);
    if (request.url.endsWith('user/unlink_login_provider/')) return routes.unlink(request);
    if (request.url.endsWith('auth/register_or_login_user_by_code/')) return routes.link(request);
    if (request.url.endsWith('auth/get_login_auth_parameters/')) return routes.params(request);
    return { status: 404, data: { error: 'no route' } };
  });
}

/**
 * The dispatcher only records changes, so the profile given to the block stays at its initial
 * state for the whole test.
 */
async function open() {
  const dispatched: ProfileChange[] = [];
  const result = renderWithApp(
    <UserProfileContext.Provider
      value={{ userProfile: initialProfileState, userProfileDispatcher: (change) => dispatched.push(change) }}
    >
      <LinkAccountDetail />
    </UserProfileContext.Provider>,
  );
  const messages: string[] = [];
  // The store calls subscribers on every dispatch, not just when the error changes, so a message
  // equal to the last one recorded is skipped. As a result the same message shown twice in a row
  // appears once in `messages`. Subscribing before `settle` also catches messages caused by the
  // first load.
  result.store.subscribe(() => {
    const { visible, message } = result.store.getState().error;
    if (visible && messages.at(-1) !== message) messages.push(message);
  });
  await settle();
  return { ...result, messages, dispatched };
}

const sentTo = (sent: SentRequest[], path: string) => sent.filter((request) => request.url.endsWith(path));
/**
 * Flattens every console call into one text. Objects are serialised so that a value nested inside
 * a logged request can be found too. It relies on the spies set in `beforeEach`.
 */
const logged = () =>
  [
    ...(console.error as jest.Mock).mock.calls,
    ...(console.log as jest.Mock).mock.calls,
    ...(console.warn as jest.Mock).mock.calls,
  ]
    .flat()
    .map((part) => (typeof part === 'string' ? part : JSON.stringify(part)))
    .join('\n');

beforeEach(() => {
  alert.mockReset();
  // `mockReset` drops the previous implementation as well as the calls, so a failing result set by
  // one test does not reach the next, which starts from a successful sign-in.
  signIn.mockReset().mockResolvedValue({ type: 'success', serverAuthCode: SECRET_CODE });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LinkAccountDetail texts and list', () => {
  it('shows every text and one row per linked Google account', async () => {
    serve();
    await open();
    for (const text of [
      'How you sign in',
      'Qevoria software uses single-sign-on procedures to maintain your security and privacy. Connect your accounts you use to sign in to ensure your profiles are not duplicated.',
      'GOOGLE DATA PROVIDER',
      'one@example.test',
      'two@example.test',
      'Link Google account',
      'Onboarding',
      'Show Onboarding Guide',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Unlink account')).toBeNull();
  });

  // All three bodies contain `user`, so they count as valid answers: the list is simply empty and
  // no message appears.
  it.each([
    ['no login_google', { user: { id: 1 }, login_apple: [{ apple_id: 'a1' }] }],
    ['login_google null', { user: { id: 1 }, login_google: null }],
    ['Apple accounts only', { user: { id: 1 }, login_google: [], login_apple: [{ apple_id: 'a1' }] }],
  ])('shows the caption and no rows for an answer with %s', async (_name, body) => {
    serve({ providers: () => ({ status: 200, data: body }) });
    const { messages } = await open();
    expect(screen.getByText('GOOGLE DATA PROVIDER')).toBeTruthy();
    expect(screen.queryByText(/@example\.test/)).toBeNull();
    expect(screen.getByText('Link Google account')).toBeTruthy();
    expect(messages).toEqual([]);
  });

  it('keeps the list on an answer without user, and says "Network error" on a failure', async () => {
    // The route reads this variable on each request, so a test can change the reply after
    // rendering. Each press links, gets "Already linked." and reloads the list. The first reload
    // lacks `user` and is ignored silently; the second fails and adds "Network error". The
    // repeated "Already linked." is recorded once.
    let answer: FakeReply = {
      status: 200,
      data: { user: { id: 1 }, login_google: [account('g1', 'one@example.test')] },
    };
    serve({ providers: () => answer, link: () => ({ status: 200, data: { message: 'Already linked.' } }) });
    const { messages } = await open();
    for (const next of [{ status: 200, data: { login_google: [] } }, 'network-error'] as FakeReply[]) {
      answer = next;
      fireEvent.press(screen.getByText('Link Google account'));
      await settle();
      expect(screen.getByText('one@example.test')).toBeTruthy();
    }
    expect(messages).toEqual(['Already linked.', 'Network error']);
  });
});

describe('unlink', () => {
  it('unlinks the selected row, reloads and hides the button on {message}', async () => {
    // Shared by both routes: unlinking cuts the list to its first entry, so the reload that
    // follows returns only g1.
    let listed = [account('g1', 'one@example.test'), account('g2', 'two@example.test')];
    const sent = serve({
      providers: () => ({ status: 200, data: { user: {}, login_google: listed } }),
      unlink: () => {
        listed = listed.slice(0, 1);
        return { status: 200, data: { message: 'Account unlinked.' } };
      },
    });
    const { messages } = await open();
    // Two rows are pressed in turn to show that the later selection replaces the earlier one: only
    // g2 is sent.
    fireEvent.press(screen.getByText('one@example.test'));
    fireEvent.press(screen.getByText('two@example.test'));
    expect(screen.getByLabelText('Select two@example.test').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('Unlink account'));
    await settle();
    expect(sentTo(sent, 'user/unlink_login_provider/').map((r) => r.data)).toEqual([
      { provider_account_id: 'g2', provider: 'google' },
    ]);
    expect(messages).toEqual(['Account unlinked.']);
    expect(screen.queryByText('two@example.test')).toBeNull();
    expect(screen.queryByText('Unlink account')).toBeNull();
  });

  it('keeps row and selection on {detail}, and shows a fixed text without an answer', async () => {
    // The reply is swapped between the two presses. The second press is possible only because the
    // first failure left the row selected and the button visible.
    let reply: FakeReply = { status: 400, data: { detail: 'You cannot unlink the only account you sign in with.' } };
    serve({ unlink: () => reply });
    const { messages } = await open();
    fireEvent.press(screen.getByText('one@example.test'));
    fireEvent.press(screen.getByText('Unlink account'));
    await settle();
    reply = 'network-error';
    fireEvent.press(screen.getByText('Unlink account'));
    await settle();
    expect(messages).toEqual([
      'You cannot unlink the only account you sign in with.',
      'Error: The server could not be reached.',
    ]);
    expect(screen.getByText('Unlink account')).toBeTruthy();
    expect(screen.getByLabelText('Select one@example.test').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('link', () => {
  it('sends the received redirect address on the first press as on later ones, asking once', async () => {
    // Holds the parameter request open: the route returns a promise whose resolver is stored here,
    // so the test decides when the redirect address arrives. This lets the sign-in finish first,
    // the order in which a link could otherwise go out without its address.
    let answerParams: (reply: FakeReply) => void = () => {};
    const sent = serve({ params: () => new Promise<FakeReply>((resolve) => (answerParams = resolve)) });
    const { messages } = await open();
    fireEvent.press(screen.getByText('Link Google account'));
    await settle();
    // The sign-in has ended; the link waits for the parameters.
    expect(sentTo(sent, 'auth/register_or_login_user_by_code/')).toHaveLength(0);
    await act(async () => answerParams({ status: 200, data: { redirect_uri: REDIRECT } }));
    await settle();
    fireEvent.press(screen.getByText('Link Google account'));
    await settle();

    const links = sentTo(sent, 'auth/register_or_login_user_by_code/');
    expect(links.map((r) => r.data)).toEqual([
      { client: 'web', code: SECRET_CODE, redirect_uri: REDIRECT, state: '' },
      { client: 'web', code: SECRET_CODE, redirect_uri: REDIRECT, state: '' },
    ]);
    expect(links[0].params).toEqual({ provider: 'google', should_link_account: true });
    // One request for two links: the second press reuses the address already received.
    expect(sentTo(sent, 'auth/get_login_auth_parameters/').map((r) => r.params)).toEqual([{ provider: 'google' }]);
    expect(googleSignIn.signOut).toHaveBeenCalled();
    // Both links succeed, but the equal messages follow each other and are recorded once. The list
    // is loaded three times: once on opening and once after each link.
    expect(messages).toEqual(['Account linked!']);
    expect(sentTo(sent, 'user/get_login_providers/')).toHaveLength(3);
  });

  // The columns are the case name, the reply to the link request, the messages expected and the
  // number of list loads. An answer with a message reloads the list even at status 409, giving 2
  // loads; the other cases stay at the 1 load made on opening.
  it.each([
    [
      'an answer with message',
      { status: 409, data: { message: 'This Google account already signs in another user.' } },
      ['This Google account already signs in another user.'],
      2,
    ],
    ['an answer with neither', { status: 500, data: { error: 'boom' } }, [], 1],
    ['no answer', 'network-error', ['The server could not be reached. Please try again.'], 1],
  ] as [string, FakeReply, string[], number][])(
    'after %s shows its text and closes the overlay',
    async (_name, reply, shown, loads) => {
      const sent = serve({ link: () => reply });
      const { messages } = await open();
      fireEvent.press(screen.getByText('Link Google account'));
      await settle();
      expect(messages).toEqual(shown);
      expect(screen.queryByText('Linking account')).toBeNull();
      expect(sentTo(sent, 'user/get_login_providers/')).toHaveLength(loads);
    },
  );

  // Where two texts are listed, the specific reason comes first and the general failure follows. A
  // cancelled sign-in, an error or a missing code gives the general text alone, so the raw
  // "DEVELOPER_ERROR" is not shown.
  it.each([
    ['in progress', { type: 'in-progress' }, ['Sign in already in progress', 'Failed to authorize. Please try again.']],
    [
      'without Play services',
      { type: 'play-services' },
      ['Play services not available or outdated', 'Failed to authorize. Please try again.'],
    ],
    ['cancelled', { type: 'cancelled' }, ['Failed to authorize. Please try again.']],
    ['failing', { type: 'error', message: 'DEVELOPER_ERROR' }, ['Failed to authorize. Please try again.']],
    ['without a code', { type: 'success', serverAuthCode: null }, ['Failed to authorize. Please try again.']],
  ] as [string, GoogleSignInResult, string[]][])(
    'a sign-in %s sends nothing and shows its texts',
    async (_name, result, shown) => {
      signIn.mockResolvedValue(result);
      const sent = serve();
      const { messages } = await open();
      fireEvent.press(screen.getByText('Link Google account'));
      await settle();
      expect(messages).toEqual(shown);
      expect(sentTo(sent, 'auth/register_or_login_user_by_code/')).toHaveLength(0);
    },
  );

  it('never shows or logs the request, its token or the Google code when a request fails', async () => {
    // The list load fails on opening and the link request fails after the press, so both have
    // reported their errors before the text is collected. Messages and console output are joined
    // so that one search covers both.
    serve({ link: () => 'network-error', unlink: () => 'network-error', providers: () => 'network-error' });
    const { messages } = await open();
    fireEvent.press(screen.getByText('Link Google account'));
    await settle();
    const shownAndLogged = [...messages, logged()].join('\n');
    for (const leak of [SECRET_CODE, 'Bearer', 'authorization', 'headers', 'redirect_uri'])
      expect(shownAndLogged).not.toContain(leak);
  });
});

describe('Show Onboarding Guide', () => {
  // The buttons are the third argument of the alert call. The latest call is used, and pressing
  // one runs its handler directly.
  const pressAlertButton = (text: string) =>
    (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.();

  it('asks first; OK dispatches the flag once 1 ms later, Cancel nothing', async () => {
    serve();
    const { dispatched } = await open();
    // Switched on only after `open`, whose `settle` needs the real `setImmediate`, and before the
    // press, so that the delayed dispatch is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Show Onboarding Guide'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Got it!',
      'You will see the onboarding guide when you restart the application or next sign in',
    ]);
    // Advancing 5 ms goes well past the 1 ms delay, so an empty list means Cancel scheduled
    // nothing.
    pressAlertButton('Cancel');
    act(() => jest.advanceTimersByTime(5));
    expect(dispatched).toEqual([]);
    // Both presses happen before the timer fires, yet one change is expected: a second OK must not
    // add another dispatch.
    pressAlertButton('OK');
    pressAlertButton('OK');
    act(() => jest.advanceTimersByTime(1));
    expect(dispatched).toEqual([{ modify: 'SET_SHOW_STEPPER', input: true }]);
    jest.useRealTimers();
  });
});
