import { historyKey } from '../../src/store/history';

/** What the card saves. */
export type SaveRequest = {
  word: string;
  translate: string;
  sentence: string;
  transcription: string | null;
};

/** The language the dictionaries translate from, as the app records it. */
export const LEARNING_LANGUAGE_CODE = 'en';

/** The sentences a stored child already holds, whatever shape they were stored in. */
export function storedPhrases(value: unknown): string[] {
  if (typeof value === 'string') return value ? [value] : [];
  const list = Array.isArray(value)
    ? value
    : typeof value === 'object' && value !== null
      ? Object.values(value)
      : [];
  return list.filter((item): item is string => typeof item === 'string' && item !== '');
}

/**
 * The members to merge into the word's child: a new word gets every member; a word already
 * saved keeps its progress (which is not written) and gains the sentence. `transcription` is
 * written only when known, so a known one is never blanked.
 */
export function entryUpdate(
  existing: unknown,
  request: SaveRequest,
  now: number,
): { key: string; members: Record<string, unknown> } {
  const key = historyKey(request.word);
  const child = typeof existing === 'object' && existing !== null ? existing : {};
  const phrases = storedPhrases((child as Record<string, unknown>).historyPhrases);
  const sentence = request.sentence.trim();
  if (sentence && !phrases.includes(sentence)) phrases.push(sentence);
  const members: Record<string, unknown> = {
    word: key,
    translate: request.translate.trim(),
    timestamp: now,
    learningLanguageCode: LEARNING_LANGUAGE_CODE,
  };
  // The database drops an empty list; a missing member reads the same.
  if (phrases.length > 0) members.historyPhrases = phrases;
  if (request.transcription) members.transcription = request.transcription;
  return { key, members };
}
