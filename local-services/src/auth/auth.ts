import { randomBytes } from 'node:crypto';

import {
  checkEmail,
  checkNewPassword,
  emptyData,
  hashPassword,
  idtError,
  newLocalId,
  normEmail,
  nowSeconds,
  passwordMatches,
  sha256,
  type Account,
  type AuthData,
  type OutboxMessage,
  type ProviderId,
  type ProviderIdentity,
  type ProviderLink,
} from './accounts';
import { deliver, dropOobCodesOf, newOobCode, takeOobCode } from './codes';
import { AuthStore, identityKey, noChanges, type AuthChanges } from './store';
import { ID_TOKEN_SECONDS, TokenSigner, type ProviderProfile, type TokenCheck } from './tokens';
import { openSqlite, type Sqlite, type SqliteFile } from '../sqlite';
import { AUTH_MIGRATIONS } from './schema';
import { RateLimiter, SignInThrottle } from '../throttle';

const TOO_MANY_ATTEMPTS =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';
/** How recent a sign-in must be for the account to be deleted. */
const RECENT_SIGN_IN_SECONDS = 5 * 60;

export interface AuthLimits {
  /** Accounts one address may make per hour, as the hosted service limits sign-ups. */
  signUpsPerHour: number;
  /** Password-reset mails per e-mail address, and per client address, per quarter hour. */
  resetsPerEmail: number;
  resetsPerClient: number;
}

export const DEFAULT_AUTH_LIMITS: AuthLimits = {
  signUpsPerHour: 100,
  resetsPerEmail: 5,
  resetsPerClient: 30,
};

export interface AuthOptions {
  dataDir: string | null;
  projectId: string;
  log: (line: string) => void;
  throttle?: SignInThrottle;
  limits?: Partial<AuthLimits>;
}

const QUARTER_HOUR = 15 * 60 * 1000;

export interface Session {
  idToken: string;
  refreshToken: string;
  /** Seconds, as a string, as the SDK reads it. */
  expiresIn: string;
}

export interface SignedIn {
  account: Account;
  session: Session;
}

/** An own entry of a record, never one of Object's built-ins ("__proto__", "toString"). */
function own<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * Accounts, sessions and one-time codes. Each operation checks its own inputs and commits
 * what it changed before it returns, so whoever answers after it answers with stored data.
 */
/** A new account with no e-mail, password or provider yet, signed in at `now`. */
function freshAccount(now: number): Account {
  return {
    localId: newLocalId(),
    emailVerified: false,
    createdAt: now,
    lastLoginAt: now,
    validSince: nowSeconds(),
    providers: [],
  };
}

