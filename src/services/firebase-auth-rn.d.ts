import type { Persistence } from 'firebase/auth';

// Metro picks firebase/auth's React Native build, which has this; the default typings lack it.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  }): Persistence;
}
