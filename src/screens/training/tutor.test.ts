import { GREETING_LENGTH, greetingPosition, thinkingPhrase } from './tutor';

test('the greeting holds 90 characters', () => {
  expect(GREETING_LENGTH).toBe(90);
});

test.each([
  [0, 0, 0],
  [2, 0, 2],
  // "Hi!" complete: line 1 takes over at once, still invisible.
  [3, 1, 0],
  [31, 1, 28],
  [32, 2, 0],
  [76, 4, 0],
  [90, 4, 14],
  [200, 4, 14],
])('after %i steps the current line is %i at character %i', (steps, line, index) => {
  expect(greetingPosition(steps)).toEqual({ line, index });
});

test.each([
  [0, 'Artificial intelligence thinks'],
  [1, 'Artificial intelligence contemplates'],
  [2, 'AI reflects'],
  [3, 'Artificial intelligence thinks'],
  [12, 'Machine intelligence ponders'],
])('question %i thinks "%s"', (counter, phrase) => {
  expect(thinkingPhrase(counter)).toBe(phrase);
});
