/*
 * Starts servers, stores and migrations, mostly on real files in a temporary folder, and checks
 * what a start accepts, what it refuses and what is left on disk. The shared `dir` is made anew
 * before each test and removed after it, and the helpers below read it when they are called. A
 * typical test prepares files by hand or through one run, closes that run, then starts again on
 * the same folder. The closing matters, since a folder in use by one server turns a second one
 * away.
 */
import BetterSqlite3 from 'better-sqlite3';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  truncateSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { call, startTestServer } from './helpers';
import { signUp, spawnServer } from './storm';
import { AuthService } from '../src/auth/auth';
import { AUTH_MIGRATIONS } from '../src/auth/schema';
import { importLegacyTree } from '../src/database/legacy-import';
import { DATABASE_MIGRATIONS } from '../src/database/schema';
import { TreeStore } from '../src/database/tree-store';
import { migrate, openSqlite } from '../src/sqlite';

/**
 * Still undefined while jest collects the tests, so the `test.each` tables below hold functions
 * that use it, not finished paths.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-folder-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('one process per data folder', () => {
  test('a second process on the folder refuses to start, naming the folder and the holder', async () => {
    const first = await spawnServer(dir);
    try {
      await expect(startTestServer({ dataDir: dir })).rejects.toThrow(
        `The data folder ${dir} is in use by process ${first.child.pid}`,
      );
      // The first one goes on serving.
      expect((await call(`${first.url}/health`)).status).toBe(200);
    } finally {
      // In `finally`, so a failed check does not leave the child running and holding the folder.
      await first.kill();
    }
    // Killed outright, it leaves no lock behind.
    const next = await startTestServer({ dataDir: dir });
    await next.close();
  }, 30_000);

  test('in one process too, and the folder is free again once the first closes', async () => {
    const first = await startTestServer({ dataDir: dir });
    // Holder and newcomer share one process id here, so comparing ids would not be enough to
    // refuse.
    await expect(startTestServer({ dataDir: dir })).rejects.toThrow(/is in use by process/);
    await first.close();
    const second = await startTestServer({ dataDir: dir });
    await second.close();
  });
});

describe('a folder that lost one of its files does not start', () => {
  /** A folder used once: an account and a word stored. */
  async function usedFolder(): Promise<void> {
    // The sign-up puts an account into auth.db and the PUT a word into database.db. Closing at the
    // end lets the caller damage the files and start again.
    const server = await startTestServer({ dataDir: dir });
    const learner = await signUp(server.url);
    await call(
      `${server.url}/users/${learner.uid}/translateHistory/w.json?auth=${learner.token}`,
      'PUT',
      { word: 'w', translate: 'v' },
    );
    await server.close();
  }
  const at = (name: string) => path.join(dir, name);

  // Each row gives a name, the damage and the expected refusal; null means the start must succeed.
  // The row with nothing changed shows that a second start as such is not refused.
  test.each<[string, () => void, RegExp | null]>([
    ['database.db emptied', () => truncateSync(at('database.db')), /database\.db is empty/],
    [
      'database.db removed',
      () => {
        unlinkSync(at('database.db'));
      },
      /database\.db is missing/,
    ],
    ['auth.db emptied', () => truncateSync(at('auth.db')), /auth\.db is empty/],
    ['nothing changed', () => {}, null],
  ])('%s', async (_name, harm, refusal) => {
    await usedFolder();
    harm();
    // One start, held as a promise: both expectations below look at the same rejection, so its
    // message must name the file and also say how to start afresh.
    const start = startTestServer({ dataDir: dir });
    if (refusal) {
      await expect(start).rejects.toThrow(refusal);
      await expect(start).rejects.toThrow(/to start afresh/);
    } else {
      await (await start).close();
    }
  });

  test('a new folder, or one whose first start stopped before anything was kept, starts', async () => {
    // Empty files alone are no reason to refuse. With both at zero bytes there is no sign of
    // earlier use, unlike above, where the other file still holds data.
    writeFileSync(at('auth.db'), '');
    writeFileSync(at('database.db'), '');
    const server = await startTestServer({ dataDir: dir });
    await server.close();
  });
});

