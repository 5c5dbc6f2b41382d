import { currentIdToken } from './auth';
import { config } from './config';
import { isValidKey } from './dbKeys';
import {
  attempt,
  failure,
  parseJsonText,
  request,
  statusProblem,
  success,
  type HttpProblem,
  type HttpResult,
} from './http';
import { offThreadRead } from './offThreadRead';
import { slot } from './slot';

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
  /**
   * Given, where the reader can, the children of `listChild` that the list's first screen shows
   * (records with a text `word` and no apostrophe, newest `timestamp` first) ahead of a reply big
   * enough to be worth it. The reply still brings every child.
   */
  onPreview?: (rows: readonly unknown[]) => void;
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

/** The problem as the error the database client throws. */
function databaseError(problem: HttpProblem): DatabaseError {
  switch (problem.kind) {
    case 'cancelled':
      return new DatabaseError('aborted', 'Database read aborted');
    case 'timeout':
      return new DatabaseError('timeout', 'Database timed out');
    case 'offline':
      return new DatabaseError('offline', `Database unreachable: ${String(problem.cause)}`);
    case 'denied':
      return new DatabaseError('denied', 'Permission denied', problem.status);
    case 'http':
      return new DatabaseError('http', `Database answered ${problem.status}`, problem.status);
    case 'bad-data':
      return new DatabaseError('bad-data', 'Database answered with text that is not JSON');
  }
}

const valueOf = <T>(result: HttpResult<T>): T => {
  if (!result.ok) throw databaseError(result.problem);
  return result.value;
};

const NOT_JSON = failure<never>({ kind: 'bad-data' });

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

  /** Runs the exchange, once more with a fresh ID token when the first one had expired. */
  const authorised = async <T>(
    path: DbPath,
    exchange: (url: string) => Promise<HttpResult<T>>,
  ): Promise<T> => {
    const first = await exchange(await urlOf(path, false));
    // An ID token can expire between reads; one retry with a fresh one.
    const expired = !first.ok && first.problem.kind === 'denied' && first.problem.status === 401;
    return valueOf(expired ? await exchange(await urlOf(path, true)) : first);
  };

  function send(method: 'GET' | 'PUT' | 'PATCH' | 'DELETE', path: DbPath, body?: unknown) {
    return authorised(path, (url) =>
      request(url, { method, json: body, fetch: fetchImpl }, async (reply) =>
        parseJsonText(await reply.text()),
      ),
    );
  }

  /** A read on this thread: the body is compared with the last one before it is parsed. */
  function readHere(path: DbPath, options: ReadOptions): Promise<ReadReply> {
    const { since, listChild, signal } = options;
    return authorised(path, (url) =>
      request(url, { signal, fetch: fetchImpl }, async (answer): Promise<HttpResult<ReadReply>> => {
        const etag = answer.headers?.get?.('ETag') ?? undefined;
        if (etag && since?.etag === etag) return success({ changed: false });
        const text = await answer.text();
        if (signal?.aborted) return failure({ kind: 'cancelled', reason: signal.reason });
        if (since?.text !== undefined && since.text === text) return success({ changed: false });
        const value = parseJsonText(text);
        if (!value.ok) return value;
        return success({
          changed: true,
          value: listed(value.value, listChild),
          version: { etag, text },
        });
      }),
    );
  }

  async function read(path: DbPath, options: ReadOptions = {}): Promise<ReadReply> {
    const away = offThreadRead();
    if (!away) return readHere(path, options);
    return authorised(path, (url) =>
      attempt(
        async (signal): Promise<HttpResult<ReadReply>> => {
          const answer = await away(
            {
              url,
              key: path,
              since: options.since ?? null,
              listChild: options.listChild,
              onPreview: options.onPreview,
            },
            signal,
          );
          switch (answer.kind) {
            case 'failed':
              throw new Error(answer.message);
            case 'status':
              return failure(statusProblem(answer.status));
            case 'bad-data':
              return NOT_JSON;
            case 'unchanged':
              return success({ changed: false });
            case 'value':
              return success({ changed: true, value: answer.value, version: answer.version });
          }
        },
        { signal: options.signal },
      ),
    );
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

const current = slot(() => restDatabase(config.firebase.databaseURL, currentIdToken));

export const database = current.get;
export const setDatabase = current.set;
