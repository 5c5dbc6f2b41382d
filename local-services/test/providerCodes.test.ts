/*
 * Tests how authorization codes tied to a PKCE challenge are issued and redeemed, first on the
 * ProviderCodes object with a hand-moved clock, then over HTTP against a running test server. The
 * direct tests issue a code for a fixed profile and request, then change a field of the exchange
 * to see which error comes back. The HTTP tests go through the provider page, the code endpoint
 * and the token endpoint. Both halves share the verifier, its challenge and the exchange builder.
 */
import { createHash } from 'node:crypto';

import { startTestServer } from './helpers';
import { ProviderCodes, codeRequestOf, OAuthError } from '../src/auth/provider-codes';
import type { RunningServer } from '../src/server';

/**
 * 47 characters: 43 letters plus the four marks a PKCE verifier may hold beside letters and
 * digits. The refusal table uses 42 characters for a verifier that is too short.
 */
const VERIFIER = 'v'.repeat(43) + '-._~';
/**
 * The S256 form: SHA-256 of the verifier as unpadded base64url. It has to follow VERIFIER, or the
 * successful exchanges below would fail.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const PROFILE = {
  providerId: 'google.com' as const,
  sub: 's1',
  name: 'Ada',
  email: 'ada@example.com',
  picture: 'http://127.0.0.1/provider/avatar/1.svg',
};
const REQUEST = {
  clientId: 'mirvo-app',
  redirectUri: 'mirvo://',
  codeChallenge: CHALLENGE,
  state: 'st',
};
/**
 * Changes are spread last, so they win over the defaults and can even replace the code, as the
 * made-up code case does.
 */
const exchange = (code: string, changes: Record<string, string> = {}) => ({
  grant_type: 'authorization_code',
  code,
  client_id: 'mirvo-app',
  redirect_uri: 'mirvo://',
  code_verifier: VERIFIER,
  ...changes,
});

describe('authorization codes', () => {
  let now = 0;
  let codes: ProviderCodes;
  beforeEach(() => {
    // ProviderCodes reads the time through the closure, so a test moves the clock by assigning
    // now.
    now = 1_000_000;
    codes = new ProviderCodes(() => now);
  });

  test('a code gives its profile once, to the app that holds the verifier', () => {
    const code = codes.issue(PROFILE, REQUEST);
    expect(codes.redeem('google.com', exchange(code))).toEqual(PROFILE);
    expect(() => codes.redeem('google.com', exchange(code))).toThrow(
      expect.objectContaining({ error: 'invalid_grant' }),
    );
  });

  test.each<[string, 'google.com' | 'facebook.com', Record<string, string>, string]>([
    ['another verifier', 'google.com', { code_verifier: 'w'.repeat(43) }, 'invalid_grant'],
    ['another app', 'google.com', { client_id: 'other-app' }, 'invalid_grant'],
    ['another way back', 'google.com', { redirect_uri: 'mirvo://elsewhere' }, 'invalid_grant'],
    ['another provider', 'facebook.com', {}, 'invalid_grant'],
    ['a made-up code', 'google.com', { code: 'guess' }, 'invalid_grant'],
    ['no verifier', 'google.com', { code_verifier: '' }, 'invalid_request'],
    ['a verifier too short', 'google.com', { code_verifier: 'v'.repeat(42) }, 'invalid_request'],
    ['another grant', 'google.com', { grant_type: 'password' }, 'unsupported_grant_type'],
  ] as const)('%s is refused, and spends the code', (_case, providerId, changes, error) => {
    const code = codes.issue(PROFILE, REQUEST);
    expect(() => codes.redeem(providerId, exchange(code, changes))).toThrow(
      expect.objectContaining({ error }),
    );
    // The second try has the right fields and provider, so its refusal shows that the first,
    // mismatched try used the code up. The made-up code is left out because that try never
    // presented the issued code.
    if (error === 'invalid_grant' && changes.code === undefined) {
      expect(() => codes.redeem('google.com', exchange(code))).toThrow(OAuthError);
    }
  });

  test('a code is good for five minutes', () => {
    // Two codes are needed, since a redeemed one cannot be tried again. Both are issued at
    // 1,000,000: at 1,299,999 the first still works, and at 1,300,000, exactly five minutes on,
    // the second is refused.
    const fresh = codes.issue(PROFILE, REQUEST);
    const old = codes.issue(PROFILE, REQUEST);
    now += 5 * 60 * 1000 - 1;
    expect(codes.redeem('google.com', exchange(fresh))).toEqual(PROFILE);
    now += 1;
    expect(() => codes.redeem('google.com', exchange(old))).toThrow(
      expect.objectContaining({ error: 'invalid_grant' }),
    );
  });

  test.each([
    ['no challenge', { code_challenge: '' }, 'mirvo://'],
    ['a plain challenge', { code_challenge_method: 'plain' }, 'mirvo://'],
    ['no app', { client_id: '' }, 'mirvo://'],
    ['a state too long', { state: 's'.repeat(513) }, 'mirvo://'],
    ['no way back the services allow', {}, null],
  ])('a request with %s is refused', (_case, changes, redirect) => {
    const fields = {
      client_id: 'mirvo-app',
      code_challenge: CHALLENGE,
      code_challenge_method: 'S256',
      state: 'st',
    };
    // The unchanged fields must be accepted first, or a fault in them could pass for the refusal
    // under test. A refusal comes back as a string, not as an exception.
    expect(codeRequestOf(fields, 'mirvo://')).toEqual(REQUEST);
    expect(codeRequestOf({ ...fields, ...changes }, redirect)).toEqual(expect.any(String));
  });
});

