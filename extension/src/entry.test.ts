import { entryUpdate, storedPhrases } from './entry';

const request = {
  word: 'River',
  translate: ' Fluss ',
  sentence: 'We saw the river.',
  transcription: '/ɹˈɪvə/',
};

describe("the members a save merges into the word's child", () => {
  test('a new word gets the fields the app reads, under its history key', () => {
    expect(entryUpdate(null, request, 1_700_000_000_000)).toEqual({
      key: 'river',
      members: {
        word: 'river',
        translate: 'Fluss',
        timestamp: 1_700_000_000_000,
        learningLanguageCode: 'en',
        historyPhrases: ['We saw the river.'],
        transcription: '/ɹˈɪvə/',
      },
    });
  });

  test('a saved word keeps its progress (not written) and gains the sentence once', () => {
    const existing = {
      word: 'river',
      translate: 'Strom',
      progress: 75,
      historyPhrases: ['Old one.'],
    };
    const { members } = entryUpdate(existing, request, 1);
    expect(members).not.toHaveProperty('progress');
    expect(members.historyPhrases).toEqual(['Old one.', 'We saw the river.']);
    const again = entryUpdate({ ...existing, historyPhrases: members.historyPhrases }, request, 2);
    expect(again.members.historyPhrases).toEqual(['Old one.', 'We saw the river.']);
  });

  test('an unknown transcription leaves a stored one alone; no sentence writes no phrases', () => {
    const { members } = entryUpdate(
      { transcription: '/x/' },
      { ...request, transcription: null, sentence: ' ' },
      1,
    );
    expect(members).not.toHaveProperty('transcription');
    expect(members).not.toHaveProperty('historyPhrases');
  });

  test.each<[string, unknown, string[]]>([
    ['a list', ['a', 'b'], ['a', 'b']],
    ['a list the database keyed by number', { 0: 'a', 2: 'b' }, ['a', 'b']],
    ['one text', 'a', ['a']],
    ['junk among them', ['a', 3, null, '', { x: 1 }], ['a']],
    ['nothing', undefined, []],
  ])('stored phrases as %s', (_name, value, expected) => {
    expect(storedPhrases(value)).toEqual(expected);
  });

  test('a word without a usable key is refused before anything is written', () => {
    expect(() => entryUpdate(null, { ...request, word: '...' }, 1)).toThrow(
      'no usable history key',
    );
  });
});
