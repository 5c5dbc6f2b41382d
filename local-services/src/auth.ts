import { createHash, createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { HttpError, isPlainObject, readBody, sendJson } from './http';
import { signJwt, verifyJwt, type JwtPayload } from './jwt';
import {
  ensureDir,
  jsonFileSaver,
  readJsonFile,
  writeFileAtomic,
  type CoalescedSaver,
} from './persist';

export const PROVIDERS = ['google.com', 'apple.com', 'facebook.com'] as const;
export type ProviderId = (typeof PROVIDERS)[number];

export function isProviderId(value: unknown): value is ProviderId {
  return typeof value === 'string' && (PROVIDERS as readonly string[]).includes(value);
}

const ID_TOKEN_SECONDS = 3600;
const PROVIDER_TOKEN_SECONDS = 3600;
const OOB_CODE_MS = 60 * 60 * 1000;
const MAX_BODY = 64 * 1024;
const OUTBOX_LIMIT = 1000;
const PROVIDER_TOKEN_TYPE = 'MIRVO-PROVIDER';
const PROVIDER_ISSUER = 'mirvo-local-provider';

interface ProviderLink {
  providerId: ProviderId;
  rawId: string;
  email?: string;
  displayName?: string;
  photoUrl?: string;
}

interface Account {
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

interface OobCode {
  localId: string;
  email: string;
  requestType: string;
  expiresAt: number;
}

interface AuthData {
  accounts: Record<string, Account>;
  /** Keyed by the SHA-256 of the refresh token, so the file never holds a usable token. */
  refreshTokens: Record<string, { localId: string; createdAt: number }>;
  identities: Record<ProviderId, Record<string, ProviderIdentity>>;
  outbox: OutboxMessage[];
  oobCodes: Record<string, OobCode>;
}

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

export interface RequestContext {
  /** Safe origin of this process as the caller reached it, e.g. http://127.0.0.1:8080 */
  origin: string;
}

function emptyData(): AuthData {
  return {
    accounts: {},
    refreshTokens: {},
    identities: { 'google.com': {}, 'apple.com': {}, 'facebook.com': {} },
    outbox: [],
    oobCodes: {},
  };
}

/** Identity Toolkit error in the shape the firebase SDK parses. */
function idtError(message: string, status = 400): HttpError {
  return new HttpError(status, {
    error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] },
  });
}

const EMAIL_RE = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

function normEmail(email: string): string {
  return email.trim().toLowerCase();
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function hashPassword(password: string, salt: string): Promise<string> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 64, { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key.toString('hex')),
    );
  });
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

function newLocalId(): string {
  // Same length and alphabet as hosted uids (28 characters), so path rules behave alike.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = randomBytes(28);
  let id = '';
  for (const b of bytes) id += alphabet[b % alphabet.length];
  return id;
}

function maskEmail(email: string): string {
  const [user = '', domain = ''] = email.split('@');
  return `${user.slice(0, 1)}***@${domain}`;
}