export class AuthService {
  private data: AuthData;
  /** Public so tests and tools can sign tokens with chosen claims, exactly like real ones. */
  readonly tokens: TokenSigner;
  readonly projectId: string;
  private readonly log: (line: string) => void;
  private readonly throttle: SignInThrottle;
  private readonly signUps: RateLimiter;
  private readonly resetsByEmail: RateLimiter;
  private readonly resetsByClient: RateLimiter;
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
    const limits = { ...DEFAULT_AUTH_LIMITS, ...opts.limits };
    this.signUps = new RateLimiter(limits.signUpsPerHour, 60 * 60 * 1000);
    this.resetsByEmail = new RateLimiter(limits.resetsPerEmail, QUARTER_HOUR);
    this.resetsByClient = new RateLimiter(limits.resetsPerClient, QUARTER_HOUR);
    this.log = opts.log;
    this.data = data;
    this.tokens = new TokenSigner(secret, opts.projectId);
  }

  static async create(opts: AuthOptions): Promise<AuthService> {
    const file = openSqlite(opts.dataDir, 'auth.db', AUTH_MIGRATIONS);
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

  /** Resolves once deleted accounts have been erased from the file and its log. */
  erased(): Promise<void> {
    return this.file.erased();
  }

  /** Every answered change is already committed: closing only releases the file. */
  async close(): Promise<void> {
    this.file.close();
  }

  /**
   * Commits what changed; callers answer only after it returns. When the commit fails (a
   * full disk), the records are read back from the file, so memory never holds what the
   * file does not.
   */
  private changed(): void {
    const changes = this.changes;
    this.changes = noChanges();
    try {
      this.store.commit(changes, this.data);
    } catch (err) {
      this.store.reload(changes, this.data);
      throw err;
    }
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

  private session(account: Account, provider: string): Session {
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
    const account = own(this.data.accounts, sub);
    if (!account) return { ok: false, reason: 'USER_NOT_FOUND' };
    if (iat < account.validSince) return { ok: false, reason: 'TOKEN_EXPIRED' };
    return { ok: true, uid: sub, payload };
  }

  /** The account an ID token speaks for. */
  accountFromToken(token: unknown): Account {
    const check = this.verifyIdToken(token);
    if (!check.ok) throw idtError(check.reason);
    // A valid token can outlive its account for a moment (a deletion in between).
    const account = own(this.data.accounts, check.uid);
    if (!account) throw idtError('USER_NOT_FOUND');
    return account;
  }

  private findByEmail(email: string): Account | undefined {
    const wanted = normEmail(email);
    // Stored e-mails are compared in today's normal form, whatever form they were kept in.
    return Object.values(this.data.accounts).find(
      (a) => a.email !== undefined && (a.email === wanted || normEmail(a.email) === wanted),
    );
  }

  /** A new ID token for the session a refresh token belongs to. */
  refreshSession(refreshToken: string | undefined): { account: Account; idToken: string } {
    if (!refreshToken) throw idtError('MISSING_REFRESH_TOKEN');
    const entry = own(this.data.refreshTokens, sha256(refreshToken));
    if (!entry) throw idtError('INVALID_REFRESH_TOKEN');
    const account = own(this.data.accounts, entry.localId);
    if (!account) throw idtError('USER_NOT_FOUND');
    const idToken = this.tokens.issueIdToken(
      account,
      account.passwordHash ? 'password' : (account.providers[0]?.providerId ?? 'anonymous'),
      entry.createdAt,
    );
    return { account, idToken };
  }

  // ---- accounts ----

  /** A new account: anonymous when neither e-mail nor password is given. */
  async signUp(
    input: {
      email?: string;
      password?: string;
      displayName?: string;
    },
    client = '',
  ): Promise<SignedIn> {
    if (this.signUps.take(client, 1) > 0) throw idtError(TOO_MANY_ATTEMPTS);
    const now = Date.now();
    const account = freshAccount(now);
    const anonymous = input.email === undefined && input.password === undefined;
    if (!anonymous) {
      const email = checkEmail(input.email, 'MISSING_EMAIL');
      const { password } = input;
      if (!password) throw idtError('MISSING_PASSWORD');
      checkNewPassword(password);
      if (this.findByEmail(email)) throw idtError('EMAIL_EXISTS');
      account.email = normEmail(email);
      account.salt = randomBytes(16).toString('hex');
      account.passwordHash = await hashPassword(password, account.salt);
      // Checked again: another sign-up with this e-mail may have finished while hashing.
      if (this.findByEmail(email)) throw idtError('EMAIL_EXISTS');
      if (input.displayName) account.displayName = input.displayName;
    }
    this.data.accounts[account.localId] = account;
    this.touch(account);
    const session = this.session(account, anonymous ? 'anonymous' : 'password');
    this.changed();
    return { account, session };
  }

  /** `client` is the caller's address: guessing is slowed per e-mail and per address. */
  async signInWithPassword(
    email: string | undefined,
    password: string | undefined,
    client: string,
  ): Promise<SignedIn> {
    const wanted = checkEmail(email, 'INVALID_EMAIL');
    if (!password) throw idtError('MISSING_PASSWORD');
    const who = normEmail(wanted);
    if (!this.throttle.attempt(who, client)) throw idtError(TOO_MANY_ATTEMPTS);
    const account = this.findByEmail(wanted);
    // Hash even for an unknown e-mail, so timing does not tell which e-mails exist.
    const hash = await hashPassword(password, account?.salt ?? 'no-such-account');
    if (!account || !passwordMatches(account, hash)) throw idtError('INVALID_LOGIN_CREDENTIALS');
    this.throttle.succeeded(who, client);
    account.lastLoginAt = Date.now();
    this.touch(account);
    const session = this.session(account, 'password');
    this.changed();
    return { account, session };
  }

  /**
   * Sends a reset link for `email` if an account has it; the reply never tells which. Mails
   * are limited per e-mail address (known or not) and per client address.
   */
  sendPasswordReset(email: string | undefined, origin: string, client = ''): string {
    const wanted = checkEmail(email, 'MISSING_EMAIL');
    if (
      this.resetsByClient.take(client, 1) > 0 ||
      this.resetsByEmail.take(normEmail(wanted), 1) > 0
    ) {
      throw idtError('RESET_PASSWORD_EXCEED_LIMIT');
    }
    const account = this.findByEmail(wanted);
    if (account?.email) {
      const code = newOobCode(this.data, this.changes, account, 'PASSWORD_RESET');
      const link = `${origin}/auth/action?mode=resetPassword&oobCode=${code}`;
      deliver(
        this.data,
        this.changes,
        { to: account.email, subject: 'Reset your password for Mirvo', link, time: Date.now() },
        this.log,
      );
      this.changed();
    }
    return wanted;
  }

  /**
   * Without a new password only checks the code; with one, spends the code, sets the
   * password and ends every session. Returns the account's e-mail.
   */
  async resetPassword(code: unknown, newPassword: string | undefined): Promise<string> {
    const entry = takeOobCode(this.data, this.changes, code, 'PASSWORD_RESET', false);
    if (newPassword !== undefined) {
      checkNewPassword(newPassword);
      takeOobCode(this.data, this.changes, code, 'PASSWORD_RESET', true);
      const account = this.data.accounts[entry.localId];
      if (!account) throw idtError('USER_NOT_FOUND');
      account.salt = randomBytes(16).toString('hex');
      account.passwordHash = await hashPassword(newPassword, account.salt);
      this.revokeSessions(account);
      if (account.email) this.throttle.reset(account.email);
    }
    this.changed();
    return entry.email;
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

  deleteAccount(idToken: unknown): void {
    const account = this.accountFromToken(idToken);
    // As the hosted service does: deleting needs a sign-in of the last five minutes.
    const check = this.tokens.checkIdToken(idToken);
    const signedInAt = check.ok ? check.payload.auth_time : undefined;
    if (typeof signedInAt !== 'number' || nowSeconds() - signedInAt > RECENT_SIGN_IN_SECONDS) {
      throw idtError('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
    }
    this.revokeSessions(account);
    dropOobCodesOf(this.data, this.changes, account.localId);
    delete this.data.accounts[account.localId];
    this.changed();
    this.file.eraseSoon();
  }

  /** Signs in with a checked provider profile, making the account on its first visit. */
  signInWithProvider(profile: ProviderProfile): SignedIn & { isNewUser: boolean } {
    const { providerId } = profile;
    let account = Object.values(this.data.accounts).find((a) =>
      a.providers.some((p) => p.providerId === providerId && p.rawId === profile.sub),
    );
    const isNewUser = !account;
    const now = Date.now();
    if (!account) {
      // Nothing proves that the identity's owner holds its e-mail (the local provider pages
      // take any address), so the account neither claims the e-mail nor counts it verified:
      // the owner can still sign up with it, and a reset mail never reaches this account.
      account = freshAccount(now);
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
    const session = this.session(account, providerId);
    this.changed();
    return { account, session, isNewUser };
  }

  // ---- the local sign-in pages' provider identities ----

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
    const identities = own(this.data.identities, providerId);
    return identities ? own(identities, sub) : undefined;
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
}
