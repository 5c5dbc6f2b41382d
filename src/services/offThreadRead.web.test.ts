import { dayGroupsFrom, entryRows, gameOrderFrom, groupByDay, sortForGame } from '../store/history';
import type { ListDigest } from './offThreadRead';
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
  let listDigest: (list: readonly unknown[]) => ListDigest | undefined;
  const replies = new Map<string, Reply>();
  let fetched: string[];

  beforeAll(() => {
    ({ fetched } = fakeWorkerGlobals(replies));
    const reader = require('./offThreadRead.web') as typeof import('./offThreadRead.web');
    read = reader.offThreadRead()!;
    listDigest = reader.listDigest;
  });

  const request = (url: string, since: object | null = null) =>
    read({ url, key: url, since, listChild: 'translateHistory' }, new AbortController().signal);

  // The history travels as text in parts of a few thousand children; the caller gets the node
  // back whole, the history listed, every child as it was sent.
  test.each([
    ['a small history', 100, ''],
    ['a history of several parts', 12_001, 'x'.repeat(200)],
  ])('%s comes whole with its keys dropped', async (_label, count, padding) => {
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

  // The hand-over must not blur what a child was: a missing member stays missing, a non-record
  // stays itself in its place, and a member named like the prototype stays plain data.
  test.each([
    [
      'children of mixed kinds, in a record',
      {
        b: { word: 'b', progress: 50, historyPhrases: { x: [1, { y: null }] } },
        a: 'not a record',
        c: null,
        d: [1, 2],
        e: { translate: 't', word: 'e', timestamp: 3 },
        f: {},
        g: 7,
        h: JSON.parse('{"word":"h","__proto__":{"polluted":true}}') as unknown,
        i: { word: 'i', progress: false, transcription: '' },
      },
    ],
    ['children as an array, a null among them', [null, { word: 'a' }, { word: 'b', timestamp: 1 }]],
    ['a node with no history', undefined],
    ['a history that is not a list', 'text'],
  ])('%s: the node comes back as it was sent', async (_label, translateHistory) => {
    const node = { settings: { learningLang: 'en' }, translateHistory };
    const url = `http://app.test/mixed-${_label.length}.json`;
    replies.set(url, { ok: true, status: 200, body: JSON.stringify(node) });
    const reply = await request(url);
    const value = (reply as { value: Record<string, unknown> }).value;
    const parsed = JSON.parse(JSON.stringify(node)) as Record<string, unknown>;
    const history = parsed.translateHistory;
    const expected =
      typeof history === 'object' && history !== null
        ? { ...parsed, translateHistory: Object.values(history) }
        : parsed;
    expect(value).toStrictEqual(expected);
    const children = (value.translateHistory ?? []) as unknown[];
    for (const child of Array.isArray(children) ? children : []) {
      if (typeof child === 'object' && child !== null && !Array.isArray(child)) {
        expect(Object.getPrototypeOf(child)).toBe(Object.prototype);
      }
    }
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // The digest is only a hint the store checks; a wrong one would cost the page the time it
  // was meant to save. A history handed over in parts must bring the right one, both where the
  // worker sorts the times as packed numbers and where the span of times is too wide for that.
  test.each([
    ['times of one month, sorted packed', false],
    ['untimed words too, sorted by comparison', true],
  ])(
    'a history of several parts brings the digest the store can use: %s',
    async (_label, untimed) => {
      const filler = 12_000;
      const day = (date: number, hour: number) => new Date(2024, 2, date, hour).getTime();
      const tricky: Record<string, unknown> = {
        z: { word: 'tie1', timestamp: day(5, 9) },
        a: { word: "it's", timestamp: day(6, 1) },
        b: 'not a record',
        c: { word: 'tie2', timestamp: day(5, 9) },
        d: { word: 'untimed', timestamp: untimed ? 'soon' : day(4, 1) },
        e: { word: 'late', timestamp: day(5, 23) },
        f: { word: 7, timestamp: day(7, 1) },
        g: { word: 'nan', timestamp: untimed ? null : day(4, 2) },
        h: { word: 'early', timestamp: day(6, 0) },
      };
      for (let i = 0; i < filler; i++) {
        tricky[`w${i}`] = {
          word: `w${i}`,
          timestamp: day(1 + (i % 28), i % 24),
          translate: 'x'.repeat(200),
        };
      }
      const url = `http://app.test/digest-${String(untimed)}.json`;
      replies.set(url, {
        ok: true,
        status: 200,
        body: JSON.stringify({ translateHistory: tricky }),
      });
      const reply = await request(url);
      const list = (reply as { value: { translateHistory: unknown[] } }).value.translateHistory;
      const digest = listDigest(list);
      expect(digest).toBeDefined();
      const rows = entryRows(list);
      const entries = rows.filter((entry) => entry !== null);
      expect(gameOrderFrom(rows, digest!.order, entries.length)).toEqual(sortForGame(entries));
      expect(dayGroupsFrom(rows, digest!, entries.length)).toEqual(groupByDay(entries));
    },
  );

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
