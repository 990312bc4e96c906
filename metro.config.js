// Learn more https://docs.expo.io/guides/customizing-metro
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The browser tests' kit gallery is a build of its own: its root takes the app root's place, and
// it keeps its own transform cache, so no app build ever depends on what a gallery build left.
const GALLERY_BUILD = process.env.KIT_GALLERY_BUILD === '1';
const APP_ROOT = path.join(__dirname, 'core/startup/AppRoot.tsx');
const GALLERY_ROOT = path.join(__dirname, 'e2e/gallery/GalleryRoot.tsx');
if (GALLERY_BUILD) config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'metro-cache-kit-gallery') })];

// The UI kit also tries the older package's name, which Expo maps to the same family.
const ICON_FAMILY = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const LAZY_ICON_FAMILY = path.join(__dirname, 'core/platform/icons/lazyIconFamily.tsx');
const ICON_FAMILY_ITSELF = path.join(__dirname, 'core/platform/icons/iconFamily.ts');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // In the browser every user of the icon family (the app's and the UI kit's) gets the lazy
  // stand-in; only the module the stand-in fetches imports the family itself.
  if (platform === 'web' && ICON_FAMILY.has(moduleName) && context.originModulePath !== ICON_FAMILY_ITSELF) {
    return { type: 'sourceFile', filePath: LAZY_ICON_FAMILY };
  }
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (GALLERY_BUILD && resolved.type === 'sourceFile' && resolved.filePath === APP_ROOT)
    return { type: 'sourceFile', filePath: GALLERY_ROOT };
  return resolved;
};

// Inline requires: a module runs when its first binding is used, not when its importer runs, so
// start-up runs only the code of what it draws (the React Native default, which Expo turns off).
// In the browser this comes on top of the split bundles: a loaded bundle's modules still run only
// as they are used.
//
// The split itself leans on patches/@expo+metro-config+*.patch (applied at install): the bundler
// moves code that two later bundles share into the start-up code, even when one of them is only
// ever loaded from the other. With the patch, what a later bundle's loader already holds stays
// with the loader.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await baseTransformOptions(entryPoints, options, ...rest);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
