/*
 * Drives startup under fake timers, first through the rendered Load screen and then through
 * runStartup on its own. A typical case seeds the device's keys and the database, lets the pending
 * reads finish with settle, and only then moves the clock, because the 1000 ms timer is not set
 * until the route is decided. The checks read the navigation state, the shared stores and what the
 * fakes recorded. The stores are module-level objects shared by all cases, so every case goes
 * through resetApp before startup runs.
 */
import type { NavigationContainerRef, StackNavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { authStore } from '@/store/authStore';
import { settingsStore } from '@/store/SettingsStore';
import { WordsStore } from '@/store/WordsStore';
import { at } from '@/test/at';
import { resetApp, testAccount } from '@/test/fakes';
import { renderScreen } from '@/test/render';

import { LoadScreen } from './LoadScreen';
import type { RootStackParamList } from './routes';
import * as startScreens from './startScreens';
import { runStartup } from './startup';

const account = testAccount('u1');
/**
 * Startup needs both keys to take the signed-in branch; the guest cases below spoil one or the
 * other. Device values are text, so the account is stored as JSON and the flag as the word "true".
 */
const signedIn = { isLoggedIn: 'true', user: JSON.stringify(account) };

/**
 * Seeds the device and the database before rendering, because the render is what sets startup
 * going. `userNode` becomes the database record of u1, the uid of the account above; without it
 * the root stays as resetApp left it. The fakes and the view come back as one object.
 */
async function start(keys: Parameters<typeof resetApp>[0] = {}, userNode?: object) {
  const app = resetApp(keys);
  if (userNode) app.database.root.users = { u1: userNode };
  const view = await renderScreen(LoadScreen, { route: 'Load' });
  return { ...app, ...view };
}

/**
 * The cast is needed for `preloadedRoutes`, which belongs to the stack's state type and not to the
 * general navigation state that getRootState is typed to return.
 */
const stack = (navigation: NavigationContainerRef<RootStackParamList>) =>
  navigation.getRootState() as StackNavigationState<RootStackParamList>;

/** Lets every pending device read and database reply come back. */
async function settle() {
  // One reply often starts the next read, so a single flush would stop partway along the chain.
  // The fake clock does not move here, which leaves the 1000 ms wait pending.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}

describe('startup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmounting comes before the return to real timers, so the cleanup clears a fake timer with
    // the fake clearTimeout that belongs to it.
    await screen.unmount();
    jest.useRealTimers();
  });

  test('a clean first start shows "Loading..." and opens NativeLang after 1000 ms', async () => {
    const { routeNames } = await start();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await settle();
    // 999 ms must leave the timer pending and one more must fire it, which pins the delay to
    // exactly 1000 ms from the decision. The reads settled above took no fake time.
    await act(() => jest.advanceTimersByTime(999));
    expect(routeNames()).toEqual(['Load']);
    await act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Load', 'NativeLang']);
  });

  test.each([
    [{ translateLanguage: 'en' }, 'Main'],
    [{}, 'NativeLang'],
  ] as const)(
    'with %j, %s is drawn during the wait and that same screen is the one opened',
    async (keys, route) => {
      const { navigation, routeNames } = await start(keys);
      await settle();
      // A preloaded route is rendered but kept out of `routes`, so the next screen already exists
      // while Load is still the only one open.
      const ahead = stack(navigation).preloadedRoutes;
      expect(ahead.map((entry) => entry.name)).toEqual([route]);
      // The preloaded screen is hidden from ordinary queries, so the search has to include hidden
      // elements.
      expect(screen.getByText(`route:${route}`, { includeHiddenElements: true })).toBeTruthy();
      expect(routeNames()).toEqual(['Load']);
      await act(() => jest.advanceTimersByTime(1000));
      const { routes, preloadedRoutes } = stack(navigation);
      // Equal keys prove that the preloaded screen itself moved into the stack; a fresh screen of
      // the same name would have a key of its own. Load's key is generated, so any string passes.
      expect(routes.map((entry) => entry.key)).toEqual([expect.any(String), at(ahead, 0).key]);
      expect(preloadedRoutes).toEqual([]);
    },
  );

  test('code that arrives after the wait draws no second screen', async () => {
    // Takes the resolver of the promise below, so the test decides when the code arrives. Until
    // then the preload stays pending through the whole wait.
    let arrive = () => undefined as void;
    const late = jest
      .spyOn(startScreens, 'preloadStartScreen')
      .mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const { navigation, routeNames } = await start({ translateLanguage: 'en' });
    await settle();
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Load', 'Main']);
    // Main is already open by now, so a preload at this point would leave a second, hidden Main
    // behind.
    await act(async () => arrive());
    expect(stack(navigation).preloadedRoutes).toEqual([]);
    expect(screen.getAllByText('route:Main', { includeHiddenElements: true })).toHaveLength(1);
    late.mockRestore();
  });

  test('a guest with "de" gets German demo words and progress 0, ignoring "progress"', async () => {
    const { routeNames, device } = await start({
      translateLanguage: 'de',
      progress: JSON.stringify({ love: 50 }),
    });
    await settle();
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Load', 'Main']);
    // With no stored account, initUser returns right after restoring the language and never
    // reaches restoreDemoWordsProgress. The stored 50 for "love" therefore does not show up on
    // "lieben".
    expect(WordsStore.disableWords.map((demo) => [demo.translate, demo.progress])).toEqual([
      ['lieben', 0],
      ['Sprache', 0],
      ['Lernen', 0],
      ['heute', 0],
    ]);
    expect(settingsStore.translateLanguage).toBe('de');
    expect(device.writes).toContainEqual(['translateLanguage', 'de']);
    expect(authStore.user).toBeNull();
  });

  test.each([
    ['"isLoggedIn" "true" with "user" "null"', { isLoggedIn: 'true', user: 'null' }],
    ['"user" without "isLoggedIn"', { user: JSON.stringify(account) }],
    ['"isLoggedIn" "false"', { isLoggedIn: 'false', user: JSON.stringify(account) }],
    ['"user" that is not JSON', { isLoggedIn: 'true', user: '{"user": ' }],
    ['a record without a uid', { isLoggedIn: 'true', user: JSON.stringify({ user: {} }) }],
  ])('%s takes the guest branch', async (_label, keys) => {
    // The language is set so that Main opens in every row, which leaves the account as the only
    // thing that differs. The empty call list shows that the words were never asked for.
    const { routeNames, database } = await start({ ...keys, translateLanguage: 'fr' });
    await settle();
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Load', 'Main']);
    expect(authStore.user).toBeNull();
    expect(database.calls).toEqual([]);
  });

  test.each([
    ['no session at all', null],
    ["another account's session", 'u2'],
  ])('stored account keys with %s: a guest, the keys cleared', async (_, session) => {
    // resetApp is called directly, not through `start`, because sessionUid has to be replaced
    // before the render: startup asks for it while restoring the account.
    const app = resetApp({ ...signedIn, translateLanguage: 'en' });
    app.database.root.users = { u1: { translateHistory: { sun: { word: 'sun', timestamp: 1 } } } };
    app.auth.sessionUid = jest.fn(async () => session);
    const { routeNames } = await renderScreen(LoadScreen, { route: 'Load' });
    await settle();
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Load', 'Main']);
    expect(authStore.user).toBeNull();
    // The keys are overwritten with text that the guest cases above show to be read as no account,
    // so the next start takes the guest branch too.
    expect(app.device.values.get('user')).toBe('null');
    expect(app.device.values.get('isLoggedIn')).toBe('false');
    // The demo words show, not a list the session cannot keep.
    expect(WordsStore.wordsForGame).toBeNull();
  });

  test('signed in with "fr" and no "progress": account restored, words loaded, French demo words', async () => {
    const { routeNames } = await start(
      { ...signedIn, translateLanguage: 'fr', learningLanguage: 'es' },
      { translateHistory: { apple: { word: 'apple', translate: 'pomme', timestamp: 1 } } },
    );
    await settle();
    // These checks run before the clock moves: the account, both languages and the words are
    // restored during the wait, not after Main opens.
    expect(authStore.user).toEqual(account);
    expect(authStore.isLoggedIn).toBe(true);
    expect(settingsStore.learningLanguage).toBe('es');
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['apple']);
    expect(WordsStore.disableWords.map((demo) => [demo.translate, demo.progress])).toEqual([
      ['amour', 0],
      ['langue', 0],
      ['apprentissage', 0],
      ["aujourd'hui", 0],
    ]);
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Load', 'Main']);
  });

  test('signed in with "progress" for love only: love 50, the others no progress', async () => {
    await start({ ...signedIn, translateLanguage: 'en', progress: JSON.stringify({ love: 50 }) });
    await settle();
    // The order is love, language, learning, today. `?? 0` lets a word that the stored object does
    // not name have either no progress or 0.
    expect(WordsStore.disableWords.map((demo) => demo.progress ?? 0)).toEqual([50, 0, 0, 0]);
    expect(at(WordsStore.disableWords, 2).translate).toBe('learning');
  });

  test('"progress" that is not JSON is ignored: translations only', async () => {
    await start({ ...signedIn, translateLanguage: 'ru', progress: 'not json' });
    await settle();
    expect(WordsStore.disableWords.map((demo) => [demo.translate, demo.progress])).toEqual([
      ['любить', 0],
      ['язык', 0],
      ['изучать', 0],
      ['сегодня', 0],
    ]);
  });

  test('signed in without "translateLanguage": account restored, NativeLang opens', async () => {
    // The account is set before the language is read, so a missing language changes the route but
    // not the sign-in.
    const { routeNames } = await start(signedIn, { translateHistory: {} });
    await settle();
    expect(authStore.user).toEqual(account);
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Load', 'NativeLang']);
  });

  test('the connection listener follows every report until Load closes', async () => {
    const { reachability, unmount } = await start({ translateLanguage: 'en' });
    await act(() => reachability.emit(false));
    expect(settingsStore.isInternetConnect).toBe(false);
    // null is a third state beside true and false, and the store must keep it as it is.
    await act(() => reachability.emit(null));
    expect(settingsStore.isInternetConnect).toBeNull();
    await act(() => reachability.emit(true));
    expect(settingsStore.isInternetConnect).toBe(true);
    await unmount();
    expect(reachability.listeners.size).toBe(0);
  });

  test('restores playGameTimes', async () => {
    // The device holds the text "3" and the store must end up with the number. This runs beside
    // the route decision, so the clock need not move.
    await start({ playGameTimes: '3' });
    await settle();
    expect(WordsStore.playGameTimes).toBe(3);
  });
});

