// Every check in one table: typecheck, lint, Jest (app and local services), the web build and the
// browser suite. A check is one item: passed or failed. A test runner counts its tests, and one
// more failed item when it fails with no failed test (it crashed, found no tests, or its server
// did not start). A step whose input failed (the browser suite after a failed build) is not run
// and counts as failed. So the closing line "N passed, N failed" and the exit code always agree:
// 0 exactly when nothing failed.
//
//   node scripts/test.mjs [step …]   runs only the named steps (names in STEPS below)
//
// Steps of one stage run side by side, their output printed whole as each ends; a stage of one
// step streams its output as it comes.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WORKER_MODULE, writeWorkerSource } from './workerSource.mjs';

process.chdir(join(dirname(fileURLToPath(import.meta.url)), '..'));

// Playwright empties test-results/ when it starts, so the runners' reports live apart.
const REPORTS = 'test-reports';
// The suite's own web build: `npm start` serves dist/, which this never touches.
const WEB_DIR = process.env.E2E_WEB_DIR ?? `${REPORTS}/web`;
const JEST_JSON = `${REPORTS}/jest.json`;
// Where playwright.config.ts has its JSON reporter write.
const E2E_JSON = `${REPORTS}/e2e.json`;
const jestWorkers = process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : [];

/**
 * name: for the command line; stage: steps of a stage run together, stages in order;
 * needs: steps that must pass first; report + count: a runner's JSON report and its tests.
 */
const STEPS = [
  { name: 'typecheck', stage: 1, command: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', stage: 1, command: ['npm', 'run', '--silent', 'lint'] },
  {
    name: 'build',
    title: 'web build',
    stage: 1,
    command: ['node', 'scripts/bundles.mjs', 'web', WEB_DIR],
  },
  {
    name: 'extension',
    title: 'browser extension build',
    stage: 1,
    command: ['node', 'extension/build.mjs'],
  },
  {
    name: 'jest',
    title: 'unit, component and local-services tests',
    stage: 1,
    command: ['npx', 'jest', '--json', `--outputFile=${JEST_JSON}`, ...jestWorkers],
    report: JEST_JSON,
    count: (json) => ({
      passed: json.numPassedTests,
      failed: json.numFailedTests + json.numRuntimeErrorTestSuites,
    }),
  },
  {
    name: 'e2e',
    title: 'browser suite',
    stage: 2,
    // The suite loads the built extension too.
    needs: ['build', 'extension'],
    command: ['npx', 'playwright', 'test'],
    env: { E2E_WEB_DIR: WEB_DIR },
    report: E2E_JSON,
    count: (json) => ({
      passed: json.stats.expected + json.stats.flaky,
      failed: json.stats.unexpected,
    }),
  },
  {
    name: 'budgets',
    title: 'bundle budgets',
    stage: 2,
    needs: 'build',
    command: ['node', 'scripts/budgets.mjs', '--web-dir', WEB_DIR],
  },
];

// Each step runs in its own process group, so a stop reaches the whole tree under it (npx does
// not pass signals on). A stop is an interrupt, which lets Playwright shut its server down too;
// whatever still runs after ten seconds is killed.
const running = new Set();

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

async function stopAll() {
  for (const child of running) signalGroup(child, 'SIGINT');
  const deadline = Date.now() + 10_000;
  while (running.size > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  for (const child of running) signalGroup(child, 'SIGKILL');
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stopAll().then(() => process.exit(1)));
}

/** Runs one step; `stream` prints its output as it comes, otherwise it is kept for later. */
function run(step, stream) {
  const started = Date.now();
  return new Promise((resolve) => {
    const [command, ...args] = step.command;
    const child = spawn(command, args, {
      stdio: stream ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...step.env },
      detached: true,
    });
    running.add(child);
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (status, error) => {
      running.delete(child);
      if (error) output.push(Buffer.from(`${error.message}\n`));
      resolve({ status, output: Buffer.concat(output).toString(), seconds: seconds(started) });
    };
    child.on('error', (error) => finish(null, error));
    child.on('close', (code, signal) => finish(code ?? signal, null));
  });
}

function seconds(since) {
  return (Date.now() - since) / 1000;
}

function readReport(step) {
  try {
    return step.count(JSON.parse(readFileSync(step.report, 'utf8')));
  } catch {
    return null;
  }
}

/** The step's items: its tests for a runner, itself otherwise. */
function tally(step, status) {
  if (!step.report) {
    return status === 0
      ? { passed: 1, failed: 0, note: 'passed' }
      : { passed: 0, failed: 1, note: `failed (exit ${status})` };
  }
  const counts = existsSync(step.report) ? readReport(step) : null;
  if (!counts) return { passed: 0, failed: 1, note: `failed (exit ${status}, no report)` };
  if (status !== 0 && counts.failed === 0) {
    return { ...counts, failed: 1, note: `failed (exit ${status}, no test failed)` };
  }
  return { ...counts, note: `${counts.passed} passed, ${counts.failed} failed` };
}

function selectSteps(names) {
  const unknown = names.filter((name) => !STEPS.some((step) => step.name === name));
  if (unknown.length > 0) {
    console.log(
      `Unknown step ${unknown.join(', ')}; the steps: ${STEPS.map((s) => s.name).join(', ')}`,
    );
    return null;
  }
  return names.length === 0 ? STEPS : STEPS.filter((step) => names.includes(step.name));
}

async function main() {
  const steps = selectSteps(process.argv.slice(2));
  if (!steps) {
    console.log('\n0 passed, 1 failed');
    return 1;
  }
  // Before any step reads the sources: the typecheck, lint and Jest see what the build bundles.
  if (writeWorkerSource()) console.log(`Wrote ${WORKER_MODULE} from the worker's source`);
  mkdirSync(REPORTS, { recursive: true });
  for (const step of steps) if (step.report) rmSync(step.report, { force: true });

  const results = new Map();
  const stages = [...new Set(steps.map((step) => step.stage))].sort((a, b) => a - b);
  for (const stage of stages) {
    const stageSteps = steps.filter((step) => step.stage === stage);
    const ready = [];
    for (const step of stageSteps) {
      const failedNeed = [step.needs ?? []]
        .flat()
        .find((name) => (results.get(name)?.failed ?? 0) > 0);
      if (failedNeed) {
        results.set(step.name, { passed: 0, failed: 1, note: `not run (${failedNeed} failed)` });
      } else {
        ready.push(step);
      }
    }
    const stream = ready.length === 1;
    if (!stream && ready.length > 0) {
      console.log(`\n> ${ready.map((step) => step.title ?? step.name).join(', ')} (side by side)`);
    }
    await Promise.all(
      ready.map(async (step) => {
        if (stream) console.log(`\n> ${step.title ?? step.name}`);
        const { status, output, seconds: took } = await run(step, stream);
        if (!stream) process.stdout.write(`\n> ${step.title ?? step.name}\n${output}`);
        results.set(step.name, { ...tally(step, status), seconds: took });
      }),
    );
  }

  let passed = 0;
  let failed = 0;
  console.log('');
  for (const step of steps) {
    const result = results.get(step.name);
    passed += result.passed;
    failed += result.failed;
    const took = result.seconds === undefined ? '' : ` (${result.seconds.toFixed(1)} s)`;
    console.log(`${(step.title ?? step.name).padEnd(42)} ${result.note}${took}`);
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

process.exitCode = await main();
