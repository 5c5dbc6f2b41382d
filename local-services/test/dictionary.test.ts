/*
 * Builds small dictd dictionaries in a temporary folder, starts one server on them and checks
 * lookups over HTTP, with their refusals and empty answers. Further groups test the headword index
 * directly against hand-made lines and a generated list, then which extension origins are let in,
 * and the product pages with the extension's download. The folder and server are shared by the
 * whole file and removed at its end. The number writer used for the fixtures also feeds the
 * generated index, so an error in it would show up in both places.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { constants, deflateRawSync } from 'node:zlib';

import { call, startTestServer } from './helpers';
import { Access, OWN_EXTENSION_ORIGIN } from '../src/access';
import { type Article, buildIndex, HeadwordIndex, readIndex } from '../src/dictionary/dictd';
import { DEFAULT_DICTD_DIR, Dictionary } from '../src/dictionary/dictionary';
import type { RunningServer } from '../src/server';

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Writes a number in base 64 with the highest digit first, A standing for 0, as dictd's index
 * does. 5 gives F and 64 gives BA. This is not the base64 coding of bytes: nothing is padded.
 */
const b64 = (n: number): string => (n < 64 ? DIGITS[n]! : b64(Math.floor(n / 64)) + DIGITS[n % 64]);

/**
 * Writes a dictd pair as dictzip does: chunks deflated on their own, their sizes in the gzip
 * header. Chunks of 64 bytes make articles cross chunk boundaries.
 */
function writeDictd(dir: string, name: string, articles: [string[], string][], chunk = 64) {
  const index: string[] = [];
  let data = '';
  for (const [heads, text] of articles) {
    // Offsets and lengths count UTF-8 bytes, not characters. Phonetic signs and Japanese take
    // several bytes each, so string lengths would point into the middle of later articles.
    const offset = Buffer.byteLength(data);
    data += text;
    for (const head of heads)
      index.push(`${head}\t${b64(offset)}\t${b64(Buffer.byteLength(text))}`);
  }
  const raw = Buffer.from(data);
  const chunks: Buffer[] = [];
  for (let at = 0; at < raw.length; at += chunk) {
    // The full flush ends each piece on a byte boundary with no reference to earlier data, so a
    // reader can jump to one chunk by adding up the sizes before it and inflate it alone.
    chunks.push(
      deflateRawSync(raw.subarray(at, at + chunk), { finishFlush: constants.Z_FULL_FLUSH }),
    );
  }
  // The extra field is ten fixed bytes and then two for the packed size of each chunk. With three
  // chunks it is 16 bytes long.
  const ra = Buffer.alloc(10 + 2 * chunks.length);
  ra.write('RA', 0, 'latin1');
  // This length leaves out the two letters and itself, four bytes in all, so three chunks give 12
  // and not 16.
  ra.writeUInt16LE(6 + 2 * chunks.length, 2);
  ra.writeUInt16LE(1, 4);
  // The unpacked size of each chunk but possibly the last, which holds the rest. Dividing an
  // article's offset by it gives the chunk the article starts in.
  ra.writeUInt16LE(chunk, 6);
  ra.writeUInt16LE(chunks.length, 8);
  chunks.forEach((c, i) => ra.writeUInt16LE(c.length, 10 + 2 * i));
  // The fourth byte is the gzip flag for an extra field. Without it a reader would take the chunk
  // table for compressed data.
  const header = Buffer.from([0x1f, 0x8b, 8, 4, 0, 0, 0, 0, 2, 3]);
  const xlen = Buffer.alloc(2);
  xlen.writeUInt16LE(ra.length);
  writeFileSync(path.join(dir, `${name}.dict.dz`), Buffer.concat([header, xlen, ra, ...chunks]));
  // The first line is a record of dictd's own and must not turn up as a word. The others are
  // sorted, so the order in the index can differ from that of the articles.
  writeFileSync(
    path.join(dir, `${name}.index`),
    `00databaseinfo\tA\tB\n${index.sort().join('\n')}\n`,
  );
}

