/*
 * Starts servers for tests and talks to them, either through the firebase SDK or through plain
 * fetch. A server listens on a free port picked by the system and gets no data folder unless the
 * caller names one, so tests do not get in each other's way. `startBareDb` puts the database alone
 * behind HTTP, with made-up tokens in place of accounts. Whatever is started here has to be closed
 * by the caller.
 */
import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
  type User,
} from 'firebase/auth';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { must } from './must';
import { Database, type DatabaseOptions } from '../src/database/database';
import { loadRules } from '../src/database/rules';
import { HttpError, sendJson } from '../src/http';
import {
  DEFAULT_RULES_FILE,
  startServer,
  type RunningServer,
  type ServerOptions,
} from '../src/server';

/**
 * `extra` comes last and wins, so passing only `dataDir` turns on storage in a folder and leaves
 * the port at 0.
 */
export function startTestServer(extra: Partial<ServerOptions> = {}): Promise<RunningServer> {
  return startServer({ port: 0, dataDir: null, quiet: true, warmUp: false, ...extra });
}

/**
 * Keeps app names apart within a process: asking for a name already in use would not give a new,
 * separate app.
 */
let appCounter = 0;

export interface TestClient {
  app: FirebaseApp;
  auth: Auth;
  close(): Promise<void>;
}

/** A firebase SDK client of its own (own app, in-memory session) pointed at `url`. */
export function sdkClient(url: string): TestClient {
  const app = initializeApp(
    { apiKey: 'test-key', projectId: 'mirvo-local', authDomain: 'localhost' },
    `test-${process.pid}-${++appCounter}`,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // Has to come before the first auth request, as the SDK does not allow the switch afterwards.
  connectAuthEmulator(auth, url, { disableWarnings: true });
  return { app, auth, close: () => deleteApp(app) };
}

let emailCounter = 0;

export async function newUser(
  client: TestClient,
): Promise<{ user: User; token: string; email: string }> {
  // The counter separates the users of one process, the time those of different runs.
  const email = `learner${++emailCounter}.${Date.now()}@example.com`;
  const { user } = await createUserWithEmailAndPassword(client.auth, email, 'secret-pw');
  return { user, token: await user.getIdToken(), email };
}

export interface Reply {
  status: number;
  body: unknown;
  headers: Headers;
}

export async function call(url: string, method = 'GET', body?: string | object): Promise<Reply> {
  // A string goes out untouched, so '{' can be sent as broken JSON; an object is serialised first.
  // An error status is returned, not thrown.
  const res = await fetch(url, {
    method,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    // An empty reply, such as a 204, becomes null.
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    // keep the raw text
  }
  return { status: res.status, body: parsed, headers: res.headers };
}

/** The `sub` claim of a token, read without checking it (as the SDK reads its tokens). */
export function subOf(token: string): string {
  const payload = must(token.split('.')[1], 'the token payload');
  return JSON.parse(Buffer.from(payload, 'base64url').toString()).sub as string;
}

/** The database alone behind a bare HTTP server, with two fixed tokens and lowered limits. */
export async function startBareDb(
  limits: DatabaseOptions['limits'] = {},
  read: DatabaseOptions['read'] = {},
) {
  // 'tok-b' gives uid 'b'; 'tok-ab' is invalid, as exactly one small letter is allowed.
  const db = new Database({
    dataDir: null,
    rules: loadRules(DEFAULT_RULES_FILE),
    // "tok-<uid>" signs in as that learner.
    verifyToken: (t) => (/^tok-[a-z]$/.test(t) ? { uid: t.slice(4) } : 'invalid'),
    limits,
    read,
  });
  const server: Server = createServer((req, res) => {
    db.handle(req, res, new URL(req.url ?? '/', 'http://local')).catch((err: unknown) => {
      // A reply already under way can take no new status, so the connection is cut and the client
      // sees a failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (err instanceof HttpError) sendJson(res, err.status, err.body, err.headers);
      else sendJson(res, 500, { error: String(err) });
      // Reads off what is left of the body, so the connection can carry the next request.
      req.resume();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    at: (p: string, token: string | null = 'tok-a') =>
      `${base}/${p}.json${token ? `?auth=${token}` : ''}`,
    async close() {
      // `server.close` waits for open connections, so these are ended first; the database goes
      // last, once the server has stopped.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await db.close();
    },
  };
}
