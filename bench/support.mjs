// What the browser benchmarks share: a web build, the local services on a free port, a learner
// with saved words, and Chromium at phone size.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { signedInDeviceKeys } from '../e2e/session.mjs';
import { chromiumPath } from '../scripts/chromium.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

let builtDir = null;

/** BENCH_WEB_DIR or MIRVO_WEB_DIR or `dist` when it holds a build; otherwise a fresh export. */
export function webBuild() {
  for (const dir of [process.env.BENCH_WEB_DIR, process.env.MIRVO_WEB_DIR, 'dist']) {
    if (dir && existsSync(join(dir, 'index.html'))) return dir;
  }
  if (builtDir) return builtDir;
  builtDir = mkdtempSync(join(tmpdir(), 'mirvo-bench-web-'));
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', builtDir],
    {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (built.status !== 0) throw new Error('the web export failed');
  return builtDir;
}

/** The local services with the web build, on a free port and a data folder of their own. */
export async function startServices() {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'mirvo-bench-data-'));
  const child = spawn('npx', ['tsx', 'local-services/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      MIRVO_WEB_DIR: webBuild(),
      MIRVO_DATA_DIR: dataDir,
    },
    stdio: 'ignore',
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${base}/events`)).ok) return { base, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error('the local services did not start');
}

export async function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

export async function newPhone(browser, base) {
  return browser.newContext({
    baseURL: base,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
}

/** Device keys stored before the app's first load, as on a phone that ran it before. */
export async function seedDevice(page, keys) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, keys);
}

/** `count` saved words, newest first, one a second. */
export function wordHistory(count, make = (i) => ({ word: `bench${i}`, translate: `t ${i}` })) {
  const now = Date.now();
  const history = {};
  for (let i = 0; i < count; i++) {
    const entry = make(i);
    history[entry.word] = { timestamp: now - i * 1000, learningLanguageCode: 'en', ...entry };
  }
  return history;
}

/** A new account holding the history; returns the device keys of a phone signed in to it. */
export async function learnerWith(base, history) {
  const email = `bench-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const signUp = await fetch(
    `${base}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-services`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
    },
  );
  const { localId: uid, idToken, refreshToken } = await signUp.json();
  const seeded = await fetch(`${base}/users/${uid}/translateHistory.json?auth=${idToken}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(history),
  });
  if (!seeded.ok) throw new Error(`seeding failed: ${await seeded.text()}`);
  return signedInDeviceKeys({ uid, email, idToken, refreshToken });
}
