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
