import { currentIdToken } from './auth';
import { config } from './config';
import { isValidKey } from './dbKeys';
import { offThreadRead } from './offThreadRead';

export { isValidKey, utf8Length } from './dbKeys';

/** A validated path below the database root, built only by `dbPath`. */
export type DbPath = string & { readonly __dbPath: true };

export type DbErrorKind =
  'invalid-path' | 'offline' | 'timeout' | 'aborted' | 'denied' | 'http' | 'bad-data';

export class DatabaseError extends Error {
  constructor(
    readonly kind: DbErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

/** Joins keys into a path, refusing any key that could address another node. */
export function dbPath(...keys: string[]): DbPath {
  for (const key of keys) {
    if (!isValidKey(key)) throw new DatabaseError('invalid-path', 'Invalid key in database path');
  }
  return keys.join('/') as DbPath;
}

/** Tells a later read of the same node whether it changed: the reply's ETag, or else its bytes. */
export type ReplyVersion = {
  readonly etag?: string;
  readonly text?: string;
  readonly token?: number;
};

export type ReadOptions = {
  /** Aborting it drops the read, before its body is parsed when it has not been yet. */
  signal?: AbortSignal;
  /** The version of the last reply the caller holds; an identical reply comes back unchanged. */
  since?: ReplyVersion | null;
  /**
   * A member of the node whose children come back as a list (keys dropped), so that a big node
   * can reach the app in slices.
   */
  listChild?: string;
};

export type ReadReply =
  | { readonly changed: false }
  | { readonly changed: true; readonly value: unknown; readonly version: ReplyVersion };

export interface Database {
  /** The value at the path, null when there is none. */
  get(path: DbPath): Promise<unknown>;
  /** Like `get`, abortable, and telling a reply identical to `since` apart without parsing it. */
  read(path: DbPath, options?: ReadOptions): Promise<ReadReply>;
  /** Replaces the node whole. */
  set(path: DbPath, value: unknown): Promise<void>;
  /** Merges the members into the node, one level deep. */
  update(path: DbPath, members: Record<string, unknown>): Promise<void>;
  remove(path: DbPath): Promise<void>;
}

export type TokenSource = (forceRefresh: boolean) => Promise<string | null>;

const REQUEST_TIMEOUT_MS = 20_000;

/** The Realtime Database REST protocol, authorised with the signed-in user's ID token. */
export function restDatabase(
  baseUrl: string,
  token: TokenSource,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): Database {
  const urlOf = async (path: DbPath, forceRefresh: boolean): Promise<string> => {
    const idToken = await token(forceRefresh);
    const query = idToken ? `?auth=${encodeURIComponent(idToken)}` : '';
    return `${baseUrl}/${path.split('/').map(encodeURIComponent).join('/')}.json${query}`;
  };

  /** Runs one exchange under the timeout and the caller's signal; maps a failed one. */
  const guarded = async <T>(
    signal: AbortSignal | undefined,
    work: (signal: AbortSignal) => Promise<T>,
  ): Promise<T> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    const onAbort = () => controller.abort();
    signal?.addEventListener('abort', onAbort);
    try {
      if (signal?.aborted) throw new DatabaseError('aborted', 'Database read aborted');
      return await work(controller.signal);
    } catch (error) {
      if (error instanceof DatabaseError) throw error;
      if (signal?.aborted) throw new DatabaseError('aborted', 'Database read aborted');
      if (controller.signal.aborted) throw new DatabaseError('timeout', 'Database timed out');
      throw new DatabaseError('offline', `Database unreachable: ${String(error)}`);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  };

  const checkStatus = (status: number, ok: boolean) => {
    if (status === 401 || status === 403) {
      throw new DatabaseError('denied', 'Permission denied', status);
    }
    if (!ok) throw new DatabaseError('http', `Database answered ${status}`, status);
  };

  const parse = (text: string): unknown => {
    if (!text) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new DatabaseError('bad-data', 'Database answered with text that is not JSON');
    }
  };

  /** Sends the request, once more with a fresh ID token when the first one had expired. */
  const authorised = async <R extends { status?: number }>(
    signal: AbortSignal | undefined,
    exchange: (url: string, signal: AbortSignal) => Promise<R>,
    path: DbPath,
  ): Promise<R> => {
    const attempt = async (forceRefresh: boolean) => {
      const url = await urlOf(path, forceRefresh);
      return guarded(signal, (inner) => exchange(url, inner));
    };
    const first = await attempt(false);
    // An ID token can expire between reads; one retry with a fresh one.
    return first.status === 401 ? attempt(true) : first;
  };

  async function send(method: string, path: DbPath, body?: unknown): Promise<unknown> {
    let text = '';
    const response = await authorised(
      undefined,
      async (url, signal) => {
        const reply = await fetchImpl(url, {
          method,
          headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
          signal,
        });
        if (reply.ok) text = await reply.text();
        return reply;
      },
      path,
    );
    checkStatus(response.status, response.ok);
    return parse(text);
  }

  /** A read on this thread: the body is compared with the last one before it is parsed. */
  async function readHere(path: DbPath, options: ReadOptions): Promise<ReadReply> {
    const { since, listChild } = options;
    let reply: ReadReply | null = null;
    const response = await authorised(
      options.signal,
      async (url, signal) => {
        const answer = await fetchImpl(url, { method: 'GET', signal });
        if (!answer.ok) return answer;
        const etag = answer.headers?.get?.('ETag') ?? undefined;
        if (etag && since?.etag === etag) {
          reply = { changed: false };
          return answer;
        }
        const text = await answer.text();
        if (signal.aborted) throw new DatabaseError('aborted', 'Database read aborted');
        if (since?.text !== undefined && since.text === text) {
          reply = { changed: false };
          return answer;
        }
        const value = parse(text);
        reply = { changed: true, value: listed(value, listChild), version: { etag, text } };
        return answer;
      },
      path,
    );
    checkStatus(response.status, response.ok);
    if (!reply) throw new DatabaseError('bad-data', 'Database read gave no reply');
    return reply;
  }

  async function read(path: DbPath, options: ReadOptions = {}): Promise<ReadReply> {
    const away = offThreadRead();
    if (!away) return readHere(path, options);
    const response = await authorised(
      options.signal,
      async (url, signal) => {
        const answer = await away(
          { url, key: path, since: options.since ?? null, listChild: options.listChild },
          signal,
        );
        if (answer.kind === 'failed') throw new Error(answer.message);
        return answer;
      },
      path,
    );
    switch (response.kind) {
      case 'status':
        checkStatus(response.status, false);
        throw new DatabaseError('http', `Database answered ${response.status}`, response.status);
      case 'bad-data':
        throw new DatabaseError('bad-data', 'Database answered with text that is not JSON');
      case 'unchanged':
        return { changed: false };
      case 'value':
        return { changed: true, value: response.value, version: response.version };
    }
  }

  return {
    get: (path) => send('GET', path),
    read,
    set: async (path, value) => {
      await send('PUT', path, value);
    },
    update: async (path, members) => {
      await send('PATCH', path, members);
    },
    remove: async (path) => {
      await send('DELETE', path);
    },
  };
}

/** The value with the named member's children as a list, as `ReadOptions.listChild` asks. */
export function listed(value: unknown, listChild: string | undefined): unknown {
  if (!listChild || typeof value !== 'object' || value === null || Array.isArray(value)) {
    return value;
  }
  const child = (value as Record<string, unknown>)[listChild];
  if (typeof child !== 'object' || child === null || Array.isArray(child)) return value;
  return { ...value, [listChild]: Object.values(child) };
}

let current: Database = restDatabase(config.firebase.databaseURL, currentIdToken);

export function database(): Database {
  return current;
}

export function setDatabase(db: Database): void {
  current = db;
}
