/*
 * Checks the event log, the CORS replies and the serving of the web build over real HTTP. The
 * `describe` blocks each start one server for all their tests, so what one test logs, caches or
 * rewrites is still there for the next. The two tests at the end put a `StaticSite` behind a bare
 * HTTP server to set its limits or warm it by hand. Whether a reply came from memory is judged by
 * a spy on `readFile`, which has to be set after the reads that are allowed.
 */
import { mkdirSync, mkdtempSync, promises as fsp, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { call, startTestServer } from './helpers';
import type { RunningServer } from '../src/server';
import { StaticSite } from '../src/site/static';

describe('event log', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('events come back in order with their properties and time; DELETE clears', async () => {
    // The log belongs to the shared server, so it is emptied before anything is compared.
    await call(`${server.url}/events`, 'DELETE');
    expect(
      (
        await call(`${server.url}/events`, 'POST', {
          event: 'Start training',
          properties: { 'Saved words': 4 },
        })
      ).status,
    ).toBe(204);
    await call(`${server.url}/events`, 'POST', { event: 'Continue' });
    const events = (await call(`${server.url}/events`)).body as {
      event: string;
      properties: object;
      time: number;
    }[];
    expect(events.map((e) => [e.event, e.properties])).toEqual([
      ['Start training', { 'Saved words': 4 }],
      ['Continue', {}],
    ]);
    // Equal times are fine, as two events can fall on the same instant. A missing first time
    // becomes Infinity and fails the check.
    expect(events[1]?.time).toBeGreaterThanOrEqual(events[0]?.time ?? Infinity);
    await call(`${server.url}/events`, 'DELETE');
    expect((await call(`${server.url}/events`)).body).toEqual([]);
  });

  // `call` sends the string '{' as it is, which makes it broken JSON. The array needs a row of its
  // own because typeof [] is 'object' as well.
  test.each<[string, string | object]>([
    ['bad JSON', '{'],
    ['no event', { properties: {} }],
    ['properties not an object', { event: 'x', properties: [1] }],
  ])('%s is a 400', async (_name, body) => {
    expect((await call(`${server.url}/events`, 'POST', body)).status).toBe(400);
  });
});

