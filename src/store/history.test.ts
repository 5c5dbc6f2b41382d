/*
 * Pins down how saved words turn into history keys, day groups and the game list. Small
 * hand-written lists check the key rules, the grouping and the sort one at a time. A digest of row
 * numbers is then checked against the same sort and grouping: the right one must give equal lists,
 * and each wrong one must give null, so that listsWork falls back to its own work. The last block
 * runs listsWork in slices over generated histories and compares it with a plain stable sort and
 * with groupByDay.
 */
import type { ListDigest } from '@/services/offThreadRead';
import { at, member } from '@/test/at';
import { useTickingSliceClock } from '@/test/sliceClock';

import {
  HistoryKeyError,
  dayGroupsFrom,
  entryRows,
  gameOrderFrom,
  groupByDay,
  historyKey,
  listsWork,
  processedString,
  sortForGame,
  type WordEntry,
} from './history';
import { runSliced } from './slices';

describe('processedString', () => {
  // Only the characters in REMOVED go. Both apostrophes, double quotes, the question mark and the
  // at sign stay, so "Don't" with a straight and with a curly apostrophe gives two different keys.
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
    // The check is on the processed key, not on the raw word: '--' and '()' are not empty until
    // processedString has stripped them.
    expect(() => historyKey(word)).toThrow(HistoryKeyError);
  });

  // The limit counts UTF-8 bytes, not characters. The Cyrillic letter takes two bytes, so 384 of
  // them make 768 and pass, while 385 make 770 and are refused above.
  test('accepts a key of exactly 768 bytes', () => {
    expect(historyKey('я'.repeat(384))).toBe('я'.repeat(384));
  });
});

describe('groupByDay', () => {
  test('groups by local day, newest day first, list order within a day', () => {
    // Months count from zero in the Date constructor, so 2 is March and the key reads 2024-3-5.
    // Building the times from local parts keeps the expected days the same in whatever time zone
    // the test runs.
    const march = new Date(2024, 2, 5, 10).getTime();
    const groups = groupByDay([
      { word: 'a', timestamp: march },
      { word: 'b', timestamp: new Date(2023, 10, 12, 9).getTime() },
      { word: 'c', timestamp: march + 3600_000 },
    ]);
    expect(groups.map((group) => Object.keys(group)[0])).toEqual(['2024-3-5', '2023-11-12']);
    expect(member(at(groups, 0), '2024-3-5').map((entry) => entry.word)).toEqual(['a', 'c']);
  });

  test('back and forth across a midnight, and on to a third day, keeps each word in its day', () => {
    const at5 = (day: number, hour: number, minute: number) =>
      new Date(2024, 2, day, hour, minute).getTime();
    // Walks each way groupByDayWork finds a day. Word c returns to the day just left and swaps
    // current with previous; d opens a third day; e and f match neither remembered day and are
    // found again in the map by key. Word g, at exactly 0:00, belongs to the 6th because a day
    // includes its start and excludes its end.
    const groups = groupByDay([
      { word: 'a', timestamp: at5(5, 23, 59) },
      { word: 'b', timestamp: at5(6, 0, 1) },
      { word: 'c', timestamp: at5(5, 23, 58) },
      { word: 'd', timestamp: at5(7, 12, 0) },
      { word: 'e', timestamp: at5(6, 0, 2) },
      { word: 'f', timestamp: at5(5, 0, 0) },
      { word: 'g', timestamp: at5(6, 0, 0) },
    ]);
    expect(groups.map((group) => Object.entries(group)[0]![1].map((entry) => entry.word))).toEqual([
      ['d'],
      ['b', 'e', 'g'],
      ['a', 'c', 'f'],
    ]);
  });

  // As text, 2024-9-30 would come before 2024-10-2 in a newest-first list, since 9 is greater than
  // 1. The numeric orders 20241002 and 20240930 put October first. A word without a timestamp
  // counts as time 0, which is 1970-1-1 where local time is not behind UTC.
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
    // Both apostrophe words are the newest, at 9 and 8, and are still left out. The untimed word
    // sorts as time 0, so it comes after the one at time 1.
    expect(sorted.map((entry) => entry.word)).toEqual(['new', 'tie1', 'tie2', 'old', 'untimed']);
  });
});