function str(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export interface AuthOptions {
  dataDir: string | null;
  projectId: string;
  log: (line: string) => void;
}

export class AuthService {
  private data: AuthData;
  private readonly idKey: Buffer;
  private readonly providerKey: Buffer;
  private readonly writer: CoalescedSaver;
  readonly projectId: string;
  private readonly log: (line: string) => void;

  private constructor(opts: AuthOptions, secret: Buffer, data: AuthData) {
    this.projectId = opts.projectId;
    this.log = opts.log;
    this.data = data;
    // Separate keys per token kind, so an ID token can never pass as a provider token.
    this.idKey = createHmac('sha256', secret).update('id-token').digest();
    this.providerKey = createHmac('sha256', secret).update('provider-token').digest();
    this.writer = jsonFileSaver(
      opts.dataDir ? path.join(opts.dataDir, 'auth.json') : null,
      () => this.data,
    );
  }

  static async create(opts: AuthOptions): Promise<AuthService> {
    let secret: Buffer;
    let data = emptyData();
    if (opts.dataDir) {
      ensureDir(opts.dataDir);
      const secretFile = path.join(opts.dataDir, 'secret.key');
      if (existsSync(secretFile)) {
        secret = Buffer.from(readFileSync(secretFile, 'utf8').trim(), 'hex');
        if (secret.length < 32) throw new Error(`${secretFile} is not a valid secret`);
      } else {
        secret = randomBytes(32);
        await writeFileAtomic(secretFile, secret.toString('hex'));
      }
      const stored = readJsonFile(path.join(opts.dataDir, 'auth.json'));
      if (isPlainObject(stored)) data = { ...emptyData(), ...(stored as Partial<AuthData>) };
    } else {
      secret = randomBytes(32);
    }
    return new AuthService(opts, secret, data);
  }

  flush(): Promise<void> {
    return this.writer.flush();
  }

  private changed(): void {
    this.writer.markDirty();
  }

  get outbox(): readonly OutboxMessage[] {
    return this.data.outbox;
  }

  // ---- tokens ----

  private issueIdToken(account: Account, signInProvider: string): string {
    // After a revocation validSince is the next second, so older tokens from this second fail.
    const iat = Math.max(nowSeconds(), account.validSince);
    const identities: Record<string, string[]> = {};
    if (account.email) identities.email = [account.email];
    for (const p of account.providers) identities[p.providerId] = [p.rawId];
    const payload: JwtPayload = {
      iss: `https://securetoken.google.com/${this.projectId}`,
      aud: this.projectId,
      auth_time: iat,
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

  private issueRefreshToken(account: Account): string {
    const token = randomBytes(32).toString('base64url');
    this.data.refreshTokens[sha256(token)] = { localId: account.localId, createdAt: nowSeconds() };
    return token;
  }

  private session(account: Account, provider: string) {
    return {
      idToken: this.issueIdToken(account, provider),
      refreshToken: this.issueRefreshToken(account),
      expiresIn: String(ID_TOKEN_SECONDS),
    };
  }

  /** The only judge of ID tokens, for the database as well as for lookup. */
  verifyIdToken(token: unknown): TokenCheck {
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
    const account = this.data.accounts[sub];
    if (!account) return { ok: false, reason: 'USER_NOT_FOUND' };
    if (iat < account.validSince) return { ok: false, reason: 'TOKEN_EXPIRED' };
    return { ok: true, uid: sub, payload };
  }

  /** For tests and tools: a token with chosen claims, signed like real ones. */
  signIdTokenForTest(payload: JwtPayload): string {
    return signJwt(payload, this.idKey);
  }

  private accountFromToken(token: unknown): Account {
    const check = this.verifyIdToken(token);
    if (!check.ok) throw idtError(check.reason);
    const account = this.data.accounts[check.uid];
    if (!account) throw idtError('USER_NOT_FOUND');
    return account;
  }

  private findByEmail(email: string): Account | undefined {
    const wanted = normEmail(email);
    return Object.values(this.data.accounts).find((a) => a.email === wanted);
  }

  // ---- provider tokens ----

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

  listIdentities(providerId: ProviderId): ProviderIdentity[] {
    return Object.values(this.data.identities[providerId] ?? {});
  }

  getIdentity(providerId: ProviderId, sub: string): ProviderIdentity | undefined {
    return this.data.identities[providerId]?.[sub];
  }

  saveIdentity(providerId: ProviderId, identity: Omit<ProviderIdentity, 'sub'>): ProviderIdentity {
    const sub = String(100000000000000 + (randomBytes(6).readUIntBE(0, 6) % 899999999999999));
    const saved = { ...identity, sub };
    this.data.identities[providerId] ??= {};
    this.data.identities[providerId][sub] = saved;
    this.changed();
    return saved;
  }

  // ---- HTTP ----

  /** Handles /identitytoolkit.googleapis.com/v1/accounts:* and /securetoken.googleapis.com/v1/token. */
  async handle(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    ctx: RequestContext,
  ): Promise<void> {
    if (req.method !== 'POST') throw idtError('METHOD_NOT_ALLOWED', 405);
    const raw = await readBody(req, MAX_BODY, idtError('PAYLOAD_TOO_LARGE', 413));
    const body = this.parseBody(req, raw);
    if (pathname === '/securetoken.googleapis.com/v1/token') {
      sendJson(res, 200, this.refresh(body));
      return;
    }
    const method = pathname.slice('/identitytoolkit.googleapis.com/v1/accounts:'.length);
    let reply: unknown;
    switch (method) {
      case 'signUp':
        reply = await this.signUp(body);
        break;
      case 'signInWithPassword':
        reply = await this.signInWithPassword(body);
        break;
      case 'lookup':
        reply = this.lookup(body);
        break;
      case 'sendOobCode':
        reply = this.sendOobCode(body, ctx);
        break;
      case 'resetPassword':
        reply = await this.resetPassword(body);
        break;
      case 'update':
        reply = await this.update(body);
        break;
      case 'delete':
        reply = this.deleteAccount(body);
        break;
      case 'signInWithIdp':
        reply = this.signInWithIdp(body);
        break;
      default:
        throw idtError('NOT_FOUND', 404);
    }
    this.changed();
    sendJson(res, 200, reply);
  }

  private parseBody(req: IncomingMessage, raw: Buffer): Record<string, unknown> {
    const text = raw.toString('utf8');
    if (text.trim() === '') return {};
    const type = String(req.headers['content-type'] ?? '');
    if (type.includes('application/x-www-form-urlencoded')) {
      return Object.fromEntries(new URLSearchParams(text));
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (isPlainObject(parsed)) return parsed;
    } catch {
      // fall through to the shared error below
    }
    throw idtError('INVALID_JSON_PAYLOAD');
  }

  private async signUp(body: Record<string, unknown>) {
    const email = str(body.email);
    const password = str(body.password);
    const now = Date.now();
    const account: Account = {
      localId: newLocalId(),
      emailVerified: false,
      createdAt: now,
      lastLoginAt: now,
      validSince: nowSeconds(),
      providers: [],
    };
    if (email === undefined && password === undefined) {
      // Anonymous sign-up, as signInAnonymously asks for.
      this.data.accounts[account.localId] = account;
      return {
        kind: 'identitytoolkit#SignupNewUserResponse',
        localId: account.localId,
        ...this.session(account, 'anonymous'),
      };
    }
    if (!email) throw idtError('MISSING_EMAIL');
    if (!EMAIL_RE.test(email.trim())) throw idtError('INVALID_EMAIL');
    if (!password) throw idtError('MISSING_PASSWORD');
    if (password.length < 6)
      throw idtError('WEAK_PASSWORD : Password should be at least 6 characters');
    if (this.findByEmail(email)) throw idtError('EMAIL_EXISTS');
    account.email = normEmail(email);
    account.salt = randomBytes(16).toString('hex');
    account.passwordHash = await hashPassword(password, account.salt);
    // Checked again: another sign-up with this e-mail may have finished while hashing.
    if (this.findByEmail(email)) throw idtError('EMAIL_EXISTS');
    if (str(body.displayName)) account.displayName = str(body.displayName);
    this.data.accounts[account.localId] = account;
    return {
      kind: 'identitytoolkit#SignupNewUserResponse',
      localId: account.localId,
      email: account.email,
      ...this.session(account, 'password'),
    };
  }

  private async signInWithPassword(body: Record<string, unknown>) {
    const email = str(body.email);
    const password = str(body.password);
    if (!email) throw idtError('INVALID_EMAIL');
    if (!EMAIL_RE.test(email.trim())) throw idtError('INVALID_EMAIL');
    if (!password) throw idtError('MISSING_PASSWORD');
    const account = this.findByEmail(email);
    // Hash even for an unknown e-mail, so timing does not tell which e-mails exist.
    const hash = await hashPassword(password, account?.salt ?? 'no-such-account');
    if (
      !account?.passwordHash ||
      !timingSafeEqual(Buffer.from(hash, 'hex'), Buffer.from(account.passwordHash, 'hex'))
    ) {
      throw idtError('INVALID_LOGIN_CREDENTIALS');
    }
    account.lastLoginAt = Date.now();
    return {
      kind: 'identitytoolkit#VerifyPasswordResponse',
      localId: account.localId,
      email: account.email,
      displayName: account.displayName ?? '',
      registered: true,
      ...this.session(account, 'password'),
    };
  }

  private userInfo(account: Account) {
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

  private lookup(body: Record<string, unknown>) {
    const account = this.accountFromToken(body.idToken);
    return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [this.userInfo(account)] };
  }

  private sendOobCode(body: Record<string, unknown>, ctx: RequestContext) {
    const requestType = str(body.requestType);
    if (requestType === 'PASSWORD_RESET') {
      const email = str(body.email);
      if (!email) throw idtError('MISSING_EMAIL');
      if (!EMAIL_RE.test(email.trim())) throw idtError('INVALID_EMAIL');
      const account = this.findByEmail(email);
      // Unknown e-mails get the same reply, so the endpoint does not reveal who has an account.
      if (account?.email) {
        const link = this.newOobLink(account, 'PASSWORD_RESET', ctx, 'resetPassword');
        this.deliver({
          to: account.email,
          subject: 'Reset your password for Mirvo',
          link,
          time: Date.now(),
        });
      }
      return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email };
    }
    if (requestType === 'VERIFY_EMAIL') {
      const account = this.accountFromToken(body.idToken);
      if (!account.email) throw idtError('MISSING_EMAIL');
      const link = this.newOobLink(account, 'VERIFY_EMAIL', ctx, 'verifyEmail');
      this.deliver({
        to: account.email,
        subject: 'Verify your email for Mirvo',
        link,
        time: Date.now(),
      });
      return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: account.email };
    }
    throw idtError('INVALID_REQ_TYPE');
  }

  private newOobLink(
    account: Account,
    requestType: string,
    ctx: RequestContext,
    mode: string,
  ): string {
    const code = randomBytes(24).toString('base64url');
    this.data.oobCodes[sha256(code)] = {
      localId: account.localId,
      email: account.email ?? '',
      requestType,
      expiresAt: Date.now() + OOB_CODE_MS,
    };
    return `${ctx.origin}/auth/action?mode=${mode}&oobCode=${code}`;
  }

  private deliver(message: OutboxMessage): void {
    this.data.outbox.push(message);
    if (this.data.outbox.length > OUTBOX_LIMIT)
      this.data.outbox.splice(0, this.data.outbox.length - OUTBOX_LIMIT);
    this.log(
      `[auth] "${message.subject}" for ${maskEmail(message.to)} is in the outbox (GET /outbox)`,
    );
  }

  private takeOobCode(code: unknown, requestType: string, consume: boolean): OobCode {
    if (typeof code !== 'string' || !code) throw idtError('MISSING_OOB_CODE');
    const key = sha256(code);
    const entry = this.data.oobCodes[key];
    if (!entry || entry.requestType !== requestType) throw idtError('INVALID_OOB_CODE');
    if (entry.expiresAt < Date.now()) {
      delete this.data.oobCodes[key];
      throw idtError('EXPIRED_OOB_CODE');
    }
    if (!this.data.accounts[entry.localId]) throw idtError('USER_NOT_FOUND');
    if (consume) delete this.data.oobCodes[key];
    return entry;
  }

  private async resetPassword(body: Record<string, unknown>) {
    const newPassword = str(body.newPassword);
    const entry = this.takeOobCode(body.oobCode, 'PASSWORD_RESET', false);
    if (newPassword === undefined) {
      return {
        kind: 'identitytoolkit#ResetPasswordResponse',
        email: entry.email,
        requestType: 'PASSWORD_RESET',
      };
    }
    if (newPassword.length < 6)
      throw idtError('WEAK_PASSWORD : Password should be at least 6 characters');
    this.takeOobCode(body.oobCode, 'PASSWORD_RESET', true);
    const account = this.data.accounts[entry.localId];
    if (!account) throw idtError('USER_NOT_FOUND');
    await this.setPassword(account, newPassword);
    return {
      kind: 'identitytoolkit#ResetPasswordResponse',
      email: entry.email,
      requestType: 'PASSWORD_RESET',
    };
  }

  /** Confirms an e-mail address from a VERIFY_EMAIL link. */
  verifyEmailCode(code: string): boolean {
    try {
      const entry = this.takeOobCode(code, 'VERIFY_EMAIL', true);
      const account = this.data.accounts[entry.localId];
      if (!account) return false;
      account.emailVerified = true;
      this.changed();
      return true;
    } catch {
      return false;
    }
  }

  private async setPassword(account: Account, password: string): Promise<void> {
    account.salt = randomBytes(16).toString('hex');
    account.passwordHash = await hashPassword(password, account.salt);
    this.revokeSessions(account);
  }

  private revokeSessions(account: Account): void {
    account.validSince = nowSeconds() + 1;
    for (const [key, entry] of Object.entries(this.data.refreshTokens)) {
      if (entry.localId === account.localId) delete this.data.refreshTokens[key];
    }
  }

  private async update(body: Record<string, unknown>) {
    const account = this.accountFromToken(body.idToken);
    const deleteAttribute = Array.isArray(body.deleteAttribute) ? body.deleteAttribute : [];
    if (deleteAttribute.includes('DISPLAY_NAME')) delete account.displayName;
    if (deleteAttribute.includes('PHOTO_URL')) delete account.photoUrl;
    if (typeof body.displayName === 'string') account.displayName = body.displayName;
    if (typeof body.photoUrl === 'string') account.photoUrl = body.photoUrl;
    let reissue = false;
    if (typeof body.email === 'string') {
      if (!EMAIL_RE.test(body.email.trim())) throw idtError('INVALID_EMAIL');
      const other = this.findByEmail(body.email);
      if (other && other.localId !== account.localId) throw idtError('EMAIL_EXISTS');
      account.email = normEmail(body.email);
      account.emailVerified = false;
      reissue = true;
    }
    if (typeof body.password === 'string') {
      if (body.password.length < 6)
        throw idtError('WEAK_PASSWORD : Password should be at least 6 characters');
      await this.setPassword(account, body.password);
      reissue = true;
    }
    const reply: Record<string, unknown> = {
      kind: 'identitytoolkit#SetAccountInfoResponse',
      localId: account.localId,
      email: account.email,
      displayName: account.displayName,
      photoUrl: account.photoUrl,
      emailVerified: account.emailVerified,
      passwordHash: account.passwordHash ? 'UkVEQUNURUQ=' : undefined,
      providerUserInfo: this.userInfo(account).providerUserInfo,
    };
    if (reissue || body.returnSecureToken === true)
      Object.assign(reply, this.session(account, 'password'));
    return reply;
  }

  private deleteAccount(body: Record<string, unknown>) {
    const account = this.accountFromToken(body.idToken);
    this.revokeSessions(account);
    for (const [key, entry] of Object.entries(this.data.oobCodes)) {
      if (entry.localId === account.localId) delete this.data.oobCodes[key];
    }
    delete this.data.accounts[account.localId];
    return { kind: 'identitytoolkit#DeleteAccountResponse' };
  }

  private signInWithIdp(body: Record<string, unknown>) {
    const postBody = new URLSearchParams(str(body.postBody) ?? '');
    const providerId = postBody.get('providerId');
    if (!isProviderId(providerId)) throw idtError('INVALID_IDP_RESPONSE');
    const profile =
      providerId === 'facebook.com'
        ? this.verifyProviderToken(postBody.get('access_token'), providerId, 'access')
        : this.verifyProviderToken(postBody.get('id_token'), providerId, 'id');
    if (!profile) throw idtError('INVALID_IDP_RESPONSE');

    let account = Object.values(this.data.accounts).find((a) =>
      a.providers.some((p) => p.providerId === providerId && p.rawId === profile.sub),
    );
    const isNewUser = !account;
    const now = Date.now();
    if (!account) {
      account = {
        localId: newLocalId(),
        emailVerified: Boolean(profile.email),
        createdAt: now,
        lastLoginAt: now,
        validSince: nowSeconds(),
        providers: [],
      };
      if (profile.email && !this.findByEmail(profile.email))
        account.email = normEmail(profile.email);
      this.data.accounts[account.localId] = account;
    }
    const link: ProviderLink = {
      providerId,
      rawId: profile.sub,
      email: profile.email || undefined,
      displayName: profile.name || undefined,
      photoUrl: profile.picture || undefined,
    };
    account.providers = [...account.providers.filter((p) => p.providerId !== providerId), link];
    account.displayName ??= profile.name || undefined;
    account.photoUrl ??= profile.picture || undefined;
    account.lastLoginAt = now;
    const rawUserInfo = JSON.stringify({
      sub: profile.sub,
      id: profile.sub,
      name: profile.name,
      email: profile.email,
      picture: profile.picture,
    });
    return {
      kind: 'identitytoolkit#VerifyAssertionResponse',
      federatedId: profile.sub,
      providerId,
      localId: account.localId,
      email: account.email ?? profile.email,
      emailVerified: account.emailVerified,
      displayName: profile.name,
      fullName: profile.name,
      photoUrl: profile.picture,
      rawUserInfo,
      isNewUser,
      oauthIdToken: postBody.get('id_token') ?? undefined,
      oauthAccessToken: postBody.get('access_token') ?? undefined,
      ...this.session(account, providerId),
    };
  }

  private refresh(body: Record<string, unknown>) {
    if (body.grant_type !== 'refresh_token') throw idtError('INVALID_GRANT_TYPE');
    const token = str(body.refresh_token);
    if (!token) throw idtError('MISSING_REFRESH_TOKEN');
    const entry = this.data.refreshTokens[sha256(token)];
    if (!entry) throw idtError('INVALID_REFRESH_TOKEN');
    const account = this.data.accounts[entry.localId];
    if (!account) throw idtError('USER_NOT_FOUND');
    const idToken = this.issueIdToken(
      account,
      account.passwordHash ? 'password' : (account.providers[0]?.providerId ?? 'anonymous'),
    );
    return {
      access_token: idToken,
      expires_in: String(ID_TOKEN_SECONDS),
      token_type: 'Bearer',
      refresh_token: token,
      id_token: idToken,
      user_id: account.localId,
      project_id: this.projectId,
    };
  }
}