/**
 * Two articles share the headword go. This one comes first in the file but has no example
 * sentences; the next one has two, and the lookup tests expect its gehen ahead of arbeiten.
 */
const GO_WORK = 'go /ɡˈəʊ/ (went /wˈɛnt/ <>, gone /ɡˈɒn/ <>) <v>\narbeiten, führen <v>\n\n';
const GO_WALK =
  'go /ɡˈəʊ/ (went /wˈɛnt/ <>, gone /ɡˈɒn/ <>) <v>\ngehen <v, intr>\n' +
  '      "I go home."  - Ich gehe nach Hause.\n      "Let\'s go!"  - Gehen wir!\n see: {going}\n\n';

let dir: string;
let server: RunningServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-dictd-'));
  writeDictd(dir, 'freedict-eng-deu', [
    [
      ['river'],
      'river /ɹˈɪvə/\nFluss <masc> [geogr.]\n      "clear-water river"  - Klarwasserfluss\n',
    ],
    [['go'], GO_WORK],
    [['go'], GO_WALK],
    [['child'], 'child /tʃˈaɪld/\nKind <neut>\n   Synonym: {kid}\n'],
    [['house'], 'house /hˈaʊs/\nHaus <neut>, Gebäude <neut>\n'],
  ]);
  // Here went has an article that does nothing but point to go. The article for go has forms in
  // brackets and a run-on phrase after a translation, neither of which may become a candidate.
  writeDictd(dir, 'freedict-eng-tur', [
    [
      ['go'],
      'go /ɡˈəʊ/\n1. (went, gone) gitmek, hareket etmek\n2. ayrılmak. go about bir işe başlamak.\n',
    ],
    [['went'], 'went /wˈɛnt/\n1. (bak.) go.\n'],
  ]);
  writeDictd(dir, 'freedict-eng-jpn', [
    [['river'], 'river //ˈɹɪvə// <n>\n1. 川, 河\nlarge stream which drains a landmass\n'],
  ]);
  server = await startTestServer({ dictdDir: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * URLSearchParams encodes the values, so slashes and control characters reach the server as part
 * of the word and not of the address. A field left out of the query is not sent at all.
 */
const lookup = (query: Record<string, string>) =>
  call(`${server.url}/dictionary/lookup?${new URLSearchParams(query)}`);

describe('dictionary lookup', () => {
  // A word or language that leads nowhere still gets a full reply with nulls and an empty list.
  // The form children appears nowhere in the test dictionaries, so its link to child has to come
  // from the program. The last case would go wrong if words were looked up as properties of a
  // plain object.
  test.each<
    [
      string,
      string,
      string,
      { lemma: string | null; transcription: string | null; candidates: string[] },
    ]
  >([
    [
      'a headword, examples and labels left out',
      'river',
      'de',
      { lemma: null, transcription: '/ɹˈɪvə/', candidates: ['Fluss'] },
    ],
    ['any case', 'RIVER', 'de', { lemma: null, transcription: '/ɹˈɪvə/', candidates: ['Fluss'] }],
    // The sense with the examples is the everyday one; the base form's transcription is not the word's.
    [
      'a past tense through its base form',
      'went',
      'de',
      { lemma: 'go', transcription: null, candidates: ['gehen', 'arbeiten', 'führen'] },
    ],
    [
      'a plural through its base form',
      'children',
      'de',
      { lemma: 'child', transcription: null, candidates: ['Kind'] },
    ],
    [
      'a cross-reference followed, asides and run-on phrases left out',
      'went',
      'tr',
      { lemma: 'go', transcription: null, candidates: ['gitmek', 'hareket etmek', 'ayrılmak'] },
    ],
    [
      "English glosses of a script's dictionary left out",
      'river',
      'ja',
      { lemma: null, transcription: '/ˈɹɪvə/', candidates: ['川', '河'] },
    ],
    ['an unknown word', 'zyxwv', 'de', { lemma: null, transcription: null, candidates: [] }],
    [
      'a language without a dictionary',
      'river',
      'uk',
      { lemma: null, transcription: null, candidates: [] },
    ],
    [
      'an installed pair missing',
      'river',
      'fr',
      { lemma: null, transcription: null, candidates: [] },
    ],
    [
      'a word that names an object member',
      'constructor',
      'de',
      { lemma: null, transcription: null, candidates: [] },
    ],
  ])('%s', async (_name, word, to, expected) => {
    const reply = await lookup({ word, from: 'en', to });
    expect(reply.status).toBe(200);
    // The reply repeats the word as it was asked, so RIVER comes back in capitals although the
    // article is found under river.
    expect(reply.body).toEqual({ word, from: 'en', to, ...expected });
  });

  // These are faults in the question itself, unlike the unknown words above, which get 200. The
  // paragraph is 100 characters long, and uk is a known language while xx is not.
  test.each<[string, Record<string, string>]>([
    ['no word', { from: 'en', to: 'de' }],
    ['a blank word', { word: '  ', from: 'en', to: 'de' }],
    ['markup', { word: '<script>', from: 'en', to: 'de' }],
    ['a path', { word: '../../etc/passwd', from: 'en', to: 'de' }],
    ['control characters', { word: 'ri\u0000ver', from: 'en', to: 'de' }],
    ['a paragraph', { word: 'word '.repeat(20), from: 'en', to: 'de' }],
    ['a language outside the app', { word: 'river', from: 'en', to: 'xx' }],
    ['an object member as language', { word: 'river', from: 'en', to: 'constructor' }],
    ['a language path', { word: 'river', from: 'en', to: '../deu' }],
  ])('refuses %s with 400', async (_name, query) => {
    const reply = await lookup(query);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: expect.any(String) });
  });

  test('answers GET only', async () => {
    const reply = await call(
      `${server.url}/dictionary/lookup?word=river&from=en&to=de`,
      'POST',
      {},
    );
    // The query is a valid one, so the method alone is the reason for the refusal.
    expect(reply.status).toBe(405);
  });

  test('without a dictionary folder every lookup is an empty suggestion', async () => {
    const empty = new Dictionary(path.join(dir, 'nothing-here'));
    expect((await empty.lookup('river', 'en', 'de')).candidates).toEqual([]);
    expect(await empty.warmUp()).toEqual([]);
  });

  test('a damaged file counts as missing and is logged', async () => {
    const broken = mkdtempSync(path.join(os.tmpdir(), 'mirvo-dictd-bad-'));
    // The index line is well formed, offset 0 and length 25, so the word is found and the failure
    // has to come from the data file, which breaks off inside its gzip header.
    writeFileSync(path.join(broken, 'freedict-eng-deu.index'), 'river\tA\tZ\n');
    writeFileSync(
      path.join(broken, 'freedict-eng-deu.dict.dz'),
      Buffer.from([0x1f, 0x8b, 8, 0, 1, 2]),
    );
    const log = jest.fn();
    const dictionary = new Dictionary(broken, log);
    // The lookup resolves to an empty result instead of rejecting; the log is where the damage
    // shows.
    expect((await dictionary.lookup('river', 'en', 'de')).candidates).toEqual([]);
    expect(log).toHaveBeenCalled();
    rmSync(broken, { recursive: true, force: true });
  });

  // Chosen while the file loads: without the installed dictionary the test is reported as skipped
  // and not as failed.
  (existsSync(path.join(DEFAULT_DICTD_DIR, 'freedict-eng-deu.index')) ? test : test.skip)(
    "Debian's English–German dictionary",
    async () => {
      const installed = new Dictionary(DEFAULT_DICTD_DIR);
      const went = await installed.lookup('went', 'en', 'de');
      expect(went.lemma).toBe('go');
      expect(went.candidates[0]).toBe('gehen');
      expect((await installed.lookup('house', 'en', 'de')).candidates[0]).toBe('Haus');
    },
  );
});

