// Polls /health one request at a time on a thread of its own, so the latencies are the
// services' and never the benchmark's own pauses (it encodes and sends megabytes meanwhile).
import { parentPort, workerData } from 'node:worker_threads';

let polling = true;
parentPort.on('message', (msg) => {
  if (msg === 'stop') polling = false;
});
const poll = async () => {
  const start = performance.now();
  try {
    await (await fetch(workerData.url)).arrayBuffer();
  } catch {
    // A refused poll still counts its time.
  }
  return performance.now() - start;
};
// The first poll opens the connection and warms the thread up: it is not the services' time.
await poll();
parentPort.postMessage('ready');
const times = [];
while (polling) {
  times.push(await poll());
  await new Promise((resolve) => setTimeout(resolve, 2));
}
parentPort.postMessage(times);
