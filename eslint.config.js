// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const a11y = require('eslint-plugin-react-native-a11y');

const SVG_CSS = 'react-native-svg/css';
const restrictedImports = {
  paths: [
    {
      name: 'date-fns',
      message: "Import each function from its own path, e.g. 'date-fns/format'.",
      allowTypeImports: true,
    },
    {
      name: '@expo/vector-icons',
      message: "Import the one family from its own path: '@expo/vector-icons/MaterialCommunityIcons'.",
    },
    {
      name: SVG_CSS,
      message:
        'It bundles a whole CSS parser: draw documents with core/ui/SvgDocument, which writes their class rules as attributes.',
    },
  ],
  patterns: [
    {
      group: ['@expo/vector-icons/*', '!@expo/vector-icons/MaterialCommunityIcons'],
      message: 'The app ships one icon family: MaterialCommunityIcons.',
    },
  ],
};

// The subsystems in the order of building: each stands on the core and on those before it only.
const SUBSYSTEMS = ['collection', 'diary', 'graphs', 'settings', 'notifications'];
// The core without its composition root (core/startup), which alone knows the subsystems.
const CORE_BELOW_ROOT = ['core/!(startup)/**', 'core/*'];
const APP_FILES = ['core/**', ...SUBSYSTEMS.map((folder) => `${folder}/**`)];
const TEST_FILES = ['**/__tests__/**'];

const layerZones = [
  { target: CORE_BELOW_ROOT, from: SUBSYSTEMS, message: 'The core knows no subsystem: core/startup wires them in.' },
  ...SUBSYSTEMS.slice(0, -1).map((folder, index) => ({
    target: folder,
    from: SUBSYSTEMS.slice(index + 1),
    message: 'A subsystem uses only the core and the subsystems built before it.',
  })),
  {
    target: [...CORE_BELOW_ROOT, ...SUBSYSTEMS],
    from: 'core/startup',
    except: ['./routeNames.ts', './routeParams.ts', './rootState.ts'],
    message:
      'Only the root itself uses core/startup; others take just its route names, their parameter lists and the store types.',
  },
];

// A native library is a dependency that brings code of its own for the phones; React Native
// itself is the base every screen stands on.
const NATIVE_CODE = ['android', 'ios', 'apple', 'expo-module.config.json'];
const NATIVE_LIBRARIES = Object.keys(require('./package.json').dependencies).filter((name) => {
  if (name === 'react-native') return false;
  const folder = path.join(__dirname, 'node_modules', name);
  if (!fs.existsSync(folder)) return false;
  const entries = fs.readdirSync(folder);
  return entries.some((entry) => NATIVE_CODE.includes(entry) || entry.endsWith('.podspec'));
});

// Outside the platform layer, a few modules wrap one native library each.
const NATIVE_WRAPPERS = {
  'core/storage/keyValue.ts': ['@react-native-async-storage/async-storage'],
  'core/server/settings.ts': ['expo-constants'],
  'core/startup/MainWrapper.tsx': ['expo-status-bar'],
};

const nativeZone = (allowed = []) => ({
  target: APP_FILES,
  from: NATIVE_LIBRARIES.filter((name) => !allowed.includes(name)).map((name) => `node_modules/${name}`),
  message: 'Native libraries are reached through the platform layer, core/platform/.',
});

const restrictedPaths = (zones) => ['error', { basePath: __dirname, zones }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-artifacts/*', '.bench/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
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
    rules: {
      // Type-only imports are left out: they vanish from the bundle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: APP_FILES,
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': restrictedPaths([...layerZones, nativeZone()]) },
  },
  {
    files: ['core/platform/**'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': restrictedPaths(layerZones) },
  },
  ...Object.entries(NATIVE_WRAPPERS).map(([file, libraries]) => ({
    files: [file],
    rules: { 'import/no-restricted-paths': restrictedPaths([...layerZones, nativeZone(libraries)]) },
  })),
  {
    // The one test that compares the drawn documents with what the CSS drawer makes of them.
    files: ['core/ui/__tests__/appSvgDocuments.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...restrictedImports, paths: restrictedImports.paths.filter((path) => path.name !== SVG_CSS) },
      ],
    },
  },
  {
    // Imports in three groups (packages, the project's own by its alias, the folder's neighbours), each sorted.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Whatever a screen reader or keyboard reaches is described; an accessibility hint is left to judgement.
    files: ['**/*.tsx'],
    ignores: TEST_FILES,
    plugins: { 'react-native-a11y': a11y },
    rules: { ...a11y.configs.all.rules, 'react-native-a11y/has-accessibility-hint': 'off' },
  },
  // Formatting is Prettier's: no rule of ESLint's judges it.
  prettierConfig,
]);
