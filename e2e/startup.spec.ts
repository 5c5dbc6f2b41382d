import { expect, test, type Page } from '@playwright/test';

import { createLearner, openApp, seedWords, shot, signedInKeys } from './helpers';
import { member } from '../src/test/at';

/** The page's own scripts whose fetch began before `text` was on screen. */
async function scriptsBefore(page: Page, text: string): Promise<string[]> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.split('/').at(-1)!),
  );
}

test.describe('startup', () => {
  test('the page is Mirvo from its first byte and can be installed from a phone', async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/')).text();
    expect(html).toContain('<title>Mirvo</title>');
    expect(html).toContain('<meta name="theme-color" content="#FFFFFF"');

    await page.goto('/');
    const head = page.locator('head');
    const manifestHref = await head.locator('link[rel="manifest"]').getAttribute('href');
    const touchIcon = await head.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const manifest = await request.get(manifestHref ?? 'missing');
    expect(manifest.headers()['content-type']).toBe('application/manifest+json');
    const {
      name,
      display,
      start_url: start,
      icons,
    } = (await manifest.json()) as {
      name: string;
      display: string;
      start_url: string;
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect({ name, display, start }).toEqual({ name: 'Mirvo', display: 'standalone', start: '/' });
    // Chromium installs an app with a 192 and a 512 icon; phones mask the maskable one.
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
    for (const src of [...icons.map((icon) => icon.src), touchIcon ?? 'missing', '/favicon.ico']) {
      const icon = await request.get(src);
      expect(icon.status(), src).toBe(200);
      expect(icon.headers()['content-type'], src).toMatch(/^image\//);
    }
  });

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

test.describe('before the scripts run', () => {
  test.use({ javaScriptEnabled: false });

  test('the page itself shows the load screen with its picture', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Loading...')).toBeVisible();
    const picture = page.locator('#boot img');
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot(shot('load-before-scripts'));
  });
});

test.describe('a signed-in start', () => {
  test('lists the words before the sign-in library loads, also once the library kept the session', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [{ word: 'lantern', translate: 'Laterne' }]);
    // A session as a sign-in left it in localStorage.
    await openApp(page, signedInKeys(learner));
    const first = await scriptsBefore(page, 'lantern');
    expect(first.some((name) => name.startsWith('MainScreen'))).toBe(true);
    expect(first.filter((name) => name.startsWith('firebaseSdk'))).toEqual([]);

    // A refused token is asked of the library, which then moves the session into IndexedDB;
    // the next start reads it there.
    let refused = 0;
    await page.route(`**/users/${learner.uid}.json*`, (route) =>
      refused++ === 0
        ? route.fulfill({ status: 401, json: { error: 'Auth token is expired' } })
        : route.continue(),
    );
    await page.goto('/');
    await expect(page.getByText('lantern', { exact: true })).toBeVisible();
    expect(refused).toBe(2);
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('firebase:'))),
      )
      .toBe(false);
    await page.unrouteAll();
    await page.goto('/');
    const again = await scriptsBefore(page, 'lantern');
    expect(again.filter((name) => name.startsWith('firebaseSdk'))).toEqual([]);
  });
});
