import { isObservableArray, isObservableObject } from 'mobx';

import { DatabaseError } from '@/services/database';
import { listDigest, type ListDigest } from '@/services/offThreadRead';
import { at, member } from '@/test/at';
import { resetApp } from '@/test/fakes';
import { useTickingSliceClock } from '@/test/sliceClock';

import { HistoryKeyError } from './history';
import { WordsStore } from './WordsStore';

jest.mock('@/services/offThreadRead', () => ({
  ...jest.requireActual<object>('@/services/offThreadRead'),
  listDigest: jest.fn(() => undefined),
}));

const UID = 'u1';

function child(word: string, timestamp: number, extra: Record<string, unknown> = {}) {
  return { word, translate: `${word}-t`, timestamp, learningLanguageCode: 'en', ...extra };
}

function setup(userNode?: Record<string, unknown>) {
  const app = resetApp();
  if (userNode) app.database.root.users = { [UID]: userNode };
  return app;
}

describe('getUserWords', () => {
  test('builds both lists from the node and reports the number of days', async () => {
    const { events } = setup({
      settings: { learningLang: 'de' },
      translateHistory: {
        a: child('apple', new Date(2024, 2, 5, 9).getTime()),
        b: child('bread', new Date(2024, 2, 5, 18).getTime(), { progress: 50 }),
        c: child('cat', new Date(2023, 10, 12).getTime()),
      },
    });
    await WordsStore.getUserWords(UID);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['bread', 'apple', 'cat']);
    expect(WordsStore.words?.map((group) => Object.keys(group)[0])).toEqual([
      '2024-3-5',
      '2023-11-12',
    ]);
    expect(WordsStore.learningLang).toBe('de');
    expect(WordsStore.wordsForGame?.[0]).not.toHaveProperty('learningLanguageCode');
    expect(events).toEqual([{ event: 'User words', properties: { Length: 2 } }]);
  });

  test('keeps the lists as replaced references, not deep observables', async () => {
    setup({ translateHistory: { a: child('apple', 1) } });
    await WordsStore.getUserWords(UID);
    expect(isObservableArray(WordsStore.wordsForGame)).toBe(false);
    expect(isObservableObject(WordsStore.wordsForGame?.[0])).toBe(false);
  });

  test.each([
    ['an empty history', { settings: { learningLang: 'en' }, translateHistory: {} }],
    ['no history at all', { settings: { learningLang: 'en' } }],
    ['a history that is not a record', { translateHistory: 'oops' }],
  ])('%s empties both lists and resets playGameTimes on the device', async (_label, node) => {
    const { device, events } = setup(node);
    WordsStore.setPlayGameTimes();
    await WordsStore.getUserWords(UID);
    expect(WordsStore.words).toEqual([]);
    expect(WordsStore.wordsForGame).toEqual([]);
    expect(WordsStore.playGameTimes).toBe(0);
    expect(device.values.get('playGameTimes')).toBe('0');
    expect(events.at(-1)).toEqual({ event: 'User words', properties: { Length: 0 } });
  });

  test('only apostrophe words: days listed, nothing to train, counter kept', async () => {
    setup({ translateHistory: { a: child("don't", 5) } });
    WordsStore.setPlayGameTimes();
    await WordsStore.getUserWords(UID);
    expect(WordsStore.words).toHaveLength(1);
    expect(WordsStore.wordsForGame).toEqual([]);
    expect(WordsStore.playGameTimes).toBe(1);
  });

  test.each([
    ['no account', () => setup({ translateHistory: { a: child('apple', 1) } }), undefined],
    [
      'a failed read',
      () => {
        const app = setup({ translateHistory: { a: child('apple', 1) } });
        app.database.failNextWith(new DatabaseError('offline', 'down'));
        return app;
      },
      UID,
    ],
  ])('%s: Length 0 and the lists keep their values', async (_label, arrange, uid) => {
    const { events } = arrange();
    const previous = Object.freeze([{ word: 'kept', timestamp: 1 }]);
    WordsStore.setWordsForGame(previous);
    await WordsStore.getUserWords(uid);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['kept']);
    expect(events).toEqual([{ event: 'User words', properties: { Length: 0 } }]);
  });

  test('no node before the first load: Length 0 and nothing loaded yet', async () => {
    const { events } = setup();
    await WordsStore.getUserWords(UID);
    expect(WordsStore.words).toBeNull();
    expect(WordsStore.wordsForGame).toBeNull();
    expect(events).toEqual([{ event: 'User words', properties: { Length: 0 } }]);
  });

  test('removing the last word of a node without settings leaves an empty history', async () => {
    const { database, device, events } = setup({ translateHistory: { apple: child('apple', 1) } });
    await WordsStore.getUserWords(UID);
    WordsStore.setPlayGameTimes();
    await WordsStore.deleteWordFromHistory({ word: 'apple', uid: UID });
    // The database keeps no empty nodes: the whole user node is gone.
    expect(database.root.users).toBeUndefined();
    expect(WordsStore.words).toEqual([]);
    expect(WordsStore.wordsForGame).toEqual([]);
    expect(device.values.get('playGameTimes')).toBe('0');
    expect(events.at(-1)).toEqual({ event: 'User words', properties: { Length: 0 } });
  });

  test('skips children that are not word records, keeps the rest', async () => {
    setup({
      translateHistory: {
        good: child('good', 2),
        text: 'just text',
        nothing: null,
        noWord: { translate: 'x', timestamp: 3 },
        numberWord: { word: 42, timestamp: 4 },
        badTime: { word: 'late', timestamp: 'yesterday', progress: 'lots' },
      },
    });
    await WordsStore.getUserWords(UID);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['good', 'late']);
    expect(WordsStore.wordsForGame?.[1]).toEqual({ word: 'late' });
  });

  test('reads a history the database returns as an array', async () => {
    setup({ translateHistory: [child('zero', 1), null, child('two', 2)] });
    await WordsStore.getUserWords(UID);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['two', 'zero']);
  });

  /** Reads that the test answers one by one; each records whether it was aborted. */
  function heldReads(database: ReturnType<typeof setup>['database']) {
    const reads: { answer: (value: unknown) => void; signal?: AbortSignal }[] = [];
    database.read = (_path, options) =>
      new Promise((resolve) =>
        reads.push({
          signal: options?.signal,
          answer: (value) => resolve({ changed: true, value, version: {} }),
        }),
      );
    return reads;
  }

  test('overlapping reads: the newer aborts the older, and both callers see the newer', async () => {
    const { database } = setup();
    const reads = heldReads(database);
    const older = WordsStore.getUserWords(UID);
    const newer = WordsStore.getUserWords(UID);
    expect(at(reads, 0).signal?.aborted).toBe(true);
    expect(at(reads, 1).signal?.aborted).toBe(false);
    let olderDone = false;
    void older.then(() => (olderDone = true));

    at(reads, 1).answer({ translateHistory: { b: child('newer', 2) } });
    await newer;
    // Even a reply that arrives despite the abort is dropped.
    at(reads, 0).answer({ translateHistory: { a: child('older', 1) } });
    await older;
    expect(olderDone).toBe(true);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['newer']);
  });

  test('an older caller waits for the newer read when its own read is dropped', async () => {
    const { database } = setup();
    const reads = heldReads(database);
    const older = WordsStore.getUserWords(UID);
    const newer = WordsStore.getUserWords(UID);
    let olderDone = false;
    void older.then(() => (olderDone = true));

    at(reads, 0).answer({ translateHistory: { a: child('older', 1) } });
    await Promise.resolve();
    await Promise.resolve();
    expect(olderDone).toBe(false);
    expect(WordsStore.wordsForGame).toBeNull();
    at(reads, 1).answer({ translateHistory: { b: child('newer', 2) } });
    await Promise.all([older, newer]);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['newer']);
  });
});

