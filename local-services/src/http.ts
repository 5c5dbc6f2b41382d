import { once } from 'node:events';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { constants as zlibConstants, createBrotliCompress, createGzip } from 'node:zlib';

/** What a handler knows of the request beyond the request itself. */
export interface RequestContext {
  /** Safe origin of this process as the caller reached it, e.g. http://127.0.0.1:8080 */
  origin: string;
  /** The caller's network address, for slowing down guessing. */
  client: string;
}

/** An error that already knows its HTTP status and JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body === 'object' && body !== null ? JSON.stringify(body) : String(body));
  }
}

/** The services' own error answer, `{"error": message}`, as the database's REST answers too. */
export function httpError(status: number, message: string): HttpError {
  return new HttpError(status, { error: message });
}

/** What a preflight allows; the allowed origin itself is set per request by the server. */
export const PREFLIGHT_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Methods': 'GET, PUT, PATCH, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, X-Client-Version, X-Firebase-gmpid, X-Firebase-Locale, ' +
    'X-Firebase-Client, X-Firebase-AppCheck, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
): void {
  const text = JSON.stringify(body === undefined ? null : body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-cache',
    ...extra,
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': typeof body === 'string' ? Buffer.byteLength(body) : body.length,
    ...extra,
  });
  res.end(body);
}

export function sendNoContent(res: ServerResponse): void {
  res.writeHead(204);
  res.end();
}

/**
 * Reads the whole body, refusing more than `limit` bytes. The `tooLarge` error lets each
 * protocol answer in its own error shape.
 */
export async function readBody(
  req: IncomingMessage,
  limit: number,
  tooLarge: HttpError,
): Promise<Buffer> {
  return Buffer.concat(await readBodyParts(req, limit, tooLarge));
}

/**
 * `readBody` as the pieces it arrived in: a big body is then joined when its turn comes, not
 * as it arrives (twenty 6 MB bodies ending together were 80 ms of copying in one turn).
 */
export function readBodyParts(
  req: IncomingMessage,
  limit: number,
  tooLarge: HttpError,
): Promise<Buffer[]> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(tooLarge);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(tooLarge);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(chunks);
    });
    req.on('error', (err) => {
      if (!failed) {
        failed = true;
        reject(err);
      }
    });
  });
}

export interface JsonBodyErrors {
  tooLarge: HttpError;
  invalid: HttpError;
  /** An empty (or blank) body: this error; without it a blank body is `invalid`. */
  empty?: HttpError;
}

export interface JsonBodyOptions {
  /** A blank body reads as `{}` (Identity Toolkit clients may send none). */
  blankAsObject?: boolean;
  /** An `application/x-www-form-urlencoded` body reads as an object of its fields. */
  acceptForm?: boolean;
}

/**
 * Reads a small JSON body. `__proto__` and `constructor` stay plain own keys of the parsed
 * data (JSON.parse never sets a prototype); callers copy fields out by name, never merge.
 */
export async function readJson(
  req: IncomingMessage,
  limit: number,
  errors: JsonBodyErrors,
  options: JsonBodyOptions = {},
): Promise<unknown> {
  const raw = await readBody(req, limit, errors.tooLarge);
  const text = raw.toString('utf8');
  if (text.trim() === '') {
    if (options.blankAsObject) return {};
    if (errors.empty) throw errors.empty;
  }
  if (
    options.acceptForm &&
    String(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')
  ) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    throw errors.invalid;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The compression a request asks for that the services speak: gzip first, then brotli. */
export function acceptedEncoding(req: IncomingMessage): 'gzip' | 'br' | null {
  const asked = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(?:\.0*)?$/.test(q.trim()))
    .map(([name]) => (name ?? '').trim().toLowerCase());
  if (asked.includes('gzip')) return 'gzip';
  if (asked.includes('br')) return 'br';
  return null;
}

/** Replies below this size go out whole and uncompressed: compressing them gains nothing. */
const SMALL_REPLY = 16 * 1024;

export interface StreamReply {
  status: number;
  contentType: string;
  headers?: Record<string, string>;
}

/**
 * Sends text produced in chunks, compressed when the client asks, waiting for the socket
 * (and the compressor) to take each chunk before the next is made: a big reply is never
 * held whole. A reply that stays small is sent at once with its length.
 */
export async function sendStream(
  req: IncomingMessage,
  res: ServerResponse,
  reply: StreamReply,
  chunks: AsyncGenerator<string, void, undefined>,
): Promise<void> {
  const head: string[] = [];
  let size = 0;
  let next = await chunks.next();
  while (!next.done && size < SMALL_REPLY) {
    head.push(next.value);
    size += next.value.length;
    next = await chunks.next();
  }
  const base = { 'Content-Type': reply.contentType, ...reply.headers };
  if (next.done && size < SMALL_REPLY) {
    sendText(res, reply.status, reply.contentType, head.join(''), reply.headers);
    return;
  }
  const encoding = acceptedEncoding(req);
  res.writeHead(reply.status, {
    ...base,
    Vary: 'Origin, Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  const zip =
    encoding === 'gzip'
      ? createGzip({ level: 1 })
      : encoding === 'br'
        ? createBrotliCompress({ params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 3 } })
        : null;
  if (zip) zip.pipe(res);
  const sink = zip ?? res;
  let gone = false;
  res.once('close', () => {
    gone = true;
    sink.emit('drain');
  });
  const put = async (text: string) => {
    if (!sink.write(text)) await once(sink, 'drain');
  };
  try {
    for (const text of head) await put(text);
    while (!next.done && !gone) {
      await put(next.value);
      next = await chunks.next();
    }
  } finally {
    if (!next.done) await chunks.return(undefined);
  }
  sink.end();
}
