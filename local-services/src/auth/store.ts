import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { isPlainObject } from '../http';
import { readJsonFile } from '../persist';
import type { Sqlite } from '../sqlite';

/**
 * Where accounts, refresh tokens, e-mail codes, provider identities, the outbox and the
 * signing secret live. The auth service works on its in-memory copy and commits the
 * records it changed before it answers.
 */

/** Keys of the records changed since the last commit. */
export interface AuthChanges {
  accounts: Set<string>;
  refreshTokens: Set<string>;
  oobCodes: Set<string>;
  /** "provider\n sub" */
  identities: Set<string>;
  outbox: boolean;
}

export function noChanges(): AuthChanges {
  return {
    accounts: new Set(),
    refreshTokens: new Set(),
    oobCodes: new Set(),
    identities: new Set(),
    outbox: false,
  };
}

export const identityKey = (provider: string, sub: string) => `${provider}\n${sub}`;

export interface AuthRecords {
  accounts: Record<string, unknown>;
  refreshTokens: Record<string, unknown>;
  identities: Record<string, Record<string, unknown>>;
  outbox: unknown[];
  oobCodes: Record<string, unknown>;
}

const IMPORTED = 'legacy-json-imported';
const SECRET = 'signing-secret';

/** A stored record, or null when the row is not a JSON object (then it is left out). */
function parse(json: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(json);
    return isPlainObject(value) ? value : null;
  } catch {
    return null;
  }
}

function keep(rec: Record<string, unknown>, key: string, json: string): void {
  const value = parse(json);
  if (value) rec[key] = value;
}

export class AuthStore {
  private readonly sql;

  constructor(private readonly db: Sqlite) {
    const upsert = (table: string, key: string) =>
      db.prepare<[string, string]>(
        `INSERT INTO ${table} (${key}, json) VALUES (?, ?) ON CONFLICT(${key}) DO UPDATE SET json = excluded.json`,
      );
    this.sql = {
      getMeta: db.prepare<[string], { value: string }>('SELECT value FROM auth_meta WHERE key = ?'),
      setMeta: db.prepare<[string, string]>(
        'INSERT INTO auth_meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
      ),
      putAccount: upsert('auth_accounts', 'id'),
      delAccount: db.prepare<[string]>('DELETE FROM auth_accounts WHERE id = ?'),
      putRefresh: upsert('auth_refresh_tokens', 'hash'),
      delRefresh: db.prepare<[string]>('DELETE FROM auth_refresh_tokens WHERE hash = ?'),
      putOob: upsert('auth_oob_codes', 'hash'),
      delOob: db.prepare<[string]>('DELETE FROM auth_oob_codes WHERE hash = ?'),
      putIdentity: db.prepare<[string, string, string]>(
        'INSERT INTO auth_identities (provider, sub, json) VALUES (?, ?, ?) ON CONFLICT(provider, sub) DO UPDATE SET json = excluded.json',
      ),
      delIdentity: db.prepare<[string, string]>(
        'DELETE FROM auth_identities WHERE provider = ? AND sub = ?',
      ),
      clearOutbox: db.prepare('DELETE FROM auth_outbox'),
      addOutbox: db.prepare<[number, string]>('INSERT INTO auth_outbox (seq, json) VALUES (?, ?)'),
    };
  }

  /** The signing secret: kept from the first start on, or taken over from the old key file. */
  secret(dataDir: string | null): Buffer {
    const stored = this.sql.getMeta.get(SECRET)?.value;
    if (stored) return Buffer.from(stored, 'hex');
    let secret = randomBytes(32);
    const file = dataDir ? path.join(dataDir, 'secret.key') : null;
    if (file && existsSync(file)) {
      secret = Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
      if (secret.length < 32) throw new Error(`${file} is not a valid secret`);
    }
    this.sql.setMeta.run(SECRET, secret.toString('hex'));
    return secret;
  }

  /** Everything stored, after taking over the previous version's auth.json on first start. */
  load(dataDir: string | null): AuthRecords {
    if (!this.sql.getMeta.get(IMPORTED)) this.importLegacy(dataDir);
    const rows = (table: string, key: string) =>
      this.db
        .prepare<[], { k: string; json: string }>(`SELECT ${key} AS k, json FROM ${table}`)
        .all();
    const records: AuthRecords = {
      accounts: {},
      refreshTokens: {},
      identities: {},
      outbox: [],
      oobCodes: {},
    };
    for (const r of rows('auth_accounts', 'id')) keep(records.accounts, r.k, r.json);
    for (const r of rows('auth_refresh_tokens', 'hash')) keep(records.refreshTokens, r.k, r.json);
    for (const r of rows('auth_oob_codes', 'hash')) keep(records.oobCodes, r.k, r.json);
    for (const r of this.db
      .prepare<[], { provider: string; sub: string; json: string }>('SELECT * FROM auth_identities')
      .all()) {
      keep((records.identities[r.provider] ??= {}), r.sub, r.json);
    }
    records.outbox = this.db
      .prepare<[], { json: string }>('SELECT json FROM auth_outbox ORDER BY seq')
      .all()
      .map((r) => parse(r.json))
      .filter((m) => m !== null);
    return records;
  }

