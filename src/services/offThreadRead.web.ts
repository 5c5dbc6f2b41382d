import { listed, type ReplyVersion } from './database';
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
// Replies up to this many characters (some 20k words) are parsed on the page: one parse there is
// quicker than a parse here and a copy, and holds the page for well under 100 ms.
const SMALL_TEXT = 2_000_000;

/**
 * The worker downloads, compares and parses a reply off the page's thread. A reply up to
 * `SMALL_TEXT` goes to the page as text, parsed there in the task that builds and draws the list:
 * a digest from here would come in a later task, and so a frame later. A bigger listed member
 * travels as the JSON text of arrays, in parts, each parsed in a task of its own (faster than the
 * page receives cloned records), followed by its digest (`ListDigest`), so the page need not sort
 * and group the list itself. Plain script text: it runs from a blob, apart from the bundle.
 */
export const WORKER_SOURCE = `
const last = new Map();
const running = new Map();
let tokens = 0;
// The rows with a text word by their timestamp, newest first (ties in list order), and by local
// day, newest day first, list order within a day. A hint only: the page checks it.
const digestOf = (list) => {
  const n = list.length;
  const times = new Float64Array(n);
  const rows = [];
  let oldest = Infinity;
  let newest = -Infinity;
  let whole = true;
  for (let i = 0; i < n; i++) {
    const child = list[i];
    if (!child || typeof child !== 'object' || Array.isArray(child)) continue;
    if (typeof child.word !== 'string') continue;
    const stamp = child.timestamp;
    const time = typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : 0;
    times[i] = time;
    rows.push(i);
    if (time < oldest) oldest = time;
    if (time > newest) newest = time;
    if (time !== Math.floor(time)) whole = false;
  }
  let order;
  if (rows.length > 0 && whole && (newest - oldest + 1) * n <= Number.MAX_SAFE_INTEGER) {
    // Whole milliseconds: age and row fit one exact number, which the engine sorts without
    // calling back into script, newest first and ties in row order.
    const keys = new Float64Array(rows.length);
    for (let k = 0; k < rows.length; k++) keys[k] = (newest - times[rows[k]]) * n + rows[k];
    keys.sort();
    order = new Uint32Array(rows.length);
    for (let k = 0; k < rows.length; k++) order[k] = keys[k] % n;
  } else {
    order = Uint32Array.from(rows).sort((a, b) => times[b] - times[a] || a - b);
  }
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
    // The page parses a small reply itself, in the same task as it builds and draws the list.
    if (text.length <= ${SMALL_TEXT}) return post({ kind: 'text', text, listChild: m.listChild, version });
    let value = null;
    try {
      value = text ? JSON.parse(text) : null;
    } catch (error) {
      return post({ kind: 'bad-data' });
    }
    const child = m.listChild && value && typeof value === 'object' && !Array.isArray(value)
      ? value[m.listChild] : undefined;
    const list = child && typeof child === 'object'
      ? (Array.isArray(child) ? child : Object.values(child)) : null;
    if (!list) return post({ kind: 'value', value, version });
    const rest = Object.assign({}, value);
    delete rest[m.listChild];
    for (let i = 0; i < list.length; i += ${PART}) {
      post({ kind: 'part', text: JSON.stringify(list.slice(i, i + ${PART})) });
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
`;

type WorkerMessage =
  | (OffThreadReply & { id: number; listChild?: string })
  | { id: number; kind: 'part'; text: string }
  | { id: number; kind: 'digest'; digest: ListDigest | null }
  | { id: number; kind: 'text'; text: string; listChild?: string; version: ReplyVersion };

type Pending = {
  resolve: (reply: OffThreadReply) => void;
  parts: unknown[][];
  listChild: string | undefined;
  digest?: ListDigest | null;
};

type Parsed = { value: unknown; version: ReplyVersion };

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

/** Hands the node over, with the digest of its listed member when the worker sent one. */
function settle(id: number, request: Pending, { value, version }: Parsed) {
  pending.delete(id);
  const listChild = request.listChild;
  const list = listChild ? (value as Record<string, unknown> | null)?.[listChild] : undefined;
  if (request.digest && Array.isArray(list)) digests.set(list, request.digest);
  request.resolve({ kind: 'value', value, version });
}

function onMessage(event: MessageEvent<WorkerMessage>) {
  const message = event.data;
  const request = pending.get(message.id);
  if (!request) return;
  switch (message.kind) {
    case 'part':
      // Parsed as it arrives: each part in its own task, while the worker writes the next.
      try {
        request.parts.push(JSON.parse(message.text) as unknown[]);
      } catch {
        pending.delete(message.id);
        request.resolve({ kind: 'bad-data' });
      }
      return;
    case 'digest':
      request.digest = message.digest;
      return;
    case 'text': {
      let value: unknown;
      try {
        value = message.text ? (JSON.parse(message.text) as unknown) : null;
      } catch {
        pending.delete(message.id);
        request.resolve({ kind: 'bad-data' });
        return;
      }
      const { listChild, version } = message;
      const parsed = { value: listed(value, listChild), version };
      settle(message.id, request, parsed);
      return;
    }
    case 'value':
      if (message.listChild) {
        // The hand-off stays whole: the caller gets the node only once every part has arrived.
        const value = {
          ...(message.value as Record<string, unknown>),
          [message.listChild]: request.parts.flat(),
        };
        settle(message.id, request, { value, version: message.version });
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
      listChild: request.listChild,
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
