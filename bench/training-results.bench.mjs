// The results screen of a learner with 10,000 saved words: the longest frame while the four
// progress saves each reload the whole history, at normal CPU. Prints figures only.
import { learnerWith, wordHistory } from './support.mjs';
import {
  frames,
  openBrowser,
  openGame,
  playToTheEnd,
  shortStory,
  startServices,
} from './training-page.mjs';

const COUNT = 10_000;
const services = await startServices();
const { browser, context } = await openBrowser(services.base);
try {
  const keys = await learnerWith(
    services.base,
    wordHistory(COUNT, (i) => ({ word: `word${i.toString(36)}x`, translate: `t ${i}` })),
  );
  const { page, sent } = await openGame(context, keys, shortStory);
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 30_000 });
  let measuring;
  await playToTheEnd(page, sent, async () => {
    // Frames are counted from just before the results open until the reloads have settled.
    measuring = frames(page, 4000);
  });
  const { longest, fps } = await measuring;
  console.log(
    `results with ${COUNT} saved words, four saves reloading: longest frame ${longest.toFixed(1)} ms, ` +
      `mean ${fps.toFixed(1)} fps over 4 s`,
  );
} finally {
  await browser.close();
  services.stop();
}
