/*
 * Follows positions from the device to the stored queue, through the background task and through
 * the picker's button. The fake device holds the permissions, the watchers and the registered
 * task, and the tests drive collection by changing its fields or calling its callbacks. What was
 * collected is then read back from AsyncStorage. The button's handler is not awaited by its
 * caller, so a flush follows each press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert } from '@/core/platform/alert';
import { session } from '@/core/signin/session';
import { fakeLocationState as device } from '@/test/fakeLocation';
import { renderWithApp } from '@/test/render';

import { getForegroundLocation, handleBackgroundLocations, registerLocationTask } from '../collectLocation';
import { LocationPicker } from '../LocationPicker';

jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));

// Fixes are queued for the signed-in user the profile named.
beforeEach(() => session.identify('a@example.com'));

/**
 * A missing key reads as an empty list, so a test need not tell "nothing stored" from "nothing
 * queued".
 */
const queued = async () =>
  (JSON.parse((await AsyncStorage.getItem('locations')) ?? '{"location_data":[]}') as { location_data: unknown[] })
    .location_data;
const press = async () => {
  fireEvent.press(screen.getByText('Allow location access'));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
};

describe('the background task', () => {
  it('queues every fix of a hand-over, and nothing from a failed one', async () => {
    await handleBackgroundLocations({ data: { locations: [{ timestamp: 1 }, { timestamp: 2 }, { timestamp: 3 }] } });
    // The error wins over the data that comes with it: fix 4 must not show up in the queue.
    await handleBackgroundLocations({ error: new Error('denied'), data: { locations: [{ timestamp: 4 }] } });
    expect(await queued()).toEqual([{ timestamp: 1 }, { timestamp: 2 }, { timestamp: 3 }]);
  });

  it('reports a hand-over done only once its fixes are written', async () => {
    // Kept before the spy replaces it, so that the delayed write below can still store the value.
    const write = AsyncStorage.setItem;
    let release: () => void = () => {};
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise<void>((resolve) => (release = () => resolve(write(key, value)))),
      );
    registerLocationTask();
    let done = false;
    const handled = Promise.resolve(device.task?.({ data: { locations: [{ timestamp: 1 }] } })).then(
      () => (done = true),
    );
    // Gives the task time to finish early, if it did not wait for the held write.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(done).toBe(false);
    release();
    await handled;
    expect(await queued()).toEqual([{ timestamp: 1 }]);
  });
});

describe('LocationPicker', () => {
  it('starts the foreground watcher with the first "allow" granted, and keeps one watcher', async () => {
    renderWithApp(<LocationPicker />);
    expect(screen.getByText('⛔ Foreground location')).toBeTruthy();
    await press();
    expect(screen.getByText('✅ Foreground location')).toBeTruthy();
    expect(screen.getByText('⛔ Background location')).toBeTruthy();
    expect(device.watchers).toHaveLength(1);
    await press();
    // A direct call joins the running watcher just as a second press does.
    await getForegroundLocation();
    expect(device.watchers).toHaveLength(1);

    // The watcher's callback does not return the queueing promise, so the flush after it lets the
    // write finish.
    device.watchers[0]({ coords: { latitude: 1, longitude: 2 }, timestamp: 5 });
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(await queued()).toHaveLength(1);
  });

  it('uses background updates instead of a watcher when that permission is granted, then says it is enabled', async () => {
    device.grantBackground = 'granted';
    renderWithApp(<LocationPicker />);
    await press();
    expect(device.backgroundStarted).toBe(1);
    expect(device.watchers).toHaveLength(0);
    // No alert yet: before this press neither permission was shown as granted. The second press
    // starts from two granted flags and does alert.
    expect(systemAlert.alert).not.toHaveBeenCalled();
    await press();
    expect(systemAlert.alert).toHaveBeenCalledWith('Location already enabled');
    // Still 1, because updates already started are not started again.
    expect(device.backgroundStarted).toBe(1);
  });

  it('asks nothing and starts nothing while location services are off', async () => {
    // `initLocation` returns before any request, so no permission becomes granted and neither
    // collector starts.
    device.servicesOn = false;
    renderWithApp(<LocationPicker />);
    await press();
    expect(screen.getByText('⛔ Foreground location')).toBeTruthy();
    expect(device.watchers).toHaveLength(0);
  });
});
