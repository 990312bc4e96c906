/*
 * Renders the settings home inside the real profile stack and checks what a user sees and what a
 * press sets off. The platform modules and the pages of other parts are replaced by mocks, while
 * navigation, search and the settings rows are the real ones. Each test starts with
 * `showSettings`, then acts through `press` and `type`, which let timers and promises finish
 * before the next check. Fake timers are on during every test, so a wait has to go through
 * `settle`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert, type AlertButton } from '@/core/platform/alert';
import { openAddress } from '@/core/platform/browser';
import { copyText } from '@/core/platform/clipboard';
import { UserProfileContext } from '@/core/profile/UserProfileContext';
import { initialProfileState, type UserProfile } from '@/core/profile/userSettings';
import { API_URL, ENVIRONMENT } from '@/core/server/apiConfig';
import { AuthenticatedContext } from '@/core/signin/AuthenticatedContext';
import { ProfileStack } from '@/settings/pages/ProfileStack';
import { installFakeHttp } from '@/test/fakeHttp';
import { freshSession } from '@/test/freshSession';
import { renderWithApp } from '@/test/render';
import { SyncHarness } from '@/test/SyncHarness';

import { DONATE_URL, HELP_URL } from '../siteAddresses';

jest.mock('@/collection/health/healthChecks', () => ({ initAHK: jest.fn(async () => true) }));
// The component `AlertHost` is mocked along with the function, because the mock replaces the whole
// module and an importer would otherwise get undefined.
jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));
jest.mock('@/core/platform/browser', () => ({ openAddress: jest.fn(async () => {}) }));
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
// Fixed values, so that the version alert and the copied text can be compared exactly.
jest.mock('@/core/platform/appInfo', () => ({ appInfo: () => ({ version: '1.2.3', buildNumber: '42' }) }));
// The pages of other parts of the tab are tested on their own; here each shows its name.
jest.mock('@/settings/profile/PersonalDetailsPage', () => ({
  PersonalDetailsPage: function Page() {
    // Jest lifts `jest.mock` calls above the imports, so the factory cannot count on an imported
    // `Text` and fetches it when the page renders.
    const { Text } = jest.requireActual('react-native');
    return <Text>profile page</Text>;
  },
}));
jest.mock('@/settings/preferences/GeneralDetails', () => ({
  GeneralDetails: function Page() {
    const { Text } = jest.requireActual('react-native');
    return <Text>preferences page</Text>;
  },
}));
jest.mock('@/collection/health/ConnectedAccountsPage', () => ({
  ConnectedAccountsPage: function Page() {
    const { Text } = jest.requireActual('react-native');
    return <Text>connected accounts page</Text>;
  },
}));

/**
 * Lets a test go back without a button, from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();
/**
 * The imports above already resolve to the mocks, so these casts only give the same functions
 * their mock type.
 */
const alert = systemAlert.alert as jest.Mock;
const opened = openAddress as jest.Mock;
const profile: UserProfile = {
  ...initialProfileState,
  display_name: 'Ada Lovelace',
  primary_email: 'ada@example.test',
  picture_link: 'https://pictures.example/ada.png',
};

