import { expect, test } from '@playwright/test';

import { openApp, shot } from './helpers';

test.describe('onboarding', () => {
  test('the first start chooses "Deutsch" and sees "lieben" on the demo screen', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText('Select your native language')).toBeVisible();
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await page.screenshot(shot('native-language-picked'));
    await expect(page.getByText('My words')).toBeVisible();
    await expect(page.getByText('lieben')).toBeVisible();
    await expect(page.getByText('Sprache')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('translateLanguage'))).toBe('de');
    await page.screenshot(shot('main-demo-german'));

    // The choice holds on the next start.
    await page.reload();
    await expect(page.getByText('lieben')).toBeVisible();
    await expect(page.getByText('Select your native language')).toHaveCount(0);
  });
});
