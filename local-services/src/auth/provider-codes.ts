import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ProviderId } from './accounts';
import type { ProviderProfile } from './tokens';

// As a provider's authorization server does for installed apps: a code lives a few minutes and
// is spent by its first use, and only the app that holds the PKCE verifier can spend it.
const CODE_MS = 5 * 60 * 1000;
const MAX_CODES = 10_000;
const MAX_CLIENT_ID = 200;
const MAX_STATE = 512;
// S256 of a verifier, base64url without padding.
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

/** What a code is bound to: the app that asked, where it goes back to, and its PKCE challenge. */
export interface CodeRequest {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  state: string;
}

/** An OAuth error reply: `error` is one of the protocol's codes. */
export class OAuthError extends Error {
  constructor(
    readonly error: 'invalid_request' | 'invalid_grant' | 'unsupported_grant_type',
    readonly description: string,
  ) {
    super(description);
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The code-flow request of a provider page's address or of the page's own call, or the reason
 * it is refused. `redirectUri` is the address after the services' own check of it.
 */
export function codeRequestOf(
  fields: Record<string, unknown>,
  redirectUri: string | null,
): CodeRequest | string {
  const clientId = text(fields.client_id);
  const state = text(fields.state);
  if (!redirectUri) return 'The sign-in has no address to return to.';
  if (!clientId || clientId.length > MAX_CLIENT_ID) return 'The sign-in names no app.';
  if (state.length > MAX_STATE) return 'The sign-in request is too long.';
  if (text(fields.code_challenge_method) !== 'S256' || !CHALLENGE.test(text(fields.code_challenge)))
    return 'The sign-in must be protected with PKCE (S256).';
  return { clientId, redirectUri, codeChallenge: text(fields.code_challenge), state };
}

const hash = (value: string) => createHash('sha256').update(value).digest();

interface Issued {
  providerId: ProviderId;
  profile: ProviderProfile;
  clientId: string;
  redirectUri: string;
  codeChallenge: Buffer;
  expiresAt: number;
}

/** The authorization codes handed out by the provider pages, kept in memory by their hash. */
export class ProviderCodes {
  private readonly codes = new Map<string, Issued>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(profile: ProviderProfile, request: CodeRequest): string {
    this.sweep();
    // The oldest go first when a flood of unspent codes reaches the cap.
    while (this.codes.size >= MAX_CODES) {
      const oldest = this.codes.keys().next().value;
      if (oldest === undefined) break;
      this.codes.delete(oldest);
    }
    const code = randomBytes(32).toString('base64url');
    this.codes.set(hash(code).toString('hex'), {
      providerId: profile.providerId,
      profile,
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      codeChallenge: Buffer.from(request.codeChallenge),
      expiresAt: this.now() + CODE_MS,
    });
    return code;
  }

  /** The profile a token request's code was issued for; the code is spent either way. */
  redeem(providerId: ProviderId, form: Record<string, unknown>): ProviderProfile {
    if (text(form.grant_type) !== 'authorization_code') {
      throw new OAuthError('unsupported_grant_type', 'Only authorization codes are exchanged.');
    }
    const code = text(form.code);
    const verifier = text(form.code_verifier);
    if (!code) throw new OAuthError('invalid_request', 'The code is missing.');
    if (!VERIFIER.test(verifier)) {
      throw new OAuthError('invalid_request', 'The PKCE code verifier is missing or malformed.');
    }
    const key = hash(code).toString('hex');
    const issued = this.codes.get(key);
    this.codes.delete(key);
    const challenge = Buffer.from(hash(verifier).toString('base64url'));
    if (
      !issued ||
      issued.expiresAt <= this.now() ||
      issued.providerId !== providerId ||
      issued.clientId !== text(form.client_id) ||
      issued.redirectUri !== text(form.redirect_uri) ||
      challenge.length !== issued.codeChallenge.length ||
      !timingSafeEqual(challenge, issued.codeChallenge)
    ) {
      throw new OAuthError('invalid_grant', 'The code is not valid for this request.');
    }
    return issued.profile;
  }

  private sweep(): void {
    const now = this.now();
    for (const [key, issued] of this.codes) if (issued.expiresAt <= now) this.codes.delete(key);
  }
}
