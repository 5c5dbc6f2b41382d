import { makeAutoObservable, observableRef } from 'mobx';

import { track } from '../services/analytics';
import { database, dbPath } from '../services/database';
import { device, parseJson } from '../services/device';
import {
  getExtensionWordsByUser,
  getWordsForGame,
  hasHistoryKey,
  historyKey,
  sortForGame,
  type DayGroup,
  type WordEntry,
} from './history';
import { disableWord, type DemoWord } from './languages';
import { isRetryable, parsePendingSaves, type PendingSave } from './pendingProgress';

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

/** Progress saves not yet taken by the database, oldest first; loaded from the device once. */
type SaveState = { queue: PendingSave[] | null; sending: Promise<void> };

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
  private readonly saves: SaveState = { queue: null, sending: Promise.resolve() };

  constructor() {
    makeAutoObservable<this, 'reads' | 'saves'>(
      this,
      {
        // Big lists are replaced whole, never changed in place.
        words: observableRef,
        wordsForGame: observableRef,
        disableWords: observableRef,
        currentWords: observableRef,
        reads: false,
        saves: false,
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

  /**
   * Writes only the word's `progress`, and only while the word is still in the history, so an
   * edit or a removal made meanwhile elsewhere stays as it is. False when the word is gone.
   */
  private async writeProgress(uid: string, key: string, progress: number): Promise<boolean> {
    const path = dbPath('users', uid, 'translateHistory', key);
    const stored = await database().get(path);
    if (typeof stored !== 'object' || stored === null || !('word' in stored)) return false;
    await database().update(path, { progress });
    return true;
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
    await this.writeProgress(uid, historyKey(word.word), progress);
    await this.getUserWords(uid);
  }

  /**
   * Keeps a finished game's saves on the device, then sends them; whatever the network does,
   * they go out later in order, and the history is read once after them.
   */
  async saveGameProgress(uid: string, saves: readonly { entry: WordEntry; progress: number }[]) {
    const queue = await this.pendingSaves();
    for (const { entry, progress } of saves) {
      if (hasHistoryKey(entry.word)) queue.push({ uid, key: historyKey(entry.word), progress });
    }
    this.keepPendingSaves(queue);
    await this.sendPendingProgress(uid);
  }

  /** Sends the account's waiting saves; runs after any send already under way, never beside it. */
  sendPendingProgress(uid: string): Promise<void> {
    const run = this.saves.sending.then(() => this.sendQueued(uid));
    this.saves.sending = run.catch(() => undefined);
    return run;
  }

  private async sendQueued(uid: string) {
    const queue = await this.pendingSaves();
    let done = 0;
    for (let index = queue.findIndex((save) => save.uid === uid); index >= 0;) {
      const save = queue[index];
      try {
        await this.writeProgress(save.uid, save.key, save.progress);
      } catch (error) {
        if (isRetryable(error)) break;
        console.log('Progress save failed:', error);
      }
      queue.splice(index, 1);
      this.keepPendingSaves(queue);
      done += 1;
      index = queue.findIndex((next) => next.uid === uid);
    }
    if (done > 0) await this.getUserWords(uid);
  }

  private async pendingSaves(): Promise<PendingSave[]> {
    if (!this.saves.queue) {
      const stored = parsePendingSaves(await device().getItem('pendingProgress'));
      // Another call may have loaded it while this one read the device.
      this.saves.queue ??= stored;
    }
    return this.saves.queue;
  }

  private keepPendingSaves(queue: readonly PendingSave[]) {
    device().setItem('pendingProgress', JSON.stringify(queue));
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
    this.saves.queue = null;
    this.saves.sending = Promise.resolve();
  }
}

export const WordsStore = new WordsStoreClass();
