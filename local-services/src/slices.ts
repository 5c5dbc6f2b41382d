// Long synchronous work cut into slices, so the services keep answering other requests.

/** Work between two turns of the event loop, for all sliced jobs together. */
export const SLICE_MS = 5;

/**
 * One budget per turn of the event loop, shared by every sliced job: a job that has used up the
 * turn's slice waits its turn in line, and each turn resumes only the next in line. Twenty big
 * reads and a write then cost other requests one slice per turn, not twenty slices.
 */
class LoopTurns {
  private start = performance.now();
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  /** Whether this turn's slice is used up. */
  used(sliceMs = SLICE_MS): boolean {
    return performance.now() - this.start >= sliceMs;
  }

  /** Resolves in a later turn, when this job is next in line; its slice starts then. */
  next(): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // setImmediate, not a microtask: I/O (other requests) is handled before the next slice.
    setImmediate(() => {
      this.scheduled = false;
      this.start = performance.now();
      this.waiting.shift()?.();
      if (this.waiting.length > 0) this.schedule();
    });
  }
}

export const loopTurns = new LoopTurns();

/**
 * Cuts long synchronous work into slices of a few milliseconds: `tick()` after each step
 * yields to the event loop once the turn's slice is used up, so other requests are answered.
 */
export class TimeSlicer {
  private steps = 0;

  constructor(private readonly sliceMs = SLICE_MS) {}

  /** `weight` counts a step that costs as much as that many small ones. */
  async tick(weight = 1): Promise<void> {
    // Reading the clock costs too: only every 64 steps.
    this.steps += weight;
    if (this.steps < 64) return;
    this.steps = 0;
    if (loopTurns.used(this.sliceMs)) await loopTurns.next();
  }
}
