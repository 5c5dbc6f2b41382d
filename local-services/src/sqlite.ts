import BetterSqlite3 from 'better-sqlite3';
import { chmodSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Checkpointer } from './checkpointer';
import { ensureDir } from './persist';

export type Sqlite = BetterSqlite3.Database;

/**
 * One file for the tree, one for the accounts: each has a single writer, so a long tree
 * transaction never makes a sign-up wait for the file's write lock on the same thread.
 */
export type DbFileName = 'database.db' | 'auth.db';

export interface SqliteFile {
  /** Where writes go, in transactions. */
  writer: Sqlite;
  /** Reads see the last committed state, never a transaction that is still open. */
  reader: Sqlite;
  /** Another read connection, for a read that spans many turns of the event loop. */
  openReader(): Sqlite;
  /**
   * After a deletion: soon, copy the log into the file (over the deleted rows' old pages)
   * and empty the log, so what was deleted is nowhere on disk. Retried while long reads
   * keep the log from being emptied.
   */
  eraseSoon(): void;
  /** Resolves once no erase is waiting. */
  erased(): Promise<void>;
  /** Notes the bytes a transaction just committed (for checkpoints on their own thread). */
  committed(bytes: number): void;
  close(): void;
}

/** The writer's page cache, in KiB. */
const WRITER_CACHE_KB = 2000;

/** How long a connection waits for a lock another connection holds. */
const BUSY_TIMEOUT_MS = 5000;

/**
 * WAL with synchronous=NORMAL: a commit is in the operating system's hands when it returns,
 * so a killed process loses nothing it confirmed; only a power cut can drop the last commits
 * (never corrupting the file). FULL would fsync every commit for power-cut safety, at a cost
 * that blocks the whole process for each write.
 */
function configure(db: Sqlite): void {
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  db.pragma('foreign_keys = ON');
  // Deleted rows are overwritten with zeros, so a learner's removed words leave the file.
  db.pragma('secure_delete = ON');
}

/** One step of a file's schema; the file's `user_version` counts the steps it has taken. */
export type Migration = (db: Sqlite) => void;

/**
 * Takes the file through the migrations it has not had yet, each in one transaction with its new
 * version, so a crash leaves it at the previous one. A file from a newer version is refused
 * rather than guessed at.
 */
export function migrate(db: Sqlite, migrations: readonly Migration[], name: string): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > migrations.length) {
    throw new Error(
      `${name} has schema version ${version}; this version of the services knows ${migrations.length}.`,
    );
  }
  migrations.slice(version).forEach((step, i) => {
    db.transaction(() => {
      step(db);
      db.pragma(`user_version = ${version + i + 1}`);
    })();
  });
}

/** Time after a deletion before its pages are copied over the file and the log emptied. */
const ERASE_DELAY_MS = 200;
const ERASE_RETRY_MS = 1000;

/** Opens a database file of the data folder, or a private throw-away one when `dataDir` is null. */
export function openSqlite(
  dataDir: string | null,
  name: DbFileName,
  migrations: readonly Migration[],
  { checkpointThread = false }: { checkpointThread?: boolean } = {},
): SqliteFile {
  let tmpDir: string | null = null;
  let dir: string;
  if (dataDir) {
    ensureDir(dataDir);
    dir = dataDir;
  } else {
    tmpDir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-mem-'));
    dir = tmpDir;
  }
  const file = path.join(dir, name);
  const writer = new BetterSqlite3(file);
  configure(writer);
  // What COMMIT writes out in one step is what the writer's page cache still holds; pages
  // beyond it go out during the transaction, between its slices. better-sqlite3's default of
  // 16 MB left a 12 MB write 25-40 ms of writing at COMMIT; SQLite's own 2 MB leaves 13-19.
  writer.pragma(`cache_size = -${WRITER_CACHE_KB}`);
  const reader = new BetterSqlite3(file);
  configure(reader);
  // Only the owner reads the files: they hold password hashes and the signing secret.
  for (const f of [file, `${file}-wal`, `${file}-shm`]) {
    if (existsSync(f)) chmodSync(f, 0o600);
  }
  try {
    migrate(writer, migrations, name);
  } catch (err) {
    reader.close();
    writer.close();
    if (tmpDir) rmSync(tmpDir, { recursive: true, force: true });
    throw err;
  }
  const checkpointer = checkpointThread ? new Checkpointer(file, writer) : null;
  let closed = false;
  const extra: Sqlite[] = [];
  let eraseTimer: NodeJS.Timeout | null = null;
  let waiters: (() => void)[] = [];
  const erase = () => {
    eraseTimer = null;
    if (closed) return;
    // Not waiting for readers: they are this thread's own long reads, which cannot move on
    // while it waits (it would stand still for the whole busy timeout, 5 s). Busy is retried.
    writer.pragma('busy_timeout = 0');
    let result: { busy: number } | undefined;
    try {
      [result] = writer.pragma('wal_checkpoint(TRUNCATE)') as { busy: number }[];
    } finally {
      writer.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
    }
    if (result?.busy) {
      eraseTimer = setTimeout(erase, ERASE_RETRY_MS).unref();
      return;
    }
    const done = waiters;
    waiters = [];
    for (const w of done) w();
  };
  return {
    writer,
    reader,
    eraseSoon() {
      if (closed) return;
      if (eraseTimer) clearTimeout(eraseTimer);
      eraseTimer = setTimeout(erase, ERASE_DELAY_MS).unref();
    },
    erased() {
      return eraseTimer ? new Promise((resolve) => waiters.push(resolve)) : Promise.resolve();
    },
    committed(bytes) {
      checkpointer?.wrote(bytes);
    },
    openReader() {
      const db = new BetterSqlite3(file, { readonly: true });
      db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
      extra.push(db);
      return db;
    },
    close() {
      if (closed) return;
      if (eraseTimer) {
        clearTimeout(eraseTimer);
        eraseTimer = null;
      }
      closed = true;
      checkpointer?.close();
      for (const db of extra) db.close();
      reader.close();
      // The last connection to close copies the log in and removes it.
      writer.close();
      for (const w of waiters) w();
      waiters = [];
      if (tmpDir) rmSync(tmpDir, { recursive: true, force: true });
    },
  };
}

/** Runs async jobs one at a time, in arrival order. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job, job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** Runs async jobs at most `max` at a time; the rest wait in arrival order. */
export class Limiter {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly max: number) {}

  async run<T>(job: () => Promise<T>): Promise<T> {
    if (this.running >= this.max) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running++;
    try {
      return await job();
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }
}
