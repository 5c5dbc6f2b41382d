/*
 * Checks the account screen against fake services: what the card shows, what the rows set off, and
 * how logging out and deleting change the stores, the stack and the database. openAccount prepares
 * a signed-in learner with one saved word and one result, then renders Account above Load and
 * Main, so a return to Main can be told from a second Main on top. The deletion cases swap single
 * methods of the fake auth and follow a refusal through the dialog, in some cases to another
 * attempt that carries proof.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthError } from '@/services/auth';
import { setOpener } from '@/services/externalLinks';
import { setIdentityProviders } from '@/services/identity';
import { authStore } from '@/store/authStore';
import { settingsStore } from '@/store/SettingsStore';
import { WordsStore } from '@/store/WordsStore';
import { at } from '@/test/at';
import { resetApp, testAccount } from '@/test/fakes';
import { renderScreen } from '@/test/render';

import { AccountScreen } from './AccountScreen';

/**
 * The only saved word. With its one timestamp it fills a single day, so `WordsStore.words` has
 * length 1, the number the "Rate app" event reports.
 */
const entry = { word: 'cat', translate: 'кот', timestamp: 1, progress: 0 };

/**
 * The order matters: resetApp supplies the fakes that the later steps fill, and the database must
 * hold the history before getUserWords reads it. The screen renders last, over stores that are
 * already loaded.
 */
async function openAccount(account = testAccount('u1')) {
  const app = resetApp();
  const opened: string[] = [];
  // Records each address instead of leaving the app, so cases can check what would have been
  // opened.
  setOpener({ open: async (url) => void opened.push(url) });
  authStore.setUser(account);
  app.database.root.users = { u1: { translateHistory: { cat: entry } } };
  await WordsStore.getUserWords('u1');
  WordsStore.setTotalResult({ cat: 25 });
  // Drops whatever the setup recorded, so a case sees only the events it causes. The array is
  // emptied in place so that the one handed back is still the one being recorded into.
  app.events.length = 0;
  const view = await renderScreen(AccountScreen, { route: 'Account', below: ['Load', 'Main'] });
  return { ...app, ...view, opened };
}

/**
 * getByRole throws when two buttons share the name, so this cannot press the confirm button of the
 * log-out dialog, which is named like its row.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Builds a mock for an auth method that rejects with the given code.
 */
const refuse = (code: string) =>
  jest.fn(async () => {
    throw new AuthError(code);
  });

describe('AccountScreen card and rows', () => {
  test('an e-mail account shows the default picture and no name line', async () => {
    await openAccount();
    expect(screen.getByLabelText('Default picture')).toBeTruthy();
    expect(screen.getByText('u1@example.com')).toBeTruthy();
    expect(screen.queryByText('Ada')).toBeNull();
  });

  test.each([
    ['', 'Ada'],
    ['Ada Lovelace', 'Ada Lovelace'],
  ])(
    'with display name %j and a profile, the card shows %j and the picture',
    async (displayName, shown) => {
      // The second argument gives the account a profile. With an empty display name the card falls
      // back to "Ada"; a display name that is set wins.
      const account = testAccount('u1', 'https://pics.example/1.svg');
      account.user.displayName = displayName;
      await openAccount(account);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByLabelText('Profile picture').props.source).toEqual({
        uri: 'https://pics.example/1.svg',
      });
    },
  );

  test('a stored record of the wrong shape shows the default picture and no junk', async () => {
    // The cast lets the record break its declared type: objects and a number stand where text
    // belongs. Drawing such an object as text would make React throw, so the rows still being
    // there shows that the card filtered it.
    const junk = {
      user: { uid: 'u1', email: { at: 1 }, displayName: 7 },
      additionalUserInfo: { profile: { picture: { uri: 'x' } } },
    } as unknown as ReturnType<typeof testAccount>;
    await openAccount(junk);
    expect(screen.getByLabelText('Default picture')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rate app' })).toBeTruthy();
  });

  test('four rows in order with three separators', async () => {
    await openAccount();
    const titles = ['Rate app', 'Credits', 'Privacy policy', 'Native language'];
    const rows = titles.map((name) => screen.getByRole('button', { name }));
    expect(rows).toHaveLength(4);
    // The first row has no separator above it, so four rows give three.
    expect(screen.getAllByTestId('row-separator')).toHaveLength(3);
  });

  test('"Rate app" counts the days with words and opens the store page', async () => {
    const { events, opened } = await openAccount();
    await press('Rate app');
    expect(events).toEqual([{ event: 'Rate app', properties: { 'Save words': 1 } }]);
    expect(opened).toHaveLength(1);
  });

  test('"Rate app" with no words loaded counts 0', async () => {
    const { events } = await openAccount();
    // null means the words are not loaded; the event must then report 0 and not leave the property
    // out.
    await act(async () => WordsStore.setWords(null));
    await press('Rate app');
    expect(at(events, 0).properties).toEqual({ 'Save words': 0 });
  });

  test('"Privacy policy" opens the privacy page; "Credits" opens its route', async () => {
    const { opened, routeNames } = await openAccount();
    await press('Privacy policy');
    expect(opened[0]).toMatch(/\/privacy$/);
    await press('Credits');
    expect(routeNames()).toEqual(['Load', 'Main', 'Account', 'Credits']);
  });

  test('"Native language" opens the modal', async () => {
    await openAccount();
    await press('Native language');
    // The screen opens this modal through a flag in the shared store, so the store is what gets
    // checked.
    expect(settingsStore.isLangModalOpen).toBe(true);
  });
});

