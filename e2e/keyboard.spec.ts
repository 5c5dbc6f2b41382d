import { expect, test, type Page } from '@playwright/test';

import {
  createLearner,
  openApp,
  recordStories,
  seedWords,
  shot,
  signedInKeys,
  uniqueEmail,
  waitForStory,
} from './helpers';

type Focus = { name: string; shown: boolean; why: string };

/** What has the focus, and whether a learner can see where it is. */
function focusNow(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', shown: false, why: 'no focus' };
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      (element.textContent ?? '').trim();
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return { name, shown: false, why: 'no size' };
    const inView =
      box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    if (!inView) return { name, shown: false, why: 'off screen' };
    // Something else drawn over the element's middle hides it (a row over its remove button).
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (top && !element.contains(top) && !top.contains(element)) {
      return { name, shown: false, why: 'covered' };
    }
    // The ring may be the element's own or its rounded box's (the password field).
    for (let node: HTMLElement | null = element; node && node !== document.body;) {
      const style = getComputedStyle(node);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        return { name, shown: true, why: '' };
      }
      if (style.boxShadow !== 'none') return { name, shown: true, why: '' };
      node = node === element ? element.parentElement : null;
    }
    return { name, shown: false, why: 'no ring' };
  });
}

/**
 * Presses Tab (or Shift+Tab) until the control named `name` has the focus, checking on every
 * stop that the focus can be seen.
 */
async function tabTo(page: Page, name: string | RegExp, { back = false, limit = 40 } = {}) {
  const wanted = (focus: Focus) =>
    typeof name === 'string' ? focus.name === name : name.test(focus.name);
  const seen: string[] = [];
  for (let stop = 0; stop < limit; stop += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focus = await focusNow(page);
    seen.push(focus.name);
    if (focus.name || focus.why !== 'no focus') {
      expect(focus.shown, `focus on "${focus.name}" is not visible: ${focus.why}`).toBe(true);
    }
    if (wanted(focus)) return;
  }
  throw new Error(`"${String(name)}" never got the focus; stops: ${seen.join(' | ')}`);
}

