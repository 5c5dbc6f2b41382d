// Expo's Metro settings, with every comment (licence banners too) left out of the minified bundle.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { withRepeatedTreeShaking } = require('./metro/repeatTreeShaking');

// `npm run bench -- metro-steps` exports the app without one step at a time, to measure what
// each one saves; every other build runs them all.
const SKIP = new Set((process.env.MIRVO_METRO_SKIP ?? '').split(',').filter(Boolean));
const step = (name) => !SKIP.has(name);

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, comments: false },
};

// On phones Metro would pick the firebase packages' CommonJS builds (their "react-native" and
// "require" entries), which tree shaking cannot trim, and the auth build would load a second copy
// of their helpers. Their ES module builds are the same code: 25,023 B less Android Hermes
// bytecode on Expo SDK 58. Relies on Metro's `unstable_conditionNames` and
// `unstable_conditionsByPlatform` in the resolution context.
const FIREBASE = /^(@firebase\/[^/]+|firebase\/[^/]+)(\/.*)?$/;
// The vector library's entry brings every element it has; phones take the app's few from here.
const SVG_ELEMENTS = path.join(__dirname, 'metro', 'react-native-svg.js');
// The web's Animated, whose list components wait until a screen uses them.
const WEB_ANIMATED = path.join(__dirname, 'metro', 'react-native-web-animated.js');
const RNW_ANIMATED = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (step('firebase-esm') && platform !== 'web' && FIREBASE.test(moduleName)) {
    return resolve(
      {
        ...context,
        unstable_conditionNames: ['import', 'default'],
        unstable_conditionsByPlatform: {},
      },
      moduleName,
      platform,
    );
  }
  if (
    step('web-animated') &&
    platform === 'web' &&
    moduleName.endsWith('/Animated/Animated') &&
    RNW_ANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED };
  }
  if (step('svg') && platform !== 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  return resolve(context, moduleName, platform);
};
// Tree shaking until nothing more goes, and phone modules minified before Hermes compiles them:
// together they drop the code that only removed exports used.
if (step('repeat-shaking')) {
  config.serializer.customSerializer = withRepeatedTreeShaking(config.serializer.customSerializer);
}
if (step('hermes-minify')) {
  config.transformerPath = path.join(__dirname, 'metro', 'transformWorker.js');
}
module.exports = config;
