import { log } from '@/core/log';
import { location, type BackgroundHandOver } from '@/core/platform/location';

import { queueLocation, queueLocations } from './locationQueue';

export interface LocationFlags {
  foreground: boolean;
  background: boolean;
}

/** Asks for the position permissions: foreground first, then background. */
export async function initLocation(): Promise<LocationFlags> {
  if (!(await location.servicesEnabled())) return { foreground: false, background: false };
  const foreground = await location.requestForegroundPermission();
  const background = await location.requestBackgroundPermission();
  return { foreground: foreground === 'granted', background: background === 'granted' };
}

let watcher: Promise<void> | undefined;

/**
 * Starts the foreground watcher when only the foreground permission is granted (background
 * updates serve otherwise); one watcher at most. Gives whether it runs.
 */
export async function getForegroundLocation(): Promise<boolean> {
  const [foreground, background] = await Promise.all([
    location.foregroundPermission(),
    location.backgroundPermission(),
  ]);
  if (foreground !== 'granted' || background === 'granted') return false;
  if (!watcher) {
    watcher = location.watchPosition((fix) => void queueLocation(fix));
    watcher.catch(() => {
      watcher = undefined;
    });
  }
  try {
    await watcher;
    return true;
  } catch (error) {
    log.error('The position watcher could not start:', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** Starts background updates when that permission is granted. Gives whether they run. */
export async function getBackgroundLocation(): Promise<boolean> {
  try {
    if ((await location.backgroundPermission()) !== 'granted') return false;
    if (!(await location.backgroundUpdatesStarted())) await location.startBackgroundUpdates();
    return true;
  } catch (error) {
    log.error('Background position updates could not start:', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/**
 * The background task: every fix of a hand-over is queued; done once they are written, or held
 * in memory when it is not yet known whose they are.
 */
export function handleBackgroundLocations({ data, error }: BackgroundHandOver): Promise<void> {
  if (error) {
    log.info('Background position update failed.');
    return Promise.resolve();
  }
  return queueLocations(data?.locations ?? []);
}

/** Registers the background task; the app does this when it loads, before any screen. */
export function registerLocationTask(): void {
  location.registerBackgroundTask(handleBackgroundLocations);
}
