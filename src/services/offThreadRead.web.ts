import { listed, type ReplyVersion } from './database';
import { PREVIEW_ROWS } from './historyWorker/limits';
import { WORKER_SOURCE } from './historyWorker/source.generated';
import type { ReadMessage, Top, WorkerMessage } from './historyWorker/worker';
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

/** The worker (historyWorker/worker.ts) runs from a blob of its bundled script. */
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
    running.postMessage({
      ...sent,
      preview: onPreview !== undefined,
      url,
      id,
    } satisfies ReadMessage);
  });

/** Reads through a Web Worker where the browser has one; null where it does not. */
export function offThreadRead(): OffThreadReader | null {
  return typeof Worker === 'function' && typeof Blob === 'function' && start()
    ? readInWorker
    : null;
}

({ listDigest, offThreadRead }) satisfies OffThreadReadApi;
