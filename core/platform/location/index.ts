export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** One position fix, as the device's location service reports it (coordinates and time). */
export type LocationFix = Record<string, unknown>;

export interface BackgroundHandOver {
  data?: { locations?: LocationFix[] };
  error?: unknown;
}

export { BACKGROUND_LOCATION_TASK } from './taskName';

/** The device's location services. */
export interface LocationFacility {
  servicesEnabled(): Promise<boolean>;
  requestForegroundPermission(): Promise<PermissionState>;
  requestBackgroundPermission(): Promise<PermissionState>;
  foregroundPermission(): Promise<PermissionState>;
  backgroundPermission(): Promise<PermissionState>;
  /** Watches the position at navigation accuracy, every 500 m. */
  watchPosition(onFix: (fix: LocationFix) => void): Promise<void>;
  /** Background updates into the background task: balanced accuracy, every 500 m, pausing allowed. */
  startBackgroundUpdates(): Promise<void>;
  backgroundUpdatesStarted(): Promise<boolean>;
  /**
   * Registers the background task by name; must run when the app loads. The task counts as
   * done once the handler's promise has settled.
   */
  registerBackgroundTask(handler: (handOver: BackgroundHandOver) => Promise<void>): void;
}

export declare const location: LocationFacility;
