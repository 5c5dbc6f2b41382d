import { localPopupCredential } from './identityPlatform.web';

type Listener = (event: MessageEvent) => void;

function fakeWindow(popup: { closed: boolean } | null) {
  const listeners = new Set<Listener>();
  const win = {
    open: jest.fn(() => popup),
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  const post = (origin: string, data: unknown) =>
    listeners.forEach((listener) => listener({ origin, data } as MessageEvent));
  // A fake, not a whole browser window.
  return { win: win as unknown as Window, post, listeners, open: win.open };
}

describe('local provider popup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('takes the tokens only from the services origin', async () => {
    const { win, post, listeners, open } = fakeWindow({ closed: false });
    const pending = localPopupCredential('google.com', 'http://127.0.0.1:8103', win);
    expect(open).toHaveBeenCalledWith(
      'http://127.0.0.1:8103/provider/google.com',
      'mirvo-provider',
      expect.any(String),
    );
    const message = { type: 'mirvo-provider', providerId: 'google.com', idToken: 'i' };
    post('http://evil.example', message);
    post('http://127.0.0.1:8103', message);
    await expect(pending).resolves.toEqual({ providerId: 'google.com', idToken: 'i' });
    expect(listeners.size).toBe(0);
  });

  test('a popup closed without a message gives no credential', async () => {
    const popup = { closed: false };
    const { win } = fakeWindow(popup);
    const pending = localPopupCredential('apple.com', 'http://127.0.0.1:8103', win);
    popup.closed = true;
    jest.advanceTimersByTime(2000);
    await expect(pending).resolves.toBeNull();
  });

  test('a blocked popup is a failure', async () => {
    const { win } = fakeWindow(null);
    await expect(localPopupCredential('google.com', 'http://x.example', win)).rejects.toMatchObject(
      {
        code: 'auth/popup-blocked',
      },
    );
  });
});
