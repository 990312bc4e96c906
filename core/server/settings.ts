import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';

function loadSettings(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  // The build always embeds them (app.config.ts); without them no address can be trusted.
  if (!settings) throw new Error('Build settings are missing from the app configuration.');
  return settings;
}

/** The build-time settings, read once when the app loads. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(loadSettings());
