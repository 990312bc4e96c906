import { act, renderHook } from '@testing-library/react-native';

import { installFakeHttp } from '../../../test/fakeHttp';
import { UserProfileActions as A } from '../UserProfileActions';
import { useProfileState } from '../UserProfileContext';
import { settledSaves } from '../saveToServer';
import { copyOfDefaultSettings } from '../userSettings';

it('saves the whole record after each applied change, through the user service', async () => {
  const sent = installFakeHttp(() => ({ status: 200, data: {} }));
  const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = renderHook(() => useProfileState());
  const settings = copyOfDefaultSettings();

  act(() => result.current.userProfileDispatcher({ modify: A.SET_AGE, input: '1990-01-02T00:00:00.000Z' }));
  act(() => result.current.userProfileDispatcher({ modify: A.SET_PROFILE, newProfile: { display_name: 'Ada', settings } }));
  act(() => {
    result.current.userProfileDispatcher({ modify: A.SET_UNITS_TEMPERATURE, input: '°C' });
    result.current.userProfileDispatcher({ modify: A.SET_UNITS_DISTANCE, input: 'KM' });
  });
  await act(() => settledSaves());

  expect(warn).toHaveBeenCalledWith('User profile not fetched yet');
  expect(sent.map((request) => [request.method, request.url.replace(/^.*api\/v0\.2\//, '')])).toEqual([
    ['POST', 'user/settings/save/'],
    ['POST', 'user/settings/save/'],
  ]);
  // Changes sent in one go build on each other.
  expect(sent[1].data).toEqual({ ...settings, general: { ...settings.general, units: { temperature: '°C', distance: 'KM' } } });
  expect(result.current.userProfile.settings?.general.units).toEqual({ temperature: '°C', distance: 'KM' });
  warn.mockRestore();
});
