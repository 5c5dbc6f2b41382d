import { at, member } from '../test/at';
import { HistoryKeyError, groupByDay, historyKey, processedString, sortForGame } from './history';

describe('processedString', () => {
  test.each([
    ['Ice-cream (2)', 'icecream2'],
    ["Don't", "don't"],
    ['Don’t', 'don’t'],
    ['Hello World', 'helloworld'],
    ['A.', 'a'],
    ['.,/#!$%^&*;:{}\\[]=-_`~()x', 'x'],
    ['a\tb\nc\rd\u000be\ff', 'abcdef'],
    ['no\u00a0break\u2028line\u2029para\ufeffbom\u3000ideo\u0085nel', 'nobreaklineparabomideonel'],
    ['ctrl\u0001\u001f\u007fchars', 'ctrlchars'],
    ['Straße', 'straße'],
    ['ÄÖÜ', 'äöü'],
    ['"quoted"?@', '"quoted"?@'],
    ['Привет Мир', 'приветмир'],
    ['日本 語', '日本語'],
  ])('%j → %j', (word, key) => {
    expect(processedString(word)).toBe(key);
  });
});

describe('historyKey', () => {
  test.each([
    ['two hyphens', '--'],
    ['only white space', ' \t '],
    ['only brackets', '()'],
    ['nothing', ''],
    ['769 ASCII bytes', 'x'.repeat(769)],
    ['770 bytes of Cyrillic', 'я'.repeat(385)],
  ])('refuses %s, which cannot address one child', (_label, word) => {
    expect(() => historyKey(word)).toThrow(HistoryKeyError);
  });

  test('accepts a key of exactly 768 bytes', () => {
    expect(historyKey('я'.repeat(384))).toBe('я'.repeat(384));
  });
});

describe('groupByDay', () => {
  test('groups by local day, newest day first, list order within a day', () => {
    const march = new Date(2024, 2, 5, 10).getTime();
    const groups = groupByDay([
      { word: 'a', timestamp: march },
      { word: 'b', timestamp: new Date(2023, 10, 12, 9).getTime() },
      { word: 'c', timestamp: march + 3600_000 },
    ]);
    expect(groups.map((group) => Object.keys(group)[0])).toEqual(['2024-3-5', '2023-11-12']);
    expect(member(at(groups, 0), '2024-3-5').map((entry) => entry.word)).toEqual(['a', 'c']);
  });

  test('orders days by date, not by text', () => {
    const groups = groupByDay([
      { word: 'sep', timestamp: new Date(2024, 8, 30).getTime() },
      { word: 'oct', timestamp: new Date(2024, 9, 2).getTime() },
      { word: 'none' },
    ]);
    expect(groups.map((group) => Object.keys(group)[0])).toEqual([
      '2024-10-2',
      '2024-9-30',
      '1970-1-1',
    ]);
  });
});

describe('sortForGame', () => {
  test('newest first, equal times in list order, apostrophes out', () => {
    const sorted = sortForGame([
      { word: 'old', timestamp: 1 },
      { word: 'tie1', timestamp: 5 },
      { word: "it's", timestamp: 9 },
      { word: 'tie2', timestamp: 5 },
      { word: 'it’s', timestamp: 8 },
      { word: 'untimed' },
      { word: 'new', timestamp: 7 },
    ]);
    expect(sorted.map((entry) => entry.word)).toEqual(['new', 'tie1', 'tie2', 'old', 'untimed']);
  });
});
