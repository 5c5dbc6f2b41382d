import { promises as fsp, readFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/** Writes `text` to `file` so that a crash leaves either the old or the new content. */
export async function writeFileAtomic(file: string, text: string | Buffer): Promise<void> {
  const dir = path.dirname(file);
  await fsp.mkdir(dir, { recursive: true });
  const tmp = path.join(dir, `.${path.basename(file)}.${process.pid}.${Date.now()}.tmp`);
  const handle = await fsp.open(tmp, 'w', 0o600);
  try {
    await handle.writeFile(text);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await fsp.rename(tmp, file);
  // The rename itself is only durable once the directory entry is on disk.
  try {
    const dirHandle = await fsp.open(dir, 'r');
    try {
      await dirHandle.sync();
    } finally {
      await dirHandle.close();
    }
  } catch {
    // Some file systems refuse fsync on a directory; the rename has still happened.
  }
}

export function readJsonFile(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw new Error(`Cannot read ${file}: ${(err as Error).message}`);
  }
}

export function ensureDir(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
}

/**
 * Coalesces many changes into few snapshot writes: the first change schedules a write
 * `delayMs` later, changes during a write schedule one more. `flush()` writes now.
 * With no file (memory-only mode) it does nothing.
 */
export class SnapshotWriter {
  private timer: NodeJS.Timeout | null = null;
  private dirty = false;
  private writing: Promise<void> | null = null;

  constructor(
    private readonly file: string | null,
    private readonly snapshot: () => string,
    private readonly delayMs = 50,
    private readonly onError: (err: Error) => void = (err) =>
      console.error(`[persist] ${err.message}`),
  ) {}

  markDirty(): void {
    if (!this.file) return;
    this.dirty = true;
    if (!this.timer && !this.writing) {
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.writeNow();
      }, this.delayMs);
    }
  }

  private async writeNow(): Promise<void> {
    if (!this.file) return;
    if (this.writing) {
      await this.writing;
      return this.dirty ? this.writeNow() : undefined;
    }
    if (!this.dirty) return;
    this.dirty = false;
    const text = this.snapshot();
    this.writing = writeFileAtomic(this.file, text).catch((err: Error) => {
      this.dirty = true;
      this.onError(err);
    });
    try {
      await this.writing;
    } finally {
      this.writing = null;
    }
    if (this.dirty && !this.timer) this.markDirtyAgain();
  }

  private markDirtyAgain(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.writeNow();
    }, this.delayMs);
  }

  async flush(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.writing) await this.writing;
    if (this.dirty) await this.writeNow();
  }
}
