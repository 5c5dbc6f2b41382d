/**
 * Phones hold the auth library in their one bundle, so there is nothing to spare by reading its
 * session apart from it: the library answers for its tokens.
 */
export function readStoredSession(_key: string): Promise<unknown> {
  return Promise.resolve(null);
}
