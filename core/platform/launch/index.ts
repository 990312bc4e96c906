import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as SplashScreen from 'expo-splash-screen';

import { log } from '../../log';

/** Keeps the launch screen up until the app hides it. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}

/** Lets the screen sleep, or keeps it awake (a browser may refuse either). */
export function setKeepAwake(on: boolean): void {
  const refused = (error: unknown) => log.info('Keep-awake refused:', error instanceof Error ? error.message : String(error));
  try {
    Promise.resolve(on ? activateKeepAwakeAsync() : deactivateKeepAwake()).catch(refused);
  } catch (error) {
    refused(error);
  }
}
