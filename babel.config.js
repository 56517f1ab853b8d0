const path = require('path');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each date-fns function from its own module (see the rule for why).
    plugins: [path.join(__dirname, 'scripts', 'babelDateFnsImports')],
  };
};
