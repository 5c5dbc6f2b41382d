import { failure, readJson, request, success, type HttpResult } from './http';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A fetch that never answers, but rejects as a real one does when its signal aborts. */
const hanging: typeof fetch = (_url, init) =>
  new Promise((_, reject) => {
    init?.signal?.addEventListener('abort', () =>
      reject(new DOMException('aborted', 'AbortError')),
    );
  });

afterEach(() => jest.useRealTimers());

describe('request', () => {
  test.each<[string, () => Promise<Response>, HttpResult<unknown>]>([
    ['a JSON reply', async () => json({ a: 1 }), success({ a: 1 })],
    ['a 401', async () => json({}, 401), failure({ kind: 'denied', status: 401 })],
    ['a 403', async () => json({}, 403), failure({ kind: 'denied', status: 403 })],
    ['a 502', async () => json({}, 502), failure({ kind: 'http', status: 502 })],
    [
      'a body that is not JSON',
      async () => new Response('<html>'),
      failure({ kind: 'bad-data', cause: expect.objectContaining({ name: 'SyntaxError' }) }),
    ],
    [
      'no network',
      async () => {
        throw new TypeError('Network request failed');
      },
      failure({ kind: 'offline', cause: expect.any(TypeError) }),
    ],
  ])('%s', async (_name, answer, expected) => {
    await expect(request('http://s/x', { fetch: answer }, readJson)).resolves.toEqual(expected);
  });

  test('sends a JSON body with its type, and nothing else for a bodiless request', async () => {
    const fetchImpl = jest.fn(async () => json(null));
    await request('http://s/x', { method: 'POST', json: { a: 1 }, fetch: fetchImpl }, readJson);
    await request('http://s/x', { fetch: fetchImpl }, readJson);
    expect(fetchImpl.mock.calls).toEqual([
      [
        'http://s/x',
        expect.objectContaining({
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"a":1}',
        }),
      ],
      ['http://s/x', { method: 'GET', signal: expect.any(AbortSignal) }],
    ]);
  });

  test('a reply that does not come within the limit is a timeout', async () => {
    jest.useFakeTimers();
    const pending = request('http://s/x', { fetch: hanging, timeoutMs: 5_000 }, readJson);
    await jest.advanceTimersByTimeAsync(4_999);
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual(failure({ kind: 'timeout' }));
  });

  test('no limit leaves the clock alone', async () => {
    jest.useFakeTimers();
    void request('http://s/x', { fetch: hanging, timeoutMs: null }, readJson);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['before it starts', true],
    ['while it waits', false],
  ])('the caller aborting %s cancels it with the reason', async (_name, early) => {
    const controller = new AbortController();
    if (early) controller.abort('gone');
    const fetchImpl = jest.fn(hanging);
    const pending = request(
      'http://s/x',
      { fetch: fetchImpl, signal: controller.signal },
      readJson,
    );
    if (!early) controller.abort('gone');
    await expect(pending).resolves.toEqual(failure({ kind: 'cancelled', reason: 'gone' }));
    expect(fetchImpl).toHaveBeenCalledTimes(early ? 0 : 1);
  });

  test('the clock stops once the exchange ends', async () => {
    jest.useFakeTimers();
    await request('http://s/x', { fetch: async () => json(1) }, readJson);
    expect(jest.getTimerCount()).toBe(0);
  });
});
