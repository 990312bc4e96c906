import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./core/server/buildSettings');

// Every setting comes from the environment; a bad or missing one stops the build here.
const settings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'Personal Data',
  slug: 'personal-data',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'personaldata',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'org.personaldata.app' },
  android: { package: 'org.personaldata.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
  extra: { settings },
};

export default config;
