import Constants from 'expo-constants';

import type { AppInfo } from './index';

export type { AppInfo };

// A browser has no installed package to ask, so the app's configuration stands in; an Expo
// build without a build number of its own numbers it 1.
const DEFAULT_BUILD_NUMBER = '1';

export function appInfo(): AppInfo {
  const config = Constants.expoConfig;
  const build =
    config?.ios?.buildNumber ??
    (config?.android?.versionCode !== undefined ? String(config.android.versionCode) : undefined);
  return { version: config?.version ?? '', buildNumber: build ?? DEFAULT_BUILD_NUMBER };
}
