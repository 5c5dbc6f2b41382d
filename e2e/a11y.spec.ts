import { expect, test, type Page } from '@playwright/test';

import {
  answerStory,
  createLearner,
  openApp,
  recordStories,
  seedWords,
  settleFade,
  shot,
  signedInKeys,
  waitForStory,
} from './helpers';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * Colour pairs of the palette that fall short of 4.5:1 and stay as they are: the only contrast
 * findings that pass. Anything else, contrast included, fails.
 */
const CONTRAST_ALLOWED: { fg: string; bg: string; why: string }[] = [
  { fg: '#4f6efd', bg: '#ffffff', why: 'accent on white (links, buttons, percentages), 4.2:1' },
  { fg: '#ffffff', bg: '#4f6efd', why: 'white on the accent (primary buttons), 4.2:1' },
  { fg: '#4f6efd', bg: '#f2f3f7', why: 'accent on the account grey ("Done", "Log out")' },
  { fg: '#ff5959', bg: '#ffffff', why: 'error red on white ("Delete account", field errors), 3:1' },
  { fg: '#4f6efd', bg: '#e6ebff', why: 'accent on the pale secondary button' },
  {
    fg: '#b9bcc6',
    bg: '#ffffff',
    why: 'light grey "OR" between the forms and the providers, 1.9:1',
  },
];

/** Rules that fail whatever axe's impact: every screen is one main landmark, and no heading is empty. */
const ALWAYS_COUNTED = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'empty-heading',
]);

type Finding = { rule: string; impact: string; target: string; summary: string };
type AxeNode = {
  target: unknown[];
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeResult = { id: string; impact: string | null; nodes: AxeNode[] };

function allowedContrast(node: AxeNode) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return CONTRAST_ALLOWED.find(
    (pair) => pair.fg === data?.fgColor?.toLowerCase() && pair.bg === data?.bgColor?.toLowerCase(),
  );
}

/**
 * Serious and critical axe findings on the page as it is now, minus the allowed colour pairs,
 * which are told in `allowed`.
 */
async function findings(page: Page, allowed: Set<string>): Promise<Finding[]> {
  // The script survives only until the next full load; inject it whenever it is missing.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    // axe is a global of the injected script, untyped here.
    const axe = (window as unknown as { axe: { run: (ctx: Document) => Promise<unknown> } }).axe;
    const results = (await axe.run(document)) as { violations: unknown };
    return results.violations;
  });
  const found: Finding[] = [];
  for (const violation of violations as AxeResult[]) {
    const counted =
      violation.impact === 'serious' ||
      violation.impact === 'critical' ||
      ALWAYS_COUNTED.has(violation.id);
    if (!counted) continue;
    for (const node of violation.nodes) {
      const pair = violation.id === 'color-contrast' ? allowedContrast(node) : undefined;
      if (pair) {
        allowed.add(`${pair.fg} on ${pair.bg}`);
        continue;
      }
      found.push({
        rule: violation.id,
        impact: violation.impact ?? 'none',
        target: node.target.map(String).join(' '),
        summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
      });
    }
  }
  return found;
}

/** Checks one screen or dialog; every place is checked even after a failure, then all are told. */
async function check(page: Page, where: string, failures: string[]) {
  await page.screenshot(shot(`a11y-${where.replace(/\W+/g, '-')}`));
  const allowed = new Set<string>();
  const found = await findings(page, allowed);
  if (allowed.size > 0) {
    test.info().annotations.push({
      type: 'allowed contrast',
      description: `${where}: ${[...allowed].join(', ')}`,
    });
  }
  for (const finding of found) {
    failures.push(
      `${where}: ${finding.rule} (${finding.impact}) at ${finding.target}: ${finding.summary}`,
    );
  }
}

