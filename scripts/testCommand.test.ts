import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The test command run in a small project of its own: a type, a lint script and a few Jest
 * tests, each of which can be made to fail.
 */
type Faults = {
  typeError?: boolean;
  lintFails?: boolean;
  failingTest?: boolean;
  brokenJestConfig?: boolean;
};

const fixtures: string[] = [];

function makeProject(faults: Faults) {
  const root = mkdtempSync(join(tmpdir(), 'test-command-'));
  fixtures.push(root);
  mkdirSync(join(root, 'scripts'));
  for (const script of ['test.mjs', 'bundles.mjs', 'workerSource.mjs']) {
    copyFileSync(join(__dirname, script), join(root, 'scripts', script));
  }
  symlinkSync(join(__dirname, '../node_modules'), join(root, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'fixture',
      private: true,
      scripts: { lint: `node -e "process.exit(${faults.lintFails ? 1 : 0})"` },
    }),
    'tsconfig.json': JSON.stringify({
      compilerOptions: { strict: true, noEmit: true, types: [] },
      include: ['*.ts'],
    }),
    'count.ts': `export const count: number = ${faults.typeError ? "'one'" : '1'};\n`,
    'jest.config.js': faults.brokenJestConfig
      ? 'module.exports = { testEnvironment: "no-such-environment" };\n'
      : 'module.exports = { testEnvironment: "node", testMatch: ["**/*.test.js"] };\n',
    'sum.test.js': [
      "test('adds', () => expect(1 + 1).toBe(2));",
      "test('subtracts', () => expect(2 - 1).toBe(1));",
      faults.failingTest ? "test('is wrong', () => expect(1).toBe(2));" : '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  return root;
}

function runTestCommand(root: string, steps: string[]) {
  // Without the outer Jest's worker id, the inner Jest behaves as when run by hand.
  const env: NodeJS.ProcessEnv = { ...process.env, FORCE_COLOR: '0' };
  delete env.JEST_WORKER_ID;
  const run = spawnSync('node', ['scripts/test.mjs', ...steps], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  const lines = run.stdout.trim().split('\n');
  return { status: run.status, last: lines[lines.length - 1], output: run.stdout + run.stderr };
}

afterAll(() => {
  for (const root of fixtures) rmSync(root, { recursive: true, force: true });
});

// Each case starts real compilers and runners: the 60 s limits are for a busy machine.
describe('the test command closing line', () => {
  test.each<[string, Faults, string[], string, number]>([
    ['a clean typecheck', {}, ['typecheck'], '1 passed, 0 failed', 0],
    ['a broken type', { typeError: true }, ['typecheck'], '0 passed, 1 failed', 1],
    ['a failing lint', { lintFails: true }, ['lint'], '0 passed, 1 failed', 1],
    ['all clean', {}, ['typecheck', 'lint', 'jest'], '4 passed, 0 failed', 0],
    [
      'a broken type, a failing lint and one failing test',
      { typeError: true, lintFails: true, failingTest: true },
      ['typecheck', 'lint', 'jest'],
      '2 passed, 3 failed',
      1,
    ],
    [
      'Jest failing before any test runs',
      { brokenJestConfig: true },
      ['jest'],
      '0 passed, 1 failed',
      1,
    ],
    ['an unknown step', {}, ['typecheck', 'no-such-step'], '0 passed, 1 failed', 1],
  ])(
    '%s',
    (_title, faults, steps, line, status) => {
      const result = runTestCommand(makeProject(faults), steps);
      expect({ last: result.last, status: result.status }).toEqual({ last: line, status });
    },
    60_000,
  );

  // The fixture has no app to export and no extension to build, so both builds fail.
  test.each([
    ['web build', 'build'],
    ['extension build', 'extension'],
  ])(
    'a failed %s counts once, and the browser suite it feeds counts as not run',
    (_name, step) => {
      const result = runTestCommand(makeProject({}), [step, 'e2e']);
      expect(result.output).toMatch(new RegExp(`browser suite\\s+not run \\(${step} failed\\)`));
      expect({ last: result.last, status: result.status }).toEqual({
        last: '0 passed, 2 failed',
        status: 1,
      });
    },
    60_000,
  );
});