describe('the headword index', () => {
  // Case folded together, dictd's own records, broken lines, prefixes of other headwords, and
  // characters whose UTF-16 order differs from their code point order (ﬀ is U+FB00, 😀 U+1F600).
  const lines = [
    '00databaseinfo\tA\tB',
    '00-database-url\tC\tD',
    'apple\tA\tB',
    'app\tE\tF',
    'Apple\tC\tD',
    'applesauce\tG\tH',
    'zebra\tBA\tBB',
    'aardvark\tI\tJ',
    'über\tK\tL',
    '日本\tM\tN',
    '😀\tO\tP',
    'ﬀ\tQ\tR',
    'broken\tA',
    'bad\t!!\tA',
    '',
    '\tA\tB',
    'APPLE\tS\tT\r',
  ];
  const at = (offset: number, length: number): Article => ({ offset, length });

  // The three spellings of apple give three articles in file order, and the carriage return after
  // the last is dropped. The word asked for is not folded, so Apple finds nothing and callers must
  // pass lower case. The near misses appl, apples and zebras show that a shared beginning is not a
  // match.
  test.each<[string, Article[]]>([
    ['apple', [at(0, 1), at(2, 3), at(18, 19)]],
    ['app', [at(4, 5)]],
    ['applesauce', [at(6, 7)]],
    ['aardvark', [at(8, 9)]],
    ['zebra', [at(64, 65)]],
    ['über', [at(10, 11)]],
    ['日本', [at(12, 13)]],
    ['😀', [at(14, 15)]],
    ['ﬀ', [at(16, 17)]],
    ['appl', []],
    ['apples', []],
    ['a', []],
    ['zebras', []],
    ['', []],
    ['Apple', []],
    ['broken', []],
    ['bad', []],
    ['00databaseinfo', []],
    ['constructor', []],
  ])('%j', (word, expected) => {
    const index = new HeadwordIndex(buildIndex(lines.join('\n')));
    expect(index.get(word)).toEqual(expected);
  });

  test('counts each headword once', () => {
    // The nine are apple, app, applesauce, zebra, aardvark, über, 日本, 😀 and ﬀ. The three spellings
    // of apple count once, and dictd's records and the broken lines do not count.
    expect(new HeadwordIndex(buildIndex(lines.join('\n'))).size).toBe(9);
    expect(new HeadwordIndex(buildIndex('')).get('a')).toEqual([]);
  });

  test('finds every headword of a large mixed index, as a map of them would', () => {
    // The letters take from one to four bytes in UTF-8, so byte order, code point order and UTF-16
    // order get mixed. None is a capital, so folding case leaves the words equal to the map's
    // keys.
    const letters = ['a', 'b', 'z', 'é', 'ß', 'я', 'ﬀ', '😀', '本', ' ', '-'];
    let seed = 7;
    // A fixed seed gives the same words on each run, so a failure can be repeated. The product
    // stays far below the largest exact integer. The first draw turns 7 into 117649, whose
    // remainder by 4 is 1, so the first word has two letters.
    const random = (n: number) => (seed = (seed * 16807) % 2147483647) % n;
    const expected = new Map<string, Article[]>();
    const text: string[] = [];
    for (let n = 0; n < 3000; n++) {
      const word = Array.from({ length: 1 + random(4) }, () => letters[random(11)]).join('');
      // The line number serves as the offset, so repeated words get different articles and a lost
      // or misplaced one is noticed.
      text.push(`${word}\t${b64(n)}\t${b64(n + 1)}`);
      const list = expected.get(word) ?? [];
      expected.set(word, [...list, at(n, n + 1)]);
    }
    const index = new HeadwordIndex(buildIndex(text.join('\n')));
    expect(index.size).toBe(expected.size);
    for (const [word, articles] of expected) expect(index.get(word)).toEqual(articles);
    // None of these can have been generated: c is not among the letters, and the others have five
    // letters where the longest word has four.
    for (const miss of ['c', 'aaaaa', 'ﬀ😀ﬀ😀ﬀ', '😀😀😀😀😀']) {
      expect(index.get(miss)).toEqual(expected.get(miss) ?? []);
    }
  });

  test('is read on its own thread, and a missing file is an error', async () => {
    const file = path.join(dir, 'lines.index');
    writeFileSync(file, lines.join('\n'));
    const index = await readIndex(file);
    expect(index.get('apple')).toEqual([at(0, 1), at(2, 3), at(18, 19)]);
    expect(index.get('😀')).toEqual([at(14, 15)]);
    // The error from the missing file has to reach the caller as a rejected promise, with its code
    // still in the message.
    await expect(readIndex(path.join(dir, 'none.index'))).rejects.toThrow(/ENOENT/);
  });
});

