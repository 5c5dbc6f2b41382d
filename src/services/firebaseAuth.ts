import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

/** What each build of this module gives; each twin is checked against it. */
export type FirebaseAuthApi = { createAuth: (app: FirebaseApp) => Auth };

/** On the web, `getAuth` would load a script from a remote host at start: persistence is set here instead. */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
}

({ createAuth }) satisfies FirebaseAuthApi;
