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
  android: {
    package: 'org.personaldata.app',
    // Google Fit's activity and heart-rate reads need these on the phone as well as OAuth scopes.
    permissions: [
      'android.permission.ACTIVITY_RECOGNITION',
      'com.google.android.gms.permission.ACTIVITY_RECOGNITION',
      'android.permission.BODY_SENSORS',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    [
      'react-native-health',
      {
        healthSharePermission:
          'Personal Data reads your heart rate, resting heart rate, sleep and steps to copy them to your account.',
        healthUpdatePermission: 'Personal Data does not write to Apple Health.',
      },
    ],
    'react-native-google-fit',
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission:
          'Personal Data uses your location to build your air, weather and pollen history for the places you go.',
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
      },
    ],
  ],
  extra: { settings },
};

export default config;
