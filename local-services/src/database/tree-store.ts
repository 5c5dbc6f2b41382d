import type BetterSqlite3 from 'better-sqlite3';
import { createHash } from 'node:crypto';

import { HttpError, httpError } from '../http';
import { TimeSlicer } from '../slices';
import { SerialQueue, type SqliteFile } from '../sqlite';
import { DB_ERRORS, entriesOf, newObject, type Stored, type StoredObject } from './tree';
import { emit, newTextNode, place, ReaderPool, streamNode, type StreamOptions } from './tree-read';

/**
 * The tree as one row per object node that has plain values, keyed by the node's path
 * ("users/uid/translateHistory/w") and holding those values as JSON ({"word":"w",...});
 * object children have rows of their own. A word is one row, whatever its siblings.
 * A node's subtree is the key range ["p/", "p0"): "/" and "0" are neighbours, and no key
 * holds a "/", so the range holds exactly the rows below p. A read or a write costs what
 * it touches, whatever the number of learners or the size of the rest of a history.
 */

export interface TreeWrite {
  segs: string[];
  value: Stored | null;
}

/** The ETag of a node's reply text, as the hosted database names an absent node's. */
export function etagOf(json: string): string {
  return json === 'null' ? 'null_etag' : createHash('sha1').update(json).digest('base64');
}

export interface ApplyOptions {
  /** The write goes ahead only while the node at `segs` still has this ETag. */
  ifMatch?: { segs: string[]; etag: string };
  /** Entries of the store's own notes, committed with the writes. */
  meta?: [string, string][];
  /** False lets the writes past the per-learner size limit. */
  limits?: boolean;
}

export interface TreeStoreOptions {
  /** Stored bytes one learner may hold (paths and values, as counted by `rowBytes`). */
  maxLearnerBytes: number;
  /** Stored bytes of all learners together. */
  maxStoreBytes: number;
}

/** Rows deleted per statement, so a big subtree is removed in slices. */
const DELETE_BATCH = 2000;

const SEP = '/';
const AFTER_SEP = '0';

const keyOf = (segs: string[]) => segs.join(SEP);

/** The learner a path belongs to, or null above the learners. */
function learnerOf(segs: string[]): string | null {
  return segs[0] === 'users' ? (segs[1] ?? null) : null;
}

function rowBytes(path: string, json: string): number {
  return Buffer.byteLength(path) + Buffer.byteLength(json);
}

type Row = [path: string, value: string];
type Plain = string | number | boolean;
type Values = Record<string, Plain>;

const childPath = (prefix: string, key: string) => (prefix === '' ? key : `${prefix}${SEP}${key}`);

/** A row's values with no prototype, so a "__proto__" key stays a key. */
function parseValues(json: string): Values {
  return Object.assign(Object.create(null) as Values, JSON.parse(json) as Values);
}

/**
 * The rows of an object written at `prefix`: each object node with plain values. Yields
 * null now and then while a node with very many values is turned into its row's text.
 */
function* toRows(prefix: string, value: StoredObject): Generator<Row | null, void, undefined> {
  // Flat pieces of 64 values, joined once: a string built by 500k appends is a chain of 500k
  // parts, costly to collect and flattened in one long step when SQLite is handed it.
  const pieces: string[] = [];
  let piece: string[] = [];
  let n = 0;
  for (const [key, child] of entriesOf(value)) {
    if (typeof child === 'object') yield* toRows(childPath(prefix, key), child);
    else {
      // As JSON.stringify writes the values object: the same keys in the same order.
      piece.push(`${JSON.stringify(key)}:${JSON.stringify(child)}`);
      if ((++n & 63) === 0) {
        pieces.push(piece.join(','));
        piece = [];
        yield null;
      }
    }
  }
  if (n === 0) return;
  if (piece.length) pieces.push(piece.join(','));
  yield [prefix, `{${pieces.join(',')}}`];
}

/** A row this long takes a slice of its own to insert, and its transaction one to commit. */
const BIG_ROW = 256 * 1024;

