import { readFile } from 'node:fs/promises';
import { constants, gunzipSync, inflateRawSync } from 'node:zlib';

import { loopTurns } from '../slices';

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

/** Lines between two looks at the clock. */
const INDEX_STEP = 512;

/**
 * Headwords (lower-cased) and where their articles are. The largest dictionary has some
 * 370,000 headwords, so positions live in plain number lists rather than an object each.
 */
export class HeadwordIndex {
  // A headword's value: the number of its one article, or -1 - n for its n-th list of several.
  private readonly keys = new Map<string, number>();
  private readonly several: number[][] = [];
  private readonly offsets: number[] = [];
  private readonly lengths: number[] = [];

  get size(): number {
    return this.keys.size;
  }

  add(headword: string, offset: number, length: number): void {
    const article = this.offsets.length;
    this.offsets.push(offset);
    this.lengths.push(length);
    const found = this.keys.get(headword);
    if (found === undefined) this.keys.set(headword, article);
    else if (found >= 0) {
      this.keys.set(headword, -1 - this.several.length);
      this.several.push([found, article]);
    } else this.several[-1 - found]!.push(article);
  }

  /** The headword's articles in file order; none for a word the dictionary lacks. */
  get(headword: string): Article[] {
    const found = this.keys.get(headword);
    if (found === undefined) return [];
    const articles = found >= 0 ? [found] : this.several[-1 - found]!;
    return articles.map((n) => ({ offset: this.offsets[n]!, length: this.lengths[n]! }));
  }
}

/** Reads an index file's lines, in slices so a large index does not hold up other requests. */
export async function parseIndex(text: string): Promise<HeadwordIndex> {
  const index = new HeadwordIndex();
  let start = 0;
  let lines = 0;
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
    index.add(head.toLowerCase(), offset, length);
    if (++lines % INDEX_STEP === 0 && loopTurns.used()) await loopTurns.next();
  }
  return index;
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