// Calls runStartup directly with mocks for `open` and `prepare`, so no navigator takes part. No
// screen unmounts here, so each case calls `stop` itself.
describe('the startup sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [{ translateLanguage: 'en' }, 'Main'],
    [{}, 'NativeLang'],
  ])(
    'with %j the route is told as soon as it is decided, a second before it opens',
    async (keys, route) => {
      resetApp(keys);
      const open = jest.fn();
      const prepare = jest.fn();
      const stop = runStartup(open, prepare);
      await settle();
      expect(prepare).toHaveBeenCalledWith(route, expect.any(Promise));
      expect(open).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1000));
      expect(open).toHaveBeenCalledWith(route);
      stop();
    },
  );

  // Each row chooses how the held read ends. `drawable` must come true both ways, because
  // goToScreen maps success and failure to the same outcome: a failed read must not keep Main from
  // being drawn.
  test.each([
    ['answers', (reply: () => void) => reply()],
    ['fails', (_reply: () => void, fail: () => void) => fail()],
  ])(
    "signed in, Main is told at once and can be drawn once the words' read %s; it opens 1000 ms after the decision",
    async (_label, settleRead) => {
      const { database } = resetApp({ ...signedIn, translateLanguage: 'en' });
      database.root.users = {
        u1: { translateHistory: { apple: { word: 'apple', timestamp: 1 } } },
      };
      // Bound before the spy replaces the method, so a held reply can still run the fake's own
      // read.
      const read = database.read.bind(database);
      let reply = () => undefined as void;
      let fail = () => undefined as void;
      // Each read hangs until the test settles it; `reply` and `fail` belong to the latest call.
      jest.spyOn(database, 'read').mockImplementation(
        (...args) =>
          new Promise((resolve, reject) => {
            reply = () => resolve(read(...args));
            fail = () => reject(new Error('offline'));
          }),
      );
      const open = jest.fn();
      let drawable = false;
      const prepare = jest.fn((_route: string, ready: Promise<void>) => {
        void ready.then(() => (drawable = true));
      });
      const stop = runStartup(open, prepare);
      await settle();
      expect(prepare).toHaveBeenCalledWith('Main', expect.any(Promise));
      expect(drawable).toBe(false);
      // 400 ms here and 600 ms below make up the 1000 ms counted from the decision. If the wait
      // began when the words came, Main would not open until 1400 ms.
      await act(() => jest.advanceTimersByTime(400));
      await act(async () => settleRead(reply, fail));
      await settle();
      expect(drawable).toBe(true);
      expect(open).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(600));
      expect(open).toHaveBeenCalledWith('Main');
      stop();
    },
  );
});
