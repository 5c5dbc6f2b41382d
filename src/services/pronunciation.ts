import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { config } from './config';
import { failure, readJson, request, success, type HttpProblem } from './http';
import { log } from './log';
import { safeParse } from './schema';
import { SoundReply } from './schemas';
import { slot } from './slot';

/** What playback needs of a player's status reports. */
export type SoundStatus = {
  readonly isLoaded: boolean;
  readonly didJustFinish: boolean;
  readonly error?: string | null;
};

export interface SoundPlayer {
  readonly isLoaded?: boolean;
  play(): void;
  pause(): void;
  /** Frees the player; it is not used afterwards. */
  remove(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: SoundStatus) => void,
  ): { remove(): void };
}

export interface SoundBackend {
  /** Lets recordings play while the phone's ringer is off (iOS "Playback" category). */
  setPlaybackMode(): Promise<void>;
  createPlayer(url: string): SoundPlayer;
}

export const expoSoundBackend: SoundBackend = {
  setPlaybackMode: () => setAudioModeAsync({ playsInSilentMode: true }),
  createPlayer: (url) => createAudioPlayer(url) as unknown as SoundPlayer,
};

/** What the lookup and the playback use: the network, the player and the service's address. */
export type Pronunciation = { fetch: typeof fetch; backend: SoundBackend; baseUrl: string };

export const devicePronunciation = (): Pronunciation => ({
  fetch: (...args) => fetch(...args),
  backend: expoSoundBackend,
  baseUrl: config.pronunciationUrl,
});

const held = slot(devicePronunciation);

export const pronunciation = held.get;

/** Swaps the network, the player and the address; the recording that plays stops first. */
export function setPronunciation(next: Pronunciation): void {
  releaseCurrent();
  held.set(next);
}

/** The problem as the error the lookup logs. */
function lookupError(problem: HttpProblem): unknown {
  switch (problem.kind) {
    case 'offline':
      return problem.cause;
    case 'denied':
    case 'http':
      return new Error(`HTTP error! Status: ${problem.status}`);
    case 'bad-data':
      return problem.cause ?? new Error('No recording address in the reply');
    case 'timeout':
      return new Error('The pronunciation service did not answer in time');
    case 'cancelled':
      return problem.reason;
  }
}

/** The address of a recording of the text, or undefined when there is none to be had. */
export async function fetchSoundUrl(text: string): Promise<string | undefined> {
  const url = `${pronunciation().baseUrl}/api/admin/media/audio/?text=${encodeURIComponent(text)}`;
  const result = await request(url, { fetch: pronunciation().fetch }, async (response) => {
    const body = await readJson(response);
    if (!body.ok) return body;
    const reply = safeParse(SoundReply, body.value);
    return reply.success ? success(reply.output.key) : failure({ kind: 'bad-data' });
  });
  if (result.ok) return result.value;
  log.info('Fetch error:', lookupError(result.problem));
  return undefined;
}

/** The one player that may be sounding; replaced by every call of `playSound`. */
let current: { player: SoundPlayer; unsubscribe: () => void } | null = null;

function release(entry: { player: SoundPlayer; unsubscribe: () => void }) {
  entry.unsubscribe();
  try {
    entry.player.remove();
  } catch (error) {
    log.info('Sound release error:', error);
  }
  if (current === entry) current = null;
}

function releaseCurrent() {
  if (!current) return;
  const entry = current;
  try {
    entry.player.pause();
  } catch (error) {
    log.info('Sound stop error:', error);
  }
  release(entry);
}

/** Plays the recording at the address, stopping whatever played before. */
export function playSound(url: string): void {
  const { backend } = pronunciation();
  backend.setPlaybackMode().catch((error: unknown) => log.info('Audio mode error:', error));
  releaseCurrent();

  let player: SoundPlayer;
  try {
    player = backend.createPlayer(url);
  } catch (error) {
    log.info('Sound load error:', error);
    return;
  }
  let started = false;
  const entry = { player, unsubscribe: () => undefined as void };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (current !== entry) return;
    if (status.error) {
      log.info('Sound load error:', status.error);
      release(entry);
    } else if (status.didJustFinish) {
      release(entry);
    } else if (status.isLoaded && !started) {
      started = true;
      player.play();
    }
  });
  entry.unsubscribe = () => subscription.remove();
  current = entry;
  // A recording already in the player's cache may report no load of its own.
  if (player.isLoaded && !started) {
    started = true;
    player.play();
  }
}

/** Whether a player is held; for tests. */
export function hasCurrentSound(): boolean {
  return current !== null;
}
