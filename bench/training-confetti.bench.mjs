// The results screen's 100 confetti pieces at 4× slowed CPU: mean fps, longest frame and the JS
// share of the main thread while they fall. Prints figures only.
import {
  frames,
  metrics,
  openBrowser,
  openGame,
  playToTheEnd,
  shortStory,
  startServices,
} from './training-page.mjs';

const services = await startServices();
const { browser, context } = await openBrowser(services.base);
try {
  const { page, cdp, sent } = await openGame(context, { translateLanguage: 'en' }, shortStory);
  await page.getByRole('button', { name: 'Play' }).click();
  await cdp.send('Performance.enable');
  await playToTheEnd(page, sent, () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }));
  const before = await metrics(cdp);
  const started = Date.now();
  // The pieces fall for 3.5 s from the moment the results open.
  const { fps, longest } = await frames(page, 3300);
  const after = await metrics(cdp);
  const share = (after.ScriptDuration - before.ScriptDuration) / ((Date.now() - started) / 1000);
  console.log(
    `confetti 100 pieces at 4x CPU: mean ${fps.toFixed(1)} fps, longest frame ${longest.toFixed(1)} ms, ` +
      `JS main-thread share ${(share * 100).toFixed(1)} % (frame counter included)`,
  );
} finally {
  await browser.close();
  services.stop();
}
