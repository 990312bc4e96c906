// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-artifacts/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Node-side tools (the stand-in services, the browser tests, the scripts) and the tests.
    files: ['devservices/**', 'e2e/**', 'scripts/**', '**/__tests__/**', 'test/**'],
    rules: {
      'no-console': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
]);
