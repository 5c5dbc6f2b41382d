import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { constants, gunzipSync, inflateRawSync } from 'node:zlib';

// dictd writes offsets and lengths in its own base-64 digits.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_VALUE = new Map([...DIGITS].map((c, i) => [c, i]));

export function decodeNumber(text: string): number | null {
  let n = 0;
  for (const c of text) {
    const v = DIGIT_VALUE.get(c);
    if (v === undefined) return null;
    n = n * 64 + v;
  }
  return text.length > 0 && Number.isSafeInteger(n) ? n : null;
}

/** Where one article sits in the uncompressed data. */
export type Article = { offset: number; length: number };

/**
 * A headword index as flat arrays: the headwords (lower-cased) sorted, as one UTF-8 block with
 * their start offsets, and each headword's articles in file order. The largest dictionary has
 * some 370,000 headwords; as strings and lists they filled 60 MB of the services' heap, which
 * every full collection then had to mark. These arrays live outside the heap, move between
 * threads without a copy, and are searched in place.
 */
export type IndexParts = {
  /** The sorted headwords' bytes, one after another. */
  words: Uint8Array;
  /** Headword `i` is `words[starts[i]..starts[i + 1])`. */
  starts: Uint32Array;
  /** Headword `i`'s articles are `first[i]..first[i + 1]` of `offsets` and `lengths`. */
  first: Uint32Array;
  offsets: Float64Array;
  lengths: Float64Array;
};

/** Reads an index file's lines into flat arrays; a whole file at once, so off the services' thread. */
export function buildIndex(text: string): IndexParts {
  const found = new Map<string, number[]>();
  let articles = 0;
  let start = 0;
  while (start < text.length) {
    let end = text.indexOf('\n', start);
    if (end < 0) end = text.length;
    const line = text.slice(start, end);
    start = end + 1;
    const [head, offsetText, lengthText] = line.split('\t');
    if (!head || offsetText === undefined || lengthText === undefined) continue;
    // dictd's own records ("00databaseinfo", "00-database-url") are not words.
    if (head.startsWith('00database') || head.startsWith('00-database')) continue;
    const offset = decodeNumber(offsetText);
    const length = decodeNumber(lengthText.trim());
    if (offset === null || length === null) continue;
    const key = head.toLowerCase();
    const list = found.get(key);
    if (list) list.push(offset, length);
    else found.set(key, [offset, length]);
    articles++;
  }
  // Sorted as JavaScript compares strings, which is how `HeadwordIndex.get` searches them.
  const heads = [...found.keys()].sort();
  const bytes = heads.reduce((sum, head) => sum + Buffer.byteLength(head), 0);
  const words = Buffer.from(new ArrayBuffer(bytes));
  const starts = new Uint32Array(heads.length + 1);
  const first = new Uint32Array(heads.length + 1);
  const offsets = new Float64Array(articles);
  const lengths = new Float64Array(articles);
  let at = 0;
  let article = 0;
  heads.forEach((head, i) => {
    starts[i] = at;
    first[i] = article;
    at += words.write(head, at);
    const list = found.get(head)!;
    for (let k = 0; k < list.length; k += 2) {
      offsets[article] = list[k]!;
      lengths[article++] = list[k + 1]!;
    }
  });
  starts[heads.length] = at;
  first[heads.length] = article;
  return { words: new Uint8Array(words.buffer), starts, first, offsets, lengths };
}

/** The arrays' buffers, to hand them to another thread without a copy. */
export function indexBuffers(parts: IndexParts): ArrayBuffer[] {
  return [parts.words, parts.starts, parts.first, parts.offsets, parts.lengths].map(
    (a) => a.buffer as ArrayBuffer,
  );
}

/** Headwords (lower-cased) and where their articles are, looked up by binary search. */
export class HeadwordIndex {
  private readonly words: Buffer;

  constructor(private readonly parts: IndexParts) {
    const { words } = parts;
    this.words = Buffer.from(words.buffer, words.byteOffset, words.byteLength);
  }

  get size(): number {
    return this.parts.starts.length - 1;
  }

  /** The headword's articles in file order; none for a word the dictionary lacks. */
  get(headword: string): Article[] {
    const { starts, first, offsets, lengths } = this.parts;
    let low = 0;
    let high = this.size - 1;
    while (low <= high) {
      const mid = (low + high) >>> 1;
      const word = this.words.toString('utf8', starts[mid], starts[mid + 1]);
      if (word < headword) low = mid + 1;
      else if (word > headword) high = mid - 1;
      else {
        const out: Article[] = [];
        for (let n = first[mid]!; n < first[mid + 1]!; n++) {
          out.push({ offset: offsets[n]!, length: lengths[n]! });
        }
        return out;
      }
    }
    return [];
  }
}

