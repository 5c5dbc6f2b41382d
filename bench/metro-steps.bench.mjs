// What each of the app's own bundler steps (metro.config.js, babel.config.js, metro/) saves: the
// app exported with every step, then without each one in turn (MIRVO_METRO_SKIP), each export
// the plain `npx expo export` of the budgets. A step that saves nothing after an upgrade of Expo
// shows here as 0 B, and can go. Sizes only, so one run each.
//
//   npm run bench -- metro-steps        (BENCH_STEPS=svg,hermes-minify to measure a few)
import { rmSync } from 'node:fs';

import { exportProject, hermesBytes, webStartupBytes } from '../scripts/bundles.mjs';

// Each step, and the platform whose bundle it changes (the phone steps are measured on Android;
// iOS takes the same modules).
const STEPS = [
  ['firebase-esm', 'android'],
  ['svg', 'android'],
  ['exports-on-declarations', 'android'],
  ['repeat-shaking', 'android'],
  // The web is tree shaken too, and gains from the repeated passes as well.
  ['repeat-shaking', 'web'],
  ['hermes-minify', 'android'],
  ['web-animated', 'web'],
];
const wanted = process.env.BENCH_STEPS?.split(',');

function size(platform, skip) {
  const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', MIRVO_METRO_SKIP: skip };
  const dir = exportProject('.', platform, env);
  try {
    return platform === 'web' ? webStartupBytes(dir).gzip : hermesBytes(dir, platform);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const full = {};
console.log('bundler steps: bytes each one saves (web: startup JS gzip -9; android: Hermes)');
for (const [name, platform] of STEPS.filter(([name]) => !wanted || wanted.includes(name))) {
  full[platform] ??= size(platform, '');
  const without = size(platform, name);
  console.log(
    `  ${name.padEnd(24)} ${platform.padEnd(8)} saves ${(without - full[platform]).toLocaleString('en')} B ` +
      `(${kb(without)} without it, ${kb(full[platform])} with every step)`,
  );
}
