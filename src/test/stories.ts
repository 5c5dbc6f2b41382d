import { setStoryTransport, type StoryRequestBody } from '@/services/aiTraining';

/** A story with one gap per word, in the order the words were sent. */
export function storyFor(words: readonly string[]): string {
  const [a, b, c, d] = words;
  return `We ___${a}___ it. Then ___${b}___ came! A ___${c}___ day with ___${d}___ too.`;
}

type Reply = (body: StoryRequestBody) => unknown | Promise<unknown>;

/**
 * A story service in memory: answers every request with `storyFor` the sent words unless the
 * test queues another reply. `bodies` lists what was sent; `signals` the abort handles.
 */
export function fakeStories() {
  const bodies: StoryRequestBody[] = [];
  const signals: AbortSignal[] = [];
  const queued: Reply[] = [];
  setStoryTransport({
    async post(_url, body, signal) {
      bodies.push(body);
      signals.push(signal);
      const reply = queued.shift();
      return reply ? reply(body) : { story: storyFor(body.words) };
    },
  });
  return {
    bodies,
    signals,
    /** The next request gets this reply instead. */
    next(reply: Reply) {
      queued.push(reply);
    },
    /** The four words of the last story, in gap order. */
    lastAnswers(): [string, string, string, string] {
      const [a, b, c, d, ...rest] = bodies.at(-1)?.words ?? [];
      if (a === undefined || b === undefined || c === undefined || d === undefined || rest.length) {
        throw new Error('The last story request did not ask for four words');
      }
      return [a, b, c, d];
    },
  };
}
