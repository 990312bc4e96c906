import { fetchOnce } from '@/core/fetchOnce';
import { log } from '@/core/log';

import type { LocationFacility, PermissionState } from './index';

const state = (answer: { status: string }): PermissionState =>
  answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';

// The kit's code is fetched when a position is first wanted: no screen before the frame needs it.
const kit = fetchOnce(() => import('expo-location'));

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
  return state(await (await kit.fetch()).getForegroundPermissionsAsync());
}

// The browser's geolocation serves the foreground watcher; a page has no background updates,
// so that permission is never granted here.
export const location = {
  servicesEnabled: async () => (await kit.fetch()).hasServicesEnabledAsync(),
  requestForegroundPermission: async () => state(await (await kit.fetch()).requestForegroundPermissionsAsync()),
  requestBackgroundPermission: async () => 'denied' as const,
  foregroundPermission: browserPermission,
  backgroundPermission: async () => 'denied' as const,
  async watchPosition(onFix) {
    const Location = await kit.fetch();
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
