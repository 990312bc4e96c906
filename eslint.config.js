// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SVG_CSS = 'react-native-svg/css';
const restrictedImports = {
  paths: [
    { name: 'date-fns', message: "Import each function from its own path, e.g. 'date-fns/format'.", allowTypeImports: true },
    { name: '@expo/vector-icons', message: "Import the one family from its own path: '@expo/vector-icons/MaterialCommunityIcons'." },
    { name: SVG_CSS, message: 'It bundles a whole CSS parser: draw documents with core/ui/SvgDocument, which writes their class rules as attributes.' },
  ],
  patterns: [
    {
      group: ['@expo/vector-icons/*', '!@expo/vector-icons/MaterialCommunityIcons'],
      message: 'The app ships one icon family: MaterialCommunityIcons.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-artifacts/*', '.bench/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // The bundler keeps every module a package's index names: import single functions and one icon family.
      'no-restricted-imports': ['error', restrictedImports],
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
  {
    // The one test that compares the drawn documents with what the CSS drawer makes of them.
    files: ['core/ui/__tests__/appSvgDocuments.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { ...restrictedImports, paths: restrictedImports.paths.filter((path) => path.name !== SVG_CSS) }],
    },
  },
]);