describe("the previous version's files", () => {
  const legacy = (name: string, text: string) => {
    mkdirSync(path.join(dir, 'database'), { recursive: true });
    writeFileSync(path.join(dir, 'database', name), text);
  };
  const entry = { word: 'w', translate: 'v' };
  // The learner is named by `shard` inside the text, not by the file name. With the default value,
  // 'bob' gets one word, w, under translateHistory.
  const learnerFile = (uid: string, value: unknown = { translateHistory: { w: entry } }) =>
    JSON.stringify({ shard: uid, value });

  // Runs the import without a server and hands back the open store with the log lines. The limits
  // of 1e9 bytes keep size out of the matter. The test closes one result before the next run opens
  // the same file.
  async function runImport(): Promise<{ store: TreeStore; lines: string[]; close(): void }> {
    const file = openSqlite(dir, 'database.db', DATABASE_MIGRATIONS);
    const store = new TreeStore(file, { maxLearnerBytes: 1e9, maxStoreBytes: 1e9 });
    const lines: string[] = [];
    await importLegacyTree(store, dir, (line) => lines.push(line));
    return { store, lines, close: () => file.close() };
  }

  test('each file is taken or named; a bad one is tried again once repaired, a taken one never', async () => {
    legacy('good.json', learnerFile('alice'));
    // Dropping five characters takes the four closing braces and the quote after v, so the text no
    // longer parses.
    legacy('cut.json', learnerFile('bob').slice(0, -5));
    legacy('list.json', '[1,2]');
    // The dot in the key 'a.b' spoils the whole file: nothing of carol is stored.
    legacy('dot.json', learnerFile('carol', { translateHistory: { 'a.b': entry } }));
    // If the shard were split at its slash, this file would overwrite alice's word w with x. The
    // name is refused as a key instead.
    legacy(
      'slash.json',
      learnerFile('alice/translateHistory', { w: { word: 'x', translate: 'x' } }),
    );

    const first = await runImport();
    expect(first.store.get(['users', 'alice'])).toEqual({ translateHistory: { w: entry } });
    // The slash in a name never reaches another learner's node.
    expect(first.store.get(['users', 'alice', 'translateHistory', 'w'])).toEqual(entry);
    for (const uid of ['bob', 'carol']) expect(first.store.get(['users', uid])).toBeNull();
    const line = (name: string) => first.lines.find((l) => l.includes(`database/${name}`)) ?? '';
    expect(line('good.json')).toMatch(/imported .*learner alice/);
    for (const name of ['cut.json', 'list.json', 'dot.json', 'slash.json'])
      expect(line(name)).toMatch(/skipped .*tried again at the next start/);
    expect(line('slash.json')).toMatch(/not a valid key/);
    // Since then alice changed her words; bob's file is repaired.
    await first.store.apply([
      { segs: ['users', 'alice', 'translateHistory', 'w'], value: { word: 'w', translate: 'new' } },
    ]);
    first.close();
    legacy('cut.json', learnerFile('bob'));

    const second = await runImport();
    expect(second.store.get(['users', 'bob'])).toEqual({ translateHistory: { w: entry } });
    // good.json still holds v, so reading new here proves it was not imported again.
    expect(second.store.get(['users', 'alice', 'translateHistory', 'w', 'translate'])).toBe('new');
    expect(second.lines.filter((l) => l.includes('imported'))).toEqual([
      expect.stringContaining('database/cut.json'),
    ]);
    second.close();
  });

  test.each<[string, unknown, RegExp]>([
    ['accounts that are not an object', { accounts: 'oops' }, /"accounts" that is not an object/],
    ['an account that is not an object', { accounts: { a: 5 } }, /entry "a" of "accounts"/],
    ['no object at all', [1, 2], /is not a JSON object/],
  ])('auth.json with %s stops the start, naming the file', async (_name, content, reason) => {
    writeFileSync(path.join(dir, 'auth.json'), JSON.stringify(content));
    const start = AuthService.create({ dataDir: dir, projectId: 'p', log: () => {} });
    await expect(start).rejects.toThrow(reason);
    await expect(start).rejects.toThrow(path.join(dir, 'auth.json'));
  });
});

describe('deletion erases', () => {
  /** Every byte of the data files, the log included. */
  const onDisk = (name: string) =>
    Buffer.concat(
      [name, `${name}-wal`].map((f) => {
        // A file that cannot be read counts as empty, so a log that does not exist is no failure.
        try {
          return readFileSync(path.join(dir, f));
        } catch {
          return Buffer.alloc(0);
        }
      }),
    );

  test("a deleted history's words and a deleted account's e-mail leave the files", async () => {
    const server = await startTestServer({ dataDir: dir });
    try {
      // Plain ASCII, so its bytes inside the stored JSON are the same as in this string and a byte
      // search can find it.
      const secretWord = 'quetzalcoatlus-translation';
      const email = 'vanishing-learner@example.com';
      const idt = `${server.url}/identitytoolkit.googleapis.com/v1/accounts:`;
      const made = await call(`${idt}signUp?key=k`, 'POST', { email, password: 'secret-pw' });
      const { localId, idToken } = made.body as { localId: string; idToken: string };
      const history = `${server.url}/users/${localId}/translateHistory.json?auth=${idToken}`;
      await call(history, 'PUT', { w: { word: 'w', translate: secretWord } });
      await server.erased();
      // Finding both texts first gives the later absence its meaning: a search of a missing file
      // would pass that check without proving anything.
      expect(onDisk('database.db').includes(secretWord)).toBe(true);
      expect(onDisk('auth.db').includes(email)).toBe(true);

      await call(`${server.url}/users/${localId}.json?auth=${idToken}`, 'DELETE');
      await call(`${idt}delete?key=k`, 'POST', { idToken });
      await server.erased();
      expect(onDisk('database.db').includes(secretWord)).toBe(false);
      expect(onDisk('auth.db').includes(email)).toBe(false);
    } finally {
      await server.close();
    }
  });
});

