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

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Sign-in on the device: each test says what the provider answers.
jest.mock('../core/platform/googleSignIn', () => ({
  googleSignIn: {
    configure: jest.fn(),
    signIn: jest.fn(async () => ({ type: 'cancelled' })),
    revokeAccess: jest.fn(async () => {}),
    signOut: jest.fn(async () => {}),
  },
}));
jest.mock('../core/platform/appleSignIn', () => ({ appleSignIn: { signIn: jest.fn(async () => ({ type: 'cancelled' })) } }));

jest.mock('../core/platform/location', () => require('./fakeLocation'));

jest.mock('../core/platform/dateTimePicker', () => require('./fakeDateTimePicker'));

// The stack navigator's card view reads React Native's InteractionManager while it loads. It skips
// the read on the React Native versions that deprecate it, but the test renderer reports a made-up
// version, so here the read warns. Only that warning from there, while the library loads, is dropped.
jest.mock('@react-navigation/stack', () => {
  const deprecated =
    "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
  const fromCardView = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager(\.native)?\.[jt]sx?:/;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (args.length === 1 && args[0] === deprecated && fromCardView.test(new Error().stack ?? '')) return;
    warn(...args);
  };
  try {
    return jest.requireActual('@react-navigation/stack');
  } finally {
    console.warn = warn;
  }
});
