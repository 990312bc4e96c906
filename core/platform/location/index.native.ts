/*
 * Serves the phone's location calls through `expo-location` and `expo-task-manager`. Permission
 * answers pass through `state`, which narrows them to three words. Background updates reach the
 * app by task name alone: the same constant goes to starting, to the started check and to
 * registering, so fixes land in the handler registered under it.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { LocationFacility, PermissionState } from './index';
import { BACKGROUND_LOCATION_TASK } from './taskName';

/**
 * A status other than 'granted' or 'denied' counts as 'undetermined'.
 */
const state = (answer: { status: string }): PermissionState =>
  answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';

export const location = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  requestForegroundPermission: async () => state(await Location.requestForegroundPermissionsAsync()),
  requestBackgroundPermission: async () => state(await Location.requestBackgroundPermissionsAsync()),
  foregroundPermission: async () => state(await Location.getForegroundPermissionsAsync()),
  backgroundPermission: async () => state(await Location.getBackgroundPermissionsAsync()),
  // Resolves once the watch is set up; fixes arrive later through `onFix`.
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
  // A null error reaches the handler as undefined, the empty value its type allows.
  registerBackgroundTask(handler) {
    // The platform may suspend the app as soon as the task's promise settles: it settles with the handler's.
    TaskManager.defineTask(BACKGROUND_LOCATION_TASK, ({ data, error }) =>
      handler({ data: data as { locations?: Record<string, unknown>[] } | undefined, error: error ?? undefined }),
    );
  },
} satisfies LocationFacility;
