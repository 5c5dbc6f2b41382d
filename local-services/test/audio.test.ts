import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { call, startTestServer } from './helpers';
import { must } from './must';
import { voiceFor } from '../src/audio/audio';
import type { RunningServer } from '../src/server';

test.each<[string, string]>([
  ['hello', 'en'],
  ['Don’t stop', 'en'],
  ['привет', 'ru'],
  ['їжак', 'uk'],
  ['사랑', 'ko'],
  ['こんにちは', 'ja'],
  ['日本語の本', 'ja'],
  ['你好', 'cmn'],
  ['γειά', 'el'],
  ['łódź', 'pl'],
  ['ılık', 'tr'],
  ['niño', 'es'],
  ['Straße', 'de'],
  ['façade', 'fr'],
])('voice for %s is %s', (text, voice) => {
  expect(voiceFor(text)).toBe(voice);
});

describe('pronunciation with eSpeak NG', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const lookup = (text: string) =>
    call(`${server.url}/api/admin/media/audio/?text=${encodeURIComponent(text)}`);

  test('the key is an absolute address of a WAV recording, and a repeat is served from the cache', async () => {
    const first = await lookup('hello');
    expect(first.status).toBe(200);
    const { key } = first.body as { key: string };
    expect(key).toMatch(new RegExp(`^${server.url}/media/audio/[0-9a-f]{40}\\.wav$`));
    const res = await fetch(key);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    const wav = Buffer.from(await res.arrayBuffer());
    expect(wav.subarray(0, 4).toString()).toBe('RIFF');
    expect(wav.subarray(8, 12).toString()).toBe('WAVE');
    expect(wav.length).toBeGreaterThan(5000);

    const started = Date.now();
    expect((await lookup('hello')).body).toEqual({ key });
    expect(Date.now() - started).toBeLessThan(100);
    // Players that stream ask for ranges first.
    const part = await fetch(key, { headers: { Range: 'bytes=0-43' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(44);
  }, 30000);

  test('concurrent requests for one text share one synthesis; other scripts get their own', async () => {
    const replies = await Promise.all(['слово', 'слово', 'слово', '사랑'].map(lookup));
    const keys = replies.map((r) => (r.body as { key: string }).key);
    expect(new Set(keys.slice(0, 3)).size).toBe(1);
    expect(keys[3]).not.toBe(keys[0]);
    for (const key of new Set(keys)) expect((await fetch(key)).status).toBe(200);
  }, 30000);

  test.each<[string, string]>([
    ['missing text', ''],
    ['empty text', '?text='],
    ['blank text', '?text=%20%20'],
    ['oversize text', `?text=${'a'.repeat(201)}`],
  ])('%s is a 400', async (_name, query) => {
    const res = await call(`${server.url}/api/admin/media/audio/${query}`);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ error: expect.any(String) });
  });

  test('unknown recordings are 404 and the key follows a safe Host header only', async () => {
    expect((await call(`${server.url}/media/audio/${'0'.repeat(40)}.wav`)).status).toBe(404);
    expect((await call(`${server.url}/media/audio/..%2F..%2Fetc%2Fpasswd`)).status).toBe(404);
  });
});

describe('synthesis is shared', () => {
  test('one synthesis for many concurrent lookups of a text, none for a cached one', async () => {
    let calls = 0;
    const server = await startTestServer({
      synthesize: async () => {
        calls++;
        await new Promise((r) => setTimeout(r, 50));
        return Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(100)]);
      },
    });
    try {
      const url = `${server.url}/api/admin/media/audio/?text=hi`;
      await Promise.all(Array.from({ length: 5 }, () => call(url)));
      await call(url);
      expect(calls).toBe(1);
      const res = await fetch(url, { headers: { Host: 'evil.example/x' } });
      expect(((await res.json()) as { key: string }).key.startsWith(server.url)).toBe(true);
    } finally {
      await server.close();
    }
  });
});

describe('bounded cache and queue', () => {
  const wav = (size: number) => Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(size - 4)]);

  test('the cache keeps a byte budget, dropping the least recently used recording', async () => {
    const made: string[] = [];
    const server = await startTestServer({
      synthesize: async (_voice, text) => {
        made.push(text);
        return wav(1000);
      },
      audio: { cacheBytes: 3000 },
    });
    try {
      const lookup = (text: string) =>
        call(`${server.url}/api/admin/media/audio/?text=${text}`).then((r) => r.status);
      for (const text of ['a', 'b', 'c', 'a', 'd', 'b', 'a']) expect(await lookup(text)).toBe(200);
      // "a" was used again before "d" came, so "b" went first, then "c".
      expect(made).toEqual(['a', 'b', 'c', 'd', 'b']);
    } finally {
      await server.close();
    }
  });

  test('on disk the budget holds across restarts, and evicted files are deleted', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-audio-'));
    let made = 0;
    const options = {
      dataDir,
      synthesize: async () => {
        made++;
        return wav(1000);
      },
      audio: { cacheBytes: 2500 },
    };
    try {
      let server = await startTestServer(options);
      const keys: string[] = [];
      for (const text of ['one', 'two', 'three']) {
        const reply = await call(`${server.url}/api/admin/media/audio/?text=${text}`);
        keys.push((reply.body as { key: string }).key);
      }
      await server.close();
      expect(
        readdirSync(path.join(dataDir, 'audio')).filter((f) => f.endsWith('.wav')),
      ).toHaveLength(2);

      server = await startTestServer(options);
      try {
        const file = (key: string) => new URL(key).pathname;
        expect((await call(`${server.url}${file(must(keys[0], 'the first key'))}`)).status).toBe(
          404,
        );
        expect((await call(`${server.url}${file(must(keys[2], 'the third key'))}`)).status).toBe(
          200,
        );
        await call(`${server.url}/api/admin/media/audio/?text=three`);
        expect(made).toBe(3);
      } finally {
        await server.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('past the queue bound a lookup is a 503 with Retry-After; the queued ones still finish', async () => {
    const waiting: (() => void)[] = [];
    const server = await startTestServer({
      synthesize: () => new Promise<Buffer>((resolve) => waiting.push(() => resolve(wav(100)))),
      audio: { queue: 2 },
    });
    try {
      const lookups = ['w1', 'w2', 'w3', 'w4'].map((text) =>
        fetch(`${server.url}/api/admin/media/audio/?text=${text}`),
      );
      // Two synthesise, two wait; the next one is turned away at once.
      await new Promise((r) => setTimeout(r, 50));
      const refused = await fetch(`${server.url}/api/admin/media/audio/?text=w5`);
      expect(refused.status).toBe(503);
      expect(refused.headers.get('retry-after')).toBe('5');
      let done = false;
      void Promise.all(lookups).then(() => (done = true));
      while (!done) {
        waiting.shift()?.();
        await new Promise((r) => setTimeout(r, 5));
      }
      expect((await Promise.all(lookups)).map((r) => r.status)).toEqual([200, 200, 200, 200]);
    } finally {
      await server.close();
    }
  });
});
