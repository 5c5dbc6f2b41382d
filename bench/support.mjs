// What the browser benchmarks share: a web build, the local services on a free port, a learner
// with saved words, and Chromium at phone size.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { appendFileSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer as createHttpServer, request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { learnerHistory } from '../e2e/learnerHistory.mjs';
import {
  historyOf,
  PHONE,
  seedDevice,
  signedInDeviceKeys,
  signUpLearner,
  storeHistory,
  uniqueEmail,
} from '../e2e/session.mjs';
import { exportProject } from '../scripts/bundles.mjs';
import { chromiumPath } from '../scripts/chromium.mjs';

// BENCH_PORTS=first-last keeps the benchmarks' servers on a range of ports given to them.
const portRange = /^(\d+)-(\d+)$/.exec(process.env.BENCH_PORTS ?? '');
let nextPort = portRange ? Number(portRange[1]) : 0;

function tryPort(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function freePort() {
  if (!portRange) return tryPort(0);
  for (; nextPort <= Number(portRange[2]); nextPort++) {
    const port = await tryPort(nextPort).catch(() => null);
    if (port !== null) {
      nextPort++;
      return port;
    }
  }
  throw new Error(`no free port left in BENCH_PORTS ${process.env.BENCH_PORTS}`);
}

let builtDir = null;

/** BENCH_WEB_DIR or MIRVO_WEB_DIR or `dist` when it holds a build; otherwise a fresh export. */
export function webBuild() {
  for (const dir of [process.env.BENCH_WEB_DIR, process.env.MIRVO_WEB_DIR, 'dist']) {
    if (dir && existsSync(join(dir, 'index.html'))) return dir;
  }
  // The same export settings as the build that ships (tree shaking included).
  builtDir ??= exportProject('.', 'web');
  return builtDir;
}

/** The local services with the web build, on a free port and a data folder of their own. */
export async function startServices(webDir = webBuild()) {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'mirvo-bench-data-'));
  const child = spawn('npx', ['tsx', 'local-services/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      MIRVO_WEB_DIR: webDir,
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
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
}

export async function newPhone(browser, base) {
  return browser.newContext({ baseURL: base, ...PHONE });
}

export { seedDevice };

/** Runs per figure: BENCH_RUNS, never fewer than 5. */
export const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));

/**
 * A page in a new phone context, its CPU slowed `throttle` times, with the device keys stored
 * and `instrument` run before the app's own scripts; the history replies are watched from
 * outside the page. Close `context` when done.
 */
export async function openPhonePage(browser, base, { keys, instrument, throttle = 1 }) {
  const context = await newPhone(browser, base);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await seedDevice(page, keys);
  await page.addInitScript(timeWorkerReplies);
  // `instrument` may come with its argument: [script, arg].
  await page.addInitScript(...(Array.isArray(instrument) ? instrument : [instrument]));
  return { context, page, cdp, replies: historyReplies(page) };
}

/**
 * Runs in the page, before the app: the app reads the history in a worker made from a script
 * text, so that text gets a prefix that notes when a reply's body has arrived, in the worker's
 * clock, and the page keeps those times in its own (`window.__replyTimes`).
 */
function timeWorkerReplies() {
  const prefix =
    '{const text = Response.prototype.text;' +
    'Response.prototype.text = function () { return text.call(this).then((body) => {' +
    'postMessage({ benchReplyAt: performance.timeOrigin + performance.now() }); return body; }); };}\n';
  const NativeBlob = Blob;
  window.Blob = class extends NativeBlob {
    constructor(parts, options) {
      const script =
        options?.type === 'text/javascript' && parts?.length === 1 && typeof parts[0] === 'string';
      super(script ? [prefix + parts[0]] : parts, options);
    }
  };
  window.__replyTimes = [];
  const NativeWorker = Worker;
  window.Worker = class extends NativeWorker {
    constructor(...args) {
      super(...args);
      // The app's own handler ignores this message: it answers no request of the app's.
      this.addEventListener('message', (event) => {
        const at = event.data?.benchReplyAt;
        if (typeof at === 'number') window.__replyTimes.push(at - performance.timeOrigin);
      });
    }
  };
}

// The history the benches seed: `learnerHistory(count).history`, `.newest` on top of the list.
export { learnerHistory };

/** The lean case: `count` saved words of two members, newest first, one a second. */
export function wordHistory(count, make = (i) => ({ word: `bench${i}`, translate: `t ${i}` })) {
  return historyOf(Array.from({ length: count }, (_, i) => make(i)));
}

