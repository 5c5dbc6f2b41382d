import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deleteUser } from 'firebase/auth';

import { normalize, setAt, toOutput, type Stored } from '../src/database';
import { signJwt } from '../src/jwt';
import { DEFAULT_RULES_FILE, type RunningServer } from '../src/server';
import { call, newUser, sdkClient, startTestServer, type TestClient } from './helpers';

describe('stored form', () => {
  test.each<[string, unknown, unknown]>([
    ['nulls vanish', { a: 1, b: null }, { a: 1 }],
    ['empty objects vanish', { a: {}, b: { c: {} }, d: 1 }, { d: 1 }],
    ['dense arrays come back as arrays', ['x', 'y'], ['x', 'y']],
    ['holes in a mostly full array are nulls', { 0: 'a', 2: 'c' }, ['a', null, 'c']],
    ['sparse integer keys stay an object', { 1: 'a', 9: 'b' }, { 1: 'a', 9: 'b' }],
    ['leading zeros are not indexes', { '00': 'a', '01': 'b' }, { '00': 'a', '01': 'b' }],
    ['an all-null array is nothing', [null, null], null],
  ])('%s', (_name, input, output) => {
    expect(toOutput(normalize(input, 0))).toEqual(output);
  });

  test('server timestamp placeholder becomes the time', () => {
    const before = Date.now();
    const v = normalize({ t: { '.sv': 'timestamp' } }, 0) as { t: number };
    expect(v.t).toBeGreaterThanOrEqual(before);
  });

  test('deleting the last child removes the empty parents, other branches are shared', () => {
    const root = normalize({ a: { b: { c: 1 } }, z: { y: 2 } }, 0);
    const next = setAt(root, ['a', 'b', 'c'], null) as Record<string, Stored>;
    expect(next).toEqual({ z: { y: 2 } });
    expect(next.z).toBe((root as Record<string, Stored>).z);
  });
});

test('the rules file holds the ownership rule the server enforces', () => {
  const rules = JSON.parse(readFileSync(DEFAULT_RULES_FILE, 'utf8'));
  expect(rules.rules.users.$uid['.read']).toBe('auth != null && auth.uid === $uid');
  expect(rules.rules.users.$uid['.write']).toBe('auth != null && auth.uid === $uid');
  expect(rules.rules['.read']).toBeUndefined();
  expect(rules.rules.users['.read']).toBeUndefined();
});

