import type BetterSqlite3 from 'better-sqlite3';

import { SerialQueue, type SqliteFile } from './sqlite';
import { dbError, DB_ERRORS, newObject, type Stored, type StoredObject } from './tree';

/**
 * The tree as one row per leaf, keyed by its path ("users/uid/translateHistory/w/word").
 * A node's subtree is the key range ["p/", "p0"): "/" and "0" are neighbours, and no key
 * holds a "/", so the range holds exactly the paths below p. A read or a write costs what
 * it touches, whatever the number of learners or the size of the rest of a history.
 */

export interface TreeWrite {
  segs: string[];
  value: Stored | null;
}

export interface ApplyOptions {
  /** Entries of the store's own notes, committed with the writes. */
  meta?: [string, string][];
  /** False lets the writes past the per-learner size limit. */
  limits?: boolean;
}

export interface TreeStoreOptions {
  /** Stored bytes one learner may hold (paths and values, as counted by `rowBytes`). */
  maxLearnerBytes: number;
}

const SEP = '/';
const AFTER_SEP = '0';

const keyOf = (segs: string[]) => segs.join(SEP);

/** The learner a path belongs to, or null above the learners. */
function learnerOf(segs: string[]): string | null {
  return segs[0] === 'users' && segs.length >= 2 ? segs[1] : null;
}

function rowBytes(path: string, json: string): number {
  return Buffer.byteLength(path) + Buffer.byteLength(json);
}

/** Leaves of a value written at `prefix`, as [path, JSON of the value]. */
function flatten(prefix: string, value: Stored, out: [string, string][]): void {
  if (typeof value !== 'object') {
    out.push([prefix, JSON.stringify(value)]);
    return;
  }
  for (const key of Object.keys(value)) {
    flatten(prefix === '' ? key : `${prefix}${SEP}${key}`, value[key], out);
  }
}

type Row = [path: string, value: string];

/** Rebuilds the node from its subtree rows; `skip` is the length of the node's own path. */
function build(rows: Row[], skip: number): Stored | null {
  if (rows.length === 0) return null;
  const root = newObject();
  for (const [rowPath, rowValue] of rows) {
    const segs = rowPath.slice(skip).split(SEP);
    let node: StoredObject = root;
    for (let i = 0; i < segs.length - 1; i++) {
      const next = node[segs[i]];
      if (next === undefined || typeof next !== 'object') {
        const created = newObject();
        node[segs[i]] = created;
        node = created;
      } else {
        node = next;
      }
    }
    node[segs[segs.length - 1]] = JSON.parse(rowValue) as Stored;
  }
  return root;
}

/** Work slices of a long transaction stay short, so other requests are answered in between. */
const SLICE_MS = 8;

/** Reads return rows as [path, value] arrays: far cheaper than an object per row. */
function statements(db: BetterSqlite3.Database) {
  return {
    exact: db.prepare<[string], { value: string }>('SELECT value FROM nodes WHERE path = ?'),
    range: db
      .prepare<[string, string], Row>('SELECT path, value FROM nodes WHERE path >= ? AND path < ?')
      .raw(true),
    all: db.prepare<[], Row>('SELECT path, value FROM nodes').raw(true),
  };
}

export class TreeStore {
  private readonly read: ReturnType<typeof statements>;
  private readonly inTx: ReturnType<typeof statements>;
  private readonly queue = new SerialQueue();
  private readonly sql;

  constructor(
    private readonly file: SqliteFile,
    private readonly opts: TreeStoreOptions,
  ) {
    const w = file.writer;
    w.exec(`
      CREATE TABLE IF NOT EXISTS nodes (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS learner_usage (uid TEXT PRIMARY KEY, bytes INTEGER NOT NULL) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS tree_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
    `);
    this.read = statements(file.reader);
    this.inTx = statements(w);
    this.sql = {
      bytesExact: w.prepare<[string], { b: number | null }>(
        'SELECT length(CAST(path AS BLOB)) + length(CAST(value AS BLOB)) AS b FROM nodes WHERE path = ?',
      ),
      bytesRange: w.prepare<[string, string], { b: number | null }>(
        'SELECT sum(length(CAST(path AS BLOB)) + length(CAST(value AS BLOB))) AS b FROM nodes WHERE path >= ? AND path < ?',
      ),
      delExact: w.prepare<[string]>('DELETE FROM nodes WHERE path = ?'),
      delRange: w.prepare<[string, string]>('DELETE FROM nodes WHERE path >= ? AND path < ?'),
      delAll: w.prepare('DELETE FROM nodes'),
      insert: w.prepare<[string, string]>('INSERT INTO nodes (path, value) VALUES (?, ?)'),
      usage: w.prepare<[string], { bytes: number }>(
        'SELECT bytes FROM learner_usage WHERE uid = ?',
      ),
      setUsage: w.prepare<[string, number]>(
        'INSERT INTO learner_usage (uid, bytes) VALUES (?, ?) ON CONFLICT(uid) DO UPDATE SET bytes = excluded.bytes',
      ),
      clearUsage: w.prepare('DELETE FROM learner_usage'),
      getMeta: w.prepare<[string], { value: string }>('SELECT value FROM tree_meta WHERE key = ?'),
      setMeta: w.prepare<[string, string]>(
        'INSERT INTO tree_meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
      ),
    };
  }

