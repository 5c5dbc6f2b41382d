import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { Sqlite } from '../sqlite';
import { FailureThrottle } from '../throttle';

export interface PassphraseRecord {
  salt: string;
  hash: string;
}

/** Where the passphrases of local provider identities live, by "<provider>:<sub>". */
export interface PassphraseStore {
  get(key: string): PassphraseRecord | undefined;
  set(key: string, record: PassphraseRecord): void;
}

/** Kept in memory only, for tools and tests that need no file. */
export function memoryPassphraseStore(): PassphraseStore {
  const records = new Map<string, PassphraseRecord>();
  return { get: (key) => records.get(key), set: (key, record) => void records.set(key, record) };
}

/** A table beside the accounts (see AUTH_MIGRATIONS); each passphrase is committed before the sign-in is answered. */
export function sqlitePassphraseStore(db: Sqlite): PassphraseStore {
  const get = db.prepare<[string], PassphraseRecord>(
    'SELECT salt, hash FROM auth_provider_passphrases WHERE key = ?',
  );
  const put = db.prepare<[string, string, string]>(
    'INSERT INTO auth_provider_passphrases (key, salt, hash) VALUES (?, ?, ?) ' +
      'ON CONFLICT(key) DO UPDATE SET salt = excluded.salt, hash = excluded.hash',
  );
  return {
    get: (key) => get.get(key),
    set: (key, record) => void put.run(key, record.salt, record.hash),
  };
}

export const MIN_PASSPHRASE = 6;
export const MAX_PASSPHRASE = 200;

function derive(passphrase: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(passphrase, salt, 32, { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export type PassphraseCheck = 'ok' | 'wrong' | 'throttled' | 'unset';

/**
 * A local provider identity is protected like an account: its passphrase is set when it is
 * made and asked for whenever it is picked, with guessing slowed as for passwords.
 */
export class ProviderPassphrases {
  constructor(
    private readonly store: PassphraseStore,
    private readonly throttle = new FailureThrottle({ failures: 5, windowMs: 15 * 60 * 1000 }),
    private readonly clients = new FailureThrottle({ failures: 30, windowMs: 15 * 60 * 1000 }),
  ) {}

  async set(providerId: string, sub: string, passphrase: string): Promise<void> {
    const salt = randomBytes(16).toString('hex');
    const hash = (await derive(passphrase, salt)).toString('hex');
    this.store.set(`${providerId}:${sub}`, { salt, hash });
  }

  /**
   * Identities made before passphrases existed have none: this machine's own learner may give
   * them one by picking them; anyone else is turned away.
   */
  async check(
    providerId: string,
    sub: string,
    passphrase: string,
    from: { client: string; loopback: boolean },
  ): Promise<PassphraseCheck> {
    const key = `${providerId}:${sub}`;
    if (this.throttle.blocked(key) || this.clients.blocked(from.client)) return 'throttled';
    const record = this.store.get(key);
    if (!record) {
      if (!from.loopback) return 'unset';
      await this.set(providerId, sub, passphrase);
      return 'ok';
    }
    // Counted before the check, so guesses sent all at once are counted too.
    this.throttle.fail(key);
    this.clients.fail(from.client);
    const hash = await derive(passphrase, record.salt);
    const expected = Buffer.from(record.hash, 'hex');
    if (expected.length === hash.length && timingSafeEqual(hash, expected)) {
      this.throttle.clear(key);
      this.clients.forgiveOne(from.client);
      return 'ok';
    }
    return 'wrong';
  }
}
