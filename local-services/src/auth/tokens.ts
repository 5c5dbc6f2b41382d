import { createHmac } from 'node:crypto';

import { nowSeconds, str, type Account, type ProviderId } from './accounts';
import { signJwt, verifyJwt, type JwtPayload } from './jwt';

export const ID_TOKEN_SECONDS = 3600;
export const PROVIDER_TOKEN_SECONDS = 3600;
const PROVIDER_TOKEN_TYPE = 'MIRVO-PROVIDER';
const PROVIDER_ISSUER = 'mirvo-local-provider';

export type TokenCheck =
  | { ok: true; uid: string; payload: JwtPayload }
  | { ok: false; reason: 'INVALID_ID_TOKEN' | 'TOKEN_EXPIRED' | 'USER_NOT_FOUND' };

export interface ProviderProfile {
  providerId: ProviderId;
  sub: string;
  name: string;
  email: string;
  picture: string;
}

/** Signs and checks ID tokens and the local sign-in pages' provider tokens. */
export class TokenSigner {
  private readonly idKey: Buffer;
  private readonly providerKey: Buffer;

  constructor(
    secret: Buffer,
    private readonly projectId: string,
  ) {
    // Separate keys per token kind, so an ID token can never pass as a provider token.
    this.idKey = createHmac('sha256', secret).update('id-token').digest();
    this.providerKey = createHmac('sha256', secret).update('provider-token').digest();
  }

  /** `authTime` is when the session signed in; a refreshed token keeps it, as the hosted one does. */
  issueIdToken(account: Account, signInProvider: string, authTime?: number): string {
    // After a revocation validSince is the next second, so older tokens from this second fail.
    const iat = Math.max(nowSeconds(), account.validSince);
    const identities: Record<string, string[]> = {};
    if (account.email) identities.email = [account.email];
    for (const p of account.providers) identities[p.providerId] = [p.rawId];
    const payload: JwtPayload = {
      iss: `https://securetoken.google.com/${this.projectId}`,
      aud: this.projectId,
      auth_time: Math.min(authTime ?? iat, iat),
      user_id: account.localId,
      sub: account.localId,
      iat,
      exp: iat + ID_TOKEN_SECONDS,
      email_verified: account.emailVerified,
      firebase: { identities, sign_in_provider: signInProvider },
    };
    if (account.email) payload.email = account.email;
    if (account.displayName) payload.name = account.displayName;
    if (account.photoUrl) payload.picture = account.photoUrl;
    return signJwt(payload, this.idKey);
  }

  /**
   * Checks signature, audience, issuer and times; whether the account still exists and
   * still accepts tokens of that age is for the caller, who holds the accounts.
   */
  checkIdToken(token: unknown): TokenCheck {
    const payload = verifyJwt(token, this.idKey);
    if (!payload) return { ok: false, reason: 'INVALID_ID_TOKEN' };
    const { aud, iss, sub, exp, iat } = payload;
    if (
      aud !== this.projectId ||
      iss !== `https://securetoken.google.com/${this.projectId}` ||
      typeof sub !== 'string' ||
      typeof exp !== 'number' ||
      typeof iat !== 'number'
    ) {
      return { ok: false, reason: 'INVALID_ID_TOKEN' };
    }
    if (exp <= nowSeconds()) return { ok: false, reason: 'TOKEN_EXPIRED' };
    if (iat > nowSeconds() + 300) return { ok: false, reason: 'INVALID_ID_TOKEN' };
    return { ok: true, uid: sub, payload };
  }

  signIdToken(payload: JwtPayload): string {
    return signJwt(payload, this.idKey);
  }

  mintProviderToken(profile: ProviderProfile, use: 'id' | 'access'): string {
    const iat = nowSeconds();
    return signJwt(
      {
        iss: PROVIDER_ISSUER,
        aud: profile.providerId,
        use,
        sub: profile.sub,
        name: profile.name,
        email: profile.email,
        picture: profile.picture,
        iat,
        exp: iat + PROVIDER_TOKEN_SECONDS,
      },
      this.providerKey,
      PROVIDER_TOKEN_TYPE,
    );
  }

  verifyProviderToken(
    token: unknown,
    providerId: ProviderId,
    use: 'id' | 'access',
  ): ProviderProfile | null {
    const p = verifyJwt(token, this.providerKey, PROVIDER_TOKEN_TYPE);
    if (!p || p.iss !== PROVIDER_ISSUER || p.aud !== providerId || p.use !== use) return null;
    if (typeof p.exp !== 'number' || p.exp <= nowSeconds()) return null;
    const sub = str(p.sub);
    if (!sub) return null;
    return {
      providerId,
      sub,
      name: str(p.name) ?? '',
      email: str(p.email) ?? '',
      picture: str(p.picture) ?? '',
    };
  }
}
