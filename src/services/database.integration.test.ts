import { DatabaseError, dbPath, restDatabase } from './database';
import { startServer, type RunningServer } from '../../local-services/src/server';

// The default instances need the app's settings and auth; these tests build their own clients.
jest.mock('./auth', () => ({ currentIdToken: async () => null }));
jest.mock('./config', () => ({ config: { firebase: { databaseURL: 'http://unused' } } }));

let server: RunningServer;

async function signUp(email: string) {
  const response = await fetch(
    `${server.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=test`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { localId: string; idToken: string };
  return { uid: body.localId, token: body.idToken };
}

beforeAll(async () => {
  server = await startServer({ port: 0, dataDir: null, quiet: true, warmUp: false });
});
afterAll(() => server.close());

describe('the database client against the local services', () => {
  test('the owner writes, merges, reads and removes their own words', async () => {
    const owner = await signUp('owner@example.com');
    const db = restDatabase(server.url, async () => owner.token);
    const history = dbPath('users', owner.uid, 'translateHistory');
    await db.set(dbPath('users', owner.uid, 'translateHistory', 'apple'), {
      word: 'apple',
      translate: 'Apfel',
      timestamp: 1,
      learningLanguageCode: 'en',
    });
    await db.update(dbPath('users', owner.uid, 'translateHistory', 'apple'), { progress: 25 });
    expect(await db.get(history)).toEqual({
      apple: {
        word: 'apple',
        translate: 'Apfel',
        timestamp: 1,
        learningLanguageCode: 'en',
        progress: 25,
      },
    });
    await db.remove(dbPath('users', owner.uid, 'translateHistory', 'apple'));
    expect(await db.get(dbPath('users', owner.uid))).toBeNull();
  });

  test.each([
    ['another learner', async () => (await signUp('other@example.com')).token],
    ['no token', async () => null],
    ['a forged token', async () => 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ4In0.c2lnbmF0dXJl'],
  ])('%s is refused', async (_label, token) => {
    const owner = await signUp(`victim-${Math.random()}@example.com`);
    const ownerDb = restDatabase(server.url, async () => owner.token);
    await ownerDb.set(dbPath('users', owner.uid, 'settings', 'learningLang'), 'en');
    const given = await token();
    const db = restDatabase(server.url, async () => given);
    await expect(db.get(dbPath('users', owner.uid))).rejects.toMatchObject({ kind: 'denied' });
    await expect(
      db.set(dbPath('users', owner.uid, 'translateHistory', 'x'), { word: 'x' }),
    ).rejects.toBeInstanceOf(DatabaseError);
    expect(await ownerDb.get(dbPath('users', owner.uid))).toEqual({
      settings: { learningLang: 'en' },
    });
  });

  test('a 401 is retried once with a fresh token', async () => {
    const owner = await signUp('refresh@example.com');
    const asked: boolean[] = [];
    const db = restDatabase(server.url, async (forceRefresh) => {
      asked.push(forceRefresh);
      return forceRefresh ? owner.token : 'stale';
    });
    await expect(db.get(dbPath('users', owner.uid))).resolves.toBeNull();
    expect(asked).toEqual([false, true]);
  });

  test('an unreachable database is an offline failure', async () => {
    const db = restDatabase('http://127.0.0.1:9', async () => null);
    await expect(db.get(dbPath('users', 'x'))).rejects.toMatchObject({ kind: 'offline' });
  });

  test.each([[''], ['a.b'], ['a/b'], ['$x'], ['x\u0001']])(
    'refuses the key %j in a path',
    (key) => {
      expect(() => dbPath('users', 'u', 'translateHistory', key)).toThrow(DatabaseError);
    },
  );
});
