import { createHash } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { HttpError, httpError, sendJson } from '../http';
import { writeFileAtomic } from '../persist';

export const MAX_TEXT = 200;
const MAX_PARALLEL = 2;
const SYNTH_TIMEOUT_MS = 30000;
/** Recordings kept in memory at most when there is no data folder. */
const MAX_MEMORY_BYTES = 64 * 1024 * 1024;
const RETRY_AFTER_SECONDS = 5;

export interface AudioLimits {
  /** Bytes of recordings kept; the least recently used go first. */
  cacheBytes: number;
  /** Syntheses that may wait for a free worker; past them the service answers 503. */
  queue: number;
}

export const DEFAULT_AUDIO_LIMITS: AudioLimits = { cacheBytes: 256 * 1024 * 1024, queue: 32 };

/** Sizes by key in least-recently-used order, within a byte budget. */
export class ByteLru {
  private readonly sizes = new Map<string, number>();
  private total = 0;

  constructor(
    private readonly limit: number,
    private readonly evicted: (key: string) => void,
  ) {}

  get bytes(): number {
    return this.total;
  }

  has(key: string): boolean {
    return this.sizes.has(key);
  }

  /** Marks a key as just used; false when it is not kept. */
  touch(key: string): boolean {
    const size = this.sizes.get(key);
    if (size === undefined) return false;
    this.sizes.delete(key);
    this.sizes.set(key, size);
    return true;
  }

  add(key: string, size: number): void {
    this.remove(key);
    this.sizes.set(key, size);
    this.total += size;
    for (const [oldest, oldSize] of this.sizes) {
      if (this.total <= this.limit || oldest === key) break;
      this.sizes.delete(oldest);
      this.total -= oldSize;
      this.evicted(oldest);
    }
  }

  remove(key: string): void {
    const size = this.sizes.get(key);
    if (size === undefined) return;
    this.sizes.delete(key);
    this.total -= size;
  }
}

class QueueFull extends Error {}

/** The eSpeak NG voice for a text, by the first script that decides it; English otherwise. */
export function voiceFor(text: string): string {
  if (/[\p{Script=Hangul}]/u.test(text)) return 'ko';
  if (/[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(text)) return 'ja';
  if (/[\p{Script=Han}]/u.test(text)) return 'cmn';
  if (/[\p{Script=Cyrillic}]/u.test(text)) return /[іїєґІЇЄҐ]/.test(text) ? 'uk' : 'ru';
  if (/[\p{Script=Greek}]/u.test(text)) return 'el';
  if (/[\p{Script=Arabic}]/u.test(text)) return 'ar';
  if (/[\p{Script=Hebrew}]/u.test(text)) return 'he';
  if (/[\p{Script=Devanagari}]/u.test(text)) return 'hi';
  if (/[\p{Script=Thai}]/u.test(text)) return 'th';
  if (/[\p{Script=Georgian}]/u.test(text)) return 'ka';
  if (/[\p{Script=Armenian}]/u.test(text)) return 'hy';
  // Letters that only some Latin-script languages use.
  if (/[ąćęłńśźżĄĆĘŁŃŚŹŻ]/.test(text)) return 'pl';
  if (/[ğışİĞŞ]/.test(text)) return 'tr';
  if (/[ñ¿¡Ñ]/.test(text)) return 'es';
  if (/[ßäöüÄÖÜ]/.test(text)) return 'de';
  if (/[çéèêëàâîïôûùœÇÉÈÊÀÂÎÔÛŒ]/.test(text)) return 'fr';
  return 'en';
}

export type Synthesize = (voice: string, text: string) => Promise<Buffer>;

/** Synthesises in a worker thread, so the 200 MB WASM instance never lives in the server's heap. */
export const espeakSynthesize: Synthesize = (voice, text) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(path.join(__dirname, 'audio-worker.mjs'), {
      workerData: { voice, text },
    });
    let settled = false;
    const finish = (err: Error | null, wav?: Buffer) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void worker.terminate();
      if (err) reject(err);
      else resolve(wav as Buffer);
    };
    const timer = setTimeout(() => finish(new Error('synthesis timed out')), SYNTH_TIMEOUT_MS);
    worker.once('message', (msg: { ok: boolean; wav?: Uint8Array; error?: string }) => {
      if (msg.ok && msg.wav)
        finish(null, Buffer.from(msg.wav.buffer, msg.wav.byteOffset, msg.wav.byteLength));
      else finish(new Error(msg.error ?? 'synthesis failed'));
    });
    worker.once('error', (err) => finish(err));
    worker.once('exit', (code) => finish(new Error(`synthesis worker exited with ${code}`)));
  });

export class AudioService {
  private readonly memory = new Map<string, Buffer>();
  private readonly pending = new Map<string, Promise<void>>();
  private running = 0;
  private readonly queue: (() => void)[] = [];
  private readonly dir: string | null;
  private readonly kept: ByteLru;
  /** The recordings already on disk, read once before the first lookup. */
  private readonly ready: Promise<void>;

