import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { UserProfileContext } from '@/core/profile/UserProfileContext';
import { copyOfDefaultSettings, type UserProfile } from '@/core/profile/userSettings';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithApp } from '@/test/render';

import { MainWrapper } from '../MainWrapper';

// The guide asks the CRM for a token when it shows; these tests leave it unanswered.
jest.mock('@/settings/onboarding/crm/crmClient', () => ({
  ...jest.requireActual('@/settings/onboarding/crm/crmClient'),
  fetchCrmToken: jest.fn(() => new Promise(() => {})),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showFrame(profile: UserProfile) {
  // The frame's first requests stay unanswered: these tests look at what it shows meanwhile.
  installFakeHttp(() => 'never');
  renderWithApp(
    <UserProfileContext.Provider value={{ userProfile: profile, userProfileDispatcher: () => {} }}>
      <NavigationContainer>
        <MainWrapper />
      </NavigationContainer>
    </UserProfileContext.Provider>,
  );
  // What the first drawing started (permission reads, layout, the menus' set-up) settles first.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe('MainWrapper', () => {
  it('shows only the onboarding guide while the settings ask for it', async () => {
    const settings = copyOfDefaultSettings();
    settings.profile.show_stepper = true;
    await showFrame({ settings });
    expect(screen.getByTestId('onboarding-guide')).toBeTruthy();
    expect(screen.queryByLabelText('Diary')).toBeNull();
  });

  it.each([
    ['settings without the flag', { settings: copyOfDefaultSettings() }],
    ['no settings yet', { settings: null }],
  ])('shows the four tabs, opened on the diary, with %s', async (_label, profile) => {
    await showFrame(profile);
    for (const tab of ['Diary', 'Notifications', 'Browse', 'Settings']) expect(screen.getByLabelText(tab)).toBeTruthy();
    expect(screen.getByLabelText('Pick a date')).toBeTruthy();
  });
});
