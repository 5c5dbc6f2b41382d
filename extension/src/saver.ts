import { entryUpdate, type SaveRequest } from './entry';
import { database, freshSession, type Problem, type Session } from './session';
import { endpoints, type Settings } from './settings';
import { HistoryKeyError } from '../../src/store/history';

export type SaveOutcome =
  { kind: 'saved'; key: string } | { kind: 'signed-out' } | { kind: 'no-word' } | Problem;

export type SaveDeps = {
  fetch: typeof fetch;
  now: () => number;
  settings: Settings;
  loadSession: () => Promise<Session | null>;
  storeSession: (session: Session | null) => Promise<void>;
};

/**
 * Saves the word into the learner's history: reads its child, then merges the new members in,
 * so progress saved meanwhile by a training game is never overwritten. A refused token is
 * renewed once; refused again, the session is over.
 */
export async function saveWord(deps: SaveDeps, request: SaveRequest): Promise<SaveOutcome> {
  const session = await deps.loadSession();
  if (!session) return { kind: 'signed-out' };
  const urls = endpoints(deps.settings);

  const renew = async (current: Session, force: boolean): Promise<Session | Problem> => {
    const fresh = await freshSession(deps.fetch, urls.refresh, current, deps.now(), force);
    if (!fresh.ok) {
      if (fresh.problem.kind === 'expired') await deps.storeSession(null);
      return fresh.problem;
    }
    if (fresh.value !== current) await deps.storeSession(fresh.value);
    return fresh.value;
  };

  const attempt = async (current: Session): Promise<SaveOutcome> => {
    let update;
    try {
      update = entryUpdate(null, request, deps.now());
    } catch (err) {
      if (err instanceof HistoryKeyError) return { kind: 'no-word' };
      throw err;
    }
    const path = `users/${encodeURIComponent(current.uid)}/translateHistory/${encodeURIComponent(update.key)}`;
    const stored = await database(deps.fetch, urls.database, path, current.idToken, 'GET');
    if (!stored.ok) return stored.problem;
    const { members } = entryUpdate(stored.value, request, deps.now());
    const written = await database(
      deps.fetch,
      urls.database,
      path,
      current.idToken,
      'PATCH',
      members,
    );
    return written.ok ? { kind: 'saved', key: update.key } : written.problem;
  };

  const first = await renew(session, false);
  if (!('uid' in first)) return first;
  const outcome = await attempt(first);
  if (outcome.kind !== 'denied') return outcome;
  const second = await renew(first, true);
  if (!('uid' in second)) return second;
  const retried = await attempt(second);
  if (retried.kind !== 'denied') return retried;
  await deps.storeSession(null);
  return { kind: 'expired' };
}
