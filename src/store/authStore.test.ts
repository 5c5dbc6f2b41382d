import { AuthError } from '@/services/auth';
import { DatabaseError } from '@/services/database';
import { setIdentityProviders } from '@/services/identity';
import { resetApp, testAccount } from '@/test/fakes';

import { authStore, deleteErrorText, LOGIN_ERROR, RESET_SENT } from './authStore';

const credentials = { username: 'ada@example.com', password: 'secret 1' };

function refuse(code: string) {
  return jest.fn(async () => {
    throw new AuthError(code);
  });
}

describe('authStore sign-in', () => {
  test('a sign-in sets the user and keeps it on the device for the next start', async () => {
    const app = resetApp();
    const pending = authStore.authUser(credentials);
    expect(authStore.isLoading).toBe(true);
    await pending;
    expect(app.auth.signIn).toHaveBeenCalledWith('ada@example.com', 'secret 1');
    expect(authStore.user?.user.uid).toBe('ada@example.com');
    expect(authStore.isLoading).toBe(false);
    expect(app.device.values.get('user')).toBe(JSON.stringify(authStore.user));
    expect(app.device.values.get('isLoggedIn')).toBe('true');
  });

  test.each(['auth/invalid-credential', 'auth/network-request-failed', 'auth/user-disabled'])(
    'authUser refused with %s shows the one login message',
    async (code) => {
      const app = resetApp();
      app.auth.signIn = refuse(code);
      await authStore.authUser(credentials);
      expect(authStore.loginError).toBe(LOGIN_ERROR);
      expect(authStore.user).toBeNull();
      expect(authStore.isLoading).toBe(false);
      expect(app.device.writes).toEqual([]);
    },
  );

  test.each([
    ['auth/email-already-in-use', 'This e-mail is already in use. Log in instead.'],
    ['auth/weak-password', 'Password too weak: use 6 or more characters.'],
    ['auth/invalid-email', 'This e-mail address is not valid.'],
    ['auth/internal-error', 'Could not create the account. Try again.'],
  ])('createUser refused with %s explains it to the learner', async (code, text) => {
    const app = resetApp();
    app.auth.signUp = refuse(code);
    await authStore.createUser(credentials);
    expect(authStore.loginError).toBe(text);
  });

  test('a later success clears the error', async () => {
    const app = resetApp();
    app.auth.signIn = refuse('auth/invalid-credential');
    await authStore.authUser(credentials);
    app.auth.signIn = jest.fn(async () => testAccount('u2'));
    await authStore.authUser(credentials);
    expect(authStore.loginError).toBeNull();
    expect(authStore.user?.user.uid).toBe('u2');
  });

  test('no password, token or e-mail reaches the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = resetApp();
    app.auth.signIn = refuse('auth/invalid-credential');
    app.auth.sendPasswordReset = refuse('auth/missing-email');
    setIdentityProviders({
      getCredential: async () => ({ providerId: 'google.com', idToken: 'secret-id-token' }),
    });
    app.auth.signInWithProvider = refuse('auth/invalid-credential');
    await authStore.authUser(credentials);
    await authStore.resetPassword('ada@example.com');
    await authStore.authWithGoogle();
    const logged = JSON.stringify(log.mock.calls);
    for (const secret of ['secret 1', 'ada@example.com', 'secret-id-token']) {
      expect(logged).not.toContain(secret);
    }
    log.mockRestore();
  });
});

describe('authStore password reset', () => {
  test.each([
    ['', null],
    ['   ', null],
    [' ada@example.com ', 'ada@example.com'],
  ])('"%s" asks the service for %s', async (typed, sent) => {
    const app = resetApp();
    await authStore.resetPassword(typed);
    if (sent === null) {
      expect(app.auth.sendPasswordReset).not.toHaveBeenCalled();
      expect(authStore.resetNotice).toBe('Enter the e-mail address of your account.');
    } else {
      expect(app.auth.sendPasswordReset).toHaveBeenCalledWith(sent);
      expect(authStore.resetNotice).toBe(RESET_SENT);
    }
  });

  test('the form shows one message at a time: each outcome replaces the other', async () => {
    const app = resetApp();
    app.auth.signIn = refuse('auth/invalid-credential');
    await authStore.authUser(credentials);
    expect(authStore.loginError).toBe(LOGIN_ERROR);

    await authStore.resetPassword('ada@example.com');
    expect(authStore.loginError).toBeNull();
    expect(authStore.resetNotice).toBe(RESET_SENT);

    const signingIn = authStore.authUser(credentials);
    expect(authStore.resetNotice).toBeNull();
    await signingIn;
    expect(authStore.loginError).toBe(LOGIN_ERROR);
  });
});