describe("a big history's first screen, given ahead of the reply", () => {
  /** Reads the test answers by hand, giving first the rows the reader would send ahead. */
  function previewedRead(database: ReturnType<typeof setup>['database']) {
    const read: {
      onPreview?: (rows: readonly unknown[]) => void;
      answer?: (value: unknown) => void;
      fail?: () => void;
    } = {};
    database.read = (_path, options) =>
      new Promise((resolve, reject) => {
        read.onPreview = options?.onPreview;
        read.answer = (value) => resolve({ changed: true, value, version: {} });
        read.fail = () => reject(new DatabaseError('offline', 'Database unreachable'));
      });
    return read;
  }
  const words = () => WordsStore.wordsForGame?.map((entry) => entry.word);
  const full = { translateHistory: [child('old', 1), child('new', 3), child('mid', 2)] };

  test('shows the rows at once, then both whole lists in one step', async () => {
    const { database, events } = setup();
    const read = previewedRead(database);
    const done = WordsStore.getUserWords(UID);
    read.onPreview!([child('mid', 2), { word: 7 }, child('new', 3, { progress: 'lots' })]);
    // Entries as the store builds them, whatever the reader sent.
    expect(words()).toEqual(['new', 'mid']);
    expect(WordsStore.wordsForGame?.[0]).not.toHaveProperty('learningLanguageCode');
    expect(WordsStore.wordsForGame?.[0]?.progress).toBeUndefined();
    expect(events).toEqual([]);
    read.answer!(full);
    await done;
    expect(words()).toEqual(['new', 'mid', 'old']);
    expect(WordsStore.words).toHaveLength(1);
    expect(events).toEqual([{ event: 'User words', properties: { Length: 1 } }]);
  });

  type Read = ReturnType<typeof previewedRead>;
  test.each([
    [
      'its first screen is in, before the rest',
      (read: Read) => read.onPreview!([child('new', 3)]),
      ['new'],
    ],
    [
      'the read answers, without a first screen',
      (read: Read) => read.answer!(full),
      ['new', 'mid', 'old'],
    ],
    ['the read fails, without a first screen', (read: Read) => read.fail!(), undefined],
  ])('a start can draw the home once %s', async (_label, step, shown) => {
    const { database } = setup();
    const read = previewedRead(database);
    let drawable = false;
    const done = WordsStore.getUserWordsFirstScreen(UID).then(() => (drawable = true));
    await Promise.resolve();
    expect(drawable).toBe(false);
    step(read);
    await done;
    // Settled with what the lists hold then: the first screen's read is still unanswered.
    expect(words()).toEqual(shown);
  });

  test('a read that fails takes its first screen back', async () => {
    const { database } = setup();
    const read = previewedRead(database);
    const done = WordsStore.getUserWords(UID);
    read.onPreview!([child('new', 3)]);
    expect(words()).toEqual(['new']);
    read.fail!();
    await done;
    expect(WordsStore.wordsForGame).toBeNull();
    expect(WordsStore.words).toBeNull();
  });

  test('is asked for only while no list is shown, and never drawn over one', async () => {
    const { database } = setup();
    const read = previewedRead(database);
    const first = WordsStore.getUserWords(UID);
    const lateRows = read.onPreview!;
    read.answer!(full);
    await first;
    // A refresh keeps the list whole until its own reply is built.
    const refresh = WordsStore.getUserWords(UID);
    expect(read.onPreview).toBeUndefined();
    lateRows([child('stray', 9)]);
    expect(words()).toEqual(['new', 'mid', 'old']);
    read.answer!({ translateHistory: [child('newest', 4)] });
    await refresh;
    expect(words()).toEqual(['newest']);
  });

  test('rows from a read that a newer one replaced are dropped', async () => {
    const { database } = setup();
    const read = previewedRead(database);
    void WordsStore.getUserWords(UID);
    const olderRows = read.onPreview!;
    const newer = WordsStore.getUserWords(UID);
    olderRows([child('older', 5)]);
    expect(WordsStore.wordsForGame).toBeNull();
    read.answer!(full);
    await newer;
    expect(words()).toEqual(['new', 'mid', 'old']);
  });
});

