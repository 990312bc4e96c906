/*
 * Checks that the Google Fit gate does not hang a pass when the authorization check never answers.
 * The health store is mocked with a promise that stays pending, so a fake clock has to bring about
 * the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { systemAlert } from '@/core/platform/alert';

import { checkGFitLink } from '../checkGFitLink';

// Google Fit, linked on the device, that never answers its authorisation check.
jest.mock('@/core/platform/health', () => ({
  HEALTH_PLATFORM: 'android',
  health: { googleFit: { checkIsAuthorized: jest.fn(() => new Promise(() => {})), isAuthorized: () => true } },
}));
jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('fails the gate after 60 s when Google Fit never answers whether it is authorised', async () => {
  await AsyncStorage.setItem('gFitConnectedStatus', 'CONNECTED');
  const syncDispatcher = jest.fn();
  let passed: boolean | undefined;
  // Not awaited, since the promise cannot settle until the clock below is moved.
  void checkGFitLink(syncDispatcher, jest.fn(), jest.fn()).then((answer) => {
    passed = answer;
  });

  await jest.advanceTimersByTimeAsync(59999);
  expect(passed).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  // At 60000 ms the gate resolves to false instead of rejecting, and has sent one ERROR itself;
  // the caller just has to skip the upload.
  expect(passed).toBe(false);
  expect(syncDispatcher.mock.calls).toEqual([[{ transitionTo: 'ERROR', input: 'No Google Fit account linked' }]]);
  // Linked on the device: no offer to link it.
  await jest.advanceTimersByTimeAsync(0);
  expect(systemAlert.alert).not.toHaveBeenCalled();
});
