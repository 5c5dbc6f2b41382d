/*
 * Drives the login screen together with the account store, and checks what the learner sees, what
 * the fakes are asked and which routes remain open. openLogin resets the app and hands back the
 * fakes; a test then replaces single methods on them to choose the answer it needs. A sign-in is
 * started by pressing the controls, or its result is imitated by setting the user on the store.
 * The provider lists are also compared by platform, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/common/palette';
import { setAnalytics } from '@/services/analytics';
import { AuthError } from '@/services/auth';
import { setIdentityProviders } from '@/services/identity';
import { authStore, RESET_SENT } from '@/store/authStore';
import { settingsStore } from '@/store/SettingsStore';
import { WordsStore } from '@/store/WordsStore';
import { resetApp, testAccount } from '@/test/fakes';
import { renderScreen } from '@/test/render';

import { LoginScreen } from './LoginScreen';
import { loginProviders, signUpProviders } from './providers';

/**
 * The reset must come before the render, so the screen starts from fresh state. keys goes to
 * resetApp, for example a stored progress text, and below puts Load and Main under Login, so that
 * closing the screen has somewhere to return to.
 */
async function openLogin(keys: Parameters<typeof resetApp>[0] = {}) {
  const app = resetApp(keys);
  const view = await renderScreen(LoginScreen, {
    route: 'Login',
    params: { page: 'login' },
    below: ['Load', 'Main'],
  });
  return { ...app, ...view };
}

/**
 * Looks the button up anew on each call, so that its props are the current ones.
 */
const logIn = () => screen.getByRole('button', { name: 'Log in' });
/**
 * The password's border is on the View around the input, found by its test id, while the email
 * input carries its own. flatten merges the style array into one object before the colour is read.
 */
const borderOf = (label: string) => {
  const box =
    label === 'Password' ? screen.getByTestId('password-box') : screen.getByLabelText(label);
  return StyleSheet.flatten(box.props.style)?.borderColor;
};
/**
 * react-hook-form validates asynchronously; the empty act lets that finish, or isValid could lag
 * behind the last change.
 */
async function type(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => undefined);
}

