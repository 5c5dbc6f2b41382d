/*
 * Checks how values are stored and given back, how a running server answers HTTP requests that
 * carry account tokens, and what survives on disk. The HTTP tests share one server, one account
 * and its token, all made before the first of them runs, and work below that account's node, so
 * several delete what they wrote. The persistence tests share one temporary data folder and start
 * their own servers on it in turn, which needs each server closed before the next one starts. The
 * takeover tests each work on a fresh copy of a recorded folder, because a server writes to the
 * folder it runs on.
 */
import { deleteUser, signInWithEmailAndPassword } from 'firebase/auth';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { call, newUser, sdkClient, startTestServer, type TestClient } from './helpers';
import { must } from './must';
import { signJwt } from '../src/auth/jwt';
import { normalize, toOutput } from '../src/database/tree';
import { DEFAULT_RULES_FILE, type RunningServer } from '../src/server';

describe('stored form', () => {
  // Whether integer keys come back as an array depends on how full they are: keys 0 and 2 fill two
  // of three places and give an array with a null in the gap, while keys 1 and 9 would fill two of
  // ten and stay an object.
  test.each<[string, unknown, unknown]>([
    ['nulls vanish', { a: 1, b: null }, { a: 1 }],
    ['empty objects vanish', { a: {}, b: { c: {} }, d: 1 }, { d: 1 }],
    ['dense arrays come back as arrays', ['x', 'y'], ['x', 'y']],
    ['holes in a mostly full array are nulls', { 0: 'a', 2: 'c' }, ['a', null, 'c']],
    ['sparse integer keys stay an object', { 1: 'a', 9: 'b' }, { 1: 'a', 9: 'b' }],
    ['leading zeros are not indexes', { '00': 'a', '01': 'b' }, { '00': 'a', '01': 'b' }],
    ['an all-null array is nothing', [null, null], null],
  ])('%s', (_name, input, output) => {
    // Each input goes through both steps, so a case pins what a client reads back after a write
    // and not the inner form between the two.
    expect(toOutput(normalize(input, 0))).toEqual(output);
  });

  test('server timestamp placeholder becomes the time', () => {
    const before = Date.now();
    // The placeholder is resolved while the value is being normalized, so what comes out is
    // already a plain number and a later read gives the same time.
    const v = normalize({ t: { '.sv': 'timestamp' } }, 0) as { t: number };
    expect(v.t).toBeGreaterThanOrEqual(before);
  });
});

// Reads the file the server module names as its default, so the text of the rules and the
// behaviour tested below cannot drift apart unnoticed.
test('the rules file holds the ownership rule the server enforces', () => {
  const rules = JSON.parse(readFileSync(DEFAULT_RULES_FILE, 'utf8'));
  expect(rules.rules.users.$uid['.read']).toBe('auth != null && auth.uid === $uid');
  expect(rules.rules.users.$uid['.write']).toBe('auth != null && auth.uid === $uid');
  // In these rules a grant on a parent also covers everything below it, so a read rule here or on
  // users would open each learner's node whatever the $uid rule says.
  expect(rules.rules['.read']).toBeUndefined();
  expect(rules.rules.users['.read']).toBeUndefined();
});

