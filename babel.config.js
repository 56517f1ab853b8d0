const path = require('path');

module.exports = function (api) {
  api.cache(true);
  // By absolute path: the bench's bare app builds with this same file.
  return {
    presets: ['babel-preset-expo'],
    plugins: [path.join(__dirname, 'scripts', 'babelDateFnsImports')],
  };
};
