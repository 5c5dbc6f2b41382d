import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  createLearner,
  drag,
  recordEvents,
  openApp,
  readHistory,
  seedWords,
  shot,
  signedInKeys,
  swipeLeft,
} from './helpers';

async function pullDown(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 0, 160);
}

const wordText = (page: Page, word: string) => page.getByText(word, { exact: true });

/** A learner whose list holds "apple", with the list on screen. */
async function openWithOneWord(page: Page, request: APIRequestContext) {
  const learner = await createLearner(request);
  await seedWords(request, learner, [{ word: 'apple', translate: 'Apfel' }]);
  await openApp(page, signedInKeys(learner));
  await expect(wordText(page, 'apple')).toBeVisible();
  return learner;
}

test.describe('word list', () => {
  test('a learner adds four words and sees them newest first', async ({ page, request }) => {
    const learner = await createLearner(request);
    await openApp(page, signedInKeys(learner));
    // In English the demo translations repeat the words.
    await expect(wordText(page, 'love').first()).toBeVisible();
    await expect(page.getByText('0%')).toHaveCount(4);
    await page.screenshot(shot('words-demo-signed-in'));

    const added: [string, string][] = [
      ['Apple', 'Apfel'],
      ['Hello World', 'Hallo Welt'],
      ['pear', 'Birne'],
      ['plum', 'Pflaume'],
    ];
    for (const [index, [word, translate]] of added.entries()) {
      await page.getByRole('button', { name: 'Add new word' }).click();
      const add = page.getByRole('button', { name: 'Add' });
      await expect(add).toBeDisabled();
      await page.getByPlaceholder('Type a word').fill(word);
      await page.getByPlaceholder('Type a translation').fill(translate);
      await expect(add).toBeEnabled();
      if (index === 1) await page.screenshot(shot('words-add-form'));
      await add.click();
      await expect(page.getByText('My words')).toBeVisible();
      await expect(wordText(page, translate)).toBeVisible();
    }
    const order = await page
      .getByText(/^(apple|helloworld|pear|plum)$/)
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    expect(order).toEqual(['plum', 'pear', 'helloworld', 'apple']);
    await expect(page.getByText('0%')).toHaveCount(4);
    await page.screenshot(shot('words-list'));

    const history = await readHistory(request, learner);
    expect(history?.helloworld).toMatchObject({ word: 'helloworld', translate: 'Hallo Welt' });
  });

  test('a typed word of punctuation only is explained and never saved', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await openApp(page, signedInKeys(learner));
    await page.getByRole('button', { name: 'Add new word' }).click();
    await page.getByPlaceholder('Type a word').fill('--');
    await page.getByPlaceholder('Type a translation').fill('dash');
    await expect(page.getByText(/letters or digits/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add' })).toBeDisabled();
    await page.screenshot(shot('words-add-hint'));
    expect(await readHistory(request, learner)).toBeNull();
  });

  test('a word with an apostrophe is announced before saving as staying out of the list', async ({
    page,
    request,
  }) => {
    const learner = await openWithOneWord(page, request);
    await page.getByRole('button', { name: 'Add new word' }).click();
    await page.getByPlaceholder('Type a word').fill("don't");
    await page.getByPlaceholder('Type a translation').fill('nicht');
    await expect(page.getByText(/apostrophe is saved, but not shown in your list/)).toBeVisible();
    await page.screenshot(shot('words-add-apostrophe'));
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(wordText(page, 'apple')).toBeVisible();
    await expect
      .poll(async () => (await readHistory(request, learner))?.["don't"]?.translate)
      .toBe('nicht');
    await expect(wordText(page, "don't")).toHaveCount(0);
  });

  test('swiping a row uncovers the delete button; removal shows the notice and drops the row', async ({
    page,
    request,
  }) => {
    const sent = recordEvents(page);
    const learner = await createLearner(request);
    await seedWords(request, learner, [
      { word: 'apple', translate: 'Apfel' },
      { word: 'pear', translate: 'Birne', progress: 50 },
      { word: 'plum', translate: 'Pflaume' },
    ]);
    await openApp(page, signedInKeys(learner));
    await expect(wordText(page, 'pear')).toBeVisible();
    await expect(page.getByText('50%')).toBeVisible();

    await swipeLeft(page, wordText(page, 'pear'));
    const remove = page.getByRole('button', { name: 'Remove pear' });
    const box = (await remove.boundingBox())!;
    await page.waitForTimeout(400);
    await page.screenshot(shot('words-row-open'));
    // The learner taps the red block at the row's right edge.
    await page.touchscreen.tap(box.x + box.width - 37, box.y + box.height / 2);
    await expect(page.getByText('Word removed.')).toBeVisible();
    await page.screenshot(shot('words-removed-notice'));
    await expect(wordText(page, 'pear')).toHaveCount(0);
    await expect(page.getByText('Word removed.')).toHaveCount(0);
    expect(Object.keys((await readHistory(request, learner)) ?? {}).sort()).toEqual([
      'apple',
      'plum',
    ]);
    await expect.poll(() => sent.map((entry) => entry.event)).toContain('Delete word');
  });

  test('the speaker asks for the word as typed and streams the recording', async ({
    page,
    request,
  }) => {
    const sent = recordEvents(page);
    const learner = await createLearner(request);
    await seedWords(request, learner, [{ word: 'Straße?', translate: 'street' }]);
    await openApp(page, signedInKeys(learner));
    const lookup = page.waitForRequest((req) => req.url().includes('/api/admin/media/audio/'));
    const recording = page.waitForResponse((res) =>
      /\/media\/audio\/[0-9a-f]+\.wav/.test(res.url()),
    );
    await page.getByRole('button', { name: 'Listen to Straße?' }).click();
    expect([...new URL((await lookup).url()).searchParams]).toEqual([['text', 'Straße?']]);
    expect((await recording).ok()).toBe(true);
    await expect.poll(() => sent.map((entry) => entry.event)).toContain('Vocalise word');
    expect(sent.find((entry) => entry.event === 'Vocalise word')?.properties).toBeUndefined();
  });

  test('pulling the list down reads the words again', async ({ page, request }) => {
    const learner = await openWithOneWord(page, request);
    await seedWords(request, learner, [
      { word: 'cherry', translate: 'Kirsche', timestamp: Date.now() + 60_000 },
    ]);
    await pullDown(page, wordText(page, 'apple'));
    await expect(wordText(page, 'cherry')).toBeVisible();
    await page.screenshot(shot('words-refreshed'));
  });

  test('a pull shows how far it has gone; a mouse click or Enter on "Refresh" reads the words too', async ({
    page,
    request,
  }) => {
    const learner = await openWithOneWord(page, request);

    // A finger half-way down, then past the mark, still held: the indicator says which.
    const box = (await wordText(page, 'apple').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x: box.x + 40, y: box.y + dy }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (const dy of [10, 20, 30]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    }
    await expect(page.getByText('↓ Pull to refresh')).toBeVisible();
    for (const dy of [60, 90, 120]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    }
    await expect(page.getByText('↑ Release to refresh')).toBeVisible();
    await page.screenshot(shot('words-pull-indicator'));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await cdp.detach();
    await expect(page.getByText(/to refresh$/)).toHaveCount(0);

    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    await seedWords(request, learner, [
      { word: 'cherry', translate: 'Kirsche', timestamp: Date.now() + 60_000 },
    ]);
    await refresh.click();
    await expect(wordText(page, 'cherry')).toBeVisible();

    await seedWords(request, learner, [
      { word: 'grape', translate: 'Traube', timestamp: Date.now() + 120_000 },
    ]);
    await refresh.focus();
    await page.keyboard.press('Enter');
    await expect(wordText(page, 'grape')).toBeVisible();
    await page.screenshot(shot('words-refresh-button'));
  });

  test('offline shows "No internet found"; back online "Try again" brings the list back', async ({
    page,
    context,
    request,
  }) => {
    await openWithOneWord(page, request);

    await context.setOffline(true);
    await expect(page.getByText('No internet found')).toBeVisible();
    await expect(page.getByText('Check your connection or try again.')).toBeVisible();
    await page.screenshot(shot('words-no-internet'));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('No internet found')).toBeVisible();

    await context.setOffline(false);
    // The monitor may report the connection before or while the learner taps: the screen then
    // goes away under the tap, which is as good.
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    if (await tryAgain.isVisible()) await tryAgain.click({ timeout: 5_000 }).catch(() => undefined);
    await expect(wordText(page, 'apple')).toBeVisible();
  });

  test('"Start" opens training with the newest four words', async ({ page, request }) => {
    const sent = recordEvents(page);
    const learner = await createLearner(request);
    await seedWords(
      request,
      learner,
      ['one', 'two', 'three', 'four', 'five'].map((word) => ({
        word,
        translate: word.toUpperCase(),
      })),
    );
    await openApp(page, signedInKeys(learner));
    await expect(wordText(page, 'five')).toBeVisible();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('My words')).toBeHidden();
    await expect
      .poll(() => sent.find((entry) => entry.event === 'Start training')?.properties)
      .toEqual({ 'Saved words': 5 });
  });
});

test.describe('guest', () => {
  test('sees the demo words, and the add-word card and the avatar lead to login', async ({
    page,
  }) => {
    await openApp(page, { translateLanguage: 'en' });
    for (const word of ['love', 'language', 'learning', 'today']) {
      await expect(page.getByText(word, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByText('0%')).toHaveCount(0);
    await page.screenshot(shot('words-guest-demo'));
    await page.getByRole('button', { name: 'Add new word' }).click();
    await expect(page.getByText(/Log in with your/)).toBeVisible();
    await page.goBack();
    await openApp(page, { translateLanguage: 'en' });
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText(/Log in with your/)).toBeVisible();
  });
});
