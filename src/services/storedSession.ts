/** What each build of this module gives; each twin is checked against it. */
export type StoredSessionApi = { readStoredSession: (key: string) => Promise<unknown> };

/**
 * Phones hold the auth library in their one bundle, so there is nothing to spare by reading its
 * session apart from it: the library answers for its tokens.
 */
export function readStoredSession(_key: string): Promise<unknown> {
  return Promise.resolve(null);
}

({ readStoredSession }) satisfies StoredSessionApi;