  /** The node at `segs` as last committed. */
  get(segs: string[]): Stored | null {
    return this.getWith(this.read, segs);
  }

  private getWith(st: ReturnType<typeof statements>, segs: string[]): Stored | null {
    if (segs.length === 0) return build(st.all.all(), 0);
    const key = keyOf(segs);
    const leaf = st.exact.get(key);
    if (leaf) return JSON.parse(leaf.value) as Stored;
    return build(st.range.all(key + SEP, key + AFTER_SEP), key.length + 1);
  }

  getMeta(key: string): string | null {
    return this.sql.getMeta.get(key)?.value ?? null;
  }

  /**
   * Applies the writes as one transaction, resolving once it is committed. `check` runs
   * inside it after every write, reading the tree as it would become; its refusal, a
   * learner over the size limit or any failure rolls everything back.
   */
  apply(
    writes: TreeWrite[],
    check: (readAfter: (segs: string[]) => Stored | null) => void = () => {},
    extra: ApplyOptions = {},
  ): Promise<void> {
    return this.queue.run(() => this.applyNow(writes, check, extra));
  }

  private async applyNow(
    writes: TreeWrite[],
    check: (readAfter: (segs: string[]) => Stored | null) => void,
    { meta = [], limits = true }: ApplyOptions,
  ): Promise<void> {
    const db = this.file.writer;
    const sql = this.sql;
    const delta = new Map<string, number>();
    let recount = false;
    const add = (uid: string | null, bytes: number) => {
      if (uid === null) recount = true;
      else delta.set(uid, (delta.get(uid) ?? 0) + bytes);
    };
    let sliceStart = performance.now();
    let ops = 0;
    const pause = async () => {
      if (++ops % 256 !== 0 || performance.now() - sliceStart < SLICE_MS) return;
      await new Promise((resolve) => setImmediate(resolve));
      sliceStart = performance.now();
    };
    // Ancestors that hold a plain value stop being leaves once something is written below.
    const clearedAncestors = new Set<string>();

    db.exec('BEGIN IMMEDIATE');
    try {
      for (const w of writes) {
        const key = keyOf(w.segs);
        const uid = learnerOf(w.segs);
        for (let n = 1; n < w.segs.length; n++) {
          const anc = keyOf(w.segs.slice(0, n));
          if (clearedAncestors.has(anc)) continue;
          clearedAncestors.add(anc);
          const b = sql.bytesExact.get(anc)?.b;
          if (b) {
            add(learnerOf(w.segs.slice(0, n)), -b);
            sql.delExact.run(anc);
          }
        }
        if (key === '') {
          sql.delAll.run();
          recount = true;
        } else {
          const exact = sql.bytesExact.get(key)?.b ?? 0;
          const below = sql.bytesRange.get(key + SEP, key + AFTER_SEP)?.b ?? 0;
          if (exact) sql.delExact.run(key);
          if (below) sql.delRange.run(key + SEP, key + AFTER_SEP);
          add(uid, -(exact + below));
        }
        if (w.value !== null) {
          const rows: [string, string][] = [];
          flatten(key, w.value, rows);
          for (const [p, json] of rows) {
            sql.insert.run(p, json);
            add(uid, rowBytes(p, json));
            await pause();
          }
        }
        await pause();
      }
      check((segs) => this.getWith(this.inTx, segs));
      if (recount) this.recountUsage();
      else {
        for (const [uid, d] of delta) {
          if (d === 0) continue;
          const bytes = (sql.usage.get(uid)?.bytes ?? 0) + d;
          if (limits && d > 0 && bytes > this.opts.maxLearnerBytes)
            throw dbError(400, DB_ERRORS.tooBig);
          sql.setUsage.run(uid, Math.max(0, bytes));
        }
      }
      for (const [k, v] of meta) sql.setMeta.run(k, v);
      db.exec('COMMIT');
    } catch (err) {
      if (db.inTransaction) db.exec('ROLLBACK');
      throw err;
    }
  }

  /** After a write above the learners: count every learner's bytes again. */
  private recountUsage(): void {
    this.sql.clearUsage.run();
    const totals = new Map<string, number>();
    for (const [rowPath, rowValue] of this.inTx.all.iterate()) {
      const uid = learnerOf(rowPath.split(SEP, 3));
      if (uid !== null) totals.set(uid, (totals.get(uid) ?? 0) + rowBytes(rowPath, rowValue));
    }
    for (const [uid, bytes] of totals) this.sql.setUsage.run(uid, bytes);
  }
}
