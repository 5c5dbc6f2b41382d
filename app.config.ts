import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

const APP_NAME = 'navo';
// Raise both with every build sent to a store (eas.json keeps the versions here, not remotely).
const ANDROID_VERSION_CODE = 1;
const IOS_BUILD_NUMBER = '1';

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

// The app's own scheme, and those Google and Facebook send a sign-in's code back to (the app
// computes the same ones in src/services/identityOAuth.ts; a test holds the two together).
function schemes(): string[] {
  const google = /^([\w-]+)\.apps\.googleusercontent\.com$/.exec(
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? '',
  );
  const facebook = /^\d+$/.exec(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '');
  return [
    'mirvo',
    ...(google ? [`com.googleusercontent.apps.${google[1]}`] : []),
    ...(facebook ? [`fb${facebook[0]}`] : []),
  ];
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withModuleName({
    ...config,
    name: APP_NAME,
    slug: 'mirvo',
    scheme: schemes(),
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    // Drawn from the load screen's cat by assets-src/render.mjs.
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: 'com.mirvo.app',
      buildNumber: IOS_BUILD_NUMBER,
      supportsTablet: false,
      usesAppleSignIn: true,
    },
    android: {
      package: 'com.mirvo.app',
      versionCode: ANDROID_VERSION_CODE,
      // Expo's template and the libraries ask for these; the app records nothing, stores no files,
      // draws no overlay and never vibrates, so the merged manifest drops them.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    },
    // The web build's page is titled after the product from its first byte (public/index.html).
    web: {
      name: 'Mirvo',
      shortName: 'Mirvo',
      favicon: './public/favicon.ico',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // The app only plays a word while it is on screen: no microphone, no playing in the background.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      'expo-asset',
      'expo-web-browser',
      'expo-apple-authentication',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
      ],
    ],
  });
