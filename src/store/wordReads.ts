import { track } from '@/services/analytics';
import { database, dbPath, type ReadReply, type ReplyVersion } from '@/services/database';
import { listDigest } from '@/services/offThreadRead';
import { safeParse } from '@/services/schema';
import { UserNode } from '@/services/schemas';

import {
  entryRows,
  groupByDay,
  historyChildren,
  listsWork,
  sortForGame,
  type DayGroup,
  type WordEntry,
} from './history';
import { withSaved } from './pendingProgress';
import { runSliced } from './slices';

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
  /** Callers waiting for the first screen of the read under way (`getUserWordsFirstScreen`). */
  firstScreenWaiters: (() => void)[];
};

const freshReads = (): ReadState => ({
  started: 0,
  latest: Promise.resolve(),
  controller: null,
  builtFrom: null,
  shared: null,
  previewed: false,
  firstScreenWaiters: [],
});

/**
 * The reads of one account's stay: a log-out begins another, and a write or a send that ends
 * in an older one leaves the lists alone. Compared by identity only.
 */
export type ReadSession = Readonly<ReadState>;

/** What the reads need of the store that holds the lists. */
export type ReadHost = {
  /** The lists as the screens see them now. */
  lists(): { sorted: readonly WordEntry[] | null; groups: readonly DayGroup[] | null };
  /** Both lists in one step, so no screen ever draws one without the other. */
  setLists(sorted: readonly WordEntry[] | null, groups: readonly DayGroup[] | null): void;
  setLearningLang(lang: string): void;
  resetPlayGameTimes(): void;
  /** History key → progress of the account's saves not yet taken, the newest per word. */
  waitingProgress(uid: string): Map<string, number>;
};

/**
 * Reads the learner's node and builds both lists from it. A newer read aborts the one under way,
 * and every caller completes once the newest has. A reply identical to the one the lists were
 * built from leaves them as they are.
 */
export class WordReads {
  private state: ReadState = freshReads();

  constructor(private readonly host: ReadHost) {}

  get session(): ReadSession {
    return this.state;
  }

  /** A read made before this change is no longer one a screen may share. */
  outdate() {
    this.state.shared = null;
  }

  /** The lists no longer match the last reply, nor does a read made before this moment. */
  listsReplaced() {
    this.state.builtFrom = null;
    this.outdate();
    this.state.previewed = false;
  }

  /** Aborts the read under way and starts a session of its own. */
  forget() {
    this.state.controller?.abort();
    this.state = freshReads();
  }

  private storeLists(
    sorted: readonly WordEntry[],
    groups: readonly DayGroup[],
    builtFrom: ReadState['builtFrom'],
  ) {
    this.host.setLists(sorted, groups);
    this.state.builtFrom = builtFrom;
    this.state.previewed = false;
  }

  /**
   * The first screen of a big history, drawn while the rest of the reply is still being built;
   * never over lists already shown.
   */
  private showPreview(rows: readonly unknown[]) {
    if (this.host.lists().sorted !== null) return;
    const entries = entryRows(rows).filter((entry) => entry !== null);
    if (entries.length === 0) return;
    this.storeLists(sortForGame(entries), groupByDay(entries), null);
    this.state.previewed = true;
    this.firstScreenIn();
  }

  private firstScreenIn() {
    const waiters = this.state.firstScreenWaiters;
    this.state.firstScreenWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** A read that failed takes back the first screen it gave: it was never the whole list. */
  private dropPreview() {
    if (!this.state.previewed) return;
    this.host.setLists(null, null);
    this.state.previewed = false;
  }

  /** The lists with the progress the account's waiting saves give, so no one sees it go back. */
  showSaves(uid: string) {
    const progress = this.host.waitingProgress(uid);
    const { sorted: shown, groups: shownGroups } = this.host.lists();
    if (!shown || !shownGroups || progress.size === 0) return;
    const sorted = Object.freeze(shown.map((entry) => withSaved(entry, progress)));
    const groups = shownGroups.map((group) =>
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

  /** A read of the whole node, which a screen's first show may then share. */
  getUserWords(uid?: string | null): Promise<void> {
    const call = this.readUserWords(uid);
    this.state.shared = uid ? { uid, call } : null;
    return call;
  }

  /**
   * Reads as `getUserWords` does, and settles as soon as the lists can be drawn: once a big
   * history's first screen is in, before the rest is built, else once the read has ended.
   */
  getUserWordsFirstScreen(uid?: string | null): Promise<void> {
    const call = this.getUserWords(uid);
    const reads = this.state;
    return new Promise<void>((resolve) => {
      reads.firstScreenWaiters.push(resolve);
      const done = () => {
        reads.firstScreenWaiters = reads.firstScreenWaiters.filter((waiter) => waiter !== resolve);
        resolve();
      };
      call.then(done, done);
    });
  }

  /**
   * For a screen's first show: shares the read of this account made since the last change (the
   * one startup or the login began), and reads only when there is none.
   */
  loadUserWords(uid?: string | null): Promise<void> {
    const shared = this.state.shared;
    if (uid && shared?.uid === uid) return shared.call;
    return this.getUserWords(uid);
  }

  private async readUserWords(uid: string | null | undefined) {
    const reads = this.state;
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
    const reads = this.state;
    const current = () => started === reads.started && reads === this.state;
    let reply: ReadReply | null = null;
    if (uid) {
      try {
        const builtFrom = reads.builtFrom?.uid === uid ? reads.builtFrom.version : null;
        // Only a learner who sees no list yet gets the first screen ahead of the rest.
        const onPreview =
          this.host.lists().sorted === null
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
      track('User words', { Length: this.host.lists().groups?.length ?? 0 });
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
    if (value === null && this.host.lists().sorted !== null) value = {};
    if (value === null || value === undefined) {
      track('User words', { Length: 0 });
      return;
    }
    const node = safeParse(UserNode, value);
    const lang = node.success ? node.output.settings?.learningLang : undefined;
    if (lang) this.host.setLearningLang(lang);

    const children = historyChildren(value);
    const saved = this.host.waitingProgress(uid);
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
      this.host.resetPlayGameTimes();
      track('User words', { Length: 0 });
    }
  }
}
