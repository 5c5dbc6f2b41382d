import { expect, test } from '@playwright/test';
import { member } from '../src/test/at';

import { openApp, shot } from './helpers';

test.describe('startup', () => {
  test('a clean first start shows "Loading..." and then the native-language choice', async ({
    page,
  }) => {
    // Notes in the page when each text first appears, whatever the test is doing meanwhile.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new MutationObserver(() => {
        for (const text of ['Loading...', 'Select your native language']) {
          if (!(text in seen) && document.body.innerText.includes(text)) seen[text] = Date.now();
        }
      }).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    });
    await openApp(page);
    await expect(page.getByText('Loading...')).toBeVisible();
    await page.screenshot(shot('load'));
    await expect(page.getByText('Select your native language')).toBeVisible();
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: Record<string, number> }).__seen,
    );
    // The route opens a second after the decision, not at once.
    expect(
      member(seen, 'Select your native language') - member(seen, 'Loading...'),
    ).toBeGreaterThanOrEqual(950);
    await page.screenshot(shot('native-language'));
  });

  test('a guest who chose German before lands on the home screen with German demo words', async ({
    page,
  }) => {
    await openApp(page, { translateLanguage: 'de' });
    await expect(page.getByText('My words')).toBeVisible();
    await expect(page.getByText('lieben')).toBeVisible();
    await expect(page.getByText('Select your native language')).toHaveCount(0);
  });
});