// Fake timers come first, so that timers started while rendering are under the test's control.
// Every request gets the same empty answer with status 200.
beforeEach(() => {
  jest.useFakeTimers();
  freshSession();
  installFakeHttp(() => ({ status: 200, data: { Values: [] } }));
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also runs promise callbacks between timers, and `act` applies the state updates
 * they cause. One second is the default; 0 ms runs just what is already due.
 */
async function settle(ms = 1000) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Waits for the first render to settle and returns the `setAuthenticated` mock, through which a
 * test sees a sign-out. The profile dispatcher does nothing, so the profile stays as passed in.
 */
async function showSettings(shownProfile: UserProfile = profile) {
  const setAuthenticated = jest.fn();
  renderWithApp(
    <AuthenticatedContext.Provider value={{ authenticated: true, setAuthenticated }}>
      <UserProfileContext.Provider value={{ userProfile: shownProfile, userProfileDispatcher: () => {} }}>
        <SyncHarness probeRef={{}}>
          <NavigationContainer ref={navigation}>
            <ProfileStack />
          </NavigationContainer>
        </SyncHarness>
      </UserProfileContext.Provider>
    </AuthenticatedContext.Provider>,
  );
  await settle();
  return { setAuthenticated };
}

/**
 * Titles as they appear on screen, in capitals; the settings data itself spells them "General",
 * "Account" and so on.
 */
const SECTIONS = ['GENERAL', 'ACCOUNT', 'SUPPORT OUR NONPROFIT', 'APP VERSION'];
/**
 * The result follows the order of SECTIONS, so comparing it proves which sections are present, not
 * their order on the screen.
 */
const sectionsShown = () => SECTIONS.filter((title) => screen.queryByText(title) !== null);
/**
 * Finds the row by its accessibility label, which must match exactly one element or the lookup
 * throws.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Type to search...'), text);
  await settle(0);
};

it('shows the search field, the identity card and every section with its rows', async () => {
  await showSettings();
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByText('Ada Lovelace')).toBeTruthy();
  expect(screen.getByText('ada@example.test')).toBeTruthy();
  expect(screen.getByTestId('identity-picture')).toBeTruthy();
  expect(sectionsShown()).toEqual(SECTIONS);
  for (const title of [
    'Preferences',
    'Connected accounts',
    'File uploads',
    'Help',
    'Privacy',
    'Sign out',
    'Donate today \u2764\uFE0F',
    'Version details',
  ]) {
    expect(screen.getByLabelText(title)).toBeTruthy();
  }
  // Without a query the hint line is not rendered at all, which differs from the empty line of a
  // row without a match.
  expect(screen.queryByTestId('hints-Privacy')).toBeNull();
});

it('shows an avatar without picture and no name before the profile is fetched', async () => {
  await showSettings(initialProfileState);
  expect(screen.getByTestId('identity-no-picture')).toBeTruthy();
  // The name falls back to an empty text, so the card itself is still there.
  expect(screen.queryByText('Ada Lovelace')).toBeNull();
});

it('narrows the list to the sections a query with blanks names, and keeps the query across a page', async () => {
  await showSettings();
  // "out everywhere" begins in the middle of the keyword "Sign out everywhere", so this also
  // covers a match inside a keyword.
  await type('out everywhere');
  expect(sectionsShown()).toEqual(['ACCOUNT']);
  expect(screen.getByTestId('hints-Privacy')).toHaveTextContent('Sign out everywhere');
  // Help does not match, but stays because its section does; its hint line is there and empty.
  expect(screen.getByTestId('hints-Help')).toHaveTextContent('');

  await press('Privacy');
  // This label belongs to the Privacy page, so finding it proves that the press navigated.
  expect(screen.getByLabelText('Sign out everywhere')).toBeTruthy();
  act(() => navigation.goBack());
  await settle();
  expect(screen.getByPlaceholderText('Type to search...').props.value).toBe('out everywhere');
  expect(sectionsShown()).toEqual(['ACCOUNT']);

  await type('nothing like this');
  expect(sectionsShown()).toEqual([]);
  // The card stands outside the filtered list and stays even when no section matches.
  expect(screen.getByText('Ada Lovelace')).toBeTruthy();
});

// Each page name is the text drawn by the mocks above, so the test covers the route and not the
// page's content.
it.each([
  ['Open profile', 'profile page'],
  ['Preferences', 'preferences page'],
  ['Connected accounts', 'connected accounts page'],
])('a press on %s opens its page', async (label, page) => {
  await showSettings();
  await press(label);
  expect(screen.getByText(page)).toBeTruthy();
});

it('opens the help and donation pages with the system, and says nothing when one fails', async () => {
  await showSettings();
  await press('Help');
  // Set after the Help press, so the one rejection falls on the donation page. An unhandled
  // rejection or an alert would both be wrong here.
  opened.mockRejectedValueOnce(new Error('no browser'));
  await press('Donate today \u2764\uFE0F');
  // The failed call is recorded too, so both addresses appear, in the order of the presses.
  expect(opened.mock.calls).toEqual([[HELP_URL], [DONATE_URL]]);
  expect(alert).not.toHaveBeenCalled();
});

it('shows the version alert, and "Copy version" copies build number and version', async () => {
  await showSettings();
  await press('Version details');
  expect(alert).toHaveBeenCalledTimes(1);
  // The alert is a mock and draws nothing, so its title, text and buttons are read from the
  // recorded call.
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe('Version info');
  expect(message.split('\n')).toEqual([
    'Endpoints URL:',
    API_URL,
    '',
    'Env:',
    ENVIRONMENT,
    '',
    'Build number:',
    '42',
    '',
    'Code version:',
    '1.2.3',
  ]);
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Copy version']);
  // Index 1 is "Copy version", as checked just before; calling its handler stands for the press.
  buttons[1].onPress?.();
  // The copied text differs from the alert's: build number first, then two line breaks and exactly
  // 16 blanks before the code version. The comparison is exact, so a change of spacing fails here.
  expect(copyText).toHaveBeenCalledWith(`Build number:42\n\n${' '.repeat(16)}Code version:1.2.3`);
});

it('signs out at once on "Sign out", without a question', async () => {
  const { setAuthenticated } = await showSettings();
  await press('Sign out');
  // The press alone has to lead here; no alert button is pressed in between.
  expect(setAuthenticated).toHaveBeenCalledWith(false);
  expect(alert).not.toHaveBeenCalled();
});
