/*
 * Checks how the browser's location facility answers permission questions, with `navigator` and
 * the Expo kit both faked. The foreground answer comes from the browser's Permissions API first,
 * and from the kit only when that is absent or fails. The kit's default answer is 'undetermined',
 * so each fallback test queues a different one to show where the result came from. The foreground
 * tests share one `browser` object and set its `permissions` before asking.
 */
import * as Location from 'expo-location';

import { location } from '../index.web';

jest.mock('expo-location', () => ({
  // What the kit's getter says after a reload, whatever the browser holds.
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  hasServicesEnabledAsync: jest.fn(async () => true),
  watchPositionAsync: jest.fn(async () => ({ remove: () => {} })),
  Accuracy: { BestForNavigation: 6 },
}));

// The test runner has no browser: each test sets what it needs of `navigator`.
const browser: { permissions?: { query: jest.Mock } } = {};
/**
 * The runtime may define `navigator` itself, so its descriptor is kept and put back;
 * `configurable` lets the fake be replaced or deleted afterwards.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true }));
afterAll(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's position permission", () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('is read from the browser: "%s" is %s', async (browserState, expected) => {
    browser.permissions = { query: jest.fn(async () => ({ state: browserState })) };
    expect(await location.foregroundPermission()).toBe(expected);
    expect(browser.permissions.query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('falls back to the kit where the browser cannot be asked', async () => {
    browser.permissions = undefined;
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'granted' });
    expect(await location.foregroundPermission()).toBe('granted');
  });

  it('falls back to the kit where the browser refuses the question', async () => {
    // The rejection is caught and logged, then the kit is asked, so its 'denied' comes through.
    browser.permissions = { query: jest.fn(async () => Promise.reject(new TypeError('unsupported'))) };
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
    expect(await location.foregroundPermission()).toBe('denied');
  });

  it('never has the background permission: a page gets no background updates', async () => {
    expect(await location.backgroundPermission()).toBe('denied');
  });
});
