import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

type Row = { measure: string; bytes: number; budget: number; ok: boolean };

/** The budget rows of the starts, from budgets.mjs run by Node as the budget step runs it. */
function rowsOf(webDir: string, starts: Record<string, string[]>, bare: number): Row[] {
  const script =
    `import { startRows } from ${JSON.stringify(join(__dirname, 'budgets.mjs'))};` +
    `console.log(JSON.stringify(startRows(${JSON.stringify(webDir)}, ` +
    `${JSON.stringify(starts)}, ${bare})));`;
  const run = spawnSync('node', ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Row[];
}

describe('the web budget of each start', () => {
  let webDir: string;
  beforeAll(() => {
    webDir = mkdtempSync(join(tmpdir(), 'budget-web-'));
    mkdirSync(join(webDir, '_expo'));
    // The entry compresses well; the chunk is noise, as a minified library nearly is.
    writeFileSync(join(webDir, '_expo', 'index.js'), 'var a = 1;\n'.repeat(2000));
    writeFileSync(join(webDir, '_expo', 'library.js'), randomBytes(4000));
  });
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  const gzip = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

  test('a chunk fetched before the first frame counts, and pushes that start over', () => {
    const entry = gzip('var a = 1;\n'.repeat(2000));
    // A bare app the entry alone fits 1.5 times over, with the chunk it does not.
    const bare = Math.ceil((entry + 1000) / 1.5);
    const [guest, signedIn] = rowsOf(
      webDir,
      { guest: ['/_expo/index.js'], 'signed in': ['/_expo/index.js', '/_expo/library.js'] },
      bare,
    );
    expect(guest).toMatchObject({ bytes: entry, ok: true });
    expect(signedIn!.bytes).toBeGreaterThan(entry + 4000);
    expect(signedIn).toMatchObject({ ok: false, budget: Math.floor(bare * 1.5) });
    expect(signedIn!.measure).toContain('signed in');
  });

  test('a script fetched twice (a preload, then its load) counts once', () => {
    const [once, twice] = rowsOf(
      webDir,
      { once: ['/_expo/library.js'], twice: ['/_expo/library.js', '/_expo/library.js'] },
      10_000,
    );
    expect(twice!.bytes).toBe(once!.bytes);
  });
});
