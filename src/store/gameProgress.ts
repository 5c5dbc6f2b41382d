import type { WordEntry } from './history';
import type { DemoWord } from './languages';

export type ProgressSave = { entry: WordEntry; progress: number };

/**
 * The word-history updates for a finished game: the game words found in the loaded list,
 * except a learnt word whose total the game somehow lost.
 */
export function progressSaves({
  wordsForGame,
  currentWords,
  gameResult,
  totalResult,
}: {
  wordsForGame: readonly WordEntry[];
  currentWords: readonly string[];
  gameResult: Readonly<Record<string, number>>;
  totalResult: Readonly<Record<string, number>>;
}): ProgressSave[] {
  const saves: ProgressSave[] = [];
  for (const entry of wordsForGame) {
    if (!currentWords.includes(entry.word)) continue;
    const key = entry.word.toLowerCase();
    if (!Object.hasOwn(gameResult, key)) continue;
    const total = totalResult[key];
    if (typeof total !== 'number' || !Number.isFinite(total)) continue;
    if (total === 0 && entry.progress === 100) continue;
    saves.push({ entry, progress: total });
  }
  return saves;
}

/** The demo words with the game's totals; a word the game did not train keeps its progress. */
export function demoWordsWithProgress(
  words: readonly DemoWord[],
  totalResult: Readonly<Record<string, number>>,
): DemoWord[] {
  return words.map((demo) => {
    const total = totalResult[demo.word];
    return typeof total === 'number' && Number.isFinite(total)
      ? { ...demo, progress: total }
      : demo;
  });
}