/** The page mark of the words reaching the store. */
export const WORDS_STORED = 'mirvo:words-stored';

/**
 * Runs in the page, before the app: marks `WORDS_STORED` when the store reports the words it now
 * holds, which it does through an analytics event once they are in.
 */
export function markWordsStored(name) {
  const send = window.fetch;
  window.fetch = function (input, init) {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('"event":"User words"') && !body.includes('"Length":0')) {
      performance.mark(name);
    }
    return send.call(this, input, init);
  };
}

/** One JSON request to the services at `base`. */
const callAt = (base) => async (method, path, body) => {
  const reply = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { ok: reply.ok, text: await reply.text() };
};

// Words per write: a big history goes in a few writes, each well under the database's body limit.
const WRITE_WORDS = 20_000;

/** A new account holding the history; returns the device keys of a phone signed in to it. */
export async function learnerWith(base, history) {
  const call = callAt(base);
  const learner = await signUpLearner(call, uniqueEmail('bench'));
  const entries = Object.entries(history);
  for (let i = 0; i < entries.length || i === 0; i += WRITE_WORDS) {
    const part = Object.fromEntries(entries.slice(i, i + WRITE_WORDS));
    await storeHistory(call, learner, part, i === 0 ? 'PUT' : 'PATCH');
  }
  return signedInDeviceKeys(learner);
}

/** min / median / max of a list of figures. */
export function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
    runs: sorted.length,
  };
}

export const spread = (s, unit = 'ms', digits = 0) =>
  `${s.median.toFixed(digits)} ${unit} (min ${s.min.toFixed(digits)}, max ${s.max.toFixed(digits)}, ${s.runs} runs)`;

/**
 * A row of the table `npm run bench` prints at its end: measure, Mirvo, baseline, ratio, goal.
 * Numbers are medians; `mirvo` and `baseline` are texts with their unit.
 */
export function tableRow(row) {
  const file = process.env.BENCH_TABLE;
  if (!file) return;
  appendFileSync(file, `${JSON.stringify(row)}\n`);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
};

/**
 * A web build served gzip-compressed, as a host serves it in production; every other request
 * (the database, auth, events) goes on to the local services.
 */
export async function serveCompressed(webDir, upstream) {
  const cache = new Map();
  const server = createHttpServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = path === '/' ? 'index.html' : path.slice(1);
    const full = normalize(join(webDir, file));
    if (full.startsWith(normalize(webDir)) && existsSync(full) && statSync(full).isFile()) {
      if (!cache.has(full)) {
        const body = readFileSync(full);
        cache.set(full, { body, gzip: gzipSync(body, { level: 9 }) });
      }
      const { body, gzip } = cache.get(full);
      const zipped = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      res.writeHead(200, {
        'Content-Type': TYPES[extname(full)] ?? 'application/octet-stream',
        ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
      });
      res.end(zipped ? gzip : body);
      return;
    }
    const target = new URL(req.url, upstream);
    const forward = httpRequest(
      target,
      { method: req.method, headers: { ...req.headers, host: target.host } },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    forward.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  const port = await freePort();
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { base: `http://127.0.0.1:${port}`, stop: () => server.close() };
}

/**
 * The replies of the learner's history reads, in the page's own clock (ms since its time origin),
 * as the worker noted them (`timeWorkerReplies`). A read outside a worker falls back to when
 * Chromium reports the request finished, a few ms late.
 */
export function historyReplies(page) {
  const replies = [];
  let seen = 0;
  page.on('requestfinished', async (request) => {
    const at = Date.now();
    if (request.method() !== 'GET' || !/\/users\/[^/]+\.json/.test(request.url())) return;
    const timed = async () => {
      for (let i = 0; i < 100; i++) {
        const times = await page.evaluate(() => window.__replyTimes ?? []).catch(() => null);
        if (times === null) return null;
        if (times.length > seen) return times[seen++];
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const origin = await page.evaluate(() => performance.timeOrigin).catch(() => null);
      return origin === null ? null : at - origin;
    };
    const reply = await timed();
    if (reply !== null) replies.push(reply);
  });
  return replies;
}

/** A finger pull down the list from the given row, through the browser's touch input. */
export async function pullDown(cdp, box) {
  const point = (step) => ({ x: box.x + 40, y: box.y + box.height / 2 + step * 16 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
