import type { ReplyVersion } from './database';
import type {
  ListDigest,
  OffThreadReader,
  OffThreadReply,
  OffThreadRequest,
} from './offThreadRead';

export type {
  ListDigest,
  OffThreadReader,
  OffThreadReply,
  OffThreadRequest,
} from './offThreadRead';

// Children of the listed member per message: each message is decoded in a task of its own, so a
// big history never holds the page for long.
const PART = 5000;
// Replies without a list up to this many characters travel as text and are parsed on the page:
// one parse there is quicker than a parse here and a copy.
const SMALL_TEXT = 2_000_000;

/**
 * The worker downloads, compares and parses a reply off the page's thread. The listed member's
 * children travel as columns, one array per member name: the page decodes a few long arrays
 * several times faster than it parses the text or receives the same records as objects. While
 * the page rebuilds them, the worker works out the list's digest (`ListDigest`), so the page
 * need not sort and group the list itself. Plain script text: it runs from a blob, apart from the
 * bundle.
 */
export const WORKER_SOURCE = `
const last = new Map();
const running = new Map();
let tokens = 0;
// Rows from..to as columns; a child that is not a record goes in others as its index and value.
const columnsOf = (list, from, to) => {
  const length = to - from;
  const names = [];
  const columns = [];
  const byName = new Map();
  const others = [];
  for (let i = 0; i < length; i++) {
    const child = list[from + i];
    if (!child || typeof child !== 'object' || Array.isArray(child)) {
      others.push(i, child);
      continue;
    }
    for (const name in child) {
      let column = byName.get(name);
      if (column === undefined) {
        column = [];
        byName.set(name, column);
        names.push(name);
        columns.push(column);
      }
      // Kept packed (undefined where a row lacks the member): holes make the copy slower.
      while (column.length < i) column.push(undefined);
      column.push(child[name]);
    }
  }
  for (const column of columns) while (column.length < length) column.push(undefined);
  return { length, names, columns, others };
};
// The rows with a text word by their timestamp, newest first (ties in list order), and by local
// day, newest day first, list order within a day. A hint only: the page checks it.
const digestOf = (list) => {
  const times = new Float64Array(list.length);
  const rows = [];
  for (let i = 0; i < list.length; i++) {
    const child = list[i];
    if (!child || typeof child !== 'object' || Array.isArray(child)) continue;
    if (typeof child.word !== 'string') continue;
    const time = child.timestamp;
    times[i] = typeof time === 'number' && Number.isFinite(time) ? time : 0;
    rows.push(i);
  }
  const order = Uint32Array.from(rows).sort((a, b) => times[b] - times[a] || a - b);
  const days = new Map();
  let day;
  // The day before too: a list in key order often goes back and forth across one midnight.
  let before;
  for (let k = 0; k < rows.length; k++) {
    const row = rows[k];
    const time = times[row];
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
const postDigest = (post, list) => {
  let digest = null;
  try {
    digest = digestOf(list);
  } catch (error) {}
  post({ kind: 'digest', digest }, digest ? [digest.order.buffer, digest.dayEnds.buffer, digest.dayRows.buffer] : []);
};
onmessage = async (event) => {
  const m = event.data;
  if (m.abort !== undefined) {
    const controller = running.get(m.abort);
    running.delete(m.abort);
    if (controller) controller.abort();
    return;
  }
  const controller = new AbortController();
  running.set(m.id, controller);
  const post = (reply, transfer) => {
    if (running.get(m.id) === controller) postMessage(Object.assign({ id: m.id }, reply), transfer || []);
  };
  try {
    const response = await fetch(m.url, { signal: controller.signal });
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
    let value = null;
    try {
      value = text ? JSON.parse(text) : null;
    } catch (error) {
      return post({ kind: 'bad-data' });
    }
    const child = m.listChild && value && typeof value === 'object' && !Array.isArray(value)
      ? value[m.listChild] : undefined;
    if (child && typeof child === 'object') {
      const list = Array.isArray(child) ? child : Object.values(child);
      const rest = Object.assign({}, value);
      delete rest[m.listChild];
      for (let i = 0; i < list.length; i += ${PART}) {
        post({ kind: 'part', part: columnsOf(list, i, Math.min(list.length, i + ${PART})) });
      }
      // The page rebuilds the records meanwhile.
      postDigest(post, list);
      return post({ kind: 'value', value: rest, listChild: m.listChild, version });
    }
    if (text.length <= ${SMALL_TEXT}) return post({ kind: 'text', text, version });
    post({ kind: 'value', value, version });
  } catch (error) {
    post({ kind: 'failed', message: String(error) });
  } finally {
    if (running.get(m.id) === controller) running.delete(m.id);
  }
};
`;

