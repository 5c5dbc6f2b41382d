/** A signed-in learner as the extension keeps it, in its own storage only. */
export type Session = {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
  /** When the ID token stops being accepted, in ms since 1970. */
  expiresAt: number;
};

/** Why a call to the services did not give what was asked. */
export type Problem =
  | { kind: 'unreachable' }
  | { kind: 'credentials' }
  | { kind: 'expired' }
  | { kind: 'denied' }
  | { kind: 'failed'; message: string };

export type Result<T> = { ok: true; value: T } | { ok: false; problem: Problem };

// Renewed this long before it runs out, as the identity library does.
const REFRESH_MARGIN_MS = 30_000;

const fail = <T>(problem: Problem): Result<T> => ({ ok: false, problem });

async function send(
  fetchFn: typeof fetch,
  url: string,
  init: RequestInit,
): Promise<Result<{ status: number; body: unknown }>> {
  let response: Response;
  try {
    response = await fetchFn(url, init);
  } catch {
    return fail({ kind: 'unreachable' });
  }
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    // not JSON: the status says enough
  }
  return { ok: true, value: { status: response.status, body } };
}

function errorCode(body: unknown): string {
  const error = (body as { error?: unknown } | null)?.error;
  const message =
    typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? (message.split(' : ')[0] ?? message) : '';
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function lifetime(value: unknown): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 3_600_000;
}

/** E-mail and password sign-in through the identity protocol. */
export async function signIn(
  fetchFn: typeof fetch,
  url: string,
  email: string,
  password: string,
  now: number,
): Promise<Result<Session>> {
  const reply = await send(fetchFn, url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!reply.ok) return reply;
  const { status, body } = reply.value;
  const b = (body ?? {}) as Record<string, unknown>;
  if (status === 200) {
    const uid = text(b.localId);
    const idToken = text(b.idToken);
    const refreshToken = text(b.refreshToken);
    if (uid && idToken && refreshToken) {
      return {
        ok: true,
        value: {
          uid,
          email: text(b.email) ?? email,
          idToken,
          refreshToken,
          expiresAt: now + lifetime(b.expiresIn),
        },
      };
    }
    return fail({ kind: 'failed', message: 'The sign-in reply was not understood.' });
  }
  const code = errorCode(body);
  if (
    /INVALID_LOGIN_CREDENTIALS|INVALID_PASSWORD|EMAIL_NOT_FOUND|INVALID_EMAIL|MISSING_PASSWORD/.test(
      code,
    )
  ) {
    return fail({ kind: 'credentials' });
  }
  return fail({ kind: 'failed', message: code || `The sign-in failed (${status}).` });
}

/** A session whose ID token is good for a while yet: the same one, or one renewed. */
export async function freshSession(
  fetchFn: typeof fetch,
  url: string,
  session: Session,
  now: number,
  force = false,
): Promise<Result<Session>> {
  if (!force && session.expiresAt - REFRESH_MARGIN_MS > now) return { ok: true, value: session };
  const reply = await send(fetchFn, url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: session.refreshToken,
    }).toString(),
  });
  if (!reply.ok) return reply;
  const { status, body } = reply.value;
  const b = (body ?? {}) as Record<string, unknown>;
  const idToken = text(b.access_token) ?? text(b.id_token);
  if (status === 200 && idToken) {
    return {
      ok: true,
      value: {
        ...session,
        idToken,
        refreshToken: text(b.refresh_token) ?? session.refreshToken,
        uid: text(b.user_id) ?? session.uid,
        expiresAt: now + lifetime(b.expires_in),
      },
    };
  }
  // A refresh token that is refused (revoked, account gone) ends the session.
  if (status === 400 || status === 401 || status === 403) return fail({ kind: 'expired' });
  return fail({ kind: 'failed', message: `The session could not be renewed (${status}).` });
}

/** One call to the database's REST protocol on the learner's own node. */
export async function database(
  fetchFn: typeof fetch,
  base: string,
  path: string,
  idToken: string,
  method: 'GET' | 'PATCH',
  body?: unknown,
): Promise<Result<unknown>> {
  const url = `${base}/${path}.json?auth=${encodeURIComponent(idToken)}`;
  const reply = await send(fetchFn, url, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) return reply;
  const { status, body: answer } = reply.value;
  if (status === 200) return { ok: true, value: answer };
  if (status === 401) return fail({ kind: 'denied' });
  return fail({ kind: 'failed', message: errorCode(answer) || `The database answered ${status}.` });
}
