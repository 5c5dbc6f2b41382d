import AsyncStorage from '@react-native-async-storage/async-storage';

import { parse } from './schema';
import { DeviceJson, type DeviceJsonKey, type DeviceJsonValue } from './schemas';
import { slot } from './slot';

/** Every key the app keeps on the device. */
export type DeviceKey =
  | 'isLoggedIn'
  | 'user'
  | 'translateLanguage'
  | 'learningLanguage'
  | 'progress'
  | 'playGameTimes'
  // Progress saves of the learner's words that the database has not taken yet.
  | 'pendingProgress';

export interface DeviceStore {
  /** The stored text, or null when missing or when the read fails. */
  getItem(key: DeviceKey): Promise<string | null>;
  /** Started and never waited for; a failed write is ignored. */
  setItem(key: DeviceKey, value: string): void;
}

export const asyncStorageDevice: DeviceStore = {
  async getItem(key) {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem(key, value) {
    AsyncStorage.setItem(key, value).catch(() => undefined);
  },
};

const current = slot(() => asyncStorageDevice);

export const device = current.get;
export const setDevice = current.set;

/** JSON text parsed, or undefined when the text is missing or not valid JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A device key kept as JSON, read through its schema: its default when it is not valid. */
export function parseDeviceJson<K extends DeviceJsonKey>(
  key: K,
  text: string | null | undefined,
): DeviceJsonValue<K> {
  // Every schema has a fallback, so parsing never throws.
  return parse<unknown>(DeviceJson[key], parseJson(text)) as DeviceJsonValue<K>;
}

export async function readDeviceJson<K extends DeviceJsonKey>(key: K): Promise<DeviceJsonValue<K>> {
  return parseDeviceJson(key, await device().getItem(key));
}

/** The sign-in keys as stored; "isLoggedIn" is read before "user". */
export async function getDataFromLocalStorage(): Promise<{
  isLoggedIn: string | null;
  user: string | null;
}> {
  const isLoggedIn = await device().getItem('isLoggedIn');
  const user = await device().getItem('user');
  return { isLoggedIn, user };
}
