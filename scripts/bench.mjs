// `npm run bench`: every benchmark; each prints its figures, and the table of the measures that
// have a baseline or a goal closes the run. `npm run bench -- startup words-home` runs only the
// benchmarks whose file names contain one of the words given.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const tableDir = mkdtempSync(join(tmpdir(), 'mirvo-bench-table-'));
const table = join(tableDir, 'rows.jsonl');
const env = { ...process.env, BENCH_TABLE: table };

const run = (command, args) => {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
};

const only = process.argv.slice(2);

// The browser benchmarks drive the web build in dist/.
let ok = run('npm', ['run', '--silent', 'build:web']);
if (only.length === 0) ok = run('npx', ['jest', '-c', 'bench/jest.config.js']) && ok;
const scripts = (dir) =>
  readdirSync(dir)
    .filter((name) => /\.bench\.(mjs|ts)$/.test(name) && !name.startsWith('store.'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => `${dir}/${name}`);
for (const file of [...scripts('bench'), ...scripts('local-services/bench')]) {
  ok =
    run(file.endsWith('.ts') ? 'npx' : 'node', file.endsWith('.ts') ? ['tsx', file] : [file]) && ok;
}

const rows = existsSync(table)
  ? readFileSync(table, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
rmSync(tableDir, { recursive: true, force: true });
const cells = rows.map((row) => [
  row.measure,
  row.mirvo,
  row.baseline,
  typeof row.ratio === 'number' ? `${row.ratio.toFixed(2)}x` : '-',
  row.met === undefined ? row.goal : `${row.goal} ${row.met ? '(met)' : '(NOT met)'}`,
]);
const header = ['Measure', 'Mirvo', 'Baseline', 'Ratio', 'Goal'];
console.log('\n| ' + header.join(' | ') + ' |');
console.log('|' + header.map(() => '---').join('|') + '|');
for (const row of cells) console.log('| ' + row.join(' | ') + ' |');
process.exit(ok ? 0 : 1);
