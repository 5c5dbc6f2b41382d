// Expo's Metro settings, with every comment (licence banners too) left out of the minified bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withRepeatedTreeShaking } = require('./metro/repeatTreeShaking');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, comments: false },
};

// On phones Metro would pick the firebase packages' CommonJS builds (their "react-native" and
// "require" entries), which tree shaking cannot trim, and the auth build would load a second copy
// of their helpers. Their ES module builds are the same code.
const FIREBASE = /^(@firebase\/[^/]+|firebase\/[^/]+)(\/.*)?$/;
// The vector library's entry brings every element it has; phones take the app's few from here.
const SVG_ELEMENTS = path.join(__dirname, 'metro', 'react-native-svg.js');
// The sign-in library's entry brings its session helpers and expo-linking; phones take the code
// flow alone from here.
const AUTH_SESSION = path.join(__dirname, 'metro', 'expo-auth-session.js');
// The web's Animated, whose list components wait until a screen uses them.
const WEB_ANIMATED = path.join(__dirname, 'metro', 'react-native-web-animated.js');
const RNW_ANIMATED = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (platform !== 'web' && FIREBASE.test(moduleName)) {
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
    platform === 'web' &&
    moduleName.endsWith('/Animated/Animated') &&
    RNW_ANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED };
  }
  if (platform !== 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  if (platform !== 'web' && moduleName === 'expo-auth-session') {
    return { type: 'sourceFile', filePath: AUTH_SESSION };
  }
  return resolve(context, moduleName, platform);
};
// Tree shaking until nothing more goes, and phone modules minified before Hermes compiles them:
// together they drop the code that only removed exports used.
config.serializer.customSerializer = withRepeatedTreeShaking(config.serializer.customSerializer);
config.transformerPath = path.join(__dirname, 'metro', 'transformWorker.js');
module.exports = config;
