import {
  checkStory,
  equalArrays,
  fillActiveGap,
  gapLook,
  gapWidth,
  GAP_FILLED,
  GAP_PLAIN,
  markResult,
  scrollToShow,
  sentenceItems,
  sentenceLevel,
  sentenceToArray,
  shuffleArray,
  stepProgress,
  storyLevel,
  tapGap,
} from './gameLogic';

const WORDS = ['love', 'language', 'learning', 'today'];
const story = (...answers: string[]) =>
  answers.map((answer, i) => `Part ${i} ___${answer}___`).join(' ') + ' end.';

describe('sentenceToArray', () => {
  test.each([
    ['no markers', 'Just text.', []],
    ['two gaps', 'I ___love___ this ___language___.', ['love', 'language']],
    ['gap at the very start and end', '___today______learning___', ['today', 'learning']],
    ['an odd marker makes the tail an answer', 'a ___love___ b ___rest', ['love', 'rest']],
    ['an empty gap', 'a ______ b', ['']],
  ])('%s', (_, text, answers) => {
    expect(sentenceToArray(text)).toEqual(answers);
  });
});

describe('equalArrays', () => {
  test.each([
    ['equal lists', ['a', 'b'], ['a', 'b'], []],
    ['case matters', ['Love', 'b'], ['love', 'b'], [0]],
    ['empty entries differ from answers', ['a', 'b', 'c'], ['', 'b', ''], [0, 2]],
    ['a shorter second list', ['a', 'b', 'c'], ['a'], [1, 2]],
    ['a shorter first list', ['a'], ['a', 'x'], [1]],
    ['two empty lists', [], [], []],
  ])('%s', (_, a, b, wrong) => {
    expect(equalArrays(a, b)).toEqual(wrong);
  });

  test('leaves its arguments alone', () => {
    const a = ['x', 'y'];
    const b = ['y'];
    equalArrays(a, b);
    expect([a, b]).toEqual([['x', 'y'], ['y']]);
  });
});

