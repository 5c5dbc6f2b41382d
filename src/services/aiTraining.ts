import { config } from './config';
import { deadline, readJson, request } from './http';
import { log } from './log';
import { slot } from './slot';

/** What the story writer is asked for. */
export type StoryRequestBody = {
  language_code: string;
  level: string;
  words: string[];
};

export type StoryFailureKind = 'offline' | 'http' | 'bad-data' | 'cancelled' | 'timeout';

export class StoryRequestError extends Error {
  constructor(
    readonly kind: StoryFailureKind,
    readonly status?: number,
    options?: ErrorOptions,
  ) {
    super(
      status === undefined ? `Story request failed: ${kind}` : `Story request failed: ${status}`,
      options,
    );
    this.name = 'StoryRequestError';
  }
}

/** The HTTP hop alone: posts the body and resolves with the parsed JSON reply. */
export interface StoryTransport {
  post(url: string, body: StoryRequestBody, signal: AbortSignal): Promise<unknown>;
}

export const fetchTransport: StoryTransport = {
  async post(url, body, signal) {
    // The story request keeps its own clock, so the exchange has none.
    const result = await request(
      url,
      { method: 'POST', json: body, signal, timeoutMs: null },
      readJson,
    );
    if (result.ok) return result.value;
    const { problem } = result;
    switch (problem.kind) {
      case 'cancelled':
        throw problem.reason;
      case 'offline':
        throw new StoryRequestError('offline', undefined, { cause: problem.cause });
      case 'denied':
      case 'http':
        throw new StoryRequestError('http', problem.status);
      case 'bad-data':
        throw new StoryRequestError('bad-data', undefined, { cause: problem.cause });
      case 'timeout':
        throw new StoryRequestError('timeout');
    }
  },
};

const transport = slot(() => fetchTransport);

export const storyTransport = transport.get;
export const setStoryTransport = transport.set;

/** No reply within this time counts as a failure, so the learner is always offered a retry. */
export const STORY_TIMEOUT_MS = 30_000;

export function wordsEndpoint(base: string = config.aiTrainingUrl): string {
  return `${base}/fastapi/mirvo_words`;
}

export type StoryOutcome = { ok: true; body: unknown } | { ok: false; error: unknown };

export type PendingStory = {
  /** Settles once: the reply body, or the failure (already logged). */
  outcome: Promise<StoryOutcome>;
  /** Abandons the request; it then ends on the failure path. */
  cancel(): void;
};

/** Posts one story request that can be cancelled and gives up after 30 s. */
export function requestStory(url: string, body: StoryRequestBody): PendingStory {
  const cancelling = new AbortController();
  const limit = deadline(STORY_TIMEOUT_MS, cancelling.signal, new StoryRequestError('timeout'));
  const { signal } = limit;
  let settled = false;
  // Settles on abort even when the transport ignores the signal.
  const aborted = new Promise<never>((_, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
  const outcome = Promise.race([storyTransport().post(url, body, signal), aborted]).then(
    (reply): StoryOutcome => {
      settled = true;
      limit.dispose();
      log.debug(reply);
      return { ok: true, body: reply };
    },
    (error: unknown): StoryOutcome => {
      settled = true;
      limit.dispose();
      log.debug('err :>> ', error);
      return { ok: false, error };
    },
  );
  return {
    outcome,
    cancel() {
      if (settled || signal.aborted) return;
      log.debug('cancelToken.cancel()');
      cancelling.abort(new StoryRequestError('cancelled'));
    },
  };
}
