import { at } from '../../test/at';
import { completionResult, demoWordsWithProgress, progressSaves, resultRows } from './results';

test.each([
  [16, 16, 100],
  [13, 16, 81],
  [2, 16, 13],
  [0, 16, 0],
  [0, 0, 0],
])('%i of %i right gives "Result" %i', (correct, total, result) => {
  expect(completionResult(correct, total)).toBe(result);
});

describe('progressSaves', () => {
  const entry = (word: string, progress?: number) => ({ word, translate: 't', progress });
  const currentWords = ['love', 'Hello', 'sun', 'moon'];

  test('saves the total of each game word found in the list, keyed by its lower case', () => {
    const saves = progressSaves({
      wordsForGame: [entry('love', 50), entry('Hello'), entry('other', 25), entry('sun', 0)],
      currentWords,
      gameResult: { love: 50, hello: 25, sun: 0, moon: 0 },
      totalResult: { love: 100, hello: 25, sun: 0, moon: 0 },
    });
    expect(saves.map(({ entry: e, progress }) => [e.word, progress])).toEqual([
      ['love', 100],
      ['Hello', 25],
      ['sun', 0],
    ]);
  });

  test('a learnt word whose total reads 0 is not overwritten', () => {
    const saves = progressSaves({
      wordsForGame: [entry('love', 100)],
      currentWords,
      gameResult: { love: 0 },
      totalResult: { love: 0 },
    });
    expect(saves).toEqual([]);
  });

  test('a word missing from the game map, or an empty list, saves nothing', () => {
    expect(
      progressSaves({
        wordsForGame: [entry('love', 0)],
        currentWords,
        gameResult: {},
        totalResult: { love: 50 },
      }),
    ).toEqual([]);
    expect(
      progressSaves({ wordsForGame: [], currentWords, gameResult: { love: 0 }, totalResult: {} }),
    ).toEqual([]);
  });
});

test('demo words take the new totals; a word not trained keeps its progress', () => {
  expect(
    demoWordsWithProgress(
      [
        { word: 'love', translate: 'a', progress: 0 },
        { word: 'today', translate: 'b', progress: 50 },
      ],
      { love: 75 },
    ),
  ).toEqual([
    { word: 'love', translate: 'a', progress: 75 },
    { word: 'today', translate: 'b', progress: 50 },
  ]);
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
