/**
 * Figures for the database store: durability under SIGKILL, a 10k-member PATCH, throughput
 * with 50 against 5,000 stored learners, PATCH and read at 50 and 200 connections, a
 * 50k-word history, and a 1M-key PUT. Run: npx tsx local-services/bench/storage.bench.ts
 * (only 127.0.0.1 traffic; every loop is bounded in count and time).
 */
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runBench } from './support';
import { must } from '../test/must';
import { runStorm, signUp, spawnServer, type ChildServer } from '../test/storm';

const WINDOW_MS = 3000;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

function rssMb(server: ChildServer): number {
  const status = readFileSync(`/proc/${server.child.pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return Math.round(kb / 1024);
}

interface Learner {
  uid: string;
  token: string;
}

async function signUpMany(base: string, count: number, parallel = 50): Promise<Learner[]> {
  const out: Learner[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < count) {
        next++;
        out.push(await signUp(base));
      }
    }),
  );
  return out;
}

async function signUpOne(base: string): Promise<Learner> {
  return must((await signUpMany(base, 1))[0], 'the signed-up learner');
}

async function send(url: string, method: string, body?: unknown): Promise<number> {
  const res = await fetch(url, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  await res.arrayBuffer();
  return res.status;
}

const history = (l: Learner, base: string, sub = '') =>
  `${base}/users/${l.uid}/translateHistory${sub}.json?auth=${l.token}`;

function words(from: number, count: number): Record<string, object> {
  const out: Record<string, object> = {};
  for (let i = from; i < from + count; i++) {
    out[`w${i}`] = {
      word: `w${i}`,
      translate: `t${i}`,
      timestamp: 1700000000000 + i,
      progress: i % 101,
    };
  }
  return out;
}

/** Requests per second and p99 over a fixed window, `connections` loops at once. */
async function load(
  connections: number,
  op: (i: number) => Promise<number>,
): Promise<{ rps: number; p99: number; errors: number }> {
  const times: number[] = [];
  let errors = 0;
  const end = performance.now() + WINDOW_MS;
  let n = 0;
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < end) {
        const start = performance.now();
        const status = await op(n++).catch(() => 0);
        times.push(performance.now() - start);
        if (status !== 200) errors++;
      }
    }),
  );
  times.sort((a, b) => a - b);
  return {
    rps: Math.round(times.length / (WINDOW_MS / 1000)),
    p99: Math.round(percentile(times, 99)),
    errors,
  };
}

const patchOp = (learners: Learner[], base: string) => (i: number) => {
  const l = must(learners[i % learners.length], `learner ${i % learners.length}`);
  return send(history(l, base), 'PATCH', {
    [`w${i % 20}/progress`]: i % 101,
    [`w${i % 20}/timestamp`]: i,
  });
};

async function main(): Promise<void> {
  const rows: [string, string][] = [];
  // Printed as they come, so a section that fails still leaves the figures before it.
  const row = (k: string, v: string) => {
    rows.push([k, v]);
    console.log(`  ${k}: ${v}`);
  };
  const report = (...pairs: [string, string][]) => pairs.forEach(([k, v]) => row(k, v));
  const dirs: string[] = [];
  const freshDir = () => {
    const d = mkdtempSync(path.join(os.tmpdir(), 'mirvo-storage-bench-'));
    dirs.push(d);
    return d;
  };
  try {
    // Durability: 16 writers, 10 kills.
    const storm = await runStorm({
      dataDir: freshDir(),
      rounds: 10,
      writers: 16,
      minMs: 300,
      maxMs: 1500,
      signUpEvery: 25,
      deleteEvery: 7,
    });
    report(
      ['kills', String(storm.kills)],
      ['writes answered 200, then missing', `${storm.lostWrites} of ${storm.confirmedWrites}`],
      ['deletes answered 200, then back', `${storm.returnedDeletes} of ${storm.confirmedDeletes}`],
      ['sign-ups answered 200, then unknown', `${storm.lostSignUps} of ${storm.confirmedSignUps}`],
    );

    const server = await spawnServer(freshDir());
    try {
      const base = server.url;
      // The story dictionary loads in the background after start and holds the process for
      // a while: a first story waits for it, so it does not land in the figures below.
      await send(`${base}/fastapi/mirvo_words`, 'POST', {
        language_code: 'en',
        level: 'beginner',
        words: ['love', 'language', 'learning', 'today'],
      });
      // A 10k-member PATCH while /health is polled.
      const big = await signUpOne(base);
      const members: Record<string, unknown> = {};
      for (let i = 0; i < 10000; i++) members[`p${i}/progress`] = i % 101;
      let polling = true;
      let worstHealth = 0;
      const poller = (async () => {
        while (polling) {
          const start = performance.now();
          await send(`${base}/health`, 'GET').catch(() => 0);
          worstHealth = Math.max(worstHealth, performance.now() - start);
          await new Promise((r) => setTimeout(r, 5));
        }
      })();
      // The first one also pays for warming up the code it runs: shown apart.
      const patchTimes: number[] = [];
      const healthTimes: number[] = [];
      let status = 0;
      for (let n = 0; n < 3; n++) {
        worstHealth = 0;
        const start = performance.now();
        status = await send(history(big, base), 'PATCH', members);
        patchTimes.push(Math.round(performance.now() - start));
        healthTimes.push(Math.round(worstHealth));
      }
      polling = false;
      await poller;
      report(
        [
          'PATCH of 10,000 members (cold, then warm)',
          `${patchTimes.join(', ')} ms (status ${status})`,
        ],
        ['worst /health during each', `${healthTimes.join(', ')} ms`],
      );

      // Throughput with 50 learners stored, then with 5,000.
      const learners = await signUpMany(base, 50);
      for (const l of learners) await send(history(l, base), 'PUT', words(0, 20));
      // A first window warms the server up, so both figures are of a warm server.
      await load(50, patchOp(learners, base));
      const at50 = await load(50, patchOp(learners, base));
      const more = await signUpMany(base, 4950);
      let i = 0;
      await Promise.all(
        Array.from({ length: 50 }, async () => {
          while (i < more.length) {
            const l = must(more[i], `learner ${i}`);
            i++;
            await send(history(l, base), 'PUT', words(0, 20));
          }
        }),
      );
      const at5000 = await load(50, patchOp(learners, base));
      report(
        ['PATCH/s, 50 learners stored', `${at50.rps} (p99 ${at50.p99} ms)`],
        ['PATCH/s, 5,000 learners stored', `${at5000.rps} (p99 ${at5000.p99} ms)`],
        ['ratio 5,000 / 50', (at5000.rps / at50.rps).toFixed(2)],
      );

      // PATCH and read at 50 and 200 connections, over 200 learners.
      const pool = [...learners, ...more.slice(0, 150)];
      for (const connections of [50, 200]) {
        const p = await load(connections, patchOp(pool, base));
        const r = await load(connections, (n) =>
          send(history(must(pool[n % pool.length], `learner ${n % pool.length}`), base), 'GET'),
        );
        report(
          [
            `PATCH at ${connections} connections`,
            `${p.rps}/s, p99 ${p.p99} ms, ${p.errors} errors`,
          ],
          [`read at ${connections} connections`, `${r.rps}/s, p99 ${r.p99} ms, ${r.errors} errors`],
        );
      }

      // One learner with a 50k-word history.
      const heavy = await signUpOne(base);
      // One PUT of the whole history, as a restore from a backup would send it.
      const put50k = performance.now();
      const put50kStatus = await send(history(heavy, base), 'PUT', words(0, 50000));
      report([
        'PUT of a 50k-word history',
        `${Math.round(performance.now() - put50k)} ms (status ${put50kStatus})`,
      ]);
      const reads: number[] = [];
      for (let n = 0; n < 5; n++) {
        const s = performance.now();
        await send(history(heavy, base), 'GET');
        reads.push(performance.now() - s);
      }
      reads.sort((a, b) => a - b);
      report(
        [
          'read of a 50k-word history',
          `median ${Math.round(must(reads[2], 'the median read'))} ms, worst ${Math.round(must(reads[4], 'the worst read'))} ms`,
        ],
        ['server RSS after it', `${rssMb(server)} MB`],
      );

      // A 1M-key PUT, then a small write of the same learner.
      const greedy = await signUpOne(base);
      const huge: Record<string, number> = {};
      for (let n = 0; n < 1_000_000; n++) huge[`k${n}`] = 1;
      const s1 = performance.now();
      const hugeStatus = await send(
        `${base}/users/${greedy.uid}/blob.json?auth=${greedy.token}`,
        'PUT',
        huge,
      );
      const hugeMs = Math.round(performance.now() - s1);
      const s2 = performance.now();
      await send(history(greedy, base), 'PATCH', { 'w0/progress': 1 });
      report(
        ['PUT of 1M keys', `status ${hugeStatus} in ${hugeMs} ms`],
        ['next small write of that learner', `${Math.round(performance.now() - s2)} ms`],
      );
    } finally {
      await server.stop();
    }
  } finally {
    for (const d of dirs) rmSync(d, { recursive: true, force: true });
  }
  console.log('\nDatabase store');
  const width = Math.max(...rows.map(([k]) => k.length));
  for (const [k, v] of rows) console.log(`  ${k.padEnd(width)}  ${v}`);
}

runBench(main);
