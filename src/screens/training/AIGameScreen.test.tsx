/*
 * Plays the AI story game through its real screen, with fake timers, a fake story service and fake
 * storage. Time is the main tool: the tests step to the millisecond before a change, check that
 * nothing has happened, then take the last step. `openGame` sets the words and renders,
 * `playQuestion` carries one story from typing to "Continue", and `stories.next` prepares an
 * unusual reply, which has to happen before the request it is meant for. Each test ends by
 * unmounting, so no screen lives on into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fetchTransport, setStoryTransport, STORY_TIMEOUT_MS } from '@/services/aiTraining';
import { authStore } from '@/store/authStore';
import { WordsStore } from '@/store/WordsStore';
import { at } from '@/test/at';
import { resetApp, testAccount } from '@/test/fakes';
import { renderScreen } from '@/test/render';
import { fakeStories, storyFor } from '@/test/stories';

import { AIGameScreen } from './AIGameScreen';

const DEMO = ['love', 'language', 'learning', 'today'];
/**
 * The shortest time between opening the screen and the first story. The tests subtract from it to
 * stop just short of the change.
 */
const GREETING_MS = 3000;

let log: jest.SpyInstance;
let app: ReturnType<typeof resetApp>;
let stories: ReturnType<typeof fakeStories>;

// The log is silenced but still recorded, because several tests check what was logged. App and
// stories are rebuilt here so that no words, events or requests carry over.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = resetApp();
  stories = fakeStories();
});

// Puts the real transport back, so a fake one doesn't stay behind in the service module after a
// test.
afterEach(() => {
  log.mockRestore();
  setStoryTransport(fetchTransport);
});

/**
 * The async `act` lets promise callbacks and state updates settle as well as timers. That is why
 * `advance(0)` is useful: it moves no time, yet lets an answered request reach the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The words must be set before rendering: that is what makes this a new game. A later test renders
 * the screen again without this call and is sent back to Main.
 */
async function openGame(words: string[] = DEMO) {
  WordsStore.setCurrentWords(words);
  const utils = await renderScreen(AIGameScreen, { route: 'AIGame', below: ['Main'] });
  await advance(0);
  return utils;
}

/** Waits out the typing of the story on screen. */
async function typeOut() {
  // The story types at 15 ms a character, so its length times 15 is the whole typing time.
  await advance(storyFor(stories.lastAnswers()).length * 15);
}

/** Fills the gaps from the first with these words, in order. */
async function fill(words: readonly string[]) {
  // One press at a time, since a word goes into the active gap and the next gap becomes active
  // only after that press.
  for (const word of words) await press(word);
}

