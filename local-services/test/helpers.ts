import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
  type User,
} from 'firebase/auth';

import { startServer, type RunningServer, type ServerOptions } from '../src/server';
import { must } from './must';

export function startTestServer(extra: Partial<ServerOptions> = {}): Promise<RunningServer> {
  return startServer({ port: 0, dataDir: null, quiet: true, warmUp: false, ...extra });
}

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
  connectAuthEmulator(auth, url, { disableWarnings: true });
  return { app, auth, close: () => deleteApp(app) };
}

let emailCounter = 0;

export async function newUser(
  client: TestClient,
): Promise<{ user: User; token: string; email: string }> {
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
  const res = await fetch(url, {
    method,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: unknown = text;
  try {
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
