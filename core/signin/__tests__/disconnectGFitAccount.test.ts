/*
 * Checks the time limit on disconnecting Google Fit by running against an authorization check that
 * never settles, with fake timers standing in for the wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { health } from '@/core/platform/health';

import { disconnectGFitAccount } from '../disconnectGFitAccount';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('gives up after 60 s when Google Fit never answers, and marks the account not linked', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(health.googleFit, 'checkIsAuthorized').mockReturnValue(new Promise<boolean>(() => {}));
  const disconnect = jest.spyOn(health.googleFit, 'disconnect').mockImplementation(() => {});
  let outcome: boolean | undefined;
  void disconnectGFitAccount().then((value) => (outcome = value));

  // One millisecond short of the limit the promise must still be pending; the next one completes
  // 60000 and settles it as false. The async variant also runs promise callbacks, so outcome is
  // already assigned when it is read.
  await jest.advanceTimersByTimeAsync(59999);
  expect(outcome).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toBe(false);
  expect(disconnect).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('gFitConnectedStatus')).not.toBeNull();
});
