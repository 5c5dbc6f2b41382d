import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import path from 'node:path';

import { isPlainObject } from './http';
import { jsonFileSaver, readJsonFile } from './persist';
import { FailureThrottle } from './throttle';

export interface PassphraseRecord {
  salt: string;
  hash: string;
}

/** Where the passphrases of local provider identities live, by "<provider>:<sub>". */
export interface PassphraseStore {
  get(key: string): PassphraseRecord | undefined;
  set(key: string, record: PassphraseRecord): void;
  flush(): Promise<void>;
}

/** One JSON file in the data folder (nothing on disk without one). */
export function jsonPassphraseStore(dataDir: string | null): PassphraseStore {
  const file = dataDir ? path.join(dataDir, 'provider-passphrases.json') : null;
  const records = new Map<string, PassphraseRecord>();
  const stored = file ? readJsonFile(file) : undefined;
  if (isPlainObject(stored)) {
    for (const [key, value] of Object.entries(stored)) {
      if (isPlainObject(value) && typeof value.salt === 'string' && typeof value.hash === 'string')
        records.set(key, { salt: value.salt, hash: value.hash });
    }
  }
  const saver = jsonFileSaver(file, () => Object.fromEntries(records));
  return {
    get: (key) => records.get(key),
    set(key, record) {
      records.set(key, record);
      saver.markDirty();
    },
    flush: () => saver.flush(),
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

  flush(): Promise<void> {
    return this.store.flush();
  }
}
