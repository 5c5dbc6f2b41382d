import { makeAutoObservable, observableRef } from 'mobx';
import { safeParse } from '../services/schema';

import { track } from '../services/analytics';
import {
  database,
  dbPath,
  type DbPath,
  type ReadReply,
  type ReplyVersion,
} from '../services/database';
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
import {
  isRefused,
  isRetryable,
  parsePendingSaves,
  withSaved,
  type PendingSave,
} from './pendingProgress';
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
type SaveState = {
  queue: PendingSave[];
  loaded: Promise<void> | null;
  sending: Promise<void>;
  /** Saves of a game just finished that no send has tried yet. */
  fresh: Set<PendingSave>;
};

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
  /** A choice of words not yet taken by a game screen: each choice opens one game. */
  private gameReady = false;
  /** The route of the game screen that took the last choice, until it closes. */
  private gameRoute: string | null = null;
  private readonly saves: SaveState = {
    queue: [],
    loaded: null,
    sending: Promise.resolve(),
    fresh: new Set(),
  };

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

  /**
   * After a log-out or deletion: the old account's lists and language go, and whatever was read
   * or saved for it and lands later changes nothing.
   */
  forgetAccount() {
    this.reads.controller?.abort();
    this.reads = freshReads();
    this.words = null;
    this.wordsForGame = null;
    this.learningLang = null;
  }

  /** The lists with the progress the account's waiting saves give, so no one sees it go back. */
  private showSaves(uid: string) {
    const progress = this.waitingProgress(uid);
    if (!this.wordsForGame || !this.words || progress.size === 0) return;
    const sorted = Object.freeze(this.wordsForGame.map((entry) => withSaved(entry, progress)));
    const groups = this.words.map((group) =>
      Object.freeze(
        Object.fromEntries(
          Object.entries(group).map(([day, entries]) => [
            day,
            Object.freeze(entries.map((entry) => withSaved(entry, progress))),
          ]),
        ),
      ),
    );
    this.storeLists(sorted, groups, null);
  }

  /** History key → progress of the account's saves not yet taken, the newest per word. */
  private waitingProgress(uid: string): Map<string, number> {
    const progress = new Map<string, number>();
    for (const save of this.saves.queue) {
      if (save.uid === uid) progress.set(save.key, save.progress);
    }
    return progress;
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
    const saved = this.waitingProgress(uid);
    // A reply that left before a save was taken does not yet hold it.
    const adjust = saved.size > 0 ? (entry: WordEntry) => withSaved(entry, saved) : undefined;
    // Built in slices of a few ms each, so a big history never holds the screen; a small one is
    // built in this task. For a big history the web reader sends the order and the days it worked
    // out; each is checked and used only when it is exactly what the sort and grouping give.
    const lists = children
      ? await runSliced((slice) => listsWork(children, listDigest(children), slice, adjust), {
          stop: () => !current(),
        })
      : null;
    // A read that started meanwhile replaces this one.
    if (!current()) return;
    if (lists) {
      this.storeLists(lists.sorted, lists.groups, { uid, version });
      track('User words', { Length: lists.groups.length });
    } else {
      // Set as a reply, not by the setters: the read stays one a screen's first show may share.
      this.storeLists(Object.freeze([]), [], { uid, version });
      this.resetPlayGameTimes();
      track('User words', { Length: 0 });
    }
  }

  async deleteWordFromHistory({ word, uid }: { word: string; uid: string }) {
    // A read made before this change is no longer one a screen may share.
    this.reads.shared = null;
    const session = this.reads;
    await database().remove(dbPath('users', uid, 'translateHistory', historyKey(word)));
    // Signed out meanwhile: the guest's screens owe the old account nothing.
    if (session !== this.reads) return;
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

  /**
   * Shows a finished game's totals in the lists at once, keeps them on the device, then sends
   * them; whatever the network does, they go out later, and the history is read once after.
   */
  async saveGameProgress(uid: string, saves: readonly { entry: WordEntry; progress: number }[]) {
    const waiting = saves
      .filter(({ entry }) => hasHistoryKey(entry.word))
      .map(({ entry, progress }) => ({ uid, key: historyKey(entry.word), progress }));
    const session = this.reads;
    // Before any wait: a "Start" right after the results seeds from these totals.
    this.saves.queue.push(...waiting);
    for (const save of waiting) this.saves.fresh.add(save);
    this.showSaves(uid);
    this.keepPendingSaves(await this.pendingSaves());
    await this.sendPendingProgress(uid, session);
  }

  /** Sends the account's waiting saves; runs after any send already under way, never beside it. */
  sendPendingProgress(uid: string, session: ReadState = this.reads): Promise<void> {
    // The session of the call, not of when the send gets its turn.
    const run = this.saves.sending.then(() => this.sendQueued(uid, session));
    this.saves.sending = run.catch(() => undefined);
    return run;
  }

  /**
   * Every waiting save of the account in one multi-path update of `progress` members alone, so
   * an edit made elsewhere stays. A game just finished is sent at once: the rules refuse a
   * `progress` without its word, and then the words still there are read and sent again. Saves
   * that waited on the device (offline, a restart) are checked against the history first, as
   * their words had all that time to go.
   */
  private async sendQueued(uid: string, session: ReadState) {
    const taken = (await this.pendingSaves()).filter((save) => save.uid === uid);
    if (taken.length === 0) return;
    const waited = taken.some((save) => !this.saves.fresh.has(save));
    for (const save of taken) this.saves.fresh.delete(save);
    let sending = this.waitingProgress(uid);
    const history = dbPath('users', uid, 'translateHistory');
    const members = () =>
      Object.fromEntries([...sending].map(([key, progress]) => [`${key}/progress`, progress]));
    try {
      if (waited) sending = await this.stillSaved(history, sending);
      try {
        if (sending.size > 0) await database().update(history, members());
      } catch (error) {
        if (waited || !isRefused(error)) throw error;
        sending = await this.stillSaved(history, sending);
        if (sending.size > 0) await database().update(history, members());
      }
    } catch (error) {
      // Offline or signed out: the saves wait on the device for the next chance.
      if (isRetryable(error)) return;
      log.info('Progress save failed:', error);
    }
    // Saves added while this one was on its way stay for the next send.
    this.saves.queue = this.saves.queue.filter((save) => !taken.includes(save));
    this.keepPendingSaves(this.saves.queue);
    if (session === this.reads) await this.getUserWords(uid);
  }

  /** The saves whose words the history still holds. */
  private async stillSaved(
    history: DbPath,
    sending: ReadonlyMap<string, number>,
  ): Promise<Map<string, number>> {
    const value = await database().get(history);
    const children = typeof value === 'object' && value !== null ? value : {};
    return new Map(
      [...sending].filter(([key]) => {
        const child: unknown = Reflect.get(children, key);
        return typeof child === 'object' && child !== null && 'word' in child;
      }),
    );
  }

  private async pendingSaves(): Promise<PendingSave[]> {
    this.saves.loaded ??= device()
      .getItem('pendingProgress')
      .catch(() => null)
      .then((text) => {
        // Saves made while the device was read come after the ones it kept.
        this.saves.queue = [...parsePendingSaves(text), ...this.saves.queue];
      });
    await this.saves.loaded;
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
    const session = this.reads;
    await database().set(dbPath('users', uid, 'translateHistory', key), {
      word: key,
      translate,
      timestamp: Date.now(),
      learningLanguageCode: 'en',
    });
    if (session === this.reads) await this.getUserWords(uid);
  }
}

export const WordsStore = new WordsStoreClass();
