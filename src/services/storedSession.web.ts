import type { StoredSessionApi } from './storedSession';

// Where the auth library keeps its session in a browser: IndexedDB first, then localStorage (the
// order of the persistences it is given, firebaseAuth.ts). Read as stored, never written.
const DATABASE = 'firebaseLocalStorageDb';
const STORE = 'firebaseLocalStorage';

/** The stored value under the key in the auth library's IndexedDB store, or null. */
function fromIndexedDb(key: string): Promise<unknown> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(DATABASE);
    } catch {
      resolve(null);
      return;
    }
    // No database yet: it is the library's to make, so this open is called off.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
    request.onsuccess = () => {
      const db = request.result;
      try {
        if (!db.objectStoreNames.contains(STORE)) throw new Error('no store');
        const get = db.transaction(STORE, 'readonly').objectStore(STORE).get(key);
        get.onsuccess = () => {
          db.close();
          const row = get.result as { value?: unknown } | undefined;
          resolve(row?.value ?? null);
        };
        get.onerror = () => {
          db.close();
          resolve(null);
        };
      } catch {
        db.close();
        resolve(null);
      }
    };
  });
}

function fromLocalStorage(key: string): unknown {
  try {
    const text = globalThis.localStorage?.getItem(key);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

/** The auth library's stored session under its key, as stored; null when there is none. */
export async function readStoredSession(key: string): Promise<unknown> {
  if (typeof indexedDB !== 'undefined') {
    const stored = await fromIndexedDb(key);
    if (stored !== null) return stored;
  }
  return fromLocalStorage(key);
}

({ readStoredSession }) satisfies StoredSessionApi;
