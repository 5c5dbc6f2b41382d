import {
  openAuthSessionAsync,
  WebBrowserResultType,
  type WebBrowserAuthSessionResult,
} from 'expo-web-browser';
import { createHash } from 'node:crypto';

import { nodeFetch } from '@/test/nodeFetch';

import { config } from './config';
import { createPlatformIdentity } from './identityPlatform.native';
import { startServer, type RunningServer } from '../../local-services/src/server';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  WebBrowserResultType: { CANCEL: 'cancel' },
}));
// PKCE's verifier and challenge are real: Node's crypto stands in for the native module.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: (array: Uint8Array) => crypto.webcrypto.getRandomValues(array),
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      crypto
        .createHash('sha256')
        .update(data)
        .digest((options?.encoding ?? 'hex') as 'hex'),
    randomUUID: () => crypto.randomUUID(),
  };
});
// A build of the app, whose scheme is mirvo://.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { scheme: 'mirvo' }, executionEnvironment: 'bare' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));
// A real project's settings unless a test points them at the local services.
jest.mock('./config', () => ({
  config: { firebase: { authEmulatorUrl: '' }, servicesUrl: 'http://unused' },
}));

const openSession = jest.mocked(openAuthSessionAsync);
const GOOGLE_ID = '1234-abc.apps.googleusercontent.com';
const providers = createPlatformIdentity({ googleClientId: GOOGLE_ID, facebookAppId: '987' });

type Browser = (address: URL, back: string) => Promise<WebBrowserAuthSessionResult>;
/** The browser leg: what the provider's pages do with the request, as the learner goes along. */
function browserDoes(leg: Browser) {
  openSession.mockImplementationOnce((address, back) => leg(new URL(address), back ?? ''));
}
/** A provider that signs the learner in and sends the code back with the request's state. */
const answersWithCode: Browser = async (address, back) => ({
  type: 'success',
  url: `${back}?code=code-1&state=${address.searchParams.get('state')}`,
});

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

