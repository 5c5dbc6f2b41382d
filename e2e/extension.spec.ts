import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  cardProbe,
  launchWithExtension,
  servePage,
  signInThroughPopup,
  wordPoint,
} from './extensionBrowser.mjs';
import {
  createLearner,
  openApp,
  readHistory,
  seedWords,
  signedInKeys,
  type TestLearner,
} from './helpers';
import { startServer } from '../local-services/src/server';

const ARTICLE_URL = 'http://reading.test/article';
const STORY =
  'The children went down to the river after school. A small house stood on the far bank, ' +
  'and smoke rose from its chimney. In 1999 nobody lived there!';

const plainPage = (
  script = '',
) => `<!doctype html><html lang="en"><head><title>Reading</title></head>
<body style="font: 18px/1.6 Georgia, serif; max-width: 680px; margin: 60px auto; color: #222">
<h1>An afternoon walk</h1><p id="story">${STORY}</p><p>Numbers: 1999, 2024.</p>${script}</body></html>`;

// Rules a hostile or careless site might have, aimed at everything including the card's host.
const AGGRESSIVE = `<style>
* { color: #0f0 !important; background: #f0f !important; font: italic 30px/3 "Comic Sans MS", cursive !important;
    letter-spacing: 6px !important; text-transform: uppercase !important; border: 3px dashed red !important;
    box-sizing: content-box !important; }
mirvo-card { display: none !important; transform: rotate(45deg) !important; }
div, p, button, input { padding: 20px !important; margin: 30px !important; }
</style>`;

type Browser = Awaited<ReturnType<typeof launchWithExtension>>;

async function openArticle(context: BrowserContext, html: string) {
  await servePage(context, ARTICLE_URL, html);
  const page = await context.newPage();
  await page.goto(ARTICLE_URL);
  return page;
}

async function doubleClick(page: Page, word: string, nth = 0) {
  const point = await wordPoint(page, word, nth);
  await page.mouse.dblclick(point.x, point.y);
}

async function expectCard(page: Page) {
  const card = await cardProbe(page);
  await expect.poll(() => card.isOpen()).toBe(true);
  return card;
}

