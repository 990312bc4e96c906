// One place that replaces the platform for unit tests: build settings, device stores.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('expo-constants', () => {
  const { readBuildSettings } = require('../core/server/buildSettings');
  return { __esModule: true, default: { expoConfig: { extra: { settings: readBuildSettings({}) } } } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('../core/platform/secureStore', () => require('./fakeSecureStore'));