describe('rereading an unchanged history', () => {
  const node = () => ({ translateHistory: { a: child('apple', 1), b: child('bread', 2) } });

  test('an identical reply keeps both lists as they are and still reports the days', async () => {
    const { events } = setup(node());
    await WordsStore.getUserWords(UID);
    const { words, wordsForGame } = WordsStore;
    await WordsStore.getUserWords(UID);
    expect(WordsStore.words).toBe(words);
    expect(WordsStore.wordsForGame).toBe(wordsForGame);
    expect(events.map((event) => event.properties)).toEqual([{ Length: 1 }, { Length: 1 }]);
  });

  test.each([
    [
      'the history changed',
      (db: ReturnType<typeof setup>['database']) => {
        member(
          db.root.users as Record<string, { translateHistory: object }>,
          UID,
        ).translateHistory = {
          c: child('cat', 3),
        };
      },
      ['cat'],
    ],
    ['sign-out cleared the lists', () => WordsStore.setWords(null), ['bread', 'apple']],
  ])('the lists are rebuilt when %s', async (_label, change, expected) => {
    const { database } = setup(node());
    await WordsStore.getUserWords(UID);
    const before = WordsStore.wordsForGame;
    change(database);
    await WordsStore.getUserWords(UID);
    expect(WordsStore.wordsForGame).not.toBe(before);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(expected);
    expect(WordsStore.words).not.toBeNull();
  });
});