describe('database over HTTP with firebase auth tokens', () => {
  let server: RunningServer;
  let client: TestClient;
  let uid: string;
  let token: string;
  const at = (p: string, t: string | null = token, extra = '') =>
    `${server.url}/${p}.json${t ? `?auth=${encodeURIComponent(t)}${extra}` : extra ? `?${extra.slice(1)}` : ''}`;

  beforeAll(async () => {
    server = await startTestServer();
    client = sdkClient(server.url);
    const u = await newUser(client);
    uid = u.user.uid;
    token = u.token;
  });
  afterAll(async () => {
    await client.close();
    await server.close();
  });

  test('semantics: PUT replaces and echoes, PATCH merges one level, DELETE gives null', async () => {
    const base = `users/${uid}/translateHistory`;
    const word = {
      word: 'love',
      translate: 'amour',
      timestamp: 1,
      learningLanguageCode: 'en',
      historyPhrases: ['a'],
    };
    expect(await call(at(`${base}/love`), 'PUT', word)).toMatchObject({ status: 200, body: word });
    // PATCH replaces named children whole and keeps the rest.
    expect(
      (await call(at(`${base}/love`), 'PATCH', { progress: 25, historyPhrases: ['b', 'c'] })).body,
    ).toEqual({
      progress: 25,
      historyPhrases: ['b', 'c'],
    });
    expect((await call(at(`${base}/love`))).body).toEqual({
      ...word,
      progress: 25,
      historyPhrases: ['b', 'c'],
    });
    // Slash keys reach deeper; null deletes.
    await call(at(base), 'PATCH', {
      'love/progress': 50,
      'love/translate': null,
      'hello/word': 'hello',
    });
    expect((await call(at(`${base}/love`))).body).toEqual({
      ...word,
      progress: 50,
      historyPhrases: ['b', 'c'],
      translate: undefined,
    });
    expect((await call(at(`${base}/hello`))).body).toEqual({ word: 'hello' });
    // PUT replaces the whole node.
    await call(at(`${base}/love`), 'PUT', { word: 'love' });
    expect((await call(at(`${base}/love`))).body).toEqual({ word: 'love' });
    expect(await call(at(`${base}/love`), 'DELETE')).toMatchObject({ status: 200, body: null });
    expect((await call(at(`${base}/love`))).body).toBeNull();
    expect((await call(at(`${base}/missing/deep`))).body).toBeNull();
    // PUT null deletes too, and empty parents disappear.
    await call(at(`${base}/hello`), 'PUT', 'null');
    expect((await call(at(`users/${uid}`))).body).toBeNull();
  });

  test('print=silent answers 204 and still writes', async () => {
    const res = await call(
      at(`users/${uid}/settings/learningLang`, token, '&print=silent'),
      'PUT',
      '"en"',
    );
    expect(res.status).toBe(204);
    expect((await call(at(`users/${uid}/settings`))).body).toEqual({ learningLang: 'en' });
    expect((await call(at(`users/${uid}/settings`, token, '&ns=mirvo-local'))).body).toEqual({
      learningLang: 'en',
    });
  });

  test.each<[string, string, string, string | object | undefined, number, string]>([
    [
      'bad JSON',
      'PUT',
      'x',
      '{"a":',
      400,
      "Invalid data; couldn't parse JSON object, array, or value.",
    ],
    ['no body', 'PUT', 'x', '', 400, 'No data supplied.'],
    [
      'key with a dot in data',
      'PUT',
      'x',
      { 'a.b': 1 },
      400,
      "Invalid data; couldn't parse JSON object, array, or value.",
    ],
    [
      'key with $ in data',
      'PUT',
      'x',
      { a: { $b: 1 } },
      400,
      "Invalid data; couldn't parse JSON object, array, or value.",
    ],
    [
      'PATCH with a non-object',
      'PATCH',
      'x',
      '[1,2]',
      400,
      "Invalid data; couldn't parse JSON object. Are you sending a JSON object with valid key names?",
    ],
    [
      'PATCH with a bad slash key',
      'PATCH',
      'x',
      { 'a/b#': 1 },
      400,
      "Invalid data; couldn't parse JSON object. Are you sending a JSON object with valid key names?",
    ],
    ['path with [', 'GET', 'x[1]', undefined, 400, 'Invalid path: Invalid token in path'],
    ['path with #', 'GET', 'x%23y', undefined, 400, 'Invalid path: Invalid token in path'],
  ])('%s is refused with the hosted error', async (_name, method, sub, body, status, error) => {
    const res = await call(at(`users/${uid}/${sub}`), method, body);
    expect(res).toMatchObject({ status, body: { error } });
  });

  test('data deeper than 32 levels is refused, 32 is fine', async () => {
    const nest = (n: number): unknown => (n === 0 ? 1 : { k: nest(n - 1) });
    // users/uid = 2 levels
    expect((await call(at(`users/${uid}/deep`), 'PUT', nest(29) as object)).status).toBe(200);
    expect((await call(at(`users/${uid}/deep`), 'PUT', nest(31) as object)).status).toBe(400);
    await call(at(`users/${uid}/deep`), 'DELETE');
  });

  test('validate rules refuse wrong types but allow loose fields and what extensions add', async () => {
    const p = `users/${uid}/translateHistory/w`;
    expect(
      (
        await call(at(p), 'PUT', {
          word: 'w',
          historyPhrases: { a: [1, { b: true }] },
          transcription: 7,
          extra: 'x',
        })
      ).status,
    ).toBe(200);
    for (const bad of [
      { word: 5 },
      { progress: 101 },
      { progress: '50' },
      { timestamp: 'now' },
      { translate: ['x'] },
    ]) {
      expect(await call(at(p), 'PATCH', bad)).toMatchObject({
        status: 401,
        body: { error: 'Permission denied' },
      });
    }
    // A write below a validated field is judged by the field's new value.
    expect((await call(at(`${p}/progress/x`), 'PUT', '5')).status).toBe(401);
    expect((await call(at(`${p}/progress`), 'PUT', '100')).status).toBe(200);
    await call(at(p), 'DELETE');
  });

  describe('ownership', () => {
    let other: { uid: string; token: string };
    beforeAll(async () => {
      const u = await newUser(client);
      other = { uid: u.user.uid, token: u.token };
    });

    test.each<[string, () => string]>([
      ['the root', () => at('')],
      ['/users', () => at('users')],
      ["another learner's node", () => at(`users/${other.uid}`)],
      ['a path beside users', () => at(`settings/${uid}`)],
    ])('reading and writing %s is denied', async (_name, url) => {
      expect(await call(url())).toMatchObject({
        status: 401,
        body: { error: 'Permission denied' },
      });
      expect((await call(url(), 'PUT', { a: 1 })).status).toBe(401);
      expect((await call(url(), 'DELETE')).status).toBe(401);
    });

    test('no token, forged, wrongly aimed and expired tokens are refused', async () => {
      const p = `users/${uid}/x`;
      const [, payload = ''] = token.split('.');
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
      const now = Math.floor(Date.now() / 1000);
      const forged = signJwt(claims, Buffer.from('not-the-secret'));
      const tampered = `${token.split('.')[0]}.${Buffer.from(JSON.stringify({ ...claims, sub: other.uid, user_id: other.uid })).toString('base64url')}.${token.split('.')[2]}`;
      const expired = server.auth.signIdTokenForTest({
        ...claims,
        iat: now - 7200,
        exp: now - 3600,
      });
      const otherAudience = server.auth.signIdTokenForTest({ ...claims, aud: 'another-project' });
      const otherIssuer = server.auth.signIdTokenForTest({
        ...claims,
        iss: 'https://evil.example',
      });
      for (const t of [null, forged, tampered, expired, otherAudience, otherIssuer, 'garbage']) {
        expect(await call(at(p, t))).toMatchObject({
          status: 401,
          body: { error: 'Permission denied' },
        });
        expect((await call(at(p, t), 'PUT', '1')).status).toBe(401);
      }
      // The signer used above is the real one: a fresh token with the same claims works.
      const good = server.auth.signIdTokenForTest({ ...claims, iat: now, exp: now + 60 });
      expect((await call(at(p, good))).status).toBe(200);
    });

    test('PATCH is all-or-nothing across an allowed and a denied path', async () => {
      await call(at(`users/${uid}/a`), 'PUT', '1');
      const res = await call(at('users'), 'PATCH', { [`${uid}/a`]: 2, [`${other.uid}/a`]: 3 });
      expect(res.status).toBe(401);
      expect((await call(at(`users/${uid}/a`))).body).toBe(1);
      // Same when the second target breaks a validate rule.
      const bad = await call(at(`users/${uid}`), 'PATCH', {
        a: 2,
        'translateHistory/k/progress': 'x',
      });
      expect(bad.status).toBe(401);
      expect((await call(at(`users/${uid}/a`))).body).toBe(1);
      await call(at(`users/${uid}/a`), 'DELETE');
    });

    test("a deleted account's token stops working", async () => {
      const u = await newUser(client);
      const p = `users/${u.user.uid}/v`;
      expect((await call(at(p, u.token), 'PUT', '1')).status).toBe(200);
      await deleteUser(u.user);
      expect((await call(at(p, u.token))).status).toBe(401);
    });
  });
});

