import { expect, test, type Page, type Request } from '@playwright/test';

import {
  createLearner,
  fillGaps,
  openApp,
  openTimedApp,
  playStory,
  readHistory,
  recordStories,
  seedWords,
  settleFade,
  shot,
  signedInKeys,
  TOO_OLD_SIGN_IN,
  waitForStory,
  type TestLearner,
} from './helpers';
import { at } from '../src/test/at';

const WORDS = [
  { word: 'river', translate: 'Fluss' },
  { word: 'bread', translate: 'Brot' },
  { word: 'window', translate: 'Fenster' },
  { word: 'garden', translate: 'Garten' },
];

/** Holds every call to the learner's node this long, as a slow network would. */
async function slowDatabase(page: Page, ms: number) {
  const calls: Request[] = [];
  await page.route('**/users/**', async (route) => {
    calls.push(route.request());
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
  return calls;
}

/** Every gap wrong (each answer moved one gap on), then the right ones shown. */
async function playStoryWrong(page: Page, stories: string[], count: number) {
  const answers = await waitForStory(page, stories, count);
  await fillGaps(page, [...answers.slice(1), at(answers, 0)]);
  await page.getByRole('button', { name: 'Submit answers' }).click();
  await page.getByRole('button', { name: 'Show correct answers' }).click();
}

/**
 * Plays the game that `open` starts: the first `right` stories all right, the rest all wrong,
 * to "Game over".
 */
async function playGame(page: Page, stories: string[], right: number, open: () => Promise<void>) {
  const start = stories.length;
  await open();
  for (let story = 1; story <= 4; story++) {
    if (story <= right) await playStory(page, stories, start + story);
    else await playStoryWrong(page, stories, start + story);
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await expect(page.getByText('Game over')).toBeVisible();
}

const progressOf = async (request: Parameters<typeof readHistory>[0], learner: TestLearner) =>
  Object.fromEntries(
    Object.entries((await readHistory(request, learner)) ?? {}).map(([key, child]) => [
      key,
      child.progress ?? 0,
    ]),
  );

test.describe("the learner's progress and words", () => {
  test('a game started right after one finished adds to its gains, on a slow database', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, WORDS);
    const calls = await slowDatabase(page, 400);
    const stories = await recordStories(page);
    await openTimedApp(page, signedInKeys(learner));
    const start = () => page.getByRole('button', { name: 'Start' }).click();
    await playGame(page, stories, 2, start);
    // Home, and at once the next game: it seeds from the first one's totals, not the old ones.
    await page.getByRole('button', { name: 'Continue' }).click();
    await playGame(page, stories, 1, start);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('75%')).toHaveCount(4);
    await page.screenshot(shot('words-after-two-games'));
    await expect
      .poll(() => progressOf(request, learner))
      .toEqual({ river: 75, bread: 75, window: 75, garden: 75 });
    // The start's read, then for each game one update of all four words and one read of the list.
    const path = (call: Request) => new URL(call.url()).pathname.replace(learner.uid, 'uid');
    await expect
      .poll(() => calls.map((call) => `${call.method()} ${path(call)}`))
      .toEqual([
        'GET /users/uid.json',
        'PATCH /users/uid/translateHistory.json',
        'GET /users/uid.json',
        'PATCH /users/uid/translateHistory.json',
        'GET /users/uid.json',
      ]);
    const patch = calls[1]?.postDataJSON() as Record<string, number>;
    expect(patch).toEqual({
      'river/progress': 50,
      'bread/progress': 50,
      'window/progress': 50,
      'garden/progress': 50,
    });
  });

  test('a read still on its way at log-out never brings the old words back', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [{ word: 'harbour', translate: 'Hafen' }]);
    await openApp(page, signedInKeys(learner, 'ru'));
    await expect(page.getByText('harbour')).toBeVisible();
    // From now on the reads wait until the test lets them go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached = () => {};
    const reading = new Promise<void>((resolve) => (reached = resolve));
    await page.route('**/users/**', async (route) => {
      if (route.request().method() === 'GET') {
        reached();
        await held;
      }
      await route.fallback().catch(() => undefined);
    });
    await page.getByRole('button', { name: 'Add new word' }).click();
    await page.getByPlaceholder('Type a word').fill('lantern');
    await page.getByPlaceholder('Type a translation').fill('Laterne');
    await page.getByRole('button', { name: 'Add' }).click();
    // The reload after the add is on its way.
    await reading;
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Log out' }).last().click();
    await expect(page.getByText('любить')).toBeVisible();
    release();
    // Time for the held reply to land, as it would have.
    await page.waitForTimeout(1500);
    await expect(page.getByText('любить')).toBeVisible();
    await expect(page.getByText('harbour')).toHaveCount(0);
    await expect(page.getByText('lantern')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBe('false');
  });

  test('browser Forward after leaving a game does not revive it', async ({ page }) => {
    const stories = await recordStories(page);
    await openTimedApp(page, { translateLanguage: 'en' });
    await page.getByRole('button', { name: 'Play' }).click();
    for (const count of [1, 2]) {
      await playStory(page, stories, count);
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect(page.getByText('Complete the story below')).toHaveCount(0);
    // A new game starts from nothing: four stories wrong earn nothing.
    await playGame(page, stories, 0, () => page.getByRole('button', { name: 'Play' }).click());
    await expect(page.getByText('0/4')).toHaveCount(4);
    await page.screenshot(shot('training-after-forward'));
    const progress = await page.evaluate(() => localStorage.getItem('progress'));
    expect(JSON.parse(progress ?? 'null')).toEqual({
      love: 0,
      language: 0,
      learning: 0,
      today: 0,
    });
  });

  test('a deletion the service refuses keeps the history; with the password it goes through', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [{ word: 'lighthouse', translate: 'маяк' }]);
    // As the hosted service answers when it judges the sign-in too old.
    await page.route('**/accounts:delete*', (route) => route.fulfill(TOO_OLD_SIGN_IN), {
      times: 1,
    });
    await openApp(page, signedInKeys(learner, 'en'));
    await expect(page.getByText('lighthouse')).toBeVisible();
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByText('All your data will be lost forever')).toBeVisible();
    await settleFade(page);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(
      page.getByText('For your safety, enter your password to delete the account.'),
    ).toBeVisible();
    await page.screenshot(shot('account-delete-password'));
    expect(Object.keys((await readHistory(request, learner)) ?? {})).toEqual(['lighthouse']);

    await page.getByLabel('Password').fill(learner.password);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('My words')).toBeVisible();
    await expect(page.getByText('lighthouse')).toHaveCount(0);
    const again = await createLearner(request, learner.email, 'another-456');
    expect(again.uid).not.toBe(learner.uid);
  });

  test('stored account keys without the sign-in session start as a guest', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [{ word: 'harbour', translate: 'Hafen' }]);
    const keys = Object.fromEntries(
      Object.entries(signedInKeys(learner, 'ru')).filter(([key]) => !key.startsWith('firebase:')),
    );
    await openApp(page, keys);
    await expect(page.getByText('любить')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user'))).toBe('null');
    expect(await page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBe('false');
  });

  test('"Create account" after a failed login opens a clean sign-up', async ({ page }) => {
    await openApp(page, { translateLanguage: 'en' });
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByPlaceholder('Email').fill('nobody@example.org');
    await page.getByPlaceholder('Password').fill('wrong-one');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('Incorrect login or password.')).toBeVisible();
    await page.getByRole('link', { name: 'Create account' }).click();
    await expect(page.getByText('Sign up to create')).toBeVisible();
    await expect(page.getByText('Incorrect login or password.')).toHaveCount(0);
    await page.screenshot(shot('sign-up-after-failed-login'));
  });

  test('a training screen whose code fails to arrive offers "Try again"', async ({ page }) => {
    await page.route('**/AIGameScreen-*.js', (route) => route.abort(), { times: 1 });
    const stories = await recordStories(page);
    await openTimedApp(page, { translateLanguage: 'en' });
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByText('This screen did not load')).toBeVisible();
    await page.screenshot(shot('screen-load-failed'));
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForStory(page, stories, 1);
    await expect(page.getByText('Complete the story below')).toBeVisible();
  });
});
