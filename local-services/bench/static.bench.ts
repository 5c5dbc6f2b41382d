/**
 * Figures for the web build as the local services serve it: the app's JavaScript bundle and
 * index.html under 200 parallel connections, as a browser asks for them (gzip and brotli).
 * Run after `npm run build:web`: npx tsx local-services/bench/static.bench.ts
 * (only 127.0.0.1 traffic; MIRVO_WEB_DIR picks another build).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

const MAIN = path.join(__dirname, '..', 'src', 'main.ts');
const WEB_DIR = path.resolve(process.env.MIRVO_WEB_DIR ?? path.join(__dirname, '..', '..', 'dist'));
const CONNECTIONS = 200;
const REQUESTS = 4000;

async function spawnServer(dataDir: string): Promise<{ url: string; stop(): Promise<void> }> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      MIRVO_DATA_DIR: dataDir,
      MIRVO_WEB_DIR: WEB_DIR,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /Mirvo local services at (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    url,
    stop: () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      return exited;
    },
  };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function get(
  agent: http.Agent,
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; bytes: number; encoding: string }> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { agent, headers }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          bytes,
          encoding: String(res.headers['content-encoding'] ?? 'identity'),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

async function load(url: string, headers: Record<string, string>, label: string): Promise<void> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const times: number[] = [];
  let next = 0;
  let failed = 0;
  let bytes = 0;
  let encoding = '';
  const start = performance.now();
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (next < REQUESTS) {
        next++;
        const t = performance.now();
        try {
          const reply = await get(agent, url, headers);
          if (reply.status !== 200) failed++;
          bytes = reply.bytes;
          encoding = reply.encoding;
        } catch {
          failed++;
        }
        times.push(performance.now() - t);
      }
    }),
  );
  const seconds = (performance.now() - start) / 1000;
  agent.destroy();
  times.sort((a, b) => a - b);
  console.log(
    `${label.padEnd(34)} ${String(Math.round(REQUESTS / seconds)).padStart(6)} req/s` +
      `  p50 ${percentile(times, 50).toFixed(0)} ms  p99 ${percentile(times, 99).toFixed(0)} ms` +
      `  ${bytes} B ${encoding}${failed ? `  ${failed} failed` : ''}`,
  );
}

async function main(): Promise<void> {
  const jsDir = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) {
    console.log(`static bench: no web build at ${WEB_DIR}; run npm run build:web first`);
    return;
  }
  const bundle = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`no bundle in ${jsDir}`);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-static-bench-'));
  const server = await spawnServer(dataDir);
  try {
    const bundleUrl = `${server.url}/_expo/static/js/web/${bundle}`;
    const browser = { 'accept-encoding': 'gzip, deflate, br' };
    // One warm-up request, so a first-read compression is not counted as load.
    await get(new http.Agent(), bundleUrl, browser);
    console.log(`static files, ${CONNECTIONS} connections, ${REQUESTS} requests each`);
    await load(bundleUrl, browser, 'bundle, gzip/br accepted');
    await load(bundleUrl, {}, 'bundle, no compression');
    await load(`${server.url}/`, browser, 'index.html');
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((err: Error) => {
  console.error(err);
  process.exit(1);
});
