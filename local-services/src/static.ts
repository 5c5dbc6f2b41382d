import { promises as fsp } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { HttpError, sendText } from './http';

const HTML_TYPE = 'text/html; charset=utf-8';
const TYPES: Record<string, string> = {
  '.html': HTML_TYPE,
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

async function fileAt(file: string): Promise<Buffer | null> {
  try {
    const stat = await fsp.stat(file);
    return stat.isFile() ? await fsp.readFile(file) : null;
  } catch {
    return null;
  }
}

export class StaticSite {
  private readonly root: string | null;

  constructor(webDir: string | null) {
    this.root = webDir ? path.resolve(webDir) : null;
  }

  /** A real file of the build at this path (the database needs to know for "*.json"). */
  async has(urlPath: string): Promise<boolean> {
    if (!this.root) return false;
    const file = resolveInside(this.root, urlPath);
    return file !== null && (await fileAt(file)) !== null;
  }

  async handle(req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      throw new HttpError(404, { error: 'Not found.' });
    if (!this.root) return this.noBuild(res);
    const file = resolveInside(this.root, urlPath);
    if (!file) throw new HttpError(400, { error: 'Bad path.' });
    let body = await fileAt(file);
    let type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    if (!body) body = await fileAt(path.join(file, 'index.html'));
    if (body && !TYPES[path.extname(file).toLowerCase()]) type = HTML_TYPE;
    if (!body) {
      // An asset that is not there is a 404; any other path belongs to the app's router.
      if (path.extname(urlPath) && path.extname(urlPath) !== '.html') {
        throw new HttpError(404, { error: 'Not found.' });
      }
      body = await fileAt(path.join(this.root, 'index.html'));
      type = HTML_TYPE;
      if (!body) return this.noBuild(res);
    }
    const cache = /\/_expo\/static\//.test(urlPath)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    sendText(res, 200, type, req.method === 'HEAD' ? '' : body, { 'Cache-Control': cache });
  }

  private noBuild(res: ServerResponse): void {
    sendText(res, 200, 'text/html; charset=utf-8', NO_BUILD_PAGE);
  }
}
