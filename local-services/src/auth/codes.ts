import { randomBytes } from 'node:crypto';

import {
  idtError,
  sha256,
  type Account,
  type AuthData,
  type OobCode,
  type OutboxMessage,
} from './accounts';
import type { AuthChanges } from './store';

const OOB_CODE_MS = 60 * 60 * 1000;
const OUTBOX_LIMIT = 1000;

function maskEmail(email: string): string {
  const [user = '', domain = ''] = email.split('@');
  return `${user.slice(0, 1)}***@${domain}`;
}

/** A new one-time code for `account`; only its hash is kept. Returns the code itself. */
export function newOobCode(
  data: AuthData,
  changes: AuthChanges,
  account: Account,
  requestType: string,
): string {
  const code = randomBytes(24).toString('base64url');
  changes.oobCodes.add(sha256(code));
  data.oobCodes[sha256(code)] = {
    localId: account.localId,
    email: account.email ?? '',
    requestType,
    expiresAt: Date.now() + OOB_CODE_MS,
  };
  return code;
}

/** The code's entry if it is live and of `requestType`; `consume` spends it. */
export function takeOobCode(
  data: AuthData,
  changes: AuthChanges,
  code: unknown,
  requestType: string,
  consume: boolean,
): OobCode {
  if (typeof code !== 'string' || !code) throw idtError('MISSING_OOB_CODE');
  const key = sha256(code);
  const entry = data.oobCodes[key];
  if (!entry || entry.requestType !== requestType) throw idtError('INVALID_OOB_CODE');
  if (entry.expiresAt < Date.now()) {
    delete data.oobCodes[key];
    changes.oobCodes.add(key);
    throw idtError('EXPIRED_OOB_CODE');
  }
  if (!data.accounts[entry.localId]) throw idtError('USER_NOT_FOUND');
  if (consume) {
    delete data.oobCodes[key];
    changes.oobCodes.add(key);
  }
  return entry;
}

export function dropOobCodesOf(data: AuthData, changes: AuthChanges, localId: string): void {
  for (const [key, entry] of Object.entries(data.oobCodes)) {
    if (entry.localId === localId) {
      delete data.oobCodes[key];
      changes.oobCodes.add(key);
    }
  }
}

/** Puts a message in the outbox, keeping only the newest ones. */
export function deliver(
  data: AuthData,
  changes: AuthChanges,
  message: OutboxMessage,
  log: (line: string) => void,
): void {
  data.outbox.push(message);
  changes.outbox = true;
  if (data.outbox.length > OUTBOX_LIMIT) data.outbox.splice(0, data.outbox.length - OUTBOX_LIMIT);
  log(`[auth] "${message.subject}" for ${maskEmail(message.to)} is in the outbox (GET /outbox)`);
}
