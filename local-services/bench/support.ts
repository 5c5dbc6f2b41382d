// What the services' benchmarks share: the services in a child process on a data folder of
// their own, and the way a benchmark ends.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { spawnServer, type ChildServer } from '../test/storm';

/** Runs a benchmark; a failure is printed and ends the process with 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}

/** The services on a fresh data folder (and `webDir`, when given); both are gone afterwards. */
export async function withServer(
  name: string,
  bench: (server: ChildServer, dataDir: string) => Promise<void>,
  webDir?: string,
): Promise<void> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), `mirvo-${name}-`));
  try {
    const server = await spawnServer(dataDir, 0, webDir);
    try {
      await bench(server, dataDir);
    } finally {
      await server.stop();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}
