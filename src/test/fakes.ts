import { setAnalytics, type EventProperties } from '@/services/analytics';
import { setAuthService, type AccountRecord, type AuthService } from '@/services/auth';
import {
  DatabaseError,
  listed,
  setDatabase,
  type Database,
  type DbPath,
} from '@/services/database';
import { setDevice, type DeviceKey, type DeviceStore } from '@/services/device';
import { setReachability, type Connected, type Reachability } from '@/services/reachability';
import { authStore } from '@/store/authStore';

import { resetStores } from './stores';

/** A device store in memory; `writes` lists every write in order. */
export function fakeDevice(initial: Partial<Record<DeviceKey, string>> = {}) {
  const values = new Map<DeviceKey, string>(Object.entries(initial) as [DeviceKey, string][]);
  const writes: [DeviceKey, string][] = [];
  const store: DeviceStore & { values: typeof values; writes: typeof writes } = {
    values,
    writes,
    async getItem(key) {
      return values.get(key) ?? null;
    },
    setItem(key, value) {
      writes.push([key, value]);
      values.set(key, value);
    },
  };
  setDevice(store);
  return store;
}

/** Records analytics events. */
export function fakeAnalytics() {
  const events: { event: string; properties?: EventProperties }[] = [];
  setAnalytics({ track: (event, properties) => events.push({ event, properties }) });
  return events;
}

/** A reachability monitor the test drives. */
export function fakeReachability(reading: Connected = true) {
  const listeners = new Set<(connected: Connected) => void>();
  const monitor: Reachability & {
    reading: Connected;
    emit(connected: Connected): void;
    listeners: typeof listeners;
  } = {
    reading,
    listeners,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async fetch() {
      return monitor.reading;
    },
    emit(connected) {
      listeners.forEach((listener) => listener(connected));
    },
  };
  setReachability(monitor);
  return monitor;
}

type Tree = Record<string, unknown>;

/** A database in memory with REST semantics; `calls` lists every operation. */
export function fakeDatabase(root: Tree = {}) {
  const calls: { op: string; path: string; value?: unknown }[] = [];
  let failNext: Error | null = null;
  const walk = (path: string, create: boolean): { parent: Tree; key: string } | null => {
    const keys = path.split('/');
    const last = keys.pop() ?? '';
    let node: Tree = root;
    for (const key of keys) {
      const child = node[key];
      if (typeof child !== 'object' || child === null) {
        if (!create) return null;
        node[key] = {};
      }
      node = node[key] as Tree;
    }
    return { parent: node, key: last };
  };
  const clone = <T>(value: T): T =>
    value === undefined ? value : JSON.parse(JSON.stringify(value));
  const check = () => {
    if (failNext) {
      const error = failNext;
      failNext = null;
      throw error;
    }
  };
  const db: Database & {
    root: Tree;
    calls: typeof calls;
    failNextWith(error: Error): void;
  } = {
    root,
    calls,
    failNextWith(error) {
      failNext = error;
    },
    async get(path: DbPath) {
      calls.push({ op: 'get', path });
      check();
      const at = walk(path, false);
      return at ? clone(at.parent[at.key] ?? null) : null;
    },
    // Logged as a get: to the app both are the one read of a node.
    async read(path, { signal, since, listChild } = {}) {
      calls.push({ op: 'get', path });
      check();
      if (signal?.aborted) throw new DatabaseError('aborted', 'Database read aborted');
      const at = walk(path, false);
      const text = JSON.stringify(at ? (at.parent[at.key] ?? null) : null);
      if (since?.text === text) return { changed: false };
      return { changed: true, value: listed(JSON.parse(text), listChild), version: { text } };
    },
    async set(path, value) {
      calls.push({ op: 'set', path, value });
      check();
      const at = walk(path, true)!;
      at.parent[at.key] = clone(value);
    },
    // Keys may be slash paths, as in the REST protocol; all-or-nothing, like the rules' check.
    async update(path, members) {
      calls.push({ op: 'update', path, value: members });
      check();
      const apply = (target: Tree) => {
        for (const [key, value] of Object.entries(clone(members))) {
          const keys = [...path.split('/'), ...key.split('/')];
          const last = keys.pop()!;
          let node: Tree = target;
          for (const part of keys) {
            if (typeof node[part] !== 'object' || node[part] === null) node[part] = {};
            node = node[part] as Tree;
          }
          if (value === null) delete node[last];
          else node[last] = value;
        }
        return target;
      };
      // The rules take only word entries into a history: never a bare `progress`.
      const users = (apply(clone(root)).users ?? {}) as Record<string, Tree>;
      for (const user of Object.values(users)) {
        for (const entry of Object.values((user.translateHistory ?? {}) as Record<string, Tree>)) {
          if (typeof entry?.word !== 'string' || typeof entry?.translate !== 'string') {
            throw new DatabaseError('denied', 'Permission denied', 401);
          }
        }
      }
      apply(root);
    },
    async remove(path) {
      calls.push({ op: 'remove', path });
      check();
      const keys = path.split('/');
      const at = walk(path, false);
      if (!at) return;
      delete at.parent[at.key];
      // As the database does, a node left without children is gone too.
      for (let depth = keys.length - 1; depth > 0; depth -= 1) {
        const above = walk(keys.slice(0, depth).join('/'), false);
        const node = above?.parent[above.key];
        if (!above || typeof node !== 'object' || node === null || Object.keys(node).length > 0) {
          break;
        }
        delete above.parent[above.key];
      }
    },
  };
  setDatabase(db);
  return db;
}

export const testAccount = (uid = 'uid-1', picture?: string): AccountRecord => ({
  user: { uid, email: `${uid}@example.com`, displayName: '' },
  additionalUserInfo: { profile: picture ? { name: 'Ada', picture } : {} },
});

/** An auth service whose calls the test answers. */
export function fakeAuth(overrides: Partial<AuthService> = {}) {
  const service: AuthService = {
    signIn: jest.fn(async (email: string) => testAccount(email)),
    signUp: jest.fn(async (email: string) => testAccount(email)),
    signInWithProvider: jest.fn(async () => testAccount('provider-uid')),
    sendPasswordReset: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    deleteAccount: jest.fn(async () => undefined),
    recentSignIn: jest.fn(async () => true),
    signInMethod: jest.fn(async () => 'password' as const),
    reauthenticate: jest.fn(async () => undefined),
    idToken: jest.fn(async () => 'token'),
    sessionUid: jest.fn(async () => authStore.user?.user.uid ?? null),
    ...overrides,
  };
  setAuthService(service);
  return service;
}

/** Fresh stores and fakes for every outside thing. */
export function resetApp(device: Partial<Record<DeviceKey, string>> = {}) {
  resetStores();
  return {
    device: fakeDevice(device),
    events: fakeAnalytics(),
    reachability: fakeReachability(),
    database: fakeDatabase(),
    auth: fakeAuth(),
  };
}
