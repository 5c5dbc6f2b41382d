import { buildConfig } from './config';

const LOCAL = 'http://127.0.0.1:8080';

describe('settings', () => {
  test('with nothing set, every service is the local services and auth uses its emulator', () => {
    const { config, problems } = buildConfig({}, LOCAL);
    expect(problems).toEqual([]);
    expect(config).toMatchObject({
      servicesUrl: LOCAL,
      aiTrainingUrl: LOCAL,
      pronunciationUrl: LOCAL,
      analyticsUrl: `${LOCAL}/events`,
      firebase: { projectId: 'mirvo-local', databaseURL: LOCAL, authEmulatorUrl: LOCAL },
      siteUrl: LOCAL,
    });
  });

  test('a configured Firebase project turns the emulator off', () => {
    const { config } = buildConfig(
      {
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'mirvo-prod',
        EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
        EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://mirvo-prod-default-rtdb.example.com/',
        EXPO_PUBLIC_AI_TRAINING_URL: 'https://ai.example.com',
        EXPO_PUBLIC_ANALYTICS_URL: 'off',
      },
      LOCAL,
    );
    expect(config.firebase).toMatchObject({
      projectId: 'mirvo-prod',
      apiKey: 'key',
      databaseURL: 'https://mirvo-prod-default-rtdb.example.com',
      authEmulatorUrl: null,
    });
    expect(config.aiTrainingUrl).toBe('https://ai.example.com');
    expect(config.analyticsUrl).toBeNull();
    expect(config.siteUrl).toBe('https://mirvo.app');
  });

  test.each([
    ['EXPO_PUBLIC_AI_TRAINING_URL', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_SITE_URL', 'not a url'],
    ['EXPO_PUBLIC_PRONUNCIATION_URL', 'https://user:pw@example.com'],
    ['EXPO_PUBLIC_CREDIT_SOUND_HOST', 'https://example.com/'],
    ['EXPO_PUBLIC_CREDIT_ILLUSTRATION_HOST', 'evil.com/path?x'],
    ['EXPO_PUBLIC_ANDROID_PACKAGE', 'com.mirvo&hl=en'],
  ])('refuses %s = %j and keeps the default', (name, value) => {
    const defaults = buildConfig({}, LOCAL).config;
    const { config, problems } = buildConfig({ [name]: value }, LOCAL);
    expect(problems).toEqual([{ name, value }]);
    expect(config).toEqual(defaults);
  });

  test('credited hosts are bare host names', () => {
    const { config } = buildConfig({ EXPO_PUBLIC_CREDIT_SOUND_HOST: 'Sounds.Example.org' }, LOCAL);
    expect(config.creditHosts[0]).toBe('sounds.example.org');
  });
});
