import { isValidKey } from '../services/dbKeys';

/** One child of the word history as the app holds it. */
export type WordEntry = {
  readonly word: string;
  readonly translate?: string;
  readonly timestamp?: number;
  readonly historyPhrases?: unknown;
  readonly transcription?: unknown;
  readonly progress?: number;
};

/** One day of saved words: `{ "2024-3-5": [...] }`. */
export type DayGroup = Readonly<Record<string, readonly WordEntry[]>>;

// The 24 punctuation characters, every Unicode white space (with U+0085 and U+FEFF, which \s
// misses or keeps in some engines) and the control characters that database keys forbid.
const REMOVED = /[.,/#!$%^&*;:{}\\[\]=\-_`~()]|[\s\u0085\u180e\ufeff]|[\u0000-\u001f\u007f]/g;

/** The word as a history key: punctuation and white space out, lower-cased. */
export function processedString(word: string): string {
  return word.replace(REMOVED, '').toLocaleLowerCase();
}

export class HistoryKeyError extends Error {
  constructor(readonly word: string) {
    super('The word gives no usable history key');
    this.name = 'HistoryKeyError';
  }
}

/** The history key, refusing one that is empty or too long to address a single child. */
export function historyKey(word: string): string {
  const key = processedString(word);
  if (!isValidKey(key)) throw new HistoryKeyError(word);
  return key;
}

/** Whether the word can be saved under a history key of its own. */
export function hasHistoryKey(word: string): boolean {
  return isValidKey(processedString(word));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A history child as an entry, or null when it is not a record with a text `word`. */
export function toWordEntry(child: unknown): WordEntry | null {
  if (!isRecord(child) || typeof child.word !== 'string') return null;
  // One shape for every entry keeps property reads fast over large lists. Members of the wrong
  // type are left undefined, so a progress update never writes them back altered.
  return {
    word: child.word,
    translate: typeof child.translate === 'string' ? child.translate : undefined,
    timestamp: finite(child.timestamp),
    historyPhrases: child.historyPhrases,
    transcription: child.transcription,
    progress: finite(child.progress),
  };
}

/**
 * The entries of a users/{uid} value in the order the node yields them; null when there is no
 * history to read. Children that are not word records are skipped.
 */
export function buildWordEntries(value: unknown): WordEntry[] | null {
  if (!isRecord(value)) return null;
  const history = value.translateHistory;
  // The REST protocol returns densely number-keyed children as an array.
  const children = Array.isArray(history)
    ? history
    : isRecord(history)
      ? Object.values(history)
      : null;
  if (children === null) return null;
  const entries: WordEntry[] = [];
  for (const child of children) {
    const entry = toWordEntry(child);
    if (entry) entries.push(entry);
  }
  return entries;
}

export async function getWordsForGame(
  value: unknown,
  _learningLang?: string,
): Promise<WordEntry[] | null> {
  return buildWordEntries(value);
}

const sortTime = (entry: WordEntry): number => entry.timestamp ?? 0;

/** Day key in local time without leading zeros: 5 March 2024 is "2024-3-5". */
export function dayKey(timestamp: number): string {
  const date = new Date(timestamp);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Entries grouped by the day they were saved, newest day first; list order within a day. */
export function groupByDay(entries: readonly WordEntry[]): DayGroup[] {
  const days = new Map<string, { order: number; entries: WordEntry[] }>();
  // Neighbouring entries are mostly from the same day: reuse its group while the time stays in it.
  let from = Infinity;
  let to = -Infinity;
  let current: { order: number; entries: WordEntry[] } | undefined;
  for (const entry of entries) {
    const time = sortTime(entry);
    if (!(time >= from && time < to) || !current) {
      const date = new Date(time);
      const year = date.getFullYear();
      const month = date.getMonth();
      const day = date.getDate();
      from = new Date(year, month, day).getTime();
      to = new Date(year, month, day + 1).getTime();
      const key = `${year}-${month + 1}-${day}`;
      current = days.get(key);
      if (!current) {
        current = { order: year * 10_000 + (month + 1) * 100 + day, entries: [] };
        days.set(key, current);
      }
    }
    current.entries.push(entry);
  }
  return [...days]
    .sort((a, b) => b[1].order - a[1].order)
    .map(([key, group]) => Object.freeze({ [key]: Object.freeze(group.entries) }));
}

export async function getExtensionWordsByUser(entries: readonly WordEntry[]): Promise<DayGroup[]> {
  return groupByDay(entries);
}

const APOSTROPHES = /['\u2019]/;

export function hasApostrophe(word: string): boolean {
  return APOSTROPHES.test(word);
}

/** Newest first (stable for equal times), without words holding an apostrophe. */
export function sortForGame(entries: readonly WordEntry[]): readonly WordEntry[] {
  // Array sort is stable, so equal times keep their order.
  return Object.freeze(
    [...entries]
      .sort((a, b) => sortTime(b) - sortTime(a))
      .filter((entry) => !hasApostrophe(entry.word)),
  );
}