test.describe('browser extension', () => {
  test.describe.configure({ mode: 'serial' });
  let browser: Browser;
  let learner: TestLearner;

  test.beforeAll(async ({ request }) => {
    browser = await launchWithExtension();
    learner = await createLearner(request);
  });
  test.afterEach(async () => {
    // One article tab at a time, so the tab the menu item speaks to is the test's.
    for (const tab of browser.context.pages()) await tab.close();
  });
  test.afterAll(async () => {
    await browser?.close();
  });

  test('a double-click shows the translation; Save puts the word with its sentence at the top of "My words"', async ({
    page,
    request,
    baseURL,
  }) => {
    await seedWords(request, learner, [
      { word: 'apple', translate: 'Apfel', timestamp: Date.now() - 60_000 },
    ]);
    const popup = await signInThroughPopup(browser.context, browser.id, {
      servicesUrl: baseURL!,
      email: learner.email,
      password: learner.password,
      language: 'de',
    });
    await popup.close();

    const article = await openArticle(browser.context, plainPage());
    await doubleClick(article, 'river');
    const card = await expectCard(article);
    await expect.poll(() => card.value('input')).toBe('Fluss');
    expect(await card.text('.word')).toContain('river');
    expect(await card.text('.sentence')).toBe('The children went down to the river after school.');
    await article.screenshot({ path: 'test-results/screens/extension-card-plain.png' });
    // The speaker asks the pronunciation service and plays the recording in the extension.
    const recordings = new Set<string>();
    browser.context.on('request', (r) => {
      if (r.url().includes('/media/audio/')) recordings.add(r.url());
    });
    await card.click('[aria-label="Speak the word"]');
    await expect.poll(() => recordings.size).toBe(1);
    expect(await card.text('.status')).toBe('');

    await card.click('.save');
    await expect.poll(() => card.text('.status')).toBe('Saved to My words.');
    const history = await readHistory(request, learner);
    expect(history?.river).toMatchObject({
      word: 'river',
      translate: 'Fluss',
      learningLanguageCode: 'en',
      historyPhrases: ['The children went down to the river after school.'],
      transcription: '/ɹˈɪvə/',
      timestamp: expect.any(Number),
    });
    await expect.poll(() => card.isOpen()).toBe(false);

    // The base form's translation for an inflected word, edited before saving.
    await doubleClick(article, 'went');
    const second = await expectCard(article);
    await expect.poll(() => second.value('input')).toBe('gehen');
    await second.click('input');
    await article.keyboard.press('ControlOrMeta+a');
    await article.keyboard.type('ging');
    await second.click('.save');
    await expect.poll(() => second.text('.status')).toBe('Saved to My words.');
    expect((await readHistory(request, learner))?.went).toMatchObject({ translate: 'ging' });

    await openApp(page, signedInKeys(learner));
    await expect(page.getByText('My words')).toBeVisible();
    const order = await page
      .getByText(/^(apple|river|went)$/)
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    expect(order).toEqual(['went', 'river', 'apple']);
    await expect(page.getByText('Fluss', { exact: true })).toBeVisible();
  });

  test('saving a word again keeps its progress and adds the new sentence', async ({ request }) => {
    await seedWords(request, learner, [
      {
        word: 'house',
        translate: 'Haus',
        progress: 50,
        historyPhrases: ['An old house.'],
      } as Parameters<typeof seedWords>[2][number],
    ]);
    const article = await openArticle(browser.context, plainPage());
    await doubleClick(article, 'house');
    const card = await expectCard(article);
    await expect.poll(() => card.value('input')).toBe('Haus');
    await card.click('.save');
    await expect.poll(() => card.text('.status')).toBe('Saved to My words.');
    expect((await readHistory(request, learner))?.house).toMatchObject({
      progress: 50,
      translate: 'Haus',
      historyPhrases: [
        'An old house.',
        'A small house stood on the far bank, and smoke rose from its chimney.',
      ],
    });
  });

  test('"Save to Mirvo" on a selection of a few words opens the card on them', async ({
    request,
  }) => {
    const article = await openArticle(browser.context, plainPage());
    // The learner selects "far bank"; the menu item then asks the tab to open its card.
    await article.evaluate(() => {
      const text = document.getElementById('story')!.firstChild as Text;
      const at = text.data.indexOf('far bank');
      getSelection()!.setBaseAndExtent(text, at, text, at + 'far bank'.length);
    });
    expect(await article.evaluate(() => getSelection()?.toString())).toBe('far bank');
    await browser.worker.evaluate(async (url) => {
      type Tabs = {
        query(q: object): Promise<{ id: number; url: string }[]>;
        sendMessage(id: number, m: object): Promise<unknown>;
      };
      const { tabs } = (globalThis as unknown as { chrome: { tabs: Tabs } }).chrome;
      const [tab] = (await tabs.query({})).filter((t) => t.url === url);
      await tabs.sendMessage(tab!.id, { type: 'mirvo:open-card', text: 'far bank' });
    }, ARTICLE_URL);
    const card = await expectCard(article);
    expect(await card.text('.word')).toContain('far bank');
    await card.click('input');
    await article.keyboard.type('anderes Ufer');
    await card.click('.save');
    await expect.poll(() => card.text('.status')).toBe('Saved to My words.');
    expect((await readHistory(request, learner))?.farbank).toMatchObject({
      word: 'farbank',
      translate: 'anderes Ufer',
    });
  });

  test('a selection without a word is explained on the card', async () => {
    const article = await openArticle(browser.context, plainPage());
    await doubleClick(article, '1999', 1);
    const card = await expectCard(article);
    expect(await card.text('.status')).toBe(
      'No word here: Mirvo saves words, not numbers or punctuation.',
    );
    expect(await card.disabled('.save')).toBe(true);
  });

  test('the card keeps its look on a page with aggressive styles', async () => {
    const article = await openArticle(browser.context, plainPage(AGGRESSIVE));
    await doubleClick(article, 'chimney');
    const card = await expectCard(article);
    await expect.poll(() => card.value('input')).toBe('Kamin');
    await article.screenshot({ path: 'test-results/screens/extension-card-aggressive.png' });
  });

  test('a page script can neither read the token nor save a word', async ({ request }) => {
    type Storage = { storage: { local: { get(key: string): Promise<unknown> } } };
    const stored = await browser.worker.evaluate(() =>
      (globalThis as unknown as { chrome: Storage }).chrome.storage.local
        .get('session')
        .then((s) => JSON.stringify(s)),
    );
    expect(stored).toContain(learner.uid);
    const probe = `<script>
      window.probe = async () => {
        const seen = [document.documentElement.outerHTML, JSON.stringify(localStorage),
          JSON.stringify(sessionStorage), document.cookie].join(' ');
        const host = document.querySelector('mirvo-card');
        // A synthetic double-click on a selected word, and synthetic clicks and keys on the card.
        const text = document.getElementById('story').firstChild;
        const at = text.data.indexOf('smoke');
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 5);
        getSelection().removeAllRanges();
        getSelection().addRange(range);
        document.getElementById('story').dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
        host?.click();
        host?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, composed: true }));
        return { seen, shadow: host ? String(host.shadowRoot) : 'no card',
          runtime: typeof (window.chrome && window.chrome.runtime && window.chrome.runtime.sendMessage) };
      };
    </script>`;
    const article = await openArticle(browser.context, plainPage(probe));
    await doubleClick(article, 'bank');
    const card = await expectCard(article);
    await expect.poll(() => card.value('input')).not.toBe('');
    const found = await article.evaluate(() =>
      (
        window as unknown as { probe(): Promise<{ seen: string; shadow: string; runtime: string }> }
      ).probe(),
    );
    expect(found.shadow).toBe('null');
    expect(found.runtime).toBe('undefined');
    expect(found.seen).not.toContain(learner.idToken);
    expect(found.seen).not.toContain(learner.refreshToken);
    await article.waitForTimeout(500);
    const history = await readHistory(request, learner);
    expect(history?.smoke).toBeUndefined();
    expect(history?.bank).toBeUndefined();
    // The card the learner opened is still the one on the word "bank".
    expect(await card.text('.word')).toContain('bank');
  });

  test('the product page offers the built extension', async ({ page }) => {
    await page.goto('/extension');
    const download = page.getByRole('link', { name: 'Download the extension (.zip)' });
    await expect(download).toBeVisible();
    const response = await page.request.get((await download.getAttribute('href'))!);
    expect(response.headers()['content-type']).toBe('application/zip');
    expect((await response.body()).subarray(0, 2).toString()).toBe('PK');
    await page.getByRole('link', { name: 'Privacy' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy' })).toBeVisible();
  });

  test('a signed-out learner is told to sign in, and nothing is saved', async ({
    request,
    baseURL,
  }) => {
    const popup = await signInThroughPopup(browser.context, browser.id, {
      servicesUrl: baseURL!,
      language: 'de',
    });
    await popup.getByRole('button', { name: 'Sign out' }).click();
    await expect(popup.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await popup.close();
    const article = await openArticle(browser.context, plainPage());
    await doubleClick(article, 'school');
    const card = await expectCard(article);
    await expect.poll(() => card.text('.status')).toContain('Sign in to save words');
    await card.click('.save');
    await expect.poll(() => card.text('.status')).toContain('Sign in to save words');
    expect((await readHistory(request, learner))?.school).toBeUndefined();
  });

  test('an expired session is explained on the card, and the word is saved after signing in again', async ({
    request,
    baseURL,
  }) => {
    const credentials = { servicesUrl: baseURL!, language: 'de' };
    await (
      await signInThroughPopup(browser.context, browser.id, {
        ...credentials,
        email: learner.email,
        password: learner.password,
      })
    ).close();
    // A session whose token has run out and whose refresh token the services no longer know.
    await browser.worker.evaluate(async () => {
      type Local = {
        get(k: string): Promise<Record<string, object>>;
        set(v: object): Promise<void>;
      };
      const local = (globalThis as unknown as { chrome: { storage: { local: Local } } }).chrome
        .storage.local;
      const { session } = await local.get('session');
      await local.set({
        session: { ...session, idToken: 'expired', refreshToken: 'revoked', expiresAt: 0 },
      });
    });
    const article = await openArticle(browser.context, plainPage());
    await doubleClick(article, 'smoke');
    const card = await expectCard(article);
    await expect.poll(() => card.value('input')).not.toBe('');
    await card.click('.save');
    await expect
      .poll(() => card.text('.status'))
      .toBe('Not saved: your session has expired. Sign in again. Open Mirvo');
    expect((await readHistory(request, learner))?.smoke).toBeUndefined();

    await (
      await signInThroughPopup(browser.context, browser.id, {
        ...credentials,
        email: learner.email,
        password: learner.password,
      })
    ).close();
    await card.click('.save');
    await expect.poll(() => card.text('.status')).toBe('Saved to My words.');
    expect((await readHistory(request, learner))?.smoke).toMatchObject({ word: 'smoke' });
  });

  test('services that stop answering: the card says the word was not saved, and Save works once they are back', async () => {
    // Services of this test's own, which it can stop and start again on the same port.
    const dataDir = mkdtempSync(join(tmpdir(), 'mirvo-ext-down-'));
    const start = (port: number) => startServer({ port, dataDir, quiet: true });
    let services = await start(0);
    const port = services.port;
    try {
      const account = await fetch(
        `${services.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-services`,
        {
          method: 'POST',
          body: JSON.stringify({ email: 'down@example.com', password: 'secret-123' }),
        },
      );
      const { localId, idToken } = (await account.json()) as { localId: string; idToken: string };
      await (
        await signInThroughPopup(browser.context, browser.id, {
          servicesUrl: services.url,
          email: 'down@example.com',
          password: 'secret-123',
          language: 'de',
        })
      ).close();
      const article = await openArticle(browser.context, plainPage());
      await doubleClick(article, 'river');
      const card = await expectCard(article);
      await expect.poll(() => card.value('input')).toBe('Fluss');

      await services.close();
      await card.click('.save');
      await expect
        .poll(() => card.text('.status'))
        .toBe(
          "Not saved: Mirvo's services can't be reached. Check that they run, then press Save again.",
        );
      expect(await card.value('input')).toBe('Fluss');

      services = await start(port);
      await card.click('.save');
      await expect.poll(() => card.text('.status')).toBe('Saved to My words.');
      const saved = await fetch(
        `${services.url}/users/${localId}/translateHistory/river.json?auth=${idToken}`,
      );
      expect(await saved.json()).toMatchObject({ word: 'river', translate: 'Fluss' });
    } finally {
      await services.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
