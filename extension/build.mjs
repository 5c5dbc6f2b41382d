// Builds the extension: bundles its scripts with esbuild into dist/unpacked (loadable as it is
// in Chromium and Firefox) and zips that folder into dist/mirvo-extension.zip.
//   node extension/build.mjs
import { build } from 'esbuild';
import { zipSync } from 'fflate';
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, 'dist', 'unpacked');
const zipFile = join(here, 'dist', 'mirvo-extension.zip');
const { version } = JSON.parse(readFileSync(join(here, '..', 'package.json'), 'utf8'));

rmSync(join(here, 'dist'), { recursive: true, force: true });
mkdirSync(out, { recursive: true });

await build({
  entryPoints: ['background', 'content', 'popup', 'offscreen'].map((name) =>
    join(here, 'src', `${name}.ts`),
  ),
  outdir: out,
  bundle: true,
  format: 'iife',
  target: ['chrome120', 'firefox121'],
  loader: { '.css': 'text' },
  legalComments: 'none',
  logLevel: 'warning',
});

const manifest = JSON.parse(readFileSync(join(here, 'manifest.json'), 'utf8'));
writeFileSync(join(out, 'manifest.json'), `${JSON.stringify({ ...manifest, version }, null, 2)}\n`);
for (const file of ['popup.html', 'popup.css', 'offscreen.html']) {
  cpSync(join(here, 'src', file), join(out, file));
}
cpSync(join(here, 'icons'), join(out, 'icons'), { recursive: true });

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}
const entries = Object.fromEntries(
  files(out).map((path) => [relative(out, path).split('\\').join('/'), readFileSync(path)]),
);
writeFileSync(zipFile, zipSync(entries, { level: 9, mtime: new Date('2026-01-01') }));
console.log(
  `Extension ${version}: ${relative(process.cwd(), out)}/ and ${relative(process.cwd(), zipFile)}`,
);
