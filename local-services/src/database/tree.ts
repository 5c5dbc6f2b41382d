import { httpError, isPlainObject } from '../http';

/**
 * The database tree's stored form. Objects have no prototype, so keys such as `__proto__`
 * or `constructor` are plain data and can never reach an object's prototype.
 */
export type Stored = string | number | boolean | StoredObject;
export interface StoredObject {
  [key: string]: Stored;
}

export const MAX_DEPTH = 32;
const MAX_KEY_BYTES = 768;

export const DB_ERRORS = {
  denied: 'Permission denied',
  badJson: "Invalid data; couldn't parse JSON object, array, or value.",
  badPatch:
    "Invalid data; couldn't parse JSON object. Are you sending a JSON object with valid key names?",
  badPath: 'Invalid path: Invalid token in path',
  noData: 'No data supplied.',
  tooDeep: 'Invalid data; data is nested more than 32 levels deep.',
  tooLarge: 'Payload too large.',
  tooBig: 'Data to write exceeds the maximum size that can be modified with a single request.',
  method: 'Method not allowed.',
  tooMany: 'Too many writes from this address; try again later.',
  ifMatchMethod: 'if-match is supported on PUT and DELETE only.',
  quota: 'Quota exceeded: the database has reached its storage limit.',
} as const;

export function newObject(): StoredObject {
  return Object.create(null) as StoredObject;
}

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
      throw httpError(400, DB_ERRORS.badPath);
    }
    if (!isValidKey(seg)) throw httpError(400, DB_ERRORS.badPath);
    segs.push(seg);
  }
  if (segs.length > MAX_DEPTH) throw httpError(400, DB_ERRORS.badPath);
  return segs;
}

function isServerTimestamp(value: Record<string, unknown>): boolean {
  if (!Object.hasOwn(value, '.sv')) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === '.sv' && value['.sv'] === 'timestamp';
}

/** How many more leaves a write may still set; shared by the members of one PATCH. */
export interface LeafBudget {
  left: number;
}

function spend(budget: LeafBudget, n: number): void {
  budget.left -= n;
  if (budget.left < 0) throw httpError(400, DB_ERRORS.tooBig);
}

/**
 * The keys of objects with very many of them, in the order they were made. Object.keys on
 * an object of hundreds of thousands of keys sorts them all in one go (a third of a second
 * for 500k), so the big objects that a write builds keep their key list beside them.
 */
const bigKeys = new WeakMap<object, string[]>();
const BIG_OBJECT = 1024;

export function keysOf(value: object): string[] {
  return bigMembers.get(value)?.liveKeys() ?? bigKeys.get(value) ?? Object.keys(value);
}

/** Notes the keys of an object just made, when there are many. */
export function rememberKeys(value: object, keys: string[]): void {
  if (bigMembers.has(value)) return;
  if (keys.length > BIG_OBJECT) bigKeys.set(value, keys);
  else bigKeys.delete(value);
}

/**
 * Past this many keys an object a write builds is a `newBigObject`. A JS object's key table
 * doubles as it grows, rehashing every key in one step: 20–40 ms at half a million keys.
 */
export const HUGE_OBJECT = 16 * 1024;
const TABLES = 256;
const ARRAY_INDEX = /^(?:0|[1-9]\d*)$/;

/**
 * The table a key is looked up in: from its length and a few of its characters, so picking
 * it costs the same for any key. Keys that all pick one table only grow it as one object's.
 */
function tableOf(key: string): number {
  const n = key.length;
  return (
    (n * 7 +
      key.charCodeAt(0) * 31 +
      key.charCodeAt(n >> 1) * 131 +
      key.charCodeAt(n - 1) * 17 +
      key.charCodeAt(Math.max(0, n - 2)) * 257) &
    (TABLES - 1)
  );
}

/** Marks the place of a deleted member. */
const GONE = Symbol('gone');

/**
 * A big object's members in the order they were made, and where each key is. A deleted
 * member leaves its place marked: places never move, so no step renumbers every key.
 */
class Members {
  readonly keys: string[] = [];
  readonly values: unknown[] = [];
  private deleted = 0;
  /** The keys still there, once some were deleted. */
  private live: string[] | null = null;
  private readonly tables = Array.from({ length: TABLES }, () => new Map<string, number>());

  at(key: string | symbol): number | undefined {
    return typeof key === 'string' ? this.table(key).get(key) : undefined;
  }

  set(key: string, value: unknown): void {
    const pos = this.at(key);
    if (pos !== undefined) this.values[pos] = value;
    else {
      this.table(key).set(key, this.keys.length);
      this.keys.push(key);
      this.values.push(value);
      this.live?.push(key);
    }
  }

