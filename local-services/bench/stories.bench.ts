/**
 * Figures for the story writer: stories per second and latency at 20 concurrent requests, and how
 * long /health waits while 20 advanced stories are being written at once.
 * Run: npx tsx local-services/bench/stories.bench.ts  (only 127.0.0.1 traffic)
 */
import { get } from 'node:http';

import { runBench, withServer } from './support';
import { CORPUS } from '../test/storyQuality';

const CONCURRENT = 20;
const STORIES = 400;
const BURSTS = 40;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

async function story(url: string, i: number, level = 'advanced'): Promise<number> {
  const item = CORPUS[i % CORPUS.length];
  if (!item) throw new Error('The corpus is empty');
  const [language_code, words] = item;
  const start = performance.now();
  const res = await fetch(`${url}/fastapi/mirvo_words`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ language_code, level, words }),
  });
  if (!res.ok) throw new Error(`story answered ${res.status}`);
  await res.json();
  return performance.now() - start;
}

/** One /health round trip on a connection of its own, so it never queues behind a story. */
function probe(url: string): Promise<number> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    get(`${url}/health`, { agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve(performance.now() - start));
    }).on('error', reject);
  });
}

async function main(): Promise<void> {
  await withServer('stories-bench', async (server) => {
    // The first English story loads the dictionary; that is start-up, not writing.
    await story(server.url, 0);

    const latencies: number[] = [];
    let next = 0;
    const start = performance.now();
    await Promise.all(
      Array.from({ length: CONCURRENT }, async () => {
        while (next < STORIES) latencies.push(await story(server.url, next++));
      }),
    );
    const seconds = (performance.now() - start) / 1000;
    console.log(
      `stories: ${(STORIES / seconds).toFixed(0)} advanced stories/s at ${CONCURRENT} concurrent; ` +
        `p50 ${ms(percentile(latencies, 50))}, p99 ${ms(percentile(latencies, 99))}`,
    );

    const idle: number[] = [];
    for (let i = 0; i < 200; i++) idle.push(await probe(server.url));
    console.log(
      `stories: /health when idle: p50 ${ms(percentile(idle, 50))}, p99 ${ms(percentile(idle, 99))}`,
    );

    const health: number[] = [];
    for (let burst = 0; burst < BURSTS; burst++) {
      let writing = true;
      const stories = Promise.all(
        Array.from({ length: CONCURRENT }, (_, i) => story(server.url, burst * CONCURRENT + i)),
      ).finally(() => (writing = false));
      while (writing) health.push(await probe(server.url));
      await stories;
    }
    console.log(
      `stories: /health while ${CONCURRENT} advanced stories are written: ` +
        `p50 ${ms(percentile(health, 50))}, p99 ${ms(percentile(health, 99))}, ` +
        `max ${ms(Math.max(...health))} over ${health.length} probes`,
    );
  });
}

runBench(main);
