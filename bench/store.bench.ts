// Building the word lists from a users/{uid} value and handing them to the store.
// Prints figures; asserts nothing about time.
import { buildWordEntries, groupByDay, sortForGame } from '../src/store/history';
import { WordsStore } from '../src/store/WordsStore';

const DAY = 86_400_000;

function userNodeText(count: number): string {
  const now = Date.UTC(2026, 11, 1);
  const history: Record<string, object> = {};
  for (let i = 0; i < count; i++) {
    const word = `word${i.toString(36)}x`;
    history[word] = {
      word,
      translate: `translation of ${word}`,
      timestamp: now - Math.floor((i / count) * 730) * DAY - (i % 1000) * 1000,
      learningLanguageCode: 'en',
      progress: (i % 5) * 25,
      historyPhrases: [`a phrase with ${word}`],
      transcription: `ˈwɜːd${i}`,
    };
  }
  return JSON.stringify({ settings: { learningLang: 'en' }, translateHistory: history });
}

type Spread = { min: number; median: number; max: number; toFixed(digits: number): string };

/** min / median / max of the runs; prints as the median with its range. */
function time(run: () => void, rounds = 7): Spread {
  run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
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

test('word lists from 1k to 100k saved words', () => {
  const lines: string[] = [];
  for (const count of [1_000, 10_000, 50_000, 100_000]) {
    const text = userNodeText(count);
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
    const handOver = time(() => {
      WordsStore.setWords(groups);
      WordsStore.setWordsForGame(entries);
    });
    const assign = time(() => {
      WordsStore.setWords(groups);
      WordsStore.setWords(null);
    });
    lines.push(
      `${count} words (${(text.length / 1e6).toFixed(1)} MB, ${groups.length} days, ${sorted.length} for games): ` +
        `JSON.parse ${parse.toFixed(1)} ms, build ${build.toFixed(1)} ms (${(build.median / parse.median).toFixed(2)}× parse), ` +
        `store hand-over with game sort ${handOver.toFixed(2)} ms, plain assignment ${assign.toFixed(3)} ms`,
    );
  }
  console.log(lines.join('\n'));
}, 300_000);
