// Fails a test that writes to the console unless it expects the line: a test that logs on
// purpose spies on the method and asserts what was written, so the output stays quiet.
import { format } from 'node:util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let stray: string[] = [];

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    stray.push(`console.${method}: ${format(...args)}`);
  };
}

function failOnStrayOutput() {
  const lines = stray;
  stray = [];
  if (lines.length > 0) {
    throw new Error(
      `Unexpected console output (spy on the method and assert it if it is meant):\n${lines.join('\n')}`,
    );
  }
}

afterEach(failOnStrayOutput);
afterAll(failOnStrayOutput);
