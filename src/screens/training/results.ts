import { PROGRESS_MAX, PROGRESS_STEP } from './gameLogic';

/** Share of gaps right at their first marking, as a whole percentage, halves upward. */
export function completionResult(correctAnswers: number, wordsCount: number): number {
  if (wordsCount <= 0) return 0;
  return Math.floor((correctAnswers * 100) / wordsCount + 0.5);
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
