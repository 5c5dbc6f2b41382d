/**
 * Figures for the local services: story, audio and database under 200 parallel learners.
 * Run: npx tsx local-services/bench/services.bench.ts  (only 127.0.0.1 traffic)
 */
import { isDeepStrictEqual } from 'node:util';

import { runBench, withServer } from './support';
import { spawnServer } from '../test/storm';

/**
 * PATCHES stays small enough that the key and progress formulas in the timed loop never repeat a
 * word, and the final comparison relies on the same counts.
 */
const LEARNERS = 200;
const WORDS = 1000;
const PATCHES = 20;

/**
 * Expects ascending input. With 50 samples, p 50 reads index 25 and p 99 reads index 49, the
 * slowest one. The index is clamped so p 100 stays in range, and an empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}

/**
 * The clock stops once the promise settles, so for json() the time includes reading and parsing
 * the reply. A rejection passes straight through and yields no time.
 */
async function timed<T>(fn: () => Promise<T>): Promise<[T, number]> {
  const start = performance.now();
  const value = await fn();
  return [value, performance.now() - start];
}

async function json(url: string, method = 'GET', body?: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The query string is cut from the message because it carries the learner's auth token.
  if (!res.ok) throw new Error(`${method} ${url.split('?')[0]}: ${res.status} ${await res.text()}`);
  return res.json();
}

async function main(): Promise<void> {
  await withServer('bench', async (server, dataDir) => {
    const base = server.url;
    // Stories: the first request also waits for the dictionary.
    const words = ['love', 'language', 'learning', 'today'];
    const [, firstStory] = await timed(() =>
      json(`${base}/fastapi/mirvo_words`, 'POST', {
        language_code: 'en',
        level: 'beginner',
        words,
      }),
    );
    const storyTimes: number[] = [];
    for (let i = 0; i < 50; i++) {
      // Levels alternate, so each gets 25 of the 50 requests, sent one after another.
      const level = i % 2 ? 'advanced' : 'beginner';
      const [, ms] = await timed(() =>
        json(`${base}/fastapi/mirvo_words`, 'POST', { language_code: 'en', level, words }),
      );
      storyTimes.push(ms);
    }
    storyTimes.sort((a, b) => a - b);
    console.log(
      `story: first ${firstStory.toFixed(0)} ms (dictionary load), median ${percentile(storyTimes, 50).toFixed(2)} ms, p99 ${percentile(storyTimes, 99).toFixed(2)} ms over ${storyTimes.length}`,
    );

    // Audio: a fresh data folder, so the first request synthesises.
    const audioUrl = `${base}/api/admin/media/audio/?text=${encodeURIComponent('pronunciation')}`;
    const [, audioFirst] = await timed(() => json(audioUrl));
    const cached: number[] = [];
    // Index 1 of the timed pair is the milliseconds; the reply itself is dropped.
    for (let i = 0; i < 20; i++) cached.push((await timed(() => json(audioUrl)))[1]);
    cached.sort((a, b) => a - b);
    console.log(
      `audio: first ${audioFirst.toFixed(0)} ms, cached median ${percentile(cached, 50).toFixed(2)} ms`,
    );

    // Database: accounts and their 1k-word nodes first, not timed.
    const learners = await Promise.all(
      Array.from({ length: LEARNERS }, async (_, i) => {
        const reply = (await json(
          `${base}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=bench`,
          'POST',
          {
            email: `bench${i}@example.com`,
            password: 'bench-password',
            returnSecureToken: true,
          },
        )) as { localId: string; idToken: string };
        // Kept on the client as the expected state: the patches below update it too, and the check
        // after the restart compares the stored node with it.
        const history: Record<
          string,
          {
            word: string;
            translate: string;
            timestamp: number;
            learningLanguageCode: string;
            progress: number;
          }
        > = {};
        for (let w = 0; w < WORDS; w++) {
          history[`word${w}`] = {
            word: `word${w}`,
            translate: `t${w}`,
            timestamp: w,
            learningLanguageCode: 'en',
            progress: 0,
          };
        }
        const node = `${base}/users/${reply.localId}`;
        // json() rejects on an empty body as well as on an error status, and either is dropped
        // here. A node that was not stored still stops the run, when the timed read below counts
        // its words.
        await json(
          `${node}/translateHistory.json?auth=${reply.idToken}&print=silent`,
          'PUT',
          history,
        ).catch(() => null);
        return { uid: reply.localId, token: reply.idToken, node, history };
      }),
    );

    const latencies: number[] = [];
    const reads: number[] = [];
    const start = performance.now();
    // Learners run in parallel but each one waits for its own replies, so at most 200 requests are
    // in flight and 200 × 21 = 4,200 latencies are collected.
    await Promise.all(
      learners.map(async (l) => {
        const [value, ms] = await timed(() => json(`${l.node}.json?auth=${l.token}`));
        latencies.push(ms);
        reads.push(ms);
        const count = Object.keys((value as { translateHistory: object }).translateHistory).length;
        if (count !== WORDS) throw new Error(`learner read ${count} words`);
        for (let p = 0; p < PATCHES; p++) {
          // For p from 0 to 19 this gives word0, word37, up to word703: twenty different words,
          // with no wrap at 1,000.
          const key = `word${(p * 37) % WORDS}`;
          // Runs 5, 10, up to 100, so it never equals the stored 0 and a lost patch would show in
          // the comparison.
          const progress = ((p + 1) * 5) % 101;
          const [, pms] = await timed(() =>
            json(`${l.node}/translateHistory/${key}.json?auth=${l.token}`, 'PATCH', { progress }),
          );
          latencies.push(pms);
          const entry = l.history[key];
          // Reached only after the patch was answered with success, so the expected copy holds
          // confirmed writes.
          if (entry) entry.progress = progress;
        }
      }),
    );
    const seconds = (performance.now() - start) / 1000;
    latencies.sort((a, b) => a - b);
    reads.sort((a, b) => a - b);
    console.log(
      `database: ${LEARNERS} learners x (1 read of ${WORDS} words + ${PATCHES} patches): ${(latencies.length / seconds).toFixed(0)} requests/s, p50 ${percentile(latencies, 50).toFixed(1)} ms, p99 ${percentile(latencies, 99).toFixed(1)} ms (reads alone: p99 ${percentile(reads, 99).toFixed(1)} ms)`,
    );

    // Restart on the same folder, then compare every node with what was written.
    await server.stop();
    // Opens the folder the stopped server wrote, so what is read next has to come from disk.
    const again = await spawnServer(dataDir);
    let equal = true;
    try {
      for (const l of learners) {
        // Uses the token issued before the restart, so the new process must still accept it; a
        // refusal makes json() throw.
        const stored = await json(
          `${again.url}/users/${l.uid}/translateHistory.json?auth=${l.token}`,
        );
        // Children may come back in another order than they were written.
        if (!isDeepStrictEqual(stored, l.history)) equal = false;
      }
    } finally {
      await again.stop();
    }
    console.log(`final data equals what was written (after a restart): ${equal ? 'yes' : 'no'}`);
    // Sets the exit status without ending the process here, so pending clean-up can still run.
    if (!equal) process.exitCode = 1;
  });
}

runBench(main);
