// The home screen's word list in the web build, with 10k saved words beside 20: time from the
// reply of the history read (the data reaching the store) to the first frame that shows the
// list, and the redraw after a pull-to-refresh, at normal speed and with the CPU slowed 4×.
// Real timers; min / median / max. Prints figures; asserts nothing.
//
// node bench/words-home.bench.mjs   (BENCH_WEB_DIR: a web export; built into a temp dir if unset)
import {
  launchChromium,
  learnerHistory,
  learnerWith,
  markWordsStored,
  openPhonePage,
  pullDown,
  RUNS,
  startServices,
  stats,
  tableRow,
  WORDS_STORED,
} from './support.mjs';

/** A learner's own history of `count` words, with the word on top of its list. */
async function learnerOf(base, count) {
  const { history, newest } = learnerHistory(count);
  return { keys: await learnerWith(base, history), newest };
}

/** Runs in the page: notes the frame after each list change once `top` shows. */
function instrument(top) {
  const marks = { frames: [] };
  window.__marks = marks;
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending || !document.body.innerText.includes(top)) return;
    pending = true;
    // The time inside the frame's callback: Chromium dates the frame itself from its start,
    // which can precede the task that filled the store.
    requestAnimationFrame(() => {
      pending = false;
      marks.frames.push(performance.now());
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

async function measure(browser, base, { keys, newest }, throttle) {
  // The history replies are timed where the app's worker receives them (openPhonePage).
  const { context, page, cdp, replies } = await openPhonePage(browser, base, {
    keys,
    instrument: [instrument, newest],
    throttle,
  });
  await page.addInitScript(markWordsStored, WORDS_STORED);
  // The history reads answer only once the home screen shows, so the first list frame is timed
  // from data arriving on a screen that is already up, not from the startup's own wait.
  let shown = false;
  await page.route('**/users/**', async (route) => {
    if (!shown) await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.goto('/');
  await page.getByText('My words').waitFor({ timeout: 120_000 });
  await page.getByText(newest, { exact: true }).waitFor({ timeout: 120_000 });
  shown = true;
  await page.waitForTimeout(1500);
  const marks = { ...(await page.evaluate(() => window.__marks)), replies: [...replies] };
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify(marks));
  // Overlapping reads keep only the newest, so the list waits for the last reply before it.
  const shownAt = marks.frames[0];
  // The last of `times` up to `at`, or null when none is.
  const before = (times, at) => {
    const earlier = times.filter((time) => time <= at);
    return earlier.length > 0 ? Math.max(...earlier) : null;
  };
  const first = shownAt - before(marks.replies, shownAt);
  const stored = await page.evaluate(
    (name) => performance.getEntriesByName(name).map((entry) => entry.startTime),
    WORDS_STORED,
  );
  // A big history's first screen can be drawn before the whole list is in the store: then there
  // is no store hand-off before that frame to time from.
  const storedAt = before(stored, shownAt);
  const firstFromStore = storedAt === null ? null : shownAt - storedAt;

  // A pull on the list, as the learner does it; the redraw ends with the frame after the spinner.
  const row = await page.getByText(newest, { exact: true }).boundingBox();
  const repliesBefore = replies.length;
  await pullDown(cdp, row);
  while (replies.length === repliesBefore) await page.waitForTimeout(20);
  await page.getByLabel('Refreshing').waitFor({ state: 'detached', timeout: 120_000 });
  const reply = replies.at(-1);
  const { redraw, redrawFromStore } = await page.evaluate(
    ({ replyAt, name }) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const frame = performance.now();
          const stored = performance.getEntriesByName(name).at(-1);
          resolve({
            redraw: frame - replyAt,
            // An unchanged reply leaves the store as it is: nothing newer to time from.
            redrawFromStore: stored && stored.startTime > replyAt ? frame - stored.startTime : 0,
          });
        }),
      ),
    { replyAt: reply, name: WORDS_STORED },
  );
  await context.close();
  return { first, redraw, firstFromStore, redrawFromStore };
}

const median = (values) => stats(values).median;

const services = await startServices();
const browser = await launchChromium();
try {
  const learners = {
    20: await learnerOf(services.base, 20),
    10000: await learnerOf(services.base, 10_000),
  };
  console.log(`home screen word list, web build in Chromium, medians of ${RUNS} runs (min-max)`);
  for (const throttle of [1, 4]) {
    const figures = {};
    for (const count of [20, 10000]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++)
        runs.push(await measure(browser, services.base, learners[count], throttle));
      const timed = (key) => runs.map((r) => r[key]).filter((value) => value !== null);
      const figure = (key) => (timed(key).length > 0 ? median(timed(key)) : null);
      figures[count] = Object.fromEntries(
        ['first', 'redraw', 'firstFromStore', 'redrawFromStore'].map((key) => [key, figure(key)]),
      );
      const range = (key) => {
        if (timed(key).length === 0) return '- (drawn before the whole list was in)';
        const s = stats(timed(key));
        return `${s.median.toFixed(1)} ms (${s.min.toFixed(1)}-${s.max.toFixed(1)})`;
      };
      console.log(
        `  CPU ${throttle}x, ${String(count).padStart(5)} words: first list frame ` +
          `${range('firstFromStore')} after the words are in the store ` +
          `(${range('first')} after the reply), redraw after a refresh ` +
          `${range('redrawFromStore')} (${range('redraw')})`,
      );
    }
    // An unchanged reply leaves the store untouched (0 ms): no ratio to give then.
    const ratio = (key) =>
      figures[20][key] > 0 && figures[10000][key] !== null
        ? `${(figures[10000][key] / figures[20][key]).toFixed(2)}x`
        : '-';
    tableRow({
      measure: `First list frame from the reply, 10k vs 20 words, ${throttle}x CPU`,
      mirvo: `${figures[10000].first.toFixed(0)} ms`,
      baseline: `${figures[20].first.toFixed(0)} ms (20 words)`,
      ratio: figures[10000].first / figures[20].first,
      goal: '<= 1.5x',
      met: figures[10000].first <= 1.5 * figures[20].first,
    });
    console.log(
      `  CPU ${throttle}x, 10k / 20 from the store: first frame ${ratio('firstFromStore')}, ` +
        `redraw ${ratio('redrawFromStore')} (goal: within 1.5x); from the reply: ` +
        `${ratio('first')}, ${ratio('redraw')}`,
    );
  }
} finally {
  await browser.close();
  services.stop();
}
