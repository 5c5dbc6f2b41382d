import { defineConfig } from '@playwright/test';

import { PHONE } from './e2e/session.mjs';
import { chromiumPath } from './scripts/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 8091);
const DATA_DIR = `test-reports/e2e-data-${PORT}`;
// The web build the services serve; separate folders let several builds coexist.
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...PHONE,
    deviceScaleFactor: 2,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `rm -rf ${DATA_DIR} && npx tsx local-services/src/main.ts`,
    url: `http://127.0.0.1:${PORT}/events`,
    env: {
      PORT: String(PORT),
      HOST: '127.0.0.1',
      MIRVO_DATA_DIR: DATA_DIR,
      MIRVO_WEB_DIR: WEB_DIR,
      // Every learner of the suite signs up from this one address.
      MIRVO_SIGNUPS_PER_HOUR: '100000',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
