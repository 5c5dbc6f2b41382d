import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  emptyData,
  hashPassword,
  idtError,
  isProviderId,
  newLocalId,
  normEmail,
  nowSeconds,
  passwordMatches,
  sha256,
  str,
  userInfo,
  type Account,
  type AuthData,
  type OutboxMessage,
  type ProviderId,
  type ProviderIdentity,
  type ProviderLink,
} from './auth-accounts';
import { deliver, dropOobCodesOf, newOobCode, takeOobCode } from './auth-codes';
import { AuthStore, identityKey, noChanges, type AuthChanges } from './auth-store';
import {
  ID_TOKEN_SECONDS,
  TokenSigner,
  type ProviderProfile,
  type TokenCheck,
} from './auth-tokens';
import { EMAIL_RE, MIN_PASSWORD_LENGTH, WEAK_PASSWORD } from './constants';
import { isPlainObject, readJson, sendJson } from './http';
import type { JwtPayload } from './jwt';
import { openSqlite, type Sqlite, type SqliteFile } from './sqlite';
import { SignInThrottle } from './throttle';

export {
  isProviderId,
  PROVIDERS,
  type OutboxMessage,
  type ProviderId,
  type ProviderIdentity,
} from './auth-accounts';
export type { ProviderProfile, TokenCheck } from './auth-tokens';

export interface RequestContext {
  /** Safe origin of this process as the caller reached it, e.g. http://127.0.0.1:8080 */
  origin: string;
  /** The caller's network address, for slowing down guessing. */
  client: string;
}

const MAX_BODY = 64 * 1024;

const TOO_MANY_ATTEMPTS =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';

export interface AuthOptions {
  dataDir: string | null;
  projectId: string;
  log: (line: string) => void;
  throttle?: SignInThrottle;
}

export class AuthService {
  private data: AuthData;
  private readonly tokens: TokenSigner;
  readonly projectId: string;
  private readonly log: (line: string) => void;
  private readonly throttle: SignInThrottle;
  /** Records changed in memory and not yet committed. */
  private changes: AuthChanges = noChanges();

  private constructor(
    opts: AuthOptions,
    secret: Buffer,
    data: AuthData,
    private readonly file: SqliteFile,
    private readonly store: AuthStore,
  ) {
    this.projectId = opts.projectId;
    this.throttle = opts.throttle ?? new SignInThrottle();
    this.log = opts.log;
    this.data = data;
    this.tokens = new TokenSigner(secret, opts.projectId);
  }

  static async create(opts: AuthOptions): Promise<AuthService> {
    const file = openSqlite(opts.dataDir, 'auth.db');
    try {
      const store = new AuthStore(file.writer);
      const secret = store.secret(opts.dataDir);
      const stored = store.load(opts.dataDir);
      const empty = emptyData();
      const data = {
        ...empty,
        ...stored,
        identities: { ...empty.identities, ...stored.identities },
      } as AuthData;
      return new AuthService(opts, secret, data, file, store);
    } catch (err) {
      file.close();
      throw err;
    }
  }

  /** The accounts' database, for records kept beside them (provider passphrases). */
  get sqlite(): Sqlite {
    return this.file.writer;
  }

  /** Every answered change is already committed: closing only releases the file. */
  async close(): Promise<void> {
    this.file.close();
  }

  /** Commits what changed; callers answer only after it returns. */
  private changed(): void {
    this.store.commit(this.changes, this.data);
    this.changes = noChanges();
  }

  private touch(account: Account): void {
    this.changes.accounts.add(account.localId);
  }

  get outbox(): readonly OutboxMessage[] {
    return this.data.outbox;
  }

  // ---- tokens ----

  private issueRefreshToken(account: Account): string {
    const token = randomBytes(32).toString('base64url');
    const key = sha256(token);
    this.data.refreshTokens[key] = { localId: account.localId, createdAt: nowSeconds() };
    this.changes.refreshTokens.add(key);
    return token;
  }

  private session(account: Account, provider: string) {
    return {
      idToken: this.tokens.issueIdToken(account, provider),
      refreshToken: this.issueRefreshToken(account),
      expiresIn: String(ID_TOKEN_SECONDS),
    };
  }

  /** The only judge of ID tokens, for the database as well as for lookup. */
  verifyIdToken(token: unknown): TokenCheck {
    const check = this.tokens.checkIdToken(token);
    if (!check.ok) return check;
    const { uid: sub, payload } = check;
    const iat = payload.iat as number;
    const account = this.data.accounts[sub];
    if (!account) return { ok: false, reason: 'USER_NOT_FOUND' };
    if (iat < account.validSince) return { ok: false, reason: 'TOKEN_EXPIRED' };
    return { ok: true, uid: sub, payload };
  }

  /** For tests and tools: a token with chosen claims, signed like real ones. */
  signIdTokenForTest(payload: JwtPayload): string {
    return this.tokens.signIdToken(payload);
  }

  private accountFromToken(token: unknown): Account {
    const check = this.verifyIdToken(token);
    if (!check.ok) throw idtError(check.reason);
    // A valid token can outlive its account for a moment (a deletion in between).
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
    return this.tokens.mintProviderToken(profile, use);
  }

