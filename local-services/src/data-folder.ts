import BetterSqlite3 from 'better-sqlite3';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureDir } from './persist';

/**
 * The data folder belongs to one services process at a time. The lock is SQLite's own
 * exclusive lock on a small file of its own, held for the life of the process: the system
 * drops it when the process ends in any way (kill -9 too), so a stale lock never blocks a start.
 */

const LOCK_FILE = 'services.lock';
const PID_FILE = 'services.pid';
const DATA_FILES = ['auth.db', 'database.db'] as const;

export interface FolderLock {
  release(): void;
}

export function lockDataFolder(dir: string): FolderLock {
  ensureDir(dir);
  const db = new BetterSqlite3(path.join(dir, LOCK_FILE), { timeout: 0 });
  try {
    db.pragma('locking_mode = EXCLUSIVE');
    // A write takes the exclusive lock, and exclusive mode keeps it until the file is closed.
    db.exec('CREATE TABLE IF NOT EXISTS holder (pid INTEGER); DELETE FROM holder;');
    db.prepare('INSERT INTO holder (pid) VALUES (?)').run(process.pid);
  } catch (err) {
    db.close();
    if ((err as { code?: string }).code !== 'SQLITE_BUSY') throw err;
    const holder = readHolder(dir);
    throw new Error(
      `The data folder ${dir} is in use by ${holder === null ? 'another process' : `process ${holder}`}` +
        ' (Mirvo local services). Stop that process, or set MIRVO_DATA_DIR to another folder.',
    );
  }
  const pidFile = path.join(dir, PID_FILE);
  writeFileSync(pidFile, `${process.pid}\n`, { mode: 0o600 });
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      if (readHolder(dir) === process.pid) rmSync(pidFile, { force: true });
      db.close();
    },
  };
}

function readHolder(dir: string): number | null {
  try {
    const pid = Number(readFileSync(path.join(dir, PID_FILE), 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

type FileState = 'missing' | 'empty' | 'present';

function stateOf(file: string): FileState {
  if (!existsSync(file)) {
    // A write-ahead log without its database is a folder that lost its database.
    return existsSync(`${file}-wal`) && statSync(`${file}-wal`).size > 0 ? 'empty' : 'missing';
  }
  return statSync(file).size > 0 ? 'present' : 'empty';
}

/**
 * A folder whose accounts or words are there while the other file is missing or empty was
 * used before and has lost data: starting on it would quietly begin again from nothing. A
 * folder where neither holds anything is new (or its first start stopped early).
 */
export function checkDataFiles(dir: string): void {
  const states = DATA_FILES.map((name) => [name, stateOf(path.join(dir, name))] as const);
  const kept = states.find(([, state]) => state === 'present');
  if (!kept) return;
  const lost = states.find(([, state]) => state !== 'present');
  if (!lost) return;
  const [name, state] = lost;
  throw new Error(
    `The data folder ${dir} was used before (it has ${kept[0]}), but ${name} is ${state}. ` +
      `Put ${name} back from a backup; to start afresh instead, move the folder away ` +
      '(or set MIRVO_DATA_DIR to a new folder).',
  );
}