  /**
   * Takes over the previous version's auth.json once. A file that is there but not in the
   * shape it was written in stops the start with its name and what is wrong: starting
   * without its accounts would lose them, and they would never be taken later.
   */
  private importLegacy(dataDir: string | null): void {
    const file = dataDir ? path.join(dataDir, 'auth.json') : null;
    const stored = file ? readJsonFile(file) : undefined;
    const changes = noChanges();
    const data: AuthRecords = {
      accounts: {},
      refreshTokens: {},
      identities: {},
      outbox: [],
      oobCodes: {},
    };
    const refuse = (what: string): never => {
      throw new Error(
        `${file} of the previous version ${what}; repair it (or move it away to start without those accounts)`,
      );
    };
    if (stored !== undefined) {
      if (!isPlainObject(stored)) refuse('is not a JSON object');
      const record = stored as Record<string, unknown>;
      for (const name of ['accounts', 'refreshTokens', 'oobCodes'] as const) {
        const rec = record[name];
        if (rec === undefined) continue;
        if (!isPlainObject(rec)) refuse(`has "${name}" that is not an object`);
        const entries = rec as Record<string, unknown>;
        for (const [k, v] of Object.entries(entries)) {
          if (!isPlainObject(v))
            refuse(`has an entry ${JSON.stringify(k)} of "${name}" that is not an object`);
        }
        data[name] = entries;
        for (const k of Object.keys(entries)) changes[name].add(k);
      }
      if (record.identities !== undefined) {
        if (!isPlainObject(record.identities)) refuse('has "identities" that is not an object');
        for (const [provider, subs] of Object.entries(
          record.identities as Record<string, unknown>,
        )) {
          if (!isPlainObject(subs)) refuse(`has identities of ${provider} that are not an object`);
          data.identities[provider] = subs as Record<string, unknown>;
          for (const sub of Object.keys(subs as object))
            changes.identities.add(identityKey(provider, sub));
        }
      }
      if (record.outbox !== undefined) {
        if (!Array.isArray(record.outbox)) refuse('has an "outbox" that is not a list');
        data.outbox = record.outbox as unknown[];
        changes.outbox = true;
      }
    }
    this.db.transaction(() => {
      this.commitNow(changes, data);
      this.sql.setMeta.run(IMPORTED, new Date().toISOString());
    })();
  }

  /** Puts back in `data` what the file holds for the records in `changes`. */
  reload(changes: AuthChanges, data: AuthRecords): void {
    const back = (
      keys: Set<string>,
      rec: Record<string, unknown>,
      table: string,
      column: string,
    ) => {
      const get = this.db.prepare<[string], { json: string }>(
        `SELECT json FROM ${table} WHERE ${column} = ?`,
      );
      for (const k of keys) {
        const row = get.get(k);
        const value = row ? parse(row.json) : null;
        if (value) rec[k] = value;
        else delete rec[k];
      }
    };
    back(changes.accounts, data.accounts, 'auth_accounts', 'id');
    back(changes.refreshTokens, data.refreshTokens, 'auth_refresh_tokens', 'hash');
    back(changes.oobCodes, data.oobCodes, 'auth_oob_codes', 'hash');
    const identity = this.db.prepare<[string, string], { json: string }>(
      'SELECT json FROM auth_identities WHERE provider = ? AND sub = ?',
    );
    for (const key of changes.identities) {
      const [provider = '', sub = ''] = key.split('\n');
      const rec = (data.identities[provider] ??= {});
      const row = identity.get(provider, sub);
      const value = row ? parse(row.json) : null;
      if (value) rec[sub] = value;
      else delete rec[sub];
    }
    if (changes.outbox) {
      data.outbox = this.db
        .prepare<[], { json: string }>('SELECT json FROM auth_outbox ORDER BY seq')
        .all()
        .map((r) => parse(r.json))
        .filter((m) => m !== null);
    }
  }

  /** Writes the changed records in one transaction; returns once it is committed. */
  commit(changes: AuthChanges, data: AuthRecords): void {
    this.db.transaction(() => this.commitNow(changes, data))();
  }

  private commitNow(changes: AuthChanges, data: AuthRecords): void {
    const put = (
      keys: Set<string>,
      rec: Record<string, unknown>,
      putStmt: { run(k: string, json: string): unknown },
      delStmt: { run(k: string): unknown },
    ) => {
      for (const k of keys) {
        if (Object.hasOwn(rec, k)) putStmt.run(k, JSON.stringify(rec[k]));
        else delStmt.run(k);
      }
    };
    put(changes.accounts, data.accounts, this.sql.putAccount, this.sql.delAccount);
    put(changes.refreshTokens, data.refreshTokens, this.sql.putRefresh, this.sql.delRefresh);
    put(changes.oobCodes, data.oobCodes, this.sql.putOob, this.sql.delOob);
    for (const key of changes.identities) {
      const [provider = '', sub = ''] = key.split('\n');
      const rec = data.identities[provider];
      if (rec && Object.hasOwn(rec, sub))
        this.sql.putIdentity.run(provider, sub, JSON.stringify(rec[sub]));
      else this.sql.delIdentity.run(provider, sub);
    }
    if (changes.outbox) {
      // The outbox is short (a thousand messages at most): it is rewritten whole.
      this.sql.clearOutbox.run();
      data.outbox.forEach((m, i) => this.sql.addOutbox.run(i, JSON.stringify(m)));
    }
  }
}
