import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DatabaseError } from '@/services/database';
import { authStore } from '@/store/authStore';
import { settingsStore } from '@/store/SettingsStore';
import { WordsStore } from '@/store/WordsStore';
import { member } from '@/test/at';
import { resetApp, testAccount } from '@/test/fakes';
import { renderScreen } from '@/test/render';
import { withStillSliceClock } from '@/test/sliceClock';

import { MainScreen } from './MainScreen';

type Seed = { word: string; translate?: string; progress?: number };
let app: ReturnType<typeof resetApp>;

// The rows are there once the read settles, not once a slice of the machine's time allows.
withStillSliceClock();

/** The learner's history; the first word is the newest. */
function seedHistory(words: Seed[], uid = 'uid-1') {
  const history = Object.fromEntries(
    words.map((entry, index) => [
      entry.word,
      {
        translate: `t-${entry.word}`,
        timestamp: 10_000 - index,
        learningLanguageCode: 'en',
        ...entry,
      },
    ]),
  );
  app.database.root.users = {
    [uid]: { settings: { learningLang: 'en' }, translateHistory: history },
  };
}

const signIn = (picture?: string) => authStore.setUser(testAccount('uid-1', picture));
const wordNames = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ word: `w${i + 1}` }));

async function showHome() {
  const utils = await renderScreen(MainScreen, { route: 'Main', below: ['Load'] });
  // Lets the first-show load settle.
  await act(async () => undefined);
  return utils;
}

beforeEach(() => {
  app = resetApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('home screen body and header', () => {
  test('a guest sees the demo words without progress; the avatar and the card lead to login', async () => {
    const { currentRoute, unmount } = await showHome();
    expect(screen.getByText('My words')).toBeTruthy();
    for (const word of ['love', 'language', 'learning', 'today'])
      expect(screen.getByText(word)).toBeTruthy();
    expect(screen.queryByText('0%')).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { page: 'login' } });
    await unmount();
  });

  test('the add-word card of the demo screen leads a guest to login, a learner to the form', async () => {
    const guest = await showHome();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add new word' })));
    expect(guest.currentRoute()).toMatchObject({ name: 'Login', params: { page: 'login' } });
    await guest.unmount();

    signIn();
    const learner = await showHome();
    expect(screen.getAllByText('0%')).toHaveLength(4);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add new word' })));
    expect(learner.currentRoute()?.name).toBe('CreateWord');
    await learner.unmount();
  });

  test('loads the words once on first show and lists them newest first', async () => {
    signIn();
    seedHistory([{ word: 'apple', progress: 75 }, { word: 'pear' }]);
    const { unmount, currentRoute } = await showHome();
    expect(app.database.calls.filter((call) => call.op === 'get')).toHaveLength(1);
    const texts = screen.getAllByText(/^(apple|pear)$/).map((node) => node.props.children);
    expect(texts).toEqual(['apple', 'pear']);
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Account' })));
    expect(currentRoute()?.name).toBe('Account');
    await unmount();
  });

  test('the avatar shows the provider picture, or the placeholder without one', async () => {
    const avatarSource = () =>
      screen
        .getByRole('button', { name: 'Account' })
        .findAll((node) => String(node.type) === 'Image')[0]?.props.source;
    signIn('https://pictures.example/ada.png');
    const withPicture = await showHome();
    expect(avatarSource()).toEqual({ uri: 'https://pictures.example/ada.png' });
    await withPicture.unmount();

    signIn();
    const without = await showHome();
    expect(avatarSource()).toEqual({ testUri: expect.stringContaining('images/photo.png') });
    await without.unmount();
  });

  test('offline shows the notice; "Try again" stays while offline and gives way once online', async () => {
    signIn();
    seedHistory([{ word: 'apple' }]);
    settingsStore.setIsInternetConnect(false);
    const { unmount } = await showHome();
    expect(screen.getByText('No internet found')).toBeTruthy();
    expect(screen.getByText('Check your connection or try again.')).toBeTruthy();
    expect(screen.queryByText('apple')).toBeNull();

    app.reachability.reading = false;
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('No internet found')).toBeTruthy();

    app.reachability.reading = true;
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByText('No internet found')).toBeNull();
    expect(screen.getByText('apple')).toBeTruthy();

    // The listener's reports switch the body without a tap.
    await act(() => settingsStore.setIsInternetConnect(null));
    expect(screen.getByText('No internet found')).toBeTruthy();
    await unmount();
  });

  test('a learner whose only words hold an apostrophe sees the demo screen', async () => {
    signIn();
    seedHistory([{ word: "don't" }, { word: 'it’s' }]);
    const { unmount } = await showHome();
    expect(screen.getByText('love')).toBeTruthy();
    expect(screen.queryByText("don't")).toBeNull();
    await unmount();
  });
});

