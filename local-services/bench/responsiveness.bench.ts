/**
 * How the database's big requests share the process: `/health` polled while big reads and
 * writes run, memory during them, write throughput at 50 and 5,000 stored learners, and a
 * compressed 50k-word read against a plain Node server sending the same bytes. Each figure
 * is also printed as a ratio to its goal (at most 1 is met), all in one run.
 * Run: npx tsx local-services/bench/responsiveness.bench.ts (127.0.0.1 only; bounded loops).
 */
import { fork } from 'node:child_process';
import { appendFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { runBench } from './support';
import { must } from '../test/must';
import { signUp, spawnServer, type ChildServer } from '../test/storm';

interface Learner {
  uid: string;
  token: string;
}

/** Bodies go as bytes, encoded before the timing starts. */
const bytesOf = (text: string) => new TextEncoder().encode(text);

const pct = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

function rssMb(server: ChildServer): number {
  const status = readFileSync(`/proc/${server.child.pid}/status`, 'utf8');
  return Math.round(Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN) / 1024);
}

async function send(
  url: string,
  method: string,
  body?: string | Uint8Array<ArrayBuffer>,
  headers = {},
): Promise<number> {
  const res = await fetch(url, { method, body, headers });
  await res.arrayBuffer();
  return res.status;
}

function entries(from: number, count: number, pad = ''): Record<string, object> {
  const out: Record<string, object> = {};
  for (let i = from; i < from + count; i++) {
    out[`w${i}`] = {
      word: `w${i}${pad}`,
      translate: `t${i}${pad}`,
      timestamp: 1700000000000 + i,
      progress: i % 101,
    };
  }
  return out;
}

const historyUrl = (base: string, l: Learner) =>
  `${base}/users/${l.uid}/translateHistory.json?auth=${l.token}`;

/**
 * Polls /health one request at a time, from a process of its own, while `work` runs; its
 * latencies, the work's time, and the poller's own longest event-loop lag (a poll that lags
 * counts against the services, so a large lag means the figure is the machine's, not theirs).
 */
async function underPoll(
  base: string,
  work: () => Promise<unknown>,
): Promise<{ p99: number; max: number; median: number; ms: number; lag: number }> {
  const poller = fork(path.join(__dirname, 'health-poller.mjs'), [`${base}/health`]);
  const message = () => new Promise<unknown>((resolve) => poller.once('message', resolve));
  await message(); // the poller is warm
  const start = performance.now();
  await work();
  const ms = performance.now() - start;
  const done = message();
  poller.send('stop');
  const { times, lag } = (await done) as { times: number[]; lag: number };
  times.sort((a, b) => a - b);
  return {
    p99: Math.round(pct(times, 99)),
    max: Math.round(times.at(-1) ?? NaN),
    median: Math.round(pct(times, 50)),
    ms: Math.round(ms),
    lag: Math.round(lag),
  };
}

/**
 * The services' memory at rest: once their start-up work (dictionaries, the story writer's
 * word lists) is done, RSS stops growing. Sampled until two readings a second apart differ by
 * under 1 %, at most 30 s.
 */
async function idleRss(server: ChildServer): Promise<number> {
  let last = rssMb(server);
  for (let waited = 0; waited < 30_000; waited += 1000) {
    await new Promise((r) => setTimeout(r, 1000));
    const now = rssMb(server);
    if (Math.abs(now - last) < last / 100) return now;
    last = now;
  }
  return last;
}

async function many(base: string, count: number): Promise<Learner[]> {
  const out: Learner[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: 50 }, async () => {
      while (next < count) {
        next++;
        out.push(await signUp(base));
      }
    }),
  );
  return out;
}

/** PATCHes per second over `ms`, 50 loops at once, spread over `learners`. */
async function patchRate(base: string, learners: Learner[], ms: number): Promise<number> {
  let done = 0;
  let i = 0;
  const end = performance.now() + ms;
  await Promise.all(
    Array.from({ length: 50 }, async () => {
      while (performance.now() < end) {
        const l = must(learners[i++ % learners.length], 'a learner');
        const body = JSON.stringify({
          [`w${i % 20}/progress`]: i % 101,
          [`w${i % 20}/timestamp`]: i,
        });
        if ((await send(historyUrl(base, l), 'PATCH', body)) === 200) done++;
      }
    }),
  );
  return done / (ms / 1000);
}

