import * as Application from 'expo-application';

export interface AppInfo {
  version: string;
  buildNumber: string;
}

/** The installed app's version and build number, as the store build carries them. */
export function appInfo(): AppInfo {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
