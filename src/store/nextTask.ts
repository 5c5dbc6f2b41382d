/** What each build of this module gives; each twin is checked against it. */
export type NextTaskApi = { nextTask: () => Promise<void> };

/** Gives the thread back for one task: a timer, which fake timers in tests drive too. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

({ nextTask }) satisfies NextTaskApi;
