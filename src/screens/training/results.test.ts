import { at } from '@/test/at';

import { completionResult, resultRows } from './results';

test.each([
  [16, 16, 100],
  [13, 16, 81],
  [2, 16, 13],
  [0, 16, 0],
  [0, 0, 0],
])('%i of %i right gives "Result" %i', (correct, total, result) => {
  expect(completionResult(correct, total)).toBe(result);
});

test('rows follow the game map with fills of the total and points of the game', () => {
  expect(resultRows({ love: 100, today: 50 }, { love: 100, today: 100 })).toEqual([
    { word: 'love', fillWidth: 254, allRight: true, points: '4/4' },
    { word: 'today', fillWidth: 254, allRight: false, points: '2/4' },
  ]);
  expect(at(resultRows({ sun: 25 }, { sun: 130 }), 0).fillWidth).toBe(254);
  expect(resultRows({ sun: 25 }, {})[0]).toEqual({
    word: 'sun',
    fillWidth: 0,
    allRight: false,
    points: '1/4',
  });
});
