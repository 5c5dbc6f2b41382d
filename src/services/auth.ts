import type { Auth, AuthCredential, UserCredential } from 'firebase/auth';

import { config } from './config';
import { parse, safeParse } from './schema';
import { AuthProfile, errorCode, StoredSession } from './schemas';
import { slot } from './slot';
import { readStoredSession } from './storedSession';

// The auth library is big: it loads only when a stored session or a sign-in needs it.
type Sdk = typeof import('./firebaseSdk');
let sdkLoad: Promise<Sdk> | null = null;
export function firebaseSdk(): Promise<Sdk> {
  sdkLoad ??= import('./firebaseSdk').catch((error: unknown) => {
    sdkLoad = null;
    throw error;
  });
  return sdkLoad;
}

/** The signed-in account as the app keeps it (on the device too: no tokens in it). */
export type AccountRecord = {
  user: { uid: string; email: string; displayName: string };
  additionalUserInfo: { profile: { name?: string; picture?: string } };
};

export type ProviderId = 'google.com' | 'apple.com' | 'facebook.com';

/** What an identity provider hands back, to be exchanged for an account. */
export type ProviderCredential = {
  providerId: ProviderId;
  idToken?: string;
  accessToken?: string;
  rawNonce?: string;
};

export type SignInMethod = 'password' | ProviderId;

/** The password of an e-mail account, or a fresh credential from the account's provider. */
export type ReauthProof = { password: string } | ProviderCredential;

/** A refused auth call; `code` is the auth library's code, e.g. "auth/invalid-credential". */
export class AuthError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'AuthError';
  }
}

export interface AuthService {
  signIn(email: string, password: string): Promise<AccountRecord>;
  signUp(email: string, password: string): Promise<AccountRecord>;
  signInWithProvider(credential: ProviderCredential): Promise<AccountRecord>;
  sendPasswordReset(email: string): Promise<void>;
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
  /** Whether the sign-in is recent enough for the service to allow deleting the account, by the service's clock. */
  recentSignIn(): Promise<boolean>;
  /** How the signed-in account proves itself: its password, or one of the providers. */
  signInMethod(): Promise<SignInMethod | null>;
  /** Proves the signed-in learner again, so that the sign-in counts as recent. */
  reauthenticate(proof: ReauthProof): Promise<void>;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  idToken(forceRefresh: boolean): Promise<string | null>;
  /** The user id of the session the auth library holds, or null when it holds none. */
  sessionUid(): Promise<string | null>;
}

function profileOf(sdk: Sdk, credential: UserCredential) {
  const { name, picture } = parse(
    AuthProfile,
    sdk.getAdditionalUserInfo(credential)?.profile ?? null,
  );
  const profile: AccountRecord['additionalUserInfo']['profile'] = {};
  if (name) profile.name = name;
  if (picture) profile.picture = picture;
  return profile;
}

function toError(error: unknown): AuthError {
  return new AuthError(errorCode(error) ?? 'auth/internal-error');
}

let instance: Promise<Auth> | null = null;

