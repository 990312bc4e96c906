// One place that replaces the platform for unit tests: build settings, device stores.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('expo-constants', () => {
  const { readBuildSettings } = require('@/core/server/buildSettings');
  return { __esModule: true, default: { expoConfig: { extra: { settings: readBuildSettings({}) } } } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@/core/platform/secureStore', () => require('./fakeSecureStore'));

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Sign-in on the device: each test says what the provider answers.
jest.mock('@/core/platform/googleSignIn', () => ({
  googleSignIn: {
    configure: jest.fn(),
    signIn: jest.fn(async () => ({ type: 'cancelled' })),
    revokeAccess: jest.fn(async () => {}),
    signOut: jest.fn(async () => {}),
  },
}));
jest.mock('@/core/platform/appleSignIn', () => ({
  appleSignIn: { signIn: jest.fn(async () => ({ type: 'cancelled' })) },
}));

jest.mock('@/core/platform/location', () => require('./fakeLocation'));

jest.mock('react-native-health', () => require('./fakeHealthKit'));

jest.mock('@/core/platform/dateTimePicker', () => require('./fakeDateTimePicker'));

// The test renderer reports React Native as version 1000.0.0. Libraries that choose their code by
// version take the path of the version the app ships (the stack navigator, for one, then leaves
// the deprecated InteractionManager alone, as on the phones).
{
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
    .split('.')
    .map(Number);
  const { Platform } = require('react-native') as typeof import('react-native');
  Object.assign(Platform.constants, { reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

// The app's frame provides the date picker's code; screens tested on their own take it from here.
require('@/core/ui/loadDayPicker').provideDayPicker(() =>
  Promise.resolve(require('@/core/ui/PaperDayPicker').PaperDayPicker),
);