describe('loadUserWords, for a screen that first shows', () => {
  const reads = (db: ReturnType<typeof setup>['database']) =>
    db.calls.filter((call) => call.op === 'get').length;

  test('shares the read startup began, under way or done: one read in all', async () => {
    const { database } = setup({ translateHistory: { a: child('apple', 1) } });
    const startup = WordsStore.getUserWords(UID);
    const firstShow = WordsStore.loadUserWords(UID);
    await Promise.all([startup, firstShow]);
    await WordsStore.loadUserWords(UID);
    expect(reads(database)).toBe(1);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['apple']);
  });

  let database: () => ReturnType<typeof setup>['database'];

  test.each([
    ['another account signed in', async () => undefined, 'u2'],
    [
      // The change may have landed: a read from before it is not one to share.
      'a removal was tried since, even one that failed',
      async () => {
        database().failNextWith(new DatabaseError('offline', 'down'));
        await expect(
          WordsStore.deleteWordFromHistory({ word: 'apple', uid: UID }),
        ).rejects.toThrow();
      },
      UID,
    ],
    ['the lists were cleared by a sign-out', async () => WordsStore.setWords(null), UID],
  ])('reads again when %s', async (_label, change, uid) => {
    const app = setup({ translateHistory: { a: child('apple', 1) } });
    database = () => app.database;
    await WordsStore.getUserWords(UID);
    await change();
    const before = reads(app.database);
    await WordsStore.loadUserWords(uid);
    expect(reads(app.database)).toBe(before + 1);
  });

  test("after a change, shares the change's own reload", async () => {
    const { database } = setup({ translateHistory: { a: child('apple', 1) } });
    await WordsStore.getUserWords(UID);
    await WordsStore.addWordToHistory({ word: 'cat', uid: UID, translate: 'Katze' });
    await WordsStore.loadUserWords(UID);
    expect(reads(database)).toBe(2);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toContain('cat');
  });

  test('reads again after a failed read rather than sharing the failure', async () => {
    const { database } = setup({ translateHistory: { a: child('apple', 1) } });
    database.failNextWith(new DatabaseError('offline', 'down'));
    await WordsStore.getUserWords(UID);
    expect(WordsStore.wordsForGame).toBeNull();
    await WordsStore.loadUserWords(UID);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['apple']);
  });
});

describe('a big history', () => {
  const big = (count: number, word = 'w') => {
    const history: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) history[`${word}${i}`] = child(`${word}${i}`, i * 60_000);
    return { translateHistory: history };
  };

  useTickingSliceClock();

  test('is built over several tasks and handed to the store in one step', async () => {
    setup(big(20_000));
    const read = WordsStore.getUserWords(UID);
    await jest.advanceTimersByTimeAsync(0);
    // Part way: neither list is there on its own.
    expect([WordsStore.words, WordsStore.wordsForGame]).toEqual([null, null]);
    await jest.runAllTimersAsync();
    await read;
    expect(WordsStore.wordsForGame).toHaveLength(20_000);
    expect(WordsStore.wordsForGame?.[0]?.word).toBe('w19999');
    expect(WordsStore.words?.flatMap((group) => Object.values(group)[0])).toHaveLength(20_000);
  });

  test('a read that starts while one is being built replaces it', async () => {
    const { database } = setup(big(20_000));
    const first = WordsStore.getUserWords(UID);
    await jest.advanceTimersByTimeAsync(0);
    (database.root.users as Record<string, unknown>)[UID] = big(3, 'new');
    const second = WordsStore.getUserWords(UID);
    await jest.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['new2', 'new1', 'new0']);
  });
});

