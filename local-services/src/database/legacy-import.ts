import { readdirSync } from 'node:fs';
import path from 'node:path';

import { isPlainObject } from '../http';
import { readJsonFile } from '../persist';
import { isValidKey, normalize, type Stored } from './tree';
import type { TreeStore, TreeWrite } from './tree-store';

/**
 * The previous version kept the tree as JSON files in `database/`: one per learner
 * (`{"shard": uid, "value": ...}`) and one for the rest (`"shard": ""`). Each file is taken
 * once and marked as taken; a file that cannot be read is named in the log, left in place
 * and tried again at the next start (after it is repaired). The files are never changed.
 */
const IMPORTED = 'legacy-json-imported';
const FILE_MARK = 'legacy-json-file:';

export async function importLegacyTree(
  store: TreeStore,
  dataDir: string,
  log: (line: string) => void,
): Promise<void> {
  const dir = path.join(dataDir, 'database');
  let names: string[] = [];
  try {
    names = readdirSync(dir)
      .filter((n) => n.endsWith('.json'))
      .sort();
  } catch {
    // No previous data.
  }
  // Stores from before the per-file marks took every file in one go: there a file not
  // marked is taken only where its data has nothing in the store yet.
  const wholeImportDone = store.getMeta(IMPORTED) !== null;
  const writes: TreeWrite[] = [];
  const marks: [string, string][] = [];
  const taken: string[] = [];
  const now = new Date().toISOString();
  for (const name of names) {
    if (store.getMeta(FILE_MARK + name) !== null) continue;
    const where = path.join('database', name);
    let shard: string;
    let value: Stored | null;
    try {
      const stored = readJsonFile(path.join(dir, name));
      if (!isPlainObject(stored)) throw new Error('it is not a JSON object');
      if (typeof stored.shard !== 'string') throw new Error('it names no learner ("shard")');
      shard = stored.shard;
      if (shard !== '' && !isValidKey(shard)) {
        throw new Error(`its learner id ${JSON.stringify(shard)} is not a valid key`);
      }
      value = normalize(stored.value, shard === '' ? 0 : 2);
      if (shard === '' && value !== null && typeof value !== 'object') {
        throw new Error('its value is not an object');
      }
    } catch (err) {
      log(
        `[database] skipped ${where} of the previous version: ${(err as Error).message}; ` +
          'it is tried again at the next start',
      );
      continue;
    }
    const fresh = (segs: string[]) => !wholeImportDone || store.get(segs) === null;
    if (shard === '') {
      const rest = value !== null && typeof value === 'object' ? value : null;
      for (const key of rest ? Object.keys(rest) : []) {
        if (key !== 'users' && fresh([key]))
          writes.push({ segs: [key], value: rest?.[key] ?? null });
      }
    } else if (value !== null && fresh(['users', shard])) {
      writes.push({ segs: ['users', shard], value });
    }
    marks.push([FILE_MARK + name, now]);
    taken.push(shard === '' ? `${where} (outside the learners)` : `${where} (learner ${shard})`);
  }
  if (!wholeImportDone) marks.push([IMPORTED, now]);
  if (marks.length === 0) return;
  // What the previous version held is kept whole, even past today's per-learner limit.
  await store.apply(writes, undefined, { meta: marks, limits: false });
  for (const line of taken) log(`[database] imported ${line} of the previous version`);
}
