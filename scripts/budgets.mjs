// `npm run check:budgets`: what the app loads at start, against budgets of 1.5x (phones: 1.55x) a
// bare Expo 58 app (react-native-web and a native stack of two screens, kept in bench/bare, whose
// figures `npm run bench` measures again). Sizes only; times live in the benchmarks. Each bundle is
// the plain `npx expo export --platform <platform>`, the one a phone build ships (see .env). On the
// web every script a start fetches before its first list frame counts (a screen's chunk, the
// sign-in library's), for a guest and for a signed-in learner, as the web build runs in Chromium.
//
// node scripts/budgets.mjs [--web-dir dist]   (--web-dir: measure that web build, not a new one)
import { rmSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { exportProject, hermesBytes, webScriptBytes } from './bundles.mjs';

// The bare app's sizes, exported by the same command (its .env matches the app's) on this machine,
// with Expo SDK 58. It loads no chunk: its start fetches only the scripts its index.html names.
export const BARE = { webGzip: 191_658, android: 1_735_067, ios: 1_729_299 };
export const RATIO = 1.5;
// The phones' budget since Expo SDK 58 and the code-flow sign-in: SDK 58 took 84 KB off the bare
// app's bytecode and 83 KB off the app's, which raised the ratio from 1.48 to 1.50, and the
// sign-in library (expo-auth-session) adds 30 KB, 1.52 in all.
export const PHONE_RATIO = 1.55;

/** A budget row: the bytes against `ratio` times the bare app's. */
export function budgetRow(measure, bytes, bare, ratio = RATIO) {
  const budget = Math.floor(bare * ratio);
  return { measure, bytes, budget, ok: bytes <= budget, ratio: bytes / bare };
}

/** One row per start: the gzip -9 bytes of every script it fetched before its first frame. */
export function startRows(webDir, starts, bare = BARE.webGzip, ratio = RATIO) {
  return Object.entries(starts).map(([label, scripts]) =>
    budgetRow(
      `web JS before the first list frame, ${label}, gzip -9`,
      webScriptBytes(webDir, scripts).gzip,
      bare,
      ratio,
    ),
  );
}

/**
 * The scripts each start of the web build fetches before its first list frame: a guest's (the
 * demo words) and a signed-in learner's (a few words of a learner's own history).
 */
async function firstFrameStarts(webDir) {
  const { firstFrameScripts } = await import('./firstFrame.mjs');
  const { launchChromium, learnerHistory, learnerWith, newPhone, seedDevice, startServices } =
    await import('../bench/support.mjs');
  const services = await startServices(webDir);
  const browser = await launchChromium();
  try {
    const { history, newest } = learnerHistory(20);
    const learner = await learnerWith(services.base, history);
    const start = async (keys, text) => {
      const context = await newPhone(browser, services.base);
      try {
        return await firstFrameScripts(context, services.base, { keys, text, seed: seedDevice });
      } finally {
        await context.close();
      }
    };
    return {
      guest: await start({ translateLanguage: 'en' }, 'My words'),
      'signed in': await start(learner, newest),
    };
  } finally {
    await browser.close();
    services.stop();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(args) {
  const webDirArg = args.includes('--web-dir') ? args[args.indexOf('--web-dir') + 1] : null;
  const rows = [];
  const made = [];
  try {
    const webDir = webDirArg ?? made[made.push(exportProject('.', 'web')) - 1];
    const starts = await firstFrameStarts(webDir);
    rows.push(...startRows(webDir, starts));
    for (const [label, scripts] of Object.entries(starts)) {
      console.log(`     ${label}: ${scripts.map((src) => src.split('/').at(-1)).join(', ')}`);
    }
    for (const platform of ['android', 'ios']) {
      const dir = exportProject('.', platform);
      made.push(dir);
      rows.push(
        budgetRow(
          `${platform} Hermes bytecode`,
          hermesBytes(dir, platform),
          BARE[platform],
          PHONE_RATIO,
        ),
      );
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
  return over ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(await main(process.argv.slice(2)));
}
