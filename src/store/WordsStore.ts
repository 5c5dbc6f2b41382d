import { makeAutoObservable, observableRef } from 'mobx';
import { safeParse } from '../services/schema';

import { track } from '../services/analytics';
import { database, dbPath, type ReadReply, type ReplyVersion } from '../services/database';
import { device, readDeviceJson } from '../services/device';
import { log } from '../services/log';
import { UserNode } from '../services/schemas';
import { listDigest } from '../services/offThreadRead';
import {
  entryRows,
  groupByDay,
  historyChildren,
  hasHistoryKey,
  historyKey,
  listsWork,
  sortForGame,
  type DayGroup,
  type WordEntry,
} from './history';
import { disableWord, type DemoWord } from './languages';
import { isRetryable, parsePendingSaves, type PendingSave } from './pendingProgress';
import { runSliced } from './slices';

export { getExtensionWordsByUser, getWordsForGame } from './history';

const WORD_REMOVED_MS = 1000;

/** Bookkeeping of reads; not observable. */
type ReadState = {
  started: number;
  latest: Promise<void>;
  /** Aborts the read under way when a newer one replaces it. */
  controller: AbortController | null;
  /** The account and reply the lists were built from, so an identical reply changes nothing. */
  builtFrom: { uid: string; version: ReplyVersion } | null;
  /** The last read of an account that no change has outdated since it started. */
  shared: { uid: string; call: Promise<void> } | null;
  /** The lists hold only the first screen of a reply still being built. */
  previewed: boolean;
};