describe("the web reader's digest of the history", () => {
  const march = (day: number, hour: number) => new Date(2024, 2, day, hour).getTime();
  const node = {
    translateHistory: {
      a: child('apple', march(5, 9)),
      b: child('bread', march(6, 9)),
      c: child('cat', march(5, 18)),
    },
  };
  const digest = (order: number[], dayKeys: string[], dayEnds: number[], dayRows: number[]) => ({
    order: Uint32Array.from(order),
    dayKeys,
    dayEnds: Uint32Array.from(dayEnds),
    dayRows: Uint32Array.from(dayRows),
  });

  afterEach(() => jest.mocked(listDigest).mockReset());

  // A hint the store must check: a wrong one, used, would misorder or misgroup the words.
  test.each<[string, ListDigest]>([
    ['the right one', digest([1, 2, 0], ['2024-3-6', '2024-3-5'], [1, 3], [1, 0, 2])],
    ['one in list order', digest([0, 1, 2], ['2024-3-5'], [3], [0, 1, 2])],
    ['one with a word missing', digest([1, 2], ['2024-3-6', '2024-3-5'], [1, 2], [1, 0])],
  ])('with %s, both lists are what the sort and grouping give', async (_label, given) => {
    setup(node);
    jest.mocked(listDigest).mockReturnValue(given);
    await WordsStore.getUserWords(UID);
    expect(listDigest).toHaveBeenCalled();
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['bread', 'cat', 'apple']);
    expect(
      WordsStore.words?.map((group) => [
        Object.keys(group)[0],
        Object.values(group)[0]!.map((entry) => entry.word),
      ]),
    ).toEqual([
      ['2024-3-6', ['bread']],
      ['2024-3-5', ['apple', 'cat']],
    ]);
  });
});

describe('setCurrentWords', () => {
  test('seeds results from the saved words, lower-cased, keeping other entries', () => {
    setup();
    WordsStore.setWordsForGame([
      { word: 'Apple', progress: 50, timestamp: 3 },
      { word: 'bread', progress: 0, timestamp: 2 },
      { word: 'cat', timestamp: 1 },
    ]);
    WordsStore.setTotalResult({ other: 75 });
    WordsStore.setCurrentWords(['Apple', 'bread', 'cat', 'missing']);
    expect(WordsStore.currentWords).toEqual(['Apple', 'bread', 'cat', 'missing']);
    expect({ ...WordsStore.totalResult }).toEqual({
      other: 75,
      apple: 50,
      bread: 0,
      cat: 0,
      missing: 0,
    });
    expect({ ...WordsStore.gameResult }).toEqual({ apple: 0, bread: 0, cat: 0, missing: 0 });
  });

  test('looks among the demo words while no list is loaded, not when an empty one is', () => {
    setup();
    WordsStore.setDisableWords([{ word: 'love', translate: 'x', progress: 25 }]);
    WordsStore.setCurrentWords(['love']);
    expect(WordsStore.totalResult.love).toBe(25);
    WordsStore.setWordsForGame([]);
    WordsStore.setCurrentWords(['love']);
    expect(WordsStore.totalResult.love).toBe(0);
  });
});

