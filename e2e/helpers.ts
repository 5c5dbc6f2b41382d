import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  historyOf,
  seedDevice,
  signedInDeviceKeys,
  signUpLearner,
  storeHistory,
  uniqueEmail,
  type JsonCall,
  type SignedUpLearner,
} from './session.mjs';
import { sentenceToArray } from '../src/screens/training/gameLogic';
import { at } from '../src/test/at';

type DeviceKeys = Partial<
  Record<
    'isLoggedIn' | 'user' | 'translateLanguage' | 'learningLanguage' | 'progress' | 'playGameTimes',
    string
  >
>;

/** Opens the app with these device keys already stored, as on a phone that ran it before. */
export async function openApp(
  page: Page,
  keys: DeviceKeys | Record<string, string> = {},
  path = '/',
) {
  await seedDevice(page, keys);
  await page.goto(path);
}

export { uniqueEmail };

export type TestLearner = SignedUpLearner;

/** One JSON request through the test's request context, at the services' own address. */
function callWith(request: APIRequestContext): JsonCall {
  return async (method, path, body) => {
    const response = await request.fetch(path, { method, data: body });
    return { ok: response.ok(), text: await response.text() };
  };
}

/** Creates an account straight through the auth endpoint. */
export function createLearner(
  request: APIRequestContext,
  email = uniqueEmail(),
  password = 'secret-123',
): Promise<TestLearner> {
  return signUpLearner(callWith(request), email, password);
}

export type SeedWord = { word: string; translate: string; timestamp?: number; progress?: number };

/** Stores words in the learner's history; timestamps count down so the first is the newest. */
export async function seedWords(
  request: APIRequestContext,
  learner: TestLearner,
  words: SeedWord[],
) {
  await storeHistory(callWith(request), learner, historyOf(words));
}

/** Stores a whole history as it is (keys, every member), replacing what the learner held. */
export async function seedHistory(
  request: APIRequestContext,
  learner: TestLearner,
  history: Record<string, object>,
) {
  await storeHistory(callWith(request), learner, history, 'PUT');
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

/** The browser tab's title once it has settled on the screen. */
export async function expectTitle(page: Page, title: string) {
  await expect.poll(() => page.title()).toBe(title);
}

/** Lets a dialog's fade-in finish before a screenshot. */
export const settleFade = (page: Page) => page.waitForTimeout(400);

/** Where screenshots of screens go, for a person to look at. */
export function shot(name: string) {
  return { path: `test-results/screens/${name}.png` };
}

export const STORY_PATH = '**/fastapi/mirvo_words';
// The story types out at 15 ms per character; the choices act once it is typed.
const TYPE_STEP_MS = 15;

/**
 * Passes story requests through and keeps each story, so the test knows the right answers.
 * The reply to request `hold` waits for `release()`, keeping the tutor on screen; request
 * `fail` is answered 503, as by a story service that is down.
 */
export async function recordStories(
  page: Page,
  { hold, fail }: { hold?: number; fail?: number } = {},
) {
  const stories: string[] = [];
  let requests = 0;
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(STORY_PATH, async (route) => {
    requests += 1;
    if (requests === fail) {
      await route.fulfill({ status: 503, body: 'unavailable' });
      return;
    }
    if (requests === hold) await held;
    const response = await route.fetch();
    const body = (await response.json()) as { story: string };
    stories.push(body.story);
    await route.fulfill({ response, json: body });
  });
  return Object.assign(stories, { release });
}

/** Opens the app with the page's clock under the test's hand, so no test waits out a timer. */
export async function openTimedApp(page: Page, keys: Parameters<typeof openApp>[1]) {
  await page.clock.install();
  await openApp(page, keys);
}

/** Moves the page's clock on, and its confetti with it: the pieces fly as Web Animations. */
export async function runFor(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await page.evaluate((step) => {
    for (const animation of document.getAnimations()) {
      animation.currentTime = Number(animation.currentTime ?? 0) + step;
    }
  }, ms);
}

export async function waitForStory(page: Page, stories: string[], count: number) {
  await expect.poll(() => stories.length).toBeGreaterThanOrEqual(count);
  const story = at(stories, count - 1);
  const lastGap = page.getByRole('button', { name: `Gap ${sentenceToArray(story).length}` });
  // The tutor and the typing, moved on instead of waited out: a step at a time until the last
  // gap shows, then past the end of the story, after which the choices act.
  await expect
    .poll(
      async () => {
        if (await lastGap.isVisible()) return true;
        await page.clock.runFor(250);
        return lastGap.isVisible();
      },
      { intervals: [50] },
    )
    .toBe(true);
  await page.clock.runFor(story.length * TYPE_STEP_MS + 300);
  return sentenceToArray(story);
}

export async function fillGaps(page: Page, words: readonly string[]) {
  for (const word of words) await page.getByRole('button', { name: word, exact: true }).click();
}

/** Fills the gaps right, or with the first two swapped, and submits the answers. */
export async function answerStory(page: Page, answers: readonly string[], swap = false) {
  const entries = swap ? [at(answers, 1), at(answers, 0), ...answers.slice(2)] : answers;
  await fillGaps(page, entries);
  await page.getByRole('button', { name: 'Submit answers' }).click();
}

/** Plays the story on screen right, or with its first two gaps swapped. */
export async function playStory(page: Page, stories: string[], count: number, swap = false) {
  const answers = await waitForStory(page, stories, count);
  await answerStory(page, answers, swap);
  return answers;
}

/** Plays the game on screen to its results, every story right. */
export async function playWholeGame(page: Page, stories: string[]) {
  for (const count of [1, 2, 3, 4]) {
    await playStory(page, stories, count);
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await expect(page.getByText('Game over')).toBeVisible();
}

/** A finger drag through the browser's touch input, which the swipe rows listen to. */
export async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (step: number) => ({ x: from.x + (dx * step) / 10, y: from.y + (dy * step) / 10 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function swipeLeft(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  await drag(page, { x: box.x + box.width / 2 + 60, y: box.y + box.height / 2 }, -140, 0);
}

/** The auth service's answer to a deletion when it finds the sign-in too old. */
export const TOO_OLD_SIGN_IN = {
  status: 400,
  json: {
    error: {
      code: 400,
      message: 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN',
      errors: [{ message: 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN', domain: 'global', reason: 'invalid' }],
    },
  },
};
