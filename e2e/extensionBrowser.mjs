// Chromium with the built extension loaded, and a look into its card the way a learner sees
// it: the card sits in a closed shadow root, which page scripts (and Playwright's selectors)
// cannot enter, so it is found through the DevTools protocol and used with the real mouse.
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumPath } from '../scripts/chromium.mjs';

export const EXTENSION_DIR = resolve('extension/dist/unpacked');
export const DESKTOP = { width: 1280, height: 800 };

/** A browser profile of its own with the unpacked extension, and the extension's id. */
export async function launchWithExtension() {
  const profile = mkdtempSync(join(tmpdir(), 'mirvo-ext-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: DESKTOP,
    args: [
      `--disable-extensions-except=${EXTENSION_DIR}`,
      `--load-extension=${EXTENSION_DIR}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  const id = new URL(worker.url()).host;
  return {
    context,
    id,
    worker,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Signs in through the extension's popup, after pointing it at these services. */
export async function signInThroughPopup(context, id, { servicesUrl, email, password, language }) {
  const popup = await context.newPage();
  await popup.goto(`chrome-extension://${id}/popup.html`);
  await popup.getByText('Settings', { exact: true }).click();
  await popup.getByLabel('Services address').fill(servicesUrl);
  await popup.getByLabel('Native language').selectOption(language);
  await popup.getByRole('button', { name: 'Save settings' }).click();
  await popup.getByText(/^Saved/).waitFor();
  if (email) {
    await popup.getByLabel('E-mail').fill(email);
    await popup.getByLabel('Password').fill(password);
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await popup.getByText('Signed in as').waitFor();
  }
  return popup;
}

/** Serves `html` at `url` to this context, as a site of its own. */
export async function servePage(context, url, html) {
  await context.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
  );
}

/** The centre of the `nth` occurrence of `word` in the page's text. */
export async function wordPoint(page, word, nth = 0) {
  return page.evaluate(
    ([text, n]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let seen = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const pattern = new RegExp(`\\b${text}\\b`, 'g');
        for (const m of node.data.matchAll(pattern)) {
          if (seen++ < n) continue;
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + text.length);
          const r = range.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        }
      }
      throw new Error(`no "${text}" on the page`);
    },
    [word, nth],
  );
}

/** Reads and clicks inside the card's closed shadow root through the DevTools protocol. */
export async function cardProbe(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');

  async function shadowRoot() {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const find = (node) => {
      if (node.localName === 'mirvo-card') return node.shadowRoots?.[0] ?? null;
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) {
        const found = find(child);
        if (found) return found;
      }
      return null;
    };
    return find(root);
  }

  async function node(selector) {
    const root = await shadowRoot();
    if (!root) return null;
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    return nodeId || null;
  }

  async function call(selector, fn) {
    const nodeId = await node(selector);
    if (!nodeId) return null;
    const { object } = await cdp.send('DOM.resolveNode', { nodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: fn,
      returnByValue: true,
    });
    return result.value;
  }

  return {
    isOpen: async () => (await shadowRoot()) !== null,
    text: (selector) => call(selector, 'function () { return this.textContent; }'),
    value: (selector) => call(selector, 'function () { return this.value; }'),
    placeholder: (selector) => call(selector, 'function () { return this.placeholder; }'),
    disabled: (selector) => call(selector, 'function () { return this.disabled; }'),
    /** Clicks the element's centre with the mouse, as the learner would. */
    async click(selector) {
      const box = await call(
        selector,
        'function () { const r = this.getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + r.height / 2 }; }',
      );
      if (!box) throw new Error(`no ${selector} on the card`);
      await page.mouse.click(box.x, box.y);
    },
    detach: () => cdp.detach(),
  };
}