async function makeAuth(): Promise<Auth> {
  const sdk = await firebaseSdk();
  const app = sdk.initializeApp({
    apiKey: config.firebase.apiKey,
    authDomain: config.firebase.authDomain,
    projectId: config.firebase.projectId,
    databaseURL: config.firebase.databaseURL,
    appId: config.firebase.appId,
  });
  const auth = sdk.createAuth(app);
  if (config.firebase.authEmulatorUrl) {
    sdk.connectAuthEmulator(auth, config.firebase.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}

/** The firebase auth instance, made on first use; pointed at the local services in local mode. */
export function firebaseAuth(): Promise<Auth> {
  instance ??= makeAuth().catch((error: unknown) => {
    // A failed load (a chunk that did not arrive) is tried again on the next use.
    instance = null;
    throw error;
  });
  return instance;
}

const PROVIDER_IDS: Record<ProviderId, true> = {
  'google.com': true,
  'apple.com': true,
  'facebook.com': true,
};

/** The auth library's credential for what a provider handed back. */
function providerCredential(sdk: Sdk, given: ProviderCredential): AuthCredential {
  if (given.providerId === 'google.com') {
    return sdk.GoogleAuthProvider.credential(given.idToken ?? null, given.accessToken ?? null);
  }
  if (given.providerId === 'facebook.com') {
    return sdk.FacebookAuthProvider.credential(given.accessToken ?? '');
  }
  return new sdk.OAuthProvider('apple.com').credential({
    idToken: given.idToken,
    rawNonce: given.rawNonce,
  });
}

// Firebase refuses to delete an account whose sign-in is older than this.
const RECENT_SIGN_IN_MS = 5 * 60_000;
// Time left for erasing the history and the account before the sign-in gets too old.
const DELETE_MARGIN_MS = 60_000;
// A stored ID token is used only while it has at least this long to live.
const STORED_TOKEN_MARGIN_MS = 60_000;

/** Where the auth library keeps the session of the app's default instance. */
export function storedSessionKey(): string {
  return `firebase:authUser:${config.firebase.apiKey}:[DEFAULT]`;
}

/** The fresh ID token of a session as the auth library stored it, or null. */
export function freshStoredToken(stored: unknown, now = Date.now()): string | null {
  const session = safeParse(StoredSession, stored);
  if (!session.success) return null;
  const { accessToken, expirationTime } = session.output.stsTokenManager;
  return expirationTime - now >= STORED_TOKEN_MARGIN_MS ? accessToken : null;
}

/** The account of a session as the auth library stored it, or null. */
function storedUid(stored: unknown): string | null {
  const session = safeParse(StoredSession, stored);
  return session.success ? session.output.uid : null;
}

/**
 * The auth service on the firebase SDK. Until it first needs the SDK, an ID token still fresh
 * in the session the SDK stored answers for it, so that a signed-in start reads the words
 * without waiting for the SDK's code; from then on the SDK answers, sign-outs included.
 */
export function firebaseAuthService(
  get: () => Promise<Auth> = firebaseAuth,
  storedSession: () => Promise<unknown> = () => readStoredSession(storedSessionKey()),
): AuthService {
  let sdkInUse = false;
  const library = () => {
    sdkInUse = true;
    return get();
  };
  const record = (sdk: Sdk, credential: UserCredential): AccountRecord => ({
    user: {
      uid: credential.user.uid,
      email: credential.user.email ?? '',
      displayName: credential.user.displayName ?? '',
    },
    additionalUserInfo: { profile: profileOf(sdk, credential) },
  });

  const run = async <T>(work: (auth: Auth, sdk: Sdk) => Promise<T>): Promise<T> => {
    try {
      const [auth, sdk] = await Promise.all([library(), firebaseSdk()]);
      return await work(auth, sdk);
    } catch (error) {
      throw toError(error);
    }
  };

  return {
    signIn: (email, password) =>
      run(async (auth, sdk) =>
        record(sdk, await sdk.signInWithEmailAndPassword(auth, email, password)),
      ),
    signUp: (email, password) =>
      run(async (auth, sdk) =>
        record(sdk, await sdk.createUserWithEmailAndPassword(auth, email, password)),
      ),
    signInWithProvider: (given) =>
      run(async (auth, sdk) =>
        record(sdk, await sdk.signInWithCredential(auth, providerCredential(sdk, given))),
      ),
    sendPasswordReset: (email) => run((auth, sdk) => sdk.sendPasswordResetEmail(auth, email)),
    signOut: () => run((auth, sdk) => sdk.signOut(auth)),
    deleteAccount: () =>
      run(async (auth, sdk) => {
        await auth.authStateReady();
        if (!auth.currentUser) throw new AuthError('auth/no-current-user');
        await sdk.deleteUser(auth.currentUser);
      }),
    recentSignIn: async () => {
      const auth = await library();
      await auth.authStateReady();
      const user = auth.currentUser;
      if (!user) return false;
      try {
        // A token issued just now: its issue time is the service's clock, not the device's.
        const { authTime, issuedAtTime } = await user.getIdTokenResult(true);
        return (
          Date.parse(issuedAtTime) - Date.parse(authTime) < RECENT_SIGN_IN_MS - DELETE_MARGIN_MS
        );
      } catch {
        return false;
      }
    },
    signInMethod: async () => {
      const auth = await library();
      await auth.authStateReady();
      const ids = auth.currentUser?.providerData.map((info) => info.providerId) ?? [];
      if (ids.includes('password')) return 'password';
      return ids.find((id): id is ProviderId => Object.hasOwn(PROVIDER_IDS, id)) ?? null;
    },
    reauthenticate: (proof) =>
      run(async (auth, sdk) => {
        await auth.authStateReady();
        const user = auth.currentUser;
        if (!user) throw new AuthError('auth/no-current-user');
        const credential =
          'password' in proof
            ? sdk.EmailAuthProvider.credential(user.email ?? '', proof.password)
            : providerCredential(sdk, proof);
        await sdk.reauthenticateWithCredential(user, credential);
      }),
    sessionUid: async () => {
      // The library, once it loads, finds the same session: its account needs no wait for it.
      if (!sdkInUse) {
        const uid = storedUid(await storedSession().catch(() => null));
        if (uid && !sdkInUse) return uid;
      }
      const auth = await library();
      await auth.authStateReady();
      return auth.currentUser?.uid ?? null;
    },
    idToken: async (forceRefresh) => {
      if (!forceRefresh && !sdkInUse) {
        const stored = freshStoredToken(await storedSession().catch(() => null));
        // The SDK may have been started meanwhile: its answer counts then.
        if (stored && !sdkInUse) return stored;
      }
      try {
        const auth = await library();
        await auth.authStateReady();
        const user = auth.currentUser;
        if (!user) return null;
        return await user.getIdToken(forceRefresh);
      } catch {
        return null;
      }
    },
  };
}

const current = slot(() => firebaseAuthService());

export const authService = current.get;
export const setAuthService = current.set;

/** Token source for the database: always asks the service in place now. */
export function currentIdToken(forceRefresh: boolean): Promise<string | null> {
  return current.get().idToken(forceRefresh);
}
