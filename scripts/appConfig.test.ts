import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

type Permission = { $: { 'android:name': string; 'tools:node'?: string } };
type Introspected = {
  android: { versionCode?: number };
  ios: { buildNumber?: string };
  web: { favicon?: string };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: Permission[];
            application: { service?: { $: Record<string, string> }[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

// What the native projects would hold, as `expo prebuild` makes them, from the app config and
// every config plugin (expo-audio's included).
const introspected = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  }),
) as Introspected;
const { android, ios } = introspected._internal.modResults;
const manifest = android.manifest.manifest;

describe('the native apps ask only for what the app uses', () => {
  const permissions = manifest['uses-permission'] ?? [];
  const name = (p: Permission) => p.$['android:name'].replace('android.permission.', '');

  test('Android: the network and the audio focus of playing a word, nothing else', () => {
    const granted = permissions.filter((p) => p.$['tools:node'] !== 'remove').map(name);
    expect(granted.sort()).toEqual(['INTERNET', 'MODIFY_AUDIO_SETTINGS']);
  });

  test("Android: what the libraries' own manifests ask for is removed in the merge", () => {
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map(name);
    expect(removed).toEqual(
      expect.arrayContaining(['RECORD_AUDIO', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK']),
    );
  });

  test('Android: no foreground service plays in the background', () => {
    const services = manifest.application[0]?.service ?? [];
    expect(services.filter((s) => s.$['android:foregroundServiceType'])).toEqual([]);
  });

  test.each(['NSMicrophoneUsageDescription', 'UIBackgroundModes'])('iOS: no %s', (key) => {
    expect(ios.infoPlist).not.toHaveProperty(key);
  });
});

describe('store builds', () => {
  test('carry a version code and a build number, and the web build a favicon that exists', () => {
    expect(introspected.android.versionCode).toEqual(expect.any(Number));
    expect(introspected.ios.buildNumber).toMatch(/^\d+$/);
    expect(existsSync(join(root, introspected.web.favicon ?? 'missing'))).toBe(true);
  });

  test('each EAS profile names the environment its settings come from', () => {
    const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
      build: Record<string, { environment?: string; distribution?: string }>;
    };
    expect(Object.keys(eas.build)).toEqual(['development', 'preview', 'production']);
    for (const [profile, settings] of Object.entries(eas.build)) {
      expect(settings.environment).toBe(profile);
    }
    expect(eas.build.production?.distribution).toBeUndefined();
  });
});

describe('a phone build installs only what the app uses', () => {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  /** The packages the code under `dir` imports, test files left out. */
  function importsOf(dir: string): Set<string> {
    const names = new Set<string>();
    const files = readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.(m?[jt]sx?)$/.test(file) && !/\.test\.tsx?$|(^|\/)test\//.test(file),
    );
    for (const file of files) {
      const code = readFileSync(join(root, dir, file), 'utf8');
      for (const [, spec = ''] of code.matchAll(/(?:from |require\(|import\()'([^.'][^']*)'/g)) {
        if (spec.startsWith('node:')) continue;
        names.add(
          spec
            .split('/')
            .slice(0, spec.startsWith('@') ? 2 : 1)
            .join('/'),
        );
      }
    }
    return names;
  }
  // Needed at run time without an import of the app's own: the framework, the web renderer and
  // the native views and config plugins that Expo links.
  const LINKED = [
    'expo',
    '@expo/metro-runtime',
    'react-dom',
    'react-native-web',
    'react-native-screens',
    'expo-splash-screen',
    'expo-system-ui',
    // The sign-in's browser, which expo-auth-session opens; its config plugin is the app's.
    'expo-web-browser',
  ];

  test("every dependency of the app is the app's own", () => {
    const used = new Set([...importsOf('src'), ...LINKED]);
    expect(Object.keys(pkg.dependencies).filter((name) => !used.has(name))).toEqual([]);
  });

  test("none of the local services' packages is installed on a phone", () => {
    const services = [...importsOf('local-services/src')];
    expect(services.length).toBeGreaterThan(0);
    expect(services.filter((name) => name in pkg.dependencies)).toEqual([]);
  });
});

describe("a build with a real project's client ids", () => {
  test('registers the schemes Google and Facebook send the code back to', () => {
    const { facebookRedirectScheme, googleRedirectScheme } =
      require('../src/services/identityOAuth') as typeof import('../src/services/identityOAuth');
    const google = '1234-abc.apps.googleusercontent.com';
    const { scheme } = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--json'], {
        cwd: root,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_GOOGLE_CLIENT_ID: google,
          EXPO_PUBLIC_FACEBOOK_APP_ID: '987',
        },
        encoding: 'utf8',
      }),
    ) as { scheme: string[] };
    expect(scheme).toEqual(['mirvo', googleRedirectScheme(google), facebookRedirectScheme('987')]);
  });
});
