import { listed, type ReplyVersion } from './database';
import type {
  ListDigest,
  OffThreadReadApi,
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
// big history never holds the page for long (some 0.5 MB of a learner's entries a part).
const PART = 2000;
// Replies up to this many characters (some 20k words) are parsed on the page: one parse there is
// quicker than a parse here and a copy, and holds the page for well under 100 ms.
const SMALL_TEXT = 2_000_000;
// When the caller wants the first screen early, a reply from this many characters (some 3k words)
// is parsed here: the page draws the newest rows while the rest is still on its way.
const PREVIEW_TEXT = 400_000;
// Rows in that first screen: more than a phone shows before the list is scrolled.
const PREVIEW_ROWS = 60;

/**
 * The worker downloads, compares and parses a reply off the page's thread. A reply up to
 * `SMALL_TEXT` goes to the page as text, parsed there in the task that builds and draws the list:
 * a digest from here would come in a later task, and so a frame later. A bigger listed member
 * travels as the JSON text of arrays, in parts, each parsed in a task of its own (faster than the
 * page receives cloned records), followed by its digest (`ListDigest`), so the page need not sort
 * and group the list itself. A caller that asks for the first screen gets it first, from
 * `PREVIEW_TEXT` on: parsing here then costs the page nothing before that screen is drawn. Plain
 * script text: it runs from a blob, apart from the bundle.
 */
export const WORKER_SOURCE = `
const last = new Map();
const running = new Map();
let tokens = 0;
// A child's time when it is a row of the list (a record with a text word), else null.
const rowTime = (child) => {
  if (!child || typeof child !== 'object' || Array.isArray(child)) return null;
  if (typeof child.word !== 'string') return null;
  const stamp = child.timestamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : 0;
};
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
    const time = rowTime(list[i]);
    if (time === null) continue;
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
// The rows a first screen shows: records with a text word and no apostrophe, newest first, ties in
// list order, as the page sorts them, each with its time. A hint only: the page builds its entries
// from them itself.
const topOf = (list) => {
  const top = [];
  for (let i = 0; i < list.length; i++) {
    const child = list[i];
    const time = rowTime(child);
    if (time === null) continue;
    // A later row loses a tie.
    if (top.length === ${PREVIEW_ROWS} && time <= top[top.length - 1].time) continue;
    if (/['\u2019]/.test(child.word)) continue;
    let k = top.length;
    while (k > 0 && top[k - 1].time < time) k--;
    top.splice(k, 0, { time, child });
    if (top.length > ${PREVIEW_ROWS}) top.pop();
  }
  return top;
};
// Helpers parse pieces of a big reply at once, for its first screen only, while this worker
// parses it whole. Each cut is guessed at a comma after a record ('},"'); a guess inside a string
// or deeper down leaves its piece unbalanced, so that piece fails to parse and gives no rows.
let helpers = [];
const piecesOf = (text, member, count) => {
  const open = '"' + member + '":{';
  const at = text.indexOf(open);
  if (at < 0) return null;
  const from = at + open.length;
  const size = (text.length - from) / count;
  const cuts = [];
  for (let k = 1; k < count; k++) {
    const after = cuts.length > 0 ? cuts[cuts.length - 1] + 1 : from;
    const cut = text.indexOf('},"', Math.max(after, from + Math.round(size * k)));
    if (cut < 0) break;
    cuts.push(cut + 1);
  }
  if (cuts.length === 0) return null;
  const pieces = [text.slice(0, cuts[0]) + '}}'];
  for (let k = 0; k < cuts.length; k++) {
    const end = k + 1 < cuts.length ? cuts[k + 1] : text.length;
    pieces.push('{' + open + text.slice(cuts[k] + 1, end) + (k + 1 < cuts.length ? '}}' : ''));
  }
  return pieces;
};
// In a helper: the piece's top rows, or null when it is not a piece of the member after all (the
// first piece ends with the member, a middle one is only the member, the last one starts with it).
const pieceTop = (piece) => {
  const value = JSON.parse(piece.text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const keys = Object.keys(value);
  if (piece.index > 0 && piece.index < piece.count - 1 && keys.length !== 1) return null;
  if (keys[piece.index === 0 ? keys.length - 1 : 0] !== piece.member) return null;
  const list = value[piece.member];
  if (!list || typeof list !== 'object' || Array.isArray(list)) return null;
  return topOf(Object.values(list));
};
const helpWith = (event) => {
  const piece = event.data;
  let top = null;
  try {
    top = pieceTop(piece);
  } catch (error) {}
  postMessage({ id: piece.id, kind: 'top', index: piece.index, count: piece.count, top });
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
  if (m.helper) {
    m.helper.onmessage = helpWith;
    postMessage({ helping: true });
    return;
  }
  if (m.helpers) {
    helpers = m.helpers;
    return;
  }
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
    const small = m.preview ? ${PREVIEW_TEXT} : ${SMALL_TEXT};
    if (text.length <= small) return post({ kind: 'text', text, listChild: m.listChild, version });
    const pieces = m.preview && m.listChild && helpers.length > 1
      ? piecesOf(text, m.listChild, helpers.length) : null;
    if (pieces) {
      pieces.forEach((piece, index) => helpers[index].postMessage(
        { id: m.id, index, count: pieces.length, member: m.listChild, text: piece }));
    }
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
    if (m.preview) {
      // The page takes the helpers' rows when they came first.
      let rows = null;
      try {
        rows = topOf(list).map((row) => row.child);
      } catch (error) {}
      if (rows) post({ kind: 'preview', rows });
    }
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
  | { id: number; kind: 'preview'; rows: unknown[] }
  | { id: number; kind: 'top'; index: number; count: number; top: Top[] | null }
  | { id: number; kind: 'text'; text: string; listChild?: string; version: ReplyVersion };

/** A row of a first screen, with the time it is sorted by. */
type Top = { time: number; child: unknown };

type Pending = {
  resolve: (reply: OffThreadReply) => void;
  onPreview: OffThreadRequest['onPreview'];
  /** The helpers' rows by piece, until the first screen is given; null once a piece failed. */
  tops: Top[][] | null;
  previewed: boolean;
  parts: unknown[][];
  listChild: string | undefined;
  digest?: ListDigest | null;
};

type Parsed = { value: unknown; version: ReplyVersion };

// Helpers for a first screen: each parses a piece of the reply beside the reader's whole parse.
// Six pieces of a 10k history (some 400 KB each) give its first screen in half the time of three.
const MAX_HELPERS = 6;

let worker: Worker | null | undefined;
let workerUrl = '';
/** A helper is stopped only once it runs: stopping it sooner would cut off its script's load. */
type Helper = { worker: Worker; running: boolean; stopping: boolean };
let helpers: { team: Helper[]; reads: number } | null = null;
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

/** The first screen, once: from the helpers or from the reader, whichever came first. */
function showPreview(request: Pending, rows: readonly unknown[]) {
  if (request.previewed) return;
  request.previewed = true;
  request.onPreview?.(rows);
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
    case 'preview':
      showPreview(request, message.rows);
      return;
    case 'top': {
      if (request.previewed || !request.tops) return;
      if (!message.top) {
        request.tops = null;
        return;
      }
      request.tops[message.index] = message.top;
      const tops = request.tops.filter(Boolean);
      if (tops.length < message.count) return;
      // Pieces in list order: the stable sort keeps an earlier piece's row first on a tie.
      const rows = tops.flat().sort((a, b) => b.time - a.time);
      showPreview(
        request,
        rows.slice(0, PREVIEW_ROWS).map((row) => row.child),
      );
      return;
    }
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
    workerUrl = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(workerUrl);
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

/**
 * Starts the helpers for a read that wants a first screen, where the device has the cores for
 * them, and hands the reader their ports; they stop once no such read is left, since only a
 * learner's first read of a session asks for one.
 */
function useHelpers(reader: Worker) {
  if (!helpers) {
    helpers = { team: [], reads: 0 };
    const cores = globalThis.navigator?.hardwareConcurrency ?? 1;
    // The page and the reader each keep a core.
    const count = Math.min(MAX_HELPERS, cores - 2);
    if (count >= 2 && typeof MessageChannel === 'function') {
      try {
        const ports: MessagePort[] = [];
        for (let i = 0; i < count; i++) {
          const helper: Helper = { worker: new Worker(workerUrl), running: false, stopping: false };
          helper.worker.onmessage = (event: MessageEvent<WorkerMessage | { helping: true }>) => {
            if (!('helping' in event.data)) return onMessage(event as MessageEvent<WorkerMessage>);
            helper.running = true;
            if (helper.stopping) helper.worker.terminate();
          };
          // A helper that cannot run only leaves the first screen to the reader.
          helper.worker.onerror = () => helper.worker.terminate();
          const channel = new MessageChannel();
          helper.worker.postMessage({ helper: channel.port2 }, [channel.port2]);
          ports.push(channel.port1);
          helpers.team.push(helper);
        }
        reader.postMessage({ helpers: ports }, ports);
      } catch {
        // As above: the reader gives the first screen itself.
      }
    }
  }
  helpers.reads += 1;
}

function releaseHelpers(reader: Worker) {
  if (!helpers || --helpers.reads > 0) return;
  if (helpers.team.length > 0) {
    for (const helper of helpers.team) {
      if (helper.running) helper.worker.terminate();
      else helper.stopping = true;
    }
    reader.postMessage({ helpers: [] });
  }
  helpers = null;
}

const readInWorker: OffThreadReader = (request: OffThreadRequest, signal: AbortSignal) =>
  new Promise<OffThreadReply>((resolve, reject) => {
    const running = worker;
    if (!running) {
      resolve({ kind: 'failed', message: 'No reading worker' });
      return;
    }
    const id = ++nextId;
    const { onPreview, ...sent } = request;
    const done = () => {
      if (onPreview) releaseHelpers(running);
    };
    const onAbort = () => {
      pending.delete(id);
      running.postMessage({ abort: id });
      done();
      reject(new DOMException('The read was aborted', 'AbortError'));
    };
    if (signal.aborted) {
      reject(new DOMException('The read was aborted', 'AbortError'));
      return;
    }
    if (onPreview) useHelpers(running);
    signal.addEventListener('abort', onAbort, { once: true });
    pending.set(id, {
      onPreview,
      tops: [],
      previewed: false,
      parts: [],
      listChild: request.listChild,
      resolve: (reply) => {
        signal.removeEventListener('abort', onAbort);
        done();
        resolve(reply);
      },
    });
    // The worker runs from a blob: it needs the address whole.
    const url = new URL(request.url, globalThis.location?.href).href;
    running.postMessage({ ...sent, preview: onPreview !== undefined, url, id });
  });

/** Reads through a Web Worker where the browser has one; null where it does not. */
export function offThreadRead(): OffThreadReader | null {
  return typeof Worker === 'function' && typeof Blob === 'function' && start()
    ? readInWorker
    : null;
}

({ listDigest, offThreadRead }) satisfies OffThreadReadApi;
