// The auth library is loaded only when something needs a session.
let mockLoaded = false;
const mockUser = { getIdToken: jest.fn(async () => 'id-token') };
jest.mock('./firebaseSdk', () => {
  mockLoaded = true;
  return {
    initializeApp: () => ({}),
    createAuth: () => ({ authStateReady: async () => undefined, currentUser: mockUser }),
    connectAuthEmulator: () => undefined,
  };
});

describe('the auth service', () => {
  test('starts without the auth library and loads it for the first token', async () => {
    const { authService } = require('./auth') as typeof import('./auth');
    await Promise.resolve();
    expect(mockLoaded).toBe(false);
    expect(await authService().idToken(false)).toBe('id-token');
    expect(mockLoaded).toBe(true);
  });
});

describe('a token from the session the auth library stored', () => {
  const NOW = Date.UTC(2026, 0, 1);
  const session = (expiresIn: number, accessToken: unknown = 'stored-token') => ({
    uid: 'u1',
    stsTokenManager: { accessToken, refreshToken: 'r', expirationTime: NOW + expiresIn },
  });
  const library = (token: string | null) => ({
    authStateReady: async () => undefined,
    currentUser: token ? { getIdToken: jest.fn(async () => token) } : null,
  });

  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const serviceWith = (stored: () => Promise<unknown>, token: string | null = 'sdk-token') => {
    const { firebaseAuthService } = require('./auth') as typeof import('./auth');
    const get = jest.fn(async () => library(token) as never);
    return { service: firebaseAuthService(get, stored), get };
  };

  test('answers the first reads without loading the library while it is fresh', async () => {
    const { service, get } = serviceWith(async () => session(3_600_000));
    expect(await service.idToken(false)).toBe('stored-token');
    expect(await service.idToken(false)).toBe('stored-token');
    expect(get).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['no stored session', async () => null],
    ['one that has expired', async () => session(-1)],
    ['one that expires within a minute', async () => session(59_000)],
    ['one without a token', async () => session(3_600_000, '')],
    ['one of another shape', async () => ({ uid: 'u1', accessToken: 'stored-token' })],
    ['a store that cannot be read', () => Promise.reject(new Error('blocked'))],
  ])('asks the library when there is %s', async (_label, stored) => {
    const { service, get } = serviceWith(stored);
    expect(await service.idToken(false)).toBe('sdk-token');
    expect(get).toHaveBeenCalled();
  });

  test('a fresh token (after a refusal) always comes from the library', async () => {
    const { service } = serviceWith(async () => session(3_600_000));
    expect(await service.idToken(true)).toBe('sdk-token');
  });

  test("the stored session's account answers without the library, and without one the library", async () => {
    const stored = serviceWith(async () => session(-1));
    expect(await stored.service.sessionUid()).toBe('u1');
    expect(stored.get).not.toHaveBeenCalled();
    const none = serviceWith(async () => null, null);
    expect(await none.service.sessionUid()).toBeNull();
    expect(none.get).toHaveBeenCalled();
  });

  test('once the library is in use it answers, so a sign-out ends the stored token too', async () => {
    const { service } = serviceWith(async () => session(3_600_000), null);
    await service.signInMethod();
    expect(await service.idToken(false)).toBeNull();
  });
});
