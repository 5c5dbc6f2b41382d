import type { NextTaskApi } from './nextTask';

type PostTask = (task: () => void, options: { priority: 'background' }) => Promise<void>;

const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;

/**
 * Gives the page back for one task. Where the browser has a task scheduler, a background task:
 * the drawing of a screen (React's own tasks) and the learner's input come first, so a big
 * history's build never holds up the first screen drawn from it. Elsewhere a message, not a
 * timer: browsers hold a timer set from a timer four ms or more, which many slices would pay.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (postTask) {
      void postTask.call((globalThis as { scheduler?: object }).scheduler, resolve, {
        priority: 'background',
      });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

({ nextTask }) satisfies NextTaskApi;
