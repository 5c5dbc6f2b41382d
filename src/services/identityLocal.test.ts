import { credentialFromMessage, localProviderPageUrl } from './identityLocal';

describe('local provider page', () => {
  test('the page address names the provider', () => {
    expect(localProviderPageUrl('http://127.0.0.1:8080', 'google.com')).toBe(
      'http://127.0.0.1:8080/provider/google.com',
    );
  });

  test.each([
    [
      'a Google message',
      { type: 'mirvo-provider', providerId: 'google.com', idToken: 'i', accessToken: 'a' },
      'google.com',
      { providerId: 'google.com', idToken: 'i', accessToken: 'a' },
    ],
    [
      'a Facebook message with only an access token',
      { type: 'mirvo-provider', providerId: 'facebook.com', accessToken: 'a' },
      'facebook.com',
      { providerId: 'facebook.com', accessToken: 'a' },
    ],
    [
      'another provider',
      { type: 'mirvo-provider', providerId: 'apple.com', idToken: 'i' },
      'google.com',
      null,
    ],
    [
      'another kind of message',
      { type: 'other', providerId: 'google.com', idToken: 'i' },
      'google.com',
      null,
    ],
    [
      'Google without an ID token',
      { type: 'mirvo-provider', providerId: 'google.com', accessToken: 'a' },
      'google.com',
      null,
    ],
    ['text', 'hello', 'google.com', null],
  ] as const)('%s', (_case, data, expected, credential) => {
    expect(credentialFromMessage(data, expected)).toEqual(credential);
  });
});
