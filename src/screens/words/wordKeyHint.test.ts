import { wordKeyHint } from './wordKeyHint';

describe('wordKeyHint', () => {
  test.each(['--', '. ,', '()', ' \t '])('%j has nothing left to save', (typed) => {
    expect(wordKeyHint(typed)).toMatch(/letters or digits/);
  });
  test.each(['A.', 'ok', "don't", 'a', ''])('%j needs no hint', (typed) => {
    expect(wordKeyHint(typed)).toBeNull();
  });
  test('a key beyond what the database takes', () => {
    expect(wordKeyHint('я'.repeat(400))).toMatch(/too long/);
  });
});
