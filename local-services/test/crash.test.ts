import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runStorm } from './storm';

test('nothing answered 200 is lost when the services are killed mid-storm, ten times', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-crash-'));
  try {
    const result = await runStorm({
      dataDir: dir,
      rounds: 10,
      writers: 16,
      minMs: 100,
      maxMs: 400,
      signUpEvery: 25,
      deleteEvery: 7,
      minOpsPerRound: 60,
    });
    // Matched whole, so a failure shows every figure of the run.
    expect(result).toMatchObject({ kills: 10, lostWrites: 0, returnedDeletes: 0, lostSignUps: 0 });
    // The storm must have had something to lose.
    expect(result.confirmedWrites).toBeGreaterThan(100);
    expect(result.confirmedDeletes).toBeGreaterThan(10);
    expect(result.confirmedSignUps).toBeGreaterThan(5);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 120_000);
