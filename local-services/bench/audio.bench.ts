/**
 * Figures for pronunciation under 200 parallel learners each asking for a new word: how long
 * the answers take, how many are turned away to retry, and the recordings' bytes on disk.
 * Run: npx tsx local-services/bench/audio.bench.ts  (only 127.0.0.1 traffic)
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { runBench, withServer } from './support';

const LEARNERS = 200;

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const value = sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
  if (value === undefined) throw new Error(`no sample at percentile ${p}`);
  return value;
}

function folderBytes(dir: string): number {
  try {
    return readdirSync(dir).reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  } catch {
    return 0;
  }
}

async function main(): Promise<void> {
  await withServer('audio-bench', async (server, dataDir) => {
    const replies = await Promise.all(
      Array.from({ length: LEARNERS }, async (_, i) => {
        const start = performance.now();
        const res = await fetch(
          `${server.url}/api/admin/media/audio/?text=${encodeURIComponent(`word number ${i}`)}`,
        );
        await res.arrayBuffer();
        return { status: res.status, ms: performance.now() - start };
      }),
    );
    const all = replies.map((r) => r.ms).sort((a, b) => a - b);
    const made = replies
      .filter((r) => r.status === 200)
      .map((r) => r.ms)
      .sort((a, b) => a - b);
    const busy = replies.filter((r) => r.status === 503).length;
    console.log(`pronunciation, ${LEARNERS} parallel lookups of new words`);
    console.log(
      `  all answers: p50 ${percentile(all, 50).toFixed(0)} ms, p99 ${percentile(all, 99).toFixed(0)} ms`,
    );
    console.log(
      `  recordings made: ${made.length}, p50 ${percentile(made, 50).toFixed(0)} ms; ` +
        `503 "try again": ${busy}; other: ${LEARNERS - made.length - busy}`,
    );
    console.log(`  recordings on disk: ${folderBytes(path.join(dataDir, 'audio'))} bytes`);
  });
}

runBench(main);
