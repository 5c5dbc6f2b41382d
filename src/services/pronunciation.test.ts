/*
 * Tests the lookup of a word's recording, its playing, and `speakWord`, which joins the two,
 * without network or audio. Before each test `setPronunciation` puts in a fake backend and a fake
 * fetch, and afterwards the device's own are put back. Fake players do nothing by themselves: a
 * test moves them on by emitting statuses, then checks which calls the code made on them. Players
 * are kept in order of creation, so an index tells which recording is meant.
 */
import { speakWord } from '@/screens/words/speakWord';
import { at } from '@/test/at';
import { resetApp } from '@/test/fakes';

import {
  fetchSoundUrl,
  hasCurrentSound,
  playSound,
  setPronunciation,
  devicePronunciation,
  type SoundBackend,
  type SoundStatus,
} from './pronunciation';

type FakePlayer = {
  url: string;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  emit(status: Partial<SoundStatus>): void;
};

function fakeBackend() {
  const players: FakePlayer[] = [];
  const backend: SoundBackend & { setPlaybackMode: jest.Mock } = {
    setPlaybackMode: jest.fn(async () => undefined),
    createPlayer(url) {
      // Each player has its own listeners, so a test can let a replaced player report late without
      // touching the current one.
      const listeners = new Set<(status: SoundStatus) => void>();
      const player = {
        url,
        play: jest.fn(),
        pause: jest.fn(),
        remove: jest.fn(),
        // Both flags are false unless given, so an error alone reads as a sound not loaded.
        // Listeners run at once, and a test can check the effects on the next line.
        emit: (status: Partial<SoundStatus>) =>
          listeners.forEach((listener) =>
            listener({ isLoaded: false, didJustFinish: false, ...status }),
          ),
        addListener: (_event: 'playbackStatusUpdate', listener: (s: SoundStatus) => void) => {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        },
      };
      players.push(player);
      return player;
    },
  };
  return { backend, players };
}

/**
 * `ok` follows the status as in a real response: true from 200 to 299.
 */
const reply = (status: number, body: unknown = {}) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

let log: jest.SpyInstance;
let sound: ReturnType<typeof fakeBackend>;
let fetchMock: jest.Mock<Promise<Response>, [string]>;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sound = fakeBackend();
  fetchMock = jest.fn(async (url: string) =>
    reply(200, { key: `http://audio/${new URL(url).searchParams.get('text')}.wav` }),
  );
  setPronunciation({
    backend: sound.backend,
    fetch: fetchMock as unknown as typeof fetch,
    baseUrl: 'http://svc',
  });
});

afterEach(() => {
  setPronunciation(devicePronunciation());
  log.mockRestore();
});

describe('fetchSoundUrl', () => {
  // Sent raw, the `&` would begin a second parameter and the `+` would be read back as a space.
  test.each([
    ['plain word', 'love', 'love'],
    ['query characters', 'a+b?c&d=e', 'a%2Bb%3Fc%26d%3De'],
    ['letters outside ASCII', 'Straße 日本', 'Stra%C3%9Fe%20%E6%97%A5%E6%9C%AC'],
  ])('sends %s as the single text value', async (_name, text, encoded) => {
    fetchMock.mockResolvedValueOnce(reply(200, { key: 'http://audio/1.wav' }));
    await expect(fetchSoundUrl(text)).resolves.toBe('http://audio/1.wav');
    const url = new URL(at(fetchMock.mock.calls, 0)[0]);
    expect(at(fetchMock.mock.calls, 0)[0]).toBe(
      `http://svc/api/admin/media/audio/?text=${encoded}`,
    );
    // Decoding the address must give the text back as one pair; this catches a value that was
    // split or encoded twice.
    expect([...url.searchParams]).toEqual([['text', text]]);
  });

  test.each([
    ['a 404', () => Promise.resolve(reply(404)), 'HTTP error! Status: 404'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'Network'],
    [
      'a body that is no JSON',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          json: () => Promise.reject(new SyntaxError('Unexpected token')),
        } as unknown as Response),
      'Unexpected token',
    ],
  ])('%s is logged and gives nothing', async (_name, answer, message) => {
    fetchMock.mockImplementationOnce(answer);
    await expect(fetchSoundUrl('love')).resolves.toBeUndefined();
    // The empty matcher accepts any object as the second argument; the message itself is checked
    // on the next line.
    expect(log).toHaveBeenCalledWith('Fetch error:', expect.objectContaining({}));
    expect(String(at(log.mock.calls, 0)[1])).toContain(message);
  });
});

