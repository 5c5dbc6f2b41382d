import type { Migration } from '../sqlite';

/**
 * auth.db's schema, oldest first; never edit a step that has shipped, add one. Files made
 * before the schema had versions are at 0 and already hold the tables, hence IF NOT EXISTS.
 */
export const AUTH_MIGRATIONS: readonly Migration[] = [
  (db) =>
    db.exec(`
      CREATE TABLE IF NOT EXISTS auth_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS auth_accounts (id TEXT PRIMARY KEY, json TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS auth_refresh_tokens (hash TEXT PRIMARY KEY, json TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS auth_oob_codes (hash TEXT PRIMARY KEY, json TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS auth_identities (
        provider TEXT NOT NULL, sub TEXT NOT NULL, json TEXT NOT NULL, PRIMARY KEY (provider, sub)
      ) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS auth_outbox (seq INTEGER PRIMARY KEY, json TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS auth_provider_passphrases (
        key TEXT PRIMARY KEY, salt TEXT NOT NULL, hash TEXT NOT NULL
      ) WITHOUT ROWID;
    `),
];
