// The start of the app against a bare Expo app (bench/bare: react-native-web and a native stack
// of two screens), both exported here with the same settings and served the same way, gzip-
// compressed: bundle sizes, script time, the home screen on screen, blocking time, Lighthouse,
// and the history reads of one start. Real timers; min / median / max. Prints figures only.
//
// node bench/startup.bench.mjs   (BENCH_RUNS: runs per figure, default 5)
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  launchChromium,
  learnerHistory,
  learnerWith,
  newPhone,
  seedDevice,
  serveCompressed,
  spread,
  startServices,
  stats,
  tableRow,
  webBuild,
  wordHistory,
} from './support.mjs';
import {
  exportProject,
  hermesBytes,
  webScriptBytes,
  webStartupBytes,
} from '../scripts/bundles.mjs';
import { chromiumPath } from '../scripts/chromium.mjs';
import { scriptsFetchedBy, watchFirstFrame } from '../scripts/firstFrame.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const THROTTLE = 4;
const GO_TO_SCREEN_MS = 1000;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

/** Runs in the page: the long tasks. */
function watchLongTasks() {
  const longTasks = [];
  window.__longTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * One cold start at 4x CPU: time until `text` shows, script time then, blocking time, and the
 * scripts fetched before that frame.
 */
async function coldStart(browser, base, text, keys, onRequest) {
  const context = await newPhone(browser, base);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  if (keys) await seedDevice(page, keys);
  await page.addInitScript(watchLongTasks);
  // When the text first shows: the frame after it is in the page.
  await page.addInitScript(watchFirstFrame, text);
  if (onRequest) page.on('request', onRequest);
  await page.goto('/');
  await page.waitForFunction(() => window.__firstFrame.at > 0, null, {
    timeout: 120_000,
    polling: 50,
  });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const script = metrics.find((metric) => metric.name === 'ScriptDuration').value * 1000;
  // Blocking time of the long tasks up to one second after the screen showed.
  await page.waitForTimeout(1000);
  const { shown, longTasks } = await page.evaluate(() => ({
    shown: window.__firstFrame.at,
    longTasks: window.__longTasks,
  }));
  const blocking = longTasks
    .filter(([start]) => start <= shown + 1000)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  // Every script the learner waited for: those index.html names and the chunks fetched after.
  const scripts = await scriptsFetchedBy(page, shown);
  await context.close();
  return { shown, script, blocking, scripts };
}

/** One Lighthouse run; asynchronous, so the servers in this process keep answering. */
async function lighthouse(url) {
  const out = mkdtempSync(join(tmpdir(), 'mirvo-lh-'));
  const report = join(out, 'report.json');
  const child = spawn(
    'npx',
    [
      'lighthouse',
      url,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-quic',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: 'ignore' },
  );
  const status = await new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGTERM'), 180_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve(code);
    });
  });
  try {
    if (status !== 0) return null;
    const result = JSON.parse(readFileSync(report, 'utf8'));
    return {
      score: result.categories.performance.score * 100,
      tbt: result.audits['total-blocking-time'].numericValue,
      lcp: result.audits['largest-contentful-paint'].numericValue,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const exports = [];
const exported = (dir, platform) => {
  const out = exportProject(dir, platform);
  exports.push(out);
  return out;
};

const mirvoWeb = webBuild();
const bareWeb = exported('bench/bare', 'web');
// BENCH_NO_SIZES=1 skips the native exports, e.g. to time another web build quickly.
const withSizes = !process.env.BENCH_NO_SIZES;

console.log(`startup against the bare Expo app, web build in Chromium, ${RUNS} runs per figure`);
const sizes = {
  web: [webStartupBytes(mirvoWeb).gzip, webStartupBytes(bareWeb).gzip],
};
for (const platform of withSizes ? ['android', 'ios'] : []) {
  sizes[platform] = [
    hermesBytes(exported('.', platform), platform),
    hermesBytes(exported('bench/bare', platform), platform),
  ];
}
console.log(
  `  web startup JS gzip -9: ${kb(sizes.web[0])} vs ${kb(sizes.web[1])} (${ratio(...sizes.web)})`,
);
for (const platform of withSizes ? ['android', 'ios'] : []) {
  console.log(
    `  ${platform} Hermes bytecode: ${kb(sizes[platform][0])} vs ${kb(sizes[platform][1])} ` +
      `(${ratio(...sizes[platform])})`,
  );
}
tableRow({
  measure: 'Web startup JS, gzip -9',
  mirvo: kb(sizes.web[0]),
  baseline: kb(sizes.web[1]),
  ratio: sizes.web[0] / sizes.web[1],
  goal: '<= 1.5x',
  met: sizes.web[0] <= 1.5 * sizes.web[1],
});
for (const platform of withSizes ? ['android', 'ios'] : []) {
  const [mine, bare] = sizes[platform];
  tableRow({
    measure: `${platform === 'ios' ? 'iOS' : 'Android'} Hermes bytecode`,
    mirvo: kb(mine),
    baseline: kb(bare),
    ratio: mine / bare,
    // The phones' budget (PHONE_RATIO in scripts/budgets.mjs).
    goal: '<= 1.55x',
    met: mine <= 1.55 * bare,
  });
}

const services = await startServices(mirvoWeb);
const mirvo = await serveCompressed(mirvoWeb, services.base);
const bare = await serveCompressed(bareWeb, services.base);
const browser = await launchChromium();
try {
  // A learner's own history (every member, some twenty words a day) and, as an extra line, the
  // lean one of two members a word, one a second.
  const words = learnerHistory(10_000);
  const learner = await learnerWith(services.base, words.history);
  const lean = await learnerWith(services.base, wordHistory(10_000));
  const guest = { translateLanguage: 'en' };
  const runs = { guest: [], words: [], lean: [], bare: [] };
  const readsPerStart = [];
  const readsOf = (reads) => (request) => {
    if (request.method() === 'GET' && /\/users\/[^/]+\.json/.test(request.url())) {
      reads.push(request.url());
    }
  };
  for (let i = 0; i < RUNS; i++) {
    runs.bare.push(await coldStart(browser, bare.base, 'Bare home'));
    runs.guest.push(await coldStart(browser, mirvo.base, 'My words', guest));
    const reads = [];
    runs.words.push(await coldStart(browser, mirvo.base, words.newest, learner, readsOf(reads)));
    readsPerStart.push(reads.length);
    runs.lean.push(await coldStart(browser, mirvo.base, 'bench0', lean));
  }
  const figure = (key, pick) => stats(runs[key].map(pick));
  const bareFrame = figure('bare', (r) => r.shown);
  const bareScript = figure('bare', (r) => r.script);
  const bareBlocking = figure('bare', (r) => r.blocking);
  console.log(`  bare app, CPU ${THROTTLE}x: first frame ${spread(bareFrame)}`);
  console.log(`  bare app: script time ${spread(bareScript)}, blocking ${spread(bareBlocking)}`);
  // The most any run of a start fetched before its first frame, gzip -9 as a host serves it.
  const fetched = (key) =>
    Math.max(
      ...runs[key].map(
        (run) => webScriptBytes(key === 'bare' ? bareWeb : mirvoWeb, run.scripts).gzip,
      ),
    );
  const bareFetched = fetched('bare');
  for (const [key, label] of [
    ['guest', 'guest'],
    ['words', 'signed in, 10k words'],
  ]) {
    const bytes = fetched(key);
    const names = [...new Set(runs[key].flatMap((run) => run.scripts))];
    console.log(
      `  JS fetched before the first list frame, ${label}: ${kb(bytes)} vs ${kb(bareFetched)} ` +
        `(${ratio(bytes, bareFetched)}): ${names.map((name) => name.split('/').at(-1)).join(', ')}`,
    );
    tableRow({
      measure: `JS fetched before the first list frame, ${label}, gzip -9`,
      mirvo: kb(bytes),
      baseline: kb(bareFetched),
      ratio: bytes / bareFetched,
      goal: '<= 1.5x',
      met: bytes <= 1.5 * bareFetched,
    });
  }
  for (const [key, label, goal] of [
    ['guest', 'guest', 1.3],
    ['words', '10k words', 1.4],
    ['lean', '10k lean words (two members, one a second)', null],
  ]) {
    const home = figure(key, (r) => r.shown - GO_TO_SCREEN_MS);
    const script = figure(key, (r) => r.script);
    const blocking = figure(key, (r) => r.blocking);
    // Each run's ratio to the bare start just before it: a slow spell of the machine then
    // weighs on both sides of it, where it can tilt a ratio of medians.
    const paired = stats(
      runs[key].map((run, i) => (run.shown - GO_TO_SCREEN_MS) / runs.bare[i].shown),
    );
    console.log(
      `  Mirvo ${label}, CPU ${THROTTLE}x: "My words" with its list on screen minus the ` +
        `${GO_TO_SCREEN_MS} ms wait ${spread(home)}; script time ${spread(script)}; ` +
        `blocking ${spread(blocking)}; ratio to the bare run before it ${spread(paired, 'x', 2)}`,
    );
    tableRow({
      measure: `"My words" on screen - 1000 ms, ${label}, ${THROTTLE}x CPU`,
      mirvo: `${home.median.toFixed(0)} ms`,
      baseline: `first frame ${bareFrame.median.toFixed(0)} ms`,
      ratio: home.median / bareFrame.median,
      goal: goal ? `<= ${goal}x` : '-',
      met: goal ? home.median <= goal * bareFrame.median : undefined,
    });
    if (key === 'guest') {
      tableRow({
        measure: `Startup script time, ${THROTTLE}x CPU`,
        mirvo: `${script.median.toFixed(0)} ms`,
        baseline: `${bareScript.median.toFixed(0)} ms`,
        ratio: script.median / bareScript.median,
        goal: '-',
      });
      tableRow({
        measure: `Blocking time of long tasks to 1 s after showing, guest, ${THROTTLE}x CPU`,
        mirvo: `${blocking.median.toFixed(0)} ms`,
        baseline: `${bareBlocking.median.toFixed(0)} ms`,
        ratio: blocking.median / Math.max(1, bareBlocking.median),
        goal: '-',
      });
    }
  }
  const reads = stats(readsPerStart);
  console.log(`  history reads per signed-in start: ${spread(reads, 'reads')}`);
  tableRow({
    measure: 'History reads per start (10k words)',
    mirvo: `${reads.max}`,
    baseline: '-',
    ratio: null,
    goal: '1',
    met: reads.max === 1,
  });

  // Lighthouse clears the page's storage: it sees a first start (the native-language choice).
  const lh = { mirvo: [], bare: [] };
  for (let i = 0; i < RUNS; i++) {
    lh.bare.push(await lighthouse(`${bare.base}/`));
    lh.mirvo.push(await lighthouse(`${mirvo.base}/`));
  }
  if (lh.mirvo.every(Boolean) && lh.bare.every(Boolean)) {
    const score = (key) => stats(lh[key].map((r) => r.score));
    const tbt = (key) => stats(lh[key].map((r) => r.tbt));
    const lcp = (key) => stats(lh[key].map((r) => r.lcp));
    console.log(
      `  Lighthouse mobile, first start: Mirvo score ${spread(score('mirvo'), '')}, TBT ` +
        `${spread(tbt('mirvo'))}, LCP ${spread(lcp('mirvo'))}; bare score ` +
        `${spread(score('bare'), '')}, TBT ${spread(tbt('bare'))}, LCP ${spread(lcp('bare'))}`,
    );
    tableRow({
      measure: 'Lighthouse mobile score (first start)',
      mirvo: score('mirvo').median.toFixed(0),
      baseline: score('bare').median.toFixed(0),
      ratio: score('mirvo').median / score('bare').median,
      goal: '>= 95',
      met: score('mirvo').median >= 95,
    });
    tableRow({
      measure: 'Lighthouse total blocking time',
      mirvo: `${tbt('mirvo').median.toFixed(0)} ms`,
      baseline: `${tbt('bare').median.toFixed(0)} ms`,
      ratio: tbt('mirvo').median / Math.max(1, tbt('bare').median),
      goal: '<= 1x',
      met: tbt('mirvo').median <= Math.max(1, tbt('bare').median),
    });
    tableRow({
      measure: 'Lighthouse largest contentful paint',
      mirvo: `${lcp('mirvo').median.toFixed(0)} ms`,
      baseline: `${lcp('bare').median.toFixed(0)} ms`,
      ratio: lcp('mirvo').median / lcp('bare').median,
      goal: '<= 1.2x',
      met: lcp('mirvo').median <= 1.2 * lcp('bare').median,
    });
  } else {
    console.log('  Lighthouse did not run; the blocking time above is from long tasks instead');
  }
} finally {
  await browser.close();
  mirvo.stop();
  bare.stop();
  services.stop();
  for (const dir of exports) rmSync(dir, { recursive: true, force: true });
}
