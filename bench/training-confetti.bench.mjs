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
  // The pieces move on the compositor: its drawn frames are what the learner sees, while the
  // page's own frame callbacks show what the slowed main thread keeps up with.
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline.frame'] });
  // The pieces fall for 3.5 s from the moment the results open.
  const { fps, longest } = await frames(page, 3300);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const after = await metrics(cdp);
  const share = (after.ScriptDuration - before.ScriptDuration) / ((Date.now() - started) / 1000);
  const drawn = (trace.traceEvents ?? trace)
    .filter((event) => event.name === 'DrawFrame')
    .map((event) => event.ts / 1000)
    .sort((a, b) => a - b);
  let drawnLongest = 0;
  for (let i = 1; i < drawn.length; i++)
    drawnLongest = Math.max(drawnLongest, drawn[i] - drawn[i - 1]);
  const drawnFps = (drawn.length - 1) / ((drawn.at(-1) - drawn[0]) / 1000);
  console.log(
    `confetti 100 pieces at 4x CPU: compositor ${drawnFps.toFixed(1)} fps drawn, longest gap ` +
      `${drawnLongest.toFixed(1)} ms (${drawn.length} frames)`,
  );
  console.log(
    `confetti 100 pieces at 4x CPU: page frame callbacks ${fps.toFixed(1)} fps, longest frame ${longest.toFixed(1)} ms, ` +
      `JS main-thread share ${(share * 100).toFixed(1)} % (frame counter included)`,
  );
} finally {
  await browser.close();
  services.stop();
}
