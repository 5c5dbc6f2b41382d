// Copies a data file's log into the file (a passive checkpoint) on its own thread: after a big
// write that is tens of milliseconds of copying and syncing, which the services' thread would
// otherwise spend not answering. Passive: it never waits for, nor holds up, readers or writers.
import { createRequire } from 'node:module';
import { parentPort, workerData } from 'node:worker_threads';

const BetterSqlite3 = createRequire(import.meta.url)('better-sqlite3');
const db = new BetterSqlite3(workerData.file);
db.pragma('busy_timeout = 0');

parentPort.on('message', (msg) => {
  if (msg === 'close') {
    db.close();
    parentPort.close();
    return;
  }
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
    parentPort.postMessage({ ok: true });
  } catch (err) {
    parentPort.postMessage({ ok: false, error: String(err) });
  }
});
