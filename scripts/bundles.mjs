// Exports an Expo project offline and measures what a phone or a browser loads at start.
//
//   node scripts/bundles.mjs <platform> <output dir>   the app's own export (npm run build:web)
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { writeWorkerSource } from './workerSource.mjs';

/**
 * What every export here adds to the plain `npx expo export`: it keeps Expo CLI off the network,
 * and changes nothing in the bundle. The bundler's own settings live in the project's `.env`,
 * which Expo reads for every command (`export`, `start`, `run:*`, a cloud build), so what is
 * measured here is what a phone gets.
 */
export const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/** The `npx` arguments of an export of one platform into `outDir`. */
function exportArgs(platform, outDir, clear) {
  return [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    ...(clear ? ['--clear'] : []),
  ];
}

/** The app's own generated modules, written again before Metro reads them (other projects: none). */
function prepare(projectDir) {
  if (resolve(projectDir) === resolve(import.meta.dirname, '..')) writeWorkerSource();
}

/** `expo export` of the project for one platform into a fresh folder; returns the folder. */
export function exportProject(projectDir, platform, env = BUILD_ENV) {
  prepare(projectDir);
  const out = mkdtempSync(join(tmpdir(), `mirvo-export-${platform}-`));
  const run = spawnSync('npx', exportArgs(platform, out, true), {
    cwd: projectDir,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    rmSync(out, { recursive: true, force: true });
    throw new Error(`expo export --platform ${platform} failed:\n${run.stdout}\n${run.stderr}`);
  }
  return out;
}

/** The scripts the page names in index.html, which it loads before anything runs. */
export function webEntryScripts(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Raw and gzip -9 bytes of the web build's scripts at these paths ("/_expo/…"), each once. */
export function webScriptBytes(webDir, paths) {
  let raw = 0;
  let gzip = 0;
  const scripts = [...new Set(paths)];
  for (const src of scripts) {
    const code = readFileSync(join(webDir, src.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip, scripts: scripts.length };
}

/** The scripts the page loads at start (those in index.html), raw and gzip -9. */
export function webStartupBytes(webDir) {
  return webScriptBytes(webDir, webEntryScripts(webDir));
}

/** Bytes of Hermes bytecode in a native export. */
export function hermesBytes(exportDir, platform) {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [platform, outDir] = process.argv.slice(2);
  if (!platform || !outDir) {
    console.error('usage: node scripts/bundles.mjs <platform> <output dir>');
    process.exit(2);
  }
  prepare('.');
  const child = spawn('npx', exportArgs(platform, outDir, false), {
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  child.on('error', (error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
  child.on('close', (code) => {
    process.exitCode = code ?? 1;
  });
}
