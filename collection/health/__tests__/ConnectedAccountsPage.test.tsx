/*
 * Renders the connected accounts page against a fake health platform and checks what the user
 * sees, what is stored and which alerts are raised. One mutable device object drives the fake: a
 * test sets its fields, opens the page, presses items and lets pending promises finish before it
 * looks. Alerts are recorded instead of drawn, so their buttons are pressed by calling the
 * handlers from the recorded call. Device fields and stored state have to be set before the page
 * opens, because it reads the link status on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RefreshingContext } from '@/collection/sync/SyncContexts';
import { systemAlert, type AlertButton } from '@/core/platform/alert';
import { renderWithApp } from '@/test/render';

import { ConnectedAccountsPage } from '../ConnectedAccountsPage';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockDevice = {
  platform: 'android' as 'ios' | 'android',
  authorized: false,
  authorizeAnswer: { success: true } as { success: boolean; message?: string },
  checkFails: false,
  healthKitError: undefined as Error | undefined,
};

jest.mock('@/core/platform/health', () => ({
  // A getter, so each read sees the platform the current test has set; a plain property would be
  // fixed when the module is first loaded.
  get HEALTH_PLATFORM() {
    return mockDevice.platform;
  },
  health: {
    healthKit: {
      initHealthKit: jest.fn(async () => {
        if (mockDevice.healthKitError) throw mockDevice.healthKitError;
      }),
    },
    googleFit: {
      readScopes: ['activity', 'heart', 'sleep'],
      authorize: jest.fn(async () => {
        // The authorisation follows the answer, so a refused request also leaves the device
        // unauthorised for later checks.
        mockDevice.authorized = mockDevice.authorizeAnswer.success;
        return mockDevice.authorizeAnswer;
      }),
      checkIsAuthorized: jest.fn(async () => {
        if (mockDevice.checkFails) throw new Error('Play services gone');
        return mockDevice.authorized;
      }),
      isAuthorized: () => mockDevice.authorized,
      disconnect: jest.fn(() => {
        mockDevice.authorized = false;
      }),
    },
  },
}));
jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));

const alert = systemAlert.alert as jest.Mock;
/**
 * Reads the key by its literal name, so a change of the stored key makes these tests fail.
 */
