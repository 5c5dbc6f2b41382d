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
 * Coalesces many changes into few saves: the first change schedules a save `delayMs` later,
 * changes during a save schedule one more. The pause grows with the cost of the last save,
 * so saving never takes more than about a fifth of the time. `flush()` saves now.
 */
export class CoalescedSaver {
  private timer: NodeJS.Timeout | null = null;
  private dirty = false;
  private saving: Promise<void> | null = null;
  private nextDelay: number;

  constructor(
    private readonly save: (() => Promise<void>) | null,
    private readonly delayMs = 50,
    private readonly onError: (err: Error) => void = (err) =>
      console.error(`[persist] ${err.message}`),
  ) {
    this.nextDelay = delayMs;
  }

  markDirty(): void {
    if (!this.save) return;
    this.dirty = true;
    if (!this.timer && !this.saving) this.schedule();
  }

  private schedule(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.saveNow();
    }, this.nextDelay);
  }

  private async saveNow(): Promise<void> {
    if (!this.save) return;
    if (this.saving) {
      await this.saving;
      return this.dirty ? this.saveNow() : undefined;
    }
    if (!this.dirty) return;
    this.dirty = false;
    const started = Date.now();
    this.saving = this.save().catch((err: Error) => {
      this.dirty = true;
      this.onError(err);
    });
    try {
      await this.saving;
    } finally {
      this.saving = null;
    }
    this.nextDelay = Math.min(2000, Math.max(this.delayMs, (Date.now() - started) * 4));
    if (this.dirty && !this.timer) this.schedule();
  }

  async flush(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.saving) await this.saving;
    if (this.dirty) await this.saveNow();
  }
}

/** One JSON file, rewritten whole on each save. */
export function jsonFileSaver(file: string | null, snapshot: () => unknown): CoalescedSaver {
  return new CoalescedSaver(file ? () => writeFileAtomic(file, JSON.stringify(snapshot())) : null);
}
