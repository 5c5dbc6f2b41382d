import { makeAutoObservable, observableRef } from 'mobx';

import { track } from '../services/analytics';
import { database, dbPath } from '../services/database';
import { device, parseJson } from '../services/device';
import {
  getExtensionWordsByUser,
  getWordsForGame,
  historyKey,
  sortForGame,
  type DayGroup,
  type WordEntry,
} from './history';
import { disableWord, type DemoWord } from './languages';

export { getExtensionWordsByUser, getWordsForGame } from './history';

const WORD_REMOVED_MS = 1000;
export const WORDS_STORED_MARK = 'mirvo:words-stored';

/**
 * The user's node: null when the database holds none, undefined when no user is given or the
 * read fails.
 */
async function readUserNode(uid: string | null | undefined): Promise<unknown> {
  if (!uid) return undefined;
  try {
    return await database().get(dbPath('users', uid));
  } catch {
    return undefined;
  }
}

/** Bookkeeping of overlapping reads; not observable. */
type ReadState = { started: number; latest: Promise<void> };

export class WordsStoreClass {
  words: readonly DayGroup[] | null = null;
  wordRemoved = false;
  wordsForGame: readonly WordEntry[] | null = null;
  learningLang: string | null = null;
  currentWords: readonly string[] = [];
  playGameTimes = 0;
  totalResult: Record<string, number> = {};
  gameResult: Record<string, number> = {};
  disableWords: readonly DemoWord[] = disableWord;
  countPlayGame = 0;

  private readonly reads: ReadState = { started: 0, latest: Promise.resolve() };

  constructor() {
    makeAutoObservable<this, 'reads'>(
      this,
      {
        // Big lists are replaced whole, never changed in place.
        words: observableRef,
        wordsForGame: observableRef,
        disableWords: observableRef,
        currentWords: observableRef,
        reads: false,
      },
      { autoBind: true },
    );
  }

  setWordRemoved(removed: boolean) {
    this.wordRemoved = removed;
  }

  setCountPlayGame() {
    this.countPlayGame += 1;
  }

  setWords(words: readonly DayGroup[] | null) {
    this.words = words;
  }

  setWordsForGame(entries: readonly WordEntry[] | null) {
    this.wordsForGame = entries ? sortForGame(entries) : null;
  }

  setCurrentWords(texts: readonly string[]) {
    this.currentWords = texts;
    const source: readonly { word: string; progress?: number }[] =
      this.wordsForGame ?? this.disableWords;
    for (const text of texts) {
      const entry = source.find((candidate) => candidate.word === text);
      const key = text.toLowerCase();
      this.totalResult[key] = entry?.progress ? entry.progress : 0;
      this.gameResult[key] = 0;
    }
  }

  setTotalResult(result: Record<string, number>) {
    this.totalResult = result;
  }

  setDisableWords(words: readonly DemoWord[]) {
    this.disableWords = words;
  }

  setGameResult(result: Record<string, number>) {
    this.gameResult = result;
  }

  setLearningLang(lang: string) {
    this.learningLang = lang;
  }

  setPlayGameTimes() {
    this.playGameTimes += 1;
    device().setItem('playGameTimes', JSON.stringify(this.playGameTimes));
  }

  resetPlayGameTimes() {
    this.playGameTimes = 0;
    device().setItem('playGameTimes', '0');
  }

  async initPlayGameTimes() {
    const stored = parseJson(await device().getItem('playGameTimes'));
    if (typeof stored === 'number' && Number.isInteger(stored) && stored >= 0) {
      this.setPlayGameTimesValue(stored);
    }
  }

  private setPlayGameTimesValue(value: number) {
    this.playGameTimes = value;
  }

  /**
   * Reads the learner's whole node and rebuilds both lists. When reads overlap, only the one
   * that started last is stored, and every caller completes once that one has.
   */
  async getUserWords(uid?: string | null) {
    const reads = this.reads;
    const started = ++reads.started;
    const read = readUserNode(uid).then((value) => {
      if (started === reads.started) return this.applyUserNode(value);
    });
    reads.latest = read;
    await read;
    // A newer read began meanwhile: finish with it, so the store holds a read from after this call.
    let settled: Promise<void> = read;
    while (settled !== reads.latest) {
      settled = reads.latest;
      await settled;
    }
  }

  private async applyUserNode(value: unknown) {
    // The database drops a node once its last word is removed: for a list already loaded,
    // a node that is gone is an empty history, not a failed read.
    if (value === null && this.wordsForGame !== null) value = {};
    if (value === null || value === undefined) {
      track('User words', { Length: 0 });
      return;
    }
    const settings = (value as { settings?: { learningLang?: unknown } }).settings;
    const lang = typeof settings === 'object' && settings ? settings.learningLang : undefined;
    if (typeof lang === 'string' && lang) this.setLearningLang(lang);

    const entries = await getWordsForGame(value, this.learningLang ?? undefined);
    if (entries && entries.length > 0) {
      this.setWordsForGame(entries);
      const groups = await getExtensionWordsByUser(entries);
      this.setWords(groups);
      // Lets the benchmarks time the list from the moment the words are in the store.
      globalThis.performance?.mark?.(WORDS_STORED_MARK);
      track('User words', { Length: groups.length });
    } else {
      this.setWords([]);
      this.setWordsForGame([]);
      this.resetPlayGameTimes();
      track('User words', { Length: 0 });
    }
  }

  async deleteWordFromHistory({ word, uid }: { word: string; uid: string }) {
    await database().remove(dbPath('users', uid, 'translateHistory', historyKey(word)));
    this.setWordRemoved(true);
    setTimeout(() => this.setWordRemoved(false), WORD_REMOVED_MS);
    await this.getUserWords(uid);
    this.setGameResult({});
  }

  async updateProgressWordFromHistory({
    word,
    uid,
    progress,
  }: {
    word: WordEntry;
    uid: string;
    progress: number;
  }) {
    const members: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(word)) {
      if (member !== undefined) members[name] = member;
    }
    members.progress = progress;
    await database().update(
      dbPath('users', uid, 'translateHistory', historyKey(word.word)),
      members,
    );
    await this.getUserWords(uid);
  }

  async addWordToHistory({
    word,
    uid,
    translate,
  }: {
    word: string;
    uid: string;
    translate: string;
  }) {
    const key = historyKey(word);
    await database().set(dbPath('users', uid, 'translateHistory', key), {
      word: key,
      translate,
      timestamp: Date.now(),
      learningLanguageCode: 'en',
    });
    await this.getUserWords(uid);
  }

  /** Back to a fresh start; for tests. */
  reset() {
    this.words = null;
    this.wordRemoved = false;
    this.wordsForGame = null;
    this.learningLang = null;
    this.currentWords = [];
    this.playGameTimes = 0;
    this.totalResult = {};
    this.gameResult = {};
    this.disableWords = disableWord;
    this.countPlayGame = 0;
    this.reads.started = 0;
    this.reads.latest = Promise.resolve();
  }
}

export const WordsStore = new WordsStoreClass();