describe('lists from a digest worked out elsewhere', () => {
  const day1 = new Date(2024, 2, 5, 9).getTime();
  const day2 = new Date(2024, 2, 6, 23, 59).getTime();
  // Rows 0..5: a non-record, two ties on day 1, an apostrophe word on day 2, an untimed word.
  const rows = entryRows([
    'not a word',
    { word: 'tie1', timestamp: day1 },
    { word: "it's", timestamp: day2 },
    { word: 'tie2', timestamp: day1 },
    { word: 'untimed' },
    { word: 'new', timestamp: day2 - 1 },
  ]);
  // Row 0 stays in rows as null but is missing here, so a digest's row numbers index rows and not
  // entries. The count handed to the checks is 5, the number of words, not 6.
  const entries = rows.filter((entry) => entry !== null);
  // dayEnds holds exclusive ends within dayRows: 2, 4 and 5 cut it into rows 2 and 5, rows 1 and
  // 3, and row 4. The order lists row 2 although its word has an apostrophe, because the check
  // wants every entry and drops such words only afterwards.
  const right: ListDigest = {
    order: [2, 5, 1, 3, 4],
    dayKeys: ['2024-3-6', '2024-3-5', '1970-1-1'],
    dayEnds: [2, 4, 5],
    dayRows: [2, 5, 1, 3, 4],
  };

  test('the right digest gives what the sort and the grouping give', () => {
    expect(gameOrderFrom(rows, right.order, entries.length)).toEqual(sortForGame(entries));
    expect(dayGroupsFrom(rows, right, entries.length)).toEqual(groupByDay(entries));
  });

  // Each a hint that is wrong in one way: used, it would drop, repeat or misplace a word.
  test.each<[string, Partial<ListDigest>]>([
    ['ties out of row order', { order: [2, 5, 3, 1, 4] }],
    ['an older word first', { order: [5, 2, 1, 3, 4] }],
    ['a row twice, one left out', { order: [2, 5, 1, 1, 4] }],
    ['a row that is no word', { order: [2, 5, 0, 1, 3] }],
    ['a row past the end', { order: [2, 5, 1, 3, 9] }],
    ['one row short', { order: [2, 5, 1, 3] }],
  ])('a game order with %s is refused', (_label, wrong) => {
    // The short order fails on its length. Rows 0 and 9 give no entry. In the others a row is
    // newer than the one before it, or has the same time without a higher row number: 3 then 1, or
    // 1 then 1.
    expect(gameOrderFrom(rows, { ...right, ...wrong }.order, entries.length)).toBeNull();
  });

  test.each<[string, Partial<ListDigest>]>([
    ['days in the wrong order', { dayKeys: ['2024-3-5', '2024-3-6', '1970-1-1'] }],
    ['a word under the wrong day', { dayEnds: [1, 4, 5] }],
    ['a key with a leading zero', { dayKeys: ['2024-03-6', '2024-3-5', '1970-1-1'] }],
    ['a key that is no day', { dayKeys: ['2024-3-6', 'soon', '1970-1-1'] }],
    ['rows out of order within a day', { dayRows: [2, 5, 3, 1, 4] }],
    ['a row twice, one left out', { dayRows: [2, 5, 1, 1, 4] }],
    [
      'an empty day',
      { dayKeys: ['2024-3-6', '2024-3-5', '2024-3-4', '1970-1-1'], dayEnds: [2, 4, 4, 5] },
    ],
    ['a day missing its end', { dayEnds: [2, 4] }],
    ['the last rows in no day', { dayKeys: ['2024-3-6', '2024-3-5'], dayEnds: [2, 4] }],
  ])('day groups with %s are refused', (_label, wrong) => {
    // Each case meets a different guard or a different way into one. With ends 1, 4, 5, row 5
    // falls under 5 March but was saved on the 6th. The key 2024-03-6 parses, yet dayKey writes
    // that day as 2024-3-6. The empty day has end 4 equal to its start, and without the last day
    // the walk stops at 4 of 5 rows.
    expect(dayGroupsFrom(rows, { ...right, ...wrong }, entries.length)).toBeNull();
  });
});

describe('both lists built in slices', () => {
  // A history with many ties, untimed words, apostrophes and children that are no word.
  const history = (count: number): unknown[] => {
    // A repeatable generator, so a failing size fails the same way each time. The seed must not be
    // 0, which would multiply to 0 for ever; adding 1 covers a count of 0.
    let seed = count + 1;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    // Times are 300 steps of a 37th of a day, so they spread over about eight days and 6000
    // children share each time among some twenty words.
    const day = 86_400_000;
    return Array.from({ length: count }, (_, i) => {
      const roll = next();
      if (roll < 0.02) return 'not a word';
      if (roll < 0.04) return { word: `w${i}` };
      const word = roll < 0.07 ? `it's${i}` : `w${i}`;
      // A few hundred distinct times over some days: most times are shared with other words.
      return { word, timestamp: Date.UTC(2024, 2, 1) + Math.floor(next() * 300) * (day / 37) };
    });
  };
  // The sort as the platform's own stable sort does it: the oracle for the merge of slices.
  const stableSort = (entries: WordEntry[]) =>
    [...entries]
      .sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0))
      .filter((entry) => !/['\u2019]/.test(entry.word));

  useTickingSliceClock();

  // Sizes around the merge sort's runs of 512, where an off-by-one would drop or repeat a word.
  test.each([0, 1, 2, 511, 512, 513, 1500, 6000])(
    '%i children give what one stable sort and one grouping give',
    async (count) => {
      const children = history(count);
      const entries = entryRows(children).filter((entry) => entry !== null);
      const built = runSliced((slice) => listsWork(children, undefined, slice));
      // The timers are run before the promise is awaited. Awaiting it first would leave nothing to
      // advance a fake timer that a pause between slices waits for.
      await jest.runAllTimersAsync();
      const lists = await built;
      // Size 0 has no children, and at size 1 the first draw is far below 0.02, so its only child
      // is not a word. Both must give null rather than two empty lists.
      if (entries.length === 0) {
        expect(lists).toBeNull();
        return;
      }
      expect(lists?.sorted).toEqual(stableSort(entries));
      expect(lists?.groups).toEqual(groupByDay(entries));
      // The same whole, without slices.
      expect(sortForGame(entries)).toEqual(lists?.sorted);
    },
  );
});