describe("the provider pages' code flow over HTTP", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  /** The page's address; a field given as '-' is left out. */
  const pageOf = (query: Record<string, string>) => {
    // Spreading changes over CODE_QUERY can replace a field but not remove it, and URLSearchParams
    // would send undefined as text. The mark keeps a missing redirect_uri apart from an empty
    // value.
    const kept = Object.entries(query).filter(([, value]) => value !== '-');
    return fetch(`${server.url}/provider/google.com?${new URLSearchParams(kept)}`);
  };
  const CODE_QUERY = {
    response_type: 'code',
    client_id: 'mirvo-app',
    redirect_uri: 'mirvo://',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    state: 'st-1',
  };

  test.each<[string, Record<string, string>, number, string]>([
    ['a code request', {}, 200, '"code_challenge":"' + CHALLENGE + '"'],
    ['the implicit flow', { response_type: 'token' }, 400, 'authorization code flow'],
    ['no PKCE', { code_challenge: '' }, 400, 'PKCE'],
    ['no way back', { redirect_uri: '-' }, 400, 'no address to return to'],
    ['a stranger’s way back', { redirect_uri: 'https://attacker.example/' }, 400, 'not Mirvo'],
  ])('the page for %s', async (_case, changes, status, text) => {
    const reply = await pageOf({ ...CODE_QUERY, ...changes });
    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain(text);
  });

  test('a picked identity gives a code, and the code with its verifier gives the tokens', async () => {
    const picked = await fetch(`${server.url}/provider/google.com/code`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        ...CODE_QUERY,
        name: 'Grace',
        email: 'grace@example.com',
        avatar: 2,
        passphrase: 'grace-pw',
      }),
    });
    // The reply carries a live code, so no cache may keep it.
    expect(picked.headers.get('cache-control')).toBe('no-store');
    const { code } = (await picked.json()) as { code: string };
    const token = (verifier: string) =>
      fetch(`${server.url}/provider/google.com/oauth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ...exchange(code), code_verifier: verifier }).toString(),
      });
    const granted = await token(VERIFIER);
    expect(granted.status).toBe(200);
    expect(await granted.json()).toEqual({
      access_token: expect.any(String),
      id_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 3600,
    });
    const again = await token(VERIFIER);
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('a code request that the page would refuse costs no passphrase guess', async () => {
    // The identity and passphrase are made up too. An error that names PKCE shows that the request
    // was checked before them.
    const reply = await fetch(`${server.url}/provider/google.com/code`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...CODE_QUERY, code_challenge: 'short', sub: 'x', passphrase: 'y' }),
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error: expect.stringContaining('PKCE') });
  });
});
