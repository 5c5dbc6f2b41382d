import type { APIRequestContext, Page } from '@playwright/test';

import { signedInDeviceKeys } from './session.mjs';

type DeviceKeys = Partial<
  Record<
    'isLoggedIn' | 'user' | 'translateLanguage' | 'learningLanguage' | 'progress' | 'playGameTimes',
    string
  >
>;

/** Opens the app with these device keys already stored, as on a phone that ran it before. */
export async function openApp(page: Page, keys: DeviceKeys | Record<string, string> = {}) {
  await page.addInitScript((values) => {
    // Only on the first load of this page: later reloads keep what the app wrote.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, keys);
  await page.goto('/');
}

export function uniqueEmail(tag = 'learner') {
  return `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts';

export type TestLearner = {
  uid: string;
  idToken: string;
  refreshToken: string;
  email: string;
  password: string;
};

/** Creates an account straight through the auth endpoint. */
export async function createLearner(
  request: APIRequestContext,
  email = uniqueEmail(),
  password = 'secret-123',
): Promise<TestLearner> {
  const response = await request.post(`${IDENTITY}:signUp?key=local-services`, {
    data: { email, password, returnSecureToken: true },
  });
  if (!response.ok()) throw new Error(`sign-up failed: ${await response.text()}`);
  const body = (await response.json()) as {
    localId: string;
    idToken: string;
    refreshToken: string;
  };
  return {
    uid: body.localId,
    idToken: body.idToken,
    refreshToken: body.refreshToken,
    email,
    password,
  };
}

export type SeedWord = { word: string; translate: string; timestamp?: number; progress?: number };

/** Stores words in the learner's history; timestamps count down so the first is the newest. */
export async function seedWords(
  request: APIRequestContext,
  learner: TestLearner,
  words: SeedWord[],
) {
  const now = Date.now();
  const history: Record<string, object> = {};
  words.forEach((entry, index) => {
    history[entry.word] = {
      learningLanguageCode: 'en',
      timestamp: now - index * 1000,
      ...entry,
    };
  });
  const response = await request.patch(
    `/users/${learner.uid}/translateHistory.json?auth=${learner.idToken}`,
    { data: history },
  );
  if (!response.ok()) throw new Error(`seeding failed: ${await response.text()}`);
}

export async function readHistory(request: APIRequestContext, learner: TestLearner) {
  const response = await request.get(
    `/users/${learner.uid}/translateHistory.json?auth=${learner.idToken}`,
  );
  return (await response.json()) as Record<string, Record<string, unknown>> | null;
}

/** A phone signed in to the learner, as after a sign-in through the app. */
export function signedInKeys(
  learner: TestLearner,
  translateLanguage = 'en',
): Record<string, string> {
  return signedInDeviceKeys(learner, translateLanguage);
}

export type LoggedEvent = { event: string; properties?: Record<string, unknown> };

/**
 * The analytics events this page sends, in order. The services' log is shared by every test
 * running in parallel, so each test reads its own page's posts instead.
 */
export function recordEvents(page: Page): LoggedEvent[] {
  const sent: LoggedEvent[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/events') {
      sent.push(request.postDataJSON() as LoggedEvent);
    }
  });
  return sent;
}

/** Where screenshots of screens go, for a person to look at. */
export function shot(name: string) {
  return { path: `test-results/screens/${name}.png` };
}
