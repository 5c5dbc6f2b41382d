import { DatabaseError, dbPath, restDatabase, type ReplyVersion } from './database';

jest.mock('./auth', () => ({ currentIdToken: async () => null }));

const PATH = dbPath('users', 'u1');
const NODE = { settings: { learningLang: 'en' }, translateHistory: { a: { word: 'a' } } };

/** A reply whose body the test can watch being read. */
function reply(body: string, init: { status?: number; etag?: string } = {}) {
  const text = jest.fn(async () => body);
  const response = {
    status: init.status ?? 200,
    ok: (init.status ?? 200) < 400,
    headers: new Headers(init.etag ? { ETag: init.etag } : {}),
    text,
  } as unknown as Response;
  return { response, text };
}

describe('reading a node', () => {
  test('gives the listed member as a list and a version that tells the same bytes', async () => {
    const body = JSON.stringify(NODE);
    const fetchImpl = jest.fn(async () => reply(body).response);
    const db = restDatabase('http://db', async () => null, fetchImpl);
    const first = await db.read(PATH, { listChild: 'translateHistory' });
    expect(first).toEqual({
      changed: true,
      value: { settings: { learningLang: 'en' }, translateHistory: [{ word: 'a' }] },
      version: { text: body },
    });
    const since = first.changed ? first.version : null;
    expect(await db.read(PATH, { since })).toEqual({ changed: false });
  });

  test('a changed body with the same length is a change', async () => {
    const db = restDatabase(
      'http://db',
      async () => null,
      async () => reply('{"a":2}').response,
    );
    expect(await db.read(PATH, { since: { text: '{"a":1}' } })).toMatchObject({
      changed: true,
      value: { a: 2 },
    });
  });

  test('an ETag equal to the last one answers unchanged without reading the body', async () => {
    const { response, text } = reply('{"a":1}', { etag: '"v7"' });
    const db = restDatabase(
      'http://db',
      async () => null,
      async () => response,
    );
    const since: ReplyVersion = { etag: '"v7"' };
    expect(await db.read(PATH, { since })).toEqual({ changed: false });
    expect(text).not.toHaveBeenCalled();
  });

  test('a read aborted while its body downloads ends aborted, and the body is not parsed', async () => {
    const controller = new AbortController();
    const parse = jest.spyOn(JSON, 'parse');
    const db = restDatabase(
      'http://db',
      async () => null,
      async () =>
        ({
          ...reply('').response,
          text: async () => {
            controller.abort();
            return JSON.stringify(NODE);
          },
        }) as unknown as Response,
    );
    await expect(db.read(PATH, { signal: controller.signal })).rejects.toMatchObject({
      kind: 'aborted',
    });
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });

  test('a read aborted before it starts sends nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    const fetchImpl = jest.fn();
    const db = restDatabase('http://db', async () => null, fetchImpl);
    await expect(db.read(PATH, { signal: controller.signal })).rejects.toBeInstanceOf(
      DatabaseError,
    );
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  test.each([
    [401, 'denied'],
    [500, 'http'],
  ])('a %i reply fails as %s', async (status, kind) => {
    const db = restDatabase(
      'http://db',
      async () => 't',
      async () => reply('', { status }).response,
    );
    await expect(db.read(PATH)).rejects.toMatchObject({ kind });
  });

  test('an expired token is refreshed once and the read goes on', async () => {
    const token = jest.fn(async (force: boolean) => (force ? 'fresh' : 'old'));
    const fetchImpl = jest.fn(async (url: string) =>
      url.includes('fresh') ? reply('{"a":1}').response : reply('', { status: 401 }).response,
    );
    const db = restDatabase('http://db', token, fetchImpl as unknown as typeof fetch);
    expect(await db.read(PATH)).toMatchObject({ changed: true, value: { a: 1 } });
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  test('text that is not JSON fails as bad data', async () => {
    const db = restDatabase(
      'http://db',
      async () => null,
      async () => reply('{oops').response,
    );
    await expect(db.read(PATH)).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
