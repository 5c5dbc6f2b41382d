import { createHash } from 'node:crypto';
import { createReadStream, promises as fsp } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { httpError, sendText } from '../http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};
const HTML_TYPE = 'text/html; charset=utf-8';

/** Types worth compressing; pictures, fonts and sound are compressed already. */
const COMPRESSIBLE =
  /^(?:text\/|application\/(?:json|manifest\+json)|image\/svg\+xml|font\/(?:ttf|otf))/;
export interface StaticLimits {
  /** Files up to this size are kept in memory with their compressed forms; larger ones stream. */
  cachedFile: number;
  cachedTotal: number;
}

const DEFAULT_LIMITS: StaticLimits = {
  cachedFile: 16 * 1024 * 1024,
  cachedTotal: 256 * 1024 * 1024,
};
/** How long a cached file is trusted before its size and time are looked at again. */
const RECHECK_MS = 1000;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

const NO_BUILD_PAGE = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Mirvo local services</title>
<body style="font-family:system-ui,sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem;color:#535867">
<h1 style="color:#4F6EFD">Mirvo local services are running</h1>
<p>No web build was found. Run <code>npm run build:web</code> and reload this page.</p>
</body>`;

/** Resolves a URL path inside `root`, or null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

/**
 * Files whose name carries their content hash (the bundler's output and its assets) never
 * change under that name, so browsers may keep them, also while offline.
 */
export function isContentHashed(urlPath: string): boolean {
  return urlPath.includes('/_expo/static/') || /[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/.test(urlPath);
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The encodings the client accepts (q=0 refuses one), best first. */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const accepted = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  const out: Encoding[] = [];
  if (accepted.has('br')) out.push('br');
  if (accepted.has('gzip') || accepted.has('x-gzip')) out.push('gzip');
  out.push('identity');
  return out;
}

interface Cached {
  size: number;
  mtimeMs: number;
  checkedAt: number;
  type: string;
  etag: string;
  /** Filled in once compressed; until then the plain body is served. */
  bodies: Partial<Record<Encoding, Buffer>> & { identity: Buffer };
  compressed: Promise<void>;
}

interface Found {
  file: string;
  size: number;
  mtimeMs: number;
}

async function statFile(file: string): Promise<Found | null> {
  try {
    const stat = await fsp.stat(file);
    return stat.isFile() ? { file, size: stat.size, mtimeMs: stat.mtimeMs } : null;
  } catch {
    return null;
  }
}

export class StaticSite {
  private readonly root: string | null;
  private readonly cache = new Map<string, Cached>();
  private cachedBytes = 0;

  constructor(
    webDir: string | null,
    private readonly limits: StaticLimits = DEFAULT_LIMITS,
  ) {
    this.root = webDir ? path.resolve(webDir) : null;
  }

  /**
   * Reads and compresses the page and the bundler's output ahead of the first visit, so the
   * first phone to load the app already gets the small forms.
   */
  async warm(): Promise<void> {
    if (!this.root) return;
    const files = [path.join(this.root, 'index.html')];
    const walk = async (dir: string, depth: number): Promise<void> => {
      let entries;
      try {
        entries = await fsp.readdir(dir, { withFileTypes: true });
      } catch {
        return;
      }
      for (const entry of entries) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory() && depth < 8) await walk(full, depth + 1);
        else if (entry.isFile() && COMPRESSIBLE.test(TYPES[path.extname(full)] ?? ''))
          files.push(full);
      }
    };
    await walk(path.join(this.root, '_expo', 'static'), 0);
    for (const file of files) {
      const entry = await this.find(file);
      if (entry && 'bodies' in entry) await entry.compressed;
    }
  }

  /** A real file of the build at this path (the database needs to know for "*.json"). */
  async has(urlPath: string): Promise<boolean> {
    if (!this.root) return false;
    const file = resolveInside(this.root, urlPath);
    return file !== null && (this.fresh(file) !== null || (await statFile(file)) !== null);
  }

  async handle(req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw httpError(404, 'Not found.');
    if (!this.root) return this.noBuild(res);
    const file = resolveInside(this.root, urlPath);
    if (!file) throw httpError(400, 'Bad path.');
    const ext = path.extname(file).toLowerCase();
    let target = await this.find(file);
    let type = TYPES[ext] ?? 'application/octet-stream';
    if (!target) {
      target = await this.find(path.join(file, 'index.html'));
      type = HTML_TYPE;
    }
    if (!target) {
      // An asset that is not there is a 404; any other path belongs to the app's router.
      if (path.extname(urlPath) && path.extname(urlPath) !== '.html') {
        throw httpError(404, 'Not found.');
      }
      target = await this.find(path.join(this.root, 'index.html'));
      type = HTML_TYPE;
      if (!target) return this.noBuild(res);
    }
    const cacheControl = isContentHashed(urlPath) ? IMMUTABLE : 'no-cache';
    if ('bodies' in target) return this.sendCached(req, res, target, cacheControl);
    return this.stream(req, res, target, type, cacheControl);
  }

  /** A cached entry still trusted without looking at the disk. */
  private fresh(file: string): Cached | null {
    const entry = this.cache.get(file);
    return entry && Date.now() - entry.checkedAt < RECHECK_MS ? entry : null;
  }

  /** The file as a cached entry when it fits in memory, else its size for streaming. */
  private async find(file: string): Promise<Cached | Found | null> {
    const fresh = this.fresh(file);
    if (fresh) return fresh;
    const found = await statFile(file);
    const entry = this.cache.get(file);
    if (!found) {
      if (entry) this.forget(file, entry);
      return null;
    }
    if (entry && entry.size === found.size && entry.mtimeMs === found.mtimeMs) {
      entry.checkedAt = Date.now();
      return entry;
    }
    if (entry) this.forget(file, entry);
    if (
      found.size > this.limits.cachedFile ||
      this.cachedBytes + found.size > this.limits.cachedTotal
    )
      return found;
    return this.load(found);
  }

  private async load(found: Found): Promise<Cached | Found> {
    let body: Buffer;
    try {
      body = await fsp.readFile(found.file);
    } catch {
      return found;
    }
    const type = TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
    const entry: Cached = {
      size: found.size,
      mtimeMs: found.mtimeMs,
      checkedAt: Date.now(),
      type,
      etag: createHash('sha256').update(body).digest('base64url').slice(0, 27),
      bodies: { identity: body },
      compressed: Promise.resolve(),
    };
    // Another request may have loaded it meanwhile: keep one.
    const other = this.cache.get(found.file);
    if (other) return other;
    this.cache.set(found.file, entry);
    this.cachedBytes += body.length;
    if (COMPRESSIBLE.test(type) && body.length > 512) entry.compressed = this.compress(entry);
    return entry;
  }

  private async compress(entry: Cached): Promise<void> {
    const body = entry.bodies.identity;
    try {
      const gz = await gzip(body, { level: 9 });
      if (gz.length < body.length) entry.bodies.gzip = gz;
      const br = await brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      if (br.length < body.length) entry.bodies.br = br;
    } catch (err) {
      console.error(`[static] compression failed: ${(err as Error).message}`);
    }
  }

  private forget(file: string, entry: Cached): void {
    this.cache.delete(file);
    this.cachedBytes -= entry.size;
  }

  private sendCached(
    req: IncomingMessage,
    res: ServerResponse,
    entry: Cached,
    cacheControl: string,
  ): void {
    const encoding =
      acceptedEncodings(req.headers['accept-encoding']).find((e) => entry.bodies[e]) ?? 'identity';
    const body = entry.bodies[encoding] ?? entry.bodies.identity;
    const etag = `"${entry.etag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: Record<string, string> = {
      ETag: etag,
      'Cache-Control': cacheControl,
      Vary: 'Accept-Encoding',
    };
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    if (matches(req.headers['if-none-match'], entry.etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (req.method === 'HEAD') {
      res.writeHead(200, { ...headers, 'Content-Type': entry.type, 'Content-Length': body.length });
      res.end();
      return;
    }
    sendText(res, 200, entry.type, body, headers);
  }

  private async stream(
    req: IncomingMessage,
    res: ServerResponse,
    found: Found,
    type: string,
    cacheControl: string,
  ): Promise<void> {
    const etag = `"${found.size.toString(36)}-${Math.round(found.mtimeMs).toString(36)}"`;
    const headers = { ETag: etag, 'Cache-Control': cacheControl };
    if (matches(req.headers['if-none-match'], etag.slice(1, -1))) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Type': type, 'Content-Length': found.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    await pipeline(createReadStream(found.file), res);
  }

  private noBuild(res: ServerResponse): void {
    sendText(res, 200, 'text/html; charset=utf-8', NO_BUILD_PAGE, { 'Cache-Control': 'no-cache' });
  }
}

/** If-None-Match against an entity tag, in any of its encodings (weak comparison). */
function matches(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header
    .split(',')
    .map((t) => t.trim().replace(/^W\//, '').replace(/^"|"$/g, ''))
    .some((t) => t === tag || t.startsWith(`${tag}-`));
}
