import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { StoryComposer, type Rng, type StoryRequest } from './compose';

export type { Level, Rng, StoryRequest } from './compose';

type Reply = { id: number; story?: string; error?: string } | { log: string };

/**
 * The services' story writer. With the ordinary random source it writes in a worker thread, so
 * tagging words and loading the dictionary never hold up the server's other requests; if the
 * worker cannot start or dies, it writes on this thread instead. A given random source (tests)
 * always writes here.
 */
export class StoryWriter {
  private worker: Worker | null = null;
  private failed = false;
  private nextId = 0;
  private readonly pending = new Map<
    number,
    { resolve(s: string): void; reject(e: Error): void }
  >();
  private local: StoryComposer | null = null;

  constructor(
    private readonly dictDir: string | null,
    private readonly rng: Rng = Math.random,
    private readonly log: (line: string) => void = () => {},
  ) {}

  /** Loads the dictionary ahead of the first story. */
  warmUp(): Promise<void> {
    const worker = this.thread();
    if (worker) {
      worker.postMessage({ id: -1, warm: true });
      return Promise.resolve();
    }
    return this.composer()
      .warmUp()
      .then(() => undefined);
  }

  async write(req: StoryRequest): Promise<string> {
    const worker = this.thread();
    if (worker) {
      try {
        return await new Promise<string>((resolve, reject) => {
          const id = this.nextId++;
          // Held while stories are on their way, so nothing waits on a worker the process let go.
          if (this.pending.size === 0) worker.ref();
          this.pending.set(id, { resolve, reject });
          worker.postMessage({ id, req });
        });
      } catch (err) {
        this.log(`[stories] story worker failed (${(err as Error).message}); writing here`);
      }
    }
    return this.composer().write(req);
  }

  /** Stops the worker; a later story starts a new one. */
  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = null;
    if (worker) {
      worker.removeAllListeners('exit');
      await worker.terminate();
    }
    for (const { reject } of this.pending.values()) reject(new Error('the writer closed'));
    this.pending.clear();
  }

  private composer(): StoryComposer {
    this.local ??= new StoryComposer(this.dictDir, this.rng, this.log);
    return this.local;
  }

  private thread(): Worker | null {
    if (this.rng !== Math.random || this.failed) return null;
    if (this.worker) return this.worker;
    try {
      const worker = new Worker(path.join(__dirname, 'worker-entry.mjs'), {
        workerData: { dictDir: this.dictDir },
        execArgv: [],
      });
      // An idle worker must not keep the process alive; requests in flight do.
      worker.unref();
      worker.on('message', (msg: Reply) => {
        if ('log' in msg) return this.log(msg.log);
        const waiting = this.pending.get(msg.id);
        this.pending.delete(msg.id);
        if (this.pending.size === 0) worker.unref();
        if (msg.story !== undefined) waiting?.resolve(msg.story);
        else waiting?.reject(new Error(msg.error ?? 'no story'));
      });
      const fail = (err: Error) => {
        this.failed = true;
        this.worker = null;
        for (const { reject } of this.pending.values()) reject(err);
        this.pending.clear();
      };
      worker.on('error', fail);
      worker.on('exit', (code) => fail(new Error(`story worker exited with ${code}`)));
      this.worker = worker;
      return worker;
    } catch (err) {
      this.log(`[stories] story worker not started (${(err as Error).message}); writing here`);
      this.failed = true;
      return null;
    }
  }
}
