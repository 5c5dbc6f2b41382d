// Typing a 1,000-character story: total time against n × 15 ms and the JS share of the main
// thread, at normal CPU and slowed 4×. Prints figures only.
import { longStory, openBrowser, openGame, metrics, startServices } from './training-page.mjs';

const STORY = longStory(1000);
const services = await startServices();
const { browser, context } = await openBrowser(services.base);
try {
  for (const rate of [1, 4]) {
    const { page, cdp } = await openGame(context, { translateLanguage: 'en' }, (words) =>
      longStory(1000, words),
    );
    await page.getByRole('button', { name: 'Play' }).click();
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // Notes when the first and the last character of the story show.
    await page.evaluate(() => {
      const seen = {};
      window.__typing = seen;
      // Only the changed nodes are read, so the observer costs the page next to nothing.
      new MutationObserver((records) => {
        for (const record of records) {
          const nodes = [record.target, ...record.addedNodes];
          for (const node of nodes) {
            const text = node.textContent ?? '';
            if (!seen.first && text === 'S') seen.first = performance.now();
            if (!seen.last && text.includes('finale.')) seen.last = performance.now();
          }
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.getByText('Sentence', { exact: false }).first().waitFor({ timeout: 20_000 });
    const before = await metrics(cdp);
    const wallStart = Date.now();
    await page.getByText('finale.', { exact: false }).waitFor({ timeout: 120_000 });
    const after = await metrics(cdp);
    const wall = (Date.now() - wallStart) / 1000;
    const seen = await page.evaluate(() => window.__typing);
    // From the first character shown to the last.
    const ideal = (STORY.length - 1) * 15;
    const total = seen.last - seen.first;
    const script = after.ScriptDuration - before.ScriptDuration;
    console.log(
      `typing ${STORY.length} chars at ${rate}x CPU: ${total.toFixed(0)} ms vs ideal ${ideal} ms ` +
        `(${((total / ideal - 1) * 100).toFixed(1)} % over); JS main-thread share ` +
        `${((script / wall) * 100).toFixed(1)} %`,
    );
    await page.close();
  }
} finally {
  await browser.close();
  services.stop();
}