describe('database over HTTP with firebase auth tokens', () => {
  let server: RunningServer;
  let client: TestClient;
  let uid: string;
  let token: string;
  // Builds the address of a node. Null sends no token, while leaving the argument out uses the
  // shared one, read at call time and so already set by beforeAll. The extra part starts with an
  // ampersand, which becomes the question mark when there is no token: a null token with
  // '&print=silent' ends in '.json?print=silent'.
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

  // The steps build on one another: each request starts from what the one before left under
  // translateHistory, so they cannot be reordered or run alone.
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
    // The phrases are now b and c without the earlier a: the merge stops at the direct children of
    // the node, and an array below it is swapped as a whole.
    expect((await call(at(`${base}/love`))).body).toEqual({
      ...word,
      progress: 25,
      historyPhrases: ['b', 'c'],
    });
    // Slash keys reach deeper; null deletes.
    await call(at(base), 'PATCH', {
      'love/progress': 50,
      'love/timestamp': null,
      'hello/word': 'hello',
      'hello/translate': 'salut',
    });
    // toEqual treats an undefined property as absent, so this line of the expected value says that
    // the timestamp is gone.
    expect((await call(at(`${base}/love`))).body).toEqual({
      ...word,
      progress: 50,
      historyPhrases: ['b', 'c'],
      timestamp: undefined,
    });
    // This node did not exist before; the two slash keys of the same PATCH created it together.
    expect((await call(at(`${base}/hello`))).body).toEqual({ word: 'hello', translate: 'salut' });
    // PUT replaces the whole node.
    await call(at(`${base}/love`), 'PUT', { word: 'love', translate: 'amour' });
    expect((await call(at(`${base}/love`))).body).toEqual({ word: 'love', translate: 'amour' });
    expect(await call(at(`${base}/love`), 'DELETE')).toMatchObject({ status: 200, body: null });
    expect((await call(at(`${base}/love`))).body).toBeNull();
    // A path that was never written reads as null, the same answer as for a deleted one.
    expect((await call(at(`${base}/missing/deep`))).body).toBeNull();
    // PUT null deletes too, and empty parents disappear.
    await call(at(`${base}/hello`), 'PUT', 'null');
    // Removing the last word empties translateHistory and then the account's own node. This holds
    // only while nothing else is stored for the account, so the test has to run before the next
    // one, which leaves a setting behind.
    expect((await call(at(`users/${uid}`))).body).toBeNull();
  });

  test('print=silent answers 204 and still writes', async () => {
    // The body is JSON text, so the inner quotes are part of it; a bare en would not parse.
    const res = await call(
      at(`users/${uid}/settings/learningLang`, token, '&print=silent'),
      'PUT',
      '"en"',
    );
    expect(res.status).toBe(204);
    // The silent answer carries no body to compare, so a second request has to show that the value
    // arrived.
    expect((await call(at(`users/${uid}/settings`))).body).toEqual({ learningLang: 'en' });
    // The ns parameter that database clients add is accepted and leads to the same data.
    expect((await call(at(`users/${uid}/settings`, token, '&ns=mirvo-local'))).body).toEqual({
      learningLang: 'en',
    });
  });

  // A string body is JSON text sent as it stands, which is how broken and empty input gets
  // through; an object is a well-formed value with a forbidden key. The hash in the last path is
  // written as %23, because a bare one would start the fragment of the address and not reach the
  // server.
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
    // The path lies under the account's own node, so ownership is satisfied and the refusal must
    // come from the data or the path.
    const res = await call(at(`users/${uid}/${sub}`), method, body);
    expect(res).toMatchObject({ status, body: { error } });
  });

  test('data deeper than 32 levels is refused, 32 is fine', async () => {
    // Wraps the number 1 in n objects. The target users/uid/deep is itself three levels, so
    // nest(29) reaches 3 + 29 = 32, the deepest that is accepted.
    const nest = (n: number): unknown => (n === 0 ? 1 : { k: nest(n - 1) });
    // users/uid = 2 levels
    expect((await call(at(`users/${uid}/deep`), 'PUT', nest(29) as object)).status).toBe(200);
    // Here the depth is 3 + 31 = 34, and the write is refused as bad data with 400, not as a
    // denied one with 401.
    expect((await call(at(`users/${uid}/deep`), 'PUT', nest(31) as object)).status).toBe(400);
    await call(at(`users/${uid}/deep`), 'DELETE');
  });

  test('validate rules refuse wrong types but allow loose fields and what extensions add', async () => {
    const p = `users/${uid}/translateHistory/w`;
    // The phrases are an object holding a mixed array, the transcription is a number and one key
    // is unknown to the rules. A stricter rule on any of these would turn the write away.
    expect(
      (
        await call(at(p), 'PUT', {
          word: 'w',
          translate: 'v',
          historyPhrases: { a: [1, { b: true }] },
          transcription: 7,
          extra: 'x',
        })
      ).status,
    ).toBe(200);
    // One field is wrong in each patch, so every refusal can be traced to one rule. The word
    // stored above is still there, and a patch must pass together with it.
    for (const bad of [
      { word: 5 },
      { progress: 101 },
      { progress: '50' },
      { timestamp: 'now' },
      { translate: ['x'] },
    ]) {
      // A broken validate rule gives the same answer as missing access, so a client cannot tell
      // the two apart by status or text.
      expect(await call(at(p), 'PATCH', bad)).toMatchObject({
        status: 401,
        body: { error: 'Permission denied' },
      });
    }
    // A write below a validated field is judged by the field's new value.
    expect((await call(at(`${p}/progress/x`), 'PUT', '5')).status).toBe(401);
    // The upper end of the range belongs to it: 100 is accepted here, while 101 was refused above.
    expect((await call(at(`${p}/progress`), 'PUT', '100')).status).toBe(200);
    await call(at(p), 'DELETE');
  });

  describe('ownership', () => {
    let other: { uid: string; token: string };
    beforeAll(async () => {
      const u = await newUser(client);
      other = { uid: u.user.uid, token: u.token };
    });

    // The addresses are functions because the table is read when the tests are declared, before
    // beforeAll has filled in the uid, the token and the second account. Plain strings would
    // contain undefined.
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
      // The middle part of a token is base64url JSON and can be read without the key, which gives
      // real claims to build the bad tokens from.
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
      const now = Math.floor(Date.now() / 1000);
      // The claims are unchanged and just the key differs, so nothing but the signature check can
      // refuse this one.
      const forged = signJwt(claims, Buffer.from('not-the-secret'));
      // Keeps the real header and signature around a payload that names the second account. The
      // signature covers the payload, so it no longer matches.
      const tampered = `${token.split('.')[0]}.${Buffer.from(JSON.stringify({ ...claims, sub: other.uid, user_id: other.uid })).toString('base64url')}.${token.split('.')[2]}`;
      // This token and the next two are signed by the server's own signer, so their signatures
      // hold and one claim is wrong in each. This one was issued two hours ago and ran out one
      // hour ago.
      const expired = server.auth.tokens.signIdToken({
        ...claims,
        iat: now - 7200,
        exp: now - 3600,
      });
      const otherAudience = server.auth.tokens.signIdToken({ ...claims, aud: 'another-project' });
      const otherIssuer = server.auth.tokens.signIdToken({
        ...claims,
        iss: 'https://evil.example',
      });
      // Null stands for a request without a token, and the last entry does not even have the three
      // parts of one.
      for (const t of [null, forged, tampered, expired, otherAudience, otherIssuer, 'garbage']) {
        expect(await call(at(p, t))).toMatchObject({
          status: 401,
          body: { error: 'Permission denied' },
        });
        expect((await call(at(p, t), 'PUT', '1')).status).toBe(401);
      }
      // The signer used above is the real one: a fresh token with the same claims works.
      const good = server.auth.tokens.signIdToken({ ...claims, iat: now, exp: now + 60 });
      expect((await call(at(p, good))).status).toBe(200);
    });

    test('PATCH is all-or-nothing across an allowed and a denied path', async () => {
      await call(at(`users/${uid}/a`), 'PUT', '1');
      // Sent to users, a node the account may not write as a whole. The keys are judged by the
      // deeper paths they name: the first is the account's own, the second is not.
      const res = await call(at('users'), 'PATCH', { [`${uid}/a`]: 2, [`${other.uid}/a`]: 3 });
      expect(res.status).toBe(401);
      // Still 1 and not 2, so the permitted half was not applied before the other half was
      // refused.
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
      // Shows that the token is good before the account goes, so the later 401 can be put down to
      // the deletion.
      expect((await call(at(p, u.token), 'PUT', '1')).status).toBe(200);
      await deleteUser(u.user);
      // The signature and expiry time of the token are unchanged, so the server must look up the
      // account and not rely on the token alone.
      expect((await call(at(p, u.token))).status).toBe(401);
    });
  });
});

