import { demoWordsWithProgress, progressSaves } from './gameProgress';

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
