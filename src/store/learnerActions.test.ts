/*
 * Runs the learner's actions against a fake app and reads the results from the stores, the device
 * writes, the database and the logged events. Each test starts with resetApp, since the stores are
 * shared modules and would otherwise carry state from one test to the next. Signing in is done by
 * setting a test account on authStore; tests that skip it act as a guest. The later tests hold
 * back or fail single database calls to check what happens when an answer lands after the learner
 * has gone.
 */
import { spy } from 'mobx';

import { AuthError } from '@/services/auth';
import { resetApp, testAccount } from '@/test/fakes';

import { authStore } from './authStore';
import {
  chooseNativeLanguage,
  clearFunc,
  deleteAccount,
  finishGame,
  logOut,
  restoreDemoWordsProgress,
  setNativeLanguage,
  startTraining,
} from './learnerActions';
import { settingsStore } from './SettingsStore';
import { WordsStore } from './WordsStore';

test('clearFunc runs its steps in order, leaving both lists not loaded', () => {
  resetApp();
  // Both lists start as loaded but empty, so the null expected at the end can only come from
  // clearFunc. An empty list means loaded with no words, null means not loaded.
  WordsStore.setWords([]);
  WordsStore.setWordsForGame([]);
  WordsStore.setTotalResult({ cat: 50 });
  const steps: string[] = [];
  // MobX's spy reports every kind of event, not only actions. The first test drops actions whose
  // names do not start with "set", such as one that wraps the setters, and the second leaves out
  // everything that is no action.
  const stop = spy((event) => {
    if (event.type === 'action' && !event.name.startsWith('set')) return;
    if (event.type === 'action') steps.push(`${event.name}(${JSON.stringify(event.arguments)})`);
  });
  // The callback writes to the same array as the spy, which places the closing of the dialog among
  // the store calls: after both lists are cleared and before the totals are.
  clearFunc(() => steps.push('close log-out dialog'));
  // The spy listens to all of MobX, so it has to be removed or it would go on recording in later
  // tests.
  stop();
  expect(steps).toEqual([
    'setIsLoggedIn([false])',
    'setWords([null])',
    'setWordsForGame([null])',
    'close log-out dialog',
    'setTotalResult([{}])',
  ]);
  expect(WordsStore.words).toBeNull();
  expect(WordsStore.wordsForGame).toBeNull();
});

