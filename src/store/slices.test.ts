import { runNow, runSliced, setSliceClock, type Slice, type Work } from './slices';

/** Counts to `items`, looking at its slice after each; notes the clock of each item. */
function* counting(items: number, seen: number[], clock: () => number, slice: Slice): Work<number> {
  for (let i = 0; i < items; i++) {
    seen.push(clock());
    if (slice.due()) yield;
  }
  return items;
}

describe('work cut by time', () => {
  // Fake timers hold the clock still: this one moves 1 ms each time the slices read it.
  let now = 0;
  const peek = () => now;
  beforeEach(() => {
    jest.useFakeTimers();
    now = 0;
    setSliceClock(() => now++);
  });
  afterEach(() => {
    setSliceClock(null);
    jest.useRealTimers();
  });

  test('run at once, it never pauses', () => {
    expect(runNow((slice) => counting(50, [], peek, slice))).toBe(50);
  });

  test('work that fits one slice ends in the task that started it', async () => {
    const done = runSliced((slice) => counting(3, [], peek, slice));
    expect(jest.getTimerCount()).toBe(0);
    await expect(done).resolves.toBe(3);
  });

  test('longer work pauses once its slice is spent, and each slice keeps to its time', async () => {
    const seen: number[] = [];
    const done = runSliced((slice) => counting(40, seen, peek, slice), { budgetMs: 8 });
    // It gave the thread back: the rest waits for a task.
    expect(jest.getTimerCount()).toBe(1);
    await jest.runAllTimersAsync();
    await expect(done).resolves.toBe(40);
    expect(seen).toHaveLength(40);
    // Items a ms apart within a slice; a new slice reads the clock once more to open.
    const sizes = [1];
    for (let i = 1; i < seen.length; i++) {
      if (seen[i]! - seen[i - 1]! > 1) sizes.push(1);
      else sizes[sizes.length - 1]! += 1;
    }
    expect(sizes).toEqual([8, 8, 8, 8, 8]);
  });

  test('work that is told to stop between slices is dropped, its cleanup run', async () => {
    let stopped = false;
    let cleaned = false;
    function* endless(slice: Slice): Work<string> {
      try {
        for (;;) if (slice.due()) yield;
      } finally {
        cleaned = true;
      }
    }
    const done = runSliced(endless, { stop: () => stopped });
    await jest.advanceTimersByTimeAsync(0);
    stopped = true;
    await jest.runAllTimersAsync();
    await expect(done).resolves.toBeNull();
    expect(cleaned).toBe(true);
  });
});