describe('LoginScreen form', () => {
  // The rows mark the edges of the rules: a missing password keeps the button off, a one-letter
  // domain ending fails where a two-letter one passes, and a password of three spaces counts as
  // filled in.
  test.each([
    ['', '', false],
    ['ada@example.com', '', false],
    ['ada@example.c', 'secret', false],
    ['ada@example.co', 'secret', true],
    ['ada@example.co', '   ', true],
  ])('e-mail %j and password %j: "Log in" enabled is %s', async (email, password, enabled) => {
    await openLogin();
    await type(email, password);
    expect(logIn().props.accessibilityState.disabled).toBe(!enabled);
  });

  test('"Log in" sends the typed texts to the store', async () => {
    const { auth } = await openLogin();
    // The space inside the password must arrive unchanged.
    await type('ada@example.com', 'pass word');
    await fireEvent.press(logIn());
    expect(auth.signIn).toHaveBeenCalledWith('ada@example.com', 'pass word');
  });

  // The last row's address fails the email rule, so the return key still calls onSubmit but
  // handleSubmit stops there and signIn gets 0 calls.
  test.each([
    ['Email', 'ada@example.com', 'secret', 1],
    ['Password', 'ada@example.com', 'secret', 1],
    ['Password', 'ada@example', 'secret', 0],
  ])(
    'the return key in %s with %j / %j signs in %i time(s)',
    async (field, email, password, calls) => {
      const { auth } = await openLogin();
      await type(email, password);
      await fireEvent(screen.getByLabelText(field), 'submitEditing');
      // handleSubmit validates before it calls the store, so the calls are counted only after the
      // pending promises settle.
      await act(async () => undefined);
      expect(auth.signIn).toHaveBeenCalledTimes(calls);
    },
  );

  test('a focused box draws its ring on the rounded box, not on the text inside', async () => {
    await openLogin();
    // Reads the style afresh each time. An undefined outlineWidth means the ring style is not
    // applied, since the box has no outline of its own.
    const ring = () => StyleSheet.flatten(screen.getByTestId('password-box').props.style);
    expect(ring().outlineWidth).toBeUndefined();
    await fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(ring()).toMatchObject({
      outlineWidth: 2,
      outlineColor: palette.accent,
      borderRadius: 12,
    });
    expect(StyleSheet.flatten(screen.getByLabelText('Password').props.style)).toMatchObject({
      outlineStyle: 'solid',
      outlineWidth: 0,
    });
    await fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(ring().outlineWidth).toBeUndefined();
  });

  test('a failure shows the fixed message and red borders until the screen closes', async () => {
    const { auth, navigation } = await openLogin();
    // A plain Error with a code attached, not an AuthError, so the message is shown not to depend
    // on the error's class.
    auth.signIn = jest.fn(async () => {
      throw Object.assign(new Error('x'), { code: 'auth/invalid-credential' });
    });
    expect(screen.queryByText('Incorrect login or password.')).toBeNull();
    expect(borderOf('Email')).toBe(palette.fieldBorder);
    await type('ada@example.com', 'wrong');
    await fireEvent.press(logIn());
    expect(screen.getByText('Incorrect login or password.')).toBeTruthy();
    expect(borderOf('Email')).toBe(palette.error);
    expect(borderOf('Password')).toBe(palette.error);

    // Typing again does not take the failure away: the message stays, and the box still accepts
    // the new text.
    await type('ada@example.com', 'wrong again');
    expect(screen.getByText('Incorrect login or password.')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('wrong again');

    // The error lives in the store, which outlasts the screen; if closing did not clear it, the
    // next visit would open with the old message.
    await act(async () => navigation.goBack());
    expect(authStore.loginError).toBeNull();
  });

  test('an empty error text counts as none: no message, grey borders', async () => {
    await openLogin();
    // Boolean('') is false, so the form must treat this the same as null.
    await act(async () => authStore.setLoginError(''));
    expect(screen.queryByText('Incorrect login or password.')).toBeNull();
    expect(borderOf('Email')).toBe(palette.fieldBorder);
  });

  test('"Forgot password?" with an empty field sends the event and asks for the address, without a request', async () => {
    const { auth, events } = await openLogin();
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    // The event is sent before the store is asked, so it is recorded even though no request
    // follows.
    expect(events).toEqual([{ event: 'Forgot password', properties: undefined }]);
    expect(auth.sendPasswordReset).not.toHaveBeenCalled();
    expect(screen.getByText('Enter the e-mail address of your account.')).toBeTruthy();
  });

  test('a failed sign-in and a reset outcome never show together', async () => {
    const { auth } = await openLogin();
    // Stays in place for the whole test, so both presses of "Log in" fail, once before the reset
    // and once after it.
    auth.signIn = jest.fn(async () => {
      throw new AuthError('auth/invalid-credential');
    });
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByText('Incorrect login or password.')).toBeTruthy();
    // The reset has to drop the login error as well as set its own notice; the sign-in that
    // follows has to do the opposite.
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(screen.getByText(RESET_SENT)).toBeTruthy();
    expect(screen.queryByText('Incorrect login or password.')).toBeNull();
    expect(borderOf('Email')).toBe(palette.fieldBorder);
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByText('Incorrect login or password.')).toBeTruthy();
    expect(screen.queryByText(RESET_SENT)).toBeNull();
  });

  // A null code leaves the fake's own reset in place, which succeeds; any other code makes the
  // reset reject with it. The success text does not say whether the account exists.
  test.each([
    ['a sent link', null, 'If an account exists for this address, a reset link is on its way.'],
    ['no connection', 'auth/network-request-failed', 'No connection. Try again when online.'],
    ['a malformed address', 'auth/invalid-email', 'Enter the e-mail address of your account.'],
  ])('"Forgot password?" says the outcome under the form: %s', async (_label, code, text) => {
    const { auth, navigation } = await openLogin();
    // Silences the console and records it at once: a failure must log its code, a success nothing.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (code) {
      auth.sendPasswordReset = jest.fn(async () => {
        throw new AuthError(code);
      });
    }
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(screen.getByText(text)).toBeTruthy();
    if (code) expect(log).toHaveBeenCalledWith('Password reset failed:', code);
    else expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    // The login message is about signing in, not about the reset.
    expect(screen.queryByText('Incorrect login or password.')).toBeNull();
    // Like the login error, the notice must go when the screen closes.
    await act(async () => navigation.goBack());
    expect(authStore.resetNotice).toBeNull();
  });

  test('"Create account" opens the sign-up screen on top', async () => {
    const { routeNames } = await openLogin();
    await fireEvent.press(screen.getByRole('link', { name: 'Create account' }));
    expect(routeNames()).toEqual(['Load', 'Main', 'Login', 'Sign']);
  });

  // Only secureTextEntry may change: the text is held by the form, so 'abc' survives the switch.
  // The button's name changes with the state, which is why the second press looks for "Hide
  // password".
  test('the eye switches the masking and keeps the typed password', async () => {
    await openLogin();
    await fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Password').props.value).toBe('abc');
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test('the spinner shows while a sign-in runs', async () => {
    await openLogin();
    expect(screen.queryByLabelText('Signing in')).toBeNull();
    // Sets the flag directly, so the spinner can be checked without holding a sign-in open.
    await act(async () => authStore.setIsLoading(true));
    expect(screen.getByLabelText('Signing in')).toBeTruthy();
  });
});