describe("the extension's door", () => {
  // Returns the answer to the second request, the one with the origin header; the result of the
  // plain call before it is dropped. Node's fetch sends this header as given, which a browser
  // would not allow a script to do.
  const request = (origin: string) =>
    call(`${server.url}/dictionary/lookup?word=river&from=en&to=de`, 'GET').then(() =>
      fetch(`${server.url}/dictionary/lookup?word=river&from=en&to=de`, { headers: { origin } }),
    );

  test("this project's extension is let in by default, with CORS", async () => {
    const reply = await request(OWN_EXTENSION_ORIGIN);
    expect(reply.status).toBe(200);
    // The header names the calling extension itself, not a star for everyone.
    expect(reply.headers.get('access-control-allow-origin')).toBe(OWN_EXTENSION_ORIGIN);
  });

  test('another extension is refused', async () => {
    const reply = await request('chrome-extension://abcdefghijklmnopabcdefghijklmnop');
    expect(reply.status).toBe(403);
  });

  test('the setting names the extensions that get in, instead of the default', () => {
    const firefox = 'moz-extension://0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';
    // The setting ends in a slash, while an origin as a browser sends it does not, so the two
    // match only if the slash is taken off.
    const access = new Access({ listenHost: '127.0.0.1', extensionOrigins: [`${firefox}/`] });
    expect(access.originAllowed(firefox)).toBe(true);
    expect(access.originAllowed(OWN_EXTENSION_ORIGIN)).toBe(false);
    // The word off closes the door to extensions, the default one included.
    const closed = new Access({ listenHost: '127.0.0.1', extensionOrigins: ['off'] });
    expect(closed.originAllowed(OWN_EXTENSION_ORIGIN)).toBe(false);
  });
});

