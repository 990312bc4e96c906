import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { log } from '@/core/log';

/** Keeps the launch screen up until the app hides it. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}

/** A browser shows no launch screen of its own: the app draws one until start-up has its answer. */
export function drawsOwnLaunchScreen(): boolean {
  return Platform.OS === 'web';
}

/** Lets the screen sleep, or keeps it awake (a browser may refuse either). */
export function setKeepAwake(on: boolean): void {
  const refused = (error: unknown) =>
    log.info('Keep-awake refused:', error instanceof Error ? error.message : String(error));
  try {
    Promise.resolve(on ? activateKeepAwakeAsync() : deactivateKeepAwake()).catch(refused);
  } catch (error) {
    refused(error);
  }
}
