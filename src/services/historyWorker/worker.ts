/**
 * The history reader's worker: it downloads, compares and parses a reply off the page's thread.
 * A reply up to `SMALL_TEXT` goes to the page as text, parsed there in the task that builds and
 * draws the list: a digest from here would come in a later task, and so a frame later. A bigger
 * listed member travels as the JSON text of arrays, in parts, each parsed in a task of its own
 * (faster than the page receives cloned records), followed by its digest (`ListDigest`), so the
 * page need not sort and group the list itself. A caller that asks for the first screen gets it
 * first, from `PREVIEW_TEXT` on: parsing here then costs the page nothing before that screen is
 * drawn. It runs from a blob, apart from the bundle, so it imports nothing but types and limits.
 */
import type { ReplyVersion } from '@/services/database';
import type { ListDigest, OffThreadReply } from '@/services/offThreadRead';

import { PART, PREVIEW_ROWS, PREVIEW_TEXT, SMALL_TEXT } from './limits';

/** A read the page asks for. */
export type ReadMessage = {
  id: number;
  url: string;
  key: string;
  since: ReplyVersion | null;
  listChild?: string;
  preview: boolean;
};

/** What the page sends: a read, an abort, the helpers' ports for the reader, a helper its port. */
export type PageMessage =
  ReadMessage | { abort: number } | { helpers: MessagePort[] } | { helper: MessagePort };

/** A piece of a big reply, sent by the reader to a helper. */
export type Piece = { id: number; index: number; count: number; member: string; text: string };

/** A row of a first screen, with the time it is sorted by. */
export type Top = { time: number; child: unknown };

/** What a worker sends the page. */
export type WorkerMessage =
  | (OffThreadReply & { id: number; listChild?: string })
  | { id: number; kind: 'part'; text: string }
  | { id: number; kind: 'digest'; digest: ListDigest | null }
  | { id: number; kind: 'preview'; rows: unknown[] }
  | { id: number; kind: 'top'; index: number; count: number; top: Top[] | null }
  | { id: number; kind: 'text'; text: string; listChild?: string; version: ReplyVersion };

