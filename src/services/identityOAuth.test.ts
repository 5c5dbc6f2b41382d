import {
  credentialOf,
  facebookRedirectScheme,
  googleRedirectScheme,
  hostedProvider,
} from './identityOAuth';

describe("the providers' redirects for an installed app", () => {
  test.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['123-abc.apps.googleusercontent.com.evil.example', null],
    ['mirvo', null],
  ])('Google client %s', (clientId, scheme) => {
    expect(googleRedirectScheme(clientId)).toBe(scheme);
  });

  test.each([
    ['987654', 'fb987654'],
    ['98a', null],
    ['', null],
  ])('Facebook app %j', (appId, scheme) => {
    expect(facebookRedirectScheme(appId)).toBe(scheme);
  });

  test('without a usable client id a provider is not offered', () => {
    expect(hostedProvider('google.com', undefined)).toBeNull();
    expect(hostedProvider('google.com', 'not-a-google-client')).toBeNull();
    expect(hostedProvider('facebook.com', 'abc')).toBeNull();
  });
});

describe('the credential of a token reply', () => {
  test.each([
    ['Google signs in with its ID token', 'google.com', { idToken: 'i', accessToken: 'a' }, true],
    ['Google without one', 'google.com', { accessToken: 'a' }, false],
    ['Facebook signs in with its access token', 'facebook.com', { accessToken: 'a' }, true],
    ['Facebook without one', 'facebook.com', { idToken: 'i', accessToken: '' }, false],
  ] as const)('%s', (_case, providerId, tokens, signsIn) => {
    const credential = credentialOf(providerId, tokens);
    expect(credential === null ? null : credential.providerId).toBe(signsIn ? providerId : null);
  });
});
