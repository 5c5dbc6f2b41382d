// Every test: typecheck, lint, Jest (app and local services), the web build, the browser suite.
// Ends with one line "N passed, N failed" summed over both runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

// Playwright empties test-results/ when it starts, so the runners' reports live apart.
const results = 'test-reports';
mkdirSync(results, { recursive: true });
let failedSteps = 0;

function step(title, command, args, env = {}) {
  console.log(`\n> ${title}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (run.status !== 0) {
    failedSteps += 1;
    console.log(`${title}: failed (exit ${run.status})`);
  }
  return run.status === 0;
}

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npm', ['run', '--silent', 'lint']);

const jestJson = `${results}/jest.json`;
rmSync(jestJson, { force: true });
step('unit, component and local-services tests', 'npx', [
  'jest',
  '--json',
  `--outputFile=${jestJson}`,
]);

const e2eJson = `${results}/e2e.json`;
rmSync(e2eJson, { force: true });
if (step('web build', 'npm', ['run', '--silent', 'build:web'])) {
  step('browser suite', 'npx', ['playwright', 'test']);
}

let passed = 0;
let failed = 0;
if (existsSync(jestJson)) {
  const jest = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
}
if (existsSync(e2eJson)) {
  const stats = JSON.parse(readFileSync(e2eJson, 'utf8')).stats;
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failedSteps > 0 ? 1 : 0);
