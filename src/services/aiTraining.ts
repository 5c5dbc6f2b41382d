import { config } from './config';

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
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal,
      });
    } catch (error) {
      if (signal.aborted) throw signal.reason;
      throw new StoryRequestError('offline', undefined, { cause: error });
    }
    if (!response.ok) throw new StoryRequestError('http', response.status);
    try {
      return (await response.json()) as unknown;
    } catch {
      throw new StoryRequestError('bad-data');
    }
  },
};

let transport: StoryTransport = fetchTransport;

/** Swaps the HTTP hop, for tests. */
export function setStoryTransport(next: StoryTransport): void {
  transport = next;
}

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
  const controller = new AbortController();
  let settled = false;
  const timer = setTimeout(
    () => controller.abort(new StoryRequestError('timeout')),
    STORY_TIMEOUT_MS,
  );
  // Settles on abort even when the transport ignores the signal.
  const aborted = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(controller.signal.reason), {
      once: true,
    });
  });
  const outcome = Promise.race([transport.post(url, body, controller.signal), aborted]).then(
    (reply): StoryOutcome => {
      settled = true;
      clearTimeout(timer);
      console.log(reply);
      return { ok: true, body: reply };
    },
    (error: unknown): StoryOutcome => {
      settled = true;
      clearTimeout(timer);
      console.log('err :>> ', error);
      return { ok: false, error };
    },
  );
  return {
    outcome,
    cancel() {
      if (settled || controller.signal.aborted) return;
      console.log('cancelToken.cancel()');
      controller.abort(new StoryRequestError('cancelled'));
    },
  };
}
