import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

const APP_NAME = 'navo';

// Expo's native templates hard-code the module name "main"; the root view is registered as "navo".
const withModuleName: ConfigPlugin = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${APP_NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${APP_NAME}"`,
    );
    return mod;
  });
};

export default ({ config }: ConfigContext): ExpoConfig =>
  withModuleName({
    ...config,
    name: APP_NAME,
    slug: 'mirvo',
    scheme: 'mirvo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    // Drawn from the load screen's cat by assets-src/render.mjs.
    icon: './assets/icon.png',
    ios: { bundleIdentifier: 'com.mirvo.app', supportsTablet: false, usesAppleSignIn: true },
    android: {
      package: 'com.mirvo.app',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    },
    web: {
      name: APP_NAME,
      shortName: APP_NAME,
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-audio',
      'expo-asset',
      'expo-web-browser',
      'expo-apple-authentication',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
      ],
    ],
  });
