/*
 * Tests how the database keeps a JSON tree as rows keyed by path and puts it together again, and
 * which writes it turns away for their size or for lack of permission. Values are written over
 * HTTP and read back; the expected results are written out, or made from the same input with
 * normalize and toOutput. The shape tests run twice, with default reads and with tiny pages, and
 * must give the same answer both ways. Tests in a group share one database, so those that store
 * something delete it when done.
 */
import { request } from 'node:http';

import { call, startBareDb } from './helpers';
import { normalize, toOutput } from '../src/database/tree';

describe('rows keyed by path', () => {
  let s: Awaited<ReturnType<typeof startBareDb>>;
  beforeAll(async () => {
    s = await startBareDb();
  });
  afterAll(() => s.close());

  test('replacing or deleting a node leaves keys that only share its prefix', async () => {
    // "x-y", "x0" and "x " sort between "x" and "x/…": a sloppy range would take them too.
    const siblings = { x: { a: 1, b: { c: 2 } }, 'x-y': 3, x0: 4, 'x y': 5, xz: 6 };
    await call(s.at('users/a/t'), 'PUT', siblings);
    // x goes from object to plain value, then back to an object, and is deleted last. A space and
    // '-' sort before '/', while '0' and 'z' sort after it, so the siblings lie on both sides of
    // the rows below x.
    await call(s.at('users/a/t/x'), 'PUT', '"leaf"');
    expect((await call(s.at('users/a/t'))).body).toEqual({ ...siblings, x: 'leaf' });
    await call(s.at('users/a/t/x'), 'PUT', { d: 7 });
    await call(s.at('users/a/t/x'), 'DELETE');
    expect((await call(s.at('users/a/t'))).body).toEqual({ 'x-y': 3, x0: 4, 'x y': 5, xz: 6 });
    await call(s.at('users/a/t'), 'DELETE');
  });

  test('a write below a plain value replaces it; deleting the last child removes the parents', async () => {
    await call(s.at('users/a/p'), 'PUT', '5');
    // p holds 5 and cannot have children as well, so this write drops the 5. Deleting r later
    // empties q and then p, and both must vanish, while keep holds users/a in place.
    await call(s.at('users/a/p/q/r'), 'PUT', '"deep"');
    expect((await call(s.at('users/a/p'))).body).toEqual({ q: { r: 'deep' } });
    await call(s.at('users/a/keep'), 'PUT', '1');
    await call(s.at('users/a/p/q/r'), 'DELETE');
    expect((await call(s.at('users/a'))).body).toEqual({ keep: 1 });
    expect((await call(s.at('users/a'), 'GET')).status).toBe(200);
    await call(s.at('users/a'), 'DELETE');
    expect((await call(s.at('users/a'))).body).toBeNull();
  });

  // Bodies with a __proto__ key are given as JSON text, because in an object literal that name
  // would set the prototype and be lost on serializing. The computed ['__proto__'] in the expected
  // values makes an own key. The first case passes with 5000 because that progress sits below the
  // __proto__ child, not on the word itself.
  test.each<[string, string, string, object | string, number, unknown]>([
    [
      '__proto__ in a word is plain data, not a way past the progress rule',
      'PUT',
      'translateHistory/w',
      '{"word":"w","translate":"v","__proto__":{"progress":5000}}',
      200,
      { word: 'w', translate: 'v', ['__proto__']: { progress: 5000 } },
    ],
    [
      'a plain __proto__ value sits beside the others',
      'PUT',
      'translateHistory/w',
      '{"word":"w","translate":"v","__proto__":5,"progress":7}',
      200,
      { word: 'w', translate: 'v', ['__proto__']: 5, progress: 7 },
    ],
    [
      'constructor and prototype keys are kept as data',
      'PUT',
      'translateHistory/w',
      { word: 'w', translate: 'v', constructor: { prototype: 1 }, toString: 'x' },
      200,
      { word: 'w', translate: 'v', constructor: { prototype: 1 }, toString: 'x' },
    ],
    [
      'a word named __proto__ still meets the rules of a word',
      'PUT',
      'translateHistory/__proto__',
      { word: 'w', translate: 'v', progress: 5000 },
      401,
      null,
    ],
    [
      'a PATCH member through constructor meets the rules too',
      'PATCH',
      'translateHistory',
      { 'constructor/progress': 5000 },
      401,
      null,
    ],
    [
      'a PATCH member named __proto__ is written as a word',
      'PATCH',
      'translateHistory',
      '{"__proto__":{"word":"p","translate":"q","progress":10}}',
      200,
      { ['__proto__']: { word: 'p', translate: 'q', progress: 10 } },
    ],
  ])('%s', async (_name, method, sub, body, status, stored) => {
    const res = await call(s.at(`users/a/${sub}`), method, body);
    expect(res.status).toBe(status);
    // A PATCH names its members below translateHistory, so its result is read there; a PUT is read
    // at its own path.
    const path = method === 'PATCH' ? 'users/a/translateHistory' : `users/a/${sub}`;
    // JSON.parse keeps "__proto__" as an own key, as the stored form must.
    const text = await fetch(s.at(path)).then((r) => r.text());
    const parsed: unknown = JSON.parse(text);
    expect(parsed).toEqual(stored);
    // Object.keys lists own keys, so a __proto__ that had turned into a prototype would be missing
    // here. A null result has no keys to compare.
    if (stored) expect(Object.keys(parsed as object).sort()).toEqual(Object.keys(stored).sort());
    await call(s.at('users/a'), 'DELETE');
  });
});

