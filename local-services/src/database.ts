import { createHash, randomBytes } from 'node:crypto';
import { promises as fsp, readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { HttpError, isPlainObject, readBody, sendJson, sendNoContent } from './http';
import { CoalescedSaver, readJsonFile, writeFileAtomic } from './persist';
import { canAccess, validateWrite, type Auth, type RuleNode } from './rules';

/** Stored values: no arrays, no nulls, no empty objects. */
export type Stored = string | number | boolean | StoredObject;
export interface StoredObject {
  [key: string]: Stored;
}

const MAX_DEPTH = 32;
const MAX_KEY_BYTES = 768;
const MAX_BODY = 16 * 1024 * 1024;

export const DB_ERRORS = {
  denied: 'Permission denied',
  badJson: "Invalid data; couldn't parse JSON object, array, or value.",
  badPatch:
    "Invalid data; couldn't parse JSON object. Are you sending a JSON object with valid key names?",
  badPath: 'Invalid path: Invalid token in path',
  noData: 'No data supplied.',
  tooDeep: 'Invalid data; data is nested more than 32 levels deep.',
  tooLarge: 'Payload too large.',
  method: 'Method not allowed.',
} as const;

const dbError = (status: number, message: string) => new HttpError(status, { error: message });

const BAD_KEY = /[.$#[\]/\u0000-\u001f\u007f]/;

export function isValidKey(key: string): boolean {
  return key.length > 0 && !BAD_KEY.test(key) && Buffer.byteLength(key) <= MAX_KEY_BYTES;
}

/** URL path (without ".json") to validated segments; empty segments collapse like hosted paths. */
export function parseDbPath(pathname: string): string[] {
  const segs: string[] = [];
  for (const raw of pathname.split('/')) {
    if (raw === '') continue;
    let seg: string;
    try {
      seg = decodeURIComponent(raw);
    } catch {
      throw dbError(400, DB_ERRORS.badPath);
    }
    if (!isValidKey(seg)) throw dbError(400, DB_ERRORS.badPath);
    segs.push(seg);
  }
  if (segs.length > MAX_DEPTH) throw dbError(400, DB_ERRORS.badPath);
  return segs;
}

function isServerTimestamp(value: Record<string, unknown>): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === '.sv' && value['.sv'] === 'timestamp';
}

/**
 * Turns client JSON into stored form: arrays become index-keyed objects, nulls and empty
 * objects vanish, `{".sv":"timestamp"}` becomes the server time. Returns null for "nothing".
 */
export function normalize(value: unknown, depth: number): Stored | null {
  if (depth > MAX_DEPTH) throw dbError(400, DB_ERRORS.tooDeep);
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw dbError(400, DB_ERRORS.badJson);
    return value;
  }
  if (Array.isArray(value)) {
    const out: StoredObject = {};
    value.forEach((item, i) => {
      const v = normalize(item, depth + 1);
      if (v !== null) out[String(i)] = v;
    });
    return Object.keys(out).length ? out : null;
  }
  if (isPlainObject(value)) {
    if (isServerTimestamp(value)) return Date.now();
    if ('.value' in value) return normalize(value['.value'], depth);
    const out: StoredObject = {};
    for (const [key, item] of Object.entries(value)) {
      if (key === '.priority') continue;
      if (!isValidKey(key)) throw dbError(400, DB_ERRORS.badJson);
      const v = normalize(item, depth + 1);
      if (v !== null) out[key] = v;
    }
    return Object.keys(out).length ? out : null;
  }
  throw dbError(400, DB_ERRORS.badJson);
}

const INDEX_KEY = /^(?:0|[1-9]\d{0,8})$/;

/** Stored form to reply JSON: dense integer-keyed children come back as an array. */
export function toOutput(value: Stored | null | undefined): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return value;
  const keys = Object.keys(value);
  let max = -1;
  let allIndex = keys.length > 0;
  for (const k of keys) {
    if (!INDEX_KEY.test(k)) {
      allIndex = false;
      break;
    }
    max = Math.max(max, Number(k));
  }
  // Hosted rule: an array when more than half of the slots 0..max hold a value.
  if (allIndex && keys.length * 2 > max + 1) {
    const arr: unknown[] = new Array(max + 1).fill(null);
    for (const k of keys) arr[Number(k)] = toOutput(value[k]);
    return arr;
  }
  const out: Record<string, unknown> = {};
  for (const k of keys) out[k] = toOutput(value[k]);
  return out;
}

export function getAt(root: Stored | null, segs: string[]): Stored | null {
  let node: Stored | null = root;
  for (const seg of segs) {
    if (node === null || typeof node !== 'object') return null;
    node = node[seg] ?? null;
  }
  return node;
}

