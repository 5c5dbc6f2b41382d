import { voiceFor } from '../src/audio';
import type { RunningServer } from '../src/server';
import { call, startTestServer } from './helpers';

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
