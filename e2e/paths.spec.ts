import { expect, test, type Page } from '@playwright/test';

import {
  createLearner,
  expectTitle,
  openApp,
  openTimedApp,
  playStory,
  playWholeGame,
  readHistory,
  recordStories,
  seedWords,
  settleFade,
  shot,
  signedInKeys,
  swipeLeft,
  uniqueEmail,
  TOO_OLD_SIGN_IN,
} from './helpers';

const WORDS = [
  { word: 'river', translate: 'Fluss', progress: 50 },
  { word: 'bread', translate: 'Brot' },
  { word: 'window', translate: 'Fenster', progress: 25 },
  { word: 'garden', translate: 'Garten' },
];

/** The page is still the app, on this screen. */
async function expectScreen(page: Page, path: string, title: string) {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  await expectTitle(page, title);
}

const myWords = (page: Page) => expectScreen(page, '/', 'My words · Mirvo');

test.describe('the way in and out', () => {
  test('a new learner signs up by e-mail, adds words, plays, and deletes the account days later', async ({
    page,
    request,
  }) => {
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    const stories = await recordStories(page);
    await openApp(page);
    await page.getByRole('button', { name: 'English' }).click();
    await myWords(page);

    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByRole('link', { name: 'Create account' })).toBeVisible();
    await page.screenshot(shot('login-guest-web'));
    await page.getByRole('link', { name: 'Create account' }).click();
    await expectScreen(page, '/sign-up', 'Sign up · Mirvo');
    const email = uniqueEmail('journey');
    // The login screen stays in the stack under the sign-up screen.
    await page.getByPlaceholder('Email').filter({ visible: true }).fill(email);
    await page.getByPlaceholder('Password').filter({ visible: true }).fill('secret-123');
    await page.screenshot(shot('sign-up-from-login'));
    await page.getByRole('button', { name: 'Sign up' }).click();
    await myWords(page);
    await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();

    for (const [word, translate] of [
      ['river', 'Fluss'],
      ['bread', 'Brot'],
      ['window', 'Fenster'],
      ['garden', 'Garten'],
    ] as const) {
      await page.getByRole('button', { name: 'Add new word' }).click();
      await page.getByPlaceholder('Type a word').fill(word);
      await page.getByPlaceholder('Type a translation').fill(translate);
      await page.getByRole('button', { name: 'Add' }).click();
      await expect(page.getByText(translate, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Start' }).click();
    await playWholeGame(page, stories);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('100%')).toHaveCount(4);

    // Three days on, the sign-in is far too old for the auth service to delete the account. The
    // app goes by the service's clock, not the phone's, so the service's refusal is played here.
    await page.clock.fastForward(3 * 24 * 3_600_000);
    await page.route('**/accounts:delete*', (route) => route.fulfill(TOO_OLD_SIGN_IN), {
      times: 1,
    });
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(
      page.getByText('For your safety, enter your password to delete the account.'),
    ).toBeVisible();
    await settleFade(page);
    await page.screenshot(shot('account-delete-password'));
    await page.getByLabel('Password').fill('wrong-password');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Incorrect password.')).toBeVisible();
    await page.screenshot(shot('account-delete-wrong-password'));
    // Nothing is erased by a proof that failed.
    await expect(page.getByText('Do you want to delete account?')).toBeVisible();

    await page.getByLabel('Password').fill('secret-123');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await myWords(page);
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBe('false');
    // The address is free again: a new account under it starts empty.
    const again = await createLearner(request, email, 'another-456');
    expect(await readHistory(request, again)).toBeNull();
  });

  test('"Forgot password?" says that a link is on its way', async ({ page }) => {
    await openApp(page, { translateLanguage: 'en' });
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByPlaceholder('Email').fill(uniqueEmail('forgetful'));
    await page.getByText('Forgot password?').click();
    await expect(
      page.getByText('If an account exists for this address, a reset link is on its way.'),
    ).toBeVisible();
    await page.screenshot(shot('login-reset-sent'));
  });
});

test.describe("the browser's Back and addresses", () => {
  test('a guest: Back goes where the phone goes back, and never out of the app', async ({
    page,
  }) => {
    await openApp(page, { translateLanguage: 'en' });
    await myWords(page);
    await page.goBack();
    await myWords(page);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

    // The web's own back control on the headerless login screen.
    await page.getByRole('button', { name: 'Log in' }).click();
    await expectScreen(page, '/login', 'Log in · Mirvo');
    await page.getByRole('button', { name: 'Back' }).click();
    await myWords(page);

    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('link', { name: 'Create account' }).click();
    await expectScreen(page, '/sign-up', 'Sign up · Mirvo');
    await page.goBack();
    await expectScreen(page, '/login', 'Log in · Mirvo');
    await page.goForward();
    await expectScreen(page, '/sign-up', 'Sign up · Mirvo');
    await page.goBack();
    await page.goBack();
    await myWords(page);
    await page.goBack();
    await myWords(page);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

    // A reload keeps a screen that stands alone, with the home screen under it.
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.reload();
    await expectScreen(page, '/login', 'Log in · Mirvo');
    await page.goBack();
    await myWords(page);
    // The account screens need an account: the home screen instead.
    await page.goto('/account');
    await myWords(page);
  });

  test('a signed-in learner: Back through account, credits, a new word and a game', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, WORDS);
    await openApp(page, signedInKeys(learner));
    await myWords(page);

    await page.getByRole('button', { name: 'Account' }).click();
    await expectScreen(page, '/account', 'Account · Mirvo');
    await page.getByRole('button', { name: 'Credits' }).click();
    await expectScreen(page, '/credits', 'Credits · Mirvo');
    await page.reload();
    await expectScreen(page, '/credits', 'Credits · Mirvo');
    await expect(page.getByText('SOURCES')).toBeVisible();
    await page.goBack();
    await expectScreen(page, '/account', 'Account · Mirvo');
    await page.goBack();
    await myWords(page);

    await page.getByRole('button', { name: 'Add new word' }).click();
    await expectScreen(page, '/words/new', 'New word · Mirvo');
    await page.goBack();
    await myWords(page);

    await page.getByRole('button', { name: 'Start' }).click();
    await expectScreen(page, '/training', 'Training · Mirvo');
    await page.goBack();
    await myWords(page);
    await page.goBack();
    await myWords(page);
    await expect(page.getByText('river', { exact: true })).toBeVisible();

    // A game cannot be resumed from its address: the home screen.
    await page.goto('/training');
    await myWords(page);
  });

  test('a first start: Back on the language choice stays on it', async ({ page }) => {
    await openApp(page);
    await expectScreen(page, '/language', 'Native language · Mirvo');
    await page.goBack();
    await expectScreen(page, '/language', 'Native language · Mirvo');
    await expect(page.getByText('Select your native language')).toBeVisible();
  });
});

