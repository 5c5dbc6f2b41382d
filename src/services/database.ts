import { currentIdToken } from './auth';
import { config } from './config';
import { isValidKey } from './dbKeys';

export { isValidKey, utf8Length } from './dbKeys';

/** A validated path below the database root, built only by `dbPath`. */
export type DbPath = string & { readonly __dbPath: true };

export type DbErrorKind = 'invalid-path' | 'offline' | 'timeout' | 'denied' | 'http' | 'bad-data';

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

export interface Database {
  /** The value at the path, null when there is none. */
  get(path: DbPath): Promise<unknown>;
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
  async function send(method: string, path: DbPath, body?: unknown): Promise<unknown> {
    const attempt = async (forceRefresh: boolean): Promise<Response> => {
      const idToken = await token(forceRefresh);
      const query = idToken ? `?auth=${encodeURIComponent(idToken)}` : '';
      const url = `${baseUrl}/${path.split('/').map(encodeURIComponent).join('/')}.json${query}`;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
      try {
        return await fetchImpl(url, {
          method,
          headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: controller.signal,
        });
      } catch (error) {
        if (controller.signal.aborted) throw new DatabaseError('timeout', 'Database timed out');
        throw new DatabaseError('offline', `Database unreachable: ${String(error)}`);
      } finally {
        clearTimeout(timer);
      }
    };

    let response = await attempt(false);
    // An ID token can expire between reads; one retry with a fresh one.
    if (response.status === 401) response = await attempt(true);
    if (response.status === 401 || response.status === 403) {
      throw new DatabaseError('denied', 'Permission denied', response.status);
    }
    if (!response.ok) {
      throw new DatabaseError('http', `Database answered ${response.status}`, response.status);
    }
    const text = await response.text();
    if (!text) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new DatabaseError('bad-data', 'Database answered with text that is not JSON');
    }
  }

  return {
    get: (path) => send('GET', path),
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

let current: Database = restDatabase(config.firebase.databaseURL, currentIdToken);

export function database(): Database {
  return current;
}

export function setDatabase(db: Database): void {
  current = db;
}
