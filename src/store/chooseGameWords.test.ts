import { chooseDemoWords, chooseGameWords, type GameWord } from './chooseGameWords';

const words = (count: number, extra: Partial<Record<number, Partial<GameWord>>> = {}): GameWord[] =>
  Array.from({ length: count }, (_, index) => ({ word: `w${index + 1}`, ...extra[index] }));
const nine = words(9);

describe('chooseGameWords', () => {
  test.each([
    ['nine words, first game', nine, 0, ['w1', 'w2', 'w3', 'w4'], false],
    ['nine words, second game', nine, 1, ['w5', 'w6', 'w7', 'w8'], false],
    [
      'nine words, third block holds one: back to the start',
      nine,
      2,
      ['w1', 'w2', 'w3', 'w4'],
      true,
    ],
    ['counter far beyond the list after removals', words(5), 7, ['w1', 'w2', 'w3', 'w4'], true],
    ['three words', words(3), 0, [], false],
    ['no list loaded', null, 0, [], false],
    ['four words, one learnt', words(4, { 2: { progress: 100 } }), 0, [], false],
    [
      'learnt and long words are skipped, unlearnt ones kept',
      words(6, { 0: { progress: 100 }, 1: { word: 'x'.repeat(16) }, 2: { progress: 75 } }),
      0,
      ['w3', 'w4', 'w5', 'w6'],
      false,
    ],
  ])('%s', (_name, list, playGameTimes, expected, reset) => {
    expect(chooseGameWords(list, playGameTimes)).toEqual({
      words: expected,
      resetPlayGameTimes: reset,
    });
  });

  test('15 UTF-16 units fit a game, 16 do not', () => {
    const fifteen = 'a'.repeat(13) + '😀'; // 13 + 2 units
    const sixteen = 'b'.repeat(16);
    const list = [{ word: sixteen }, { word: fifteen }, ...words(3)];
    expect(chooseGameWords(list, 0).words).toEqual([fifteen, 'w1', 'w2', 'w3']);
  });

  test('too few eligible words for any block clears the list without resetting', () => {
    const list = words(8, {
      0: { progress: 100 },
      1: { progress: 100 },
      2: { progress: 100 },
      3: { progress: 100 },
      4: { progress: 100 },
    });
    expect(chooseGameWords(list, 1)).toEqual({ words: [], resetPlayGameTimes: false });
  });
});

describe('chooseDemoWords', () => {
  const demo = ['love', 'language', 'learning', 'today'].map((word) => ({ word, progress: 0 }));
  const allLearnt = demo.map((entry) => ({ ...entry, progress: 100 }));
  const oneLearnt = demo.map((entry, index) => (index === 1 ? { ...entry, progress: 100 } : entry));

  test.each([
    ['guest, fresh', demo, false, ['love', 'language', 'learning', 'today'], true],
    ['guest, all learnt', allLearnt, false, ['love', 'language', 'learning', 'today'], true],
    ['signed in, fresh', demo, true, ['love', 'language', 'learning', 'today'], true],
    ['signed in, one learnt', oneLearnt, true, [], false],
  ])('%s', (_name, list, signedIn, expected, reset) => {
    expect(chooseDemoWords(list, signedIn)).toEqual({ words: expected, resetPlayGameTimes: reset });
  });
});