describe('"Start"', () => {
  test.each([
    ['first block', 9, '0', ['w1', 'w2', 'w3', 'w4'], null],
    ['second block', 9, '1', ['w5', 'w6', 'w7', 'w8'], null],
    ['incomplete block: back to the first', 9, '2', ['w1', 'w2', 'w3', 'w4'], '0'],
    ['too few words', 3, '0', [], null],
  ])('%s', async (_name, count, stored, expected, written) => {
    app = resetApp({ playGameTimes: stored });
    await WordsStore.initPlayGameTimes();
    signIn();
    seedHistory(wordNames(count));
    const { currentRoute, unmount } = await showHome();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
    expect(app.events).toContainEqual({
      event: 'Start training',
      properties: { 'Saved words': count },
    });
    expect(WordsStore.currentWords).toEqual(expected);
    expect(currentRoute()?.name).toBe('AIGame');
    const writes = app.device.writes.filter(([key]) => key === 'playGameTimes');
    expect(writes.at(-1)?.[1] ?? null).toBe(written);
    await unmount();
  });

  test('four words with one learnt: the event counts all four, the game gets none', async () => {
    signIn();
    seedHistory([...wordNames(3), { word: 'done', progress: 100 }]);
    const { unmount } = await showHome();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
    expect(app.events).toContainEqual({
      event: 'Start training',
      properties: { 'Saved words': 4 },
    });
    expect(WordsStore.currentWords).toEqual([]);
    await unmount();
  });
});

describe('"Play" on the demo screen', () => {
  test('a guest plays the four demo words even when learnt, and the counter resets', async () => {
    app = resetApp({ playGameTimes: '3' });
    await WordsStore.initPlayGameTimes();
    WordsStore.setDisableWords(WordsStore.disableWords.map((demo) => ({ ...demo, progress: 100 })));
    const { currentRoute, unmount } = await showHome();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    expect(WordsStore.currentWords).toEqual(['love', 'language', 'learning', 'today']);
    expect(WordsStore.playGameTimes).toBe(0);
    expect(currentRoute()?.name).toBe('AIGame');
    await unmount();
  });

  test('a learner with one demo word learnt gets none, and the counter stays', async () => {
    app = resetApp({ playGameTimes: '3' });
    await WordsStore.initPlayGameTimes();
    signIn();
    WordsStore.setDisableWords(
      WordsStore.disableWords.map((demo, index) =>
        index === 0 ? { ...demo, progress: 100 } : demo,
      ),
    );
    const { unmount } = await showHome();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    expect(WordsStore.currentWords).toEqual([]);
    expect(WordsStore.playGameTimes).toBe(3);
    await unmount();
  });
});

describe('a long word list', () => {
  test('draws the rows its area shows first, and every word as the learner scrolls', async () => {
    jest.useFakeTimers();
    signIn();
    seedHistory(wordNames(200));
    const { unmount } = await showHome();
    const { height, fontScale } = Dimensions.get('window');
    const rowHeight = 75 * fontScale;
    const areaHeight = height * 0.65;
    const shownRows = Math.ceil(areaHeight / rowHeight);
    expect(screen.getByText('w1')).toBeTruthy();
    expect(screen.getByText(`w${shownRows}`)).toBeTruthy();
    expect(screen.queryByText(`w${shownRows + 1}`)).toBeNull();

    const [list] = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'RCTScrollView' && node.props.refreshControl != null,
    );
    if (!list) throw new Error('no word list');
    const size = { width: 300, height: areaHeight };
    await act(() =>
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } }),
    );
    await act(() => fireEvent(list, 'contentSizeChange', 300, 200 * rowHeight));
    // Scroll to the end in steps, as a finger does, letting the list catch up after each.
    for (let offset = 0; offset <= 200 * rowHeight; offset += areaHeight) {
      await act(() =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 300, height: 200 * rowHeight },
            layoutMeasurement: size,
          },
        }),
      );
      await act(() => jest.runOnlyPendingTimers());
    }
    expect(screen.getByText('w200')).toBeTruthy();
    await unmount();
    jest.useRealTimers();
  });
});

/** The pull-to-refresh handler the list hands to its scroll view. */
function pullToRefresh() {
  const [scroller] = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RCTScrollView' && node.props.refreshControl != null,
  );
  if (!scroller) throw new Error('the list has no pull-to-refresh');
  return scroller.props.refreshControl.props.onRefresh as () => void;
}