describe('product pages', () => {
  test.each([
    ['/extension', 'Collect words while you read'],
    ['/privacy', 'Privacy'],
  ])('%s is served', async (p, heading) => {
    const res = await fetch(`${server.url}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<h1>${heading}</h1>`);
  });

  test('the download is the built zip, or a clear 404 before the build', async () => {
    const zip = path.join(dir, 'mirvo-extension.zip');
    const withZip = await startTestServer({ dictdDir: null, extensionZip: zip });
    try {
      const before = await fetch(`${withZip.url}/extension/mirvo-extension.zip`);
      expect(before.status).toBe(404);
      expect(await (await fetch(`${withZip.url}/extension`)).text()).toContain(
        'npm run build:extension',
      );
      // Written while the server is running. The same server then answers 200, so the file has to
      // be looked for on each request and not once at the start.
      writeFileSync(zip, 'PK\u0003\u0004zip');
      const after = await fetch(`${withZip.url}/extension/mirvo-extension.zip`);
      expect(after.status).toBe(200);
      expect(after.headers.get('content-type')).toBe('application/zip');
      // The page changes along with the download: the build command is shown while the zip is
      // missing, and the link once it is there.
      expect(await (await fetch(`${withZip.url}/extension`)).text()).toContain(
        'href="/extension/mirvo-extension.zip"',
      );
    } finally {
      await withZip.close();
    }
  });
});
