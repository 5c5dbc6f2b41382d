import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { StringDecoder } from 'node:string_decoder';

import {
  HttpError,
  httpError,
  isPlainObject,
  readBodyParts,
  sendNoContent,
  sendStream,
} from '../http';
import { parseJsonSteps } from './json-sliced';
import { importLegacyTree } from './legacy-import';
import { canAccess, validateWriteSteps, type Auth, type RuleNode } from './rules';
import { TimeSlicer } from '../slices';
import { Limiter, openSqlite, type SqliteFile } from '../sqlite';
import { RateLimiter } from '../throttle';
import { DATABASE_MIGRATIONS } from './schema';
import {
  DB_ERRORS,
  HUGE_OBJECT,
  isValidKey,
  keysOf,
  MAX_DEPTH,
  newBigObject,
  newObject,
  normalizeSteps,
  outputText,
  parseDbPath,
  runSliced,
  type LeafBudget,
  type Stored,
  type StoredObject,
} from './tree';
import type { StreamOptions } from './tree-read';
import { etagOf, TreeStore, type TreeWrite } from './tree-store';

/**
 * Limits, each far above what a learner needs (a 50k-word history is about 15 MB and
 * 400k leaves) and each refused before any work with the hosted database's error shape.
 */
export const DB_LIMITS = {
  /** Body bytes read for a write the path and token already allow. */
  maxBody: 16 * 1024 * 1024,
  /** Body bytes read before the token has shown the write can be allowed. */
  maxUnauthedBody: 64 * 1024,
  /** Leaves one write may set: the whole of a 50k-word history fits. */
  maxWriteLeaves: 500_000,
  /** Members of one PATCH. */
  maxPatchMembers: 100_000,
  /** Stored bytes (paths below the root and values) one learner may hold. */
  maxLearnerBytes: 64 * 1024 * 1024,
  /** Stored bytes of all learners together. */
  maxStoreBytes: 2048 * 1024 * 1024,
  /** Writes one address may send per minute. */
  writesPerMinute: 6000,
  /** Body bytes of writes one address may send per minute. */
  writeBytesPerMinute: 256 * 1024 * 1024,
};

export type DbLimits = typeof DB_LIMITS;

/** Bodies above this size are parsed and applied a few at a time, so memory stays bounded. */
const BIG_BODY = 1024 * 1024;
const BIG_BODIES_AT_ONCE = 1;
/** Big bodies read (and held) at once; more than one, so a slow sender cannot stop the rest. */
const BIG_BODIES_READ = 4;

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

/**
 * Two PATCH keys where one is the other or its ancestor have no defined meaning: refuse them.
 * Members share the PATCH path, so only their own parts need comparing.
 */
function assertNoOverlap(subs: string[][]): void {
  const seen = new Set(subs.map((sub) => sub.join('/')));
  if (seen.size !== subs.length) throw httpError(400, DB_ERRORS.badPatch);
  for (const sub of subs) {
    let prefix = '';
    for (let n = 0; n < sub.length - 1; n++) {
      prefix = n === 0 ? (sub[0] ?? '') : `${prefix}/${sub[n] ?? ''}`;
      if (seen.has(prefix)) {
        throw httpError(400, `Invalid data; path ${prefix} is an ancestor of ${sub.join('/')}.`);
      }
    }
  }
}

export interface DatabaseOptions {
  dataDir: string | null;
  rules: RuleNode;
  verifyToken: (token: string) => Auth | 'invalid';
  log?: (line: string) => void;
  /** Lower limits, for tests. */
  limits?: Partial<typeof DB_LIMITS>;
  /** How big reads are cut up; smaller pieces, for tests. */
  read?: StreamOptions;
}

export class Database {
  private readonly file: SqliteFile;
  private readonly store: TreeStore;
  private readonly ready: Promise<void>;
  private readonly limits: typeof DB_LIMITS;
  private readonly writeRate: RateLimiter;
  private readonly writeBytes: RateLimiter;
  private readonly bigBodies = new Limiter(BIG_BODIES_AT_ONCE);
  private readonly bigReads = new Limiter(BIG_BODIES_READ);