/** What a reply must offer: a browser's `Response` does. */
type FetchReply = {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

/** The parts of a worker's global scope it uses. */
export type WorkerScope = {
  postMessage(message: WorkerMessage | { helping: true }, transfer?: Transferable[]): void;
  fetch(url: string, init: { signal: AbortSignal }): Promise<FetchReply>;
  onmessage: ((event: MessageEvent<PageMessage>) => void) | null;
};

type Day = { key: string; at: number; to: number; rows: number[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A child's time when it is a row of the list (a record with a text word), else null. */
const rowTime = (child: unknown): number | null => {
  if (!isRecord(child)) return null;
  if (typeof child.word !== 'string') return null;
  const stamp = child.timestamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : 0;
};

/**
 * The rows with a text word by their timestamp, newest first (ties in list order), and by local
 * day, newest day first, list order within a day. A hint only: the page checks it.
 */
export const digestOf = (
  list: readonly unknown[],
): ListDigest & {
  order: Uint32Array;
  dayEnds: Uint32Array;
  dayRows: Uint32Array;
} => {
  const n = list.length;
  const times = new Float64Array(n);
  const rows: number[] = [];
  let oldest = Infinity;
  let newest = -Infinity;
  let whole = true;
  for (let i = 0; i < n; i++) {
    const time = rowTime(list[i]);
    if (time === null) continue;
    times[i] = time;
    rows.push(i);
    if (time < oldest) oldest = time;
    if (time > newest) newest = time;
    if (time !== Math.floor(time)) whole = false;
  }
  let order: Uint32Array;
  if (rows.length > 0 && whole && (newest - oldest + 1) * n <= Number.MAX_SAFE_INTEGER) {
    // Whole milliseconds: age and row fit one exact number, which the engine sorts without
    // calling back into script, newest first and ties in row order.
    const keys = new Float64Array(rows.length);
    for (let k = 0; k < rows.length; k++) keys[k] = (newest - times[rows[k]!]!) * n + rows[k]!;
    keys.sort();
    order = new Uint32Array(rows.length);
    for (let k = 0; k < rows.length; k++) order[k] = keys[k]! % n;
  } else {
    order = Uint32Array.from(rows).sort((a, b) => times[b]! - times[a]! || a - b);
  }
  const days = new Map<string, Day>();
  let day: Day | undefined;
  // The day before too: a list in key order often goes back and forth across one midnight.
  let before: Day | undefined;
  for (let k = 0; k < rows.length; k++) {
    const row = rows[k]!;
    const time = times[row]!;
    if (day && time >= day.at && time < day.to) {
      day.rows.push(row);
      continue;
    }
    if (before && time >= before.at && time < before.to) {
      const swap = day;
      day = before;
      before = swap;
      day.rows.push(row);
      continue;
    }
    const date = new Date(time);
    const y = date.getFullYear();
    const m = date.getMonth();
    const d = date.getDate();
    const key = y + '-' + (m + 1) + '-' + d;
    before = day;
    day = days.get(key);
    if (!day) {
      day = { key, at: new Date(y, m, d).getTime(), to: new Date(y, m, d + 1).getTime(), rows: [] };
      days.set(key, day);
    }
    day.rows.push(row);
  }
  const sorted = [...days.values()].sort((a, b) => b.at - a.at);
  const dayEnds = new Uint32Array(sorted.length);
  const dayRows = new Uint32Array(rows.length);
  let end = 0;
  sorted.forEach((group, k) => {
    dayRows.set(group.rows, end);
    end += group.rows.length;
    dayEnds[k] = end;
  });
  return { order, dayKeys: sorted.map((group) => group.key), dayEnds, dayRows };
};

/**
 * The rows a first screen shows: records with a text word and no apostrophe, newest first, ties
 * in list order, as the page sorts them, each with its time. A hint only: the page builds its
 * entries from them itself.
 */
export const topOf = (list: readonly unknown[]): Top[] => {
  const top: Top[] = [];
  for (const child of list) {
    const time = rowTime(child);
    if (time === null) continue;
    // A later row loses a tie.
    if (top.length === PREVIEW_ROWS && time <= top[top.length - 1]!.time) continue;
    if (/['\u2019]/.test((child as { word: string }).word)) continue;
    let k = top.length;
    while (k > 0 && top[k - 1]!.time < time) k--;
    top.splice(k, 0, { time, child });
    if (top.length > PREVIEW_ROWS) top.pop();
  }
  return top;
};

/**
 * Helpers parse pieces of a big reply at once, for its first screen only, while the reader
 * parses it whole. Each cut is guessed at a comma after a record ('},"'); a guess inside a string
 * or deeper down leaves its piece unbalanced, so that piece fails to parse and gives no rows.
 */
export const piecesOf = (text: string, member: string, count: number): string[] | null => {
  const open = '"' + member + '":{';
  const at = text.indexOf(open);
  if (at < 0) return null;
  const from = at + open.length;
  const size = (text.length - from) / count;
  const cuts: number[] = [];
  for (let k = 1; k < count; k++) {
    const after = cuts.length > 0 ? cuts[cuts.length - 1]! + 1 : from;
    const cut = text.indexOf('},"', Math.max(after, from + Math.round(size * k)));
    if (cut < 0) break;
    cuts.push(cut + 1);
  }
  if (cuts.length === 0) return null;
  const pieces = [text.slice(0, cuts[0]) + '}}'];
  cuts.forEach((cut, k) => {
    const end = k + 1 < cuts.length ? cuts[k + 1] : text.length;
    pieces.push('{' + open + text.slice(cut + 1, end) + (k + 1 < cuts.length ? '}}' : ''));
  });
  return pieces;
};

/**
 * In a helper: the piece's top rows, or null when it is not a piece of the member after all (the
 * first piece ends with the member, a middle one is only the member, the last one starts with it).
 */
export const pieceTop = (piece: Omit<Piece, 'id'>): Top[] | null => {
  const value: unknown = JSON.parse(piece.text);
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  if (piece.index > 0 && piece.index < piece.count - 1 && keys.length !== 1) return null;
  if (keys[piece.index === 0 ? keys.length - 1 : 0] !== piece.member) return null;
  const list = value[piece.member];
  if (!isRecord(list)) return null;
  return topOf(Object.values(list));
};

/** Answers the page's messages in this worker's scope: as the reader, or as a helper. */
export function serve(scope: WorkerScope): void {
  const last = new Map<string, { token: number; text: string }>();
  const running = new Map<number, AbortController>();
  let tokens = 0;
  let helpers: MessagePort[] = [];

  const helpWith = (event: MessageEvent<Piece>) => {
    const piece = event.data;
    let top: Top[] | null = null;
    try {
      top = pieceTop(piece);
    } catch {
      // Not a piece after all: no rows from it.
    }
    scope.postMessage({ id: piece.id, kind: 'top', index: piece.index, count: piece.count, top });
  };

  type Post = (reply: DistributiveOmit<WorkerMessage, 'id'>, transfer?: Transferable[]) => void;

  const postDigest = (post: Post, list: readonly unknown[]) => {
    let digest: ReturnType<typeof digestOf> | null = null;
    try {
      digest = digestOf(list);
    } catch {
      // The page sorts and groups the list itself.
    }
    post(
      { kind: 'digest', digest },
      digest ? [digest.order.buffer, digest.dayEnds.buffer, digest.dayRows.buffer] : [],
    );
  };

  const read = async (m: ReadMessage) => {
    const controller = new AbortController();
    running.set(m.id, controller);
    const post: Post = (reply, transfer) => {
      if (running.get(m.id) === controller) {
        scope.postMessage({ id: m.id, ...reply } as WorkerMessage, transfer ?? []);
      }
    };
    try {
      const response = await scope.fetch(m.url, { signal: controller.signal });
      if (!response.ok) return post({ kind: 'status', status: response.status });
      const etag = response.headers.get('ETag') || undefined;
      if (etag && m.since && m.since.etag === etag) {
        controller.abort();
        return post({ kind: 'unchanged' });
      }
      const text = await response.text();
      const known = last.get(m.key);
      if (m.since && known && known.token === m.since.token && known.text === text) {
        return post({ kind: 'unchanged' });
      }
      const token = ++tokens;
      last.set(m.key, { token, text });
      const version = { etag, token };
      // The page parses a small reply itself, in the same task as it builds and draws the list.
      const small = m.preview ? PREVIEW_TEXT : SMALL_TEXT;
      if (text.length <= small)
        return post({ kind: 'text', text, listChild: m.listChild, version });
      const pieces =
        m.preview && m.listChild && helpers.length > 1
          ? piecesOf(text, m.listChild, helpers.length)
          : null;
      if (pieces && m.listChild) {
        const member = m.listChild;
        pieces.forEach((piece, index) =>
          helpers[index]!.postMessage({
            id: m.id,
            index,
            count: pieces.length,
            member,
            text: piece,
          } satisfies Piece),
        );
      }
      let value: unknown = null;
      try {
        value = text ? JSON.parse(text) : null;
      } catch {
        return post({ kind: 'bad-data' });
      }
      const child = m.listChild && isRecord(value) ? value[m.listChild] : undefined;
      const list =
        child && typeof child === 'object'
          ? Array.isArray(child)
            ? (child as unknown[])
            : Object.values(child)
          : null;
      if (!list || !m.listChild) return post({ kind: 'value', value, version });
      if (m.preview) {
        // The page takes the helpers' rows when they came first.
        let rows: unknown[] | null = null;
        try {
          rows = topOf(list).map((row) => row.child);
        } catch {
          // No first screen from here: the page waits for the whole list.
        }
        if (rows) post({ kind: 'preview', rows });
      }
      const rest: Record<string, unknown> = { ...(value as Record<string, unknown>) };
      delete rest[m.listChild];
      for (let i = 0; i < list.length; i += PART) {
        post({ kind: 'part', text: JSON.stringify(list.slice(i, i + PART)) });
      }
      // The page parses the parts meanwhile.
      postDigest(post, list);
      post({ kind: 'value', value: rest, listChild: m.listChild, version });
    } catch (error) {
      post({ kind: 'failed', message: String(error) });
    } finally {
      if (running.get(m.id) === controller) running.delete(m.id);
    }
  };

  scope.onmessage = (event) => {
    const m = event.data;
    if ('helper' in m && m.helper) {
      m.helper.onmessage = helpWith;
      scope.postMessage({ helping: true });
      return;
    }
    if ('helpers' in m && m.helpers) {
      helpers = m.helpers;
      return;
    }
    if ('abort' in m && m.abort !== undefined) {
      const controller = running.get(m.abort);
      running.delete(m.abort);
      if (controller) controller.abort();
      return;
    }
    void read(m as ReadMessage);
  };
}

/** `Omit` over each member of a union. */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
