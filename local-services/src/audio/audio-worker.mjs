// Runs one eSpeak NG synthesis in its own thread: the WASM build runs its command line
// once per instance, so every recording gets a fresh instance, freed with the thread.
import { parentPort, workerData } from 'node:worker_threads';

const { voice, text } = workerData;
const { default: ESpeakNg } = await import('espeak-ng');
const errors = [];
const espeak = await ESpeakNg({
  arguments: ['-v', voice, '-w', '/tmp/out.wav', '--', text],
  print: () => {},
  printErr: (line) => errors.push(line),
});
let wav = null;
try {
  wav = espeak.FS.readFile('/tmp/out.wav');
} catch {
  wav = null;
}
if (wav && wav.length > 44) {
  parentPort.postMessage({ ok: true, wav }, [wav.buffer]);
} else {
  parentPort.postMessage({ ok: false, error: errors.join(' ') || 'no audio written' });
}