test.describe('a game finished offline', () => {
  test('its progress reaches the database when the network returns; a word deleted meanwhile stays deleted', async ({
    page,
    context,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, WORDS);
    const stories = await recordStories(page);
    await openTimedApp(page, signedInKeys(learner));
    await page.getByRole('button', { name: 'Start' }).click();
    for (const count of [1, 2, 3, 4]) {
      await playStory(page, stories, count);
      if (count === 4) await context.setOffline(true);
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await expect(page.getByText('Game over')).toBeVisible();
    await expect
      .poll(async () =>
        JSON.parse((await page.evaluate(() => localStorage.getItem('pendingProgress'))) ?? '[]'),
      )
      .toHaveLength(4);

    // While the phone is away, the companion extension removes one word and edits another.
    const at = (key: string) =>
      `/users/${learner.uid}/translateHistory/${key}.json?auth=${learner.idToken}`;
    expect((await request.delete(at('bread'))).ok()).toBe(true);
    expect((await request.patch(at('river'), { data: { translate: 'Strom' } })).ok()).toBe(true);
    const progressOf = async () =>
      Object.fromEntries(
        Object.entries((await readHistory(request, learner)) ?? {}).map(([key, child]) => [
          key,
          child.progress,
        ]),
      );
    expect(await progressOf()).toEqual({ river: 50, window: 25, garden: undefined });

    await context.setOffline(false);
    await expect.poll(progressOf).toEqual({ river: 100, window: 100, garden: 100 });
    const history = await readHistory(request, learner);
    expect(history?.river).toMatchObject({ word: 'river', translate: 'Strom' });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('pendingProgress')))
      .toBe('[]');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('100%')).toHaveCount(3);
  });
});

test('removing the last word leaves the demo screen at once', async ({ page, request }) => {
  const learner = await createLearner(request);
  // Words only, no settings: the database drops the whole node with the last word.
  await seedWords(request, learner, [{ word: 'lantern', translate: 'Laterne' }]);
  await openApp(page, signedInKeys(learner));
  const row = page.getByText('lantern', { exact: true });
  await expect(row).toBeVisible();
  await swipeLeft(page, row);
  const remove = page.getByRole('button', { name: 'Remove lantern' });
  const box = (await remove.boundingBox())!;
  await page.waitForTimeout(400);
  await page.touchscreen.tap(box.x + box.width - 37, box.y + box.height / 2);
  await expect(page.getByText('Word removed.')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await page.screenshot(shot('words-last-removed'));
  expect(await readHistory(request, learner)).toBeNull();
});

test.describe('the welcome screen on phones of every height', () => {
  for (const [width, height] of [
    [360, 640],
    [390, 844],
    [430, 932],
  ] as const) {
    test(`both buttons are on screen at ${width}×${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openApp(page, { translateLanguage: 'en' }, '/welcome');
      await expectScreen(page, '/welcome', 'Welcome · Mirvo');
      for (const name of ['Create account', 'Log in']) {
        const box = (await page.getByRole('button', { name }).boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(height);
      }
      await page.screenshot(shot(`welcome-${width}x${height}`));
      await page.getByRole('button', { name: 'Create account' }).click();
      await expectScreen(page, '/sign-up', 'Sign up · Mirvo');
      await page.goBack();
      await expectScreen(page, '/welcome', 'Welcome · Mirvo');
    });
  }
});