/** Copy-on-write set: shares untouched branches, so a refused write never disturbs the tree. */
export function setAt(
  node: Stored | null,
  segs: string[],
  value: Stored | null,
  i = 0,
): Stored | null {
  const key = segs[i];
  if (key === undefined) return value;
  const obj = node !== null && typeof node === 'object' ? node : null;
  const child = setAt(obj ? (obj[key] ?? null) : null, segs, value, i + 1);
  if (obj && obj[key] === child) return obj;
  const copy: StoredObject = obj ? { ...obj } : {};
  if (child === null) delete copy[key];
  else copy[key] = child;
  return hasKeys(copy) ? copy : null;
}

function hasKeys(obj: StoredObject): boolean {
  // Stops at the first key: cheaper than Object.keys on a node with thousands of children.
  for (const key in obj) if (Object.prototype.hasOwnProperty.call(obj, key)) return true;
  return false;
}

// Push ids: 8 time characters then 12 random ones, in an alphabet that sorts in time order.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
function pushId(): string {
  let now = Date.now();
  let time = '';
  for (let i = 0; i < 8; i++) {
    time = PUSH_CHARS[now % 64] + time;
    now = Math.floor(now / 64);
  }
  let rand = '';
  for (const b of randomBytes(12)) rand += PUSH_CHARS[b % 64];
  return time + rand;
}

function shallow(value: Stored | null): unknown {
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.keys(value).map((k) => [k, true]));
}

/** Two PATCH keys where one is the other or its ancestor have no defined meaning: refuse them. */
function assertNoOverlap(writes: Write[]): void {
  const seen = new Set(writes.map((w) => w.segs.join('/')));
  if (seen.size !== writes.length) throw dbError(400, DB_ERRORS.badPatch);
  for (const w of writes) {
    for (let n = 1; n < w.segs.length; n++) {
      const prefix = w.segs.slice(0, n).join('/');
      if (seen.has(prefix)) {
        throw dbError(400, `Invalid data; path ${prefix} is an ancestor of ${w.segs.join('/')}.`);
      }
    }
  }
}

export interface DatabaseOptions {
  dataDir: string | null;
  rules: RuleNode;
  verifyToken: (token: string) => Auth | 'invalid';
}

interface Write {
  segs: string[];
  value: Stored | null;
}

const REST = '';

/**
 * The shard a write lands in: each learner's node is its own file, so a save rewrites only
 * the learners that changed instead of the whole database.
 */
function shardOf(segs: string[]): string | null {
  if (segs[0] === 'users') return segs[1] ?? null;
  return REST;
}

function shardFile(dir: string, shard: string): string {
  const name =
    shard === REST ? 'rest' : createHash('sha256').update(shard).digest('hex').slice(0, 40);
  return path.join(dir, `${name}.json`);
}

export class Database {
  private root: Stored | null = null;
  private readonly saver: CoalescedSaver;
  private readonly dir: string | null;
  private dirty = new Set<string>();
  /** A write above the shards (root or /users): save every shard. */
  private dirtyAll = false;

  constructor(private readonly opts: DatabaseOptions) {
    this.dir = opts.dataDir ? path.join(opts.dataDir, 'database') : null;
    if (this.dir) this.load(this.dir);
    this.saver = new CoalescedSaver(this.dir ? () => this.save() : null);
  }

  private load(dir: string): void {
    let names: string[] = [];
    try {
      names = readdirSync(dir).filter((n) => n.endsWith('.json'));
    } catch {
      return;
    }
    let root: Stored | null = null;
    for (const name of names) {
      const stored = readJsonFile(path.join(dir, name));
      if (!isPlainObject(stored) || typeof stored.shard !== 'string') continue;
      const value = normalize(stored.value, 0);
      if (stored.shard === REST) {
        if (value && typeof value === 'object') {
          for (const [k, v] of Object.entries(value)) if (k !== 'users') root = setAt(root, [k], v);
        }
      } else {
        root = setAt(root, ['users', stored.shard], value);
      }
    }
    this.root = root;
  }

  private async save(): Promise<void> {
    const dir = this.dir as string;
    const all = this.dirtyAll;
    let shards = this.dirty;
    if (all) {
      const users = getAt(this.root, ['users']);
      shards = new Set([REST, ...(users && typeof users === 'object' ? Object.keys(users) : [])]);
    }
    this.dirty = new Set();
    this.dirtyAll = false;
    try {
      await fsp.mkdir(dir, { recursive: true });
      for (const shard of shards) {
        const value = shard === REST ? this.restValue() : getAt(this.root, ['users', shard]);
        const file = shardFile(dir, shard);
        if (value === null) await fsp.rm(file, { force: true });
        else await writeFileAtomic(file, JSON.stringify({ shard, value }));
      }
      if (all) {
        // Learners removed wholesale leave files that no current shard names.
        const keep = new Set([...shards].map((s) => path.basename(shardFile(dir, s))));
        for (const name of await fsp.readdir(dir)) {
          if (name.endsWith('.json') && !keep.has(name))
            await fsp.rm(path.join(dir, name), { force: true });
        }
      }
    } catch (err) {
      for (const s of shards) this.dirty.add(s);
      if (all) this.dirtyAll = true;
      throw err;
    }
  }