test.describe('keyboard only', () => {
  test('first start to log-out with Tab, Shift+Tab, Enter, Space and Escape', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const learner = await createLearner(request);
    await seedWords(request, learner, [
      { word: 'river', translate: 'Fluss' },
      { word: 'bread', translate: 'Brot' },
      { word: 'window', translate: 'Fenster' },
    ]);
    const stories = await recordStories(page);
    // The startup pause, the tutor and the typing run on timers the test moves along.
    await page.clock.install();
    await openApp(page);
    await page.clock.runFor(1500);

    // First start: the native language.
    await expect(page.getByText('Select your native language')).toBeVisible();
    await tabTo(page, 'Deutsch');
    await page.keyboard.press('Enter');
    await page.clock.runFor(500);
    await expect(page.getByText('My words')).toBeVisible();

    // Log in, sending the form with Enter from the password box.
    await tabTo(page, 'Log in');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Forgot password?')).toBeVisible();
    await tabTo(page, 'Email');
    await page.keyboard.type(learner.email);
    await tabTo(page, 'Password');
    await page.keyboard.type('wrong');
    await tabTo(page, 'Email', { back: true });
    await tabTo(page, 'Password');
    await page.screenshot(shot('keyboard-login-focus'));
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(learner.password);
    await page.keyboard.press('Enter');
    await expect(page.getByText('river')).toBeVisible();
    // Closed rows keep their remove buttons out of the way.
    await tabTo(page, 'Add new word');
    await page.screenshot(shot('keyboard-home-focus'));

    // Add a word: Enter on the card, the fields, then Space on "Add".
    await page.keyboard.press('Enter');
    await expect(page.getByPlaceholder('Type a word')).toBeVisible();
    await tabTo(page, 'Type a word');
    await page.keyboard.type('garden');
    await tabTo(page, 'Type a translation');
    await page.keyboard.type('Garten');
    await tabTo(page, 'Add');
    await page.keyboard.press('Space');
    await expect(page.getByText('garden')).toBeVisible();

    // One question of the game.
    await tabTo(page, 'Start');
    await page.keyboard.press('Enter');
    const answers = await waitForStory(page, stories, 1);
    for (const word of answers) {
      await tabTo(page, word);
      await page.keyboard.press('Enter');
    }
    await tabTo(page, 'Submit answers', { back: true });
    await page.screenshot(shot('keyboard-game-focus'));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: `Gap 1: ${answers[0]}, right` })).toBeVisible();
    await tabTo(page, 'Back', { back: true });
    await page.keyboard.press('Enter');
    await expect(page.getByText('My words')).toBeVisible();

    // The account screen; Escape closes the log-out dialog, Enter confirms it.
    await tabTo(page, 'Account');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Privacy policy')).toBeVisible();
    await tabTo(page, 'Log out');
    await page.keyboard.press('Enter');
    // The dialog takes keys once it has faded in and become the dialog.
    await expect(page.getByRole('dialog', { name: 'Do you want to log out?' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Do you want to log out?')).toHaveCount(0);
    await tabTo(page, 'Log out', { back: true });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Do you want to log out?' })).toBeVisible();
    await tabTo(page, 'Log out');
    await page.screenshot(shot('keyboard-log-out-focus'));
    await page.keyboard.press('Enter');
    await expect(page.getByText('My words')).toBeVisible();
    await expect(page.getByText('river')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBe('false');
  });

  test('a reset request and a new account from the login screen, links followed with Enter', async ({
    page,
    request,
  }) => {
    const existing = await createLearner(request);
    await page.clock.install();
    await openApp(page, { translateLanguage: 'de' });
    await page.clock.runFor(1500);
    await expect(page.getByText('My words')).toBeVisible();
    await tabTo(page, 'Log in');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Forgot password?')).toBeVisible();

    // "Forgot password?" with the address typed: the request goes out and its outcome shows.
    await tabTo(page, 'Email');
    await page.keyboard.type(existing.email);
    await tabTo(page, 'Forgot password?');
    await page.screenshot(shot('keyboard-forgot-focus'));
    const sent = page.waitForRequest((req) => req.url().includes('accounts:sendOobCode'));
    await page.keyboard.press('Enter');
    await sent;
    await expect(
      page.getByText('If an account exists for this address, a reset link is on its way.'),
    ).toBeVisible();
    const outbox = (await (await request.get('/outbox')).json()) as { to: string }[];
    expect(outbox.map((message) => message.to)).toContain(existing.email);

    // "Create account", then the sign-up form sent with Enter from the password box.
    await tabTo(page, 'Create account');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Sign up' })).toBeVisible();
    const email = uniqueEmail();
    await tabTo(page, 'Email');
    await page.keyboard.type(email);
    await tabTo(page, 'Password');
    await page.keyboard.type('secret-123');
    await page.screenshot(shot('keyboard-sign-up-focus'));
    await page.keyboard.press('Enter');
    await expect(page.getByText('My words')).toBeVisible();
    // Signed in as the new learner: the avatar is the way to the account now.
    await tabTo(page, 'Account');
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null')?.user?.email),
      )
      .toBe(email);
  });

  test('the links that open a site follow Enter: "What is Mirvo?" and the credited sites', async ({
    page,
    request,
  }) => {
    const followed = async (name: string) => {
      await tabTo(page, name);
      const popup = page.waitForEvent('popup');
      await page.keyboard.press('Enter');
      await (await popup).close();
    };
    const learner = await createLearner(request);
    await openApp(page, signedInKeys(learner), '/credits');
    await expect(page.getByText('SOURCES')).toBeVisible();
    for (const host of ['freesound.org', 'openclipart.org']) await followed(host);

    await page.goto('/welcome');
    await expect(page.getByRole('link', { name: 'What is Mirvo?' })).toBeVisible();
    await followed('What is Mirvo?');
  });
});
