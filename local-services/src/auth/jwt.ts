import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtPayload = Record<string, unknown>;

function b64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export function signJwt(payload: JwtPayload, key: Buffer, typ = 'JWT'): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ }));
  const body = b64url(JSON.stringify(payload));
  const sig = createHmac('sha256', key).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${sig}`;
}

/** Checks the HS256 signature and the header type; returns the payload or null. Claims are the caller's job. */
export function verifyJwt(token: unknown, key: Buffer, typ = 'JWT'): JwtPayload | null {
  if (typeof token !== 'string' || token.length > 8192) return null;
  const [header, body, sig, ...rest] = token.split('.');
  if (header === undefined || body === undefined || sig === undefined || rest.length) return null;
  const expected = createHmac('sha256', key).update(`${header}.${body}`).digest();
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const h: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if (typeof h !== 'object' || h === null) return null;
    const hdr = h as Record<string, unknown>;
    if (hdr.alg !== 'HS256' || hdr.typ !== typ) return null;
    const p: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (typeof p !== 'object' || p === null || Array.isArray(p)) return null;
    return p as JwtPayload;
  } catch {
    return null;
  }
}
