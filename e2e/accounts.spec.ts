import { expect, test, type Page } from '@playwright/test';

import {
  createLearner,
  recordEvents,
  openApp,
  readHistory,
  seedWords,
  settleFade,
  shot,
  signedInKeys,
  uniqueEmail,
} from './helpers';

async function openLogin(page: Page) {
  await expect(page.getByText('My words')).toBeVisible();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Forgot password?')).toBeVisible();
}

async function fillLogin(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
}

async function openAccount(page: Page) {
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByText('Privacy policy')).toBeVisible();
}

test.describe('accounts', () => {
  test('log in with a wrong then the right password, log out and back in', async ({
    page,
    request,
  }) => {
    const sent = recordEvents(page);
    const learner = await createLearner(request);
    await seedWords(request, learner, [{ word: 'harbour', translate: 'гавань' }]);
    await openApp(page, { translateLanguage: 'ru' });
    await openLogin(page);
    await expect(page.getByRole('button', { name: 'Log in' })).toBeDisabled();
    await page.screenshot(shot('login'));

    await fillLogin(page, learner.email, 'not-the-password');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('Incorrect login or password.')).toBeVisible();
    await page.screenshot(shot('login-failed'));

    await page.getByPlaceholder('Password').fill(learner.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('harbour')).toBeVisible();
    await expect(page.getByText('Forgot password?')).toHaveCount(0);

    await openAccount(page);
    await expect(page.getByText(learner.email)).toBeVisible();
    await page.screenshot(shot('account'));
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByText('Do you want to log out?')).toBeVisible();
    await settleFade(page);
    await page.screenshot(shot('account-log-out-dialog'));
    await page.getByRole('button', { name: 'Log out' }).last().click();
    await expect(page.getByText('My words')).toBeVisible();
    await expect(page.getByText('любить')).toBeVisible();
    await expect(page.getByText('harbour')).toHaveCount(0);
    await expect.poll(() => sent.map((e) => e.event)).toContain('Log out');

    await openLogin(page);
    await expect(page.getByText('Incorrect login or password.')).toHaveCount(0);
    await fillLogin(page, learner.email, learner.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('harbour')).toBeVisible();
  });

  test('a provider sign-in through the provider page shows its picture on the account screen', async ({
    page,
  }) => {
    await openApp(page, { translateLanguage: 'en' });
    await openLogin(page);
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const popup = await popupOpened;
    await popup.getByLabel('Name').fill('Grace Hopper');
    await popup.getByLabel('E-mail').fill(uniqueEmail('grace'));
    await popup.getByLabel('Picture 3').check({ force: true });
    await popup.getByLabel('New passphrase').fill('grace-cobol');
    await popup.getByRole('button', { name: 'Continue' }).click();

    // A new account has no words yet: the demo screen.
    await expect(page.getByText('My words')).toBeVisible();
    await expect(page.getByText('language', { exact: true }).first()).toBeVisible();
    await openAccount(page);
    await expect(page.getByText('Grace Hopper')).toBeVisible();
    const picture = page.getByRole('img', { name: 'Profile picture' });
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((node) => node.outerHTML)).toContain('/provider/avatar/2.svg');
    await page.screenshot(shot('account-provider'));
  });

  test('deleting the account erases its word history', async ({ page, request }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [{ word: 'lighthouse', translate: 'маяк' }]);
    await openApp(page, signedInKeys(learner, 'en'));
    await expect(page.getByText('lighthouse')).toBeVisible();
    await openAccount(page);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByText('All your data will be lost forever')).toBeVisible();
    await settleFade(page);
    await page.screenshot(shot('account-delete-dialog'));
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('My words')).toBeVisible();
    await expect(page.getByText('lighthouse')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBe('false');

    // The same e-mail makes a new, empty account.
    const again = await createLearner(request, learner.email, 'another-456');
    expect(again.uid).not.toBe(learner.uid);
    expect(await readHistory(request, again)).toBeNull();
  });

  test('credits and the native-language modal', async ({ page, request }) => {
    const learner = await createLearner(request);
    await openApp(page, signedInKeys(learner, 'ru'));
    await expect(page.getByText('любить')).toBeVisible();
    await openAccount(page);

    await page.getByRole('button', { name: 'Credits' }).click();
    await expect(page.getByText('SOURCES')).toBeVisible();
    await expect(page.getByText('Sound effects and music obtained from')).toBeVisible();
    await page.screenshot(shot('credits'));
    await page.getByRole('link', { name: 'Account, back' }).click();
    await expect(page.getByText('Privacy policy')).toBeVisible();

    await page.getByRole('button', { name: 'Native language' }).click();
    await expect(page.getByRole('radio', { name: 'Русский' })).toBeChecked();
    await settleFade(page);
    await page.screenshot(shot('native-language-modal'));
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(page.getByRole('radio', { name: 'Deutsch' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('lieben')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('translateLanguage'))).toBe('de');
  });

  test('the local reset page: plain sentences, the app one link away', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await openApp(page, { translateLanguage: 'en' });
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByPlaceholder('Email').fill(learner.email);
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expect(page.getByText(/a reset link is on its way/)).toBeVisible();
    const outbox = (await (await request.get('/outbox')).json()) as { to: string; link: string }[];
    const link = outbox.filter((message) => message.to === learner.email).at(-1)!.link;

    await page.goto(link);
    const password = page.getByLabel('New password');
    await password.fill('abc');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert')).toHaveText('Use at least 6 characters.');
    await page.screenshot(shot('reset-page-short'));
    await password.fill('brand-new-pw');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert')).toHaveText('Password saved. You can log in with it now.');
    await page.screenshot(shot('reset-page-saved'));

    // The link used again says so in words, not in the service's code.
    await page.goto(link);
    await page.getByLabel('New password').fill('another-pw');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert')).toHaveText(/This link has been used already/);
    await expect(page.getByText('INVALID_OOB_CODE')).toHaveCount(0);
    await page.screenshot(shot('reset-page-used'));

    // Back in the app, the new password signs in.
    await page.getByRole('link', { name: 'Back to Mirvo' }).click();
    await page.getByPlaceholder('Email').fill(learner.email);
    await page.getByPlaceholder('Password').fill('brand-new-pw');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
  });
});
