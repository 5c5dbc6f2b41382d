/** The story worker: writes each story it is sent, with its own dictionary and memory. */
import { parentPort, workerData } from 'node:worker_threads';

import { StoryComposer, type StoryRequest } from './compose';

const port = parentPort;
if (port) {
  const { dictDir } = workerData as { dictDir: string | null };
  const composer = new StoryComposer(dictDir, Math.random, (line) =>
    port.postMessage({ log: line }),
  );
  port.on('message', (msg: { id: number; warm?: boolean; req?: StoryRequest }) => {
    if (msg.warm) {
      void composer.warmUp();
      return;
    }
    if (!msg.req) return;
    composer.write(msg.req).then(
      (story) => port.postMessage({ id: msg.id, story }),
      (err: Error) => port.postMessage({ id: msg.id, error: err.message }),
    );
  });
}
