import { APOSTROPHE_HINT, wordKeyHint, wordListHint } from './wordKeyHint';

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

describe('wordListHint', () => {
  test.each([
    ["don't", APOSTROPHE_HINT],
    ['l’eau', APOSTROPHE_HINT],
    ["'", APOSTROPHE_HINT],
    ['dont', null],
    ['l`eau', null],
  ])('%j: %s', (typed, hint) => {
    expect(wordListHint(typed)).toBe(hint);
  });
});
