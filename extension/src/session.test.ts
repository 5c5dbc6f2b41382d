import { saveWord } from './saver';
import { freshSession, signIn, type Session } from './session';
import { DEFAULT_SETTINGS, endpoints, type Settings } from './settings';
import type { RunningServer } from '../../local-services/src/server';
import { startTestServer } from '../../local-services/test/helpers';

// The extension's identity and database calls against the real local services.
let server: RunningServer;
let settings: Settings;

beforeAll(async () => {
  server = await startTestServer();
  settings = { ...DEFAULT_SETTINGS, servicesUrl: server.url };
});
afterAll(() => server.close());

async function newAccount(email: string, password = 'secret-pw') {
  const reply = await fetch(
    `${server.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-services`,
    { method: 'POST', body: JSON.stringify({ email, password, returnSecureToken: true }) },
  );
  expect(reply.ok).toBe(true);
}

describe('sign-in, renewal and saving against the local services', () => {
  test('a learner signs in, renews the token and saves a word; a wrong password is refused', async () => {
    const email = `ext-${Date.now()}@example.com`;
    await newAccount(email);
    const urls = endpoints(settings);
    expect(await signIn(fetch, urls.signIn, email, 'wrong-pw', Date.now())).toEqual({
      ok: false,
      problem: { kind: 'credentials' },
    });
    const signedIn = await signIn(fetch, urls.signIn, email, 'secret-pw', Date.now());
    if (!signedIn.ok) throw new Error('sign-in failed');
    expect(signedIn.value).toMatchObject({ email, uid: expect.any(String) });

    const renewed = await freshSession(fetch, urls.refresh, signedIn.value, Date.now(), true);
    if (!renewed.ok) throw new Error('renewal failed');
    expect(renewed.value.uid).toBe(signedIn.value.uid);
    expect(renewed.value.expiresAt).toBeGreaterThan(Date.now());

    let session: Session | null = { ...renewed.value, idToken: 'not-a-token' };
    const request = {
      word: 'River',
      translate: 'Fluss',
      sentence: 'A river.',
      transcription: null,
    };
    const deps = {
      fetch,
      now: Date.now,
      settings,
      loadSession: async () => session,
      storeSession: async (next: Session | null) => {
        session = next;
      },
    };
    // A refused token is renewed with the refresh token and the save goes through.
    expect(await saveWord(deps, request)).toEqual({ kind: 'saved', key: 'river' });
    const stored = await fetch(
      `${server.url}/users/${session!.uid}/translateHistory/river.json?auth=${session!.idToken}`,
    );
    expect(await stored.json()).toMatchObject({ word: 'river', historyPhrases: ['A river.'] });

    // A refresh token the services do not know ends the session.
    session = { ...session!, idToken: 'not-a-token', refreshToken: 'unknown' };
    expect(await saveWord(deps, request)).toEqual({ kind: 'expired' });
    expect(session).toBeNull();
  });

  test('services that are not there are unreachable, not a wrong password', async () => {
    const gone = endpoints({ ...settings, servicesUrl: 'http://127.0.0.1:9' });
    expect(await signIn(fetch, gone.signIn, 'a@b.c', 'pw', Date.now())).toEqual({
      ok: false,
      problem: { kind: 'unreachable' },
    });
  });
});