describe.each([
  ['whole', {}],
  // Pages of two rows and tiny chunks cross every boundary the streamed reader has.
  ['in pages of two rows', { pageRows: 2, chunkChars: 8, sliceMs: 0 }],
])('reads assembled from the rows, %s', (_how, read) => {
  let s: Awaited<ReturnType<typeof startBareDb>>;
  beforeAll(async () => {
    s = await startBareDb({}, read);
  });
  afterAll(() => s.close());

  // Each shape is read back as the stored form's own reply would show it.
  test.each<[string, unknown]>([
    ['a word', { word: 'w', progress: 5, timestamp: 1 }],
    ['phrases as an array', { word: 'w', historyPhrases: ['a', 'b', 'c'] }],
    ['an array of objects', [{ a: 1 }, { b: { c: [true, false] } }]],
    ['holes and a sparse tail', { 0: 'a', 2: 'c', 3: { x: 1 } }],
    ['too sparse for an array', { 1: 'a', 9: { b: 2 } }],
    ['index keys beside other keys', { 0: 'a', 1: 'b', name: 'n', 2: { d: 1 } }],
    ['keys that start with a digit', { '1a': 1, '01': { x: 2 }, 7: 'seven' }],
    ['awkward keys', { 'a"b': 1, 'ü ✓': { 'back\\slash': 'v' }, __proto__x: 2 }],
    ['only objects below', { a: { b: { c: 1 } }, d: { e: 2 } }],
    // "w1-a" and "w1 b" sort between "w1" and "w1/…": the reader must not cut w1 in two.
    [
      'children whose names extend a sibling',
      { w1: { a: 1, b: { c: 2 } }, 'w1-a': { x: 1 }, 'w1 b': 2, w10: { y: { z: 3 } }, w: 0 },
    ],
    ['an array of many objects', Array.from({ length: 9 }, (_, i) => ({ i, n: { m: i } }))],
    ['many index keys and then a name', { ...['a', 'b', 'c', 'd', 'e'], z: { q: 1 } }],
  ])('%s', async (_name, shape) => {
    await call(s.at('users/a/shape'), 'PUT', shape as object);
    const text = await fetch(s.at('users/a/shape')).then((r) => r.text());
    // The shape itself cannot be the reference, since an object with index keys may come back as
    // an array. normalize and toOutput convert the same input in memory, and the reader must reach
    // the same result from rows.
    expect(JSON.parse(text)).toEqual(toOutput(normalize(shape, 3)));
    // A node inside reads the same way.
    const inner = await fetch(s.at('users/a')).then((r) => r.text());
    expect(JSON.parse(inner)).toEqual({ shape: toOutput(normalize(shape, 3)) });
    await call(s.at('users/a'), 'DELETE');
  });
});

