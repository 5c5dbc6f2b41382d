import type BetterSqlite3 from 'better-sqlite3';

import { SerialQueue, TimeSlicer, type SqliteFile } from './sqlite';
import { httpError } from './http';
import { DB_ERRORS, isArrayLike, newObject, type Stored, type StoredObject } from './tree';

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

/** The rows of an object written at `prefix`: each object node with plain values. */
function toRows(prefix: string, value: StoredObject, out: Row[]): void {
  const values = Object.create(null) as Values;
  let any = false;
  for (const [key, child] of Object.entries(value)) {
    if (typeof child === 'object') toRows(childPath(prefix, key), child, out);
    else {
      values[key] = child;
      any = true;
    }
  }
  if (any) out.push([prefix, JSON.stringify(values)]);
}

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

/** A node of a reply assembled from row text, never parsed unless it may be an array. */
interface TextNode {
  own: string | null;
  children: Map<string, TextNode>;
}

/** Reply JSON of a node, as `toOutput` would give it, from its rows' JSON text. */
function emit(node: TextNode): string {
  const { own, children } = node;
  // A row whose first key does not start with a digit has a key that is no index: an object.
  const first = own === null ? 0 : own.charCodeAt(2);
  if (own !== null && (first < 48 || first > 57)) {
    if (children.size === 0) return own;
    let out = own.slice(0, -1);
    for (const [seg, child] of children) out += `,${JSON.stringify(seg)}:${emit(child)}`;
    return `${out}}`;
  }
  // Only own keys are read, so the parsed object's prototype never matters here.
  const values = own === null ? null : (JSON.parse(own) as Values);
  const valueKeys = values ? Object.keys(values) : [];
  const keys = [...valueKeys, ...children.keys()];
  if (isArrayLike(keys)) {
    let max = 0;
    for (const k of keys) max = Math.max(max, Number(k));
    const items: string[] = new Array<string>(max + 1).fill('null');
    for (const k of valueKeys) items[Number(k)] = JSON.stringify(values?.[k]);
    for (const [seg, child] of children) items[Number(seg)] = emit(child);
    return `[${items.join(',')}]`;
  }
  const parts: string[] = [];
  for (const k of valueKeys) parts.push(`${JSON.stringify(k)}:${JSON.stringify(values?.[k])}`);
  for (const [seg, child] of children) parts.push(`${JSON.stringify(seg)}:${emit(child)}`);
  return `{${parts.join(',')}}`;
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
    const found = this.rowsAt(st, segs);
    return 'plain' in found ? found.plain : build(found.rows, found.base);
  }

  /**
   * The node at `segs` as last committed, as reply JSON text: assembled from the rows' text,
   * so a large history is neither parsed nor rebuilt as objects.
   */
  getJson(segs: string[]): string {
    const found = this.rowsAt(this.read, segs);
    if ('plain' in found) return JSON.stringify(found.plain);
    if (found.rows.length === 0) return 'null';
    const root: TextNode = { own: null, children: new Map() };
    const skip = found.base === '' ? 0 : found.base.length + 1;
    for (const [rowPath, rowValue] of found.rows) {
      let node = root;
      if (rowPath !== found.base) {
        for (const seg of rowPath.slice(skip).split(SEP)) {
          let next = node.children.get(seg);
          if (!next) {
            next = { own: null, children: new Map() };
            node.children.set(seg, next);
          }
          node = next;
        }
      }
      node.own = rowValue;
    }
    return emit(root);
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
    // A long transaction runs in slices, so other requests are answered in between.
    const slicer = new TimeSlicer();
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
      }
    };
    // Members of a PATCH share ancestors: each is looked at once.
    const seenAncestors = new Set<string>();

    db.exec('BEGIN IMMEDIATE');
    try {
      for (const w of writes) {
        const key = keyOf(w.segs);
        const uid = learnerOf(w.segs);
        if (w.segs.length === 0) {
          if (w.value !== null && typeof w.value !== 'object') {
            throw httpError(400, DB_ERRORS.badJson);
          }
          sql.delAll.run();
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
          const below = sql.bytesRange.get(key + SEP, key + AFTER_SEP)?.b ?? 0;
          if (own) sql.delExact.run(key);
          if (below) sql.delRange.run(key + SEP, key + AFTER_SEP);
          add(uid, -(own + below));
        }
        if (w.value !== null && typeof w.value !== 'object') {
          const holder = row(keyOf(w.segs.slice(0, -1)));
          holder.values ??= Object.create(null) as Values;
          const last = w.segs.at(-1);
          if (last !== undefined) holder.values[last] = w.value;
          holder.dirty = true;
        } else if (w.value !== null) {
          const out: Row[] = [];
          toRows(key, w.value, out);
          for (const [p, json] of out) {
            sql.insert.run(p, json);
            add(uid, rowBytes(p, json));
            await slicer.tick();
          }
        }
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
      check((segs) => this.getWith(this.inTx, segs));
      if (recount) this.recountUsage();
      else {
        for (const [uid, d] of delta) {
          if (d === 0) continue;
          const bytes = (sql.usage.get(uid)?.bytes ?? 0) + d;
          if (limits && d > 0 && bytes > this.opts.maxLearnerBytes)
            throw httpError(400, DB_ERRORS.tooBig);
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
      const uid = learnerOf(rowPath === '' ? [] : rowPath.split(SEP, 3));
      if (uid !== null) totals.set(uid, (totals.get(uid) ?? 0) + rowBytes(rowPath, rowValue));
    }
    for (const [uid, bytes] of totals) this.sql.setUsage.run(uid, bytes);
  }
}