describe('persistence', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-db-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('words and accounts survive a restart on the same data folder', async () => {
    let server = await startTestServer({ dataDir: dir });
    let client = sdkClient(server.url);
    const { user, token } = await newUser(client);
    const url = (s: RunningServer, t: string) =>
      `${s.url}/users/${user.uid}/translateHistory.json?auth=${t}`;
    const words = Object.fromEntries(
      Array.from({ length: 50 }, (_, i) => [
        `w${i}`,
        { word: `w${i}`, translate: 't', timestamp: i, progress: i },
      ]),
    );
    await call(url(server, token), 'PUT', words);
    await call(url(server, token), 'PATCH', { 'w1/progress': 100 });
    await client.close();
    await server.close();

    server = await startTestServer({ dataDir: dir });
    client = sdkClient(server.url);
    try {
      // The old token still verifies: the secret was kept, so was the account.
      const res = await call(url(server, token));
      expect(res.status).toBe(200);
      expect(res.body).toEqual({ ...words, w1: { ...words.w1, progress: 100 } });
      // One file per learner; no password in any file of the data folder.
      const files = readdirSync(path.join(dir, 'database'));
      expect(files.length).toBe(1);
      for (const name of [...files.map((f) => path.join('database', f)), 'auth.json']) {
        expect(readFileSync(path.join(dir, name), 'utf8')).not.toContain('secret-pw');
      }
    } finally {
      await client.close();
      await server.close();
    }
  });
});
