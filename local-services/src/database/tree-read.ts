import type BetterSqlite3 from 'better-sqlite3';

import { loopTurns, SLICE_MS } from '../slices';
import { isArrayLike, isIndexKey } from './tree';

/**
 * Reads of the tree as reply JSON, from the rows' own JSON text (see tree-store.ts for the
 * row layout). A big node is read in pages inside one read transaction, so the reply is one
 * committed state, the event loop is let go between pages, and only a page and a chunk of
 * the reply are in memory at a time.
 */

export type Row = [path: string, value: string];
type Plain = string | number | boolean;
type Values = Record<string, Plain>;

const SEP = '/';

/** A node of a reply assembled from row text, never parsed unless it may be an array. */
export interface TextNode {
  own: string | null;
  children: Map<string, TextNode>;
}

export const newTextNode = (): TextNode => ({ own: null, children: new Map() });

/** Puts a row's text at `rel` (its path below the node, "" for the node's own row). */
export function place(node: TextNode, rel: string, value: string): void {
  let at = node;
  if (rel !== '') {
    for (const seg of rel.split(SEP)) {
      let next = at.children.get(seg);
      if (!next) {
        next = newTextNode();
        at.children.set(seg, next);
      }
      at = next;
    }
  }
  at.own = value;
}

/** Reply JSON of a node, as `toOutput` would give it, from its rows' JSON text. */
export function emit(node: TextNode): string {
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
  const members: [string, string][] = [];
  for (const k of values ? Object.keys(values) : []) members.push([k, JSON.stringify(values?.[k])]);
  for (const [seg, child] of children) members.push([seg, emit(child)]);
  return joinMembers(members);
}

/** An object, or an array when the keys are dense indices, of members' reply text. */
function joinMembers(members: [string, string][]): string {
  if (isArrayLike(members.map(([k]) => k))) {
    let max = 0;
    for (const [k] of members) max = Math.max(max, Number(k));
    const items: string[] = new Array<string>(max + 1).fill('null');
    for (const [k, text] of members) items[Number(k)] = text;
    return `[${items.join(',')}]`;
  }
  return `{${members.map(([k, text]) => `${JSON.stringify(k)}:${text}`).join(',')}}`;
}

interface ReadConnection {
  db: BetterSqlite3.Database;
  exact: BetterSqlite3.Statement<[string], { value: string }>;
  page: BetterSqlite3.Statement<[string, string, number], Row>;
}

/**
 * Connections for reads that span many turns of the event loop: each such read holds one
 * for its snapshot. Past `max` at once, reads wait their turn.
 */
export class ReaderPool {
  private readonly idle: ReadConnection[] = [];
  private readonly waiting: ((c: ReadConnection) => void)[] = [];
  private opened = 0;

  constructor(
    private readonly open: () => BetterSqlite3.Database,
    private readonly max = 4,
  ) {}

  acquire(): Promise<ReadConnection> {
    const free = this.idle.pop();
    if (free) return Promise.resolve(free);
    if (this.opened < this.max) {
      this.opened++;
      const db = this.open();
      return Promise.resolve({
        db,
        exact: db.prepare('SELECT value FROM nodes WHERE path = ?'),
        page: db
          .prepare<[string, string, number], Row>(
            'SELECT path, value FROM nodes WHERE path > ? AND path < ? ORDER BY path LIMIT ?',
          )
          .raw(true),
      });
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(c: ReadConnection): void {
    const next = this.waiting.shift();
    if (next) next(c);
    else this.idle.push(c);
  }
}

export interface StreamOptions {
  /** Rows read at a time. */
  pageRows?: number;
  /** Reply text gathered before it is handed on. */
  chunkChars?: number;
  /** Work between two turns of the event loop. */
  sliceMs?: number;
}

// Above any path: paths are UTF-8 text and compare bytewise.
const TOP = '\u{10FFFF}';

/** The node at `segs` as reply JSON, in chunks, read from one committed state. */
export async function* streamNode(
  pool: ReaderPool,
  segs: string[],
  { pageRows = 512, chunkChars = 256 * 1024, sliceMs = SLICE_MS }: StreamOptions = {},
): AsyncGenerator<string, void, undefined> {
  const conn = await pool.acquire();
  const { db } = conn;
  try {
    db.exec('BEGIN');
    const key = segs.join(SEP);
    if (segs.length > 0) {
      // A plain value lives in its parent's row.
      const holder = conn.exact.get(segs.slice(0, -1).join(SEP));
      const last = segs.at(-1) ?? '';
      if (holder) {
        const values = Object.assign(Object.create(null) as Values, JSON.parse(holder.value));
        if (Object.hasOwn(values, last)) {
          yield JSON.stringify(values[last]);
          return;
        }
      }
    }
    const skip = key === '' ? 0 : key.length + 1;
    const high = key === '' ? TOP : key + '0';

    let out = '';
    let count = 0;
    let object = false;
    /** Members held while every key so far is an index: the node may turn out an array. */
    const held: [string, string][] = [];
    const member = (k: string, text: string) => {
      if (!object && isIndexKey(k)) {
        held.push([k, text]);
        return;
      }
      if (!object) {
        object = true;
        out += '{';
        for (const [hk, ht] of held) out += `${count++ ? ',' : ''}${JSON.stringify(hk)}:${ht}`;
        held.length = 0;
      }
      out += `${count++ ? ',' : ''}${JSON.stringify(k)}:${text}`;
    };

    const own = conn.exact.get(key)?.value;
    if (own !== undefined) {
      const first = own.charCodeAt(2);
      if (first < 48 || first > 57) {
        object = true;
        out = own.slice(0, -1);
        count = 1;
      } else {
        const values = JSON.parse(own) as Values;
        for (const k of Object.keys(values)) member(k, JSON.stringify(values[k]));
      }
    }

    // A child's rows all lie in [child, child + "0"); siblings whose names extend the child's
    // ("w1" and "w1-a") sort in between, so a child is done once the rows pass its bound.
    // Children go out in the order they first appear, as `emit` has them, so the text (and
    // its ETag) is the same however the node is read.
    const pending = new Map<string, { node: TextNode; end: string; done: boolean }>();
    const flush = () => {
      for (const [name, entry] of pending) {
        if (!entry.done) return;
        pending.delete(name);
        member(name, emit(entry.node));
      }
    };
    let cursor = key === '' ? '' : key + SEP;
    for (;;) {
      const rows = conn.page.all(cursor, high, pageRows);
      for (const [rowPath, value] of rows) {
        const rel = rowPath.slice(skip);
        const slash = rel.indexOf(SEP);
        const name = slash < 0 ? rel : rel.slice(0, slash);
        let entry = pending.get(name);
        if (!entry || pending.size > 1) {
          for (const e of pending.values()) if (e.end <= rowPath) e.done = true;
          flush();
        }
        if (!entry) {
          entry = { node: newTextNode(), end: `${rowPath.slice(0, skip)}${name}0`, done: false };
          pending.set(name, entry);
        }
        place(entry.node, slash < 0 ? '' : rel.slice(slash + 1), value);
      }
      if (out.length >= chunkChars) {
        yield out;
        out = '';
      }
      if (rows.length < pageRows) break;
      cursor = rows[rows.length - 1]?.[0] ?? high;
      if (loopTurns.used(sliceMs)) await loopTurns.next();
    }
    for (const entry of pending.values()) entry.done = true;
    flush();

    if (object) out += '}';
    else if (held.length === 0) out += 'null';
    else out += joinMembers(held);
    yield out;
  } finally {
    if (db.inTransaction) db.exec('COMMIT');
    pool.release(conn);
  }
}
