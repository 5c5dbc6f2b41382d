import { makeAutoObservable } from 'mobx';

import {
  authService,
  AuthError,
  type AccountRecord,
  type ProviderCredential,
  type ProviderId,
  type ReauthProof,
  type SignInMethod,
} from '@/services/auth';
import { database, dbPath } from '@/services/database';
import { device } from '@/services/device';
import { identityProviders } from '@/services/identity';
import { log } from '@/services/log';

export type { AccountRecord } from '@/services/auth';

const NETWORK_ERROR = 'No connection. Try again when online.';
const TOO_MANY_ERROR = 'Too many attempts. Try again later.';
/** Texts the sign-up screen shows word for word. */
const SIGN_UP_ERRORS: Record<string, string> = {
  'auth/email-already-in-use': 'This e-mail is already in use. Log in instead.',
  'auth/invalid-email': 'This e-mail address is not valid.',
  'auth/weak-password': 'Password too weak: use 6 or more characters.',
  'auth/missing-password': 'Enter a password.',
  'auth/network-request-failed': NETWORK_ERROR,
  'auth/too-many-requests': TOO_MANY_ERROR,
};
const SIGN_UP_FALLBACK = 'Could not create the account. Try again.';
export const LOGIN_ERROR = 'Incorrect login or password.';

export function signUpErrorText(code: string): string {
  return SIGN_UP_ERRORS[code] ?? SIGN_UP_FALLBACK;
}

const PROVIDER_NAMES: Record<ProviderId, string> = {
  'google.com': 'Google',
  'apple.com': 'Apple',
  'facebook.com': 'Facebook',
};

/** What the learner reads after a provider sign-in fails. */
export function providerErrorText(providerId: ProviderId, code: string): string {
  if (code === 'auth/account-exists-with-different-credential') {
    return 'This e-mail signs in another way. Try it.';
  }
  if (code === 'auth/network-request-failed') return NETWORK_ERROR;
  return `Could not sign in with ${PROVIDER_NAMES[providerId]}. Try again.`;
}

/** What the delete dialog asks for when the sign-in is too old to delete the account. */
export function deleteProofText(method: SignInMethod | null): string {
  if (method === 'password') return 'For your safety, enter your password to delete the account.';
  if (method)
    return `For your safety, sign in with ${PROVIDER_NAMES[method]} again to delete the account.`;
  return 'For your safety, log out and log in again, then delete the account.';
}

/** Why an account deletion failed, as the delete dialog says it. */
export function deleteErrorText(error: unknown): string {
  const code = codeOf(error);
  if (code === 'auth/requires-recent-login') return deleteProofText(null);
  if (code === 'auth/invalid-credential' || code === 'auth/wrong-password') {
    return 'Incorrect password.';
  }
  if (code === 'auth/missing-password') return 'Enter your password.';
  if (code === 'auth/user-mismatch') return 'That is another account. Sign in with this one.';
  return 'Could not delete the account. Check your connection and try again.';
}

/** What the learner gives to prove it is them: the password, or a new sign-in at the provider. */
export type DeleteProof = { password: string } | { providerId: ProviderId };

/** The learner closed the provider's page while proving it was them. */
export class ProofCancelled extends Error {
  constructor() {
    super('Sign-in cancelled');
    this.name = 'ProofCancelled';
  }
}

function codeOf(error: unknown): string {
  return error instanceof AuthError ? error.code : 'auth/internal-error';
}

export const RESET_SENT = 'If an account exists for this address, a reset link is on its way.';
const RESET_NEEDS_EMAIL = 'Enter the e-mail address of your account.';

/** What the login screen says after "Forgot password?": never whether the address has an account. */
export function resetNoticeText(code: string | null): string {
  if (code === null || code === 'auth/user-not-found') return RESET_SENT;
  if (code === 'auth/invalid-email' || code === 'auth/missing-email') return RESET_NEEDS_EMAIL;
  if (code === 'auth/network-request-failed') return NETWORK_ERROR;
  if (code === 'auth/too-many-requests') return TOO_MANY_ERROR;
  return 'Could not send the reset link. Try again.';
}

export class AuthStore {
  user: AccountRecord | null = null;
  isLoading = false;
  loginError: string | null = null;
  isLoggedIn = false;
  /** The outcome of the last password-reset request, shown under the login form. */
  resetNotice: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setUser(user: AccountRecord | null) {
    this.user = user;
  }

  setIsLoggedIn(loggedIn: boolean) {
    this.isLoggedIn = loggedIn;
    device().setItem('isLoggedIn', String(loggedIn));
  }