  constructor(
    dataDir: string | null,
    private readonly synthesize: Synthesize = espeakSynthesize,
    private readonly limits: AudioLimits = DEFAULT_AUDIO_LIMITS,
  ) {
    this.dir = dataDir ? path.join(dataDir, 'audio') : null;
    const budget = this.dir ? limits.cacheBytes : Math.min(limits.cacheBytes, MAX_MEMORY_BYTES);
    this.kept = new ByteLru(budget, (key) => this.evict(key));
    this.ready = this.dir ? this.scan(this.dir) : Promise.resolve();
  }

  /** Bytes of recordings kept now. */
  get cacheBytes(): number {
    return this.kept.bytes;
  }

  private async scan(dir: string): Promise<void> {
    let names: string[];
    try {
      names = await fsp.readdir(dir);
    } catch {
      return;
    }
    const found: { key: string; size: number; used: number }[] = [];
    for (const name of names) {
      const key = /^([0-9a-f]{40})\.wav$/.exec(name)?.[1];
      if (!key) continue;
      try {
        const stat = await fsp.stat(path.join(dir, name));
        found.push({ key, size: stat.size, used: stat.mtimeMs });
      } catch {
        // gone meanwhile
      }
    }
    found.sort((a, b) => a.used - b.used);
    for (const { key, size } of found) this.kept.add(key, size);
  }

  private evict(key: string): void {
    if (this.dir) fsp.unlink(this.file(key)).catch(() => undefined);
    else this.memory.delete(key);
  }

  /** Marks a recording as used, on disk too so the order outlives a restart. */
  private use(key: string): boolean {
    if (!this.kept.touch(key)) return false;
    if (this.dir) {
      const now = new Date();
      fsp.utimes(this.file(key), now, now).catch(() => undefined);
    }
    return true;
  }

  static keyFor(voice: string, text: string): string {
    return createHash('sha256').update(`${voice}\u0000${text}`).digest('hex').slice(0, 40);
  }

  private file(key: string): string {
    return path.join(this.dir as string, `${key}.wav`);
  }

  private async cached(key: string): Promise<Buffer | null> {
    await this.ready;
    if (!this.use(key)) return null;
    const inMemory = this.memory.get(key);
    if (inMemory) return inMemory;
    if (!this.dir) return null;
    try {
      return await fsp.readFile(this.file(key));
    } catch {
      this.kept.remove(key);
      return null;
    }
  }

  private async store(key: string, wav: Buffer): Promise<void> {
    if (this.dir) await writeFileAtomic(this.file(key), wav);
    else this.memory.set(key, wav);
    this.kept.add(key, wav.length);
  }

  private async limited<T>(job: () => Promise<T>): Promise<T> {
    if (this.running >= MAX_PARALLEL) {
      if (this.queue.length >= this.limits.queue) throw new QueueFull('synthesis queue full');
      await new Promise<void>((resolve) => this.queue.push(resolve));
    }
    this.running++;
    try {
      return await job();
    } finally {
      this.running--;
      this.queue.shift()?.();
    }
  }

  /** Makes sure a recording exists and returns its key; one synthesis per text at a time. */
  async ensure(text: string): Promise<string> {
    const voice = voiceFor(text);
    const key = AudioService.keyFor(voice, text);
    await this.ready;
    if (this.use(key)) return key;
    let job = this.pending.get(key);
    if (!job) {
      job = this.limited(() => this.synthesize(voice, text))
        .then((wav) => this.store(key, wav))
        .finally(() => this.pending.delete(key));
      this.pending.set(key, job);
    }
    await job;
    return key;
  }

  async handleLookup(res: ServerResponse, url: URL, origin: string): Promise<void> {
    const text = url.searchParams.get('text');
    if (text === null || text.trim() === '')
      throw httpError(400, 'The query needs a non-empty "text".');
    if ([...text].length > MAX_TEXT)
      throw httpError(400, `"text" may have at most ${MAX_TEXT} characters.`);
    let key: string;
    try {
      key = await this.ensure(text.trim());
    } catch (err) {
      if (err instanceof QueueFull) {
        throw new HttpError(
          503,
          { error: 'Too many recordings are being made; try again shortly.' },
          { 'Retry-After': String(RETRY_AFTER_SECONDS) },
        );
      }
      throw httpError(500, `Speech synthesis failed: ${(err as Error).message}`);
    }
    sendJson(res, 200, { key: `${origin}/media/audio/${key}.wav` });
  }

  async handleFile(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    const key = /^([0-9a-f]{40})\.wav$/.exec(name)?.[1];
    const wav = key ? await this.cached(key) : null;
    if (!wav) throw httpError(404, 'No such recording.');
    const headers = {
      'Content-Type': 'audio/wav',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=31536000, immutable',
    };
    // Native players ask for byte ranges before they stream.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (range && (range[1] || range[2])) {
      let start = range[1] ? Number(range[1]) : wav.length - Number(range[2]);
      let end = range[1] && range[2] ? Number(range[2]) : wav.length - 1;
      start = Math.max(0, start);
      end = Math.min(end, wav.length - 1);
      if (start > end) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${wav.length}` });
        res.end();
        return;
      }
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${wav.length}`,
        'Content-Length': end - start + 1,
      });
      res.end(req.method === 'HEAD' ? undefined : wav.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': wav.length });
    res.end(req.method === 'HEAD' ? undefined : wav);
  }
}
