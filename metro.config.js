// Expo's Metro settings, with every comment (licence banners too) left out of the minified bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, comments: false },
};
module.exports = config;
