/*
 * Stands in for the platform's location module, with one mutable object as the state behind it.
 * Tests write to that object to steer the answers and read it to see what the code under test did.
 */
import type { BackgroundHandOver, LocationFacility, LocationFix, PermissionState } from '@/core/platform/location';

// The device's location services for unit tests: permissions are set by the test, fixes are
// sent by it, and every start is counted.
export const fakeLocationState = {
  servicesOn: true,
  foreground: 'undetermined' as PermissionState,
  background: 'undetermined' as PermissionState,
  /** What the next permission requests answer. */
  grantForeground: 'granted' as PermissionState,
  grantBackground: 'denied' as PermissionState,
  watchers: [] as ((fix: LocationFix) => void)[],
  backgroundStarted: 0,
  task: undefined as ((handOver: BackgroundHandOver) => Promise<void>) | undefined,
  // Changes the object in place, because `s` and the importing tests hold a reference to it.
  // `task` is left alone, so a handler registered earlier stays available.
  reset() {
    Object.assign(this, {
      servicesOn: true,
      foreground: 'undetermined',
      background: 'undetermined',
      grantForeground: 'granted',
      grantBackground: 'denied',
      watchers: [],
      backgroundStarted: 0,
    });
  },
};

const s = fakeLocationState;

export const location: LocationFacility = {
  servicesEnabled: async () => s.servicesOn,
  // A request turns the prepared grant into the current permission and returns it: after a reset,
  // asking for background access yields 'denied', and later reads say 'denied' instead of
  // 'undetermined'.
  requestForegroundPermission: async () => (s.foreground = s.grantForeground),
  requestBackgroundPermission: async () => (s.background = s.grantBackground),
  foregroundPermission: async () => s.foreground,
  backgroundPermission: async () => s.background,
  watchPosition: async (onFix) => {
    s.watchers.push(onFix);
  },
  startBackgroundUpdates: async () => {
    s.backgroundStarted += 1;
  },
  backgroundUpdatesStarted: async () => s.backgroundStarted > 0,
  registerBackgroundTask: (handler) => {
    s.task = handler;
  },
};

export const BACKGROUND_LOCATION_TASK = 'background-location-task';
