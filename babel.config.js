module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // "@/core/ui/…" names a module from the project's root, as tsconfig.json's paths do.
    plugins: [['module-resolver', { alias: { '^@/(.+)': './\\1' } }]],
    // Paper's index names every component; its plugin points each import at the component's own module.
    env: {
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/babel/paperMappings.js') }]],
      },
      // Jest runs modules as CommonJS: a screen fetched on first use is a require there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
