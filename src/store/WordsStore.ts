import { makeAutoObservable, observableRef } from 'mobx';

import { database, dbPath } from '@/services/database';
import { device, readDeviceJson } from '@/services/device';

import { historyKey, sortForGame, type DayGroup, type WordEntry } from './history';
import { disableWord, type DemoWord } from './languages';
import { ProgressQueue } from './pendingProgress';
import { WordReads, type ReadSession } from './wordReads';

export { getExtensionWordsByUser, getWordsForGame } from './history';

const WORD_REMOVED_MS = 1000;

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

  private readonly reads = new WordReads({
    lists: () => ({ sorted: this.wordsForGame, groups: this.words }),
    setLists: (sorted, groups) => this.setLists(sorted, groups),
    setLearningLang: (lang) => this.setLearningLang(lang),
    resetPlayGameTimes: () => this.resetPlayGameTimes(),
    waitingProgress: (uid) => this.saves.waitingProgress(uid),
  });
  /** A choice of words not yet taken by a game screen: each choice opens one game. */
  private gameReady = false;
  /** The route of the game screen that took the last choice, until it closes. */
  private gameRoute: string | null = null;
  private readonly saves: ProgressQueue = new ProgressQueue({
    showSaves: (uid) => this.reads.showSaves(uid),
    readAfterSend: async (uid, session) => {
      if (session === this.reads.session) await this.getUserWords(uid);
    },
  });

  constructor() {
    makeAutoObservable<this, 'reads' | 'saves' | 'gameReady' | 'gameRoute'>(
      this,
      {
        // Big lists are replaced whole, never changed in place.
        words: observableRef,
        wordsForGame: observableRef,
        disableWords: observableRef,
        currentWords: observableRef,
        reads: false,
        saves: false,
        gameReady: false,
        gameRoute: false,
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
    this.reads.listsReplaced();
  }

  setWordsForGame(entries: readonly WordEntry[] | null) {
    this.wordsForGame = entries ? sortForGame(entries) : null;
    this.reads.listsReplaced();
  }

  /** Both lists in one step, so no screen ever draws one without the other. */
  private setLists(sorted: readonly WordEntry[] | null, groups: readonly DayGroup[] | null) {
    this.wordsForGame = sorted;
    this.words = groups;
  }

  /**
   * After a log-out or deletion: the old account's lists and language go, and whatever was read
   * or saved for it and lands later changes nothing.
   */
  forgetAccount() {
    this.reads.forget();
    this.words = null;
    this.wordsForGame = null;
    this.learningLang = null;
  }

  setCurrentWords(texts: readonly string[]) {
    this.currentWords = texts;
    this.gameReady = true;
    const source: readonly { word: string; progress?: number }[] =
      this.wordsForGame ?? this.disableWords;
    for (const text of texts) {
      const entry = source.find((candidate) => candidate.word === text);
      const key = text.toLowerCase();
      this.totalResult[key] = entry?.progress ? entry.progress : 0;
      this.gameResult[key] = 0;
    }
  }

  /**
   * Whether the game screen of this route plays: the first one to ask after a choice of words
   * takes it, for as long as it stays open. A screen opened again without one (the browser's
   * Forward, a reload) gets false and starts no game.
   */
  enterGame(route: string): boolean {
    if (this.gameReady) {
      this.gameReady = false;
      this.gameRoute = route;
    }
    return this.gameRoute === route;
  }

  /** The game screen of this route has closed: its game is over, whatever it left behind. */
  leaveGame(route: string) {
    if (this.gameRoute === route) this.gameRoute = null;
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
    const stored = await readDeviceJson('playGameTimes');
    if (stored !== null) this.setPlayGameTimesValue(stored);
  }

  private setPlayGameTimesValue(value: number) {
    this.playGameTimes = value;
  }

  /** Reads the learner's whole node and rebuilds both lists. */
  getUserWords(uid?: string | null): Promise<void> {
    return this.reads.getUserWords(uid);
  }

  /**
   * Reads as `getUserWords`; settles once the home can be drawn: at a big history's first
   * screen, or at the read's end.
   */
  getUserWordsFirstScreen(uid?: string | null): Promise<void> {
    return this.reads.getUserWordsFirstScreen(uid);
  }

  /** For a screen's first show: shares the read made since the last change, if any. */
  loadUserWords(uid?: string | null): Promise<void> {
    return this.reads.loadUserWords(uid);
  }

  async deleteWordFromHistory({ word, uid }: { word: string; uid: string }) {
    this.reads.outdate();
    const session = this.reads.session;
    await database().remove(dbPath('users', uid, 'translateHistory', historyKey(word)));
    // Signed out meanwhile: the guest's screens owe the old account nothing.
    if (session !== this.reads.session) return;
    this.setWordRemoved(true);
    setTimeout(() => this.setWordRemoved(false), WORD_REMOVED_MS);
    await this.getUserWords(uid);
    this.setGameResult({});
  }

  /**
   * One word's new progress, through the same one-request save as a game's: a word removed
   * meanwhile is not written.
   */
  async updateProgressWordFromHistory({
    word,
    uid,
    progress,
  }: {
    word: WordEntry;
    uid: string;
    progress: number;
  }) {
    // Refuses a word without a key, as the other writes do.
    historyKey(word.word);
    await this.saveGameProgress(uid, [{ entry: word, progress }]);
  }

  /** A finished game's totals: shown at once, kept on the device, sent when the network lets. */
  saveGameProgress(uid: string, saves: readonly { entry: WordEntry; progress: number }[]) {
    return this.saves.save(uid, saves, this.reads.session);
  }

  /** Sends the account's waiting saves, after any send already under way. */
  sendPendingProgress(uid: string, session: ReadSession = this.reads.session): Promise<void> {
    return this.saves.send(uid, session);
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
    this.reads.outdate();
    const session = this.reads.session;
    await database().set(dbPath('users', uid, 'translateHistory', key), {
      word: key,
      translate,
      timestamp: Date.now(),
      learningLanguageCode: 'en',
    });
    if (session === this.reads.session) await this.getUserWords(uid);
  }
}

export const WordsStore = new WordsStoreClass();
