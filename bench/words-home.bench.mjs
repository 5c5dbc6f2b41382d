// The home screen's word list in the web build, with 10k saved words beside 20: time from the
// reply of the history read (the data reaching the store) to the first frame that shows the
// list, and the redraw after a
// pull-to-refresh, at normal speed and with the CPU slowed 4×. Prints figures; asserts nothing.
//
// node bench/words-home.bench.mjs   (BENCH_WEB_DIR: a web export; built into a temp dir if unset)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const scratch = mkdtempSync(join(tmpdir(), 'mirvo-words-bench-'));

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function webBuild() {
  const dir = process.env.BENCH_WEB_DIR;
  if (dir && existsSync(join(dir, 'index.html'))) return dir;
  const out = join(scratch, 'web');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (built.status !== 0) throw new Error('the web export failed');
  return out;
}

async function startServices(webDir) {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'local-services/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      MIRVO_DATA_DIR: join(scratch, 'data'),
      MIRVO_WEB_DIR: webDir,
    },
    stdio: 'ignore',
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${base}/events`)).ok) return { base, child };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the local services did not start');
}

async function learnerWith(base, count) {
  const email = `bench-${count}-${Date.now()}@example.com`;
  const signUp = await fetch(
    `${base}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-services`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
    },
  );
  const { localId: uid, idToken, refreshToken } = await signUp.json();
  const now = Date.now();
  const history = {};
  for (let i = 0; i < count; i++) {
    const word = `bench${i}`;
    history[word] = {
      word,
      translate: `translation ${i}`,
      timestamp: now - i * 1000,
      learningLanguageCode: 'en',
      progress: (i % 5) * 25,
    };
  }
  const seeded = await fetch(`${base}/users/${uid}/translateHistory.json?auth=${idToken}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(history),
  });
  if (!seeded.ok) throw new Error(`seeding failed: ${await seeded.text()}`);
  const session = {
    uid,
    email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [],
    stsTokenManager: { refreshToken, accessToken: idToken, expirationTime: now + 3_600_000 },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: 'local-services',
    appName: '[DEFAULT]',
  };
  return {
    'firebase:authUser:local-services:[DEFAULT]': JSON.stringify(session),
    isLoggedIn: 'true',
    user: JSON.stringify({
      user: { uid, email, displayName: '' },
      additionalUserInfo: { profile: {} },
    }),
    translateLanguage: 'en',
  };
}

/** Runs in the page: notes each reply of a history read, and the frame after each list change. */
function instrument() {
  const marks = { replies: [], frames: [] };
  window.__marks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/users/')) marks.replies.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending || !document.body.innerText.includes('bench0')) return;
    pending = true;
    requestAnimationFrame((frame) => {
      pending = false;
      marks.frames.push(frame);
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

async function measure(browser, base, keys, throttle) {
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, keys);
  await page.addInitScript(instrument);
  // The history reads answer only once the home screen shows, so the first list frame is timed
  // from data arriving on a screen that is already up, not from the startup's own wait.
  let shown = false;
  await page.route('**/users/**', async (route) => {
    if (!shown) await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.goto('/');
  await page.getByText('My words').waitFor({ timeout: 120_000 });
  await page.getByText('bench0', { exact: true }).waitFor({ timeout: 120_000 });
  shown = true;
  await page.waitForTimeout(1500);
  const marks = await page.evaluate(() => ({
    ...window.__marks,
    entries: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/users/'))
      .map((entry) => [entry.startTime, entry.responseEnd]),
  }));
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify(marks));
  // Overlapping reads keep only the newest, so the list waits for the last reply before it.
  const shownAt = marks.frames[0];
  const first = shownAt - Math.max(...marks.replies.filter((reply) => reply <= shownAt));

  // A pull on the list, as the learner does it; the redraw ends with the frame after the spinner.
  const row = await page.getByText('bench0', { exact: true }).boundingBox();
  const repliesBefore = await page.evaluate(() => window.__marks.replies.length);
  const point = (step) => ({ x: row.x + 40, y: row.y + row.height / 2 + step * 16 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction((count) => window.__marks.replies.length > count, repliesBefore, {
    timeout: 120_000,
  });
  await page.getByLabel('Refreshing').waitFor({ state: 'detached', timeout: 120_000 });
  const redraw = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame((frame) => resolve(frame - window.__marks.replies.at(-1))),
      ),
  );
  await context.close();
  return { first, redraw };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const services = await startServices(webBuild());
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const learners = {
    20: await learnerWith(services.base, 20),
    10000: await learnerWith(services.base, 10_000),
  };
  console.log(`home screen word list, web build in Chromium, median of ${RUNS} runs`);
  for (const throttle of [1, 4]) {
    const figures = {};
    for (const count of [20, 10000]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++)
        runs.push(await measure(browser, services.base, learners[count], throttle));
      figures[count] = {
        first: median(runs.map((r) => r.first)),
        redraw: median(runs.map((r) => r.redraw)),
      };
      console.log(
        `  CPU ${throttle}x, ${String(count).padStart(5)} words: first list frame ${figures[count].first.toFixed(1)} ms after the reply, redraw after a refresh ${figures[count].redraw.toFixed(1)} ms`,
      );
    }
    const ratio = (key) => (figures[10000][key] / figures[20][key]).toFixed(2);
    console.log(
      `  CPU ${throttle}x, 10k / 20: first frame ${ratio('first')}x, redraw ${ratio('redraw')}x (goal: within 1.5x)`,
    );
  }
} finally {
  await browser.close();
  process.kill(-services.child.pid, 'SIGTERM');
  await new Promise((resolve) => setTimeout(resolve, 500));
  rmSync(scratch, { recursive: true, force: true });
}
