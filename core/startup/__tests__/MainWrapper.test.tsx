import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import { UserProfileContext } from '../../profile/UserProfileContext';
import { copyOfDefaultSettings, type UserProfile } from '../../profile/userSettings';
import { MainWrapper } from '../MainWrapper';

function showFrame(profile: UserProfile) {
  renderWithApp(
    <UserProfileContext.Provider value={{ userProfile: profile, userProfileDispatcher: () => {} }}>
      <NavigationContainer>
        <MainWrapper />
      </NavigationContainer>
    </UserProfileContext.Provider>,
  );
}

describe('MainWrapper', () => {
  it('shows only the onboarding guide while the settings ask for it', () => {
    const settings = copyOfDefaultSettings();
    settings.profile.show_stepper = true;
    showFrame({ settings });
    expect(screen.getByTestId('onboarding-guide')).toBeTruthy();
    expect(screen.queryByLabelText('Diary')).toBeNull();
  });

  it.each([
    ['settings without the flag', { settings: copyOfDefaultSettings() }],
    ['no settings yet', { settings: null }],
  ])('shows the four tabs, opened on the diary, with %s', (_label, profile) => {
    showFrame(profile);
    for (const tab of ['Diary', 'Notifications', 'Browse', 'Settings']) expect(screen.getByLabelText(tab)).toBeTruthy();
    expect(screen.getByLabelText('Pick a date')).toBeTruthy();
  });
});
