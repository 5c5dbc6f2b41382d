import type { Migration } from '../sqlite';

/**
 * database.db's schema, oldest first; never edit a step that has shipped, add one. Files made
 * before the schema had versions are at 0 and already hold the tables, hence IF NOT EXISTS.
 */
export const DATABASE_MIGRATIONS: readonly Migration[] = [
  (db) =>
    db.exec(`
      CREATE TABLE IF NOT EXISTS nodes (path TEXT NOT NULL UNIQUE, value TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS learner_usage (uid TEXT PRIMARY KEY, bytes INTEGER NOT NULL) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS tree_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
    `),
  /**
   * Rows once lived in a table keyed by path alone (WITHOUT ROWID), where a row also serves as
   * a divider of the key index: one node with hundreds of thousands of values (an 8 MB row)
   * was then read whole by every write that passed it, slowing every learner's writes. The
   * table now has rowids and its own index on the path, which holds the paths only.
   */
  (db) => {
    const table = db
      .prepare<[], { sql: string }>(
        "SELECT sql FROM sqlite_master WHERE type = 'table' AND name = 'nodes'",
      )
      .get();
    if (!table || !/WITHOUT\s+ROWID/i.test(table.sql)) return;
    db.exec(`
      ALTER TABLE nodes RENAME TO nodes_keyed;
      CREATE TABLE nodes (path TEXT NOT NULL UNIQUE, value TEXT NOT NULL);
      INSERT INTO nodes (path, value) SELECT path, value FROM nodes_keyed ORDER BY path;
      DROP TABLE nodes_keyed;
    `);
  },
];
