/**
 * The one way the app reaches remote services: every exchange runs under a time limit and the caller's
 * signal, and comes back as a result whose failure is one of a few problems, which each caller
 * turns into what it owes its own callers.
 */
export type HttpProblem =
  | { readonly kind: 'offline'; readonly cause: unknown }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'cancelled'; readonly reason: unknown }
  | { readonly kind: 'denied'; readonly status: number }
  | { readonly kind: 'http'; readonly status: number }
  | { readonly kind: 'bad-data'; readonly cause?: unknown };

export type HttpResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: HttpProblem };

export const DEFAULT_TIMEOUT_MS = 20_000;

export const success = <T>(value: T): HttpResult<T> => ({ ok: true, value });
export const failure = <T = never>(problem: HttpProblem): HttpResult<T> => ({ ok: false, problem });

/** The problem a status outside 200–299 stands for. */
export function statusProblem(status: number): HttpProblem {
  return status === 401 || status === 403 ? { kind: 'denied', status } : { kind: 'http', status };
}

export type Limits = {
  /** Aborting it ends the exchange as `cancelled`. */
  signal?: AbortSignal;
  /** Null: no limit. */
  timeoutMs?: number | null;
};

/**
 * A signal that aborts when the caller's does or when the time is up, with `reason` (or the
 * caller's reason) as its abort reason. `dispose` stops the clock and lets go of the caller's signal.
 */
export function deadline(
  timeoutMs: number | null,
  outer?: AbortSignal,
  reason?: unknown,
): { signal: AbortSignal; timedOut(): boolean; dispose(): void } {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === null
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort(reason);
        }, timeoutMs);
  const onAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) onAbort();
  else outer?.addEventListener('abort', onAbort);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    dispose() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    },
  };
}

/**
 * Runs one exchange within the limits. Whatever `work` throws becomes a problem: `cancelled` when
 * the caller aborted, `timeout` when the time ran out, otherwise `offline`.
 */
export async function attempt<T>(
  work: (signal: AbortSignal) => Promise<HttpResult<T>>,
  { signal, timeoutMs = DEFAULT_TIMEOUT_MS }: Limits = {},
): Promise<HttpResult<T>> {
  if (signal?.aborted) return failure({ kind: 'cancelled', reason: signal.reason });
  const limit = deadline(timeoutMs, signal);
  try {
    const result = await work(limit.signal);
    if (signal?.aborted) return failure({ kind: 'cancelled', reason: signal.reason });
    return result;
  } catch (error) {
    if (signal?.aborted) return failure({ kind: 'cancelled', reason: signal.reason });
    if (limit.timedOut()) return failure({ kind: 'timeout' });
    return failure({ kind: 'offline', cause: error });
  } finally {
    limit.dispose();
  }
}

export type RequestOptions = Limits & {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Sent as a JSON body. */
  json?: unknown;
  /** Defaults to the global `fetch`, looked up at the time of the call. */
  fetch?: typeof fetch;
};

/**
 * Sends one request; a reply outside 200–299 is a problem, any other is handed to `read`, which
 * runs within the same limits.
 */
export function request<T>(
  url: string,
  options: RequestOptions,
  read: (response: Response, signal: AbortSignal) => Promise<HttpResult<T>>,
): Promise<HttpResult<T>> {
  const { method = 'GET', json, fetch: fetchImpl = (...args) => fetch(...args) } = options;
  return attempt(async (signal) => {
    const response = await fetchImpl(url, {
      method,
      ...(json === undefined
        ? {}
        : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(json) }),
      signal,
    });
    if (!response.ok) return failure(statusProblem(response.status));
    return read(response, signal);
  }, options);
}

/** The reply's body parsed as JSON; a body that is not JSON is bad data. */
export async function readJson(response: Response): Promise<HttpResult<unknown>> {
  let body: unknown;
  try {
    body = (await response.json()) as unknown;
  } catch (error) {
    return failure({ kind: 'bad-data', cause: error });
  }
  return success(body);
}

/** JSON text parsed; empty text is null, as the database answers for a missing node. */
export function parseJsonText(text: string): HttpResult<unknown> {
  if (!text) return success(null);
  try {
    return success(JSON.parse(text) as unknown);
  } catch (error) {
    return failure({ kind: 'bad-data', cause: error });
  }
}