  private restValue(): Stored | null {
    if (!this.root || typeof this.root !== 'object') return this.root;
    const rest: StoredObject = { ...this.root };
    delete rest.users;
    return Object.keys(rest).length ? rest : null;
  }

  flush(): Promise<void> {
    return this.saver.flush();
  }

  /** Applies writes as one unit: every target must be allowed and valid, or nothing changes. */
  private commit(auth: Auth, writes: Write[]): void {
    for (const w of writes) {
      if (!canAccess(this.opts.rules, 'write', w.segs, auth)) throw dbError(401, DB_ERRORS.denied);
    }
    let next = this.root;
    for (const w of writes) next = setAt(next, w.segs, w.value);
    for (const w of writes) {
      if (w.value !== null && !validateWrite(this.opts.rules, next, w.segs)) {
        throw dbError(401, DB_ERRORS.denied);
      }
    }
    if (next !== this.root) {
      this.root = next;
      for (const w of writes) {
        const shard = shardOf(w.segs);
        if (shard === null) this.dirtyAll = true;
        else this.dirty.add(shard);
      }
      this.saver.markDirty();
    }
  }

  private authFrom(url: URL): Auth {
    const token = url.searchParams.get('auth');
    if (token === null || token === '') return null;
    const auth = this.opts.verifyToken(token);
    // A bad token is refused outright, even where rules would let anyone in.
    if (auth === 'invalid') throw dbError(401, DB_ERRORS.denied);
    return auth;
  }

  private parseJson(raw: Buffer): unknown {
    const text = raw.toString('utf8');
    if (text.trim() === '') throw dbError(400, DB_ERRORS.noData);
    try {
      return JSON.parse(text);
    } catch {
      throw dbError(400, DB_ERRORS.badJson);
    }
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const pathname = url.pathname.slice(0, -'.json'.length);
    const segs = parseDbPath(pathname);
    const auth = this.authFrom(url);
    let method = (req.method ?? 'GET').toUpperCase();
    const override = req.headers['x-http-method-override'];
    if (method === 'POST' && typeof override === 'string') method = override.toUpperCase();
    const silent = url.searchParams.get('print') === 'silent';
    const reply = (status: number, body: unknown) =>
      silent ? sendNoContent(res) : sendJson(res, status, body);

    switch (method) {
      case 'GET': {
        if (!canAccess(this.opts.rules, 'read', segs, auth)) throw dbError(401, DB_ERRORS.denied);
        const value = getAt(this.root, segs);
        reply(200, url.searchParams.get('shallow') === 'true' ? shallow(value) : toOutput(value));
        return;
      }
      case 'PUT': {
        const body = this.parseJson(
          await readBody(req, MAX_BODY, dbError(413, DB_ERRORS.tooLarge)),
        );
        const value = normalize(body, segs.length);
        this.commit(auth, [{ segs, value }]);
        reply(200, toOutput(value));
        return;
      }
      case 'POST': {
        const body = this.parseJson(
          await readBody(req, MAX_BODY, dbError(413, DB_ERRORS.tooLarge)),
        );
        const name = pushId();
        const value = normalize(body, segs.length + 1);
        this.commit(auth, [{ segs: [...segs, name], value }]);
        reply(200, { name });
        return;
      }
      case 'PATCH': {
        const body = this.parseJson(
          await readBody(req, MAX_BODY, dbError(413, DB_ERRORS.tooLarge)),
        );
        if (!isPlainObject(body)) throw dbError(400, DB_ERRORS.badPatch);
        const writes: Write[] = [];
        const echo: Record<string, unknown> = {};
        for (const [key, item] of Object.entries(body)) {
          const sub = key.split('/').filter((s) => s !== '');
          if (sub.length === 0 || !sub.every(isValidKey)) throw dbError(400, DB_ERRORS.badPatch);
          const target = [...segs, ...sub];
          if (target.length > MAX_DEPTH) throw dbError(400, DB_ERRORS.tooDeep);
          const value = normalize(item, target.length);
          writes.push({ segs: target, value });
          echo[key] = toOutput(value);
        }
        assertNoOverlap(writes);
        this.commit(auth, writes);
        reply(200, echo);
        return;
      }
      case 'DELETE': {
        this.commit(auth, [{ segs, value: null }]);
        reply(200, null);
        return;
      }
      default:
        throw dbError(405, DB_ERRORS.method);
    }
  }
}