describe('LoginScreen after a sign-in', () => {
  test('loads the words before returning to Main, then restores the demo progress', async () => {
    // The stored progress maps a demo word to its value: love gets 50, and the other demo words
    // end up without a progress field.
    const { database, routeNames } = await openLogin({ progress: JSON.stringify({ love: 50 }) });
    database.root.users = {
      u1: { translateHistory: { cat: { word: 'cat', translate: 'кот', timestamp: 1 } } },
    };
    // Set before the sign-in, so the restored demo words are expected in German, such as lieben
    // for love.
    settingsStore.setTranslateLanguage('de');
    let answer: () => void = () => undefined;
    // Kept and bound before the replacement, so the delayed version can still give the fake's own
    // answer.
    const read = database.read.bind(database);
    // The returned promise stays open until answer() is called. answer holds the resolver of the
    // latest read only, and does nothing before the first one.
    database.read = jest.fn(
      (path, options) => new Promise((resolve) => (answer = () => resolve(read(path, options)))),
    );

    await act(async () => authStore.setUser(testAccount('u1')));
    expect(database.read).toHaveBeenCalledWith('users/u1', expect.anything());
    // The read is still open here, so Login must not have closed yet; it may go only after the
    // answer.
    expect(routeNames()).toEqual(['Load', 'Main', 'Login']);

    await act(async () => answer());
    // One more turn for the steps that run after the load, before words and routes are compared.
    await act(async () => undefined);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['cat']);
    expect(routeNames()).toEqual(['Load', 'Main']);
    expect(WordsStore.disableWords).toEqual([
      { word: 'love', translate: 'lieben', progress: 50 },
      { word: 'language', translate: 'Sprache' },
      { word: 'learning', translate: 'Lernen' },
      { word: 'today', translate: 'heute' },
    ]);
  });

  test('a sign-in finished under another screen leaves that screen open', async () => {
    const { database, routeNames } = await openLogin();
    let answer: () => void = () => undefined;
    const read = database.read.bind(database);
    database.read = jest.fn(
      (path, options) => new Promise((resolve) => (answer = () => resolve(read(path, options)))),
    );
    // Opened before the user arrives, so Sign is on top when the load ends. A plain go-back at
    // that moment would close Sign instead of Login.
    await fireEvent.press(screen.getByRole('link', { name: 'Create account' }));
    await act(async () => authStore.setUser(testAccount('u1')));
    await act(async () => answer());
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Load', 'Main', 'Login', 'Sign']);
  });

  test('a word load that fails still returns to Main', async () => {
    const { routeNames } = await openLogin();
    // Keeps whatever is logged during the failing load out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A tracker that throws makes the load itself reject.
    setAnalytics({
      track: () => {
        throw new Error('tracker down');
      },
    });
    await act(async () => authStore.setUser(testAccount('u1')));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Load', 'Main']);
    log.mockRestore();
  });

  test('without a stored progress the demo words stay as they are', async () => {
    const { routeNames } = await openLogin();
    // Kept by reference: toBe below asks for the very same array, so rebuilding an equal one would
    // fail.
    const before = WordsStore.disableWords;
    await act(async () => authStore.setUser(testAccount('u1')));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Load', 'Main']);
    expect(WordsStore.disableWords).toBe(before);
  });
});

describe('provider buttons by platform', () => {
  const labels = (buttons: ReturnType<typeof loginProviders>) => buttons.map((b) => b.label);
  // Each row holds the platform, the login labels and the sign-up labels, compared in order. On
  // android only sign-up adds Facebook; on ios both lists are equal.
  test.each([
    ['android', ['Continue with Google'], ['Continue with Google', 'Continue with Facebook']],
    [
      'ios',
      ['Continue with Google', 'Continue with Apple'],
      ['Continue with Google', 'Continue with Apple'],
    ],
  ])('on %s', (os, login, signUp) => {
    expect(labels(loginProviders(os))).toEqual(login);
    expect(labels(signUpProviders(os))).toEqual(signUp);
  });

  test('a provider button signs in with its own provider', async () => {
    const { auth } = await openLogin();
    const asked: string[] = [];
    // Records which provider was asked for and returns a credential naming it, so both the
    // question and what reaches auth can be checked.
    setIdentityProviders({
      getCredential: async (providerId) => {
        asked.push(providerId);
        return { providerId, idToken: 'id' };
      },
    });
    // Of the two platforms in the table above only ios has this button, so the press would find
    // nothing if the tests ran as android.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    expect(asked).toEqual(['apple.com']);
    expect(auth.signInWithProvider).toHaveBeenCalledWith({
      providerId: 'apple.com',
      idToken: 'id',
    });
  });
});