test.describe('accessibility checker', () => {
  // Each place is a full axe run of a few seconds.
  test.describe.configure({ timeout: 120_000 });

  test.beforeAll(() => {
    console.log(
      `Contrast allow-list (palette colours that stay):\n${CONTRAST_ALLOWED.map(
        (pair) => `  ${pair.fg} on ${pair.bg}: ${pair.why}`,
      ).join('\n')}`,
    );
  });
  test.afterEach(() => {
    for (const note of test.info().annotations.filter((n) => n.type === 'allowed contrast')) {
      console.log(`allowed contrast, ${note.description}`);
    }
  });

  test('first start, the guest home screen and login', async ({ page }) => {
    const failures: string[] = [];
    await openApp(page);
    await expect(page.getByText('Select your native language')).toBeVisible();
    await check(page, 'native language screen', failures);

    await page.getByRole('button', { name: 'Deutsch' }).click();
    await expect(page.getByText('lieben')).toBeVisible();
    await check(page, 'guest home screen', failures);

    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('Forgot password?')).toBeVisible();
    await check(page, 'login screen', failures);
    await page.getByPlaceholder('Email').fill('not-an-address');
    await page.getByPlaceholder('Password').fill('x');
    await check(page, 'login screen, filled', failures);

    expect(failures).toEqual([]);
  });

  test('a signed-in learner: word list, add word, account and its dialogs, credits', async ({
    page,
    request,
  }) => {
    const failures: string[] = [];
    const learner = await createLearner(request);
    await seedWords(request, learner, [
      { word: 'harbour', translate: 'Hafen', progress: 75 },
      { word: 'lighthouse', translate: 'Leuchtturm', progress: 25 },
      { word: 'tide', translate: 'Gezeiten' },
    ]);
    await openApp(page, signedInKeys(learner, 'de'));
    await expect(page.getByText('harbour')).toBeVisible();
    await check(page, 'word list', failures);
    // Each ring tells its value; the remove buttons behind closed rows are out of reach.
    const rings = page.getByRole('progressbar', { name: 'Progress' });
    await expect(rings).toHaveCount(3);
    for (const [index, value] of ['75', '25', '0'].entries()) {
      await expect(rings.nth(index)).toHaveAttribute('aria-valuenow', value);
    }
    await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(0);
    await expect(page.locator('[aria-label^="Remove "][tabindex="0"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Add new word' }).click();
    await expect(page.getByPlaceholder('Type a word')).toBeVisible();
    await expect(page).toHaveTitle('New word · Mirvo');
    await check(page, 'add word screen', failures);
    await page.getByPlaceholder('Type a word').fill('--');
    await expect(page.getByText(/letters or digits/)).toBeVisible();
    await check(page, 'add word screen, invalid word', failures);
    await page.getByRole('link', { name: 'Back', exact: true }).click();

    await page.context().setOffline(true);
    await expect(page.getByText('No internet found')).toBeVisible();
    await check(page, 'no internet screen', failures);
    await page.context().setOffline(false);
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    if (await tryAgain.isVisible()) await tryAgain.click();
    await expect(page.getByText('harbour')).toBeVisible();

    await page.getByRole('button', { name: 'Account' }).click();
    await expect(page.getByText('Privacy policy')).toBeVisible();
    await expect(page).toHaveTitle('Account · Mirvo');
    // One typeface: the header's title is drawn in the same fonts as the screen's own text.
    const fontOf = (name: string) =>
      page
        .getByText(name, { exact: true })
        .first()
        .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(await fontOf('Account')).toBe(await fontOf('Privacy policy'));
    // "Done" keeps the header's inset from the right edge.
    const done = await page.getByRole('button', { name: 'Done' }).boundingBox();
    expect(390 - (done!.x + done!.width)).toBeGreaterThanOrEqual(16);
    await check(page, 'account screen', failures);

    const dialogs = [
      { row: 'Log out', text: 'Do you want to log out?', where: 'log-out dialog' },
      { row: 'Delete account', text: 'All your data will be lost forever', where: 'delete dialog' },
    ];
    for (const dialog of dialogs) {
      await page.getByRole('button', { name: dialog.row }).click();
      await expect(page.getByRole('dialog', { name: dialog.row })).toBeVisible();
      await expect(page.getByText(dialog.text)).toBeVisible();
      await settleFade(page);
      await check(page, dialog.where, failures);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText(dialog.text)).toHaveCount(0);
    }

    await page.getByRole('button', { name: 'Native language' }).click();
    await expect(page.getByRole('dialog', { name: 'Native language' })).toBeVisible();
    await settleFade(page);
    await check(page, 'native-language modal', failures);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Credits' }).click();
    await expect(page.getByRole('heading', { name: 'Credits' })).toBeVisible();
    await check(page, 'credits screen', failures);

    // Three words are too few for a game.
    await page.getByRole('link', { name: 'Account, back' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('You need more words')).toBeVisible();
    await check(page, 'too few words notice', failures);

    expect(failures).toEqual([]);
  });

  test('training: the tutor, a story, marked answers and the results', async ({ page }) => {
    const failures: string[] = [];
    // The first request fails, for the retry button.
    const stories = await recordStories(page, { fail: 1 });
    // The tutor and the typing run on timers: the test moves the page's clock itself.
    await page.clock.install();
    await openApp(page, { translateLanguage: 'en' });
    await page.clock.runFor(1500);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByText('Hi!')).toBeVisible();
    await check(page, 'tutor introduction', failures);
    await page.clock.runFor(4000);
    await expect(page.getByRole('button', { name: 'Refresh response' })).toBeVisible();
    await check(page, 'story request failed', failures);
    await page.getByRole('button', { name: 'Refresh response' }).click();

    for (let count = 1; count <= 4; count += 1) {
      const answers = await waitForStory(page, stories, count);
      await expect(page.getByText(`${count} / 4`)).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute(
        'aria-valuenow',
        String(count * 25),
      );
      if (count === 1) await check(page, 'story', failures);
      // The first two gaps swapped, so the first story shows both marks.
      await answerStory(page, answers, count === 1);
      if (count === 1) {
        await expect(page.getByRole('button', { name: /wrong$/ }).first()).toBeVisible();
        await check(page, 'marked answers', failures);
        await page.getByRole('button', { name: 'Show correct answers' }).click();
      }
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await expect(page.getByText('Game over')).toBeVisible();
    await page.clock.runFor(1000);
    await check(page, 'results', failures);

    expect(failures).toEqual([]);
  });

  test('the screens a learner reaches by their address: welcome, sign-up, learning language', async ({
    page,
  }) => {
    const failures: string[] = [];
    await openApp(page, { translateLanguage: 'en' }, '/welcome');
    await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
    await check(page, 'welcome screen', failures);

    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page).toHaveTitle('Sign up · Mirvo');
    await expect(page.getByPlaceholder('Email')).toBeVisible();
    await check(page, 'sign-up screen', failures);

    await page.goto('/learning-language');
    await expect(page.getByText('Select your learn language')).toBeVisible();
    await check(page, 'learning language screen', failures);

    expect(failures).toEqual([]);
  });

  test('the web build has its icon for the browser tab', async ({ request }) => {
    const icon = await request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    // An ICO directory: reserved 0, type 1, then the image count.
    expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });
});
