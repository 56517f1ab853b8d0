module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each date-fns function from its own module (see the rule for why); relative to this file.
    plugins: ['./scripts/babelDateFnsImports'],
  };
};
