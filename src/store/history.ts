import { isValidKey } from '@/services/dbKeys';
import type { ListDigest } from '@/services/offThreadRead';

import { CHECK_EVERY, runNow, type Slice, type Work } from './slices';

// Loops look at the clock when their counter has these bits clear: every CHECK_EVERY items.
const CHECK = CHECK_EVERY - 1;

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

/** The children of a users/{uid} value's history in the order the node yields them. */
export function historyChildren(value: unknown): readonly unknown[] | null {
  if (!isRecord(value)) return null;
  const history = value.translateHistory;
  // The REST protocol returns densely number-keyed children as an array.
  if (Array.isArray(history)) return history;
  return isRecord(history) ? Object.values(history) : null;
}

/** Each child's entry, null where a child is not a word record; the same rows as the children. */
export function entryRows(children: readonly unknown[]): (WordEntry | null)[] {
  return runNow((slice) => entryRowsWork(children, slice));
}

export function* entryRowsWork(
  children: readonly unknown[],
  slice: Slice,
): Work<(WordEntry | null)[]> {
  const rows: (WordEntry | null)[] = [];
  for (let i = 0; i < children.length; i++) {
    rows.push(toWordEntry(children[i]));
    if ((i & CHECK) === 0 && slice.due()) yield;
  }
  return rows;
}

/**
 * The entries of a users/{uid} value in the order the node yields them; null when there is no
 * history to read. Children that are not word records are skipped.
 */
export function buildWordEntries(value: unknown): WordEntry[] | null {
  const children = historyChildren(value);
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
  return runNow((slice) => groupByDayWork(entries, slice));
}

export function* groupByDayWork(entries: readonly WordEntry[], slice: Slice): Work<DayGroup[]> {
  type Day = { order: number; from: number; to: number; entries: WordEntry[] };
  const days = new Map<string, Day>();
  // Neighbouring entries are mostly from the same day, or from the day just left when a list in
  // key order goes back and forth across a midnight: both are checked before any date is made.
  let current: Day | undefined;
  let previous: Day | undefined;
  for (let i = 0; i < entries.length; i++) {
    if ((i & CHECK) === 0 && slice.due()) yield;
    const entry = entries[i]!;
    const time = sortTime(entry);
    if (!current || !(time >= current.from && time < current.to)) {
      if (previous && time >= previous.from && time < previous.to) {
        [current, previous] = [previous, current];
      } else {
        const date = new Date(time);
        const year = date.getFullYear();
        const month = date.getMonth();
        const day = date.getDate();
        const key = `${year}-${month + 1}-${day}`;
        previous = current;
        current = days.get(key);
        if (!current) {
          current = {
            order: year * 10_000 + (month + 1) * 100 + day,
            from: new Date(year, month, day).getTime(),
            to: new Date(year, month, day + 1).getTime(),
            entries: [],
          };
          days.set(key, current);
        }
      }
    }
    current!.entries.push(entry);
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
  return runNow((slice) => sortForGameWork(entries, slice));
}

// Runs sorted whole before they are merged: each sort is one short step.
const RUN = 512;

/**
 * `sortForGame` as a merge sort of row numbers, so that it can pause between any two items:
 * ties go to the earlier row, as a stable sort keeps them.
 */
export function* sortForGameWork(
  entries: readonly WordEntry[],
  slice: Slice,
): Work<readonly WordEntry[]> {
  const count = entries.length;
  const times = new Float64Array(count);
  let from = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    times[i] = sortTime(entries[i]!);
    from[i] = i;
    if ((i & CHECK) === 0 && slice.due()) yield;
  }
  const newerFirst = (a: number, b: number) => times[b]! - times[a]! || a - b;
  for (let start = 0; start < count; start += RUN) {
    from.subarray(start, Math.min(count, start + RUN)).sort(newerFirst);
    if (slice.due()) yield;
  }
  let to = new Uint32Array(count);
  for (let width = RUN; width < count; width *= 2) {
    for (let start = 0; start < count; start += 2 * width) {
      const middle = Math.min(start + width, count);
      const end = Math.min(start + 2 * width, count);
      let left = start;
      let right = middle;
      for (let k = start; k < end; k++) {
        const takeLeft =
          right >= end || (left < middle && times[from[left]!]! >= times[from[right]!]!);
        to[k] = takeLeft ? from[left++]! : from[right++]!;
        if ((k & CHECK) === 0 && slice.due()) yield;
      }
    }
    [from, to] = [to, from];
  }
  const sorted: WordEntry[] = [];
  for (let k = 0; k < count; k++) {
    const entry = entries[from[k]!]!;
    if (!hasApostrophe(entry.word)) sorted.push(entry);
    if ((k & CHECK) === 0 && slice.due()) yield;
  }
  return Object.freeze(sorted);
}