/**
 * Reads and indexes an index file on a thread of its own: the German index alone is 11 MB of
 * text and a sort of 370,000 headwords, which would hold the services' thread for a second.
 */
export function readIndex(file: string): Promise<HeadwordIndex> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(path.join(__dirname, 'index-worker.mjs'), {
      workerData: { file },
      execArgv: [],
    });
    worker.once('message', (parts: IndexParts) => {
      resolve(new HeadwordIndex(parts));
      void worker.terminate();
    });
    worker.once('error', reject);
    worker.once('exit', (code) => reject(new Error(`the index reader stopped with ${code}`)));
  });
}

/** The random-access table a dictzip file keeps in its gzip header ("RA" extra field). */
type ChunkTable = { chunkLength: number; starts: number[]; sizes: number[] };

function chunkTable(file: Buffer): ChunkTable | null {
  if (file.length < 10 || file[0] !== 0x1f || file[1] !== 0x8b || file[2] !== 8) return null;
  const flags = file[3]!;
  if (!(flags & 4)) return null;
  let pos = 10;
  const extraLength = file.readUInt16LE(pos);
  pos += 2;
  const extraEnd = pos + extraLength;
  let table: Omit<ChunkTable, 'starts'> | null = null;
  while (pos + 4 <= extraEnd) {
    const id = file.toString('latin1', pos, pos + 2);
    const length = file.readUInt16LE(pos + 2);
    if (id === 'RA' && length >= 6) {
      const chunkLength = file.readUInt16LE(pos + 6);
      const count = file.readUInt16LE(pos + 8);
      const sizes: number[] = [];
      for (let i = 0; i < count && pos + 10 + 2 * i + 2 <= extraEnd; i++) {
        sizes.push(file.readUInt16LE(pos + 10 + 2 * i));
      }
      if (sizes.length === count && chunkLength > 0) table = { chunkLength, sizes };
    }
    pos += 4 + length;
  }
  if (!table) return null;
  pos = extraEnd;
  // The optional name and comment are zero-terminated; the header CRC is two bytes.
  if (flags & 8) pos = file.indexOf(0, pos) + 1;
  if (flags & 16) pos = file.indexOf(0, pos) + 1;
  if (flags & 2) pos += 2;
  if (pos <= 0) return null;
  const starts: number[] = [];
  for (const size of table.sizes) {
    starts.push(pos);
    pos += size;
  }
  return pos <= file.length ? { ...table, starts } : null;
}

const CACHED_CHUNKS = 16;

/**
 * The articles of a `.dict.dz` (or plain `.dict`) file. A dictzip file stays compressed in
 * memory and only the chunks an article spans are inflated, so the largest dictionary costs
 * its file size, not five times that.
 */
export class ArticleData {
  private readonly chunks = new Map<number, Buffer>();

  private constructor(
    private readonly file: Buffer,
    private readonly table: ChunkTable | null,
  ) {}

  static fromFile(file: Buffer): ArticleData {
    const table = chunkTable(file);
    if (table) return new ArticleData(file, table);
    const gzipped = file[0] === 0x1f && file[1] === 0x8b;
    return new ArticleData(gzipped ? gunzipSync(file) : file, null);
  }

  static async read(path: string): Promise<ArticleData> {
    return ArticleData.fromFile(await readFile(path));
  }

  article({ offset, length }: Article): string {
    if (!this.table) return this.file.toString('utf8', offset, offset + length);
    const { chunkLength } = this.table;
    const first = Math.floor(offset / chunkLength);
    const last = Math.floor((offset + Math.max(length, 1) - 1) / chunkLength);
    const parts: Buffer[] = [];
    for (let i = first; i <= last; i++) parts.push(this.chunk(i));
    const joined = parts.length === 1 ? parts[0]! : Buffer.concat(parts);
    const from = offset - first * chunkLength;
    return joined.toString('utf8', from, from + length);
  }

  private chunk(i: number): Buffer {
    const cached = this.chunks.get(i);
    if (cached) return cached;
    const { starts, sizes } = this.table!;
    const start = starts[i];
    if (start === undefined) return Buffer.alloc(0);
    // Each chunk ends in a full flush, so it inflates on its own.
    const data = inflateRawSync(this.file.subarray(start, start + sizes[i]!), {
      finishFlush: constants.Z_SYNC_FLUSH,
    });
    if (this.chunks.size >= CACHED_CHUNKS) {
      this.chunks.delete(this.chunks.keys().next().value!);
    }
    this.chunks.set(i, data);
    return data;
  }
}
