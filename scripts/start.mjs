// `npm start`: builds the web app (unless the last build is still current), then serves it with
// the local services at one address.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildFingerprint, portInUse } from './startChecks.mjs';
import { writeWorkerSource } from './workerSource.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const WEB_DIR = 'dist';
// Beside the build, not in it: the services serve every file of dist/.
const STAMP = 'node_modules/.cache/mirvo/web-build.sha256';
const sha256 = (data) => createHash('sha256').update(data).digest('hex');

// A busy port is told now, not after a build of a minute.
if (await portInUse(port, host)) {
  console.error(
    `Port ${port} on ${host} is in use (another \`npm start\`?). Stop it, or set PORT to another port: PORT=8090 npm start`,
  );
  process.exit(1);
}

// The sources' fingerprint with the page it built: a build made since by other means (`npm run
// build:web` from other sources) names other bundles in its page, and does not pass.
const page = join(WEB_DIR, 'index.html');
// Generated sources first, so the fingerprint is of what the build would bundle.
writeWorkerSource();
const fingerprint = buildFingerprint(root, env);
const stampOf = () => `${fingerprint} ${sha256(readFileSync(page))}`;
const current = existsSync(page) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stampOf();
if (current) {
  console.log(`The web build in ${WEB_DIR}/ is current: sources and settings unchanged.`);
} else {
  console.log('Building the web app…');
  rmSync(STAMP, { force: true });
  // The same build as `npm run build:web` and the test command's.
  const build = spawnSync('node', ['scripts/bundles.mjs', 'web', WEB_DIR], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  mkdirSync(dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, stampOf());
}

// In a process group of its own, so a stop reaches the services themselves: npx passes no
// signal on to the process it starts.
const services = spawn('npx', ['tsx', 'local-services/src/main.ts'], {
  stdio: 'inherit',
  env,
  detached: true,
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    try {
      process.kill(-services.pid, signal);
    } catch {
      // Already gone.
    }
  });
}
services.on('exit', (code) => process.exit(code ?? 0));