describe('deleteAccount', () => {
  // Fills the database and the stores separately, so a test can tell erased data from lists that
  // were merely forgotten.
  const signedIn = () => {
    const app = resetApp();
    app.database.root.users = { u1: { translateHistory: { love: { word: 'love' } } } };
    authStore.setUser(testAccount('u1'));
    authStore.setIsLoggedIn(true);
    const love = { word: 'love', translate: 'amour' };
    WordsStore.setWords([{ '2026-01-05': [love] }]);
    WordsStore.setWordsForGame([love]);
    WordsStore.setTotalResult({ love: 25 });
    return app;
  };

  test('erases the history and the account, then forgets the lists and closes the dialog', async () => {
    const app = signedIn();
    const close = jest.fn();
    await deleteAccount(undefined, close);
    expect(app.events).toEqual([{ event: 'Delete account', properties: undefined }]);
    // u1 was the only user, so removing its data leaves no users node at all.
    expect(app.database.root.users).toBeUndefined();
    expect(app.auth.deleteAccount).toHaveBeenCalled();
    expect([authStore.user, authStore.isLoggedIn]).toEqual([null, false]);
    expect([WordsStore.words, WordsStore.wordsForGame, WordsStore.totalResult]).toEqual([
      null,
      null,
      {},
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a refused deletion rejects with its error and clears nothing', async () => {
    const app = signedIn();
    const refusal = new AuthError('auth/network-request-failed');
    // Replaced after signedIn, because resetApp inside it hands out the app object this refusal
    // belongs to.
    app.auth.deleteAccount = jest.fn(async () => {
      throw refusal;
    });
    const close = jest.fn();
    // toBe asks for the very same error object, so the caller can still read its code. The
    // expectations below show that the stores are cleared only once the account is really gone.
    await expect(deleteAccount({ password: 'secret' }, close)).rejects.toBe(refusal);
    expect(app.auth.reauthenticate).toHaveBeenCalledWith({ password: 'secret' });
    expect(authStore.user?.user.uid).toBe('u1');
    expect(authStore.isLoggedIn).toBe(true);
    expect(WordsStore.words).toHaveLength(1);
    expect(WordsStore.totalResult).toEqual({ love: 25 });
    expect(close).not.toHaveBeenCalled();
  });
});

/**
 * Translation and progress side by side, so one comparison shows that changing the language leaves
 * the progress alone.
 */
const demoLooks = () => WordsStore.disableWords.map((demo) => [demo.translate, demo.progress]);

describe('native language', () => {
  test('setNativeLanguage keeps the code and shows the demo words in it', () => {
    const { device } = resetApp();
    setNativeLanguage('de');
    expect(device.writes).toContainEqual(['translateLanguage', 'de']);
    expect(demoLooks()).toEqual([
      ['lieben', 0],
      ['Sprache', 0],
      ['Lernen', 0],
      ['heute', 0],
    ]);
  });

  test.each([
    ['a guest', false, 'lieben'],
    ['a signed-in learner, until the next start', true, 'love'],
  ])('chooseNativeLanguage for %s', (_, signedIn, love) => {
    resetApp();
    if (signedIn) authStore.setUser(testAccount());
    // Read before the call, because for a signed-in learner the demo words must stay as they were,
    // while the setting itself changes for both.
    const before = WordsStore.disableWords[0]?.translate;
    chooseNativeLanguage('de');
    expect(settingsStore.translateLanguage).toBe('de');
    expect(WordsStore.disableWords[0]?.translate).toBe(signedIn ? before : love);
  });
});

describe('restoreDemoWordsProgress', () => {
  // The expected pair is the progress of love and today, the first and last demo words. All four
  // start at 25, so 25 means the stored text was ignored and 0 means a map was applied that had no
  // number for the word: 'x' is not a number, and the map with only "other" names neither.
  test.each([
    ['a map puts each number on its word', JSON.stringify({ love: 50, today: 'x' }), [50, 0]],
    ['a map without the word leaves it without progress', JSON.stringify({ other: 75 }), [0, 0]],
    ['text that is not JSON changes nothing', 'not json', [25, 25]],
    ['a JSON list changes nothing', '[50]', [25, 25]],
    ['no key changes nothing', undefined, [25, 25]],
  ])('%s', async (_, progress, [love, today]) => {
    resetApp(progress === undefined ? {} : { progress });
    settingsStore.setTranslateLanguage('fr');
    WordsStore.setDisableWords(WordsStore.disableWords.map((demo) => ({ ...demo, progress: 25 })));
    await restoreDemoWordsProgress();
    const words = WordsStore.disableWords;
    expect([words[0]?.progress ?? 0, words[3]?.progress ?? 0]).toEqual([love, today]);
  });

  test('a map arrives translated into the native language of that moment', async () => {
    resetApp({ progress: JSON.stringify({ love: 50 }) });
    settingsStore.setTranslateLanguage('en');
    // Not awaited yet: the language changes while the device read is under way. The words must be
    // translated when the answer arrives, so love comes out as "lieben" and not in the English of
    // the moment the call was made.
    const restoring = restoreDemoWordsProgress();
    settingsStore.setTranslateLanguage('de');
    await restoring;
    expect(demoLooks()[0]).toEqual(['lieben', 50]);
  });

  test('a device read that fails leaves the demo words and throws nothing', async () => {
    const { device } = resetApp();
    device.getItem = () => Promise.reject(new Error('locked'));
    const before = WordsStore.disableWords;
    await expect(restoreDemoWordsProgress()).resolves.toBeUndefined();
    // The same array, not an equal copy: after a failed read the demo words are not even set
    // again.
    expect(WordsStore.disableWords).toBe(before);
  });
});

describe('finishing a game', () => {
  test('a guest game puts the totals on the demo words and the device key "progress"', () => {
    const { device } = resetApp();
    // Listed in the order of the demo words, so the totals 75, 25, 0 and 100 can be read off by
    // position. The 0 must be saved as well, not skipped as if it were missing.
    WordsStore.setCurrentWords(['love', 'language', 'learning', 'today']);
    WordsStore.setTotalResult({ love: 75, language: 25, learning: 0, today: 100 });
    finishGame();
    expect(WordsStore.disableWords.map((demo) => demo.progress)).toEqual([75, 25, 0, 100]);
    expect(device.writes).toContainEqual([
      'progress',
      JSON.stringify({ love: 75, language: 25, learning: 0, today: 100 }),
    ]);
  });

  test('only the first finished game is counted', () => {
    resetApp();
    WordsStore.setCurrentWords(['love', 'language', 'learning', 'today']);
    // Two calls in a row with no new training between them, and the count still ends at 1.
    finishGame();
    finishGame();
    expect(WordsStore.countPlayGame).toBe(1);
  });
});

describe('startTraining', () => {
  // Blocks are four words long. After one game the block starts at w5. After two it would start at
  // w9, where only one of the nine words is left, so the walk goes back to w1 and the counter to
  // 0.
  test.each([
    ['the next block of the list', 1, ['w5', 'w6', 'w7', 'w8'], 1],
    ['a walk past the end starts again', 2, ['w1', 'w2', 'w3', 'w4'], 0],
  ])('%s', (_, played, words, playedAfter) => {
    const { events } = resetApp();
    WordsStore.setWordsForGame(
      Array.from({ length: 9 }, (__, i) => ({ word: `w${i + 1}`, translate: 't' })),
    );
    for (let i = 0; i < played; i++) WordsStore.setPlayGameTimes();
    startTraining();
    expect(WordsStore.currentWords).toEqual(words);
    expect(WordsStore.playGameTimes).toBe(playedAfter);
    expect(events).toContainEqual({ event: 'Start training', properties: { 'Saved words': 9 } });
  });
});

describe('log-out with work still under way for the account', () => {
  const word = (text: string) => ({ word: text, translate: `${text}-t`, timestamp: 1 });

  /** Signed in with two words loaded; the next database call of `op` waits for `release`. */
  async function signedInWithHeld(op: 'read' | 'set') {
    const app = resetApp();
    app.database.root.users = {
      u1: { settings: { learningLang: 'de' }, translateHistory: { sun: word('sun') } },
    };
    authStore.setUser(testAccount('u1'));
    // Loads the words before the spy is in place, so this first read is not held back.
    await WordsStore.getUserWords('u1');
    let release = () => {};
    // A promise runs its executor at once, so release already points to the real resolver when the
    // function returns.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken and bound before the spy replaces the method; calling app.database[op] from inside the
    // mock would reach the spy again. Only the next call is held, later ones go straight through.
    const real = app.database[op].bind(app.database) as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(app.database, op).mockImplementationOnce((async (...args: unknown[]) => {
      await held;
      return real(...args);
    }) as never);
    return { app, release: () => release() };
  }

  test.each([
    ['a pull to refresh', 'read', () => WordsStore.getUserWords('u1')],
    [
      'the reload after an add',
      'set',
      () => WordsStore.addWordToHistory({ word: 'moon', uid: 'u1', translate: 'Mond' }),
    ],
    [
      "the reload after a game's save",
      'read',
      () => WordsStore.saveGameProgress('u1', [{ entry: word('sun'), progress: 50 }]),
    ],
  ] as const)('%s landing after it leaves the guest without the old words', async (_, op, work) => {
    // The order is the point: the work starts and is stuck on its held call, the learner logs out,
    // and only then does the call finish. An answer stored without checking whose it is would
    // bring sun back for the guest.
    const { app, release } = await signedInWithHeld(op);
    const pending = work();
    logOut(() => undefined);
    expect(WordsStore.learningLang).toBeNull();
    release();
    await pending;
    expect(WordsStore.words).toBeNull();
    expect(WordsStore.wordsForGame).toBeNull();
    // The next account's first read fails: it does not get the old learner's words either.
    authStore.setUser(testAccount('u2'));
    // The failure must be set before the read for u2. With no answer for the new account the list
    // has to stay null, showing that nothing of u1 was kept to fall back on.
    app.database.failNextWith(new Error('down'));
    await WordsStore.getUserWords('u2');
    expect(WordsStore.wordsForGame).toBeNull();
  });
});

test('a learner with an empty history: startup and the home screen share one read', async () => {
  const app = resetApp();
  app.database.root.users = { u1: { settings: { learningLang: 'en' } } };
  // The second call starts while the first is still reading and must join it. The third, after
  // both, finds an empty list and must take it as loaded; treating it like null would read again
  // and log a second event.
  await Promise.all([WordsStore.getUserWords('u1'), WordsStore.loadUserWords('u1')]);
  await WordsStore.loadUserWords('u1');
  expect(app.database.calls.map((call) => call.op)).toEqual(['get']);
  expect(app.events.filter((event) => event.event === 'User words')).toEqual([
    { event: 'User words', properties: { Length: 0 } },
  ]);
  expect(WordsStore.wordsForGame).toEqual([]);
});