  verifyProviderToken(
    token: unknown,
    providerId: ProviderId,
    use: 'id' | 'access',
  ): ProviderProfile | null {
    return this.tokens.verifyProviderToken(token, providerId, use);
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
    this.changes.identities.add(identityKey(providerId, sub));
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
    const parsed = await readJson(
      req,
      MAX_BODY,
      { tooLarge: idtError('PAYLOAD_TOO_LARGE', 413), invalid: idtError('INVALID_JSON_PAYLOAD') },
      { blankAsObject: true, acceptForm: true },
    );
    if (!isPlainObject(parsed)) throw idtError('INVALID_JSON_PAYLOAD');
    const body = parsed;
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
        reply = await this.signInWithPassword(body, ctx);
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
      this.touch(account);
      return {
        kind: 'identitytoolkit#SignupNewUserResponse',
        localId: account.localId,
        ...this.session(account, 'anonymous'),
      };
    }
    if (!email) throw idtError('MISSING_EMAIL');
    if (!EMAIL_RE.test(email.trim())) throw idtError('INVALID_EMAIL');
    if (!password) throw idtError('MISSING_PASSWORD');
    if (password.length < MIN_PASSWORD_LENGTH) throw idtError(WEAK_PASSWORD);
    if (this.findByEmail(email)) throw idtError('EMAIL_EXISTS');
    account.email = normEmail(email);
    account.salt = randomBytes(16).toString('hex');
    account.passwordHash = await hashPassword(password, account.salt);
    // Checked again: another sign-up with this e-mail may have finished while hashing.
    if (this.findByEmail(email)) throw idtError('EMAIL_EXISTS');
    if (str(body.displayName)) account.displayName = str(body.displayName);
    this.data.accounts[account.localId] = account;
    this.touch(account);
    return {
      kind: 'identitytoolkit#SignupNewUserResponse',
      localId: account.localId,
      email: account.email,
      ...this.session(account, 'password'),
    };
  }

  private async signInWithPassword(body: Record<string, unknown>, ctx: RequestContext) {
    const email = str(body.email);
    const password = str(body.password);
    if (!email) throw idtError('INVALID_EMAIL');
    if (!EMAIL_RE.test(email.trim())) throw idtError('INVALID_EMAIL');
    if (!password) throw idtError('MISSING_PASSWORD');
    const who = normEmail(email);
    if (!this.throttle.attempt(who, ctx.client)) throw idtError(TOO_MANY_ATTEMPTS);
    const account = this.findByEmail(email);
    // Hash even for an unknown e-mail, so timing does not tell which e-mails exist.
    const hash = await hashPassword(password, account?.salt ?? 'no-such-account');
    if (!account || !passwordMatches(account, hash)) throw idtError('INVALID_LOGIN_CREDENTIALS');
    this.throttle.succeeded(who, ctx.client);
    account.lastLoginAt = Date.now();
    this.touch(account);
    return {
      kind: 'identitytoolkit#VerifyPasswordResponse',
      localId: account.localId,
      email: account.email,
      displayName: account.displayName ?? '',
      registered: true,
      ...this.session(account, 'password'),
    };
  }

  private lookup(body: Record<string, unknown>) {
    const account = this.accountFromToken(body.idToken);
    return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [userInfo(account)] };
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
        const code = newOobCode(this.data, this.changes, account, 'PASSWORD_RESET');
        const link = `${ctx.origin}/auth/action?mode=resetPassword&oobCode=${code}`;
        deliver(
          this.data,
          this.changes,
          { to: account.email, subject: 'Reset your password for Mirvo', link, time: Date.now() },
          this.log,
        );
      }
      return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email };
    }
    throw idtError('INVALID_REQ_TYPE');
  }

  private async resetPassword(body: Record<string, unknown>) {
    const newPassword = str(body.newPassword);
    const entry = takeOobCode(this.data, this.changes, body.oobCode, 'PASSWORD_RESET', false);
    if (newPassword === undefined) {
      return {
        kind: 'identitytoolkit#ResetPasswordResponse',
        email: entry.email,
        requestType: 'PASSWORD_RESET',
      };
    }
    if (newPassword.length < MIN_PASSWORD_LENGTH) throw idtError(WEAK_PASSWORD);
    takeOobCode(this.data, this.changes, body.oobCode, 'PASSWORD_RESET', true);
    const account = this.data.accounts[entry.localId];
    if (!account) throw idtError('USER_NOT_FOUND');
    await this.setPassword(account, newPassword);
    if (account.email) this.throttle.reset(account.email);
    return {
      kind: 'identitytoolkit#ResetPasswordResponse',
      email: entry.email,
      requestType: 'PASSWORD_RESET',
    };
  }

  private async setPassword(account: Account, password: string): Promise<void> {
    account.salt = randomBytes(16).toString('hex');
    account.passwordHash = await hashPassword(password, account.salt);
    this.revokeSessions(account);
  }

  private revokeSessions(account: Account): void {
    account.validSince = nowSeconds() + 1;
    this.touch(account);
    for (const [key, entry] of Object.entries(this.data.refreshTokens)) {
      if (entry.localId === account.localId) {
        delete this.data.refreshTokens[key];
        this.changes.refreshTokens.add(key);
      }
    }
  }

  private async update(body: Record<string, unknown>) {
    const account = this.accountFromToken(body.idToken);
    this.touch(account);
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
      if (body.password.length < MIN_PASSWORD_LENGTH) throw idtError(WEAK_PASSWORD);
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
      providerUserInfo: userInfo(account).providerUserInfo,
    };
    if (reissue || body.returnSecureToken === true)
      Object.assign(reply, this.session(account, 'password'));
    return reply;
  }

  private deleteAccount(body: Record<string, unknown>) {
    const account = this.accountFromToken(body.idToken);
    this.revokeSessions(account);
    dropOobCodesOf(this.data, this.changes, account.localId);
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
    this.touch(account);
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
    const idToken = this.tokens.issueIdToken(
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
