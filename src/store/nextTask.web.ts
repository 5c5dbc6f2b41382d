import type { NextTaskApi } from './nextTask';

/**
 * Gives the page back for one task. A message, not a timer: browsers hold a timer set from a
 * timer four ms or more, which a build of many slices would pay each time.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

({ nextTask }) satisfies NextTaskApi;
