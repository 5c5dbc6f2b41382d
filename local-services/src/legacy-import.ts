import { readdirSync } from 'node:fs';
import path from 'node:path';

import { isPlainObject } from './http';
import { readJsonFile } from './persist';
import { normalize, type Stored } from './tree';
import type { TreeStore, TreeWrite } from './tree-store';

/**
 * The previous version kept the tree as JSON files in `database/`: one per learner
 * (`{"shard": uid, "value": ...}`) and one for the rest (`"shard": ""`). They are read once,
 * on the first start with this store, and left in place untouched.
 */
const IMPORTED = 'legacy-json-imported';

export async function importLegacyTree(
  store: TreeStore,
  dataDir: string,
  log: (line: string) => void,
): Promise<void> {
  if (store.getMeta(IMPORTED)) return;
  const dir = path.join(dataDir, 'database');
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.json'));
  } catch {
    // No previous data: only the mark is written.
  }
  const writes: TreeWrite[] = [];
  for (const name of names) {
    let shard: string;
    let value: Stored | null;
    try {
      const stored = readJsonFile(path.join(dir, name));
      if (!isPlainObject(stored) || typeof stored.shard !== 'string') throw new Error('no shard');
      shard = stored.shard;
      value = normalize(stored.value, 0);
    } catch (err) {
      log(`[database] skipped ${name} of the previous version: ${(err as Error).message}`);
      continue;
    }
    if (shard === '') {
      if (value && typeof value === 'object') {
        for (const key of Object.keys(value)) {
          if (key !== 'users') writes.push({ segs: [key], value: value[key] ?? null });
        }
      }
    } else if (value !== null) {
      writes.push({ segs: ['users', shard], value });
    }
  }
  // What the previous version held is kept whole, even past today's per-learner limit.
  await store.apply(writes, undefined, {
    meta: [[IMPORTED, new Date().toISOString()]],
    limits: false,
  });
  if (writes.length) log(`[database] imported ${writes.length} nodes from ${dir}`);
}
