// Building the word lists from a users/{uid} value and handing them to the store, on a learner's
// own history (every member, some twenty words a day) and, as an extra line, the lean one.
// Prints figures; asserts nothing about time.
import { learnerHistory } from '../e2e/learnerHistory.mjs';
import {
  buildWordEntries,
  groupByDay,
  historyChildren,
  listsWork,
  sortForGame,
} from '../src/store/history';
import { runSliced } from '../src/store/slices';
import { WordsStore } from '../src/store/WordsStore';

const DAY = 86_400_000;

/** Two members a word, one a second: the shape the benches used to seed. */
function leanHistory(count: number): Record<string, object> {
  const now = Date.UTC(2026, 11, 1);
  const history: Record<string, object> = {};
  for (let i = 0; i < count; i++) {
    const word = `word${i.toString(36)}x`;
    history[word] = {
      word,
      translate: `t ${i}`,
      timestamp: now - i * 1000 - Math.floor(i / 1e4) * DAY,
    };
  }
  return history;
}

type Spread = { min: number; median: number; max: number; toFixed(digits: number): string };

function spreadOf(times: number[]): Spread {
  const sorted = [...times].sort((a, b) => a - b);
  const min = sorted[0];
  const median = sorted[Math.floor(sorted.length / 2)];
  const max = sorted.at(-1);
  if (min === undefined || median === undefined || max === undefined) {
    throw new Error('No timed rounds');
  }
  return {
    min,
    median,
    max,
    toFixed: (digits) =>
      `${median.toFixed(digits)} (${min.toFixed(digits)}-${max.toFixed(digits)})`,
  };
}

/** min / median / max of the runs; prints as the median with its range. */
function time(run: () => void, rounds = 7): Spread {
  run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return spreadOf(times);
}

/** The store's sliced build with real timers: its longest slice and its whole time. */
async function slicedBuild(children: readonly unknown[]) {
  const longest: number[] = [];
  const whole: number[] = [];
  for (let round = 0; round < 5; round++) {
    let sliceStart = performance.now();
    let worst = 0;
    const started = sliceStart;
    await runSliced(function* (slice) {
      const steps = listsWork(children, undefined, slice);
      for (;;) {
        const step = steps.next();
        if (step.done) return step.value;
        worst = Math.max(worst, performance.now() - sliceStart);
        yield;
        sliceStart = performance.now();
      }
    });
    worst = Math.max(worst, performance.now() - sliceStart);
    longest.push(worst);
    whole.push(performance.now() - started);
  }
  return { longest: spreadOf(longest), whole: spreadOf(whole) };
}

// The bench's output is its figures: written straight out, apart from the console that the test
// setup keeps quiet for tests.
const print = (text: string) => process.stdout.write(`${text}\n`);

test('word lists from 1k to 100k saved words', async () => {
  const lines: string[] = [];
  const cases: [string, number, () => Record<string, object>][] = [
    ...[1_000, 10_000, 50_000, 100_000].map(
      (count): [string, number, () => Record<string, object>] => [
        'learner',
        count,
        () => learnerHistory(count).history,
      ],
    ),
    ['lean', 100_000, () => leanHistory(100_000)],
  ];
  for (const [shape, count, make] of cases) {
    const text = JSON.stringify({ settings: { learningLang: 'en' }, translateHistory: make() });
    const value = JSON.parse(text) as unknown;
    const parse = time(() => JSON.parse(text));
    let built: ReturnType<typeof buildWordEntries> = null;
    const build = time(() => {
      built = buildWordEntries(value);
      groupByDay(built!);
      sortForGame(built!);
    });
    const entries = built!;
    const groups = groupByDay(entries);
    const sorted = sortForGame(entries);
    const sliced = await slicedBuild(historyChildren(value)!);
    const handOver = time(() => {
      WordsStore.setWords(groups);
      WordsStore.setWordsForGame(entries);
    });
    lines.push(
      `${count} words, ${shape} shape (${(text.length / 1e6).toFixed(1)} MB, ${groups.length} days, ` +
        `${sorted.length} for games): JSON.parse ${parse.toFixed(1)} ms, build ${build.toFixed(1)} ms ` +
        `(${(build.median / parse.median).toFixed(2)}x parse); in slices ${sliced.whole.toFixed(1)} ms, ` +
        `longest slice ${sliced.longest.toFixed(1)} ms; store hand-over with game sort ` +
        `${handOver.toFixed(2)} ms`,
    );
  }
  print(lines.join('\n'));
}, 600_000);