/**
 * `sortForGame` of the rows' `count` entries, taken from an order worked out elsewhere; null
 * unless that order is exactly the one the sort gives (every entry once, newest first, ties in
 * row order), so a wrong hint costs only the time to find it out.
 */
export function gameOrderFrom(
  rows: readonly (WordEntry | null)[],
  order: ArrayLike<number>,
  count: number,
): readonly WordEntry[] | null {
  return runNow((slice) => gameOrderWork(rows, order, count, slice));
}

export function* gameOrderWork(
  rows: readonly (WordEntry | null)[],
  order: ArrayLike<number>,
  count: number,
  slice: Slice,
): Work<readonly WordEntry[] | null> {
  if (order.length !== count) return null;
  const sorted: WordEntry[] = [];
  let lastTime = Infinity;
  let lastRow = -1;
  for (let k = 0; k < order.length; k++) {
    if ((k & CHECK) === 0 && slice.due()) yield;
    const row = order[k]!;
    const entry = rows[row];
    if (!entry) return null;
    const time = sortTime(entry);
    // Strictly after the one before: with `count` rows, no row can come twice.
    if (time > lastTime || (time === lastTime && row <= lastRow)) return null;
    lastTime = time;
    lastRow = row;
    if (!hasApostrophe(entry.word)) sorted.push(entry);
  }
  return Object.freeze(sorted);
}

const DAY_KEY = /^(\d+)-(\d+)-(\d+)$/;

/**
 * `groupByDay` of the rows' `count` entries, taken from day groups worked out elsewhere; null
 * unless they are exactly the ones it gives: each key a day, newest first, each entry of the day
 * once and in row order.
 */
export function dayGroupsFrom(
  rows: readonly (WordEntry | null)[],
  digest: ListDigest,
  count: number,
): DayGroup[] | null {
  return runNow((slice) => dayGroupsWork(rows, digest, count, slice));
}

export function* dayGroupsWork(
  rows: readonly (WordEntry | null)[],
  { dayKeys, dayEnds, dayRows }: ListDigest,
  count: number,
  slice: Slice,
): Work<DayGroup[] | null> {
  if (dayRows.length !== count || dayEnds.length !== dayKeys.length) return null;
  const groups: DayGroup[] = [];
  let start = 0;
  let newer = Infinity;
  for (let k = 0; k < dayKeys.length; k++) {
    const key = dayKeys[k]!;
    const end = dayEnds[k]!;
    const parts = DAY_KEY.exec(key);
    if (!parts || !(end > start && end <= dayRows.length)) return null;
    const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
    const from = new Date(year, month, day).getTime();
    const to = new Date(year, month, day + 1).getTime();
    if (dayKey(from) !== key || !(from < newer)) return null;
    newer = from;
    const entries: WordEntry[] = [];
    let lastRow = -1;
    for (let j = start; j < end; j++) {
      if ((j & CHECK) === 0 && slice.due()) yield;
      const row = dayRows[j]!;
      const entry = rows[row];
      if (!entry || row <= lastRow) return null;
      const time = sortTime(entry);
      if (!(time >= from && time < to)) return null;
      lastRow = row;
      entries.push(entry);
    }
    groups.push(Object.freeze({ [key]: Object.freeze(entries) }));
    start = end;
  }
  return start === dayRows.length ? groups : null;
}

/** The two lists the store holds, built from the same entries. */
export type Lists = { readonly sorted: readonly WordEntry[]; readonly groups: DayGroup[] };

/**
 * Both lists from a history's children, each entry as `adjust` gives it; null when no child is a
 * word. A digest from the reader is used where it checks out, so that the sort and the grouping
 * need not run here.
 */
export function* listsWork(
  children: readonly unknown[],
  digest: ListDigest | undefined,
  slice: Slice,
  adjust?: (entry: WordEntry) => WordEntry,
): Work<Lists | null> {
  const rows = yield* entryRowsWork(children, slice);
  const entries: WordEntry[] = [];
  for (let i = 0; i < rows.length; i++) {
    let entry = rows[i];
    if (entry) {
      if (adjust) rows[i] = entry = adjust(entry);
      entries.push(entry);
    }
    if ((i & CHECK) === 0 && slice.due()) yield;
  }
  if (entries.length === 0) return null;
  const count = entries.length;
  const sorted =
    (digest && (yield* gameOrderWork(rows, digest.order, count, slice))) ||
    (yield* sortForGameWork(entries, slice));
  const groups =
    (digest && (yield* dayGroupsWork(rows, digest, count, slice))) ||
    (yield* groupByDayWork(entries, slice));
  return { sorted, groups };
}