  delete(key: string | symbol): void {
    const pos = this.at(key);
    if (pos === undefined || typeof key !== 'string') return;
    this.table(key).delete(key);
    this.values[pos] = GONE;
    this.deleted++;
    this.live = null;
  }

  liveKeys(): string[] {
    if (this.deleted === 0) return this.keys;
    this.live ??= this.keys.filter((_, pos) => this.values[pos] !== GONE);
    return this.live;
  }

  *entries<T>(): Generator<[string, T], void, undefined> {
    const { keys, values } = this;
    for (let pos = 0; pos < keys.length; pos++) {
      const value = values[pos];
      if (value !== GONE) yield [keys[pos] as string, value as T];
    }
  }

  private table(key: string): Map<string, number> {
    return this.tables[tableOf(key)] as Map<string, number>;
  }
}

const bigMembers = new WeakMap<object, Members>();

/**
 * A plain object with no prototype, as every reader of the tree sees it, kept as arrays of
 * keys and values with many small key tables beside them, so that no step of its growth
 * rehashes more than a few thousand keys. `entriesOf` walks it without any lookup.
 */
export function newBigObject(): StoredObject {
  const members = new Members();
  const big = new Proxy(newObject(), {
    get: (_, key) => {
      const pos = members.at(key);
      return pos === undefined ? undefined : members.values[pos];
    },
    has: (_, key) => members.at(key) !== undefined,
    set: (_, key, value) => {
      if (typeof key !== 'string') return false;
      members.set(key, value);
      return true;
    },
    defineProperty: (_, key, desc) => {
      if (typeof key !== 'string' || !('value' in desc) || desc.configurable === false) {
        return false;
      }
      members.set(key, desc.value);
      return true;
    },
    deleteProperty: (_, key) => {
      members.delete(key);
      return true;
    },
    getOwnPropertyDescriptor: (_, key) => {
      const pos = members.at(key);
      if (pos === undefined) return undefined;
      return { value: members.values[pos], writable: true, enumerable: true, configurable: true };
    },
    ownKeys: () => {
      // As an object lists them: array indexes first, in numeric order, then the rest.
      const indexes: string[] = [];
      const rest: string[] = [];
      for (const key of members.liveKeys()) {
        if (ARRAY_INDEX.test(key) && Number(key) < 2 ** 32 - 1) indexes.push(key);
        else rest.push(key);
      }
      return [...indexes.sort((a, b) => Number(a) - Number(b)), ...rest];
    },
  });
  bigMembers.set(big, members);
  return big;
}

/** An object's members as `keysOf` orders them; a big object's without looking any up. */
export function* entriesOf<T>(value: Record<string, T>): Generator<[string, T], void, undefined> {
  const members = bigMembers.get(value);
  if (members) yield* members.entries<T>();
  else for (const key of keysOf(value)) yield [key, value[key] as T];
}

/**
 * Work that may be long, written as a generator that yields between steps: `runNow` runs
 * it at once, `runSliced` lets the event loop in whenever a slice of time is used up.
 */
export type Steps<T> = Generator<void, T, undefined>;

export function runNow<T>(steps: Steps<T>): T {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}

export async function runSliced<T>(steps: Steps<T>, slicer: { tick(): Promise<void> }): Promise<T> {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
    await slicer.tick();
  }
}

/**
 * Turns client JSON into stored form: arrays become index-keyed objects, nulls and empty
 * objects vanish, `{".sv":"timestamp"}` becomes the server time. Returns null for "nothing".
 * Past `budget` leaves it stops at once; an object with more children than the budget is
 * refused before any of them is looked at.
 */
export function normalize(
  value: unknown,
  depth: number,
  budget: LeafBudget = { left: Infinity },
): Stored | null {
  return runNow(normalizeSteps(value, depth, budget));
}

/** A value that is no object or array, in stored form. */
function leaf(value: unknown, depth: number, budget: LeafBudget): Stored | null {
  if (depth > MAX_DEPTH) throw httpError(400, DB_ERRORS.tooDeep);
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') {
    spend(budget, 1);
    return value;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw httpError(400, DB_ERRORS.badJson);
    spend(budget, 1);
    return value;
  }
  throw httpError(400, DB_ERRORS.badJson);
}

