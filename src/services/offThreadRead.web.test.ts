/*
 * Runs the worker's bundled script inside the test process and checks what the reader hands back
 * against a plain parse or the store's own functions. The fakes go on the global object first and
 * the reader is loaded after them; a test then sets a reply under its URL and sends a request.
 * Messages to a worker are handled at once and those from it come by timer, so a test can choose
 * which reaches the page first. The reply map, the counters and the reading worker outlive a
 * single test, so counts are mostly compared as differences.
 */
import { dayGroupsFrom, entryRows, gameOrderFrom, groupByDay, sortForGame } from '@/store/history';

import { WORKER_SOURCE } from './historyWorker/source.generated';
// The worker's own functions, to check its guesses against what a whole parse gives.
import * as inWorker from './historyWorker/worker';
import type { ListDigest } from './offThreadRead';

type Reply = { ok: boolean; status: number; body: string; etag?: string };

/** Runs the worker's script in this process, against replies the test sets. */
function fakeWorkerGlobals(replies: Map<string, Reply>) {
  // Shared by the reader and the helpers, in the order of their calls, with the URLs as the worker
  // saw them: already made whole by the page.
  const fetched: string[] = [];
  // `helloAfter`: how long a new worker takes to say it runs; `cutOff`: workers stopped sooner.
  // `readerAfter`: how long the reader's messages take to reach the page (a helper's take none).
  const workers = { started: 0, stopped: 0, cutOff: 0, helloAfter: 0, readerAfter: 0 };
  // Takes no notice of the blob URL it is constructed with: the script is evaluated in the
  // constructor, so it is ready to take messages as soon as `new Worker` returns.
  class FakeWorker {
    /**
     * Kept so that `terminate` can close the channel, as the end of a real worker would.
     */
    private port: MessagePort | undefined;
    /**
     * False only between the posting of a hello and its delivery, which is the span in which a
     * stop counts as cut off.
     */
    private running = true;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    private readonly handle: (event: { data: unknown }) => void;
    constructor() {
      const fetchInWorker = async (url: string, init: { signal: AbortSignal }) => {
        fetched.push(url);
        // Looked up at each fetch, so a test can change the reply under the same URL between two
        // reads. A URL with no reply set makes the fetch reject.
        const reply = replies.get(url)!;
        return {
          ok: reply.ok,
          status: reply.status,
          headers: { get: (name: string) => (name === 'ETag' ? (reply.etag ?? null) : null) },
          // The signal is checked when the body is read, so an abort that comes after the fetch
          // was answered still stops the read.
          text: async () => {
            if (init.signal.aborted) throw new Error('aborted');
            return reply.body;
          },
        };
      };
      const post = (data: unknown) => {
        const hello = (data as { helping?: boolean }).helping === true;
        if (hello) this.running = false;
        // Even a delay of 0 goes through a timer, so the page never gets an answer inside its own
        // `postMessage` call. The delay is picked when the message is posted; changing `workers`
        // later does not move a message already on its way.
        setTimeout(
          () => {
            if (hello) this.running = true;
            this.onmessage?.({ data });
          },
          hello
            ? workers.helloAfter
            : (data as { kind?: string }).kind === 'top'
              ? 0
              : workers.readerAfter,
        );
      };
      // The bundled script, as the blob runs it, with this scope as its `self`.
      const scope: { onmessage: ((event: { data: unknown }) => void) | null } = {
        onmessage: null,
      };
      // Passing the scope as a parameter gives each fake worker its own `self` and its own copy of
      // the script's top-level variables, so the reader and the helpers share no state.
      // `postMessage` and `fetch` are put on the scope before the script starts.
      new Function('self', WORKER_SOURCE)(
        Object.assign(scope, { postMessage: post, fetch: fetchInWorker }),
      );
      // Taken once, right after the script ran, so the script has to set its handler while it is
      // being evaluated.
      this.handle = scope.onmessage!;
      workers.started += 1;
    }
    postMessage(data: unknown) {
      // The port is read from the message itself; the transfer list the page passes as a second
      // argument is not used here.
      const port = (data as { helper?: MessagePort }).helper;
      if (port) this.port = port;
      this.handle({ data });
    }
    terminate() {
      workers.stopped += 1;
      // Counted apart from `stopped`, so a test can tell a stop in time from one that would have
      // cut off a script's load.
      if (!this.running) workers.cutOff += 1;
      this.port?.close();
    }
  }
  Object.assign(globalThis, {
    Worker: FakeWorker,
    location: { href: 'http://app.test/' },
  });
  URL.createObjectURL = () => 'blob:worker';
  return { fetched, workers };
}