  constructor(private readonly opts: DatabaseOptions) {
    this.limits = { ...DB_LIMITS, ...opts.limits };
    // Big writes are the tree's: its checkpoints run on their own thread.
    this.file = openSqlite(opts.dataDir, 'database.db', DATABASE_MIGRATIONS, {
      checkpointThread: true,
    });
    this.store = new TreeStore(this.file, {
      maxLearnerBytes: this.limits.maxLearnerBytes,
      maxStoreBytes: this.limits.maxStoreBytes,
    });
    this.writeRate = new RateLimiter(this.limits.writesPerMinute, 60_000);
    this.writeBytes = new RateLimiter(this.limits.writeBytesPerMinute, 60_000);
    this.ready = opts.dataDir
      ? importLegacyTree(this.store, opts.dataDir, opts.log ?? (() => {}))
      : Promise.resolve();
  }

  /** Resolves once the previous version's data, if any, is in the store. */
  whenReady(): Promise<void> {
    return this.ready;
  }

  /** Resolves once deleted data has been erased from the file and its log. */
  erased(): Promise<void> {
    return this.file.erased();
  }

  /** Every answered write is already committed: closing only releases the file. */
  async close(): Promise<void> {
    await this.ready.catch(() => undefined);
    this.file.close();
  }

  /** Applies writes as one unit: every target must be allowed and valid, or nothing changes. */
  private async commit(
    auth: Auth,
    writes: TreeWrite[],
    ifMatch?: { segs: string[]; etag: string },
  ): Promise<{ etag?: string }> {
    const slicer = new TimeSlicer();
    for (const w of writes) {
      if (!canAccess(this.opts.rules, 'write', w.segs, auth))
        throw httpError(401, DB_ERRORS.denied);
      await slicer.tick();
    }
    return this.store.apply(
      writes,
      async (readTree) => {
        const checks = new TimeSlicer();
        // Members of a PATCH share ancestors: each is read once, as it is after all of them.
        const seen = new Map<string, Stored | null>();
        const readAfter = (at: string[]) => {
          const key = at.join('/');
          if (!seen.has(key)) seen.set(key, readTree(at));
          return seen.get(key) ?? null;
        };
        for (const w of writes) {
          const steps = validateWriteSteps(this.opts.rules, w.segs, w.value, readAfter);
          if (!(await runSliced(steps, checks))) throw httpError(401, DB_ERRORS.denied);
        }
      },
      { ifMatch },
    );
  }

