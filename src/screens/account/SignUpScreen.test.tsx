import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/common/palette';
import { AuthError } from '@/services/auth';
import { authStore } from '@/store/authStore';
import { resetApp, testAccount } from '@/test/fakes';
import { renderScreen } from '@/test/render';

import { SignUpScreen } from './SignUpScreen';

async function openSignUp() {
  const app = resetApp();
  const view = await renderScreen(SignUpScreen, { route: 'Sign', below: ['Load', 'Welcome'] });
  return { ...app, ...view };
}

async function type(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}
const signUp = () => screen.getByRole('button', { name: 'Sign up' });

describe('SignUpScreen', () => {
  test('"Sign up" waits for a valid e-mail and any password, then creates the account', async () => {
    const { auth } = await openSignUp();
    expect(signUp().props.accessibilityState.disabled).toBe(true);
    await type('ada@example', 'x');
    expect(signUp().props.accessibilityState.disabled).toBe(true);
    await type('ada@example.org', 'x');
    expect(signUp().props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(signUp());
    expect(auth.signUp).toHaveBeenCalledWith('ada@example.org', 'x');
  });

  test('the return key in the password box creates the account once the form is valid', async () => {
    const { auth } = await openSignUp();
    await type('ada@example', 'x');
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await act(async () => undefined);
    expect(auth.signUp).not.toHaveBeenCalled();
    await type('ada@example.org', 'x');
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await act(async () => undefined);
    expect(auth.signUp).toHaveBeenCalledWith('ada@example.org', 'x');
  });

  test("a failure shows the store's own text, not the login message", async () => {
    const { auth } = await openSignUp();
    auth.signUp = jest.fn(async () => {
      throw new AuthError('auth/email-already-in-use');
    });
    await type('ada@example.org', 'secret');
    await fireEvent.press(signUp());
    expect(screen.getByText('This e-mail is already in use. Log in instead.')).toBeTruthy();
    expect(screen.queryByText('Incorrect login or password.')).toBeNull();
    expect(screen.queryByText('Forgot password?')).toBeNull();
  });

  test('a signed-in account goes to Main at once, without loading words', async () => {
    const { database, routeNames } = await openSignUp();
    await act(async () => authStore.setUser(testAccount('new')));
    expect(routeNames()).toEqual(['Load', 'Welcome', 'Sign', 'Main']);
    expect(database.calls).toEqual([]);
  });

  test('an empty error text shows an empty line and grey borders', async () => {
    await openSignUp();
    await act(async () => authStore.setLoginError(''));
    const email = StyleSheet.flatten(screen.getByLabelText('Email').props.style);
    expect(email.borderColor).toBe(palette.fieldBorder);
  });

  test("opened after a failed login, it does not show the login's error", async () => {
    const app = resetApp();
    authStore.setLoginError('Incorrect login or password.');
    await renderScreen(SignUpScreen, { route: 'Sign', below: ['Load', 'Main', 'Login'] });
    expect(screen.queryByText('Incorrect login or password.')).toBeNull();
    expect(StyleSheet.flatten(screen.getByLabelText('Email').props.style).borderColor).toBe(
      palette.fieldBorder,
    );
    expect(app.auth.signUp).not.toHaveBeenCalled();
  });

  test('closing the screen forgets the error', async () => {
    const { navigation } = await openSignUp();
    await act(async () => authStore.setLoginError('Enter a password.'));
    expect(screen.getByText('Enter a password.')).toBeTruthy();
    await act(async () => navigation.goBack());
    expect(authStore.loginError).toBeNull();
  });
});
