/*
 * Plays a whole game of four stories through the rendered component, with fake timers and a fake
 * story transport, and answers every gap correctly. It checks the order of the calls at the end of
 * the game and the number of stories requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchTransport, setStoryTransport } from '@/services/aiTraining';
import { WordsStore } from '@/store/WordsStore';
import { resetApp } from '@/test/fakes';
import { fakeStories, storyFor } from '@/test/stories';

import { FullGameComponents } from './FullGameComponents';

const WORDS = ['love', 'language', 'learning', 'today'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetApp();
  WordsStore.setCurrentWords(WORDS);
});
afterEach(() => {
  jest.restoreAllMocks();
  setStoryTransport(fetchTransport);
});

/**
 * The async act also lets promise callbacks run, so a story reply reaches the state before the
 * next step.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('the last "Continue" ends the game before counting it, and asks for no more stories', async () => {
  const stories = fakeStories();
  // The count of finished games, as it stands when the game is declared over.
  const seen: number[] = [];
  // Reads the store at the moment of the call, which is how the test can tell the order apart.
  const setIsFinish = jest.fn(() => seen.push(WordsStore.playGameTimes));
  const setNumberCurrentOfQuestion = jest.fn();
  const setMistakeCounter = jest.fn();
  const { unmount } = await render(
    <FullGameComponents
      wordsList={WORDS}
      STORY_COUNT={4}
      SERVER_URL="https://ai.test/fastapi/mirvo_words"
      setIsFinish={setIsFinish}
      setMistakeCounter={setMistakeCounter}
      setNumberCurrentOfQuestion={setNumberCurrentOfQuestion}
      setIsLoad={jest.fn()}
    />,
  );
  await advance(3000);
  for (let question = 0; question < 4; question++) {
    // Waits out the typing at 15 ms per character, the value of TYPE_STEP_MS.
    await advance(storyFor(WORDS).length * 15);
    for (const word of stories.lastAnswers()) await press(word);
    await press('Submit answers');
    await press('Continue');
    await advance(0);
  }
  expect(seen).toEqual([0]);
  expect(WordsStore.playGameTimes).toBe(1);
  expect(stories.bodies).toHaveLength(4);
  // Three moves for four stories: the last "Continue" finishes the game instead of moving on.
  expect(setNumberCurrentOfQuestion.mock.calls).toEqual([[1], [2], [3]]);
  expect(setMistakeCounter.mock.calls).toEqual([[0], [0], [0], [0]]);
  await unmount();
});
