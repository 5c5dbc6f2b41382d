// Polls /health one request at a time in a process of its own, so the latencies are the
// services' and never the benchmark's own pauses (it encodes and sends megabytes meanwhile,
// and collects their garbage). Its own event loop's longest lag is reported beside them.
const url = process.argv[2];
let polling = true;
process.on('message', (msg) => {
  if (msg === 'stop') polling = false;
});
const poll = async () => {
  const start = performance.now();
  try {
    await (await fetch(url)).arrayBuffer();
  } catch {
    // A refused poll still counts its time.
  }
  return performance.now() - start;
};
// The first poll opens the connection and warms the process up: it is not the services' time.
await poll();
let last = performance.now();
let lag = 0;
const watch = setInterval(() => {
  const now = performance.now();
  lag = Math.max(lag, now - last);
  last = now;
}, 1);
process.send('ready');
const times = [];
while (polling) {
  times.push(await poll());
  await new Promise((resolve) => setTimeout(resolve, 2));
}
clearInterval(watch);
process.send({ times, lag }, () => process.disconnect());