describe('authStore provider sign-in', () => {
  test('the provider credential is exchanged for the account with its profile', async () => {
    const app = resetApp();
    const credential = { providerId: 'google.com' as const, idToken: 'id' };
    setIdentityProviders({ getCredential: jest.fn(async () => credential) });
    app.auth.signInWithProvider = jest.fn(async () => testAccount('g1', 'https://pic/1.svg'));
    await authStore.authWithGoogle();
    expect(app.auth.signInWithProvider).toHaveBeenCalledWith(credential);
    expect(authStore.user?.additionalUserInfo.profile.picture).toBe('https://pic/1.svg');
  });

  test('closing the provider page changes nothing and says nothing', async () => {
    const app = resetApp();
    setIdentityProviders({ getCredential: async () => null });
    await authStore.authFacebook();
    expect(app.auth.signInWithProvider).not.toHaveBeenCalled();
    expect(authStore.loginError).toBeNull();
    expect(authStore.isLoading).toBe(false);
  });

  test('a refused provider sign-in names the provider', async () => {
    resetApp();
    setIdentityProviders({
      getCredential: async () => {
        throw new AuthError('auth/popup-blocked');
      },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await authStore.authWithApple();
    expect(authStore.loginError).toBe('Could not sign in with Apple. Try again.');
    expect(log).toHaveBeenCalledWith('Sign-in failed:', 'auth/popup-blocked');
    log.mockRestore();
  });
});

describe('authStore log-out and deletion', () => {
  test('logOut forgets the account at once, even when the service fails', async () => {
    const app = resetApp();
    authStore.setUser(testAccount('u1'));
    app.auth.signOut = refuse('auth/network-request-failed');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const pending = authStore.logOut();
    expect(authStore.user).toBeNull();
    await pending;
    expect(app.device.values.get('user')).toBe('null');
    log.mockRestore();
  });

  test('deleteUser erases the word history first, then the account', async () => {
    const app = resetApp();
    app.database.root.users = { u1: { translateHistory: { love: { word: 'love' } } }, u2: {} };
    authStore.setUser(testAccount('u1'));
    const order: string[] = [];
    const remove = app.database.remove.bind(app.database);
    app.database.remove = jest.fn(async (path) => {
      order.push(`remove ${path}`);
      await remove(path);
    });
    app.auth.deleteAccount = jest.fn(async () => {
      order.push('delete account');
    });
    await authStore.deleteUser();
    expect(order).toEqual(['remove users/u1', 'delete account']);
    expect(app.database.root.users).toEqual({ u2: {} });
    expect(authStore.user).toBeNull();
    expect(app.device.values.get('user')).toBe('null');
  });

  test.each([
    ['the history cannot be erased', 'database'],
    ['the account cannot be deleted', 'auth'],
  ])('when %s, deleteUser rejects and keeps the account', async (_case, failing) => {
    const app = resetApp();
    const node = { translateHistory: { love: { word: 'love', translate: 'Liebe' } } };
    app.database.root.users = { u1: structuredClone(node) };
    const account = testAccount('u1');
    authStore.setUser(account);
    if (failing === 'database') {
      app.database.failNextWith(new DatabaseError('offline', 'down'));
    } else {
      app.auth.deleteAccount = refuse('auth/requires-recent-login');
    }
    await expect(authStore.deleteUser()).rejects.toBeInstanceOf(Error);
    expect(authStore.user).toEqual(account);
    expect(app.device.writes).toEqual([]);
    // A refusal after the history was erased puts it back: the words never go while the account stays.
    expect(app.database.root.users).toEqual({ u1: node });
    if (failing === 'database') expect(app.auth.deleteAccount).not.toHaveBeenCalled();
  });

  test('an old sign-in is refused before anything is erased', async () => {
    const app = resetApp();
    app.database.root.users = { u1: { translateHistory: { love: { word: 'love' } } } };
    authStore.setUser(testAccount('u1'));
    app.auth.recentSignIn = jest.fn(async () => false);
    await expect(authStore.deleteUser()).rejects.toMatchObject({
      code: 'auth/requires-recent-login',
    });
    expect(app.database.calls).toEqual([]);
    expect(app.auth.deleteAccount).not.toHaveBeenCalled();
    expect(authStore.user).not.toBeNull();
  });

  test('a given password proves the learner before anything is erased, whatever the age', async () => {
    const app = resetApp();
    app.database.root.users = { u1: { translateHistory: { love: { word: 'love' } } } };
    authStore.setUser(testAccount('u1'));
    app.auth.recentSignIn = jest.fn(async () => false);
    app.auth.reauthenticate = refuse('auth/invalid-credential');
    await expect(authStore.deleteUser({ password: 'wrong' })).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    expect(app.database.calls).toEqual([]);
    app.auth.reauthenticate = jest.fn(async () => undefined);
    await authStore.deleteUser({ password: 'right' });
    expect(app.auth.reauthenticate).toHaveBeenCalledWith({ password: 'right' });
    expect(app.database.calls.map((call) => call.op)).toEqual(['get', 'remove']);
    expect(app.auth.deleteAccount).toHaveBeenCalled();
    expect(authStore.user).toBeNull();
  });

  test('an old sign-in asks the learner to log in again', () => {
    expect(deleteErrorText(new AuthError('auth/requires-recent-login'))).toMatch(/log in again/);
    expect(deleteErrorText(new DatabaseError('offline', 'down'))).not.toMatch(/log in again/);
  });
});
