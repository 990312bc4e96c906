import * as Location from 'expo-location';

import { log } from '@/core/log';

import type { LocationFacility, PermissionState } from './index';

const state = (answer: { status: string }): PermissionState =>
  answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';

const NO_BACKGROUND = 'Background location is not available in the browser.';

const BROWSER_STATES: Record<string, PermissionState> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

// The browser's own answer holds across reloads; the kit's getter may not reflect it.
async function browserPermission(): Promise<PermissionState> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (permissions?.query) {
    try {
      const answer = await permissions.query({ name: 'geolocation' });
      const known = BROWSER_STATES[answer.state];
      if (known) return known;
    } catch (error) {
      log.info(
        'The browser would not tell the position permission:',
        error instanceof Error ? error.message : String(error),
      );
    }
  }
  return state(await Location.getForegroundPermissionsAsync());
}

// The browser's geolocation serves the foreground watcher; a page has no background updates,
// so that permission is never granted here.
export const location = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  requestForegroundPermission: async () => state(await Location.requestForegroundPermissionsAsync()),
  requestBackgroundPermission: async () => 'denied' as const,
  foregroundPermission: browserPermission,
  backgroundPermission: async () => 'denied' as const,
  async watchPosition(onFix) {
    await Location.watchPositionAsync({ accuracy: Location.Accuracy.BestForNavigation, distanceInterval: 500 }, (fix) =>
      onFix(fix as unknown as Record<string, unknown>),
    );
  },
  startBackgroundUpdates: async () => {
    throw new Error(NO_BACKGROUND);
  },
  backgroundUpdatesStarted: async () => false,
  registerBackgroundTask: () => log.info(NO_BACKGROUND),
} satisfies LocationFacility;