/** Rebuilds the node at `base` from its own row and the rows below it. */
function build(rows: Row[], base: string): Stored | null {
  if (rows.length === 0) return null;
  const root = newObject();
  const skip = base === '' ? 0 : base.length + 1;
  for (const [rowPath, rowValue] of rows) {
    let node: StoredObject = root;
    if (rowPath !== base) {
      for (const seg of rowPath.slice(skip).split(SEP)) {
        const next = node[seg];
        if (next !== undefined && typeof next === 'object') node = next;
        else {
          const created = newObject();
          node[seg] = created;
          node = created;
        }
      }
    }
    const values = JSON.parse(rowValue) as Values;
    for (const [key, plain] of Object.entries(values)) node[key] = plain;
  }
  return root;
}

/** A row read into a transaction, changed in memory and written back once at the end. */
interface CachedRow {
  values: Values | null;
  oldBytes: number;
  dirty: boolean;
}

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
  private readonly readers: ReaderPool;
  /** Stored bytes of all learners, as last committed. */
  private total: number;

  constructor(
    private readonly file: SqliteFile,
    private readonly opts: TreeStoreOptions,
  ) {
    const w = file.writer;
    this.read = statements(file.reader);
    this.readers = new ReaderPool(() => file.openReader());
    this.inTx = statements(w);
    this.sql = {
      bytesExact: w.prepare<[string], { b: number | null }>(
        'SELECT length(CAST(path AS BLOB)) + length(CAST(value AS BLOB)) AS b FROM nodes WHERE path = ?',
      ),
      delExact: w.prepare<[string]>('DELETE FROM nodes WHERE path = ?'),
      // The path that ends a batch of rows to delete, if the range holds more than a batch.
      batchEnd: w
        .prepare<[string, string, number], [string]>(
          'SELECT path FROM nodes WHERE path >= ? AND path < ? ORDER BY path LIMIT 1 OFFSET ?',
        )
        .raw(true),
      delThrough: w
        .prepare<[string, string], [number]>(
          'DELETE FROM nodes WHERE path >= ? AND path <= ? ' +
            'RETURNING length(CAST(path AS BLOB)) + length(CAST(value AS BLOB))',
        )
        .raw(true),
      delRange: w
        .prepare<[string, string], [number]>(
          'DELETE FROM nodes WHERE path >= ? AND path < ? ' +
            'RETURNING length(CAST(path AS BLOB)) + length(CAST(value AS BLOB))',
        )
        .raw(true),
      delAll: w.prepare('DELETE FROM nodes'),
      insert: w.prepare<[string, string]>('INSERT INTO nodes (path, value) VALUES (?, ?)'),
      upsert: w.prepare<[string, string]>(
        'INSERT INTO nodes (path, value) VALUES (?, ?) ON CONFLICT(path) DO UPDATE SET value = excluded.value',
      ),
      exact: w.prepare<[string], { value: string }>('SELECT value FROM nodes WHERE path = ?'),
      usage: w.prepare<[string], { bytes: number }>(
        'SELECT bytes FROM learner_usage WHERE uid = ?',
      ),
      setUsage: w.prepare<[string, number]>(
        'INSERT INTO learner_usage (uid, bytes) VALUES (?, ?) ON CONFLICT(uid) DO UPDATE SET bytes = excluded.bytes',
      ),
      clearUsage: w.prepare('DELETE FROM learner_usage'),
      totalUsage: w.prepare<[], { b: number | null }>('SELECT sum(bytes) AS b FROM learner_usage'),
      getMeta: w.prepare<[string], { value: string }>('SELECT value FROM tree_meta WHERE key = ?'),
      setMeta: w.prepare<[string, string]>(
        'INSERT INTO tree_meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
      ),
    };
    this.total = this.sql.totalUsage.get()?.b ?? 0;
  }

  /** The node at `segs` as last committed. */
  get(segs: string[]): Stored | null {
    return this.getWith(this.read, segs);
  }

  private getWith(st: ReturnType<typeof statements>, segs: string[]): Stored | null {
    const found = this.rowsAt(st, segs);
    return 'plain' in found ? found.plain : build(found.rows, found.base);
  }

  /**
   * The node at `segs` as last committed, as reply JSON text: assembled from the rows' text,
   * so a large history is neither parsed nor rebuilt as objects.
   */
  getJson(segs: string[]): string {
    return this.getJsonWith(this.read, segs);
  }

  private getJsonWith(st: ReturnType<typeof statements>, segs: string[]): string {
    const found = this.rowsAt(st, segs);
    if ('plain' in found) return JSON.stringify(found.plain);
    if (found.rows.length === 0) return 'null';
    const root = newTextNode();
    const skip = found.base === '' ? 0 : found.base.length + 1;
    for (const [rowPath, rowValue] of found.rows) {
      place(root, rowPath === found.base ? '' : rowPath.slice(skip), rowValue);
    }
    return emit(root);
  }

  /** The node at `segs` as reply JSON in chunks, all of one committed state. */
  stream(segs: string[], options?: StreamOptions): AsyncGenerator<string, void, undefined> {
    return streamNode(this.readers, segs, options);
  }

  /** A plain value, or the rows of the node at `segs` (its own first, then those below). */
  private rowsAt(
    st: ReturnType<typeof statements>,
    segs: string[],
  ): { plain: Stored | null } | { rows: Row[]; base: string } {
    if (segs.length === 0) return { rows: st.all.all(), base: '' };
    // A plain value lives in its parent's row.
    const holder = st.exact.get(keyOf(segs.slice(0, -1)));
    if (holder) {
      const values = parseValues(holder.value);
      const last = segs.at(-1);
      const plain = last !== undefined && Object.hasOwn(values, last) ? values[last] : undefined;
      if (plain !== undefined) return { plain };
    }
    const key = keyOf(segs);
    const own = st.exact.get(key);
    const below = st.range.all(key + SEP, key + AFTER_SEP);
    return { rows: own ? [[key, own.value], ...below] : below, base: key };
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
    check: (readAfter: (segs: string[]) => Stored | null) => void | Promise<void> = () => {},
    extra: ApplyOptions = {},
  ): Promise<{ etag?: string }> {
    return this.queue.run(() => this.applyNow(writes, check, extra));
  }

  private async applyNow(
    writes: TreeWrite[],
    check: (readAfter: (segs: string[]) => Stored | null) => void | Promise<void>,
    { meta = [], limits = true, ifMatch }: ApplyOptions,
  ): Promise<{ etag?: string }> {
    const db = this.file.writer;
    const sql = this.sql;
    const delta = new Map<string, number>();
    let recount = false;
    // Bytes rewritten, for the file's checkpoints.
    let changed = 0;
    const add = (uid: string | null, bytes: number) => {
      changed += Math.abs(bytes);
      if (uid === null) recount = true;
      else delta.set(uid, (delta.get(uid) ?? 0) + bytes);
    };
    // A long transaction runs in slices, so other requests are answered in between.
    const slicer = new TimeSlicer();
    // Whether a deletion removed stored data: then its old pages are erased.
    let removed = false;
    let touched = false;
    const rows = new Map<string, CachedRow>();
    const row = (key: string): CachedRow => {
      let cached = rows.get(key);
      if (!cached) {
        const found = sql.exact.get(key);
        cached = {
          values: found ? parseValues(found.value) : null,
          oldBytes: found ? rowBytes(key, found.value) : 0,
          dirty: false,
        };
        rows.set(key, cached);
      }
      return cached;
    };
    /** Drops a plain value held in its parent's row. */
    const dropPlain = (segs: string[]) => {
      const holder = row(keyOf(segs.slice(0, -1)));
      const last = segs.at(-1);
      if (last !== undefined && holder.values && Object.hasOwn(holder.values, last)) {
        delete holder.values[last];
        holder.dirty = true;
        touched = true;
      }
    };
    // Members of a PATCH share ancestors: each is looked at once.
    const seenAncestors = new Set<string>();
    db.exec('BEGIN IMMEDIATE');
    try {
      if (ifMatch) {
        const current = this.getJsonWith(this.inTx, ifMatch.segs);
        const etag = etagOf(current);
        if (etag !== ifMatch.etag) {
          throw new HttpError(412, JSON.parse(current) as unknown, { ETag: etag });
        }
      }
      for (const w of writes) {
        touched = false;
        const key = keyOf(w.segs);
        const uid = learnerOf(w.segs);
        if (w.segs.length === 0) {
          if (w.value !== null && typeof w.value !== 'object') {
            throw httpError(400, DB_ERRORS.badJson);
          }
          sql.delAll.run();
          changed += this.total;
          touched = true;
          rows.clear();
          recount = true;
        } else {
          // An ancestor holding a plain value becomes an object once something is below it.
          for (let n = 1; n < w.segs.length; n++) {
            const anc = w.segs.slice(0, n);
            const ancKey = keyOf(anc);
            if (seenAncestors.has(ancKey)) continue;
            seenAncestors.add(ancKey);
            dropPlain(anc);
          }
          dropPlain(w.segs);
          const own = sql.bytesExact.get(key)?.b ?? 0;
          if (own) sql.delExact.run(key);
          let below = 0;
          if (own) touched = true;
          // A big subtree goes in batches, with the event loop let in between.
          let from = key + SEP;
          for (;;) {
            const end = sql.batchEnd.get(from, key + AFTER_SEP, DELETE_BATCH - 1)?.[0];
            const gone =
              end === undefined
                ? sql.delRange.all(from, key + AFTER_SEP)
                : sql.delThrough.all(from, end);
            for (const [b] of gone) below += b;
            if (gone.length) touched = true;
            if (end === undefined) break;
            from = `${end}\u0000`;
            await slicer.tick(64);
          }
          add(uid, -(own + below));
        }
        if (w.value !== null && typeof w.value !== 'object') {
          const holder = row(keyOf(w.segs.slice(0, -1)));
          holder.values ??= Object.create(null) as Values;
          const last = w.segs.at(-1);
          if (last !== undefined) holder.values[last] = w.value;
          holder.dirty = true;
        } else if (w.value !== null) {
          for (const made of toRows(key, w.value)) {
            if (made) {
              const big = made[1].length > BIG_ROW;
              if (big) await slicer.tick(64);
              sql.insert.run(made[0], made[1]);
              add(uid, rowBytes(made[0], made[1]));
              if (big) await slicer.tick(64);
            }
            await slicer.tick();
          }
        }
        if (w.value === null && touched) removed = true;
        await slicer.tick();
      }
      for (const [key, cached] of rows) {
        if (!cached.dirty) continue;
        const owner = learnerOf(key === '' ? [] : key.split(SEP, 3));
        const json =
          cached.values && Object.keys(cached.values).length ? JSON.stringify(cached.values) : null;
        if (json === null) sql.delExact.run(key);
        else sql.upsert.run(key, json);
        add(owner, (json === null ? 0 : rowBytes(key, json)) - cached.oldBytes);
        await slicer.tick();
      }
      await check((segs) => this.getWith(this.inTx, segs));
      let total = this.total;
      if (recount) total = this.recountUsage();
      else {
        for (const [uid, d] of delta) {
          if (d === 0) continue;
          const bytes = (sql.usage.get(uid)?.bytes ?? 0) + d;
          if (limits && d > 0 && bytes > this.opts.maxLearnerBytes)
            throw httpError(400, DB_ERRORS.tooBig);
          sql.setUsage.run(uid, Math.max(0, bytes));
          total += d;
        }
      }
      // Only growth is refused: a full store still takes deletions and shrinking writes.
      if (limits && total > this.total && total > this.opts.maxStoreBytes) {
        throw httpError(507, DB_ERRORS.quota);
      }
      const etag = ifMatch ? etagOf(this.getJsonWith(this.inTx, ifMatch.segs)) : undefined;
      for (const [k, v] of meta) sql.setMeta.run(k, v);
      if (changed > BIG_ROW) await slicer.tick(64);
      db.exec('COMMIT');
      this.file.committed(changed);
      this.total = Math.max(0, total);
      if (removed) this.file.eraseSoon();
      return { etag };
    } catch (err) {
      if (db.inTransaction) db.exec('ROLLBACK');
      throw err;
    }
  }

  /** After a write above the learners: count every learner's bytes again. */
  private recountUsage(): number {
    this.sql.clearUsage.run();
    const totals = new Map<string, number>();
    for (const [rowPath, rowValue] of this.inTx.all.iterate()) {
      const uid = learnerOf(rowPath === '' ? [] : rowPath.split(SEP, 3));
      if (uid !== null) totals.set(uid, (totals.get(uid) ?? 0) + rowBytes(rowPath, rowValue));
    }
    let total = 0;
    for (const [uid, bytes] of totals) {
      this.sql.setUsage.run(uid, bytes);
      total += bytes;
    }
    return total;
  }
}
