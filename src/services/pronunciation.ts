import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { config } from './config';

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

type Deps = { fetch: typeof fetch; backend: SoundBackend; baseUrl: string };

const defaults: Deps = {
  fetch: (...args) => fetch(...args),
  backend: expoSoundBackend,
  baseUrl: config.pronunciationUrl,
};
let deps: Deps = defaults;

/** Swaps the network, the player or the address; for tests. Returns the undo. */
export function setPronunciation(overrides: Partial<Deps>): () => void {
  const previous = deps;
  deps = { ...deps, ...overrides };
  releaseCurrent();
  return () => {
    releaseCurrent();
    deps = previous;
  };
}

/** The address of a recording of the text, or undefined when there is none to be had. */
export async function fetchSoundUrl(text: string): Promise<string | undefined> {
  try {
    const url = `${deps.baseUrl}/api/admin/media/audio/?text=${encodeURIComponent(text)}`;
    const response = await deps.fetch(url);
    if (!response.ok) throw new Error(`HTTP error! Status: ${response.status}`);
    const body = (await response.json()) as { key?: unknown } | null;
    const key = body?.key;
    if (typeof key !== 'string' || !key) throw new Error('No recording address in the reply');
    return key;
  } catch (error) {
    console.log('Fetch error:', error);
    return undefined;
  }
}

/** The one player that may be sounding; replaced by every call of `playSound`. */
let current: { player: SoundPlayer; unsubscribe: () => void } | null = null;

function release(entry: { player: SoundPlayer; unsubscribe: () => void }) {
  entry.unsubscribe();
  try {
    entry.player.remove();
  } catch (error) {
    console.log('Sound release error:', error);
  }
  if (current === entry) current = null;
}

function releaseCurrent() {
  if (!current) return;
  const entry = current;
  try {
    entry.player.pause();
  } catch (error) {
    console.log('Sound stop error:', error);
  }
  release(entry);
}

/** Plays the recording at the address, stopping whatever played before. */
export function playSound(url: string): void {
  const { backend } = deps;
  backend.setPlaybackMode().catch((error: unknown) => console.log('Audio mode error:', error));
  releaseCurrent();

  let player: SoundPlayer;
  try {
    player = backend.createPlayer(url);
  } catch (error) {
    console.log('Sound load error:', error);
    return;
  }
  let started = false;
  const entry = { player, unsubscribe: () => undefined as void };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (current !== entry) return;
    if (status.error) {
      console.log('Sound load error:', status.error);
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