async function press(name: string) {
  // A string name has to match in full, so "love" finds the choice and not a gap that reads "Gap
  // 1: love".
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The default is evaluated at each call, so it holds the answers of the story now on screen, in
 * gap order.
 */
async function playQuestion(answers: readonly string[] = stories.lastAnswers()) {
  await typeOut();
  await fill(answers);
  await press('Submit answers');
  // This button appears only after a mistake. `queryByRole` gives null when it is absent, where
  // `getByRole` would throw.
  if (screen.queryByRole('button', { name: 'Show correct answers' })) {
    await press('Show correct answers');
  }
  await press('Continue');
  // Lets the step after "Continue" settle, whether that is the next request or the results.
  await advance(0);
}

/**
 * A function, not a value: `app` is replaced before each test and its events grow during one.
 */
const eventNames = () => app.events.map((entry) => entry.event);

describe('a guest game from greeting to results', () => {
  test('greets, paces the start at 3 s, plays four stories and saves on the device', async () => {
    const { unmount, routeNames } = await openGame();
    // The greeting types at 30 ms a character, so the three characters of "Hi!" are out after
    // exactly 90 ms.
    await advance(90);
    expect(screen.getByText('Hi!')).toBeTruthy();
    expect(screen.queryByText('Complete the story below')).toBeNull();
    // The story has arrived, but waits for the greeting.
    await advance(GREETING_MS - 91);
    expect(screen.queryByText('Complete the story below')).toBeNull();
    expect(screen.getByText("I'm your AI Tutor from Mirvo!")).toBeTruthy();
    // 90 + 2909 brought the clock to 2999 ms; this millisecond completes the 3000.
    await advance(1);
    expect(screen.getByText('Complete the story below')).toBeTruthy();
    expect(screen.getByText('1 / 4')).toBeTruthy();
    // The first gap shows as soon as its opening marker is typed out.
    await advance('We ___'.length * 15 - 1);
    // "We ___" has six characters, so the marker is complete at 90 ms; at 89 ms its last
    // underscore is still to come.
    expect(screen.queryByRole('button', { name: 'Gap 1' })).toBeNull();
    await advance(1);
    expect(screen.getByRole('button', { name: 'Gap 1' })).toBeTruthy();

    await playQuestion();
    for (const label of ['2 / 4', '3 / 4', '4 / 4']) {
      await advance(0);
      expect(screen.getByText(label)).toBeTruthy();
      await playQuestion();
    }

    expect(screen.getByText('Game over')).toBeTruthy();
    expect(screen.queryByText('Complete the story below')).toBeNull();
    // One row per word: each word fills one gap in each of the four stories.
    expect(screen.getAllByText('4/4')).toHaveLength(4);
    expect(stories.bodies).toHaveLength(4);
    expect(WordsStore.playGameTimes).toBe(1);
    expect(WordsStore.countPlayGame).toBe(1);
    // A guest's progress goes to device storage as JSON. Four right gaps at 25 points each make
    // 100 per word.
    expect(JSON.parse(app.device.values.get('progress')!)).toEqual({
      love: 100,
      language: 100,
      learning: 100,
      today: 100,
    });
    expect(WordsStore.disableWords.map((demo) => demo.progress)).toEqual([100, 100, 100, 100]);
    expect(app.events.find((entry) => entry.event === 'Complete training')).toEqual({
      event: 'Complete training',
      properties: { Result: 100 },
    });
    // Four gaps in four stories give 16 fills. The four "Continue" events come from the stories;
    // the one on the results screen is pressed further down.
    expect(eventNames().filter((name) => name === 'Fill in the gap')).toHaveLength(16);
    expect(eventNames().filter((name) => name === 'Continue')).toHaveLength(4);

    await press('Continue');
    await advance(0);
    // Leaving the results empties the points map, so the next game starts from nothing.
    expect(WordsStore.gameResult).toEqual({});
    expect(routeNames()).toEqual(['Main']);
    await unmount();
  });

  // The level depends on the position of the story: the first two are for beginners, the last two
  // advanced.
  test('asks for each story at its level, with the words reshuffled and the learning language', async () => {
    WordsStore.setLearningLang('de');
    const { unmount } = await openGame();
    await advance(GREETING_MS);
    for (let question = 0; question < 4; question++) await playQuestion();
    expect(stories.bodies.map((body) => body.level)).toEqual([
      'beginner',
      'beginner',
      'advanced',
      'advanced',
    ]);
    for (const body of stories.bodies) {
      expect(body.language_code).toBe('de');
      // Both sides are copied and sorted, because the request carries the words in shuffled order
      // and only the set of words matters here.
      expect([...body.words].sort()).toEqual([...DEMO].sort());
    }
    await unmount();
  });

  test('two wrong gaps: crosses, "Show correct answers", and 14 of 16 in the result', async () => {
    const { unmount } = await openGame();
    await advance(GREETING_MS);
    await typeOut();
    const [a, b, c, d] = stories.lastAnswers();
    // Swapping the first two answers makes exactly two gaps wrong, while both words remain valid
    // choices.
    await fill([b, a, c, d]);
    await press('Submit answers');
    expect(screen.getByRole('button', { name: `Gap 1: ${b}, wrong` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Gap 3: ${c}, right` })).toBeTruthy();
    // A wrong gap still gives its word an entry, with 0 points, so the word can appear in the
    // results. A right gap is worth 25.
    expect(WordsStore.gameResult).toEqual({ [a]: 0, [b]: 0, [c]: 25, [d]: 25 });
    await press('Show correct answers');
    // Filled in, yet told apart from the gaps the learner got right.
    expect(screen.getByRole('button', { name: `Gap 1: ${a}, corrected` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Gap 2: ${b}, corrected` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Gap 3: ${c}, right` })).toBeTruthy();
    // Revealing adds nothing.
    expect(WordsStore.gameResult).toEqual({ [a]: 0, [b]: 0, [c]: 25, [d]: 25 });
    await press('Continue');
    await advance(0);
    // Starts at 1 because the first story was played by hand above.
    for (let question = 1; question < 4; question++) await playQuestion();
    // 14 right gaps of 16 are 87.5 %, reported as the whole number 88. The two swapped words end
    // at 3/4, the others at 4/4.
    expect(app.events.find((entry) => entry.event === 'Complete training')?.properties).toEqual({
      Result: 88,
    });
    expect(screen.getAllByText('4/4')).toHaveLength(2);
    expect(screen.getAllByText('3/4')).toHaveLength(2);
    await unmount();
  });
});

describe('answering', () => {
  test('a choice tapped while the story types ends the typing and fills the active gap', async () => {
    const { unmount } = await openGame();
    await advance(GREETING_MS);
    const [a, b] = stories.lastAnswers();
    // 500 ms at 15 ms a character types 33 characters: the choices can be used, but the fourth gap
    // isn't out yet.
    await advance(500);
    expect(screen.queryByRole('button', { name: 'Gap 4' })).toBeNull();
    await press(a);
    expect(screen.getByRole('button', { name: `Gap 1: ${a}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gap 4' })).toBeTruthy();
    expect(eventNames()).toContain('Fill in the gap');
    // Nothing types on: the story stays whole.
    await typeOut();
    await press(b);
    expect(screen.getByRole('button', { name: `Gap 2: ${b}` })).toBeTruthy();
    await unmount();
  });

  // The taps are functions so that they look up the element when called; while this table is
  // built, nothing has been rendered.
  test.each([
    ['the story', () => fireEvent.press(screen.getByTestId('story'))],
    ['a gap', () => fireEvent.press(screen.getByRole('button', { name: 'Gap 1' }))],
  ])('a tap on %s while it types shows it whole', async (_where, tap) => {
    const { unmount } = await openGame();
    await advance(GREETING_MS);
    // Stops right after the first marker: Gap 1 can be tapped, and the missing Gap 4 shows that
    // the story is still typing.
    await advance('We ___'.length * 15);
    expect(screen.queryByRole('button', { name: 'Gap 4' })).toBeNull();
    await tap();
    expect(screen.getByRole('button', { name: 'Gap 4' })).toBeTruthy();
    const [a] = stories.lastAnswers();
    await press(a);
    expect(screen.getByRole('button', { name: `Gap 1: ${a}` })).toBeTruthy();
    await unmount();
  });

  test('a gap tapped while the story types becomes active', async () => {
    const { unmount } = await openGame();
    await advance(GREETING_MS);
    const [, b] = stories.lastAnswers();
    // Two thirds of the typing time: the second gap is out, and the story is still being typed.
    await advance(storyFor(stories.lastAnswers()).length * 10);
    await press('Gap 2');
    await press(b);
    expect(screen.getByRole('button', { name: `Gap 2: ${b}` })).toBeTruthy();
    // The used choice leaves the choices, so only its gap reads it; tapping the gap frees it again.
    const reading = screen.getAllByRole('button', { name: b });
    expect(reading.map((button) => button.props.accessibilityLabel)).toEqual([`Gap 2: ${b}`]);
    await press(`Gap 2: ${b}`);
    expect(screen.getByRole('button', { name: b })).toBeTruthy();
    await unmount();
  });

  test('a filled sentence offers "Submit answers"; emptying a gap brings the choices back', async () => {
    const { unmount } = await openGame();
    await advance(GREETING_MS);
    await typeOut();
    const answers = stories.lastAnswers();
    await fill(answers);
    expect(screen.getByRole('button', { name: 'Submit answers' })).toBeTruthy();
    // Tapping a filled gap empties it, so the set of answers is no longer complete and the freed
    // word is offered again.
    await press(`Gap 4: ${answers[3]}`);
    expect(screen.queryByRole('button', { name: 'Submit answers' })).toBeNull();
    expect(screen.getByRole('button', { name: answers[3] })).toBeTruthy();
    await unmount();
  });
});

describe('the tutor', () => {
  test('line 1 takes the accent the moment line 2 begins', async () => {
    const { unmount } = await openGame();
    // 31 steps of 30 ms: three for "Hi!" and 28 for the second line up to, but not including, its
    // exclamation mark.
    await advance(30 * 31);
    expect(screen.getByText("I'm your AI Tutor from Mirvo")).toBeTruthy();
    // One step types the "!" and the next goes past the line. From then on "AI Tutor" is a text of
    // its own, which is why it can be found alone.
    await advance(30 * 2);
    expect(screen.getByText('AI Tutor')).toBeTruthy();
    await unmount();
  });

  test('a later game thinks instead of greeting, and still waits 3 s', async () => {
    // Counts one game as already played before the screen opens, which is what turns the greeting
    // into the thinking phrase.
    WordsStore.setCountPlayGame();
    const { unmount } = await openGame();
    // The phrase has 31 characters with its trailing space, so it is fully typed at 930 ms. The
    // next wait ends at 2999 ms, one short of the start.
    await advance(30 * 31);
    expect(screen.getByText('Artificial intelligence thinks ')).toBeTruthy();
    expect(screen.queryByText('Hi!')).toBeNull();
    await advance(GREETING_MS - 30 * 31 - 1);
    expect(screen.getByText('Artificial intelligence thinks ')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Artificial intelligence thinks ')).toBeNull();
    expect(screen.getByText('Complete the story below')).toBeTruthy();
    await unmount();
  });

  test('the second story is awaited with its own phrase', async () => {
    const { unmount } = await openGame();
    await advance(GREETING_MS);
    // A promise that never settles holds the second story back, so its waiting phrase stays on
    // screen. It is set before `playQuestion`, whose last step sends that request.
    stories.next(() => new Promise(() => undefined));
    await playQuestion();
    // 40 steps are enough for the 37 characters of this phrase.
    await advance(30 * 40);
    expect(screen.getByText('Artificial intelligence contemplates ')).toBeTruthy();
    await unmount();
  });
});

describe('failures', () => {
  test('a failing service offers "Refresh response", the header still shows, a retry recovers', async () => {
    // Prepared before opening, because the first request goes out while the greeting is still
    // typing.
    stories.next(() => {
      throw new Error('offline');
    });
    const { unmount } = await openGame();
    // 100 ms is far less than the greeting's 3 s: the retry button doesn't wait for the greeting
    // to end, while the header below does.
    await advance(100);
    expect(screen.getByRole('button', { name: 'Refresh response' })).toBeTruthy();
    expect(log).toHaveBeenCalledWith('err :>> ', expect.any(Error));
    await advance(GREETING_MS);
    expect(screen.getByText('Complete the story below')).toBeTruthy();
    await press('Refresh response');
    // 200 ms covers the 90 ms needed for the first marker, so a retry after the greeting isn't
    // held back for another 3 s.
    await advance(200);
    // The failed request and its retry, both at the level of the first story.
    expect(stories.bodies.map((body) => body.level)).toEqual(['beginner', 'beginner']);
    expect(screen.getByRole('button', { name: 'Gap 1' })).toBeTruthy();
    await unmount();
  });

  test.each([
    [
      'three gaps',
      (words: string[]) => ({ story: storyFor(words).replace(/___\w+___ too/, 'too') }),
    ],
    [
      'a word twice',
      (words: string[]) => ({
        story: storyFor([at(words, 0), at(words, 0), at(words, 2), at(words, 3)]),
      }),
    ],
    [
      'an answer that is not a game word',
      (words: string[]) => ({ story: storyFor(['cat', ...words.slice(1)]) }),
    ],
    ['no story', () => ({ text: 'hi' })],
  ])('a story with %s goes the failure path', async (_, reply) => {
    // The reply is built from the words of the request itself, so only the fault named in the
    // table separates it from a good story.
    stories.next((body) => reply(body.words));
    const { unmount } = await openGame();
    await advance(GREETING_MS);
    expect(screen.getByRole('button', { name: 'Refresh response' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gap 1' })).toBeNull();
    await unmount();
  });

  test('no answer in 30 s goes the failure path', async () => {
    stories.next(() => new Promise(() => undefined));
    const { unmount } = await openGame();
    // The request leaves as the screen opens, at time zero, so the limit is counted from there and
    // not from the end of the greeting.
    await advance(STORY_TIMEOUT_MS - 1);
    expect(screen.queryByRole('button', { name: 'Refresh response' })).toBeNull();
    await advance(1);
    expect(screen.getByRole('button', { name: 'Refresh response' })).toBeTruthy();
    await unmount();
  });
});

describe('leaving', () => {
  test('the back arrow mid-game cancels the request, clears the game and saves nothing', async () => {
    const { unmount, routeNames } = await openGame();
    await advance(GREETING_MS);
    // The second story's request stays pending.
    stories.next(() => new Promise(() => undefined));
    await playQuestion();
    await press('Back');
    await advance(0);
    expect(routeNames()).toEqual(['Main']);
    expect(WordsStore.gameResult).toEqual({});
    // The last signal belongs to the second story's request, the one still pending when the arrow
    // was pressed.
    expect(stories.signals.at(-1)?.aborted).toBe(true);
    expect(log).toHaveBeenCalledWith('cancelToken.cancel()');
    // Neither the device nor the database gets anything: one finished story doesn't count as a
    // game, and the play counter stays at 0.
    expect(app.device.values.has('progress')).toBe(false);
    expect(app.database.calls.filter((call) => call.op === 'update')).toEqual([]);
    expect(WordsStore.playGameTimes).toBe(0);
    await unmount();
  });

  test('the system back during the greeting also clears the game, so no stale row reaches the next results', async () => {
    const { unmount, navigation, routeNames } = await openGame();
    await advance(1000);
    // Goes back through navigation itself, so the arrow's handler never runs and the clearing has
    // to come from the screen's `beforeRemove` listener.
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['Main']);
    expect(WordsStore.gameResult).toEqual({});
    await unmount();
  });

  test('opened again without a new "Start" or "Play" (the browser\'s Forward), it starts no game', async () => {
    const first = await openGame();
    await advance(GREETING_MS);
    await playQuestion();
    await press('Back');
    await first.unmount();
    // Counted after the first screen is gone, so a request sent by the second rendering would show
    // up as a difference.
    const requests = stories.bodies.length;
    const again = await renderScreen(AIGameScreen, { route: 'AIGame', below: ['Main'] });
    await advance(GREETING_MS);
    expect(again.routeNames()).toEqual(['Main']);
    expect(stories.bodies).toHaveLength(requests);
    await again.unmount();
  });

  test('fewer than four words: the notice, no request, and the cross goes back', async () => {
    const { unmount, routeNames } = await openGame([]);
    expect(screen.getByText('You need more words')).toBeTruthy();
    expect(stories.bodies).toEqual([]);
    await press('Close');
    await advance(0);
    expect(routeNames()).toEqual(['Main']);
    await unmount();
  });

  test.each([
    ['a guest', false, 'Login'],
    ['a learner', true, 'CreateWord'],
  ])(
    'the notice tells %s how many words are missing; its card leads to %s',
    async (_who, signedIn, route) => {
      // Signing in comes before rendering, and it alone decides where the card on the notice
      // leads.
      if (signedIn) authStore.setUser(testAccount('u1'));
      // One learnt word and one too long for a gap do not count.
      WordsStore.setWordsForGame([
        { word: 'river', translate: 'Fluss', timestamp: 3 },
        { word: 'bread', translate: 'Brot', timestamp: 2, progress: 100 },
        { word: 'extraordinarily!', translate: 'sehr', timestamp: 1 },
      ]);
      // The game gets no words, while the notice counts from `wordsForGame`. Only "river"
      // qualifies, as "extraordinarily!" has 16 characters against a limit of 15, so 4 - 1 = 3 are
      // missing.
      const { unmount, routeNames } = await openGame([]);
      expect(
        screen.getByText(
          'A game needs 4 words you are still learning, of up to 15 letters. Add 3 more to play.',
        ),
      ).toBeTruthy();
      await press('Add new word');
      // The new route is put on top of the game screen, not in its place.
      expect(routeNames()).toEqual(['Main', 'AIGame', route]);
      await unmount();
    },
  );
});

test('the progress bar moves to 25 % and then 50 %', async () => {
  // The spy records the calls and still runs the real animations, so the game behaves as usual.
  const timing = jest.spyOn(Animated, 'timing');
  const { unmount } = await openGame();
  await advance(GREETING_MS);
  // Read afresh at each check, as the list of calls keeps growing. `toContain` is used because
  // other animations go through the same function.
  const targets = () =>
    timing.mock.calls.map(([, config]) => config).filter((config) => config.toValue !== undefined);
  // With four stories, each one is a quarter of the bar: 25 for the first, 50 for the second.
  expect(targets().map((config) => config.toValue)).toContain(25);
  await playQuestion();
  expect(targets().map((config) => config.toValue)).toContain(50);
  expect(targets().every((config) => config.useNativeDriver)).toBe(true);
  timing.mockRestore();
  await unmount();
});

describe('a signed-in learner', () => {
  const entry = (word: string, progress: number) => ({
    word,
    translate: `${word}-t`,
    timestamp: 1,
    progress,
  });

  test('saves each total to the word history without waiting, and a failed save is only logged', async () => {
    authStore.setUser(testAccount('uid-7'));
    // The words start at 50, 100, 0 and 25, yet each is saved as 100 after four right gaps: no
    // total goes above 100.
    const words = [entry('sun', 50), entry('moon', 100), entry('star', 0), entry('sky', 25)];
    WordsStore.setWordsForGame(words);
    app.database.root.users = {
      'uid-7': { translateHistory: Object.fromEntries(words.map((word) => [word.word, word])) },
    };
    app.database.failNextWith(new Error('broken'));
    const { unmount } = await openGame(['sun', 'moon', 'star', 'sky']);
    await advance(GREETING_MS);
    for (let question = 0; question < 4; question++) await playQuestion();
    // Gives the rejected save time to reach the log.
    await advance(0);
    const updates = app.database.calls.filter((call) => call.op === 'update');
    // One request for the whole game; it failed for good, so it is dropped, not retried.
    expect(updates.map((call) => [call.path, call.value])).toEqual([
      [
        'users/uid-7/translateHistory',
        { 'sun/progress': 100, 'moon/progress': 100, 'star/progress': 100, 'sky/progress': 100 },
      ],
    ]);
    expect(log).toHaveBeenCalledWith('Progress save failed:', expect.any(Error));
    // For a signed-in learner the device copy stays untouched even when the database save fails.
    expect(app.device.values.has('progress')).toBe(false);
    expect(screen.getByText('Game over')).toBeTruthy();
    await unmount();
  });
});
