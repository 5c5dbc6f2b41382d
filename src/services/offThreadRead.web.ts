import { listed, type ReplyVersion } from './database';
import type { OffThreadReader, OffThreadReply, OffThreadRequest } from './offThreadRead';

export type { OffThreadReader, OffThreadReply, OffThreadRequest } from './offThreadRead';

// Children of the listed member per message: each message is decoded in a task of its own, so a
// big history never holds the page for long.
const PART = 5000;
// Replies up to this many characters (some 20k words) travel as text and are parsed on the page:
// one parse there is quicker than a parse here, a copy and a rebuild there, and holds the page
// for well under 100 ms.
const SMALL_TEXT = 2_000_000;

/**
 * The worker downloads, compares and parses a reply off the page's thread. Plain script text: it
 * runs from a blob, apart from the bundle.
 */
export const WORKER_SOURCE = `
const last = new Map();
const running = new Map();
let tokens = 0;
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
  const post = (reply) => {
    if (running.get(m.id) === controller) postMessage(Object.assign({ id: m.id }, reply));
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
    if (text.length <= ${SMALL_TEXT}) {
      const token = ++tokens;
      last.set(m.key, { token, text });
      return post({ kind: 'text', text, listChild: m.listChild, version: { etag, token } });
    }
    let value = null;
    try {
      value = text ? JSON.parse(text) : null;
    } catch (error) {
      return post({ kind: 'bad-data' });
    }
    const token = ++tokens;
    last.set(m.key, { token, text });
    const version = { etag, token };
    const child = m.listChild && value && typeof value === 'object' && !Array.isArray(value)
      ? value[m.listChild] : undefined;
    if (child && typeof child === 'object') {
      const list = Array.isArray(child) ? child : Object.values(child);
      const rest = Object.assign({}, value);
      delete rest[m.listChild];
      for (let i = 0; i < list.length; i += ${PART}) post({ kind: 'part', children: list.slice(i, i + ${PART}) });
      return post({ kind: 'value', value: rest, listChild: m.listChild, version });
    }
    post({ kind: 'value', value, version });
  } catch (error) {
    post({ kind: 'failed', message: String(error) });
  } finally {
    if (running.get(m.id) === controller) running.delete(m.id);
  }
};
`;

type WorkerMessage =
  | (OffThreadReply & { id: number; listChild?: string })
  | { id: number; kind: 'part'; children: unknown[] }
  | {
      id: number;
      kind: 'text';
      text: string;
      listChild?: string;
      version: ReplyVersion;
    };

type Pending = {
  resolve: (reply: OffThreadReply) => void;
  parts: unknown[][];
};

let worker: Worker | null | undefined;
let nextId = 0;
const pending = new Map<number, Pending>();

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
  if (message.kind === 'part') {
    request.parts.push(message.children);
    return;
  }
  pending.delete(message.id);
  if (message.kind === 'text') {
    let value: unknown;
    try {
      value = message.text ? (JSON.parse(message.text) as unknown) : null;
    } catch {
      request.resolve({ kind: 'bad-data' });
      return;
    }
    request.resolve({
      kind: 'value',
      value: listed(value, message.listChild),
      version: message.version,
    });
    return;
  }
  if (message.kind === 'value' && message.listChild) {
    // The hand-off stays whole: the caller gets the node only once every part has arrived.
    const value = {
      ...(message.value as Record<string, unknown>),
      [message.listChild]: request.parts.flat(),
    };
    request.resolve({ kind: 'value', value, version: message.version });
    return;
  }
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
