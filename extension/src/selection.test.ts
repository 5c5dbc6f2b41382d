import { MAX_SENTENCE_CHARS, pickWord, sentenceAround } from './selection';

describe('the word a selection holds', () => {
  test.each<[string, string, ReturnType<typeof pickWord>]>([
    ['a word', 'river', { ok: true, word: 'river' }],
    ['punctuation picked up at the edges', '“river,”', { ok: true, word: 'river' }],
    ['a few words, spaces collapsed', ' ice\n  cream ', { ok: true, word: 'ice cream' }],
    ['an apostrophe inside', "don't", { ok: true, word: "don't" }],
    ['another script', 'Fluss', { ok: true, word: 'Fluss' }],
    ['nothing', '   ', { ok: false, reason: 'empty' }],
    ['a number', '1999', { ok: false, reason: 'no-word' }],
    ['punctuation only', '—!?', { ok: false, reason: 'no-word' }],
    ['a price', '$ 20.00', { ok: false, reason: 'no-word' }],
    ['five words', 'one two three four five', { ok: false, reason: 'too-long' }],
    ['a paragraph', 'word '.repeat(40), { ok: false, reason: 'too-long' }],
    ['one very long token', 'a'.repeat(49), { ok: false, reason: 'too-long' }],
  ])('%s', (_name, selected, expected) => {
    expect(pickWord(selected)).toEqual(expected);
  });
});

describe('the sentence around a word', () => {
  const at = (text: string, word: string) => {
    const start = text.indexOf(word);
    return sentenceAround(text, start, start + word.length);
  };

  test.each<[string, string, string, string]>([
    [
      'the middle sentence',
      'It rained. We went to the river. Then home.',
      'river',
      'We went to the river.',
    ],
    ['the first sentence', 'The river ran high! Nobody swam.', 'river', 'The river ran high!'],
    [
      'the last one, without a full stop',
      'It rained. We saw the river',
      'river',
      'We saw the river',
    ],
    [
      'a question with a closing quote',
      'He asked, "Is that the river?" She nodded.',
      'river',
      'He asked, "Is that the river?"',
    ],
    ['line breaks collapsed', 'We saw\n   the river\nrun.', 'river', 'We saw the river run.'],
    ['abbreviation-free Japanese stops', '川を見た。river です。', 'river', 'river です。'],
    ['a word that ends the sentence', 'We saw the river. It ran.', 'river', 'We saw the river.'],
  ])('%s', (_name, text, word, expected) => {
    expect(at(text, word)).toBe(expected);
  });

  test('a very long sentence is cut down around the word, on word boundaries', () => {
    const text = `${'lorem ipsum '.repeat(40)}the river ${'dolor sit '.repeat(40)}end.`;
    const sentence = at(text, 'river');
    expect(sentence).toContain('the river');
    expect([...sentence].length).toBeLessThanOrEqual(MAX_SENTENCE_CHARS + 2);
    expect(sentence).toMatch(/^…(lorem|ipsum) .* (dolor|sit)…$/);
  });
});
