import { COUNT_WORDS_FOR_GAME } from './languages';

/** What a card or a game needs of a word entry. */
export type GameWord = { readonly word: string; readonly progress?: number };

/** The words of the next game, and whether the walk through the blocks starts again. */
export type GameChoice = {
  readonly words: readonly string[];
  readonly resetPlayGameTimes: boolean;
};

const NONE: GameChoice = Object.freeze({ words: Object.freeze([]), resetPlayGameTimes: false });

/** Longer words do not fit the gaps of a story. */
export const MAX_GAME_WORD_LENGTH = 15;
const LEARNT = 100;

export function isEligibleForGame(entry: GameWord): boolean {
  return entry.word.length <= MAX_GAME_WORD_LENGTH && entry.progress !== LEARNT;
}

/**
 * The four words that "Start" trains: the block that `playGameTimes` points to among the
 * eligible words (newest first), or the first block again, resetting the counter, when that
 * block is incomplete. An empty list lets the training screen say more words are needed.
 */
export function chooseGameWords(
  entries: readonly GameWord[] | null,
  playGameTimes: number,
  count: number = COUNT_WORDS_FOR_GAME,
): GameChoice {
  if (!entries || entries.length < count) return NONE;
  const eligible = entries.filter(isEligibleForGame).map((entry) => entry.word);
  const start = playGameTimes * count;
  const block = eligible.slice(start, start + count);
  if (block.length === count) return { words: block, resetPlayGameTimes: false };
  const first = eligible.slice(0, count);
  if (first.length === count) return { words: first, resetPlayGameTimes: true };
  return NONE;
}

/** How many more trainable words a game needs (at least one: the game could not start). */
export function wordsMissingForGame(
  entries: readonly GameWord[] | null,
  count: number = COUNT_WORDS_FOR_GAME,
): number {
  const eligible = (entries ?? []).filter(isEligibleForGame).length;
  return Math.max(1, count - eligible);
}

/** The demo list holds exactly this many words; not tied to the size of a game. */
const DEMO_GAME_SIZE = 4;

/**
 * "Play" on the demo screen: a guest always plays every demo word; a signed-in learner only
 * when none of the four is learnt yet.
 */
export function chooseDemoWords(demo: readonly GameWord[], signedIn: boolean): GameChoice {
  if (!signedIn) return { words: demo.map((entry) => entry.word), resetPlayGameTimes: true };
  const open = demo.filter((entry) => entry.progress !== LEARNT).map((entry) => entry.word);
  return open.length === DEMO_GAME_SIZE ? { words: open, resetPlayGameTimes: true } : NONE;
}
