import { expect, test, type Page } from '@playwright/test';

import {
  answerStory,
  createLearner,
  openApp,
  recordStories,
  seedWords,
  signedInKeys,
  waitForStory,
} from './helpers';

// A picture of every screen a learner can reach, for the README; rewritten on every run so the
// pictures stay the current app. One device pixel per point keeps the files small.
test.use({ deviceScaleFactor: 1 });

/**
 * The characters on the page that no installed font draws: the browser measures each like the
 * empty box it draws for a code point no font has.
 */
function missingGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    const metrics = (text: string) => {
      const m = context.measureText(text);
      return [
        m.width,
        m.actualBoundingBoxLeft,
        m.actualBoundingBoxRight,
        m.actualBoundingBoxAscent,
        m.actualBoundingBoxDescent,
      ].join();
    };
    const missing = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element?.checkVisibility()) continue;
      const style = getComputedStyle(element);
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // A code point for private use, which no font here has.
      const box = metrics('\u{10FFFD}');
      for (const char of node.textContent ?? '') {
        if (char.codePointAt(0)! < 0x80 || /\s/u.test(char)) continue;
        if (metrics(char) === box) missing.add(char);
      }
    }
    return [...missing];
  });
}

/** Saves the screen with its fades and flights finished, as it rests, every glyph drawn. */
async function save(page: Page, name: string) {
  expect(await missingGlyphs(page), `characters without a font in ${name}.png`).toEqual([]);
  await page.screenshot({ path: `docs/screens/${name}.png`, animations: 'disabled' });
}

const LEARNER_WORDS = [
  { word: 'river', translate: 'Fluss', progress: 50 },
  { word: 'bread', translate: 'Brot', progress: 100 },
  { word: 'window', translate: 'Fenster', progress: 25 },
  { word: 'garden', translate: 'Garten' },
  { word: 'lighthouse', translate: 'Leuchtturm', progress: 75 },
];

test.describe('screens', () => {
  test('the glyph check finds a character that no font draws', async ({ page }) => {
    await page.setContent(
      '<p style="font: 16px sans-serif">日本語 中文 한국어 Українська</p><p>Tangut: \u{17000}</p>',
    );
    expect(await missingGlyphs(page)).toEqual(['\u{17000}']);
  });

  test('first start', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Loading...')).toBeVisible();
    await save(page, 'loading');
    await expect(page.getByText('Select your native language')).toBeVisible();
    await save(page, 'native-language');
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await expect(page.getByText('lieben')).toBeVisible();
    await save(page, 'home-guest');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('Forgot password?')).toBeVisible();
    await save(page, 'login');
  });

  test('a learner with words', async ({ page, request }) => {
    // A plain address on the account screen; the suite's data starts empty on every run.
    const learner = await createLearner(request, 'ada.lovelace@example.com');
    await seedWords(request, learner, LEARNER_WORDS);
    await openApp(page, signedInKeys(learner, 'de'));
    await expect(page.getByText('lighthouse')).toBeVisible();
    await save(page, 'home-words');

    await page.getByRole('button', { name: 'Add new word' }).click();
    await page.getByPlaceholder('Type a word').fill('harbour');
    await page.getByPlaceholder('Type a translation').fill('Hafen');
    await save(page, 'add-word');
    await page.getByRole('link', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'Account' }).click();
    await expect(page.getByText('Privacy policy')).toBeVisible();
    await save(page, 'account');
    await page.getByRole('button', { name: 'Native language' }).click();
    await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    await save(page, 'native-language-modal');
    await page
      .getByRole('button', { name: 'Close languages' })
      .click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Credits' }).click();
    await expect(page.getByText('SOURCES')).toBeVisible();
    await save(page, 'credits');
  });

  test('a learner offline', async ({ page, context, request }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, LEARNER_WORDS);
    await openApp(page, signedInKeys(learner, 'de'));
    await expect(page.getByText('lighthouse')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('No internet found')).toBeVisible();
    await save(page, 'no-internet');
  });

  test('a game from greeting to results', async ({ page }) => {
    const stories = await recordStories(page);
    // The page's clock moves on at the test's word, so the tutor and the typing take no time.
    await page.clock.install();
    await openApp(page, { translateLanguage: 'en' });
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByText('Hi!')).toBeVisible();
    await page.clock.runFor(2000);
    await save(page, 'game-greeting');

    for (let count = 1; count <= 4; count += 1) {
      const answers = await waitForStory(page, stories, count);
      if (count === 1) await save(page, 'game-story');
      await answerStory(page, answers);
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
      if (count === 1) await save(page, 'game-checked');
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await expect(page.getByText('Game over')).toBeVisible();
    await save(page, 'game-results');
  });

  test('too few words for a game', async ({ page, request }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, LEARNER_WORDS.slice(0, 1));
    await openApp(page, signedInKeys(learner, 'de'));
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('You need more words')).toBeVisible();
    await save(page, 'game-more-words');
  });
});