describe('writes to the word history', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('add stores exactly four members under the key, replacing an older child', async () => {
    const { database } = setup({
      translateHistory: {
        helloworld: child('helloworld', 1, { progress: 75, transcription: 'x' }),
      },
    });
    jest.setSystemTime(1_700_000_000_000);
    await WordsStore.addWordToHistory({ word: 'Hello World', uid: UID, translate: 'Hallo Welt' });
    const users = database.root.users as Record<string, { translateHistory: object }>;
    expect(member(users, UID).translateHistory).toEqual({
      helloworld: {
        word: 'helloworld',
        translate: 'Hallo Welt',
        timestamp: 1_700_000_000_000,
        learningLanguageCode: 'en',
      },
    });
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['helloworld']);
  });

  test('removal raises the notice for 1000 ms, reloads and empties gameResult', async () => {
    const { database } = setup({
      translateHistory: { apple: child('apple', 1), cat: child('cat', 2) },
    });
    WordsStore.setGameResult({ apple: 25 });
    await WordsStore.deleteWordFromHistory({ word: 'Apple', uid: UID });
    expect(WordsStore.wordRemoved).toBe(true);
    expect(WordsStore.wordsForGame?.map((entry) => entry.word)).toEqual(['cat']);
    expect(WordsStore.gameResult).toEqual({});
    expect(database.calls.map((call) => call.op)).toEqual(['remove', 'get']);
    jest.advanceTimersByTime(999);
    expect(WordsStore.wordRemoved).toBe(true);
    jest.advanceTimersByTime(1);
    expect(WordsStore.wordRemoved).toBe(false);
  });

  test('a second removal within the second does not extend the notice', async () => {
    setup({ translateHistory: { a: child('a', 1), b: child('b', 2) } });
    await WordsStore.deleteWordFromHistory({ word: 'a', uid: UID });
    jest.advanceTimersByTime(600);
    await WordsStore.deleteWordFromHistory({ word: 'b', uid: UID });
    jest.advanceTimersByTime(400);
    expect(WordsStore.wordRemoved).toBe(false);
  });

  test('progress update writes only progress, keeping a translation changed meanwhile', async () => {
    const { database } = setup({
      translateHistory: {
        apple: child('apple', 1, { historyPhrases: ['an apple a day'], transcription: 'ˈæp.əl' }),
      },
    });
    await WordsStore.getUserWords(UID);
    const entry = at(WordsStore.wordsForGame ?? [], 0);
    const users = database.root.users as Record<string, { translateHistory: { apple: object } }>;
    // The companion extension edits the word after the list was read.
    Object.assign(member(users, UID).translateHistory.apple, { translate: 'Apfel' });
    await WordsStore.updateProgressWordFromHistory({ word: entry, uid: UID, progress: 75 });
    expect(database.calls.find((call) => call.op === 'update')).toEqual({
      op: 'update',
      path: `users/${UID}/translateHistory`,
      value: { 'apple/progress': 75 },
    });
    expect(member(users, UID).translateHistory.apple).toEqual({
      ...child('apple', 1, { historyPhrases: ['an apple a day'], transcription: 'ˈæp.əl' }),
      translate: 'Apfel',
      progress: 75,
    });
    expect(WordsStore.wordsForGame?.[0]).toMatchObject({ translate: 'Apfel', progress: 75 });
  });

  test.each([
    ['add', () => WordsStore.addWordToHistory({ word: '--', uid: UID, translate: 'x' })],
    ['removal', () => WordsStore.deleteWordFromHistory({ word: ' ( ) ', uid: UID })],
    [
      'progress update',
      () =>
        WordsStore.updateProgressWordFromHistory({ word: { word: '..' }, uid: UID, progress: 25 }),
    ],
  ])('%s of a word without a key refuses and writes nothing', async (_label, act) => {
    const { database } = setup({ translateHistory: { a: child('a', 1) } });
    await expect(act()).rejects.toBeInstanceOf(HistoryKeyError);
    expect(database.calls).toEqual([]);
    expect(WordsStore.wordRemoved).toBe(false);
  });

  test('a failed removal goes back to the caller; nothing changes and nothing is read', async () => {
    const { database } = setup({ translateHistory: { a: child('a', 1) } });
    database.failNextWith(new DatabaseError('denied', 'Permission denied', 401));
    WordsStore.setGameResult({ a: 25 });
    await expect(WordsStore.deleteWordFromHistory({ word: 'a', uid: UID })).rejects.toMatchObject({
      kind: 'denied',
    });
    expect(database.calls.map((call) => call.op)).toEqual(['remove']);
    expect(WordsStore.wordRemoved).toBe(false);
    expect(WordsStore.gameResult).toEqual({ a: 25 });
  });
});

