module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: on-demand imports (split into their own bundles on the web) become requires there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // Paper's own rewrite of `from 'react-native-paper'` to each component's module, so a
      // build evaluates the components it uses rather than the whole library.
      production: { plugins: [['react-native-paper/babel', { mappings: require.resolve('./paperImports.js') }]] },
    },
  };
};
