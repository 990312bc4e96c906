import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { BACKGROUND_LOCATION_TASK, type LocationFacility, type PermissionState } from './index';

const state = (answer: { status: string }): PermissionState =>
  answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';

export const location = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  requestForegroundPermission: async () => state(await Location.requestForegroundPermissionsAsync()),
  requestBackgroundPermission: async () => state(await Location.requestBackgroundPermissionsAsync()),
  foregroundPermission: async () => state(await Location.getForegroundPermissionsAsync()),
  backgroundPermission: async () => state(await Location.getBackgroundPermissionsAsync()),
  async watchPosition(onFix) {
    await Location.watchPositionAsync({ accuracy: Location.Accuracy.BestForNavigation, distanceInterval: 500 }, (fix) =>
      onFix(fix as unknown as Record<string, unknown>),
    );
  },
  startBackgroundUpdates: () =>
    Location.startLocationUpdatesAsync(BACKGROUND_LOCATION_TASK, {
      accuracy: Location.Accuracy.Balanced,
      distanceInterval: 500,
      pausesUpdatesAutomatically: true,
    }),
  backgroundUpdatesStarted: () => Location.hasStartedLocationUpdatesAsync(BACKGROUND_LOCATION_TASK),
  registerBackgroundTask(handler) {
    TaskManager.defineTask(BACKGROUND_LOCATION_TASK, async ({ data, error }) => {
      handler({ data: data as { locations?: Record<string, unknown>[] } | undefined, error: error ?? undefined });
    });
  },
} satisfies LocationFacility;