/** The same bytes from a Node server that does nothing else, compressed alike when asked. */
async function plainServer(body: Buffer): Promise<{ url: string; close(): void }> {
  const zipped = gzipSync(body, { level: 1 });
  const server = createServer((req, res) => {
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'Content-Type': 'application/json',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(gzip ? zipped : body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close(),
  };
}

/** Median time of `n` reads of `url` with the given encoding, the reply decoded. */
async function readTime(url: string, encoding: string, n = 5): Promise<number> {
  const times: number[] = [];
  for (let k = 0; k < n; k++) {
    const s = performance.now();
    await send(url, 'GET', undefined, { 'Accept-Encoding': encoding });
    times.push(performance.now() - s);
  }
  times.sort((a, b) => a - b);
  return Math.round(pct(times, 50));
}

async function main(): Promise<void> {
  const lines: [string, string][] = [];
  const ratios: [string, number, string][] = [];
  const row = (k: string, v: string) => {
    lines.push([k, v]);
    console.log(`  ${k}: ${v}`);
  };
  const ratio = (k: string, value: number, goal: number, text: string) => {
    ratios.push([k, value / goal, text]);
  };
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-responsiveness-'));
  try {
    const server = await spawnServer(dir);
    try {
      const base = server.url;
      const justStarted = rssMb(server);
      const idle = await idleRss(server);
      row(
        'RSS just after the start; idle, its start-up work done',
        `${justStarted} MB; ${idle} MB`,
      );

      // Row 1: a 50k-word history read alone, then twenty at once.
      const heavy = must((await many(base, 1))[0], 'the heavy learner');
      const body50k = bytesOf(JSON.stringify(entries(0, 50000, 'x'.repeat(60))));
      await send(historyUrl(base, heavy), 'PUT', body50k);
      const one = await underPoll(base, () => send(historyUrl(base, heavy), 'GET'));
      row('one 50k read', `${one.ms} ms, /health max ${one.max} ms; poller lag ${one.lag} ms`);
      let peak = idle;
      const sampler = setInterval(() => (peak = Math.max(peak, rssMb(server))), 20);
      const twenty = await underPoll(base, () =>
        Promise.all(Array.from({ length: 20 }, () => send(historyUrl(base, heavy), 'GET'))),
      );
      clearInterval(sampler);
      const replyMb = body50k.length / 1024 / 1024;
      row(
        '20 parallel 50k reads',
        `${twenty.ms} ms, /health p99 ${twenty.p99} ms (max ${twenty.max}), RSS ${idle} → ${peak} MB; poller lag ${twenty.lag} ms`,
      );
      ratio(
        '1: /health p99 during 20 parallel 50k reads',
        twenty.p99,
        50,
        `${twenty.p99} ms / 50 ms`,
      );
      // The replies in flight: twenty of ~10 MB that the server would otherwise hold whole.
      const rssGoal = 2 * idle + 20 * replyMb;
      ratio('1: RSS peak during them', peak, rssGoal, `${peak} MB / ${Math.round(rssGoal)} MB`);

      // Row 1: another learner deletes a word while big reads go out; its erase follows soon.
      const deleter = must((await many(base, 1))[0], 'the deleter');
      await send(historyUrl(base, deleter), 'PUT', JSON.stringify(entries(0, 2)));
      const erasing = await underPoll(base, () =>
        Promise.all([
          ...Array.from({ length: 8 }, () => send(historyUrl(base, heavy), 'GET')),
          send(
            `${base}/users/${deleter.uid}/translateHistory/w0.json?auth=${deleter.token}`,
            'DELETE',
          ),
        ]),
      );
      row(
        '8 parallel 50k reads, a word deleted meanwhile',
        `${erasing.ms} ms, /health max ${erasing.max} ms (p99 ${erasing.p99}); poller lag ${erasing.lag} ms`,
      );
      ratio(
        '1: /health max during big reads and a deletion',
        erasing.max,
        50,
        `${erasing.max} ms / 50 ms`,
      );

      // Row 2: a 499k-leaf PUT, then twenty 6.5 MB PUTs at once.
      const leaves: Record<string, number> = {};
      for (let n = 0; n < 499_000; n++) leaves[`k${n}`] = n;
      const bigBody = bytesOf(JSON.stringify(leaves));
      const putter = must((await many(base, 1))[0], 'the putter');
      const bigPut = await underPoll(base, () =>
        send(`${base}/users/${putter.uid}/blob.json?auth=${putter.token}`, 'PUT', bigBody),
      );
      row(
        `PUT of 499k leaves (${(bigBody.length / 1e6).toFixed(1)} MB)`,
        `${bigPut.ms} ms, /health max ${bigPut.max} ms (p99 ${bigPut.p99}); poller lag ${bigPut.lag} ms`,
      );
      ratio('2: /health max during a 499k-leaf PUT', bigPut.max, 50, `${bigPut.max} ms / 50 ms`);
      const writers = await many(base, 20);
      const body65 = bytesOf(JSON.stringify(entries(0, 30000, 'y'.repeat(60))));
      peak = rssMb(server);
      const before20 = peak;
      const sampler2 = setInterval(() => (peak = Math.max(peak, rssMb(server))), 20);
      const puts = await underPoll(base, () =>
        Promise.all(writers.map((w) => send(historyUrl(base, w), 'PUT', body65))),
      );
      clearInterval(sampler2);
      row(
        `20 parallel PUTs of ${(body65.length / 1e6).toFixed(1)} MB`,
        `${puts.ms} ms, /health max ${puts.max} ms (p99 ${puts.p99}), RSS ${before20} → ${peak} MB; poller lag ${puts.lag} ms`,
      );
      ratio('2: /health max during 20 parallel big PUTs', puts.max, 50, `${puts.max} ms / 50 ms`);

      // Row 3: a 10k-member PATCH, three times.
      const patcher = must((await many(base, 1))[0], 'the patcher');
      const members: Record<string, unknown> = {};
      for (let i = 0; i < 10000; i++)
        members[`p${i}`] = { word: `p${i}`, translate: 't', progress: i % 101 };
      const patchBody = bytesOf(JSON.stringify(members));
      const patchP99: number[] = [];
      for (let n = 0; n < 3; n++) {
        const p = await underPoll(base, () => send(historyUrl(base, patcher), 'PATCH', patchBody));
        patchP99.push(p.p99);
        row(
          `10k-member PATCH #${n + 1}`,
          `${p.ms} ms, /health p99 ${p.p99} ms (max ${p.max}, median ${p.median}); poller lag ${p.lag} ms`,
        );
      }
      const worstP99 = Math.max(...patchP99);
      ratio('3: /health p99 during a 10k-member PATCH', worstP99, 20, `${worstP99} ms / 20 ms`);

      // Row 3: write rate at 50 learners and at 5,000, interleaved: four pairs, medians.
      const fifty = await many(base, 50);
      for (const l of fifty) await send(historyUrl(base, l), 'PUT', JSON.stringify(entries(0, 20)));
      const rest = await many(base, 4950);
      let k = 0;
      await Promise.all(
        Array.from({ length: 50 }, async () => {
          while (k < rest.length) {
            const l = must(rest[k++], 'a learner');
            await send(historyUrl(base, l), 'PUT', JSON.stringify(entries(0, 20)));
          }
        }),
      );
      const all = [...fifty, ...rest];
      await patchRate(base, fifty, 1500); // warm-up
      const small: number[] = [];
      const large: number[] = [];
      for (let n = 0; n < 4; n++) {
        small.push(await patchRate(base, fifty, 2000));
        large.push(await patchRate(base, all, 2000));
      }
      small.sort((a, b) => a - b);
      large.sort((a, b) => a - b);
      const med = (xs: number[]) => ((xs[1] ?? NaN) + (xs[2] ?? NaN)) / 2;
      const rateRatio = med(large) / med(small);
      row(
        'PATCH/s over 50 / over 5,000 learners (4 interleaved runs)',
        `${small.map(Math.round).join(', ')} / ${large.map(Math.round).join(', ')}: ratio ${rateRatio.toFixed(2)}`,
      );
      ratio(
        '3: write rate at 5,000 learners, as 0.8 / rate ratio',
        0.8,
        rateRatio,
        `${rateRatio.toFixed(2)}× (goal ≥ 0.8×)`,
      );

      // Compression: the 50k read asked with gzip, against the same bytes from a plain server.
      const bytes = Buffer.from(
        await (
          await fetch(historyUrl(base, heavy), { headers: { 'Accept-Encoding': 'identity' } })
        ).arrayBuffer(),
      );
      const plain = await plainServer(bytes);
      try {
        const res = await fetch(historyUrl(base, heavy), {
          headers: { 'Accept-Encoding': 'gzip' },
        });
        const encoding = res.headers.get('content-encoding') ?? 'none';
        await res.arrayBuffer();
        const ours = await readTime(historyUrl(base, heavy), 'gzip');
        const theirs = await readTime(plain.url, 'gzip');
        const oursRaw = await readTime(historyUrl(base, heavy), 'identity');
        const theirsRaw = await readTime(plain.url, 'identity');
        const zippedMb = gzipSync(bytes, { level: 1 }).length / 1e6;
        row(
          '50k read, gzip asked',
          `${ours} ms (Content-Encoding ${encoding}; ${(bytes.length / 1e6).toFixed(2)} MB, ${zippedMb.toFixed(2)} MB gzipped) vs plain server ${theirs} ms`,
        );
        row('50k read, uncompressed', `${oursRaw} ms vs plain server ${theirsRaw} ms`);
        ratio(
          '31: gzip-asked 50k read vs plain server, as ratio / 3',
          ours / theirs,
          3,
          `${(ours / theirs).toFixed(2)}× (goal ≤ 3×)`,
        );
      } finally {
        plain.close();
      }
    } finally {
      await server.stop();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log('\nDatabase responsiveness');
  const width = Math.max(...lines.map(([k]) => k.length));
  for (const [k, v] of lines) console.log(`  ${k.padEnd(width)}  ${v}`);
  console.log('\nAgainst the goals (ratio to goal; at most 1.00 is met)');
  const w2 = Math.max(...ratios.map(([k]) => k.length));
  for (const [k, r, text] of ratios) {
    console.log(`  ${k.padEnd(w2)}  ${r.toFixed(2)}  ${r <= 1 ? 'met' : 'NOT met'}  (${text})`);
    // The closing table of `npm run bench`, where it runs.
    if (process.env.BENCH_TABLE) {
      appendFileSync(
        process.env.BENCH_TABLE,
        `${JSON.stringify({ measure: `database ${k}`, mirvo: text, baseline: '-', ratio: r, goal: 'ratio ≤ 1', met: r <= 1 })}\n`,
      );
    }
  }
}

runBench(main);
