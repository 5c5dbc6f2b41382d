/**
 * Figures for the web build as the local services serve it: the app's JavaScript bundle and
 * index.html under 200 parallel connections (four client threads), as a browser asks for them (gzip and brotli).
 * Run after `npm run build:web`: npx tsx local-services/bench/static.bench.ts
 * (only 127.0.0.1 traffic; MIRVO_WEB_DIR picks another build).
 */
import { existsSync, readdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { runBench, withServer } from './support';

/**
 * A relative MIRVO_WEB_DIR is resolved against the working directory, while the default is found
 * from this script's own folder.
 */
const WEB_DIR = path.resolve(process.env.MIRVO_WEB_DIR ?? path.join(__dirname, '..', '..', 'dist'));
const CONNECTIONS = 200;
const REQUESTS = 4000;
/**
 * Should divide both CONNECTIONS and REQUESTS: here each thread gets 25 sockets and 500 requests.
 * An uneven split would make the threads send a different total from the REQUESTS figure that the
 * rate is computed from.
 */
const CLIENT_THREADS = 8;

/**
 * Expects ascending input; 4,000 samples at p 50 read index 2000. An empty list throws, so a run
 * without samples cannot print a figure.
 */
function percentile(sorted: number[], p: number): number {
  const value = sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
  if (value === undefined) throw new Error(`no sample at percentile ${p} of ${sorted.length}`);
  return value;
}

/** One client thread: `connections` keep-alive sockets sharing `requests` GETs. */
const CLIENT = `
const http = require('node:http');
const { parentPort, workerData } = require('node:worker_threads');
const { url, headers, connections, requests } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
const times = [];
let next = 0, failed = 0, bytes = 0, encoding = '', firstError = '';
function get() {
  return new Promise((resolve, reject) => {
    http.get(url, { agent, headers }, (res) => {
      let size = 0;
      res.on('data', (chunk) => (size += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode, size, enc: res.headers['content-encoding'] || 'identity' }));
      res.on('error', reject);
    }).on('error', reject);
  });
}
// Every connection opened and used once before the clock starts, as a browser keeps them.
Promise.all(Array.from({ length: connections }, () => get().catch(() => undefined)))
  .then(() => parentPort.postMessage('ready'))
  .then(() => new Promise((resolve) => parentPort.once('message', resolve)))
  .then(() => Promise.all(Array.from({ length: connections }, async () => {
  while (next < requests) {
    next++;
    const t = performance.now();
    try {
      const r = await get();
      if (r.status !== 200) failed++;
      bytes = r.size;
      encoding = r.enc;
    } catch (err) {
      firstError ||= err.message;
      failed++;
    }
    times.push(performance.now() - t);
  }
}))).then(() => {
  agent.destroy();
  parentPort.postMessage({ times, failed, bytes, encoding, firstError });
});
`;

/**
 * Must match the object the CLIENT string posts at its end, since the compiler does not check code
 * inside a string. The size is counted from raw chunks, so for a compressed reply it is the
 * compressed size.
 */
interface ClientResult {
  times: number[];
  failed: number;
  bytes: number;
  encoding: string;
  firstError: string;
}

/** The load, spread over client threads so the client is not what is measured. */
async function load(url: string, headers: Record<string, string>, label: string): Promise<void> {
  // Eval runs the string as the worker's program. It cannot see this module's constants, so
  // everything it needs travels in workerData.
  const workers = Array.from(
    { length: CLIENT_THREADS },
    () =>
      new Worker(CLIENT, {
        eval: true,
        workerData: {
          url,
          headers,
          connections: CONNECTIONS / CLIENT_THREADS,
          requests: REQUESTS / CLIENT_THREADS,
        },
      }),
  );
  // Resolves with the next single message, so it is called once for the ready signal and again for
  // the result. A worker that throws rejects the wait instead of leaving it hanging.
  const message = <T>(worker: Worker) =>
    new Promise<T>((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
    });
  // Each worker reports ready after using its connections once, so neither thread start-up nor
  // connection set-up falls inside the timing.
  await Promise.all(workers.map((w) => message<string>(w)));
  const start = performance.now();
  // Listeners are attached before any worker is told to go, so no result can arrive unheard.
  const finished = workers.map((w) => message<ClientResult>(w));
  for (const worker of workers) worker.postMessage('go');
  const results = await Promise.all(finished);
  const seconds = (performance.now() - start) / 1000;
  // Percentiles are taken over the merged samples of all threads; averaging each thread's own p99
  // would give a different figure.
  const times = results.flatMap((r) => r.times).sort((a, b) => a - b);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  const first = results[0];
  if (first === undefined) throw new Error('no client thread reported');
  const { bytes, encoding, firstError } = first;
  console.log(
    `${label.padEnd(34)} ${String(Math.round(REQUESTS / seconds)).padStart(6)} req/s` +
      `  p50 ${percentile(times, 50).toFixed(0)} ms  p99 ${percentile(times, 99).toFixed(0)} ms` +
      `  ${bytes} B ${encoding}${failed ? `  ${failed} failed (${firstError})` : ''}`,
  );
}

/** One plain request, for the warm-up. */
function encodingOf(url: string, headers: Record<string, string>): Promise<string> {
  // Uses http.get because it leaves the body and headers as sent. The body must be drained with
  // resume(), or the end event would never fire.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        res.resume();
        res.on('end', () => resolve(String(res.headers['content-encoding'] ?? 'identity')));
      })
      .on('error', reject);
  });
}

async function main(): Promise<void> {
  const jsDir = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
  // A missing build ends the run with a hint and no error, while a build folder without a script
  // throws below.
  if (!existsSync(jsDir)) {
    console.log(`static bench: no web build at ${WEB_DIR}; run npm run build:web first`);
    return;
  }
  const bundle = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`no bundle in ${jsDir}`);
  await withServer(
    'static-bench',
    async (server) => {
      const bundleUrl = `${server.url}/_expo/static/js/web/${bundle}`;
      const browser = { 'accept-encoding': 'gzip, deflate, br' };
      // Warm up until the compressed forms are ready, so first-read compression is not load.
      for (let i = 0; i < 600; i++) {
        if ((await encodingOf(bundleUrl, browser)) === 'br') break;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      console.log(`static files, ${CONNECTIONS} connections, ${REQUESTS} requests each`);
      await load(bundleUrl, browser, 'bundle, gzip/br accepted');
      // With no headers passed, http.get sends no accept-encoding, so this measures the bundle for
      // a client that asks for no compression.
      await load(bundleUrl, {}, 'bundle, no compression');
      await load(`${server.url}/`, browser, 'index.html');
    },
    WEB_DIR,
  );
}

runBench(main);
