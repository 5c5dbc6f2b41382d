import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth/web-extension';

import { createAuth, type SessionStorage } from './firebaseAuth.native';
import { startServer, type RunningServer } from '../../local-services/src/server';

// The phone build's auth under Node: AsyncStorage itself needs the native runtime.
jest.mock('@react-native-async-storage/async-storage', () => ({}));

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, dataDir: null, quiet: true, warmUp: false });
});
afterAll(() => server.close());

/** A device store in memory that outlives the app instances, as the phone's does. */
function deviceStore() {
  const values = new Map<string, string>();
  const storage: SessionStorage & { values: typeof values } = {
    values,
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
  return storage;
}

const OPTIONS = { apiKey: 'local-key', projectId: 'mirvo-local', appId: 'local' };
const SESSION_KEY = 'firebase:authUser:local-key:[DEFAULT]';

/** One start of the app: the auth instance over the device store, ready. */
async function start(storage: SessionStorage): Promise<{ auth: Auth; stop(): Promise<void> }> {
  const app = initializeApp(OPTIONS);
  const auth = createAuth(app, storage);
  connectAuthEmulator(auth, server.url, { disableWarnings: true });
  await auth.authStateReady();
  return { auth, stop: () => deleteApp(app) };
}

describe('the phone session', () => {
  test('survives a restart, and a sign-out ends it for the next start too', async () => {
    const storage = deviceStore();
    const first = await start(storage);
    const { user } = await createUserWithEmailAndPassword(
      first.auth,
      `restart-${Date.now()}@example.com`,
      'secret-123',
    );
    await first.stop();

    const second = await start(storage);
    expect(second.auth.currentUser?.uid).toBe(user.uid);
    expect(await second.auth.currentUser?.getIdToken()).toEqual(expect.any(String));
    await signOut(second.auth);
    await second.stop();

    expect(storage.values.has(SESSION_KEY)).toBe(false);
    const third = await start(storage);
    expect(third.auth.currentUser).toBeNull();
    await third.stop();
  });

  test.each([
    ['a damaged record', 'not json {'],
    ['a record of another shape', '{"uid": 7}'],
  ])('%s on the device is no session, and no crash', async (_case, record) => {
    // The auth library warns of a record it cannot read, and starts signed out.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = deviceStore();
    storage.values.set(SESSION_KEY, record);
    const app = await start(storage);
    expect(app.auth.currentUser).toBeNull();
    await app.stop();
    warn.mockRestore();
  });

  test('a device store that refuses writes leaves the session in memory', async () => {
    const storage = deviceStore();
    storage.setItem = async () => {
      throw new Error('disk full');
    };
    const app = await start(storage);
    const { user } = await createUserWithEmailAndPassword(
      app.auth,
      `memory-${Date.now()}@example.com`,
      'secret-123',
    );
    expect(app.auth.currentUser?.uid).toBe(user.uid);
    expect(storage.values.size).toBe(0);
    await app.stop();
  });
});
