import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { initializeAuth, type Auth, type Persistence } from 'firebase/auth/web-extension';

import type { FirebaseAuthApi } from './firebaseAuth';

/** The part of a key-value store the session needs. */
export type SessionStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// The probe key and the JSON records are those of the SDK's own React Native persistence, so a
// session that an earlier version of the app stored is still found.
const PROBE_KEY = '__sak';

/**
 * A persistence for the auth library over a device store. The library makes it with `new`, so it
 * is a class; it keeps no state of its own.
 */
export function deviceSessionPersistence(storage: SessionStorage): Persistence {
  return class DeviceSessionPersistence {
    static readonly type = 'LOCAL';
    readonly type = 'LOCAL';

    async _isAvailable(): Promise<boolean> {
      try {
        await storage.setItem(PROBE_KEY, '1');
        await storage.removeItem(PROBE_KEY);
        return true;
      } catch {
        return false;
      }
    }

    _set(key: string, value: unknown): Promise<void> {
      return storage.setItem(key, JSON.stringify(value));
    }

    async _get(key: string): Promise<unknown> {
      const json = await storage.getItem(key);
      if (!json) return null;
      try {
        return JSON.parse(json) as unknown;
      } catch {
        // A damaged record is no session: the learner signs in again.
        return null;
      }
    }

    _remove(key: string): Promise<void> {
      return storage.removeItem(key);
    }

    // A device store has no change events, and one app is its only writer.
    _addListener(): void {}
    _removeListener(): void {}
  };
}

/** On phones the session lives in AsyncStorage, so it survives a restart. */
export function createAuth(app: FirebaseApp, storage: SessionStorage = AsyncStorage): Auth {
  return initializeAuth(app, { persistence: deviceSessionPersistence(storage) });
}

({ createAuth }) satisfies FirebaseAuthApi;
