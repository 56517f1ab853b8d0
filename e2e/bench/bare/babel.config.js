// The libraries as an app gets them with Expo's own preset: the yardstick stays the one the
// "before" figures were measured against, whatever build rules of its own the app adds.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