test('a store kept in the older row layout is taken over whole', async () => {
  const old = new BetterSqlite3(path.join(dir, 'database.db'));
  // One row per word, keyed by its full path. The path of w is a prefix of the path of w-x without
  // being its parent, and '-' sorts before '/', so a careless range over children could mix the
  // two up. No version is set, which SQLite reports as 0.
  old.exec(`
    CREATE TABLE nodes (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
    INSERT INTO nodes VALUES ('users/u/translateHistory/w', '{"word":"w","translate":"v"}');
    INSERT INTO nodes VALUES ('users/u/translateHistory/w-x', '{"word":"w-x","translate":"v"}');
  `);
  old.close();
  const file = openSqlite(dir, 'database.db', DATABASE_MIGRATIONS);
  try {
    const store = new TreeStore(file, { maxLearnerBytes: 1e9, maxStoreBytes: 1e9 });
    expect(store.get(['users', 'u'])).toEqual({
      translateHistory: {
        w: { word: 'w', translate: 'v' },
        'w-x': { word: 'w-x', translate: 'v' },
      },
    });
    const table = file.writer
      .prepare<[], { sql: string }>("SELECT sql FROM sqlite_master WHERE name = 'nodes'")
      .get();
    expect(table?.sql).not.toMatch(/WITHOUT ROWID/);
    expect(file.writer.pragma('user_version', { simple: true })).toBe(DATABASE_MIGRATIONS.length);
  } finally {
    file.close();
  }
});

describe('the schema versions', () => {
  const FILES = [
    ['auth.db', AUTH_MIGRATIONS],
    ['database.db', DATABASE_MIGRATIONS],
  ] as const;
  // Opens read-only, so looking does not change what is being checked, and `simple` gives the bare
  // number in place of rows.
  const versionOf = (name: string) => {
    const db = new BetterSqlite3(path.join(dir, name), { readonly: true });
    try {
      return db.pragma('user_version', { simple: true });
    } finally {
      db.close();
    }
  };

  test('a folder made before there were versions opens with its account and words, at the last version', async () => {
    // A copy, because the start migrates the files and the fixture must stay at version 0 for the
    // next run.
    cpSync(path.join(__dirname, 'fixtures', 'unversioned-data'), dir, { recursive: true });
    for (const [name] of FILES) expect(versionOf(name)).toBe(0);
    // Twice: the second start finds nothing left to migrate and loses nothing either.
    for (let round = 0; round < 2; round++) {
      const server = await startTestServer({ dataDir: dir });
      try {
        const signIn = await call(
          `${server.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`,
          'POST',
          { email: 'ada@example.com', password: 'old-password', returnSecureToken: true },
        );
        expect(signIn.status).toBe(200);
        const { localId, idToken } = signIn.body as { localId: string; idToken: string };
        const words = await call(
          `${server.url}/users/${localId}/translateHistory.json?auth=${idToken}`,
        );
        expect(words.body).toEqual({
          hund: { word: 'Hund', translate: 'dog' },
          katze: { word: 'Katze', translate: 'cat' },
        });
      } finally {
        await server.close();
      }
      for (const [name, migrations] of FILES) expect(versionOf(name)).toBe(migrations.length);
    }
  });

  test.each(FILES)(
    '%s from a newer version is refused, named and left as it was',
    async (name, migrations) => {
      // A first start makes both files at the current version; only the one named by the row is
      // then changed.
      await (await startTestServer({ dataDir: dir })).close();
      const setVersion = (version: number) => {
        const db = new BetterSqlite3(path.join(dir, name));
        db.pragma(`user_version = ${version}`);
        db.close();
      };
      setVersion(99);
      await expect(startTestServer({ dataDir: dir })).rejects.toThrow(
        `${name} has schema version 99`,
      );
      expect(versionOf(name)).toBe(99);
      // The failed start let go of the folder and its files.
      setVersion(migrations.length);
      await (await startTestServer({ dataDir: dir })).close();
    },
  );

  test('a step that fails leaves the file at the version before it, with none of its changes', () => {
    const db = new BetterSqlite3(':memory:');
    const steps = [
      (d: BetterSqlite3.Database) => d.exec('CREATE TABLE first (x INTEGER)'),
      (d: BetterSqlite3.Database) => {
        // The table is made before the throw, so it must be undone for the list at the end to hold
        // `first` alone.
        d.exec('CREATE TABLE second (x INTEGER)');
        throw new Error('disk trouble');
      },
    ];
    expect(() => migrate(db, steps, 'test.db')).toThrow('disk trouble');
    // 1 is the count of steps that finished: the first one is kept although the second failed.
    expect(db.pragma('user_version', { simple: true })).toBe(1);
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all();
    expect(tables).toEqual(['first']);
    db.close();
  });
});
