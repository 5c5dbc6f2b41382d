// `npm run bench`: every benchmark; each prints its figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const run = (command, args) => {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
};

// The browser benchmarks drive the web build in dist/.
let ok = run('npm', ['run', '--silent', 'build:web']);
ok = run('npx', ['jest', '-c', 'bench/jest.config.js']) && ok;
const scripts = (dir) =>
  readdirSync(dir)
    .filter((name) => /\.bench\.(mjs|ts)$/.test(name) && !name.startsWith('store.'))
    .map((name) => `${dir}/${name}`);
for (const file of [...scripts('bench'), ...scripts('local-services/bench')]) {
  ok =
    run(file.endsWith('.ts') ? 'npx' : 'node', file.endsWith('.ts') ? ['tsx', file] : [file]) && ok;
}
process.exit(ok ? 0 : 1);
