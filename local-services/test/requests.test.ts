/*
 * Tests the database over HTTP and the code beneath it: streamed and compressed reads, large
 * writes applied in slices, the stepwise JSON parser with its big-object form, ETags, the rules
 * for word entries, and write limits. The HTTP groups start a bare database, send requests and
 * compare the replies with what was written. The parser group runs in memory and takes JSON.parse
 * or a plain object as its reference. Where a group shares one database, its state carries over,
 * so tests that need an empty node rely on earlier ones deleting users/a.
 */
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { call, startBareDb } from './helpers';
import { parseJsonSteps } from '../src/database/json-sliced';
import {
  entriesOf,
  HUGE_OBJECT,
  keysOf,
  newBigObject,
  newObject,
  normalize,
  runNow,
  toOutput,
  type Stored,
} from '../src/database/tree';

type Db = Awaited<ReturnType<typeof startBareDb>>;

/** A raw request, so the reply's encoding and headers are seen as sent. */
function raw(
  url: string,
  method = 'GET',
  headers: Record<string, string> = {},
  body?: string,
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  // Built on node:http because fetch would decode a compressed body before the test could measure
  // it. The chunks are joined as bytes, not text, since the body may be gzip or brotli. A
  // connection error rejects the promise.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Values depend on i, so a lost or misplaced entry shows in a comparison. The text is repetitive,
 * which the compression test relies on for its ratio.
 */
const entry = (i: number, progress = 0) => ({
  word: `w${i}`,
  translate: `translation of word number ${i}`,
  timestamp: 1700000000000 + i,
  progress,
});

/**
 * Keys run from w0 to w(n-1), and the entries share one progress value, which lets a test tell two
 * versions of a history apart.
 */
function history(n: number, progress = 0): Record<string, object> {
  return Object.fromEntries(Array.from({ length: n }, (_, i) => [`w${i}`, entry(i, progress)]));
}

describe('big reads', () => {
  let s: Db;
  beforeAll(async () => {
    // Small pages with a turn of the event loop after each, so a read spans many turns.
    s = await startBareDb({}, { pageRows: 16, sliceMs: 0 });
  });
  afterAll(() => s.close());

  test('a read is one committed state, even when a write lands while it is being sent', async () => {
    await call(s.at('users/a/translateHistory'), 'PUT', history(3000, 0));
    // Started but not awaited, so that the PATCH below can reach the server while this reply is
    // still being produced.
    const reading = fetch(s.at('users/a/translateHistory')).then((r) => r.json());
    // The first and the last word change together while the read is under way.
    await new Promise((r) => setImmediate(r));
    const patch = await call(s.at('users/a/translateHistory'), 'PATCH', {
      'w0/progress': 100,
      'w2999/progress': 100,
    });
    expect(patch.status).toBe(200);
    const read = (await reading) as Record<string, { progress: number }>;
    expect(Object.keys(read)).toHaveLength(3000);
    // Timing decides whether the read sees the state before or after the PATCH, so either is
    // accepted. Two values of 0 or two of 100 pass; 0 beside 100 would mean that the read mixed
    // both states.
    expect(read.w0?.progress).toBe(read.w2999?.progress);
  });

  test('other requests are answered while a big read is still going out', async () => {
    await call(s.at('users/a/translateHistory'), 'PUT', history(3000));
    await call(s.at('users/b/translateHistory', 'tok-b'), 'PUT', history(1));
    // Completion order is the proof: the big read is requested first, yet the small one must
    // finish first. That needs the server to give way to other requests between pages.
    const order: string[] = [];
    const big = fetch(s.at('users/a/translateHistory'))
      .then((r) => r.text())
      .then(() => order.push('big'));
    await new Promise((r) => setImmediate(r));
    await call(s.at('users/b/translateHistory', 'tok-b')).then(() => order.push('small'));
    await big;
    expect(order).toEqual(['small', 'big']);
  });

  test.each<[string, string | undefined, string | undefined]>([
    ['gzip when asked', 'gzip, deflate, br', 'gzip'],
    ['brotli when only it is asked', 'br', 'br'],
    ['nothing refused with q=0 is used', 'gzip;q=0, br', 'br'],
    ['plain when nothing is asked', undefined, undefined],
    ['plain for an encoding the services do not speak', 'zstd', undefined],
  ])('a big reply is compressed: %s', async (_name, accept, encoding) => {
    // 2000 entries are enough for the reply to be compressed; the two-entry reply in the next test
    // is not, though it asks for gzip.
    const words = history(2000);
    await call(s.at('users/a/translateHistory'), 'PUT', words);
    const res = await raw(
      s.at('users/a/translateHistory'),
      'GET',
      accept ? { 'Accept-Encoding': accept } : {},
    );
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // raw leaves the body encoded, so it is unpacked here by the encoding the case expects.
    // Comparing with words shows that nothing was lost on the way, and the length check that the
    // body shrank to under a third.
    const text =
      encoding === 'gzip'
        ? gunzipSync(res.body)
        : encoding === 'br'
          ? brotliDecompressSync(res.body)
          : res.body;
    expect(JSON.parse(text.toString())).toEqual(words);
    if (encoding) expect(text.length).toBeGreaterThan(3 * res.body.length);
  });

  test('a small reply goes out whole, with its length and uncompressed', async () => {
    await call(s.at('users/a/translateHistory'), 'PUT', history(2));
    const res = await raw(s.at('users/a/translateHistory'), 'GET', { 'Accept-Encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    // Content-Length counts bytes, so it is compared with the buffer's length and not with that of
    // the decoded text.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(JSON.parse(res.body.toString())).toEqual(history(2));
  });
});

describe('big writes', () => {
  let s: Db;
  beforeAll(async () => {
    s = await startBareDb();
  });
  afterAll(() => s.close());

  test('a write of megabytes is parsed and applied in slices: a small read is answered meanwhile', async () => {
    // About 3.4 million characters, at up to 113 per entry. The PUT must still be in progress 30
    // ms after it was sent, or 'small' could not come first.
    const body = JSON.stringify(history(30000));
    await call(s.at('users/b/translateHistory', 'tok-b'), 'PUT', history(1));
    const order: string[] = [];
    const put = call(s.at('users/a/translateHistory'), 'PUT', body).then((r) => {
      order.push('put');
      return r;
    });
    // Once the body is on its way, a small read must not wait for all of it to be applied.
    await new Promise((r) => setTimeout(r, 30));
    await call(s.at('users/b/translateHistory', 'tok-b')).then(() => order.push('small'));
    expect((await put).status).toBe(200);
    expect(order).toEqual(['small', 'put']);
    const back = (await call(s.at('users/a/translateHistory'))).body as object;
    expect(Object.keys(back)).toHaveLength(30000);
  });

  test('big writes sent at once wait their turns and each lands whole', async () => {
    const learners = ['a', 'b', 'c', 'd', 'e', 'f'];
    // A learner's index becomes the progress of their entries, 0 for a up to 5 for f, so an entry
    // that landed under another learner would differ from that learner's body.
    const bodies = learners.map((l) => JSON.stringify(history(12000, learners.indexOf(l))));
    // Guards the setup: if entries became shorter, the test would quietly stop covering bodies
    // above 1 MiB. With 12,000 entries a body has about 1.3 million characters.
    expect(bodies.every((b) => b.length > 1024 * 1024)).toBe(true);
    const puts = await Promise.all(
      learners.map((l, i) =>
        call(s.at(`users/${l}/translateHistory`, `tok-${l}`), 'PUT', bodies[i]),
      ),
    );
    expect(puts.map((r) => r.status)).toEqual(learners.map(() => 200));
    for (const [i, l] of learners.entries()) {
      const back = await call(s.at(`users/${l}/translateHistory`, `tok-${l}`));
      expect(back.body).toEqual(JSON.parse(bodies[i] ?? ''));
    }
  });

  test('characters cut between the pieces a big body arrives in come back whole', async () => {
    // Three- and four-byte characters packed densely, so piece boundaries fall inside them.
    const words = Object.fromEntries(
      Array.from({ length: 3000 }, (_, i) => [
        `w${i}`,
        { word: `✓😀é${i}`.repeat(20), translate: '字' },
      ]),
    );
    // One round of ✓😀é takes 3 + 4 + 2 bytes in UTF-8. Decoding a piece on its own would turn a
    // split character into replacement marks; the echo and the later read are both compared to
    // catch that.
    const res = await call(s.at('users/a/translateHistory'), 'PUT', words);
    expect(res.status).toBe(200);
    expect(res.body).toEqual(words);
    expect((await call(s.at('users/a/translateHistory'))).body).toEqual(words);
  });

  test('the echo of a big PUT is the value as stored', async () => {
    const words = history(5000);
    // Neither null nor an empty object has a stored form, so gone and empty must be missing from
    // the echo. Sending the request body back as it came would fail here.
    const withNulls = { ...words, gone: null, empty: {} };
    const res = await call(s.at('users/a/translateHistory'), 'PUT', withNulls);
    expect(res.status).toBe(200);
    expect(res.body).toEqual(words);
  });
});

describe('JSON parsed in pieces', () => {
  // Gives the parser varied ground: escaped quotes and backslashes, a long array, a large object
  // two levels down, a string of 40,000 characters, and scalars. n sets the size of both the list
  // and the nested history.
  const big = (n: number) => ({
    list: Array.from({ length: n }, (_, i) => ({ i, s: `a "quoted" \\ value ${i} ✓` })),
    nested: { deeper: history(n) },
    plain: 'x'.repeat(40_000),
    n: -1.5e3,
    t: true,
    z: null,
  });

  test.each<[string, string]>([
    ['a big object with arrays, nesting and escapes', JSON.stringify(big(2000))],
    ['the same with white space everywhere', JSON.stringify(big(1500), null, 2)],
    ['a big array at the top', JSON.stringify(Array.from({ length: 5000 }, (_, i) => [i, `${i}`]))],
    ['a small value', '{"a":[1,2,{"b":null}]}'],
    ['a scalar', ' "just text" '],
  ])('reads as JSON.parse does: %s', (_name, text) => {
    // runNow carries the steps through to the end at once, so the result can be compared directly
    // with that of JSON.parse.
    expect(runNow(parseJsonSteps(text))).toEqual(JSON.parse(text));
  });

  // The malformed variants are made from this text with replace, which changes the first match.
  // The first ']' closes list, so swapping it for '}' gives a mismatched bracket after 1500 sound
  // items.
  const good = JSON.stringify(big(1500));
  test.each<[string, string]>([
    ['a missing comma between members', good.replace('],"nested"', ']"nested"')],
    ['a missing colon', good.replace('"plain":', '"plain"')],
    ['a bracket that does not match', good.replace(']', '}')],
    ['text after the value', `${good} x`],
    ['a cut-off body', good.slice(0, -10)],
    ['an unquoted key', good.replace('"plain":', 'plain:')],
    ['nothing', '   '],
  ])('refuses malformed text like JSON.parse: %s', (_name, text) => {
    // Confirms that the altered text really is malformed. A replace that matched nothing would
    // leave it valid, and the failure would show here rather than look like a parser fault.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => runNow(parseJsonSteps(text))).toThrow(SyntaxError);
  });

  // 3000 members stay one object; 20000 are past HUGE_OBJECT, kept in many small tables.
  test.each<[string, number, (i: number) => unknown]>([
    [
      'most members dropped (nulls, empty objects)',
      3000,
      (i) => (i % 3 === 0 ? `v${i}` : i % 3 === 1 ? null : {}),
    ],
    [
      'most members of a huge object dropped',
      20000,
      (i) => (i % 3 === 0 ? `v${i}` : i % 3 === 1 ? null : {}),
    ],
    [
      'nested arrays and priorities',
      3000,
      (i) => (i % 2 ? [i, null, { '.priority': 1, k: i }] : i),
    ],
    ['big children of a big object', 3000, (i) => (i % 1000 === 0 ? history(1500) : true)],
    ['huge children of a huge object', 20000, (i) => (i % 10000 === 0 ? history(17000) : i)],
    ['a huge array below a huge object', 20000, (i) => (i === 7 ? Array(20000).fill(i) : i)],
  ])(
    'a big parsed object is stored as the same text parsed whole would be: %s',
    (_name, size, member) => {
      // In the dropping cases about a third of the members survive: k0 holds "v0", k1 is null and
      // k2 is an empty object, so of these three k0 is kept. The priority on the body checks that
      // both routes treat it alike.
      const body: Record<string, unknown> = { '.priority': 5 };
      for (let i = 0; i < size; i++) body[`k${i}`] = member(i);
      const text = JSON.stringify(body);
      // One route parses in steps, the other with JSON.parse, and both go through normalize.
      // Comparing the toOutput forms keeps the check to the value, however a big object is held in
      // memory.
      const sliced = normalize(runNow(parseJsonSteps(text)), 0);
      expect(toOutput(sliced)).toEqual(toOutput(normalize(JSON.parse(text), 0)));
      // The keys a big object keeps beside it are the ones it still has.
      for (const node of [sliced, ...Object.values(sliced as object)])
        if (typeof node === 'object') expect(keysOf(node)).toEqual(Object.keys(node));
    },
  );

  test('a huge object keeps what JSON.parse keeps: the last of twice-named keys, index keys first', () => {
    // Keys named twice before and after the object outgrows one table, and index-like keys.
    const members = Array.from({ length: HUGE_OBJECT + 500 }, (_, i) => `"k${i}":${i}`);
    // These land right after k99. k5 has been seen, so it keeps its place and takes the new value;
    // 17 and __proto__ are new keys. The members are raw text because an object could not hold a
    // name twice.
    members.splice(100, 0, '"k5":"again"', '"17":"index"', '"__proto__":{"polluted":1}');
    // By now the object is past HUGE_OBJECT. The list runs to HUGE_OBJECT + 499, so this repeats
    // one early key and one made beyond the limit, then adds a second index key.
    members.push('"k50":"late"', `"k${HUGE_OBJECT + 10}":"later"`, '"3":"index"');
    const text = `{${members.join(',')}}`;
    const parsed = runNow(parseJsonSteps(text)) as Record<string, unknown>;
    const whole = JSON.parse(text) as Record<string, unknown>;
    // Index keys lead in rising order, so 3 comes before 17 although it arrived last. Order needs
    // this check and the one on the JSON text, because toEqual ignores it.
    expect(Object.keys(parsed)).toEqual(Object.keys(whole));
    expect(parsed).toEqual(whole);
    expect(JSON.stringify(parsed)).toBe(JSON.stringify(whole));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // In the order they came, each once, with its last value.
    const firstSeen = [
      ...new Set(members.map((m) => JSON.parse(`{${m}}`) as object).flatMap(Object.keys)),
    ];
    // entriesOf goes by arrival instead: 17 follows k99 and 3 comes at the very end, while k5
    // stays sixth with the value "again". The Set leaves each key at its first place.
    expect([...entriesOf(parsed)]).toEqual(firstSeen.map((k) => [k, whole[k]]));
  });

  test('a huge object reads, changes and lists its keys as a plain object does', () => {
    const big = newBigObject();
    const plain = newObject();
    // Changes go to both objects, so the plain one states what the big one must look like
    // afterwards.
    const both = (change: (o: Record<string, Stored>) => void) => {
      change(big);
      change(plain);
    };
    both((o) => {
      for (let i = 0; i < 3000; i++) o[`k${i}`] = i;
    });
    // Changing k10 leaves it in place, but deleting k11 and setting it again moves it to the end.
    // Deleting a key that is not there must change nothing.
    both((o) => {
      o.k10 = 'changed';
      delete o.k11;
      delete o.missing;
      o['42'] = 'index';
      o.k11 = 'back at the end';
      o.__proto__ = 'a key';
      delete o.k0;
    });
    expect(Object.keys(big)).toEqual(Object.keys(plain));
    // Keys listed once, then more made and deleted: the next listing follows.
    both((o) => {
      o.added = 1;
    });
    expect(Object.keys(big)).toEqual(Object.keys(plain));
    // The keys have been listed twice by now, so a stale list would still show k2 in its old
    // place. It must come last.
    both((o) => {
      delete o.k2;
      o.k2 = 'again';
    });
    expect(Object.keys(big)).toEqual(Object.keys(plain));
    expect(JSON.stringify(big)).toBe(JSON.stringify(plain));
    expect(Object.getPrototypeOf(big)).toBeNull();
    expect([Object.hasOwn(big, 'k11'), 'k0' in big, big.k0, big.k11]).toEqual([
      true,
      false,
      undefined,
      'back at the end',
    ]);
    // Walked in the order the keys were made, the deleted ones left out.
    const walked = [...entriesOf(big)].map(([k]) => k);
    // k0 is gone and k2 was made again, so the walk opens with k1 and k3. Unlike Object.keys, it
    // leaves 42 where it was made, just before the new k11. The total is 3002: the first 3000,
    // less k0, plus 42, __proto__ and added.
    expect(walked.slice(0, 2)).toEqual(['k1', 'k3']);
    expect(walked.slice(-5)).toEqual(['42', 'k11', '__proto__', 'added', 'k2']);
    expect(walked).toHaveLength(Object.keys(plain).length);
  });

  test('"__proto__" in a big object is a plain key', () => {
    // The padding makes a big text out of two members. Plain assignment to __proto__ on an
    // ordinary object would set its prototype and leave no own key, hence the check of the key
    // list.
    const text = `{"__proto__":{"polluted":true},"pad":"${'y'.repeat(40_000)}"}`;
    const parsed = runNow(parseJsonSteps(text)) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(['__proto__', 'pad']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('ETags and if-match', () => {
  let s: Db;
  beforeAll(async () => {
    // Tiny pages: the ETag of a streamed read must match the one the write checks.
    s = await startBareDb({}, { pageRows: 2, chunkChars: 8, sliceMs: 0 });
  });
  afterAll(() => s.close());

  const etagOf = async (path: string) =>
    (await raw(s.at(path), 'GET', { 'X-Firebase-ETag': 'true' })).headers.etag as string;
  const word = { word: 'w', translate: 'v', progress: 25 };

  test('a read asked for one carries an ETag that follows the value', async () => {
    const p = 'users/a/translateHistory/w';
    expect(await etagOf(p)).toBe('null_etag');
    await call(s.at(p), 'PUT', word);
    const first = await etagOf(p);
    expect(first).toMatch(/^[A-Za-z0-9+/=]{20,}$/);
    expect(await etagOf(p)).toBe(first);
    // A plain read is not asked for one and gets none.
    expect((await raw(s.at(p))).headers.etag).toBeUndefined();
    await call(s.at(p), 'PATCH', { progress: 50 });
    expect(await etagOf(p)).not.toBe(first);
    await call(s.at('users/a'), 'DELETE');
  });

  test('the ETag of a node read in pieces matches the one its write is checked against', async () => {
    const p = 'users/a/translateHistory';
    // A space and '-' sort before '/', and '0' after it, so in path order these names fall on both
    // sides of the rows below w1. With two rows to a page, the streamed ETag must still match the
    // one the write is checked against.
    const tricky = {
      w1: { ...word, historyPhrases: ['a', 'b'] },
      'w1-a': word,
      'w1 b': word,
      w10: word,
    };
    await call(s.at(p), 'PUT', tricky);
    const etag = await etagOf(p);
    // The 200 is the proof: had the two ETags differed, the reply would be 412.
    const res = await raw(s.at(p), 'PUT', { 'if-match': etag }, JSON.stringify({ w2: word }));
    expect(res.status).toBe(200);
    await call(s.at('users/a'), 'DELETE');
  });

  test.each<[string, 'PUT' | 'DELETE', 'stale' | 'current' | 'null_etag', boolean, number]>([
    ['PUT with a stale ETag', 'PUT', 'stale', true, 412],
    ['PUT with the current ETag', 'PUT', 'current', true, 200],
    ['DELETE with a stale ETag', 'DELETE', 'stale', true, 412],
    ['DELETE with the current ETag', 'DELETE', 'current', true, 200],
    ['PUT with null_etag where nothing is', 'PUT', 'null_etag', false, 200],
    ['PUT with null_etag over a value', 'PUT', 'null_etag', true, 412],
  ])('%s', async (_name, method, tag, present, status) => {
    const p = 'users/a/translateHistory/w';
    if (present) await call(s.at(p), 'PUT', word);
    const current = await etagOf(p);
    // The stale tag is a made-up string. Where nothing is stored, current is itself null_etag.
    const ifMatch = tag === 'current' ? current : tag === 'stale' ? '"bogus"' : 'null_etag';
    const next = { ...word, progress: 75 };
    const res = await raw(
      s.at(p),
      method,
      { 'if-match': ifMatch },
      method === 'PUT' ? JSON.stringify(next) : undefined,
    );
    expect(res.status).toBe(status);
    const stored = (await call(s.at(p))).body;
    if (status === 412) {
      // Refused: nothing changed, and the reply holds the current value and its ETag.
      expect(JSON.parse(res.body.toString())).toEqual(present ? word : null);
      expect(res.headers.etag).toBe(current);
      expect(stored).toEqual(present ? word : null);
    } else {
      // After a DELETE the node reads as null, and the ETag in the reply must be the one an absent
      // node has.
      expect(stored).toEqual(method === 'PUT' ? next : null);
      // The new ETag comes back, ready for the next conditional write.
      expect(res.headers.etag).toBe(await etagOf(p));
    }
    // The case with nothing stored needs an empty node, so each case clears what it wrote.
    await call(s.at('users/a'), 'DELETE');
  });

  test('if-match on a PATCH is refused, never applied unconditionally', async () => {
    const p = 'users/a/translateHistory/w';
    await call(s.at(p), 'PUT', word);
    // A word is there, so null_etag does not match it, yet the reply is 400 and not the 412 that a
    // mismatch gives on a PUT. The stored progress must stay at 25.
    const res = await raw(s.at(p), 'PATCH', { 'if-match': 'null_etag' }, '{"progress":100}');
    expect(res.status).toBe(400);
    expect((await call(s.at(p))).body).toEqual(word);
    await call(s.at('users/a'), 'DELETE');
  });
});

describe('history children must be word entries', () => {
  let s: Db;
  beforeAll(async () => {
    s = await startBareDb();
  });
  afterAll(() => s.close());
  const h = 'users/a/translateHistory';
  const word = { word: 'w', translate: 'v' };

  test.each<[string, 'PUT' | 'PATCH', string, unknown, number]>([
    ['the history as a string', 'PUT', h, 'oops', 401],
    ['a child that is a number', 'PUT', `${h}/x`, 7, 401],
    ['a child that is a number, inside a whole history', 'PUT', h, { w: word, x: 7 }, 401],
    ['a progress-only entry for a word that is not there', 'PUT', `${h}/x`, { progress: 50 }, 401],
    ['a progress member for a word that is not there', 'PATCH', h, { 'x/progress': 50 }, 401],
    ['an entry without a translation', 'PUT', `${h}/x`, { word: 'x' }, 401],
    ['removing the translation of a word', 'PATCH', h, { 'w/translate': null }, 401],
    ['progress above 100', 'PATCH', h, { 'w/progress': 101 }, 401],
    ['progress below 0', 'PATCH', h, { 'w/progress': -1 }, 401],
    ['an entry of the shape the app writes', 'PUT', `${h}/x`, { ...word, progress: 0 }, 200],
    ['a progress member for a word that is there', 'PATCH', h, { 'w/progress': 100 }, 200],
    ['a new word and progress in one PATCH', 'PATCH', h, { x: word, 'w/progress': 25 }, 200],
  ])('%s', async (_name, method, p, body, status) => {
    // w exists before each case, which makes w/progress acceptable where x/progress, with no word
    // behind it, is not. Progress passes at 0 and 100 and is refused at -1 and 101.
    await call(s.at(`${h}/w`), 'PUT', word);
    const before = (await call(s.at(h))).body;
    const res = await call(s.at(p), method, JSON.stringify(body));
    expect(res.status).toBe(status);
    // A refusal covers the whole request: when a good w comes with a numeric x, neither may be
    // written.
    if (status !== 200) expect((await call(s.at(h))).body).toEqual(before);
    await call(s.at('users/a'), 'DELETE');
  });
});

describe('write throttles and the store quota', () => {
  test('writes past the per-address rate are refused with a retry time; reads go on', async () => {
    // A database of its own, so that writes of other tests do not count toward the three. The
    // finally block closes it even when an expectation fails.
    const s = await startBareDb({ writesPerMinute: 3 });
    try {
      const statuses: number[] = [];
      let retry: string | null = null;
      for (let i = 0; i < 5; i++) {
        const res = await call(s.at(`users/a/translateHistory/w${i}`), 'PUT', {
          word: `w${i}`,
          translate: 't',
        });
        statuses.push(res.status);
        if (res.status === 429) retry = res.headers.get('retry-after');
      }
      expect(statuses).toEqual([200, 200, 200, 429, 429]);
      expect(Number(retry)).toBeGreaterThan(0);
      expect(Object.keys((await call(s.at('users/a/translateHistory'))).body as object)).toEqual([
        'w0',
        'w1',
        'w2',
      ]);
    } finally {
      await s.close();
    }
  });

  test('write bytes past the per-address budget are refused', async () => {
    const s = await startBareDb({ writeBytesPerMinute: 10_000 });
    try {
      // About 4027 bytes as JSON. Two bodies make 8054, within the budget of 10,000; a third would
      // make 12,081 and is refused, as is the fourth.
      const big = { word: 'w', translate: 'x'.repeat(4000) };
      const statuses: number[] = [];
      for (let i = 0; i < 4; i++)
        statuses.push((await call(s.at(`users/a/translateHistory/w${i}`), 'PUT', big)).status);
      expect(statuses).toEqual([200, 200, 429, 429]);
    } finally {
      await s.close();
    }
  });

  test('a full store refuses growth for every learner, in the database error shape', async () => {
    // The limit spans learners: a1 takes over 2500 of the 4000 bytes, so a b1 of equal size does
    // not fit although b has stored nothing. Once a1 shrinks to a translation of 10 characters,
    // the same write by b goes in.
    const s = await startBareDb({ maxStoreBytes: 4000 });
    try {
      const entryOf = (n: number) => ({ word: 'w', translate: 'x'.repeat(n) });
      expect((await call(s.at('users/a/translateHistory/a1'), 'PUT', entryOf(2500))).status).toBe(
        200,
      );
      const full = await call(s.at('users/b/translateHistory/b1', 'tok-b'), 'PUT', entryOf(2500));
      expect(full).toMatchObject({ status: 507, body: { error: expect.stringMatching(/Quota/) } });
      expect((await call(s.at('users/b', 'tok-b'))).body).toBeNull();
      // Shrinking and deleting still work, and free room.
      expect((await call(s.at('users/a/translateHistory/a1'), 'PUT', entryOf(10))).status).toBe(
        200,
      );
      expect(
        (await call(s.at('users/b/translateHistory/b1', 'tok-b'), 'PUT', entryOf(2500))).status,
      ).toBe(200);
    } finally {
      await s.close();
    }
  });
});
