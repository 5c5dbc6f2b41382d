import { database, DatabaseError, dbPath, type DbPath } from '@/services/database';
import { device, parseDeviceJson } from '@/services/device';
import { log } from '@/services/log';
import type { PendingSave } from '@/services/schemas';

import { hasHistoryKey, historyKey, type WordEntry } from './history';
import type { ReadSession } from './wordReads';

/** One word's new progress, waiting for the database to take it. */
export type { PendingSave };

/** The queue as kept on the device; anything that is not a list of saves counts as empty. */
export function parsePendingSaves(text: string | null): PendingSave[] {
  return parseDeviceJson('pendingProgress', text);
}

/** Failures worth another try later: the device or the session may come back. */
export function isRetryable(error: unknown): boolean {
  return (
    error instanceof DatabaseError &&
    (error.kind === 'offline' || error.kind === 'timeout' || error.kind === 'denied')
  );
}

/** Refused by the database: the rules take no `progress` for a word that is gone. */
export function isRefused(error: unknown): boolean {
  return (
    error instanceof DatabaseError &&
    (error.kind === 'denied' || (error.kind === 'http' && error.status === 400))
  );
}

/** The entry with the progress a waiting save gives its word, if any. */
export function withSaved(entry: WordEntry, saved: ReadonlyMap<string, number>): WordEntry {
  const progress = saved.get(historyKey(entry.word));
  return progress === undefined || progress === entry.progress ? entry : { ...entry, progress };
}

/** What the queue needs of the store that holds the lists. */
export type QueueHost = {
  /** Draws the account's waiting progress in the lists. */
  showSaves(uid: string): void;
  /** Reads the history once a send is over, unless the session has ended meanwhile. */
  readAfterSend(uid: string, session: ReadSession): Promise<void>;
};

/** Progress saves not yet taken by the database, oldest first; loaded from the device once. */
export class ProgressQueue {
  private queue: PendingSave[] = [];
  private loaded: Promise<void> | null = null;
  private sending: Promise<void> = Promise.resolve();
  /** Saves of a game just finished that no send has tried yet. */
  private readonly fresh = new Set<PendingSave>();

  constructor(private readonly host: QueueHost) {}

  /**
   * Shows a finished game's totals in the lists at once, keeps them on the device, then sends
   * them; whatever the network does, they go out later, and the history is read once after.
   */
  async save(
    uid: string,
    saves: readonly { entry: WordEntry; progress: number }[],
    session: ReadSession,
  ) {
    const waiting = saves
      .filter(({ entry }) => hasHistoryKey(entry.word))
      .map(({ entry, progress }) => ({ uid, key: historyKey(entry.word), progress }));
    // Before any wait: a "Start" right after the results seeds from these totals.
    this.queue.push(...waiting);
    for (const save of waiting) this.fresh.add(save);
    this.host.showSaves(uid);
    this.keep(await this.pendingSaves());
    await this.send(uid, session);
  }

  /** History key → progress of the account's saves not yet taken, the newest per word. */
  waitingProgress(uid: string): Map<string, number> {
    const progress = new Map<string, number>();
    for (const save of this.queue) {
      if (save.uid === uid) progress.set(save.key, save.progress);
    }
    return progress;
  }

  /** Sends the account's waiting saves; runs after any send already under way, never beside it. */
  send(uid: string, session: ReadSession): Promise<void> {
    // The session of the call, not of when the send gets its turn.
    const run = this.sending.then(() => this.sendQueued(uid, session));
    this.sending = run.catch(() => undefined);
    return run;
  }

  /**
   * Every waiting save of the account in one multi-path update of `progress` members alone, so
   * an edit made elsewhere stays. A game just finished is sent at once: the rules refuse a
   * `progress` without its word, and then the words still there are read and sent again. Saves
   * that waited on the device (offline, a restart) are checked against the history first, as
   * their words had all that time to go.
   */
  private async sendQueued(uid: string, session: ReadSession) {
    const taken = (await this.pendingSaves()).filter((save) => save.uid === uid);
    if (taken.length === 0) return;
    const waited = taken.some((save) => !this.fresh.has(save));
    for (const save of taken) this.fresh.delete(save);
    let sending = this.waitingProgress(uid);
    const history = dbPath('users', uid, 'translateHistory');
    const members = () =>
      Object.fromEntries([...sending].map(([key, progress]) => [`${key}/progress`, progress]));
    try {
      if (waited) sending = await stillSaved(history, sending);
      try {
        if (sending.size > 0) await database().update(history, members());
      } catch (error) {
        if (waited || !isRefused(error)) throw error;
        sending = await stillSaved(history, sending);
        if (sending.size > 0) await database().update(history, members());
      }
    } catch (error) {
      // Offline or signed out: the saves wait on the device for the next chance.
      if (isRetryable(error)) return;
      log.info('Progress save failed:', error);
    }
    // Saves added while this one was on its way stay for the next send.
    this.queue = this.queue.filter((save) => !taken.includes(save));
    this.keep(this.queue);
    await this.host.readAfterSend(uid, session);
  }

  private async pendingSaves(): Promise<PendingSave[]> {
    this.loaded ??= device()
      .getItem('pendingProgress')
      .catch(() => null)
      .then((text) => {
        // Saves made while the device was read come after the ones it kept.
        this.queue = [...parsePendingSaves(text), ...this.queue];
      });
    await this.loaded;
    return this.queue;
  }

  private keep(queue: readonly PendingSave[]) {
    device().setItem('pendingProgress', JSON.stringify(queue));
  }
}

/** The saves whose words the history still holds. */
async function stillSaved(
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
