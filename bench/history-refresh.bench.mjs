// A pull-to-refresh of the home list at 1k, 10k, 50k and 100k saved words (the last at 4x CPU
// too), in a learner's own shape: from the history reply to the words in the store and to the
// list's next frame, and the longest main-thread task meanwhile; once with one word changed and once with the history unchanged.
// Real timers; min / median / max. Prints figures only.
//
// node bench/history-refresh.bench.mjs   (BENCH_RUNS: runs per size, default 5)
import {
  launchChromium,
  learnerHistory,
  learnerWith,
  markWordsStored,
  openPhonePage,
  pullDown,
  RUNS,
  spread,
  startServices,
  stats,
  tableRow,
  WORDS_STORED,
} from './support.mjs';

const SIZES = [1_000, 10_000, 50_000, 100_000];

/** Runs in the page: long tasks, and the frame after a text shows. */
function instrument() {
  const marks = { longTasks: [], frames: [], wanted: null };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (!marks.wanted || !document.body.innerText.includes(marks.wanted)) return;
    marks.wanted = null;
    requestAnimationFrame(() => marks.frames.push(performance.now()));
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

async function changeWord(base, keys, uid, word, text) {
  const { stsTokenManager } = JSON.parse(keys['firebase:authUser:local-services:[DEFAULT]']);
  const response = await fetch(
    `${base}/users/${uid}/translateHistory/${word}.json?auth=${stsTokenManager.accessToken}`,
    { method: 'PATCH', body: JSON.stringify({ translate: text }) },
  );
  if (!response.ok) throw new Error(`change failed: ${await response.text()}`);
}

/** Opens the home list, then refreshes it RUNS times changed and RUNS times unchanged. */
async function measure(browser, base, keys, uid, newest, throttle) {
  const { context, page, cdp, replies } = await openPhonePage(browser, base, {
    keys,
    instrument,
    throttle,
  });
  await page.addInitScript(markWordsStored, WORDS_STORED);
  await page.goto('/');
  const row = page.getByText(newest, { exact: true });
  await row.waitFor({ timeout: 300_000 });
  const box = await row.boundingBox();
  const changed = [];
  const unchanged = [];
  for (let i = 0; i < RUNS * 2; i++) {
    const change = i % 2 === 0;
    const text = `changed ${Date.now()}`;
    if (change) await changeWord(base, keys, uid, newest, text);
    const from = await page.evaluate(
      (wanted) => {
        window.__bench.wanted = wanted;
        return performance.now();
      },
      change ? text : null,
    );
    const repliesBefore = replies.length;
    await pullDown(cdp, box);
    await page.waitForFunction(() => !document.querySelector('[aria-label="Refreshing"]'), null, {
      timeout: 300_000,
    });
    if (change) await page.getByText(text).waitFor({ timeout: 300_000 });
    while (replies.length === repliesBefore) await page.waitForTimeout(50);
    await page.waitForTimeout(300);
    const marks = await page.evaluate(
      ([start, name]) => ({
        longest: Math.max(
          0,
          ...window.__bench.longTasks.filter(([at]) => at >= start).map(([, d]) => d),
        ),
        stored: performance
          .getEntriesByName(name)
          .map((entry) => entry.startTime)
          .at(-1),
        frame: window.__bench.frames.at(-1),
      }),
      [from, WORDS_STORED],
    );
    const reply = replies.at(-1);
    if (change) {
      changed.push({
        longest: marks.longest,
        store: marks.stored - reply,
        frame: marks.frame - reply,
      });
    } else {
      unchanged.push({ longest: marks.longest });
    }
  }
  await context.close();
  return { changed, unchanged };
}

const services = await startServices();
const browser = await launchChromium();
try {
  console.log(`pull-to-refresh of the home list, web build in Chromium, ${RUNS} runs`);
  console.log("  (a longest task of 0 ms: no task above the browser's 50 ms long-task floor)");
  for (const count of SIZES) {
    // A learner's own history: every member of an entry, some twenty words a day.
    const { history, newest } = learnerHistory(count);
    const keys = await learnerWith(services.base, history);
    const { uid } = JSON.parse(keys.user).user;
    // The biggest history on a slower phone too: the CPU slowed 4×.
    for (const throttle of count === 100_000 ? [1, 4] : [1]) {
      const { changed, unchanged } = await measure(
        browser,
        services.base,
        keys,
        uid,
        newest,
        throttle,
      );
      const longest = stats(changed.map((run) => run.longest));
      const store = stats(changed.map((run) => run.store));
      const frame = stats(changed.map((run) => run.frame));
      const still = stats(unchanged.map((run) => run.longest));
      console.log(
        `  ${String(count).padStart(6)} words, CPU ${throttle}x, one changed: reply -> store ` +
          `${spread(store)}, reply -> list frame ${spread(frame)}, longest task ` +
          `${spread(longest)}; unchanged: longest task ${spread(still)}`,
      );
      tableRow({
        measure: `Refresh at ${count / 1000}k words, reply -> words in the store, ${throttle}x`,
        mirvo: `${store.median.toFixed(0)} ms`,
        baseline: '-',
        ratio: null,
        goal: '-',
      });
      // Long tasks start at 50 ms: at 1x the goal is none at all. Judged on the median of the
      // runs' longest tasks, as the start's figures are: on a machine shared with other work a
      // task's wall time also holds the time the system gave its core to someone else.
      const goal = count < 50_000 ? null : throttle === 1 ? 50 : 100;
      tableRow({
        measure: `Refresh at ${count / 1000}k words, longest main-thread task, ${throttle}x`,
        mirvo: `${longest.median.toFixed(0)} ms (max ${longest.max.toFixed(0)})`,
        baseline: '-',
        ratio: null,
        goal: goal ? `<= ${goal} ms` : '-',
        met: goal ? longest.median <= goal : undefined,
      });
    }
  }
} finally {
  await browser.close();
  services.stop();
}
