import { WORKER_SOURCE } from './offThreadRead.web';

type Reply = { ok: boolean; status: number; body: string; etag?: string };

/** Runs the worker's script in this process, against replies the test sets. */
function fakeWorkerGlobals(replies: Map<string, Reply>) {
  const fetched: string[] = [];
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    private readonly handle: (event: { data: unknown }) => Promise<void>;
    constructor() {
      const fetchInWorker = async (url: string, init: { signal: AbortSignal }) => {
        fetched.push(url);
        const reply = replies.get(url)!;
        return {
          ok: reply.ok,
          status: reply.status,
          headers: { get: (name: string) => (name === 'ETag' ? (reply.etag ?? null) : null) },
          text: async () => {
            if (init.signal.aborted) throw new Error('aborted');
            return reply.body;
          },
        };
      };
      const post = (data: unknown) => setTimeout(() => this.onmessage?.({ data }), 0);
      this.handle = new Function(
        'postMessage',
        'fetch',
        `let onmessage; ${WORKER_SOURCE}; return onmessage;`,
      )(post, fetchInWorker);
    }
    postMessage(data: unknown) {
      void this.handle({ data });
    }
    terminate() {}
  }
  Object.assign(globalThis, {
    Worker: FakeWorker,
    location: { href: 'http://app.test/' },
  });
  URL.createObjectURL = () => 'blob:worker';
  return { fetched };
}

describe('reading in a web worker', () => {
  let read: NonNullable<ReturnType<typeof import('./offThreadRead.web').offThreadRead>>;
  const replies = new Map<string, Reply>();
  let fetched: string[];

  beforeAll(() => {
    ({ fetched } = fakeWorkerGlobals(replies));
    read = require('./offThreadRead.web').offThreadRead();
  });

  const request = (url: string, since: object | null = null) =>
    read({ url, key: url, since, listChild: 'translateHistory' }, new AbortController().signal);

  // Past two million characters the worker parses the reply and hands it over in parts; below,
  // the page parses the text. Either way the caller gets the same node, the history listed.
  test.each([
    ['a small history, parsed on the page', 100, ''],
    ['a big history, handed over in parts', 12_001, 'x'.repeat(200)],
  ])('%s, comes whole with its keys dropped', async (_label, count, padding) => {
    const translateHistory = Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`w${i}`, { word: `w${i}`, translate: padding }]),
    );
    const node = { settings: { learningLang: 'en' }, translateHistory };
    const url = `http://app.test/history-${count}.json`;
    replies.set(url, { ok: true, status: 200, body: JSON.stringify(node) });
    const reply = await request(url);
    expect(fetched).toContain(url);
    expect(reply.kind).toBe('value');
    const value = (reply as { value: { settings: unknown; translateHistory: unknown[] } }).value;
    expect(value.settings).toEqual({ learningLang: 'en' });
    expect(value.translateHistory).toHaveLength(count);
    expect(value.translateHistory[count - 1]).toEqual({
      word: `w${count - 1}`,
      translate: padding,
    });
  });

  test('the same bytes again come back unchanged; other bytes do not', async () => {
    const url = 'http://app.test/same.json';
    replies.set(url, { ok: true, status: 200, body: '{"translateHistory":{"a":{"word":"a"}}}' });
    const first = await request(url);
    const version = (first as { version: object }).version;
    expect(await request(url, version)).toMatchObject({ kind: 'unchanged' });
    replies.set(url, { ok: true, status: 200, body: '{"translateHistory":{"b":{"word":"b"}}}' });
    expect(await request(url, version)).toMatchObject({ kind: 'value' });
  });

  test.each([
    [
      { ok: false, status: 401, body: '' },
      { kind: 'status', status: 401 },
    ],
    [{ ok: true, status: 200, body: '{oops' }, { kind: 'bad-data' }],
    [{ ok: true, status: 200, body: `{"a":"${'x'.repeat(2_000_001)}` }, { kind: 'bad-data' }],
  ])('a refused or broken reply is told apart: %#', async (answer, expected) => {
    replies.set('http://app.test/bad.json', answer);
    expect(await request('http://app.test/bad.json')).toMatchObject(expected);
  });

  test('an aborted read rejects and its reply is dropped', async () => {
    replies.set('http://app.test/slow.json', { ok: true, status: 200, body: '{"a":1}' });
    const controller = new AbortController();
    const pending = read({ url: '/slow.json', key: 'slow', since: null }, controller.signal);
    controller.abort();
    await expect(pending).rejects.toThrow('aborted');
  });
});
