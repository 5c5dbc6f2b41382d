// `npm run check:budgets`: what the app loads at start, against budgets of 1.5x (phones: 1.55x) a
// bare Expo 58 app (react-native-web and a native stack of two screens, kept in bench/bare, whose figures
// `npm run bench` measures again). Sizes only; times live in the benchmarks. Each bundle is the
// plain `npx expo export --platform <platform>`, the one a phone build ships (see .env).
//
// node scripts/budgets.mjs [--web-dir dist]   (--web-dir: measure that web build, not a new one)
import { rmSync } from 'node:fs';

import { exportProject, hermesBytes, webStartupBytes } from './bundles.mjs';

// The bare app's sizes, exported by the same command (its .env matches the app's) on this machine,
// with Expo SDK 58.
export const BARE = { webGzip: 191_658, android: 1_735_067, ios: 1_729_299 };
export const RATIO = 1.5;
// The phones' budget since Expo SDK 58 and the code-flow sign-in: SDK 58 took 84 KB off the bare
// app's bytecode and 83 KB off the app's, which raised the ratio from 1.48 to 1.50, and the
// sign-in library (expo-auth-session) adds 30 KB, 1.52 in all.
export const PHONE_RATIO = 1.55;

const args = process.argv.slice(2);
const webDirArg = args.includes('--web-dir') ? args[args.indexOf('--web-dir') + 1] : null;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const rows = [];
function check(measure, bytes, bare, ratio = RATIO) {
  const budget = Math.floor(bare * ratio);
  rows.push({ measure, bytes, budget, ok: bytes <= budget, ratio: bytes / bare });
}

const made = [];
try {
  const webDir = webDirArg ?? made[made.push(exportProject('.', 'web')) - 1];
  check('web startup JS, gzip -9', webStartupBytes(webDir).gzip, BARE.webGzip);
  for (const platform of ['android', 'ios']) {
    const dir = exportProject('.', platform);
    made.push(dir);
    check(`${platform} Hermes bytecode`, hermesBytes(dir, platform), BARE[platform], PHONE_RATIO);
  }
} finally {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
}

for (const row of rows) {
  console.log(
    `${row.ok ? 'ok  ' : 'OVER'} ${row.measure}: ${kb(row.bytes)} ` +
      `(${row.ratio.toFixed(2)}x the bare app; budget ${kb(row.budget)})`,
  );
}
const over = rows.filter((row) => !row.ok).length;
console.log(over ? `${over} budget(s) exceeded` : 'all bundle budgets met');
process.exit(over ? 1 : 0);
