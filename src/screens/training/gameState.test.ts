import {
  gameReducer,
  initialGameState,
  isMarked,
  type GameAction,
  type GamePhase,
  type GameState,
} from './gameState';

const ANSWERS = ['love', 'language', 'learning', 'today'];
const STORY = 'I ___love___ a ___language___ by ___learning___ it ___today___.';
const story: GameAction = {
  type: 'story',
  story: STORY,
  answers: ANSWERS,
  choices: [...ANSWERS].reverse(),
};

function run(...actions: GameAction[]): GameState {
  return actions.reduce(gameReducer, initialGameState);
}

const filled: GameAction = { type: 'entries', entries: ANSWERS };
const oneWrong: GameAction = { type: 'entries', entries: ['love', 'today', 'learning', 'today'] };

/** One state in each phase, reached through the actions a learner's game takes. */
const inPhase: Record<string, GameState> = {
  loading: run(),
  failed: run({ type: 'failed' }),
  answering: run(story),
  ready: run(story, filled),
  submittedRight: run(story, filled, { type: 'submit', wrong: [] }),
  submittedWrong: run(story, oneWrong, { type: 'submit', wrong: [1] }),
  revealed: run(story, oneWrong, { type: 'submit', wrong: [1] }, { type: 'reveal' }),
  finished: run(story, filled, { type: 'submit', wrong: [] }, { type: 'continue', storyCount: 1 }),
};

describe('gameReducer', () => {
  it('reaches every phase along the game', () => {
    expect(Object.fromEntries(Object.entries(inPhase).map(([k, s]) => [k, s.phase]))).toEqual({
      loading: 'loading',
      failed: 'failed',
      answering: 'answering',
      ready: 'answering',
      submittedRight: 'submitted',
      submittedWrong: 'submitted',
      revealed: 'revealed',
      finished: 'finished',
    });
  });

  // Each row: the state, the action, the phase it leads to, or null when the action is refused
  // (the very same state comes back, so the caller runs none of its side effects).
  it.each<[string, GameAction, GamePhase | null]>([
    ['loading', story, 'answering'],
    ['loading', { type: 'failed' }, 'failed'],
    ['loading', { type: 'retry' }, null],
    ['loading', { type: 'submit', wrong: [] }, null],
    ['failed', { type: 'retry' }, 'loading'],
    ['failed', story, null],
    ['answering', { type: 'submit', wrong: [] }, null],
    ['answering', story, null],
    ['answering', { type: 'failed' }, null],
    ['answering', { type: 'continue', storyCount: 4 }, null],
    ['ready', { type: 'submit', wrong: [] }, 'submitted'],
    ['ready', { type: 'reveal' }, null],
    ['submittedRight', { type: 'submit', wrong: [] }, null],
    ['submittedRight', { type: 'reveal' }, null],
    ['submittedRight', { type: 'continue', storyCount: 4 }, 'loading'],
    ['submittedRight', filled, null],
    ['submittedRight', { type: 'activeGap', gap: 2 }, null],
    ['submittedWrong', { type: 'continue', storyCount: 4 }, null],
    ['submittedWrong', { type: 'reveal' }, 'revealed'],
    ['revealed', { type: 'reveal' }, null],
    ['revealed', { type: 'continue', storyCount: 4 }, 'loading'],
    ['finished', { type: 'continue', storyCount: 1 }, null],
    ['finished', story, null],
  ])('%s + %j', (from, action, to) => {
    const state = inPhase[from]!;
    const next = gameReducer(state, action);
    if (to === null) expect(next).toBe(state);
    else expect(next.phase).toBe(to);
  });

  it('a story gives one empty entry per gap and keeps the shuffled choices', () => {
    expect(inPhase.answering).toMatchObject({
      sentenceArray: STORY,
      variantsArray: ['', '', '', ''],
      rightVariantArray: ANSWERS,
      rightShuffleVariantArray: ['today', 'learning', 'language', 'love'],
      wrongIDArray: [],
    });
  });

  it('a gap emptied again before submit turns the submit down', () => {
    const state = run(story, filled, {
      type: 'entries',
      entries: ['love', '', 'learning', 'today'],
    });
    expect(gameReducer(state, { type: 'submit', wrong: [1] })).toBe(state);
  });

  it('revealing fills every gap with its answer and keeps which ones it corrected', () => {
    expect(inPhase.revealed).toMatchObject({
      variantsArray: ANSWERS,
      wrongIDArray: [],
      correctedIDArray: [1],
    });
    expect(isMarked(inPhase.revealed!)).toBe(true);
    // The next story starts with nothing corrected.
    const next = run(
      story,
      oneWrong,
      { type: 'submit', wrong: [1] },
      { type: 'reveal' },
      { type: 'continue', storyCount: 4 },
      story,
    );
    expect(next.correctedIDArray).toEqual([]);
  });

  it('"Continue" asks for the next question afresh but keeps the lists until the story comes', () => {
    const typed = run(
      { type: 'introEnded' },
      story,
      { type: 'textTyped' },
      { type: 'activeGap', gap: 3 },
      filled,
      { type: 'submit', wrong: [] },
    );
    const next = gameReducer(typed, { type: 'continue', storyCount: 4 });
    expect(next).toMatchObject({
      phase: 'loading',
      counter: 1,
      sentenceArray: false,
      selectIDInWord: 0,
      isTextTyped: false,
      variantsArray: ANSWERS,
      rightVariantArray: ANSWERS,
      // The tutor introduction has run once in this game and does not hold back later stories.
      isStartPreloaderEnded: true,
    });
    expect(isMarked(next)).toBe(false);
  });

  it('"Continue" on the last question finishes instead of moving on', () => {
    const last = { ...inPhase.submittedRight!, counter: 3 };
    expect(gameReducer(last, { type: 'continue', storyCount: 4 })).toMatchObject({
      phase: 'finished',
      counter: 3,
    });
  });

  it('a retry asks for the same question again', () => {
    const failed = { ...inPhase.failed!, counter: 2 };
    expect(gameReducer(failed, { type: 'retry' })).toMatchObject({ phase: 'loading', counter: 2 });
  });
});