/** Rows of the listed member as the worker sends them: one array per member name. */
type Columns = {
  length: number;
  names: string[];
  columns: unknown[][];
  /** Index and value, in turn, of each child that is not a record. */
  others: unknown[];
};

/** The records again, each with the members it had (a member the JSON never holds is absent). */
export function recordsOf({ length, names, columns, others }: Columns): unknown[] {
  const records: unknown[] = new Array<unknown>(length);
  for (let row = 0; row < length; row++) {
    const record: Record<string, unknown> = {};
    for (let c = 0; c < names.length; c++) {
      const member = columns[c]![row];
      if (member === undefined) continue;
      const name = names[c]!;
      // A member named "__proto__" is data in JSON: it must not become the record's prototype.
      if (name === '__proto__') {
        Object.defineProperty(record, name, {
          value: member,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else record[name] = member;
    }
    records[row] = record;
  }
  for (let k = 0; k < others.length; k += 2) records[others[k] as number] = others[k + 1];
  return records;
}

type WorkerMessage =
  | (OffThreadReply & { id: number; listChild?: string })
  | { id: number; kind: 'part'; part: Columns }
  | { id: number; kind: 'digest'; digest: ListDigest | null }
  | { id: number; kind: 'text'; text: string; version: ReplyVersion };

type Pending = {
  resolve: (reply: OffThreadReply) => void;
  parts: unknown[][];
  digest?: ListDigest | null;
};

let worker: Worker | null | undefined;
let nextId = 0;
const pending = new Map<number, Pending>();
const digests = new WeakMap<object, ListDigest>();

/** The digest the worker sent with this listed member, if it sent one. */
export function listDigest(list: readonly unknown[]): ListDigest | undefined {
  return digests.get(list);
}

function failAll(message: string) {
  for (const [id, request] of pending) {
    pending.delete(id);
    request.resolve({ kind: 'failed', message });
  }
}

function onMessage(event: MessageEvent<WorkerMessage>) {
  const message = event.data;
  const request = pending.get(message.id);
  if (!request) return;
  switch (message.kind) {
    case 'part':
      // Rebuilt as it arrives: each part in its own task, while the worker encodes the next.
      request.parts.push(recordsOf(message.part));
      return;
    case 'digest':
      request.digest = message.digest;
      return;
    case 'text': {
      pending.delete(message.id);
      try {
        const value = message.text ? (JSON.parse(message.text) as unknown) : null;
        request.resolve({ kind: 'value', value, version: message.version });
      } catch {
        request.resolve({ kind: 'bad-data' });
      }
      return;
    }
    case 'value':
      if (message.listChild) {
        // The hand-off stays whole: the caller gets the node only once every part has arrived.
        const list = request.parts.flat();
        const value = { ...(message.value as Record<string, unknown>), [message.listChild]: list };
        pending.delete(message.id);
        if (request.digest) digests.set(list, request.digest);
        request.resolve({ kind: 'value', value, version: message.version });
        return;
      }
      break;
  }
  pending.delete(message.id);
  request.resolve(message);
}

function start(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(url);
    worker.onmessage = onMessage;
    worker.onerror = () => {
      // A worker that cannot run is given up: later reads run on the page instead.
      worker?.terminate();
      worker = null;
      failAll('The reading worker stopped');
    };
  } catch {
    worker = null;
  }
  return worker;
}

const readInWorker: OffThreadReader = (request: OffThreadRequest, signal: AbortSignal) =>
  new Promise<OffThreadReply>((resolve, reject) => {
    const running = worker;
    if (!running) {
      resolve({ kind: 'failed', message: 'No reading worker' });
      return;
    }
    const id = ++nextId;
    const onAbort = () => {
      pending.delete(id);
      running.postMessage({ abort: id });
      reject(new DOMException('The read was aborted', 'AbortError'));
    };
    if (signal.aborted) {
      onAbort();
      return;
    }
    signal.addEventListener('abort', onAbort, { once: true });
    pending.set(id, {
      parts: [],
      resolve: (reply) => {
        signal.removeEventListener('abort', onAbort);
        resolve(reply);
      },
    });
    // The worker runs from a blob: it needs the address whole.
    const url = new URL(request.url, globalThis.location?.href).href;
    running.postMessage({ ...request, url, id });
  });

/** Reads through a Web Worker where the browser has one; null where it does not. */
export function offThreadRead(): OffThreadReader | null {
  return typeof Worker === 'function' && typeof Blob === 'function' && start()
    ? readInWorker
    : null;
}