describe('playGameTimes on the device', () => {
  test.each([
    ['"0"', '0', 0],
    ['"7"', '7', 7],
    ['nothing', undefined, 0],
    ['text that is not a number', 'seven', 0],
    ['a negative number', '-2', 0],
  ])('restores %s as %d', async (_label, stored, expected) => {
    resetApp(stored === undefined ? {} : { playGameTimes: stored });
    await WordsStore.initPlayGameTimes();
    expect(WordsStore.playGameTimes).toBe(expected);
  });

  test('raising and resetting write the number as JSON text', () => {
    const { device } = resetApp();
    WordsStore.setPlayGameTimes();
    WordsStore.setPlayGameTimes();
    WordsStore.resetPlayGameTimes();
    expect(device.writes).toEqual([
      ['playGameTimes', '1'],
      ['playGameTimes', '2'],
      ['playGameTimes', '0'],
    ]);
  });
});

describe('progress saves after a game', () => {
  const save = (word: string, progress: number) => ({
    entry: { word, translate: `${word}-t`, timestamp: 1 },
    progress,
  });
  const history = (database: ReturnType<typeof setup>['database']) =>
    member(database.root.users as Record<string, { translateHistory: Record<string, object> }>, UID)
      .translateHistory;
  const offline = () => new DatabaseError('offline', 'Database unreachable');

  const progressOf = () =>
    Object.fromEntries(
      (WordsStore.wordsForGame ?? []).map((entry) => [entry.word, entry.progress]),
    );
  /** Holds the next call of `op` until `release`; `meanwhile` runs as it is held. */
  function holdNext(
    database: ReturnType<typeof setup>['database'],
    op: 'update' | 'read',
    meanwhile: () => void = () => undefined,
  ) {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const real = database[op].bind(database) as (...args: unknown[]) => Promise<unknown>;
    const spy = jest.spyOn(database, op).mockImplementationOnce((async (...args: unknown[]) => {
      meanwhile();
      await held;
      return real(...args);
    }) as never);
    return { release: () => release(), spy };
  }

  test('one update of every word, then one read; the lists show the totals before the database answers', async () => {
    const { database, device } = setup({
      translateHistory: { sun: child('sun', 1), sky: child('sky', 2, { progress: 25 }) },
    });
    await WordsStore.getUserWords(UID);
    database.calls.length = 0;
    const update = holdNext(database, 'update');
    const saving = WordsStore.saveGameProgress(UID, [save('sun', 50), save('sky', 75)]);
    // The next game seeds from the finished one's totals, whatever the network does.
    expect(progressOf()).toEqual({ sun: 50, sky: 75 });
    WordsStore.setCurrentWords(['sun', 'sky']);
    expect(WordsStore.totalResult).toEqual({ sun: 50, sky: 75 });
    update.release();
    await saving;
    expect(database.calls.map((call) => `${call.op} ${call.path}`)).toEqual([
      `update users/${UID}/translateHistory`,
      `get users/${UID}`,
    ]);
    expect(database.calls[0]?.value).toEqual({ 'sun/progress': 50, 'sky/progress': 75 });
    expect(history(database).sky).toEqual(child('sky', 2, { progress: 75 }));
    expect(device.values.get('pendingProgress')).toBe('[]');
  });

  test('a read that left before the save landed does not take the totals back', async () => {
    const { database } = setup({ translateHistory: { sun: child('sun', 1, { progress: 25 }) } });
    await WordsStore.getUserWords(UID);
    database.failNextWith(new DatabaseError('timeout', 'Database timed out'));
    const read = holdNext(database, 'read');
    const refresh = WordsStore.getUserWords(UID);
    await WordsStore.saveGameProgress(UID, [save('sun', 75)]);
    // The database never took it; the refresh that was on its way answers with the old value.
    expect(progressOf()).toEqual({ sun: 75 });
    read.release();
    await refresh;
    expect(progressOf()).toEqual({ sun: 75 });
  });

  test.each([
    // Sent at once: the rules refuse the update, the words still there are read and sent again.
    ['a game just finished', false, ['update', 'get', 'update', 'get']],
    // Waited on the device: the history is read before the update.
    ['saves kept on the device', true, ['get', 'update', 'get']],
  ])(
    '%s: a word removed meanwhile gets no bare child; the others are saved',
    async (_, kept, ops) => {
      const saves = [
        { uid: UID, key: 'sun', progress: 50 },
        { uid: UID, key: 'moon', progress: 25 },
      ];
      const { database, device } = resetApp(kept ? { pendingProgress: JSON.stringify(saves) } : {});
      database.root.users = {
        [UID]: { translateHistory: { sun: child('sun', 1), moon: child('moon', 2) } },
      };
      if (kept) {
        delete history(database).moon;
        await WordsStore.sendPendingProgress(UID);
      } else {
        // Removed on another device just before the save goes out.
        holdNext(database, 'update', () => delete history(database).moon).release();
        await WordsStore.saveGameProgress(UID, [save('sun', 50), save('moon', 25)]);
      }
      expect(history(database)).toEqual({ sun: { ...child('sun', 1), progress: 50 } });
      expect(database.calls.map((call) => call.op)).toEqual(ops);
      expect(device.values.get('pendingProgress')).toBe('[]');
    },
  );

  test('offline saves wait on the device, showing, and go out together once sent again', async () => {
    const { database, device } = setup({
      translateHistory: { sun: child('sun', 1), sky: child('sky', 2) },
    });
    await WordsStore.getUserWords(UID);
    database.failNextWith(offline());
    await WordsStore.saveGameProgress(UID, [save('sun', 50), save('sky', 75)]);
    expect(JSON.parse(device.values.get('pendingProgress')!)).toEqual([
      { uid: UID, key: 'sun', progress: 50 },
      { uid: UID, key: 'sky', progress: 75 },
    ]);
    expect(progressOf()).toEqual({ sun: 50, sky: 75 });
    // A second game while still away: its total for sun is the newest.
    database.failNextWith(offline());
    await WordsStore.saveGameProgress(UID, [save('sun', 75)]);
    database.calls.length = 0;
    await WordsStore.sendPendingProgress(UID);
    expect(database.calls.map((call) => [call.op, call.path, call.value])).toEqual([
      // They waited: the history is checked before they go out together.
      ['get', `users/${UID}/translateHistory`, undefined],
      ['update', `users/${UID}/translateHistory`, { 'sun/progress': 75, 'sky/progress': 75 }],
      ['get', `users/${UID}`, undefined],
    ]);
    expect(device.values.get('pendingProgress')).toBe('[]');
  });

  test('after a restart the saves kept on the device are sent, each once, however often asked', async () => {
    const { database, device } = resetApp({
      pendingProgress: JSON.stringify([
        { uid: UID, key: 'sun', progress: 25 },
        { uid: 'someone-else', key: 'sun', progress: 75 },
        { uid: UID, key: 42 },
      ]),
    });
    database.root.users = { [UID]: { translateHistory: { sun: child('sun', 1) } } };
    await Promise.all([WordsStore.sendPendingProgress(UID), WordsStore.sendPendingProgress(UID)]);
    const updates = database.calls.filter((call) => call.op === 'update');
    expect(updates).toEqual([
      { op: 'update', path: `users/${UID}/translateHistory`, value: { 'sun/progress': 25 } },
    ]);
    // Another account's save waits for that account.
    expect(JSON.parse(device.values.get('pendingProgress')!)).toEqual([
      { uid: 'someone-else', key: 'sun', progress: 75 },
    ]);
  });

  test('a save the database refuses for good is logged and dropped, not retried forever', async () => {
    const { database, device } = setup({ translateHistory: { sun: child('sun', 1) } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    database.failNextWith(new DatabaseError('http', 'Database answered 413', 413));
    await WordsStore.saveGameProgress(UID, [save('sun', 50)]);
    expect(log).toHaveBeenCalledWith('Progress save failed:', expect.any(DatabaseError));
    expect(device.values.get('pendingProgress')).toBe('[]');
    log.mockRestore();
  });
});
