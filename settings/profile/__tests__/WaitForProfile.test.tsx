/*
 * Runs the Profile and Preferences pages over the real profile state and a fake HTTP layer, to
 * check what they show while the profile is loading, after it failed and once it has come.
 * `WithProfileState` provides the context and also hands its dispatcher out to the tests, which
 * start the profile request themselves. A test therefore installs the HTTP fake, renders, and only
 * then calls `requestProfile`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import type { ProfileChange } from '@/core/profile/profileReducer';
import { useProfileState, UserProfileContext } from '@/core/profile/UserProfileContext';
import { copyOfDefaultSettings } from '@/core/profile/userSettings';
import { session } from '@/core/signin/session';
import { requestProfile } from '@/core/startup/requestProfile';
import { GeneralDetails } from '@/settings/preferences/GeneralDetails';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { freshSession } from '@/test/freshSession';
import { renderWithApp } from '@/test/render';

import { PersonalDetailsPage } from '../PersonalDetailsPage';
import { PROFILE_LOAD_FAILED, PROFILE_LOADING } from '../WaitForProfile';

jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));

const settings = copyOfDefaultSettings();
// The stored name differs from the display name "Ada", so a field reading "Ada Stored" proves that
// the settings of the reply were used.
settings.profile.identity.name = 'Ada Stored';
settings.general.units.temperature = '°C';
const PROFILE = { display_name: 'Ada', primary_email: 'ada@example.test', picture_link: '', settings };

/**
 * Timers are real here. A zero timeout runs after the promise callbacks already queued, and `act`
 * renders the state they set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Set by an effect of `WithProfileState`, so it is usable only after a render.
 */
let dispatcher: (change: ProfileChange) => void;
function WithProfileState({ children }: { children: ReactElement }) {
  const { userProfile, userProfileDispatcher } = useProfileState();
  useEffect(() => {
    dispatcher = userProfileDispatcher;
  }, [userProfileDispatcher]);
  return (
    <UserProfileContext.Provider value={{ userProfile, userProfileDispatcher }}>{children}</UserProfileContext.Provider>
  );
}

beforeEach(() => {
  freshSession();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Each row gives a page, a query for one field that depends on the profile, and a check of its
// loaded value. The query is a function because it has to look again after each step, and it uses
// `queryBy`, which returns null for an absent field where `getBy` would throw.
describe.each<[string, () => ReactElement, () => unknown, (field: unknown) => void]>([
  [
    'the Profile page',
    () => <PersonalDetailsPage />,
    () => screen.queryByTestId('display-name'),
    () => expect(screen.getByTestId('display-name').props.value).toBe('Ada Stored'),
  ],
  [
    'the Preferences page',
    () => <GeneralDetails />,
    () => screen.queryByLabelText('Celsius'),
    () => expect(screen.getByLabelText('Celsius').props.accessibilityState?.checked).toBe(true),
  ],
])('%s', (_label, page, field, showsLoaded) => {
  it('shows its fields only once the profile has come, and after a failed request asks again on "Try again"', async () => {
    // Every profile request parks its resolver here, so the test decides when each reply arrives:
    // index 0 answers the first request, index 1 the retry. Other requests are answered at once.
    const profileAnswers: ((reply: FakeReply) => void)[] = [];
    const sent = installFakeHttp((request) =>
      request.url.endsWith('user/profile/')
        ? new Promise<FakeReply>((resolve) => profileAnswers.push(resolve))
        : { status: 200, data: {} },
    );
    renderWithApp(<WithProfileState>{page()}</WithProfileState>);
    // Not awaited, because its reply is given by the test only further down.
    void requestProfile(dispatcher, () => {});
    await settle();
    expect(field()).toBeNull();
    expect(screen.getByText(PROFILE_LOADING)).toBeTruthy();

    profileAnswers[0]('network-error');
    await settle();
    expect(field()).toBeNull();
    expect(screen.getByText(PROFILE_LOAD_FAILED)).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The retry must replace the failure text with the loading text before any answer exists. The
    // count of two shows that one press sent exactly one more request.
    expect(screen.getByText(PROFILE_LOADING)).toBeTruthy();
    expect(sent.filter((request) => request.url.endsWith('user/profile/'))).toHaveLength(2);
    profileAnswers[1]({ status: 200, data: PROFILE });
    await settle();
    // The fields read the profile that came, not the empty one they waited on.
    showsLoaded(field());
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

// No profile is requested here, so the page stays in its waiting state. The theme choice must lie
// outside the part that waits, unlike the temperature unit checked above.
it('lets the theme be chosen while the profile has not come', () => {
  installFakeHttp(() => 'never');
  renderWithApp(
    <WithProfileState>
      <GeneralDetails />
    </WithProfileState>,
  );
  expect(screen.getByLabelText('Dark theme')).toBeTruthy();
});

it('waits again for the profile of a new session', async () => {
  installFakeHttp(() => 'network-error');
  renderWithApp(
    <WithProfileState>
      <GeneralDetails />
    </WithProfileState>,
  );
  void requestProfile(dispatcher, () => {});
  await settle();
  expect(screen.getByText('Try again')).toBeTruthy();
  // The failure belonged to the previous session. Signing in must clear it and return the page to
  // loading, though this test starts no second request.
  act(() => session.signedIn());
  expect(screen.queryByText('Try again')).toBeNull();
  expect(screen.getByText(PROFILE_LOADING)).toBeTruthy();
});