describe('AccountScreen log out and delete', () => {
  test('"Cancel" closes a dialog without an event', async () => {
    const { events } = await openAccount();
    await press('Log out');
    expect(screen.getByText('Do you want to log out?')).toBeTruthy();
    await press('Cancel');
    expect(screen.queryByText('Do you want to log out?')).toBeNull();
    // The event belongs to the confirmed action; opening the dialog and leaving it records
    // nothing.
    expect(events).toEqual([]);
  });

  test('log out clears in order and returns to Main with lists not loaded', async () => {
    const { events, auth, device, routeNames } = await openAccount();
    await press('Log out');
    // The row and the dialog's confirm button are both called "Log out". The dialog is drawn after
    // the row, so the last match is the button.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
    expect(events).toEqual([{ event: 'Log out', properties: undefined }]);
    expect(auth.signOut).toHaveBeenCalled();
    expect(authStore.user).toBeNull();
    // null marks the lists as not loaded, which differs from a loaded but empty list; the results
    // go back to an empty object instead.
    expect(WordsStore.words).toBeNull();
    expect(WordsStore.wordsForGame).toBeNull();
    expect(WordsStore.totalResult).toEqual({});
    expect(device.values.get('isLoggedIn')).toBe('false');
    expect(routeNames()).toEqual(['Load', 'Main']);
  });

  test('delete erases the history, then the account, then clears and returns to Main', async () => {
    const { database, auth, events, routeNames } = await openAccount();
    await press('Delete account');
    expect(screen.getByText('All your data will be lost forever')).toBeTruthy();
    await press('Delete');
    expect(events).toEqual([{ event: 'Delete account', properties: undefined }]);
    // u1 was the only user and the history its only data, so once that is erased the fake has no
    // `users` node left.
    expect(database.root.users).toBeUndefined();
    expect(auth.deleteAccount).toHaveBeenCalled();
    expect(WordsStore.words).toBeNull();
    expect(routeNames()).toEqual(['Load', 'Main']);
  });

  test.each([
    ['auth/requires-recent-login', /enter your password/],
    ['auth/network-request-failed', /Could not delete the account/],
  ])(
    'a deletion refused with %s leaves the dialog, the screen and the stores',
    async (code, text) => {
      const { auth, routeNames } = await openAccount();
      // The refusal comes from the removal of the account itself, so the screen has to stop there,
      // before it goes to Main.
      auth.deleteAccount = jest.fn(async () => {
        throw new AuthError(code);
      });
      await press('Delete account');
      await press('Delete');
      expect(screen.getByText('Do you want to delete account?')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(authStore.user?.user.uid).toBe('u1');
      expect(WordsStore.words).toHaveLength(1);
      expect(WordsStore.totalResult).toEqual({ cat: 25 });
      expect(routeNames()).toEqual(['Load', 'Main', 'Account']);
    },
  );

  describe('with a sign-in too old to delete', () => {
    // Gives u1's node, or undefined once it is erased; the whole `users` node may be gone by then,
    // hence the optional access.
    const history = (database: ReturnType<typeof resetApp>['database']) =>
      (database.root.users as Record<string, unknown> | undefined)?.u1;

    test('an e-mail account gives its password again: a wrong one erases nothing, the right one deletes', async () => {
      const { auth, database, routeNames } = await openAccount();
      // Reports the sign-in as too old, so the first "Delete" ends in a request for proof.
      auth.recentSignIn = jest.fn(async () => false);
      auth.reauthenticate = refuse('auth/invalid-credential');
      await press('Delete account');
      await press('Delete');
      expect(
        screen.getByText('For your safety, enter your password to delete the account.'),
      ).toBeTruthy();
      // The sign-in is checked before anything is erased: a history wiped first would be lost even
      // if the learner then failed to give proof.
      expect(history(database)).toBeDefined();

      await fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
      await press('Delete');
      expect(auth.reauthenticate).toHaveBeenCalledWith({ password: 'wrong' });
      expect(screen.getByText('Incorrect password.')).toBeTruthy();
      expect(history(database)).toBeDefined();
      expect(auth.deleteAccount).not.toHaveBeenCalled();

      // The dialog is still open and remembers the method, so a new password and one more press
      // are enough.
      auth.reauthenticate = jest.fn(async () => undefined);
      await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
      await press('Delete');
      expect(auth.reauthenticate).toHaveBeenCalledWith({ password: 'secret' });
      expect(history(database)).toBeUndefined();
      expect(auth.deleteAccount).toHaveBeenCalled();
      expect(routeNames()).toEqual(['Load', 'Main']);
    });

    test('a provider account signs in at its provider again; closing that page keeps everything', async () => {
      const { auth, database, routeNames } = await openAccount();
      auth.recentSignIn = jest.fn(async () => false);
      auth.signInMethod = jest.fn(async () => 'google.com' as const);
      const credential = { providerId: 'google.com' as const, idToken: 'fresh' };
      // Two answers in order: null for a provider page that was closed, then a credential for a
      // finished sign-in.
      const getCredential = jest.fn().mockResolvedValueOnce(null).mockResolvedValueOnce(credential);
      setIdentityProviders({ getCredential });
      await press('Delete account');
      await press('Delete');
      const prompt = 'For your safety, sign in with Google again to delete the account.';
      expect(screen.getByText(prompt)).toBeTruthy();
      expect(screen.queryByLabelText('Password')).toBeNull();

      // The first press only led to the request for proof; this one opens the provider's page,
      // which gives null.
      await press('Delete');
      expect(getCredential).toHaveBeenCalledWith('google.com');
      expect(auth.reauthenticate).not.toHaveBeenCalled();
      expect(history(database)).toBeDefined();
      expect(routeNames()).toEqual(['Load', 'Main', 'Account']);

      // A cancelled proof leaves the method in place, so this press goes straight to the provider
      // again.
      await press('Delete');
      expect(auth.reauthenticate).toHaveBeenCalledWith(credential);
      expect(auth.deleteAccount).toHaveBeenCalled();
      expect(routeNames()).toEqual(['Load', 'Main']);
    });

    test('"Cancel" forgets the request: the next try checks the sign-in afresh', async () => {
      const { auth } = await openAccount();
      auth.recentSignIn = jest.fn(async () => false);
      await press('Delete account');
      await press('Delete');
      await press('Cancel');
      // Closing the dialog reset the proof method, so it reopens with neither the field nor the
      // prompt.
      await press('Delete account');
      expect(screen.queryByLabelText('Password')).toBeNull();
      expect(screen.queryByText(/enter your password/)).toBeNull();
    });
  });
});
