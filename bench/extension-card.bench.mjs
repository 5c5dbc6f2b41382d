// The browser extension's card: from a double-click on a word to the card on screen (the next
// frame after it is drawn, timed inside the page), and to the card holding the dictionary's
// translation (seen from outside through the DevTools protocol, so a few ms of polling are in
// it). 20 words of a test page, English to German, signed in. Prints figures only.
//
// node bench/extension-card.bench.mjs
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { spread, startServices, stats, tableRow } from './support.mjs';
import {
  cardProbe,
  EXTENSION_DIR,
  launchWithExtension,
  servePage,
  signInThroughPopup,
  wordPoint,
} from '../e2e/extensionBrowser.mjs';
import { signUpLearner, uniqueEmail } from '../e2e/session.mjs';

const WORDS = [
  'river',
  'house',
  'children',
  'went',
  'apple',
  'garden',
  'window',
  'bread',
  'water',
  'forest',
  'mountain',
  'letter',
  'friend',
  'winter',
  'summer',
  'city',
  'bridge',
  'teacher',
  'morning',
  'street',
];
const PAGE = `<!doctype html><html><body style="font: 18px/1.6 serif; max-width: 700px; margin: 40px auto">
<p>${WORDS.map((w, i) => `Sentence ${'abcdefghijklmnopqrst'[i]} has the word ${w} in it.`).join(' ')}</p>
<script>
  window.__marks = [];
  addEventListener('dblclick', () => { window.__clicked = performance.now(); }, true);
  new MutationObserver((records) => {
    if (records.some((r) => [...r.addedNodes].some((n) => n.localName === 'mirvo-card'))) {
      const added = performance.now();
      requestAnimationFrame(() => setTimeout(() => window.__marks.push({ clicked: window.__clicked, added, painted: performance.now() })));
    }
  }).observe(document.documentElement, { childList: true });
</script></body></html>`;

if (!existsSync(`${EXTENSION_DIR}/manifest.json`)) {
  spawnSync('node', ['extension/build.mjs'], { stdio: 'inherit' });
}
const services = await startServices();
const browser = await launchWithExtension();
try {
  const call = async (method, path, body) => {
    const response = await fetch(`${services.base}${path}`, {
      method,
      body: JSON.stringify(body),
    });
    return { ok: response.ok, text: await response.text() };
  };
  const learner = await signUpLearner(call, uniqueEmail('bench-ext'));
  await (
    await signInThroughPopup(browser.context, browser.id, {
      servicesUrl: services.base,
      email: learner.email,
      password: learner.password,
      language: 'de',
    })
  ).close();
  await servePage(browser.context, 'http://reading.test/**', PAGE);
  const page = await browser.context.newPage();
  await page.goto('http://reading.test/words');
  const card = await cardProbe(page);

  const open = async (word) => {
    const point = await wordPoint(page, word);
    const started = Date.now();
    await page.mouse.dblclick(point.x, point.y);
    while (!(await card.value('input'))) await new Promise((r) => setTimeout(r, 2));
    const translated = Date.now() - started;
    await page.keyboard.press('Escape');
    while (await card.isOpen()) await new Promise((r) => setTimeout(r, 2));
    return translated;
  };
  // The dictionaries load when the services start: one look-up first, untimed.
  await open('river');
  await page.evaluate(() => (window.__marks.length = 0));
  const translated = [];
  for (const word of WORDS) translated.push(await open(word));
  const marks = await page.evaluate(() => window.__marks);
  const shown = stats(marks.map((m) => m.painted - m.clicked));
  const withTranslation = stats(translated);
  console.log(`double-click → card on screen: ${spread(shown, 'ms', 1)}`);
  console.log(`double-click → card with its translation: ${spread(withTranslation)}`);
  tableRow({
    measure: 'Extension: double-click → card (median of 20)',
    mirvo: `${shown.median.toFixed(1)} ms`,
    baseline: '-',
    goal: '-',
  });
  tableRow({
    measure: 'Extension: double-click → translation on the card (median of 20)',
    mirvo: `${withTranslation.median} ms`,
    baseline: '-',
    goal: '-',
  });
  await card.detach();
} finally {
  await browser.close();
  services.stop();
}
