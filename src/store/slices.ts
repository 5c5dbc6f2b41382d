// Long work over a big history, cut by elapsed time: each piece of work is a generator that asks
// its `Slice` at regular steps whether its time is up and, when it is, yields; the runner then
// gives the thread back for a task before going on. Run at once, the same generator never yields.

import { nextTask } from './nextTask';

/** Items a loop handles between two looks at the clock. */
export const CHECK_EVERY = 128;
/** A slice's time: short enough that a frame or a tap is never held for long. */
export const SLICE_MS = 8;

export interface Slice {
  /** Whether this slice's time is up; the work yields when it is. */
  due(): boolean;
}

/** Work that may pause between items (`yield`) and ends with its result. */
export type Work<T> = Generator<void, T, void>;

const NEVER: Slice = { due: () => false };

/** Runs the work to its end in this task. */
export function runNow<T>(work: (slice: Slice) => Work<T>): T {
  const steps = work(NEVER);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

type Clock = () => number;
let clock: Clock = () => performance.now();

/** Tests give the slices a clock of their own: fake timers stand still during a slice's work. */
export function setSliceClock(next: Clock | null) {
  clock = next ?? (() => performance.now());
}

/**
 * Runs the work in slices of about `budgetMs`, each in a task of its own; work that ends within
 * one slice ends in this task. `stop` is asked between slices: when it says so, the work is
 * dropped and the result is null.
 */
export async function runSliced<T>(
  work: (slice: Slice) => Work<T>,
  { budgetMs = SLICE_MS, stop = () => false }: { budgetMs?: number; stop?: () => boolean } = {},
): Promise<T | null> {
  let deadline = clock() + budgetMs;
  const steps = work({ due: () => clock() >= deadline });
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await nextTask();
    if (stop()) {
      steps.return(undefined as never);
      return null;
    }
    deadline = clock() + budgetMs;
  }
}