describe('Google and Facebook on phones: the code flow with PKCE', () => {
  let fetchMock: jest.SpyInstance;
  const tokenReply = (body: object, status = 200) =>
    fetchMock.mockResolvedValueOnce(
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  beforeEach(() => {
    openSession.mockReset();
    fetchMock = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchMock.mockRestore());

  test("Google: a code to the app's reversed client id, exchanged with the verifier", async () => {
    browserDoes(answersWithCode);
    tokenReply({ id_token: 'google-id', access_token: 'google-access', token_type: 'Bearer' });
    await expect(providers.getCredential('google.com')).resolves.toEqual({
      providerId: 'google.com',
      idToken: 'google-id',
      accessToken: 'google-access',
    });

    const [address, back] = openSession.mock.calls[0] ?? [];
    const request = new URL(address ?? '');
    expect(request.origin + request.pathname).toBe('https://accounts.google.com/o/oauth2/v2/auth');
    expect(back).toBe('com.googleusercontent.apps.1234-abc:/oauthredirect');
    expect(Object.fromEntries(request.searchParams)).toMatchObject({
      client_id: GOOGLE_ID,
      redirect_uri: back,
      response_type: 'code',
      code_challenge_method: 'S256',
      scope: 'openid profile email',
    });

    const [endpoint, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(endpoint).toBe('https://oauth2.googleapis.com/token');
    const form = new URLSearchParams(String(init.body));
    expect(Object.fromEntries(form)).toMatchObject({
      grant_type: 'authorization_code',
      code: 'code-1',
      client_id: GOOGLE_ID,
      redirect_uri: back,
    });
    // The verifier sent with the code is the one the challenge was made from.
    expect(s256(form.get('code_verifier') ?? '')).toBe(request.searchParams.get('code_challenge'));
  });

  test("Facebook: its access token, back through the app's fb scheme", async () => {
    browserDoes(answersWithCode);
    tokenReply({ access_token: 'fb-access', token_type: 'bearer' });
    await expect(providers.getCredential('facebook.com')).resolves.toMatchObject({
      providerId: 'facebook.com',
      accessToken: 'fb-access',
    });
    expect(openSession.mock.calls[0]?.[1]).toBe('fb987://authorize');
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      'https://graph.facebook.com/v21.0/oauth/access_token',
    );
  });

  test.each<[string, Browser]>([
    ['the learner closes the browser', async () => ({ type: WebBrowserResultType.CANCEL })],
    [
      'a reply to another request',
      async (_address, back) => ({ type: 'success', url: `${back}?code=c&state=other` }),
    ],
    [
      'the provider refuses',
      async (address, back) => ({
        type: 'success',
        url: `${back}?error=access_denied&state=${address.searchParams.get('state')}`,
      }),
    ],
  ])('%s: no credential, and no exchange', async (_case, leg) => {
    browserDoes(leg);
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(providers.getCredential('google.com')).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    info.mockRestore();
  });

  test.each<[string, () => void, string]>([
    [
      'the code is refused',
      () => tokenReply({ error: 'invalid_grant', error_description: 'used' }, 400),
      'auth/invalid-credential',
    ],
    [
      'the token endpoint cannot be reached',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
      'auth/network-request-failed',
    ],
    [
      'the reply has no ID token',
      () => tokenReply({ access_token: 'only-access', token_type: 'Bearer' }),
      'auth/invalid-credential',
    ],
  ])('%s: the sign-in fails', async (_case, arrange, code) => {
    browserDoes(answersWithCode);
    arrange();
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(providers.getCredential('google.com')).rejects.toMatchObject({ code });
    info.mockRestore();
  });

  test.each([
    ['no client id', {}],
    ['a client id that is not Google’s or Facebook’s', { googleClientId: 'x', facebookAppId: 'y' }],
  ])('%s: the provider is not offered', async (_case, ids) => {
    for (const providerId of ['google.com', 'facebook.com'] as const) {
      await expect(createPlatformIdentity(ids).getCredential(providerId)).rejects.toMatchObject({
        code: 'auth/operation-not-allowed',
      });
    }
    expect(openSession).not.toHaveBeenCalled();
  });
});

describe("the local services' provider pages speak the same flow", () => {
  let server: RunningServer;
  const local = config as { firebase: { authEmulatorUrl: string }; servicesUrl: string };
  const appFetch = globalThis.fetch;
  beforeAll(async () => {
    globalThis.fetch = nodeFetch;
    server = await startServer({ port: 0, dataDir: null, quiet: true, warmUp: false });
    local.servicesUrl = server.url;
    local.firebase.authEmulatorUrl = server.url;
  });
  afterAll(async () => {
    globalThis.fetch = appFetch;
    local.servicesUrl = 'http://unused';
    local.firebase.authEmulatorUrl = '';
    await server.close();
  });
  beforeEach(() => openSession.mockReset());

  /** The learner makes an identity on the page, which sends the app a code as the page's script does. */
  const learnerSignsIn =
    (identity: object): Browser =>
    async (address, back) => {
      const page = await fetch(address);
      expect(page.status).toBe(200);
      const query = Object.fromEntries(address.searchParams);
      const picked = await fetch(new URL(`${address.pathname}/code`, address), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...identity, ...query }),
      });
      const { code } = (await picked.json()) as { code: string };
      return { type: 'success', url: `${back}?code=${code}&state=${query.state}` };
    };

  test('Google: the app gets an ID token the auth service accepts as that identity', async () => {
    browserDoes(
      learnerSignsIn({ name: 'Ada', email: 'ada@example.com', avatar: 1, passphrase: 'ada-pw' }),
    );
    const credential = await providers.getCredential('google.com');
    expect(credential).toMatchObject({ providerId: 'google.com', idToken: expect.any(String) });

    const reply = await fetch(
      `${server.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=local`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          requestUri: 'http://localhost',
          returnSecureToken: true,
          postBody: `id_token=${credential?.idToken}&providerId=google.com`,
        }),
      },
    );
    expect(await reply.json()).toMatchObject({ displayName: 'Ada', providerId: 'google.com' });
  });

  test('a code spent once, or sent without its verifier, gives nothing', async () => {
    let spent: URLSearchParams | undefined;
    browserDoes(async (address, back) => {
      const result = await learnerSignsIn({
        name: 'Bo',
        email: 'bo@example.com',
        avatar: 0,
        passphrase: 'bo-pass',
      })(address, back);
      spent = new URL(result.type === 'success' ? result.url.replace(/^[^?]*/, 'x:') : 'x:')
        .searchParams;
      return result;
    });
    await expect(providers.getCredential('facebook.com')).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
    const again = await fetch(`${server.url}/provider/facebook.com/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code: spent?.get('code') ?? '',
        client_id: 'mirvo-app',
        code_verifier: 'v'.repeat(43),
      }).toString(),
    });
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });
});