describe('persistence', () => {
  // One folder for the tests of this group. Each adds an account of its own and reads below that
  // account's node, so what earlier tests left there does not disturb it.
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-db-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('words and accounts survive a restart on the same data folder', async () => {
    let server = await startTestServer({ dataDir: dir });
    let client = sdkClient(server.url);
    const { user, token } = await newUser(client);
    // Takes the server as an argument because the address is that of whichever server is running,
    // before or after the restart.
    const url = (s: RunningServer, t: string) =>
      `${s.url}/users/${user.uid}/translateHistory.json?auth=${t}`;
    const words = Object.fromEntries(
      Array.from({ length: 50 }, (_, i) => [
        `w${i}`,
        { word: `w${i}`, translate: 't', timestamp: i, progress: i },
      ]),
    );
    await call(url(server, token), 'PUT', words);
    // Changes one value inside data that is already stored, so the restart has to bring back the
    // result of both writes: w1 goes from progress 1 to 100.
    await call(url(server, token), 'PATCH', { 'w1/progress': 100 });
    await client.close();
    // The folder is locked while a server runs on it, so the first must be closed before the
    // second can start there.
    await server.close();

    server = await startTestServer({ dataDir: dir });
    client = sdkClient(server.url);
    try {
      // The old token still verifies: the secret was kept, so was the account.
      const res = await call(url(server, token));
      expect(res.status).toBe(200);
      expect(res.body).toEqual({ ...words, w1: { ...words.w1, progress: 100 } });
      // No password in any file of the data folder, and the store's files are the owner's alone.
      for (const name of readdirSync(dir)) {
        const stat = statSync(path.join(dir, name));
        // Reading a folder as a file would throw, so anything but a plain file is passed over.
        if (!stat.isFile()) continue;
        expect(readFileSync(path.join(dir, name)).includes('secret-pw')).toBe(false);
        // The mask keeps the permission bits of group and others. Mode 0600 gives 0 and passes,
        // while 0644 leaves 044 and fails.
        if (name.endsWith('.db')) expect(stat.mode & 0o077).toBe(0);
      }
    } finally {
      await client.close();
      await server.close();
    }
  });

  test('what was answered is on disk before any close: a second process sees it at once', async () => {
    const first = await startTestServer({ dataDir: dir });
    const client = sdkClient(first.url);
    const { user, token } = await newUser(client);
    const url = (s: RunningServer) => `${s.url}/users/${user.uid}/settings.json?auth=${token}`;
    await call(url(first), 'PUT', { learningLang: 'de' });
    // A second device's session, then revoked by a password reset from the first.
    const idt = (s: RunningServer, method: string) =>
      `${s.url}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=k`;
    // Signing in again gives a session separate from the one newUser opened. Its refresh token is
    // kept to be tried on the second server after the reset.
    const other = await call(idt(first, 'signInWithPassword'), 'POST', {
      email: user.email,
      password: 'secret-pw',
      returnSecureToken: true,
    });
    const revoked = (other.body as { refreshToken: string }).refreshToken;
    await call(idt(first, 'sendOobCode'), 'POST', {
      requestType: 'PASSWORD_RESET',
      email: user.email,
    });
    // The newest message in the outbox is the one just requested; the one-time code is taken from
    // the query of its link.
    const link = must(first.auth.outbox.at(-1), 'the reset message').link;
    const oobCode = new URL(link).searchParams.get('oobCode');
    expect(
      (await call(idt(first, 'resetPassword'), 'POST', { oobCode, newPassword: 'new-secret-pw' }))
        .status,
    ).toBe(200);
    // The first server is never closed: a second one starts on the files as they are on
    // disk now, as after a crash (the folder itself stays locked by the first).
    const image = mkdtempSync(path.join(os.tmpdir(), 'mirvo-crash-image-'));
    // With SQLite's write-ahead log, committed changes can still be in the -wal file and not yet
    // in the .db file, so both are copied. The shared-memory file can be left out, as SQLite
    // rebuilds it from the log.
    for (const name of readdirSync(dir).filter((n) => /\.db(-wal)?$/.test(n)))
      cpSync(path.join(dir, name), path.join(image, name));
    const second = await startTestServer({ dataDir: image });
    try {
      // The token from before the reset is refused on the copy too, so the end of the old sessions
      // was on disk along with the new password.
      expect((await call(url(second))).body).toMatchObject({
        error: 'Permission denied',
      });
      const fresh = await call(idt(second, 'signInWithPassword'), 'POST', {
        email: user.email,
        password: 'new-secret-pw',
        returnSecureToken: true,
      });
      expect(fresh.status).toBe(200);
      const freshToken = (fresh.body as { idToken: string }).idToken;
      expect(
        (await call(`${second.url}/users/${user.uid}/settings.json?auth=${freshToken}`)).body,
      ).toEqual({ learningLang: 'de' });
      const refresh = await call(
        `${second.url}/securetoken.googleapis.com/v1/token?key=k`,
        'POST',
        { grant_type: 'refresh_token', refresh_token: revoked },
      );
      expect(refresh.status).toBe(400);
      // The list may hold messages to other accounts, as the folder is shared, so one message to
      // this address is enough.
      expect((await call(`${second.url}/outbox`)).body).toEqual(
        expect.arrayContaining([expect.objectContaining({ to: user.email })]),
      );
    } finally {
      await client.close();
      await second.close();
      // The first server stays open until here, so the copy was taken from a running store.
      // Closing it also frees the folder for the next test.
      await first.close();
      rmSync(image, { recursive: true, force: true });
    }
  });
  test('a sign-up during a long PATCH is answered too', async () => {
    // Many sign-ups from one address: the per-address limit is out of the way here.
    const server = await startTestServer({ dataDir: dir, authLimits: { signUpsPerHour: 1e6 } });
    const client = sdkClient(server.url);
    try {
      const { user, token } = await newUser(client);
      // The remainder keeps progress between 0 and 100, the range the rules accept, so none of the
      // 20000 words can make the PATCH fail.
      const members = Object.fromEntries(
        Array.from({ length: 20000 }, (_, i) => [
          `w${i}`,
          { word: `w${i}`, translate: 't', progress: i % 101 },
        ]),
      );
      // Not awaited here: the request has to be under way while the loop below sends its own.
      const patch = call(
        `${server.url}/users/${user.uid}/translateHistory.json?auth=${token}`,
        'PATCH',
        members,
      );
      let done = false;
      void patch.finally(() => {
        done = true;
      });
      // Sign-ups one after another, so some land while the PATCH's transaction is open.
      const statuses: number[] = [];
      // Each sign-up is awaited, which lets the PATCH's answer arrive and set the flag. The number
      // of rounds therefore depends on how long the PATCH takes.
      while (!done) {
        const res = await call(
          `${server.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`,
          'POST',
          {},
        );
        statuses.push(res.status);
      }
      expect((await patch).status).toBe(200);
      // every is true for an empty list, so the count is checked as well.
      expect(statuses.length).toBeGreaterThan(0);
      expect(statuses.every((st) => st === 200)).toBe(true);
    } finally {
      await client.close();
      await server.close();
    }
  });
});