describe('reading in a web worker', () => {
  let read: NonNullable<ReturnType<typeof import('./offThreadRead.web').offThreadRead>>;
  let listDigest: (list: readonly unknown[]) => ListDigest | undefined;
  const replies = new Map<string, Reply>();
  let fetched: string[];
  let workers: ReturnType<typeof fakeWorkerGlobals>['workers'];

  // `offThreadRead()` looks for `Worker` and starts the reading worker straight away, and would
  // give null without the fakes. Hence the `require` here: an import at the top would run before
  // them. `listDigest` has to come from the same module instance as `read`, because the digests
  // sit in a map private to that module.
  beforeAll(() => {
    ({ fetched, workers } = fakeWorkerGlobals(replies));
    const reader = require('./offThreadRead.web') as typeof import('./offThreadRead.web');
    read = reader.offThreadRead()!;
    listDigest = reader.listDigest;
  });

  // The key is the URL and the signal is never aborted. With `since` null the worker has no
  // earlier version to compare with, so it must send the whole node.
  const request = (url: string, since: object | null = null) =>
    read({ url, key: url, since, listChild: 'translateHistory' }, new AbortController().signal);

  // The history travels as text in parts of a few thousand children; the caller gets the node
  // back whole, the history listed, every child as it was sent.
  test.each([
    ['a small history', 100, ''],
    ['a history of several parts', 12_001, 'x'.repeat(200)],
  ])('%s comes whole with its keys dropped', async (_label, count, padding) => {
    // At 12,001 children of about 240 characters each the text comes to some 2.9 million
    // characters, enough to be handed over in parts.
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
    // The last child is the one to look at: a lost or misplaced part would shift it or leave its
    // place empty.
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
    // `JSON.stringify` drops a member whose value is undefined, so the row without a history sends
    // the settings alone.
    const node = { settings: { learningLang: 'en' }, translateHistory };
    const url = `http://app.test/mixed-${_label.length}.json`;
    replies.set(url, { ok: true, status: 200, body: JSON.stringify(node) });
    const reply = await request(url);
    const value = (reply as { value: Record<string, unknown> }).value;
    const parsed = JSON.parse(JSON.stringify(node)) as Record<string, unknown>;
    const history = parsed.translateHistory;
    // Only an object or an array is listed: a record becomes its values in their order, while a
    // text or an absent member stays as it was parsed.
    const expected =
      typeof history === 'object' && history !== null
        ? { ...parsed, translateHistory: Object.values(history) }
        : parsed;
    // The strict comparison matters: `toEqual` would take a member set to undefined for a missing
    // one.
    expect(value).toStrictEqual(expected);
    const children = (value.translateHistory ?? []) as unknown[];
    for (const child of Array.isArray(children) ? children : []) {
      if (typeof child === 'object' && child !== null && !Array.isArray(child)) {
        // Assigning a parsed `__proto__` member the ordinary way would change the child's
        // prototype instead of storing data; child `h` is there to show that.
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
      // Month 2 is March, and the hours are local time.
      const day = (date: number, hour: number) => new Date(2024, 2, date, hour).getTime();
      // These keys are not integers, so the list keeps the written order: `z` comes before `a`.
      // `tie1` and `tie2` share 5 March, 09:00, so their order shows how ties are broken. In the
      // untimed case 'soon' and null take the place of two of the numbers.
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
        // The day repeats every 28 words and the hour every 24, so the pair repeats every 168:
        // among 12,000 words at least 71 share each time. Ties therefore occur across the parts
        // too, not only between the two words above.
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
      // Digests are found by the identity of the list, so this must be the very array the reply
      // holds; a copy would have none.
      const digest = listDigest(list);
      expect(digest).toBeDefined();
      const rows = entryRows(list);
      const entries = rows.filter((entry) => entry !== null);
      // The digest is applied to the rows with their nulls still in place, while `sortForGame`
      // gets the entries alone. Both ways must end in the same list.
      expect(gameOrderFrom(rows, digest!.order, entries.length)).toEqual(sortForGame(entries));
      expect(dayGroupsFrom(rows, digest!, entries.length)).toEqual(groupByDay(entries));
    },
  );

  test('the same bytes again come back unchanged; other bytes do not', async () => {
    const url = 'http://app.test/same.json';
    replies.set(url, { ok: true, status: 200, body: '{"translateHistory":{"a":{"word":"a"}}}' });
    const first = await request(url);
    // The replies carry no ETag and keep status 200, so the worker can tell sameness only from the
    // body.
    const version = (first as { version: object }).version;
    expect(await request(url, version)).toMatchObject({ kind: 'unchanged' });
    // This body is as long as the first, 39 characters, and differs only in its letters, so
    // comparing lengths would not be enough.
    replies.set(url, { ok: true, status: 200, body: '{"translateHistory":{"b":{"word":"b"}}}' });
    expect(await request(url, version)).toMatchObject({ kind: 'value' });
  });

  // Broken JSON is tried both short and past two million characters, since a short reply is parsed
  // on the page and a long one in the worker. Both must end as `bad-data`.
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
    // The request is registered before `read` returns, so the abort on the next line finds it. The
    // page rejects at once, without waiting for the worker, and forgets the id; a late message for
    // it is then ignored.
    const pending = read({ url: '/slow.json', key: 'slow', since: null }, controller.signal);
    controller.abort();
    await expect(pending).rejects.toThrow('aborted');
  });

  describe("a big history's first screen", () => {
    // Children whose text holds what a cut is guessed at, inside strings and deeper down, with
    // ties, apostrophes, untimed words and non-records among ordinary ones.
    const tricky = (count: number) => {
      const history: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const odd = i % 7;
        // Were the text inside the string taken for a record, its time of 9e15 would beat every
        // real one and 'fake' would lead the rows. The words with an apostrophe have the latest
        // real times, 5e12 + i, so they must come first among the timed ones.
        history[`w${i}`] =
          odd === 0
            ? {
                word: `w${i}`,
                translate: '},"x":{"word":"fake","timestamp":9e15},"y":',
                timestamp: i,
              }
            : odd === 1
              ? { word: `w${i}'s`, timestamp: 5e12 + i }
              : odd === 2
                ? {
                    word: `w${i}`,
                    historyPhrases: { a: { b: 1 }, c: { word: 'inner' } },
                    timestamp: 7,
                  }
                : odd === 3
                  ? 'not a record'
                  : { word: `w${i}`, timestamp: odd === 4 ? 'soon' : 1e12 + (i % 50) * 1000 };
      }
      return history;
    };
    const wordsOf = (rows: readonly unknown[]) => rows.map((row) => (row as { word: string }).word);
    // The store's sort over the whole history is the measure. The 60 must agree with
    // `PREVIEW_ROWS`, at which the page cuts the helpers' merged rows.
    const expectedFirst = (history: Record<string, unknown>) =>
      sortForGame(entryRows(Object.values(history)).filter((entry) => entry !== null))
        .slice(0, 60)
        .map((entry) => entry.word);

    // 7919 and 3000 have no common factor, so 3000 children get 3000 different times, scattered
    // over the list: offsets 0, 1919, 838 and so on. The newest rows thus come from all over the
    // text. With 9000 children each time occurs three times.
    const plain = (count: number) =>
      Object.fromEntries(
        Array.from({ length: count }, (_, i) => [
          `w${i}`,
          { word: `w${i}`, translate: `t ${i}`, timestamp: 1e12 + ((i * 7919) % 3000) * 1000 },
        ]),
      );
    // A piece cut in the wrong place may not parse; the throw becomes null, the mark of a failed
    // piece in the checks below.
    const topOfPiece = (piece: Parameters<typeof inWorker.pieceTop>[0]) => {
      try {
        return inWorker.pieceTop(piece);
      } catch {
        return null;
      }
    };

    // A wrong guess must cost only the head start, never the rows: each piece either is a true
    // piece of the member or fails, and true pieces together give what one whole parse gives.
    test.each([
      ['ordinary children', 2, plain],
      ['ordinary children', 4, plain],
      ['children that mislead the guesses', 2, tricky],
      ['children that mislead the guesses', 3, tricky],
      ['children that mislead the guesses', 4, tricky],
    ])('%s, cut in %i pieces: the rows stay right', (label, count, make) => {
      const history = make(3000);
      const text = JSON.stringify({ settings: { learningLang: 'en' }, translateHistory: history });
      const pieces = inWorker.piecesOf(text, 'translateHistory', count)!;
      expect(pieces).toHaveLength(count);
      const member = 'translateHistory';
      const tops = pieces.map((piece, index) => topOfPiece({ text: piece, index, count, member }));
      const whole = inWorker.topOf(Object.values(history));
      // Ties the worker's own ranking to the store's first, so that `whole` can serve as the
      // measure for the merged pieces.
      expect(wordsOf(whole.map((row) => row.child))).toEqual(expectedFirst(history));
      // Ordinary children always cut cleanly.
      if (label === 'ordinary children') expect(tops).not.toContain(null);
      // One failed piece spoils the set, as on the page, which then leaves the first screen to the
      // reader. A piece with no rows is an empty array, which is truthy and so still counts as
      // good.
      if (tops.every(Boolean)) {
        // The pieces are joined in list order and the sort is stable, so children with equal times
        // keep the order of the list.
        const merged = tops.flat().sort((a, b) => b!.time - a!.time);
        expect(merged.slice(0, 60).map((row) => row!.child)).toEqual(whole.map((row) => row.child));
      }
    });

    test.each([
      ['cut inside a string', '{"translateHistory":{"a":{"word":"a","t":"}', ',"b":1}}}'],
      ['cut deeper down', '{"translateHistory":{"a":{"p":{"x":{}', ',"y":2}}}}'],
      ['cut in another member', '{"translateHistory":{},"s":{"a":{}', ',"b":{}}}'],
    ])('a piece from a wrong guess gives no rows: %s', (_label, head, tail) => {
      const text = head + tail;
      const cut = head.length;
      // The cut falls on a comma: the first piece gets two closing braces, the last a new opening
      // in place of the comma. In the second row this leaves the first piece with two braces still
      // open and the last with two too many.
      const first = text.slice(0, cut) + '}}';
      const last = '{"translateHistory":{' + text.slice(cut + 1);
      const piece = (pieceText: string, index: number) => {
        try {
          return inWorker.pieceTop({
            text: pieceText,
            index,
            count: 2,
            member: 'translateHistory',
          });
        } catch {
          return null;
        }
      };
      // In the third row both pieces are valid JSON, the last being
      // `{"translateHistory":{"b":{}}}`, so one has to be refused on other grounds than a parse
      // error. A single null is enough, since the page drops the helpers' rows on the first
      // failure.
      expect([piece(first, 0), piece(last, 1)]).toContain(null);
    });

    // From the helpers, the reader is slow here, so the page must use the helpers' rows.
    test.each([
      ['from the helpers', 8, 6, plain, 200],
      ['with guesses that may fail', 8, 6, tricky, 0],
      ['on five cores, from three helpers', 5, 3, plain, 200],
      ['on two cores, from the reader alone', 2, 0, tricky, 0],
    ])('%s, comes ahead of the reply, right', async (_label, cores, helpersStarted, make, late) => {
      // The page reads the core count anew when a read finds no helpers, so it can differ by row:
      // the lesser of 6 and cores less 2, and none if that is below 2. Eight cores give 6, five
      // give 3, two give none.
      Object.defineProperty(globalThis, 'navigator', {
        value: { hardwareConcurrency: cores },
        configurable: true,
      });
      workers.readerAfter = late;
      const history = make(9000);
      const url = `http://app.test/first-screen-${cores}.json`;
      replies.set(url, {
        ok: true,
        status: 200,
        body: JSON.stringify({ translateHistory: history }),
      });
      const started = workers.started;
      const stopped = workers.stopped;
      const shown: unknown[][] = [];
      let replied = false;
      const reply = await read(
        {
          url,
          key: url,
          since: null,
          listChild: 'translateHistory',
          onPreview: (rows) => {
            expect(replied).toBe(false);
            shown.push([...rows]);
          },
        },
        new AbortController().signal,
      );
      replied = true;
      workers.readerAfter = 0;
      // Helpers and reader may both offer a first screen; the page must pass on one alone.
      expect(shown).toHaveLength(1);
      expect(wordsOf(shown[0]!)).toEqual(expectedFirst(history));
      const list = (reply as { value: { translateHistory: unknown[] } }).value.translateHistory;
      expect(list).toEqual(Object.values(history));
      // The helpers serve the first read only.
      expect(workers.started - started).toBe(helpersStarted);
      // The page releases the helpers just before it resolves the read, so the count is already
      // full here, provided their hellos have arrived; with `helloAfter` at 0 they have.
      expect(workers.stopped - stopped).toBe(helpersStarted);
    });

    test('helpers still starting when their read is done are stopped only once they run', async () => {
      Object.defineProperty(globalThis, 'navigator', {
        value: { hardwareConcurrency: 8 },
        configurable: true,
      });
      // Far longer than the read itself takes, even on a loaded machine.
      workers.helloAfter = 500;
      const url = 'http://app.test/quick-first.json';
      replies.set(url, { ok: true, status: 200, body: '{"translateHistory":{"a":{"word":"a"}}}' });
      const stopped = workers.stopped;
      await read(
        { url, key: url, since: null, listChild: 'translateHistory', onPreview: () => {} },
        new AbortController().signal,
      );
      // The read is over but no hello has come, so the helpers are only marked to be stopped.
      expect(workers.stopped).toBe(stopped);
      // 600 ms outlasts the hellos' 500; each helper is then stopped as its hello arrives.
      await new Promise((resolve) => setTimeout(resolve, 600));
      workers.helloAfter = 0;
      expect(workers.stopped - stopped).toBe(6);
      // This counter is compared whole, so it also covers the stops of the tests before this one.
      expect(workers.cutOff).toBe(0);
    });

    test('a small reply brings no first screen: the page parses it at once', async () => {
      const url = 'http://app.test/small-first.json';
      replies.set(url, {
        ok: true,
        status: 200,
        body: JSON.stringify({ translateHistory: tricky(20) }),
      });
      const onPreview = jest.fn();
      const reply = await read(
        { url, key: url, since: null, listChild: 'translateHistory', onPreview },
        new AbortController().signal,
      );
      expect(reply.kind).toBe('value');
      // Helpers are started before the size of the reply is known, so it is the reply's path, not
      // their absence, that must keep this silent.
      expect(onPreview).not.toHaveBeenCalled();
    });
  });
});
