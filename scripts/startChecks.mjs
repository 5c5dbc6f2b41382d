// What `npm start` checks before it builds: that its port is free, and whether the web build in
// dist/ was made from the sources as they are now.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';

/** Whether something already listens on `port` at `host` (the services would fail later). */
export function portInUse(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(true);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** What the web build is made from: the app's sources, its pictures, its settings and tools. */
export const BUILD_INPUTS = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'src',
  'assets',
  'public',
  'package.json',
  'package-lock.json',
  'scripts/bundles.mjs',
];

function* filesUnder(root, path) {
  const full = join(root, path);
  if (!existsSync(full)) return;
  if (!statSync(full).isDirectory()) {
    yield path;
    return;
  }
  for (const name of readdirSync(full).sort()) {
    // Tests and their helpers are never bundled.
    if (/\.test\.tsx?$/.test(name) || (path === 'src' && name === 'test')) continue;
    yield* filesUnder(root, join(path, name));
  }
}

/**
 * One hash of every build input's path and content, and of the build's settings from the
 * environment (`EXPO_PUBLIC_*` are compiled into the bundle).
 */
export function buildFingerprint(root, env = process.env) {
  const hash = createHash('sha256');
  for (const input of BUILD_INPUTS) {
    for (const file of filesUnder(root, input)) {
      hash.update(`${relative(root, join(root, file))}\0`);
      hash.update(readFileSync(join(root, file)));
      hash.update('\0');
    }
  }
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}