describe('playSound', () => {
  test('plays once loaded in playback mode, and lets go of the player when it ends', () => {
    playSound('http://audio/a.wav');
    const player = at(sound.players, 0);
    expect(sound.backend.setPlaybackMode).toHaveBeenCalled();
    // The player exists, but playing has to wait until it reports that it has loaded.
    expect(player.play).not.toHaveBeenCalled();
    player.emit({ isLoaded: true });
    // Statuses repeat while a sound plays, so a second loaded report must not start it again.
    player.emit({ isLoaded: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    player.emit({ isLoaded: true, didJustFinish: true });
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(hasCurrentSound()).toBe(false);
  });

  test('a new recording stops and releases the one before', () => {
    playSound('http://audio/a.wav');
    at(sound.players, 0).emit({ isLoaded: true });
    playSound('http://audio/b.wav');
    const first = at(sound.players, 0);
    const second = at(sound.players, 1);
    expect(first.pause).toHaveBeenCalled();
    expect(first.remove).toHaveBeenCalled();
    // Late reports of the old player change nothing.
    first.emit({ isLoaded: true, didJustFinish: true });
    expect(second.remove).not.toHaveBeenCalled();
    second.emit({ isLoaded: true });
    expect(second.play).toHaveBeenCalled();
  });

  test('a recording that cannot load is logged and never plays', () => {
    playSound('http://audio/broken.wav');
    const player = at(sound.players, 0);
    // The status carries the error with `isLoaded` false; the player must be released all the
    // same, since no end of playback will follow.
    player.emit({ error: 'Playback error (code 4)' });
    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.any(String), 'Playback error (code 4)');
  });
});

describe('speakWord', () => {
  let events: ReturnType<typeof resetApp>['events'];
  beforeEach(() => {
    events = resetApp().events;
  });

  // Null counts as no connection, just like false: not even the event is sent.
  test.each([false, null])('with the connection %p nothing happens', async (online) => {
    await speakWord('love', online);
    expect(events).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sound.players).toEqual([]);
  });

  test('online: the event, the lookup, then the recording', async () => {
    await speakWord('love', true);
    expect(events).toEqual([{ event: 'Vocalise word', properties: undefined }]);
    expect(sound.players.map((player) => player.url)).toEqual(['http://audio/love.wav']);
  });

  test('a failed lookup leaves the playing recording alone', async () => {
    await speakWord('love', true);
    const playing = at(sound.players, 0);
    // This answer serves only the next call; the first lookup has already used the default one.
    fetchMock.mockResolvedValueOnce(reply(404));
    await speakWord('today', true);
    // The old recording may be stopped only once there is a new address to play, so after a 404
    // there is neither a second player nor a pause.
    expect(sound.players).toHaveLength(1);
    expect(playing.pause).not.toHaveBeenCalled();
  });

  test('quick taps: the lookup that returns last is the one heard', async () => {
    const answers: ((response: Response) => void)[] = [];
    // Holds each lookup open and keeps its resolver in call order, so the test decides which
    // returns first. Both calls must reach fetch before the first await, or the second resolver
    // would not be there yet.
    fetchMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = speakWord('love', true);
    const second = speakWord('today', true);
    at(answers, 1)(reply(200, { key: 'http://audio/today.wav' }));
    await second;
    at(answers, 0)(reply(200, { key: 'http://audio/love.wav' }));
    await first;
    // Players are numbered by answer, not by tap: 'today' was tapped second but answered first, so
    // it is player 0. The later answer for 'love' then replaces it.
    const today = at(sound.players, 0);
    const love = at(sound.players, 1);
    expect([today.url, love.url]).toEqual(['http://audio/today.wav', 'http://audio/love.wav']);
    expect(today.remove).toHaveBeenCalled();
    love.emit({ isLoaded: true });
    expect(love.play).toHaveBeenCalled();
    // 'today' was released before it had reported loading, so it must not have been heard at all.
    expect(today.play).not.toHaveBeenCalled();
  });
});
