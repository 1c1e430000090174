// Applies Expo's Babel preset and caches the configuration, so this function is not run again for
// each file.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
