import type BetterSqlite3 from 'better-sqlite3';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

/** Log bytes written between two checkpoints; SQLite's own default is about 4 MB. */
const CHECKPOINT_BYTES = 1024 * 1024;
const AUTO_PAGES = 1000;

/**
 * Checkpoints a file's log on a thread of its own, started at the first big write. SQLite would
 * otherwise run them inside a commit on the services' thread (an 8 MB write's commit took
 * 50 ms instead of 18). Should the thread fail, SQLite's own checkpoints take over again.
 */
export class Checkpointer {
  private worker: Worker | null = null;
  private sinceLast = 0;
  private running = false;
  private failed = false;

  constructor(
    private readonly file: string,
    private readonly writer: BetterSqlite3.Database,
  ) {
    writer.pragma('wal_autocheckpoint = 0');
  }

  /** Notes bytes just committed; past a megabyte since the last checkpoint, asks for one. */
  wrote(bytes: number): void {
    if (this.failed) return;
    this.sinceLast += bytes;
    if (this.sinceLast >= CHECKPOINT_BYTES && !this.running) this.start();
  }

  private start(): void {
    this.sinceLast = 0;
    this.running = true;
    try {
      this.thread().postMessage('checkpoint');
    } catch {
      this.fail();
    }
  }

  private thread(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(path.join(__dirname, 'checkpoint-worker.mjs'), {
      workerData: { file: this.file },
    });
    worker.unref();
    worker.on('message', (msg: { ok: boolean }) => {
      this.running = false;
      if (!msg.ok) this.fail();
      else if (this.sinceLast >= CHECKPOINT_BYTES) this.start();
    });
    worker.on('error', () => this.fail());
    worker.on('exit', () => {
      if (this.worker === worker) this.fail();
    });
    this.worker = worker;
    return worker;
  }

  private fail(): void {
    if (this.failed) return;
    this.failed = true;
    this.running = false;
    const worker = this.worker;
    this.worker = null;
    void worker?.terminate();
    if (this.writer.open) this.writer.pragma(`wal_autocheckpoint = ${AUTO_PAGES}`);
  }

  /** Lets the thread finish its checkpoint, close its connection and end. */
  close(): void {
    const worker = this.worker;
    this.worker = null;
    this.failed = true;
    worker?.postMessage('close');
  }
}
