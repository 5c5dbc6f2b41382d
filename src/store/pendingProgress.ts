import { DatabaseError } from '../services/database';
import { parseJson } from '../services/device';

/** One word's new progress, waiting for the database to take it. */
export type PendingSave = { uid: string; key: string; progress: number };

/** The queue as kept on the device; anything that is not a list of saves counts as empty. */
export function parsePendingSaves(text: string | null): PendingSave[] {
  const value = parseJson(text);
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is PendingSave =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as PendingSave).uid === 'string' &&
      typeof (item as PendingSave).key === 'string' &&
      typeof (item as PendingSave).progress === 'number' &&
      Number.isFinite((item as PendingSave).progress),
  );
}

/** Failures worth another try later: the device or the session may come back. */
export function isRetryable(error: unknown): boolean {
  return (
    error instanceof DatabaseError &&
    (error.kind === 'offline' || error.kind === 'timeout' || error.kind === 'denied')
  );
}
