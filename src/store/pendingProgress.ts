import { DatabaseError } from '../services/database';
import { parseDeviceJson } from '../services/device';
import type { PendingSave } from '../services/schemas';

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
