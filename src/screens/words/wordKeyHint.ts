import { hasApostrophe, hasHistoryKey, processedString } from '@/store/history';

/**
 * Why a typed word cannot be saved although it passes the length rule, or null when it can.
 * The word is the key of its entry, so it needs something left once punctuation and spaces go.
 */
export function wordKeyHint(typed: string): string | null {
  if (typed.length < 2 || hasHistoryKey(typed)) return null;
  return processedString(typed)
    ? 'This word is too long to save.'
    : 'Type letters or digits: punctuation and spaces alone cannot be saved.';
}

export const APOSTROPHE_HINT =
  'A word with an apostrophe is saved, but not shown in your list or games.';

/**
 * What the learner should know before saving a word that can be saved, or null. The list and
 * the games leave out words with an apostrophe, so such a word would seem to vanish.
 */
export function wordListHint(typed: string): string | null {
  return hasApostrophe(typed) ? APOSTROPHE_HINT : null;
}