  /**
   * A write body, parsed in slices. A big one waits for its turn, so few are held at once: one
   * declared big is not even read before a place is free (it waits in the connection).
   */
  private async readWrite<T>(
    req: IncomingMessage,
    limit: number,
    then: (body: unknown) => Promise<T>,
  ): Promise<T> {
    const read = () => readBodyParts(req, limit, httpError(413, DB_ERRORS.tooLarge));
    const parse = async (parts: Buffer[]) => {
      const text = await textOf(parts);
      if (text.trim() === '') throw httpError(400, DB_ERRORS.noData);
      let body: unknown;
      try {
        body = await runSliced(parseJsonSteps(text), new TimeSlicer());
      } catch (err) {
        if (err instanceof SyntaxError) throw httpError(400, DB_ERRORS.badJson);
        throw err;
      }
      return then(body);
    };
    // Held until the write is done, so at most `BIG_BODIES_READ` big bodies are in memory.
    const inTurn = (parts: Buffer[]) => this.bigBodies.run(() => parse(parts));
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > BIG_BODY && declared <= limit) {
      return this.bigReads.run(async () => inTurn(await read()));
    }
    const parts = await read();
    let size = 0;
    for (const part of parts) size += part.length;
    return size > BIG_BODY ? inTurn(parts) : parse(parts);
  }

  /** Writes are counted per address, in number and in body bytes. */
  private throttleWrite(req: IncomingMessage, client: string): void {
    const declared = Number(req.headers['content-length']);
    const bytes = Number.isFinite(declared) && declared > 0 ? declared : 0;
    const waitMs = Math.max(this.writeRate.take(client, 1), this.writeBytes.take(client, bytes));
    if (waitMs > 0) {
      throw new HttpError(
        429,
        { error: DB_ERRORS.tooMany },
        { 'Retry-After': String(Math.ceil(waitMs / 1000)) },
      );
    }
  }

  private budget(): LeafBudget {
    return { left: this.limits.maxWriteLeaves };
  }

  private authFrom(url: URL): Auth {
    const token = url.searchParams.get('auth');
    if (token === null || token === '') return null;
    const auth = this.opts.verifyToken(token);
    // A bad token is refused outright, even where rules would let anyone in.
    if (auth === 'invalid') throw httpError(401, DB_ERRORS.denied);
    return auth;
  }

  async handle(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    ctx: { client: string } = { client: '' },
  ): Promise<void> {
    await this.ready;
    const pathname = url.pathname.slice(0, -'.json'.length);
    const segs = parseDbPath(pathname);
    const auth = this.authFrom(url);
    const method = (req.method ?? 'GET').toUpperCase();
    const silent = url.searchParams.get('print') === 'silent';
    const mayWrite = (target: string[]) => canAccess(this.opts.rules, 'write', target, auth);
    const ifMatch = headerText(req.headers['if-match']);
    const reply = (value: Stored | null, etag?: string) => {
      const headers: Record<string, string> = { 'Cache-Control': 'no-cache' };
      if (etag !== undefined) headers.ETag = etag;
      if (silent) {
        res.writeHead(204, headers);
        res.end();
        return Promise.resolve();
      }
      return sendStream(
        req,
        res,
        { status: 200, contentType: JSON_TYPE, headers },
        sliced(outputText(value)),
      );
    };
    if (method !== 'GET') this.throttleWrite(req, ctx.client);
    if (ifMatch !== undefined && method !== 'PUT' && method !== 'DELETE') {
      throw httpError(400, DB_ERRORS.ifMatchMethod);
    }

    switch (method) {
      case 'GET': {
        if (!canAccess(this.opts.rules, 'read', segs, auth)) throw httpError(401, DB_ERRORS.denied);
        const wantsEtag = headerText(req.headers['x-firebase-etag']) === 'true';
        if (silent) {
          sendNoContent(res);
          return;
        }
        if (wantsEtag) {
          // The ETag names the whole reply, so this one is gathered (in slices) before it goes.
          const parts: string[] = [];
          for await (const part of this.store.stream(segs, this.opts.read)) parts.push(part);
          const text = parts.join('');
          await sendStream(
            req,
            res,
            {
              status: 200,
              contentType: JSON_TYPE,
              headers: { 'Cache-Control': 'no-cache', ETag: etagOf(text) },
            },
            fromList(parts),
          );
          return;
        }
        await sendStream(
          req,
          res,
          { status: 200, contentType: JSON_TYPE, headers: { 'Cache-Control': 'no-cache' } },
          this.store.stream(segs, this.opts.read),
        );
        return;
      }
      case 'PUT': {
        // The rules judge path and token before the body is read.
        if (!mayWrite(segs)) throw httpError(401, DB_ERRORS.denied);
        const { value, etag } = await this.readWrite(req, this.limits.maxBody, async (body) => {
          const v = await runSliced(
            normalizeSteps(body, segs.length, this.budget()),
            new TimeSlicer(),
          );
          const done = await this.commit(
            auth,
            [{ segs, value: v }],
            ifMatch === undefined ? undefined : { segs, etag: ifMatch },
          );
          return { value: v, etag: done.etag };
        });
        await reply(value, etag);
        return;
      }
      case 'POST': {
        const name = pushId();
        const target = [...segs, name];
        if (!mayWrite(target)) throw httpError(401, DB_ERRORS.denied);
        await this.readWrite(req, this.limits.maxBody, async (body) => {
          const v = await runSliced(
            normalizeSteps(body, target.length, this.budget()),
            new TimeSlicer(),
          );
          await this.commit(auth, [{ segs: target, value: v }]);
        });
        await reply({ name });
        return;
      }
      case 'PATCH': {
        // Members may be allowed below a path that is not: only a signed-in caller gets a
        // large body read before each member is judged.
        const limit =
          mayWrite(segs) || auth !== null ? this.limits.maxBody : this.limits.maxUnauthedBody;
        const echo = await this.readWrite(req, limit, async (body) => {
          if (!isPlainObject(body)) throw httpError(400, DB_ERRORS.badPatch);
          const keys = keysOf(body);
          if (keys.length > this.limits.maxPatchMembers) throw httpError(400, DB_ERRORS.tooBig);
          const writes: TreeWrite[] = [];
          const subs: string[][] = [];
          const budget = this.budget();
          // Thousands of members are read in slices, so other requests are answered in between.
          const slicer = new TimeSlicer();
          const out = keys.length > HUGE_OBJECT ? newBigObject() : newObject();
          for (const key of keys) {
            const sub = key.split('/').filter((s) => s !== '');
            if (sub.length === 0 || !sub.every(isValidKey))
              throw httpError(400, DB_ERRORS.badPatch);
            const target = [...segs, ...sub];
            if (target.length > MAX_DEPTH) throw httpError(400, DB_ERRORS.tooDeep);
            const value = await runSliced(normalizeSteps(body[key], target.length, budget), slicer);
            writes.push({ segs: target, value });
            subs.push(sub);
            if (value !== null) out[key] = value;
            await slicer.tick();
          }
          assertNoOverlap(subs);
          await this.commit(auth, writes);
          // Deleted members echo as null, as the body named them.
          return { out, keys };
        });
        if (silent) {
          sendNoContent(res);
          return;
        }
        await sendStream(
          req,
          res,
          { status: 200, contentType: JSON_TYPE, headers: { 'Cache-Control': 'no-cache' } },
          sliced(patchEcho(echo.out, echo.keys)),
        );
        return;
      }
      case 'DELETE': {
        const { etag } = await this.commit(
          auth,
          [{ segs, value: null }],
          ifMatch === undefined ? undefined : { segs, etag: ifMatch },
        );
        await reply(null, etag);
        return;
      }
      default:
        throw httpError(405, DB_ERRORS.method);
    }
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A PATCH's echo: each member as written, a deleted one as null. */
function* patchEcho(out: StoredObject, keys: string[]): Generator<string, void, undefined> {
  yield '{';
  for (const [i, key] of keys.entries()) {
    yield `${i ? ',' : ''}${JSON.stringify(key)}:`;
    yield* outputText(Object.hasOwn(out, key) ? out[key] : null);
  }
  yield '}';
}

/** A body's text, decoded piece by piece in slices (a character may span two pieces). */
async function textOf(parts: Buffer[]): Promise<string> {
  if (parts.length === 1) return (parts[0] as Buffer).toString('utf8');
  const decoder = new StringDecoder('utf8');
  const slicer = new TimeSlicer();
  const texts: string[] = [];
  for (const part of parts) {
    texts.push(decoder.write(part));
    await slicer.tick(8);
  }
  texts.push(decoder.end());
  return texts.join('');
}

/** Text pieces gathered into chunks, with the event loop let in between. */
async function* sliced(pieces: Iterable<string>): AsyncGenerator<string, void, undefined> {
  const slicer = new TimeSlicer();
  let chunk = '';
  for (const piece of pieces) {
    chunk += piece;
    if (chunk.length >= 64 * 1024) {
      yield chunk;
      chunk = '';
    }
    await slicer.tick();
  }
  yield chunk;
}

async function* fromList(parts: string[]): AsyncGenerator<string, void, undefined> {
  for (const part of parts) yield part;
}