describe('data folder of the previous version', () => {
  const fixture = path.join(__dirname, 'fixtures', 'legacy-data');
  const expected = JSON.parse(
    readFileSync(path.join(__dirname, 'fixtures', 'legacy-data.expected.json'), 'utf8'),
  );
  let dir: string;
  // The recorded folder is copied, not used in place, so each test meets it as a first start would
  // and the recording stays unchanged.
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-legacy-'));
    cpSync(fixture, dir, { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Trades a recorded refresh token for an ID token. A 200 here already shows that the session and
  // its account were carried over.
  const token = async (s: RunningServer, refreshToken: string) => {
    const res = await call(`${s.url}/securetoken.googleapis.com/v1/token?key=k`, 'POST', {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
    expect(res.status).toBe(200);
    return (res.body as { id_token: string }).id_token;
  };

  test('is taken over on first start: words, accounts, sessions, outbox and secret', async () => {
    const server = await startTestServer({ dataDir: dir });
    const client = sdkClient(server.url);
    try {
      // The field called password is the whole record of the account that signs in by email, with
      // its uid, refresh token, address and password.
      const { password: ada, anonymous } = expected;
      const adaToken = await token(server, ada.refreshToken);
      const words = await call(
        `${server.url}/users/${ada.uid}/translateHistory.json?auth=${adaToken}`,
      );
      expect(words.body).toMatchObject({
        love: { word: 'love', progress: 40, historyPhrases: ['I love you', 'love story'] },
        hello: { word: 'hello', progress: 100 },
      });
      const settings = await call(`${server.url}/users/${ada.uid}/settings.json?auth=${adaToken}`);
      expect(settings.body).toEqual({ learningLang: 'fr', nativeLang: 'en' });
      // An anonymous account has no address or password to sign in with, so its refresh token is
      // the one way back to its words.
      const catToken = await token(server, anonymous.refreshToken);
      expect(
        (
          await call(
            `${server.url}/users/${anonymous.uid}/translateHistory/cat/word.json?auth=${catToken}`,
          )
        ).body,
      ).toBe('cat');
      // The old password still signs in, and the old outbox is still there.
      const { user } = await signInWithEmailAndPassword(client.auth, ada.email, ada.password);
      expect(user.uid).toBe(ada.uid);
      // The outer toEqual fixes the length: exactly one message, neither lost nor taken over
      // twice.
      expect((await call(`${server.url}/outbox`)).body).toEqual([
        expect.objectContaining({ to: ada.email, subject: 'Reset your password for Mirvo' }),
      ]);
    } finally {
      await client.close();
      await server.close();
    }
  });

  test('only once: later changes are not undone by the old files', async () => {
    let server = await startTestServer({ dataDir: dir });
    const { password: ada } = expected;
    let adaToken = await token(server, ada.refreshToken);
    // Reads adaToken when it is called, so the token fetched after the restart is used without
    // building the function again.
    const love = (s: RunningServer) =>
      `${s.url}/users/${ada.uid}/translateHistory/love.json?auth=${adaToken}`;
    expect((await call(love(server), 'DELETE')).status).toBe(200);
    await server.close();
    // The old files still hold the deleted word. Reading them in again on this start would bring
    // it back, and the null below would fail.
    server = await startTestServer({ dataDir: dir });
    try {
      adaToken = await token(server, ada.refreshToken);
      expect((await call(love(server))).body).toBeNull();
      // The old files are left as they were.
      expect(readdirSync(path.join(dir, 'database'))).toHaveLength(2);
    } finally {
      await server.close();
    }
  });
});
