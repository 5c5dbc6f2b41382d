// `npm start`: builds the web app, then serves it with the local services at one address.
import { spawn, spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

console.log('Building the web app…');
// The same build as `npm run build:web` and the test command's.
const build = spawnSync('node', ['scripts/bundles.mjs', 'web', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const services = spawn('npx', ['tsx', 'local-services/src/main.ts'], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => services.kill(signal));
}
services.on('exit', (code) => process.exit(code ?? 0));
