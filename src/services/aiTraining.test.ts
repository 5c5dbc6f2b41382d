import { at } from '@/test/at';

import {
  fetchTransport,
  requestStory,
  setStoryTransport,
  STORY_TIMEOUT_MS,
  StoryRequestError,
  wordsEndpoint,
  type StoryTransport,
} from './aiTraining';

const BODY = { language_code: 'en', level: 'beginner', words: ['a', 'b', 'c', 'd'] };

/** A transport whose replies the test settles by hand. */
function manualTransport() {
  const calls: { url: string; body: unknown; signal: AbortSignal; resolve(v: unknown): void }[] =
    [];
  const transport: StoryTransport = {
    post: (url, body, signal) =>
      new Promise((resolve) => calls.push({ url, body, signal, resolve })),
  };
  setStoryTransport(transport);
  return calls;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
  setStoryTransport(fetchTransport);
});

test('the words endpoint hangs off the base address', () => {
  expect(wordsEndpoint('https://ai.example.com')).toBe(
    'https://ai.example.com/fastapi/mirvo_words',
  );
});

test('a reply is logged and handed over', async () => {
  const calls = manualTransport();
  const pending = requestStory('https://x/fastapi/mirvo_words', BODY);
  expect(calls[0]).toMatchObject({ url: 'https://x/fastapi/mirvo_words', body: BODY });
  at(calls, 0).resolve({ story: 'hi' });
  await expect(pending.outcome).resolves.toEqual({ ok: true, body: { story: 'hi' } });
  expect(log).toHaveBeenCalledWith({ story: 'hi' });
});

test('cancelling aborts the request, logs it and ends on the failure path', async () => {
  const calls = manualTransport();
  const pending = requestStory('u', BODY);
  pending.cancel();
  expect(at(calls, 0).signal.aborted).toBe(true);
  const outcome = await pending.outcome;
  expect(outcome.ok).toBe(false);
  expect(log).toHaveBeenCalledWith('cancelToken.cancel()');
  expect(log).toHaveBeenCalledWith('err :>> ', expect.any(StoryRequestError));
  // A later cancel has nothing left to cancel.
  log.mockClear();
  pending.cancel();
  expect(log).not.toHaveBeenCalled();
});

test('no reply within 30 s fails, even when the transport ignores the signal', async () => {
  jest.useFakeTimers();
  manualTransport();
  const pending = requestStory('u', BODY);
  jest.advanceTimersByTime(STORY_TIMEOUT_MS - 1);
  let settled = false;
  void pending.outcome.then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  jest.advanceTimersByTime(1);
  const outcome = await pending.outcome;
  expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ kind: 'timeout' }) });
  expect(log).toHaveBeenCalledWith('err :>> ', expect.objectContaining({ kind: 'timeout' }));
});

describe('the fetch transport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('posts JSON and reads the JSON reply', async () => {
    const fetchMock = jest.fn(async () => new Response(JSON.stringify({ story: 's' })));
    global.fetch = fetchMock as unknown as typeof fetch;
    const outcome = await requestStory('https://x/fastapi/mirvo_words', BODY).outcome;
    expect(outcome).toEqual({ ok: true, body: { story: 's' } });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://x/fastapi/mirvo_words',
      expect.objectContaining({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(BODY),
      }),
    );
  });

  test.each([
    ['a status outside 200–299', async () => new Response('nope', { status: 502 }), 'http'],
    ['a body that is not JSON', async () => new Response('<html>'), 'bad-data'],
    [
      'no network',
      async () => {
        throw new TypeError('Network request failed');
      },
      'offline',
    ],
  ])('%s fails', async (_, reply, kind) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    const outcome = await requestStory('u', BODY).outcome;
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ kind }) });
  });
});