const stored = () => AsyncStorage.getItem('gFitConnectedStatus');
/**
 * setImmediate fires after the promise callbacks already queued, which lets the chain of mocked
 * async calls finish; act applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const pressAlertButton = async (text: string) => {
  // Takes the buttons of the latest alert. If no button has that text, nothing is pressed and no
  // error is raised, so a wrong label shows up only in later expectations.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
  await settle();
};

async function open(refreshing = false) {
  // The refreshing value is fixed for the whole test, as its setter does nothing; a test that
  // changes it midway needs a provider of its own.
  const result = renderWithApp(
    <RefreshingContext.Provider value={{ refreshing, setRefreshing: () => {} }}>
      <ConnectedAccountsPage />
    </RefreshingContext.Provider>,
  );
  // Lets the link status arrive, so the page is past "Loading..." when a test gets it.
  await settle();
  return result;
}

beforeEach(() => {
  // The object is changed in place by the tests, so each field is put back before the next one.
  Object.assign(mockDevice, {
    platform: 'android',
    authorized: false,
    authorizeAnswer: { success: true },
    checkFails: false,
    healthKitError: undefined,
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Google Fit section', () => {
  // A stored "CONNECTED" is not enough: the last two rows differ only in the authorisation, and
  // only the authorised one shows the link.
  it.each([
    ['nothing stored', null, false, 'Connect Google Fit'],
    ['"DO_NOT_SHOW"', 'DO_NOT_SHOW', false, 'Connect Google Fit'],
    ['"CONNECTED" but authorisation withdrawn', 'CONNECTED', false, 'Connect Google Fit'],
    ['"CONNECTED" and authorised', 'CONNECTED', true, 'Google Fit Connected'],
  ])('shows the item for %s', async (_label, state, authorized, item) => {
    if (state) await AsyncStorage.setItem('gFitConnectedStatus', state);
    mockDevice.authorized = authorized;
    await open();
    expect(screen.getByText(item)).toBeTruthy();
  });

  it('connects: stores "CONNECTED", says so, and shows the link', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('Connect Google Fit'));
    await settle();
    expect(await stored()).toBe('CONNECTED');
    expect(store.getState().error).toEqual({ visible: true, message: 'Your Google Fit account has been connected!' });
    expect(screen.getByText('Google Fit Connected')).toBeTruthy();
  });

  // Connecting first disconnects, which is why a refused request leaves "NOT_CONNECTED" in
  // storage, where there was nothing before.
  it('shows the refusal in "Error!" and leaves "NOT_CONNECTED"', async () => {
    mockDevice.authorizeAnswer = { success: false, message: 'User rejected' };
    await open();
    fireEvent.press(screen.getByText('Connect Google Fit'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Error!', 'User rejected');
    expect(await stored()).toBe('NOT_CONNECTED');
    expect(screen.getByText('Connect Google Fit')).toBeTruthy();
  });

  it('disconnects after the confirmation', async () => {
    await AsyncStorage.setItem('gFitConnectedStatus', 'CONNECTED');
    mockDevice.authorized = true;
    const { store } = await open();
    fireEvent.press(screen.getByText('Google Fit Connected'));
    // The slice leaves out the buttons, whose handlers are new functions and could not be
    // compared.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Disconnect account?',
      'Are you sure you want to disconnect your account? Data sync will be disabled.',
    ]);
    await pressAlertButton('Disconnect');
    expect(await stored()).toBe('NOT_CONNECTED');
    expect(store.getState().error.message).toBe("Account disconnected! Data sync's will be skipped.");
    expect(screen.getByText('Connect Google Fit')).toBeTruthy();
  });

  // The two refusals come at different points: a connect is refused on the first press, a
  // disconnect only after its confirmation.
  it.each([
    ['a disconnect', 'CONNECTED', true],
    ['a connect', null, false],
  ])('refuses %s while a pass runs', async (_label, state, authorized) => {
    if (state) await AsyncStorage.setItem('gFitConnectedStatus', state);
    mockDevice.authorized = authorized;
    await open(true);
    fireEvent.press(screen.getByText(authorized ? 'Google Fit Connected' : 'Connect Google Fit'));
    if (authorized) await pressAlertButton('Disconnect');
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Please wait', 'Please wait for the current sync to finish');
    // Storage must be as it was before, which for the connect row means still null.
    expect(await stored()).toBe(state);
  });

  it('refuses a disconnect when a pass started while its confirmation was open', async () => {
    await AsyncStorage.setItem('gFitConnectedStatus', 'CONNECTED');
    mockDevice.authorized = true;
    // Carries the state setter out of the component, so the test can start a pass from outside.
    const frame: { setRefreshing?: (value: boolean) => void } = {};
    function Frame() {
      const [refreshing, setRefreshing] = useState(false);
      frame.setRefreshing = setRefreshing;
      return (
        <RefreshingContext.Provider value={{ refreshing, setRefreshing }}>
          <ConnectedAccountsPage />
        </RefreshingContext.Provider>
      );
    }
    renderWithApp(<Frame />);
    await settle();
    fireEvent.press(screen.getByText('Google Fit Connected'));
    // The alert was recorded while refreshing was false, so the handler pressed next comes from
    // that earlier render and must still notice the pass.
    act(() => frame.setRefreshing!(true));
    await pressAlertButton('Disconnect');
    expect(alert).toHaveBeenLastCalledWith('Please wait', 'Please wait for the current sync to finish');
    expect(await stored()).toBe('CONNECTED');
    expect(screen.getByText('Google Fit Connected')).toBeTruthy();
  });

  // The rejected check must not surface: neither an alert nor a message in the store.
  it('stops without a message when Google Fit cannot be asked', async () => {
    mockDevice.checkFails = true;
    const { store } = await open();
    fireEvent.press(screen.getByText('Connect Google Fit'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().error.visible).toBe(false);
  });
});

describe('Apple Health Kit item', () => {
  // With no error set, initHealthKit resolves and the success alert follows; otherwise the error's
  // message becomes the alert text.
  it.each([
    ['links', undefined, ['Success', 'Apple Health Kit Linked']],
    ['reports a refusal', new Error('Permission denied'), ['Unable to Initialize HealthKit', 'Permission denied']],
  ])('%s', async (_label, error, expected) => {
    mockDevice.platform = 'ios';
    mockDevice.healthKitError = error;
    await open();
    fireEvent.press(screen.getByText('Apple Health Kit'));
    await settle();
    expect(alert).toHaveBeenCalledWith(...expected);
  });
});