  setIsLoading(loading: boolean) {
    this.isLoading = loading;
  }

  setLoginError(error: string | null) {
    this.loginError = error;
  }

  resetLoginError() {
    this.loginError = null;
    this.resetNotice = null;
  }

  setResetNotice(notice: string | null) {
    this.resetNotice = notice;
  }

  /** Keeps the account on the device for the next start. */
  private signedIn(record: AccountRecord) {
    this.user = record;
    this.loginError = null;
    device().setItem('user', JSON.stringify(record));
    this.setIsLoggedIn(true);
  }

  private async signInWith(
    work: () => Promise<AccountRecord>,
    errorText: (code: string) => string,
  ) {
    // One message under the form at a time: this attempt's outcome replaces a reset's.
    this.setResetNotice(null);
    this.setIsLoading(true);
    try {
      this.signedIn(await work());
    } catch (error) {
      this.setLoginError(errorText(codeOf(error)));
    } finally {
      this.setIsLoading(false);
    }
  }

  async authUser({ username, password }: { username: string; password: string }) {
    await this.signInWith(
      () => authService().signIn(username.trim(), password),
      () => LOGIN_ERROR,
    );
  }

  async createUser({ username, password }: { username: string; password: string }) {
    await this.signInWith(() => authService().signUp(username.trim(), password), signUpErrorText);
  }

  private async authWithProvider(providerId: ProviderId) {
    this.setResetNotice(null);
    this.setIsLoading(true);
    try {
      const credential: ProviderCredential | null =
        await identityProviders().getCredential(providerId);
      // The learner closed the provider's page: nothing to report.
      if (!credential) return;
      this.signedIn(await authService().signInWithProvider(credential));
    } catch (error) {
      this.setLoginError(providerErrorText(providerId, codeOf(error)));
      log.info('Sign-in failed:', codeOf(error));
    } finally {
      this.setIsLoading(false);
    }
  }

  authWithGoogle() {
    return this.authWithProvider('google.com');
  }

  authWithApple() {
    return this.authWithProvider('apple.com');
  }

  authFacebook() {
    return this.authWithProvider('facebook.com');
  }

  async resetPassword(email: string) {
    this.setResetNotice(null);
    this.setLoginError(null);
    const address = email.trim();
    // The service would only refuse it; the learner hears at once what is missing.
    if (!address) {
      this.setResetNotice(RESET_NEEDS_EMAIL);
      return;
    }
    try {
      await authService().sendPasswordReset(address);
      this.setResetNotice(resetNoticeText(null));
    } catch (error) {
      log.info('Password reset failed:', codeOf(error));
      this.setResetNotice(resetNoticeText(codeOf(error)));
    }
  }

  async logOut() {
    this.user = null;
    device().setItem('user', 'null');
    try {
      await authService().signOut();
    } catch (error) {
      log.info('Sign-out failed:', codeOf(error));
    }
  }

  /**
   * Erases the learner's word history, then the account. Rejects when either step is refused;
   * the store and the device keys then stay as they were.
   */
  async deleteUser(proof?: DeleteProof) {
    const uid = this.user?.user.uid;
    if (!uid) throw new AuthError('auth/no-current-user');
    // Proven or checked first, so an old sign-in never costs the words while the account stays.
    if (proof) {
      await authService().reauthenticate(await this.reauthProof(proof));
    } else if (!(await authService().recentSignIn())) {
      throw new AuthError('auth/requires-recent-login');
    }
    // The history first: once the account is gone its token no longer opens the node. It is
    // put back if the service still refuses, so a refusal never costs the words.
    const node = dbPath('users', uid);
    const history = await database().get(node);
    await database().remove(node);
    try {
      await authService().deleteAccount();
    } catch (error) {
      if (history !== null) {
        await database()
          .set(node, history)
          .catch((restore: unknown) => log.info('Restoring the history failed:', restore));
      }
      throw error;
    }
    this.setUser(null);
    device().setItem('user', 'null');
  }

  /** How the signed-in account proves itself again; none when the service cannot tell. */
  async signInMethod(): Promise<SignInMethod | null> {
    try {
      return await authService().signInMethod();
    } catch {
      return null;
    }
  }

  private async reauthProof(proof: DeleteProof): Promise<ReauthProof> {
    if ('password' in proof) return proof;
    const credential = await identityProviders().getCredential(proof.providerId);
    if (!credential) throw new ProofCancelled();
    return credential;
  }
}

export const authStore = new AuthStore();
