import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { httpError, isPlainObject, readJson, sendJson, sendNoContent, sendText } from './http';
import { importLegacyTree } from './legacy-import';
import { canAccess, validateWrite, type Auth, type RuleNode } from './rules';
import { openSqlite, TimeSlicer, type SqliteFile } from './sqlite';
import {
  DB_ERRORS,
  isValidKey,
  MAX_DEPTH,
  normalize,
  parseDbPath,
  toOutput,
  type LeafBudget,
} from './tree';
import { TreeStore, type TreeWrite } from './tree-store';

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
};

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
}

export class Database {
  private readonly file: SqliteFile;
  private readonly store: TreeStore;
  private readonly ready: Promise<void>;
  private readonly limits: typeof DB_LIMITS;

  constructor(private readonly opts: DatabaseOptions) {
    this.limits = { ...DB_LIMITS, ...opts.limits };
    this.file = openSqlite(opts.dataDir, 'database.db');
    this.store = new TreeStore(this.file, { maxLearnerBytes: this.limits.maxLearnerBytes });
    this.ready = opts.dataDir
      ? importLegacyTree(this.store, opts.dataDir, opts.log ?? (() => {}))
      : Promise.resolve();
  }

  /** Resolves once the previous version's data, if any, is in the store. */
  whenReady(): Promise<void> {
    return this.ready;
  }

  /** Every answered write is already committed: closing only releases the file. */
  async close(): Promise<void> {
    await this.ready.catch(() => undefined);
    this.file.close();
  }

  /** Applies writes as one unit: every target must be allowed and valid, or nothing changes. */
  private async commit(auth: Auth, writes: TreeWrite[]): Promise<void> {
    const slicer = new TimeSlicer();
    for (const w of writes) {
      if (!canAccess(this.opts.rules, 'write', w.segs, auth))
        throw httpError(401, DB_ERRORS.denied);
      await slicer.tick();
    }
    await this.store.apply(writes, (readAfter) => {
      for (const w of writes) {
        if (w.value !== null && !validateWrite(this.opts.rules, w.segs, w.value, readAfter)) {
          throw httpError(401, DB_ERRORS.denied);
        }
      }
    });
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

  private readJson(req: IncomingMessage, limit: number): Promise<unknown> {
    return readJson(req, limit, {
      tooLarge: httpError(413, DB_ERRORS.tooLarge),
      empty: httpError(400, DB_ERRORS.noData),
      invalid: httpError(400, DB_ERRORS.badJson),
    });
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    await this.ready;
    const pathname = url.pathname.slice(0, -'.json'.length);
    const segs = parseDbPath(pathname);
    const auth = this.authFrom(url);
    const method = (req.method ?? 'GET').toUpperCase();
    const silent = url.searchParams.get('print') === 'silent';
    const reply = (status: number, body: unknown) =>
      silent ? sendNoContent(res) : sendJson(res, status, body);
    const mayWrite = (target: string[]) => canAccess(this.opts.rules, 'write', target, auth);

    switch (method) {
      case 'GET': {
        if (!canAccess(this.opts.rules, 'read', segs, auth)) throw httpError(401, DB_ERRORS.denied);
        if (silent) {
          sendNoContent(res);
        } else {
          sendText(res, 200, 'application/json; charset=utf-8', this.store.getJson(segs), {
            'Cache-Control': 'no-cache',
          });
        }
        return;
      }
      case 'PUT': {
        // The rules judge path and token before the body is read.
        if (!mayWrite(segs)) throw httpError(401, DB_ERRORS.denied);
        const value = normalize(
          await this.readJson(req, this.limits.maxBody),
          segs.length,
          this.budget(),
        );
        await this.commit(auth, [{ segs, value }]);
        reply(200, toOutput(value));
        return;
      }
      case 'POST': {
        const name = pushId();
        const target = [...segs, name];
        if (!mayWrite(target)) throw httpError(401, DB_ERRORS.denied);
        const value = normalize(
          await this.readJson(req, this.limits.maxBody),
          target.length,
          this.budget(),
        );
        await this.commit(auth, [{ segs: target, value }]);
        reply(200, { name });
        return;
      }
      case 'PATCH': {
        // Members may be allowed below a path that is not: only a signed-in caller gets a
        // large body read before each member is judged.
        const limit =
          mayWrite(segs) || auth !== null ? this.limits.maxBody : this.limits.maxUnauthedBody;
        const body = await this.readJson(req, limit);
        if (!isPlainObject(body)) throw httpError(400, DB_ERRORS.badPatch);
        const entries = Object.entries(body);
        if (entries.length > this.limits.maxPatchMembers) throw httpError(400, DB_ERRORS.tooBig);
        const writes: TreeWrite[] = [];
        const subs: string[][] = [];
        const budget = this.budget();
        // Thousands of members are read in slices, so other requests are answered in between.
        const slicer = new TimeSlicer();
        const echo = Object.create(null) as Record<string, unknown>;
        for (const [key, item] of entries) {
          const sub = key.split('/').filter((s) => s !== '');
          if (sub.length === 0 || !sub.every(isValidKey)) throw httpError(400, DB_ERRORS.badPatch);
          const target = [...segs, ...sub];
          if (target.length > MAX_DEPTH) throw httpError(400, DB_ERRORS.tooDeep);
          const value = normalize(item, target.length, budget);
          writes.push({ segs: target, value });
          subs.push(sub);
          echo[key] = toOutput(value);
          await slicer.tick();
        }
        assertNoOverlap(subs);
        await this.commit(auth, writes);
        reply(200, echo);
        return;
      }
      case 'DELETE': {
        await this.commit(auth, [{ segs, value: null }]);
        reply(200, null);
        return;
      }
      default:
        throw httpError(405, DB_ERRORS.method);
    }
  }
}