describe('shuffleArray', () => {
  test('swaps from the last index down with j = floor(r × (i + 1))', () => {
    // r = 0 every time: i=3↔0, 2↔0, 1↔0.
    expect(shuffleArray(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    const draws = [0.99, 0.99, 0.99];
    expect(shuffleArray(['a', 'b', 'c', 'd'], () => draws.shift()!)).toEqual(['a', 'b', 'c', 'd']);
  });

  test('returns a new list with the same elements', () => {
    const list = ['a', 'b', 'c', 'd'];
    const shuffled = shuffleArray(list);
    expect(shuffled).not.toBe(list);
    expect([...shuffled].sort()).toEqual([...list].sort());
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

test.each([
  [0, 'beginner', 'beginner'],
  [1, 'beginner', 'beginner'],
  [2, 'advanced', 'intermediate'],
  [3, 'advanced', 'intermediate'],
])('question %i asks for %s and lays out for %s', (counter, asked, shown) => {
  expect(storyLevel(counter)).toBe(asked);
  expect(sentenceLevel(counter)).toBe(shown);
});

describe('checkStory', () => {
  test('accepts one gap per word in any order, answers in story order', () => {
    const checked = checkStory({ story: story('today', 'love', 'learning', 'language') }, WORDS);
    expect(checked).toEqual({
      ok: true,
      story: story('today', 'love', 'learning', 'language'),
      answers: ['today', 'love', 'learning', 'language'],
    });
  });

  test.each([
    ['no story', {}],
    ['a story that is not text', { story: 42 }],
    ['a reply that is not an object', 'story'],
    ['three gaps', { story: story('love', 'language', 'learning') }],
    ['five gaps', { story: story('love', 'language', 'learning', 'today', 'love') }],
    ['a word twice', { story: story('love', 'love', 'learning', 'today') }],
    [
      'another case of a word that is already taken',
      { story: story('love', 'LOVE', 'learning', 'today') },
    ],
    ['a word that is not in the game', { story: story('loves', 'language', 'learning', 'today') }],
    ['an unclosed gap', { story: `${story('love', 'language', 'learning')} ___today` }],
  ])('refuses %s', (_, body) => {
    expect(checkStory(body, WORDS).ok).toBe(false);
  });

  test.each<[string, string[], string[]]>([
    ['a capitalised gap', ['Love', 'language', 'learning', 'today'], WORDS],
    ['gaps in upper case', ['LOVE', 'LANGUAGE', 'learning', 'Today'], WORDS],
    [
      'a lower-cased name',
      ['paris', 'love', 'learning', 'today'],
      ['Paris', 'love', 'learning', 'today'],
    ],
  ])('takes %s with the words as sent', (_, gaps, words) => {
    const checked = checkStory({ story: story(...gaps) }, words);
    const sent = gaps.map((g) => words.find((w) => w.toLowerCase() === g.toLowerCase()) ?? g);
    expect(checked).toEqual({ ok: true, story: story(...sent), answers: sent });
  });

  test('two game words that differ only in case each keep their own gap', () => {
    const words = ['Turkey', 'turkey', 'learning', 'today'];
    const checked = checkStory({ story: story('turkey', 'TURKEY', 'learning', 'today') }, words);
    expect(checked.ok && [...checked.answers].sort()).toEqual([...words].sort());
  });
});

describe('marking', () => {
  const right = ['love', 'language', 'learning', 'today'];
  test.each([
    [
      'all right',
      { love: 0, language: 25, learning: 50, today: 75 },
      [],
      { love: 25, language: 50, learning: 75, today: 100 },
    ],
    [
      'two wrong gaps take nothing away',
      { love: 0, language: 25, learning: 50, today: 75 },
      [1, 3],
      { love: 25, language: 25, learning: 75, today: 75 },
    ],
    [
      'a total at 100 stays 100',
      { love: 100, language: 100, learning: 0, today: 0 },
      [],
      { love: 100, language: 100, learning: 25, today: 25 },
    ],
    [
      'a value off the steps never passes 100',
      { love: 90, language: 99, learning: 10, today: 76 },
      [],
      { love: 100, language: 100, learning: 35, today: 100 },
    ],
  ])('%s', (_, before, wrong, after) => {
    const copy = { ...before };
    expect(markResult(before, right, wrong)).toEqual(after);
    expect(before).toEqual(copy);
  });

  test('four all-right questions give a game result of 100', () => {
    let game: Record<string, number> = { love: 0, language: 0, learning: 0, today: 0 };
    for (let question = 0; question < 4; question++) game = markResult(game, right, []);
    expect(game).toEqual({ love: 100, language: 100, learning: 100, today: 100 });
  });

  test('a capitalised game word counts under its lower-cased key', () => {
    expect(markResult({ hello: 0 }, ['Hello'], [])).toEqual({ hello: 25 });
  });

  test('a missing value starts from 0', () => {
    expect(stepProgress(undefined)).toBe(25);
  });
});

describe('active-gap moves', () => {
  test('filling four empty gaps from the first ends with no active gap', () => {
    let state = { variants: ['', '', '', ''], active: 0 };
    const actives: number[] = [];
    for (const word of ['a', 'b', 'c', 'd']) {
      state = fillActiveGap(state.variants, state.active, word);
      actives.push(state.active);
    }
    expect(state.variants).toEqual(['a', 'b', 'c', 'd']);
    expect(actives).toEqual([1, 2, 3, -1]);
  });

  test('starting on the third gap fills the third and fourth, then goes to the first empty', () => {
    let state = tapGap(['', '', '', ''], 2);
    state = fillActiveGap(state.variants, state.active, 'a');
    state = fillActiveGap(state.variants, state.active, 'b');
    expect(state).toEqual({ variants: ['', '', 'a', 'b'], active: 0 });
  });

  test('tapping a filled gap empties it and makes it active', () => {
    expect(tapGap(['a', 'b', 'c', 'd'], 1)).toEqual({ variants: ['a', '', 'c', 'd'], active: 1 });
  });

  test('moving onto a filled gap lets the next choice replace its entry', () => {
    let state = tapGap(['a', 'b', 'c', 'd'], 0);
    state = fillActiveGap(state.variants, state.active, 'x');
    expect(state).toEqual({ variants: ['x', 'b', 'c', 'd'], active: 1 });
    state = fillActiveGap(state.variants, state.active, 'a');
    expect(state).toEqual({ variants: ['x', 'a', 'c', 'd'], active: 2 });
  });

  test('no active gap: nothing changes', () => {
    expect(fillActiveGap(['a', 'b'], -1, 'c')).toEqual({ variants: ['a', 'b'], active: -1 });
  });
});

describe('sentence layout', () => {
  test.each([
    [['learning'], 136],
    [['a', 'today'], 85],
    [[], 20],
  ])('gaps for the choices %j are %i wide', (choices, width) => {
    expect(gapWidth(choices)).toBe(width);
  });

  test('beginner stories break after every sentence; later levels run on', () => {
    const typed = 'I ___love___ it. You? Yes';
    expect(sentenceItems(typed, 'beginner')).toEqual([
      { kind: 'word', text: 'I' },
      { kind: 'word', text: '' },
      { kind: 'gap', index: 0 },
      { kind: 'word', text: '' },
      { kind: 'word', text: 'it.' },
      { kind: 'break' },
      { kind: 'word', text: 'You?' },
      { kind: 'break' },
      { kind: 'word', text: 'Yes' },
    ]);
    expect(sentenceItems(typed, 'intermediate').some((item) => item.kind === 'break')).toBe(false);
  });

  test('a half-typed marker shows blank and a gap shows once its opening marker is typed', () => {
    expect(sentenceItems('I __', 'beginner')).toEqual([
      { kind: 'word', text: 'I' },
      { kind: 'word', text: '  ' },
    ]);
    expect(sentenceItems('I ___lo', 'beginner')).toEqual([
      { kind: 'word', text: 'I' },
      { kind: 'word', text: '' },
      { kind: 'gap', index: 0 },
    ]);
    expect(sentenceItems('', 'beginner')).toEqual([]);
  });

  test.each([
    [{ entry: '', active: true, isWaiting: false, wrong: false }, GAP_FILLED, null, 'large'],
    [{ entry: '', active: false, isWaiting: false, wrong: false }, GAP_PLAIN, null, 'small'],
    [{ entry: 'love', active: false, isWaiting: false, wrong: false }, GAP_FILLED, null, null],
    [{ entry: 'love', active: false, isWaiting: true, wrong: true }, GAP_PLAIN, 'wrong', null],
    [{ entry: 'love', active: true, isWaiting: true, wrong: false }, GAP_PLAIN, 'right', null],
    [
      { entry: 'love', active: false, isWaiting: true, wrong: false, corrected: true },
      GAP_PLAIN,
      'corrected',
      null,
    ],
  ])('gap %j', (state, background, mark, question) => {
    expect(gapLook(state)).toEqual({ background, mark, question });
  });
});

describe('scrollToShow', () => {
  const view = { offset: 100, height: 200 };
  test.each([
    ['inside the view', { y: 150, height: 36 }, null],
    ['above it: its top, less the margin', { y: 40, height: 36 }, 28],
    ['cut by the top edge', { y: 95, height: 36 }, 83],
    ['below it: its bottom, plus the margin, at the bottom edge', { y: 400, height: 36 }, 248],
    ['cut by the bottom edge', { y: 280, height: 36 }, 128],
    ['near the very top: never above 0', { y: 5, height: 36 }, 0],
    ['taller than the view: from its top', { y: 150, height: 300 }, 138],
  ])('a gap %s', (_where, box, target) => {
    expect(scrollToShow(box, view)).toBe(target);
  });

  test('an area not laid out yet does not scroll', () => {
    expect(scrollToShow({ y: 400, height: 36 }, { offset: 0, height: 0 })).toBeNull();
  });
});