describe('web build, CORS and unknown routes', () => {
  let server: RunningServer;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-web-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'manifest.json'), '{"name":"Mirvo"}');
    // Lies beside the web folder, so one step up from the root would reach it.
    writeFileSync(path.join(os.tmpdir(), 'mirvo-secret.txt'), 'secret');
    server = await startTestServer({ webDir: dir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A path with no matching file gets the index page when it looks like an app route, as
  // /some/app/route does. It gets a 404 when it names a file, as /missing.js, or lies under /api.
  test.each<[string, number, string]>([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/_expo/static/js/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/manifest.json', 200, 'application/json; charset=utf-8'],
    ['/some/app/route', 200, 'text/html; charset=utf-8'],
    ['/missing.js', 404, 'application/json; charset=utf-8'],
    ['/api/unknown', 404, 'application/json; charset=utf-8'],
  ])('GET %s', async (p, status, type) => {
    const res = await fetch(`${server.url}${p}`, { headers: { Origin: server.url } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('access-control-allow-origin')).toBe(server.url);
  });

  // In the first and last row the separator is encoded, because a URL parser would resolve a plain
  // ../ before the request left. %5c is a backslash, a separator on Windows.
  test.each([
    '/..%2fmirvo-secret.txt',
    '/%2e%2e/mirvo-secret.txt',
    '/a/..%5c..%5cmirvo-secret.txt',
  ])('no path traversal: %s', async (p) => {
    const res = await fetch(`${server.url}${p}`);
    // The status is left open as long as the file's text is absent. A reply that repeated the path
    // would fail as well, since the file name contains the word.
    expect(await res.text()).not.toContain('secret');
  });

  test('preflight allows the headers the firebase SDK sends', async () => {
    const res = await fetch(`${server.url}/identitytoolkit.googleapis.com/v1/accounts:signUp`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    // Header names ignore case, so the list is lowered before the comparison.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of [
      'content-type',
      'authorization',
      'x-client-version',
      'x-firebase-gmpid',
      'x-firebase-locale',
      'x-firebase-client',
      'x-firebase-appcheck',
    ]) {
      expect(allowed).toContain(h);
    }
  });

  test('unknown POST routes are JSON 404s', async () => {
    expect(await call(`${server.url}/nothing`, 'POST', {})).toMatchObject({
      status: 404,
      body: { error: expect.any(String) },
    });
  });

  test('without a build "/" says how to make one', async () => {
    const bare = await startTestServer({ webDir: path.join(dir, 'nope') });
    try {
      expect(await (await fetch(`${bare.url}/`)).text()).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

describe('web build served compressed from memory', () => {
  let server: RunningServer;
  let dir: string;
  const bundle = `console.log(${JSON.stringify('a learner learns words. '.repeat(2000))});`;
  const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const picturePath = '/assets/src/images/noInternet.60ce2dfd62d6bbc7e8672ccb3038285f.png';
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-web-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(path.join(dir, 'assets', 'src', 'images'), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      `<!doctype html><div id="root"></div>${' '.repeat(600)}`,
    );
    writeFileSync(path.join(dir, bundlePath), bundle);
    writeFileSync(path.join(dir, picturePath), Buffer.alloc(2000, 7));
    server = await startTestServer({ webDir: dir });
    // Compression runs after the first read; wait for the best form to be ready.
    for (let i = 0; i < 200; i++) {
      const res = await fetch(`${server.url}${bundlePath}`, {
        headers: { 'Accept-Encoding': 'br' },
      });
      await res.arrayBuffer();
      if (res.headers.get('content-encoding') === 'br') break;
      await new Promise((r) => setTimeout(r, 10));
    }
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A raw GET, so the body is seen as sent (fetch would decompress it). */
  function get(p: string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        http
          .get(`${server.url}${p}`, { headers }, (res) => {
            // Chunks stay buffers and are joined at the end, as turning compressed bytes into text
            // piece by piece would spoil them.
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                headers: res.headers,
                body: Buffer.concat(chunks),
              }),
            );
          })
          .on('error', reject);
      },
    );
  }

  // The fourth column is the encoding expected, undefined for none, and the last one undoes it.
  // 'br;q=0' means that brotli is refused, so gzip is chosen although br is named first.
  test.each<[string, string, string, string | undefined, (b: Buffer) => Buffer]>([
    ['bundle, brotli', bundlePath, 'gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['bundle, gzip only', bundlePath, 'gzip', 'gzip', zlib.gunzipSync],
    ['bundle, brotli refused', bundlePath, 'br;q=0, gzip', 'gzip', zlib.gunzipSync],
    ['bundle, plain', bundlePath, '', undefined, (b) => b],
  ])('%s', async (_name, p, accept, encoding, decode) => {
    const res = await get(p, accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Needed on the plain reply too, or a shared cache could hand one client a form meant for
    // another.
    expect(res.headers.vary).toContain('Accept-Encoding');
    expect(decode(res.body).toString()).toBe(bundle);
    // The bundle is 24 characters repeated 2000 times plus its wrapping, 48016 in all, so a
    // compressed form has to stay under about 9600 bytes.
    if (encoding) expect(res.body.length).toBeLessThan(bundle.length / 5);
  });

  // A name with a hash in it changes with its content, so it may be kept for a year (31536000 s).
  // Names that stay the same across builds must be checked again; /some/app/route is treated so
  // because it delivers the index page.
  test.each<[string, string]>([
    [bundlePath, 'public, max-age=31536000, immutable'],
    [picturePath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/app/route', 'no-cache'],
  ])('%s is cached as %s', async (p, cache) => {
    expect((await get(p)).headers['cache-control']).toBe(cache);
  });

  test('an ETag answers a repeat with 304, in any encoding', async () => {
    const first = await get(bundlePath, { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^".+"$/);
    expect((await get(bundlePath, { 'If-None-Match': etag, 'Accept-Encoding': 'br' })).status).toBe(
      304,
    );
    // No encoding is asked for here, yet the tag from the brotli reply matches: one tag covers
    // both forms.
    expect((await get(bundlePath, { 'If-None-Match': etag })).status).toBe(304);
    expect((await get(bundlePath, { 'If-None-Match': '"other"' })).status).toBe(200);
  });

  test('repeat requests are served from memory; a rebuilt file is picked up', async () => {
    // The tests before this one have already asked for the page, so the five requests below are
    // expected to find it in memory.
    const reads = jest.spyOn(fsp, 'readFile');
    try {
      for (let i = 0; i < 5; i++) await get('/index.html');
      expect(reads).not.toHaveBeenCalled();
      const before = String((await get('/index.html')).headers.etag);
      writeFileSync(path.join(dir, 'index.html'), '<!doctype html><p>rebuilt</p>');
      // The real time is taken before `Date.now` is replaced. The jump of five seconds stands in
      // for a real wait before the file is asked for again.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + 5000);
      const after = await get('/index.html');
      expect(after.body.toString()).toContain('rebuilt');
      expect(after.headers.etag).not.toBe(before);
    } finally {
      // Also brings the clock back; left frozen, it would carry over into later tests.
      jest.restoreAllMocks();
    }
  });
});

test('a file too large to keep in memory is streamed, with an ETag of its own', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-web-'));
  const big = Buffer.alloc(300 * 1024, 'mirvo ');
  writeFileSync(path.join(dir, 'big.txt'), big);
  // 300 KB against a limit of 64 KB per file: it does not fit, although the total of 1 MB would
  // have room.
  const site = new StaticSite(dir, { cachedFile: 64 * 1024, cachedTotal: 1024 * 1024 });
  const server = http.createServer((req, res) => {
    void site.handle(req, res, new URL(req.url ?? '/', 'http://local').pathname);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/big.txt`;
  const reads = jest.spyOn(fsp, 'readFile');
  try {
    const first = await fetch(url);
    expect(Buffer.from(await first.arrayBuffer()).equals(big)).toBe(true);
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const etag = first.headers.get('etag') ?? '';
    expect(etag).toMatch(/^".+"$/);
    expect((await fetch(url, { headers: { 'If-None-Match': etag } })).status).toBe(304);
    // `readFile` would load the whole file into memory; no call to it in either request means that
    // the content did not come that way.
    expect(reads).not.toHaveBeenCalled();
  } finally {
    jest.restoreAllMocks();
    await new Promise((resolve) => server.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  }
});

test('warming reads and compresses the page and the bundle before the first visit', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-web-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  const bundle = 'console.log("a word a day");\n'.repeat(500);
  writeFileSync(
    path.join(dir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef.js'),
    bundle,
  );
  writeFileSync(path.join(dir, 'index.html'), `<!doctype html>${'<p>Mirvo</p>'.repeat(100)}`);
  const site = new StaticSite(dir);
  const server = http.createServer((req, res) => {
    void site.handle(req, res, new URL(req.url ?? '/', 'http://local').pathname);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    // Warming reads the files itself, so the spy is set after it; set earlier, it would count
    // those reads.
    await site.warm();
    const reads = jest.spyOn(fsp, 'readFile');
    for (const p of ['/_expo/static/js/web/index-0123456789abcdef.js', '/']) {
      const res = await fetch(`${base}${p}`, { headers: { 'Accept-Encoding': 'br' } });
      // The path goes into the comparison so that a failure tells which of the two it was. The
      // very first request already has to be brotli, with no waiting loop as in the block above.
      expect([p, res.headers.get('content-encoding')]).toEqual([p, 'br']);
      await res.arrayBuffer();
    }
    expect(reads).not.toHaveBeenCalled();
  } finally {
    jest.restoreAllMocks();
    await new Promise((resolve) => server.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  }
});
