import { openAuthSessionAsync, type WebBrowserResultType } from 'expo-web-browser';

import { createPlatformIdentity } from './identityPlatform.native';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('expo-crypto', () => {
  let count = 0;
  return { randomUUID: () => `uuid-${++count}` };
});
// A real project's settings: no local services in between.
jest.mock('./config', () => ({
  config: { firebase: { authEmulatorUrl: '' }, servicesUrl: 'http://unused' },
}));

const openSession = jest.mocked(openAuthSessionAsync);
const providers = createPlatformIdentity({ googleClientId: 'g-id', facebookAppId: 'f-id' });

/** The provider answers the request it was sent with `reply(state)` appended to the app's address. */
function providerAnswers(reply: (state: string) => string) {
  openSession.mockImplementationOnce(async (address) => {
    const state = new URL(address).searchParams.get('state') ?? '';
    return { type: 'success', url: `mirvo://${reply(state)}` };
  });
}

describe('provider sign-in on phones', () => {
  beforeEach(() => openSession.mockReset());

  test('Google hands back its ID token through the browser session', async () => {
    providerAnswers((state) => `#state=${state}&id_token=google-token`);
    await expect(providers.getCredential('google.com')).resolves.toEqual({
      providerId: 'google.com',
      idToken: 'google-token',
      accessToken: undefined,
    });
    const [address, back] = openSession.mock.calls[0] ?? [];
    const url = new URL(address ?? '');
    expect(url.origin + url.pathname).toBe('https://accounts.google.com/o/oauth2/v2/auth');
    expect(url.searchParams.get('client_id')).toBe('g-id');
    expect(url.searchParams.get('response_type')).toBe('id_token');
    expect(url.searchParams.get('nonce')).toEqual(expect.any(String));
    expect(back).toBe('mirvo://');
  });

  test('Facebook hands back its access token', async () => {
    providerAnswers((state) => `#access_token=fb-token&state=${state}`);
    await expect(providers.getCredential('facebook.com')).resolves.toMatchObject({
      providerId: 'facebook.com',
      accessToken: 'fb-token',
    });
    expect(new URL(openSession.mock.calls[0]?.[0] ?? '').searchParams.get('client_id')).toBe(
      'f-id',
    );
  });

  test.each([
    [
      'the learner closes the browser',
      () => openSession.mockResolvedValueOnce({ type: 'cancel' as WebBrowserResultType }),
    ],
    ['a reply of another request', () => providerAnswers(() => '#state=other&id_token=t')],
    ['the provider refuses', () => providerAnswers((state) => `?state=${state}&error=denied`)],
  ])('%s gives no credential', async (_case, arrange) => {
    arrange();
    await expect(providers.getCredential('google.com')).resolves.toBeNull();
  });

  test('a reply without the token is a failure', async () => {
    providerAnswers((state) => `#state=${state}&access_token=only-access`);
    await expect(providers.getCredential('google.com')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  test('without a client id the provider is not offered', async () => {
    await expect(createPlatformIdentity({}).getCredential('facebook.com')).rejects.toMatchObject({
      code: 'auth/operation-not-allowed',
    });
    expect(openSession).not.toHaveBeenCalled();
  });
});
