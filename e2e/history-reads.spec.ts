import { expect, test, type Page } from '@playwright/test';

import { createLearner, openApp, seedHistory, seedWords, shot, signedInKeys } from './helpers';
import { learnerHistory } from './learnerHistory.mjs';

/** Every read of the learner's whole node that the page (or its worker) sends. */
function countNodeReads(page: Page, uid: string) {
  const reads: string[] = [];
  const node = `/users/${uid}.json`;
  const note = (url: string, method: string) => {
    if (method === 'GET' && new URL(url).pathname === node) reads.push(url);
  };
  page.on('request', (request) => note(request.url(), request.method()));
  return reads;
}

test.describe('history reads', () => {
  test('a signed-in start reads the history once, and the home list shows it', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [
      { word: 'apple', translate: 'Apfel' },
      { word: 'bread', translate: 'Brot' },
    ]);
    const reads = countNodeReads(page, learner.uid);
    await openApp(page, signedInKeys(learner));
    await expect(page.getByText('apple', { exact: true })).toBeVisible();
    await expect(page.getByText('bread', { exact: true })).toBeVisible();
    // Long enough for a second read, were the home screen to start one of its own.
    await page.waitForTimeout(1500);
    expect(reads).toHaveLength(1);
    // The reply was parsed off the page's thread.
    expect(page.workers().length).toBeGreaterThan(0);
    await page.screenshot(shot('home-one-read'));
  });

  test('a big history shows its newest words first, then the whole list', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    // A learner's own history, big enough (some 1.2 MB) for the reader to send the first screen
    // ahead of the rest.
    const count = 5000;
    const { history } = learnerHistory(count);
    await seedHistory(request, learner, history);
    const listed = Object.values(history)
      .filter((entry) => !/['\u2019]/.test(entry.word))
      .sort((a, b) => b.timestamp - a.timestamp)
      .map((entry) => entry.word);
    const reads = countNodeReads(page, learner.uid);
    // The reply waits for the home screen, as on a slow network: its first screen is then drawn
    // from the rows the reader sends ahead, the rest after.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/users/${learner.uid}.json*`, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, signedInKeys(learner));
    await expect(page.getByText('My words')).toBeVisible();
    release();
    const first = page.getByText(listed[0]!, { exact: true });
    await expect(first).toBeVisible();
    await page.screenshot(shot('home-big-history'));
    const below = (await page.getByText(listed[1]!, { exact: true }).boundingBox())!;
    expect(below.y).toBeGreaterThan((await first.boundingBox())!.y);
    // The oldest word is at the very end of the list, once the whole of it is in.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const list = [...document.querySelectorAll('div')].find(
            (element) =>
              element.scrollHeight > element.clientHeight + 1000 &&
              getComputedStyle(element).overflowY !== 'visible',
          );
          if (!list) return 0;
          list.scrollTop = list.scrollHeight;
          return list.scrollHeight;
        }),
      )
      .toBeGreaterThan(listed.length * 40);
    await expect(page.getByText(listed.at(-1)!, { exact: true })).toBeVisible();
    expect(reads).toHaveLength(1);
    await page.screenshot(shot('home-big-history-end'));
  });

  test('pulling down with nothing changed reads again and keeps the list', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [{ word: 'apple', translate: 'Apfel' }]);
    const reads = countNodeReads(page, learner.uid);
    await openApp(page, signedInKeys(learner));
    const apple = page.getByText('apple', { exact: true });
    await expect(apple).toBeVisible();
    const box = (await apple.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const point = (step: number) => ({ x: box.x + box.width / 2, y: box.y + step * 16 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => reads.length).toBe(2);
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    await expect(apple).toBeVisible();
  });
});
