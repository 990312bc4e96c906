// Preload for running app modules in Node: TypeScript through tsx, and the React Native
// packages and platform facilities swapped for the bench's in-memory stand-ins.
/* global __dirname */
const Module = require('node:module');
const path = require('node:path');

require('tsx/cjs');

const root = path.resolve(__dirname, '..', '..');
const shim = (name) => path.join(__dirname, name);

// Bare package names, matched exactly.
const PACKAGES = {
  'react-native': shim('reactNative.cjs'),
  'expo-constants': shim('expoConstants.cjs'),
  'expo-device': shim('expoDevice.cjs'),
  'expo-secure-store': shim('expoSecureStore.cjs'),
  '@react-native-async-storage/async-storage': shim('asyncStorage.cjs'),
};

// The platform facilities' declaration files have no runtime exports; their platform files
// import native modules. Matched on the resolved file, however the import was written.
const FACILITIES = {
  [path.join(root, 'core/platform/health/index.ts')]: shim('health.ts'),
  [path.join(root, 'core/platform/secureStore/index.ts')]: shim('secureStore.ts'),
  [path.join(root, 'core/platform/alert/index.ts')]: shim('alert.ts'),
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithShims(request, parent, ...rest) {
  if (Object.prototype.hasOwnProperty.call(PACKAGES, request)) return PACKAGES[request];
  const resolved = resolve.call(this, request, parent, ...rest);
  return FACILITIES[resolved] ?? resolved;
};
