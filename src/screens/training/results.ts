import type { WordEntry } from '../../store/history';
import type { DemoWord } from '../../store/languages';
import { PROGRESS_MAX, PROGRESS_STEP } from './gameLogic';

/** Share of gaps right at their first marking, as a whole percentage, halves upward. */
export function completionResult(correctAnswers: number, wordsCount: number): number {
  if (wordsCount <= 0) return 0;
  return Math.floor((correctAnswers * 100) / wordsCount + 0.5);
}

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

export const RESULT_ROW_WIDTH = 254;

export type ResultRow = { word: string; fillWidth: number; allRight: boolean; points: string };

const clampProgress = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.max(0, Math.min(PROGRESS_MAX, value))
    : 0;

/** One row per word of the game, in the order of the game's map. */
export function resultRows(
  gameResult: Readonly<Record<string, number>>,
  totalResult: Readonly<Record<string, number>>,
): ResultRow[] {
  return Object.keys(gameResult).map((word) => {
    const game = clampProgress(gameResult[word]);
    return {
      word,
      fillWidth: (RESULT_ROW_WIDTH * clampProgress(totalResult[word])) / PROGRESS_MAX,
      allRight: game === PROGRESS_MAX,
      points: `${Math.floor(game / PROGRESS_STEP)}/4`,
    };
  });
}
