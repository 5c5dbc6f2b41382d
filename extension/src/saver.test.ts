import { saveWord, type SaveDeps } from './saver';
import type { Session } from './session';
import { DEFAULT_SETTINGS } from './settings';

const NOW = 1_800_000_000_000;
const request = {
  word: 'river',
  translate: 'Fluss',
  sentence: 'We saw the river.',
  transcription: null,
};

/** A stand-in for the identity and database protocols, with the learner's one child. */
function services(
  options: {
    valid?: string[];
    refresh?: 'ok' | 'refused' | 'down';
    down?: boolean;
    child?: unknown;
  } = {},
) {
  const valid = new Set(options.valid ?? ['good']);
  let child = options.child ?? null;
  const calls: string[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    calls.push(`${method} ${url.pathname}`);
    if (options.down) throw new TypeError('fetch failed');
    if (url.pathname.endsWith('/v1/token')) {
      if (options.refresh === 'down') throw new TypeError('fetch failed');
      if (options.refresh === 'refused')
        return Response.json({ error: { message: 'TOKEN_EXPIRED' } }, { status: 400 });
      valid.add('renewed');
      return Response.json({ access_token: 'renewed', refresh_token: 'r2', expires_in: '3600' });
    }
    if (!valid.has(url.searchParams.get('auth') ?? ''))
      return Response.json({ error: 'Permission denied' }, { status: 401 });
    if (method === 'GET') return Response.json(child);
    child = { ...(child as object), ...JSON.parse(String(init?.body)) };
    return Response.json(JSON.parse(String(init?.body)));
  }) as typeof fetch;
  return { fetchFn, calls, child: () => child };
}

function deps(fetchFn: typeof fetch, session: Session | null) {
  const stored: { session: Session | null } = { session };
  const d: SaveDeps = {
    fetch: fetchFn,
    now: () => NOW,
    settings: DEFAULT_SETTINGS,
    loadSession: async () => stored.session,
    storeSession: async (s) => {
      stored.session = s;
    },
  };
  return { d, stored };
}

const session = (token: string, expiresAt = NOW + 3_600_000): Session => ({
  uid: 'u1',
  email: 'a@b.c',
  idToken: token,
  refreshToken: 'r1',
  expiresAt,
});

describe('saving a word', () => {
  test('a new word is written in full under its key', async () => {
    const s = services();
    const { d } = deps(s.fetchFn, session('good'));
    expect(await saveWord(d, request)).toEqual({ kind: 'saved', key: 'river' });
    expect(s.calls).toEqual([
      'GET /users/u1/translateHistory/river.json',
      'PATCH /users/u1/translateHistory/river.json',
    ]);
    expect(s.child()).toMatchObject({
      word: 'river',
      translate: 'Fluss',
      timestamp: NOW,
      historyPhrases: ['We saw the river.'],
    });
  });

  test('a word already saved keeps its progress and gains the sentence', async () => {
    const s = services({
      child: { word: 'river', translate: 'Strom', progress: 50, historyPhrases: ['Old.'] },
    });
    const { d } = deps(s.fetchFn, session('good'));
    await saveWord(d, request);
    expect(s.child()).toMatchObject({
      progress: 50,
      translate: 'Fluss',
      historyPhrases: ['Old.', 'We saw the river.'],
    });
  });

  test('a key with characters a path must escape is escaped', async () => {
    const s = services();
    const { d } = deps(s.fetchFn, session('good'));
    await saveWord(d, { ...request, word: 'what?' });
    expect(s.calls[0]).toBe('GET /users/u1/translateHistory/what%3F.json');
  });

  test.each<[string, Parameters<typeof services>[0], Session | null, string, boolean]>([
    ['signed out', {}, null, 'signed-out', false],
    ['services down', { down: true }, session('good'), 'unreachable', true],
    [
      'a token about to run out is renewed first',
      { valid: [] },
      session('old', NOW + 10_000),
      'saved',
      true,
    ],
    [
      'a token refused is renewed and the save retried',
      { valid: [] },
      session('stale'),
      'saved',
      true,
    ],
    [
      'a renewal refused ends the session',
      { valid: [], refresh: 'refused' },
      session('stale'),
      'expired',
      false,
    ],
    [
      'a renewal that cannot reach the services keeps the session',
      { valid: [], refresh: 'down' },
      session('stale'),
      'unreachable',
      true,
    ],
  ])('%s', async (_name, options, start, kind, keepsSession) => {
    const s = services(options);
    const { d, stored } = deps(s.fetchFn, start);
    expect((await saveWord(d, request)).kind).toBe(kind);
    expect(stored.session !== null).toBe(keepsSession);
    if (kind === 'saved') expect(s.child()).toMatchObject({ translate: 'Fluss' });
    else expect(s.child()).toBeNull();
  });

  test('a renewed token still refused ends the session', async () => {
    const s = services({ valid: [] });
    const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/v1/token')
        ? Response.json({ access_token: 'useless', expires_in: '3600' })
        : s.fetchFn(input, init)) as typeof fetch;
    const { d, stored } = deps(fetchFn, session('stale'));
    expect((await saveWord(d, request)).kind).toBe('expired');
    expect(stored.session).toBeNull();
  });

  test('a selection without a key writes nothing', async () => {
    const s = services();
    const { d } = deps(s.fetchFn, session('good'));
    expect(await saveWord(d, { ...request, word: '---' })).toEqual({ kind: 'no-word' });
    expect(s.calls).toEqual([]);
  });
});