/** `normalize` as steps, one per object or array. */
export function* normalizeSteps(
  value: unknown,
  depth: number,
  budget: LeafBudget = { left: Infinity },
): Steps<Stored | null> {
  if (typeof value !== 'object' || value === null) return leaf(value, depth, budget);
  if (depth > MAX_DEPTH) throw httpError(400, DB_ERRORS.tooDeep);
  if (Array.isArray(value)) {
    if (value.length > budget.left) throw httpError(400, DB_ERRORS.tooBig);
    yield;
    const out = value.length > HUGE_OBJECT ? newBigObject() : newObject();
    let any = false;
    for (const [i, item] of value.entries()) {
      if ((i & 63) === 63) yield;
      const v =
        typeof item === 'object' && item !== null
          ? yield* normalizeSteps(item, depth + 1, budget)
          : leaf(item, depth + 1, budget);
      if (v !== null) {
        out[String(i)] = v;
        any = true;
      }
    }
    return any ? out : null;
  }
  if (isPlainObject(value)) {
    if (isServerTimestamp(value)) {
      spend(budget, 1);
      return Date.now();
    }
    if (Object.hasOwn(value, '.value'))
      return yield* normalizeSteps(value['.value'], depth, budget);
    const keys = keysOf(value);
    if (keys.length > budget.left) throw httpError(400, DB_ERRORS.tooBig);
    yield;
    // A big object the sliced parser made (no prototype, its keys noted) is the write's own:
    // it is normalised where it is, since a copy of hundreds of thousands of keys costs as much
    // memory again and growing it holds the event loop for tens of milliseconds at a time.
    const inPlace =
      (bigKeys.has(value) || bigMembers.has(value)) && Object.getPrototypeOf(value) === null;
    const out = inPlace ? (value as StoredObject) : newObject();
    const outKeys: string[] = [];
    let any = false;
    let n = 0;
    for (const [key, child] of entriesOf(value)) {
      if ((++n & 63) === 0) yield;
      if (key === '.priority') {
        if (inPlace) delete out[key];
        continue;
      }
      if (!isValidKey(key)) throw httpError(400, DB_ERRORS.badJson);
      const v =
        typeof child === 'object' && child !== null
          ? yield* normalizeSteps(child, depth + 1, budget)
          : leaf(child, depth + 1, budget);
      if (v !== null) {
        if (!inPlace || v !== child) out[key] = v;
        outKeys.push(key);
        any = true;
      } else if (inPlace) delete out[key];
    }
    rememberKeys(out, outKeys);
    return any ? out : null;
  }
  return leaf(value, depth, budget);
}

const INDEX_KEY = /^(?:0|[1-9]\d{0,8})$/;

export const isIndexKey = (key: string) => INDEX_KEY.test(key);

/** Hosted rule: an array when every key is an index and more than half of 0..max are set. */
export function isArrayLike(keys: string[]): boolean {
  if (keys.length === 0) return false;
  let max = -1;
  for (const k of keys) {
    if (!INDEX_KEY.test(k)) return false;
    max = Math.max(max, Number(k));
  }
  return keys.length * 2 > max + 1;
}

/** Stored form to reply JSON: dense integer-keyed children come back as an array. */
export function toOutput(value: Stored | null | undefined): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return value;
  const keys = Object.keys(value);
  if (isArrayLike(keys)) {
    let max = 0;
    for (const k of keys) max = Math.max(max, Number(k));
    const arr: unknown[] = new Array(max + 1).fill(null);
    for (const k of keys) arr[Number(k)] = toOutput(value[k]);
    return arr;
  }
  const out = Object.create(null) as Record<string, unknown>;
  for (const k of keys) out[k] = toOutput(value[k]);
  return out;
}

/** Reply JSON of a stored value, as `JSON.stringify(toOutput(value))`, in pieces. */
export function* outputText(value: Stored | null | undefined): Generator<string, void, undefined> {
  if (value === null || value === undefined) {
    yield 'null';
    return;
  }
  if (typeof value !== 'object') {
    yield JSON.stringify(value);
    return;
  }
  const keys = keysOf(value);
  // Small nodes in one piece; big ones member by member.
  if (keys.length <= 64) {
    yield JSON.stringify(toOutput(value));
    return;
  }
  if (isArrayLike(keys)) {
    let max = 0;
    for (const k of keys) max = Math.max(max, Number(k));
    yield '[';
    for (let i = 0; i <= max; i++) {
      if (i) yield ',';
      yield* outputText(Object.hasOwn(value, String(i)) ? value[String(i)] : null);
    }
    yield ']';
    return;
  }
  let first = true;
  for (const [k, child] of entriesOf(value)) {
    yield `${first ? '{' : ','}${JSON.stringify(k)}:`;
    first = false;
    yield* outputText(child);
  }
  yield '}';
}
