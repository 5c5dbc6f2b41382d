/** Gives the thread back for one task: a timer, which fake timers in tests drive too. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
