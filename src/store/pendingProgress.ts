import { DatabaseError } from '../services/database';
import { parseDeviceJson } from '../services/device';
import type { PendingSave } from '../services/schemas';
import { historyKey, type WordEntry } from './history';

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
