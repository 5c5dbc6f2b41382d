import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import { EMAIL_RE, MIN_PASSWORD_LENGTH, WEAK_PASSWORD } from '../constants';
import { HttpError } from '../http';

export const PROVIDERS = ['google.com', 'apple.com', 'facebook.com'] as const;
export type ProviderId = (typeof PROVIDERS)[number];

export function isProviderId(value: unknown): value is ProviderId {
  return typeof value === 'string' && (PROVIDERS as readonly string[]).includes(value);
}

export interface ProviderLink {
  providerId: ProviderId;
  rawId: string;
  email?: string;
  displayName?: string;
  photoUrl?: string;
}

export interface Account {
  localId: string;
  email?: string;
  salt?: string;
  passwordHash?: string;
  displayName?: string;
  photoUrl?: string;
  emailVerified: boolean;
  createdAt: number;
  lastLoginAt: number;
  /** Tokens issued before this second are refused (password change, deletion). */
  validSince: number;
  providers: ProviderLink[];
}

export interface ProviderIdentity {
  sub: string;
  name: string;
  email: string;
  avatar: number;
}

export interface OutboxMessage {
  to: string;
  subject: string;
  link: string;
  time: number;
}

export interface OobCode {
  localId: string;
  email: string;
  requestType: string;
  expiresAt: number;
}

export interface AuthData {
  accounts: Record<string, Account>;
  /** Keyed by the SHA-256 of the refresh token, so the file never holds a usable token. */
  refreshTokens: Record<string, { localId: string; createdAt: number }>;
  identities: Record<ProviderId, Record<string, ProviderIdentity>>;
  outbox: OutboxMessage[];
  oobCodes: Record<string, OobCode>;
}

export function emptyData(): AuthData {
  return {
    accounts: {},
    refreshTokens: {},
    identities: { 'google.com': {}, 'apple.com': {}, 'facebook.com': {} },
    outbox: [],
    oobCodes: {},
  };
}

/** Identity Toolkit error in the shape the firebase SDK parses. */
export function idtError(message: string, status = 400): HttpError {
  return new HttpError(status, {
    error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] },
  });
}

// Characters that show as nothing or as a space: an address holding one is refused, so two
// addresses that look the same are the same.
const INVISIBLE =
  /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u00a0\u115f\u1160\u2000-\u200a\u202f\u205f\u3000\u3164\uffa0]/u;

/** A well-formed e-mail; `missing` is the error for none, as each method names it differently. */
export function checkEmail(email: string | undefined, missing: string): string {
  if (!email) throw idtError(missing);
  if (INVISIBLE.test(email) || !EMAIL_RE.test(normEmail(email))) throw idtError('INVALID_EMAIL');
  return email;
}

export function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw idtError(WEAK_PASSWORD);
}

/**
 * The form in which e-mails are kept and compared: compatibility-composed (an NFD "á" and
 * full-width letters become the plain ones) and lower case.
 */
export function normEmail(email: string): string {
  return email.trim().normalize('NFKC').toLowerCase();
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function hashPassword(password: string, salt: string): Promise<string> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 64, { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key.toString('hex')),
    );
  });
}

/** Compares in constant time; an account without a password never matches. */
export function passwordMatches(account: Account | undefined, hash: string): boolean {
  return (
    !!account?.passwordHash &&
    timingSafeEqual(Buffer.from(hash, 'hex'), Buffer.from(account.passwordHash, 'hex'))
  );
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function newLocalId(): string {
  // Same length and alphabet as hosted uids (28 characters), so path rules behave alike.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = randomBytes(28);
  let id = '';
  for (const b of bytes) id += alphabet[b % alphabet.length];
  return id;
}

export function str(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An account as lookup describes it. */
export function userInfo(account: Account) {
  return {
    localId: account.localId,
    email: account.email,
    emailVerified: account.emailVerified,
    displayName: account.displayName,
    photoUrl: account.photoUrl,
    providerUserInfo: [
      ...(account.passwordHash && account.email
        ? [
            {
              providerId: 'password',
              rawId: account.email,
              federatedId: account.email,
              email: account.email,
              displayName: account.displayName,
              photoUrl: account.photoUrl,
            },
          ]
        : []),
      ...account.providers.map((p) => ({ ...p, federatedId: p.rawId })),
    ],
    // The SDK only looks at its presence (to tell anonymous accounts apart); never the real hash.
    passwordHash: account.passwordHash ? 'UkVEQUNURUQ=' : undefined,
    passwordUpdatedAt: account.passwordHash ? account.validSince * 1000 : undefined,
    validSince: String(account.validSince),
    createdAt: String(account.createdAt),
    lastLoginAt: String(account.lastLoginAt),
    lastRefreshAt: new Date(account.lastLoginAt).toISOString(),
  };
}