describe('pull-to-refresh', () => {
  test('the word list reads the words again', async () => {
    signIn();
    seedHistory([{ word: 'apple' }]);
    const { unmount } = await showHome();
    seedHistory([{ word: 'plum' }, { word: 'apple' }]);
    await act(async () => pullToRefresh()());
    expect(screen.getByText('plum')).toBeTruthy();
    await unmount();
  });

  test('a signed-in learner on the demo screen can refresh into the word list', async () => {
    signIn();
    const { unmount } = await showHome();
    seedHistory([{ word: 'plum' }]);
    await act(async () => pullToRefresh()());
    expect(screen.getByText('plum')).toBeTruthy();
    await unmount();
  });

  test('a guest list does not react to pulling', async () => {
    const { unmount } = await showHome();
    expect(() => pullToRefresh()).toThrow('no pull-to-refresh');
    await unmount();
  });
});

/** A row's remove button; the tests press it as a learner does once the row is swiped open. */
const removeButton = (word: string) =>
  screen.getByLabelText(`Remove ${word}`, { includeHiddenElements: true });

describe('removal', () => {
  test('a closed row keeps its remove button out of the accessibility tree and the focus order', async () => {
    signIn();
    seedHistory([{ word: 'apple' }]);
    const { unmount } = await showHome();
    expect(screen.queryByRole('button', { name: 'Remove apple' })).toBeNull();
    expect(removeButton('apple').props).toMatchObject({ tabIndex: -1, 'aria-hidden': true });
    await unmount();
  });

  test('shows "Word removed." for one second and drops the row after the reload', async () => {
    jest.useFakeTimers();
    signIn();
    seedHistory([{ word: 'apple' }, { word: 'pear' }]);
    const { unmount } = await showHome();
    await act(() => fireEvent.press(removeButton('apple')));
    expect(app.events).toContainEqual({ event: 'Delete word', properties: undefined });
    expect(screen.getByText('Word removed.')).toBeTruthy();
    expect(screen.queryByText('apple')).toBeNull();
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Word removed.')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Word removed.')).toBeNull();
    expect(Object.keys((app.database.root.users as never)['uid-1']['translateHistory'])).toEqual([
      'pear',
    ]);
    await unmount();
    jest.useRealTimers();
  });

  test('removing the last word leads to the demo screen with the notice still showing', async () => {
    jest.useFakeTimers();
    signIn();
    seedHistory([{ word: 'apple' }]);
    const { unmount } = await showHome();
    await act(() => fireEvent.press(removeButton('apple')));
    expect(screen.getByText('love')).toBeTruthy();
    expect(screen.getByText('Word removed.')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Word removed.')).toBeNull();
    await unmount();
    jest.useRealTimers();
  });

  test('a failed removal shows nothing and the list is read again from the database', async () => {
    signIn();
    seedHistory([{ word: 'apple' }, { word: 'pear' }]);
    const { unmount } = await showHome();
    app.database.failNextWith(new DatabaseError('offline', 'no connection'));
    const before = app.database.calls.length;
    await act(() => fireEvent.press(removeButton('apple')));
    expect(screen.queryByText('Word removed.')).toBeNull();
    expect(screen.getByText('apple')).toBeTruthy();
    expect(app.database.calls.slice(before).map((call) => call.op)).toEqual(['remove', 'get']);
    await unmount();
  });

  test('a word without a usable key is never addressed, and nothing is shown', async () => {
    signIn();
    seedHistory([{ word: 'apple' }]);
    const root = app.database.root.users as Record<
      string,
      { translateHistory: Record<string, unknown> }
    >;
    member(root, 'uid-1').translateHistory.odd = {
      word: '--',
      translate: 'dash',
      timestamp: 20_000,
    };
    const { unmount } = await showHome();
    await act(() => fireEvent.press(removeButton('--')));
    expect(app.database.calls.some((call) => call.op === 'remove')).toBe(false);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText('Word removed.')).toBeNull();
    await unmount();
  });
});

describe('larger system text', () => {
  afterEach(() => Dimensions.set({ window: normalWindow, screen: normalWindow }));
  const normalWindow = Dimensions.get('window');

  test('the delete button grows with the row, 75 points times the font scale', async () => {
    const window = { ...normalWindow, fontScale: 1.5 };
    Dimensions.set({ window, screen: window });
    signIn();
    seedHistory([{ word: 'apple' }]);
    const { unmount } = await showHome();
    const remove = removeButton('apple');
    expect(StyleSheet.flatten(remove.props.style)).toMatchObject({ height: 112.5 });
    await unmount();
  });
});