const freshReads = (): ReadState => ({
  started: 0,
  latest: Promise.resolve(),
  controller: null,
  builtFrom: null,
  shared: null,
  previewed: false,
});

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

  private reads: ReadState = freshReads();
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
    this.listsChanged();
  }

  setWordsForGame(entries: readonly WordEntry[] | null) {
    this.wordsForGame = entries ? sortForGame(entries) : null;
    this.listsChanged();
  }

  /** The lists no longer match the last reply, nor does a read made before this moment. */
  private listsChanged() {
    this.reads.builtFrom = null;
    this.reads.shared = null;
    this.reads.previewed = false;
  }

  /** Both lists in one step, so no screen ever draws one without the other. */
  private storeLists(
    sorted: readonly WordEntry[],
    groups: readonly DayGroup[],
    builtFrom: ReadState['builtFrom'],
  ) {
    this.wordsForGame = sorted;
    this.words = groups;
    this.reads.builtFrom = builtFrom;
    this.reads.previewed = false;
  }

  /**
   * The first screen of a big history, drawn while the rest of the reply is still being built;
   * never over lists already shown.
   */
  private showPreview(rows: readonly unknown[]) {
    if (this.wordsForGame !== null) return;
    const entries = entryRows(rows).filter((entry) => entry !== null);
    if (entries.length === 0) return;
    this.storeLists(sortForGame(entries), groupByDay(entries), null);
    this.reads.previewed = true;
  }

  /** A read that failed takes back the first screen it gave: it was never the whole list. */
  private dropPreview() {
    if (!this.reads.previewed) return;
    this.wordsForGame = null;
    this.words = null;
    this.reads.previewed = false;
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
    const stored = await readDeviceJson('playGameTimes');
    if (stored !== null) this.setPlayGameTimesValue(stored);
  }

  private setPlayGameTimesValue(value: number) {
    this.playGameTimes = value;
  }

  /**
   * Reads the learner's whole node and rebuilds both lists. A newer read aborts the one under
   * way, and every caller completes once the newest has. A reply identical to the one the lists
   * were built from leaves them as they are.
   */
  getUserWords(uid?: string | null): Promise<void> {
    const call = this.readUserWords(uid);
    this.reads.shared = uid ? { uid, call } : null;
    return call;
  }

  /**
   * For a screen's first show: shares the read of this account made since the last change (the
   * one startup or the login began), and reads only when there is none.
   */
  loadUserWords(uid?: string | null): Promise<void> {
    const shared = this.reads.shared;
    if (uid && shared?.uid === uid) return shared.call;
    return this.getUserWords(uid);
  }

  private async readUserWords(uid: string | null | undefined) {
    const reads = this.reads;
    const started = ++reads.started;
    reads.controller?.abort();
    const controller = new AbortController();
    reads.controller = controller;
    const read = this.readAndBuild(uid, started, controller.signal);
    reads.latest = read;
    await read;
    // A newer read began meanwhile: finish with it, so the store holds a read from after this call.
    let settled: Promise<void> = read;
    while (settled !== reads.latest) {
      settled = reads.latest;
      await settled;
    }
  }

  private async readAndBuild(uid: string | null | undefined, started: number, signal: AbortSignal) {
    const reads = this.reads;
    const current = () => started === reads.started && reads === this.reads;
    let reply: ReadReply | null = null;
    if (uid) {
      try {
        const builtFrom = reads.builtFrom?.uid === uid ? reads.builtFrom.version : null;
        // Only a learner who sees no list yet gets the first screen ahead of the rest.
        const onPreview =
          this.wordsForGame === null
            ? (rows: readonly unknown[]) => {
                if (current()) this.showPreview(rows);
              }
            : undefined;
        reply = await database().read(dbPath('users', uid), {
          signal,
          since: builtFrom,
          listChild: 'translateHistory',
          onPreview,
        });
      } catch {
        reply = null;
      }
    }
    if (!current()) return;
    if (reads.controller?.signal === signal) reads.controller = null;
    if (reply === null) {
      // A failed read is no reason for a screen to share it rather than read again.
      if (reads.shared?.uid === uid) reads.shared = null;
      this.dropPreview();
      track('User words', { Length: 0 });
    } else if (!reply.changed) {
      track('User words', { Length: this.words?.length ?? 0 });
    } else {
      await this.applyUserNode(uid!, reply.value, reply.version, current);
    }
  }

  private async applyUserNode(
    uid: string,
    value: unknown,
    version: ReplyVersion,
    current: () => boolean,
  ) {
    // The database drops a node once its last word is removed: for a list already loaded,
    // a node that is gone is an empty history, not a failed read.
    if (value === null && this.wordsForGame !== null) value = {};
    if (value === null || value === undefined) {
      track('User words', { Length: 0 });
      return;
    }
    const node = safeParse(UserNode, value);
    const lang = node.success ? node.output.settings?.learningLang : undefined;
    if (lang) this.setLearningLang(lang);

    const children = historyChildren(value);
    // Built in slices of a few ms each, so a big history never holds the screen; a small one is
    // built in this task. For a big history the web reader sends the order and the days it worked
    // out; each is checked and used only when it is exactly what the sort and grouping give.
    const lists = children
      ? await runSliced((slice) => listsWork(children, listDigest(children), slice), {
          stop: () => !current(),
        })
      : null;
    // A read that started meanwhile replaces this one.
    if (!current()) return;
    if (lists) {
      this.storeLists(lists.sorted, lists.groups, { uid, version });
      track('User words', { Length: lists.groups.length });
    } else {
      this.setWords([]);
      this.setWordsForGame([]);
      this.resetPlayGameTimes();
      track('User words', { Length: 0 });
    }
  }

  async deleteWordFromHistory({ word, uid }: { word: string; uid: string }) {
    // A read made before this change is no longer one a screen may share.
    this.reads.shared = null;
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
    // A read made before this change is no longer one a screen may share.
    this.reads.shared = null;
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
      if (!save) break;
      try {
        await this.writeProgress(save.uid, save.key, save.progress);
      } catch (error) {
        if (isRetryable(error)) break;
        log.info('Progress save failed:', error);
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
    // A read made before this change is no longer one a screen may share.
    this.reads.shared = null;
    await database().set(dbPath('users', uid, 'translateHistory', key), {
      word: key,
      translate,
      timestamp: Date.now(),
      learningLanguageCode: 'en',
    });
    await this.getUserWords(uid);
  }
}

export const WordsStore = new WordsStoreClass();