describe('limits', () => {
  let s: Awaited<ReturnType<typeof startBareDb>>;
  beforeAll(async () => {
    // Small limits keep the cases short. The body of 300 characters lies between the 200 allowed
    // without a token and the 4000 allowed with one, so the token decides whether it is read.
    s = await startBareDb({
      maxBody: 4000,
      maxUnauthedBody: 200,
      maxWriteLeaves: 50,
      maxPatchMembers: 20,
      maxLearnerBytes: 3000,
    });
  });
  afterAll(() => s.close());

  const tooBig = {
    error: 'Data to write exceeds the maximum size that can be modified with a single request.',
  };
  // Makes n leaves. 51 is one over the limit, and the split cases reach it as 30 + 21 and 25 + 26,
  // so they would slip through if leaves were not added up across members and nested arrays.
  const keys = (n: number, prefix = 'k') =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`${prefix}${i}`, i]));

  test.each<[string, string, string, string | null, object, number, unknown]>([
    ['too many leaves in one PUT', 'PUT', 'users/a/x', 'tok-a', keys(51), 400, tooBig],
    ['leaves at the limit', 'PUT', 'users/a/x', 'tok-a', keys(50), 200, undefined],
    ['too many PATCH members', 'PATCH', 'users/a', 'tok-a', keys(21), 400, tooBig],
    [
      'PATCH members share one budget of leaves',
      'PATCH',
      'users/a',
      'tok-a',
      { m1: keys(30), m2: keys(21) },
      400,
      tooBig,
    ],
    [
      'leaves deep in arrays count too',
      'PUT',
      'users/a/x',
      'tok-a',
      [keys(25), [keys(26)]],
      400,
      tooBig,
    ],
    ['body over the limit', 'PUT', 'users/a/x', 'tok-a', { s: 'x'.repeat(4000) }, 413, undefined],
    [
      'a small body without a token is judged by the rules',
      'PATCH',
      'users',
      null,
      { 'a/x': 1 },
      401,
      { error: 'Permission denied' },
    ],
    [
      'a larger body without a token is not read',
      'PATCH',
      'users',
      null,
      { 'a/x': 'x'.repeat(300) },
      413,
      { error: 'Payload too large.' },
    ],
    [
      'the same body with a token reaches the members',
      'PATCH',
      'users',
      'tok-a',
      { 'a/x': 'x'.repeat(300) },
      200,
      undefined,
    ],
  ])('%s', async (_name, method, p, token, body, status, reply) => {
    const res = await call(s.at(p, token), method, body);
    expect(res.status).toBe(status);
    // An undefined reply in the table means that the status alone is checked.
    if (reply !== undefined) expect(res.body).toEqual(reply);
    await call(s.at('users/a'), 'DELETE');
  });

  test('a learner over the stored-bytes limit is refused, others and deletes are not', async () => {
    const chunk = (i: number) => ({ [`c${i}`]: 'y'.repeat(600) });
    const statuses = [];
    // Six chunks of 600 characters make 3600, past the limit of 3000, so a refusal must come
    // within the loop. Its index is looked up and not fixed, as it depends on how keys and rows
    // are counted.
    for (let i = 0; i < 6; i++)
      statuses.push((await call(s.at('users/a/c'), 'PATCH', chunk(i))).status);
    expect(statuses).toContain(400);
    const firstRefused = statuses.indexOf(400);
    // The chunks are of equal size, so once one does not fit, the later ones cannot either. With a
    // first refusal at index 4, for example, c0 to c3 would be stored and nothing else.
    expect(statuses.slice(firstRefused).every((st) => st === 400)).toBe(true);
    // The refused write left nothing behind.
    const kept = Object.keys((await call(s.at('users/a/c'))).body as object);
    expect(kept).toHaveLength(firstRefused);
    // The limit is per learner, so b may write the same chunk while a is full.
    expect((await call(s.at('users/b/c', 'tok-b'), 'PATCH', chunk(0))).status).toBe(200);
    // Freeing room makes room.
    expect((await call(s.at('users/a/c/c0'), 'DELETE')).status).toBe(200);
    expect((await call(s.at('users/a/c'), 'PATCH', chunk(9))).status).toBe(200);
    await call(s.at('users/a'), 'DELETE');
    await call(s.at('users/b', 'tok-b'), 'DELETE');
  });

  test("a write to another learner's node is refused before its body arrives", async () => {
    const url = new URL(s.at('users/b/x'));
    const status = await new Promise<number>((resolve, reject) => {
      // Announces 100,000,000 bytes, far past maxBody, but sends six characters and never calls
      // end. A 401 rather than a 413 shows that permission is judged first, without waiting for
      // the body.
      const req = request(url, { method: 'PUT', headers: { 'Content-Length': 100_000_000 } });
      req.on('response', (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      // Destroying the request can raise an error after the reply has come. The promise is
      // resolved by then, so the late reject has no effect.
      req.on('error', reject);
      // Only a first slice of the announced body is ever sent.
      req.write('{"a":"');
    });
    expect(status).toBe(401);
  });
});
