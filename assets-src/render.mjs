// Renders the app's SVG artwork to the PNGs the screens load, and the app's icons, splash and
// favicon from the same cat the load screen shows: node assets-src/render.mjs
import { chromium } from '@playwright/test';
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from '../scripts/chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, '..', 'src', 'common', 'images');
const appAssets = join(here, '..', 'assets');
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();

/** Draws `svg` at its own width and height; a transparent background unless it paints one. */
async function render(svg, path) {
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 300);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 300);
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  return page.locator('svg').screenshot({ path, omitBackground: true });
}

for (const file of readdirSync(here).filter((name) => name.endsWith('.svg'))) {
  await render(
    readFileSync(join(here, file), 'utf8'),
    join(images, `${basename(file, '.svg')}.png`),
  );
}

// The page shows the load screen's cat before the scripts run (public/index.html).
mkdirSync(join(here, '..', 'public'), { recursive: true });
copyFileSync(join(images, 'loadCat.png'), join(here, '..', 'public', 'loadCat.png'));

// The cat drawn in its own 160 × 160 box, centred on (80, 84).
const cat = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(readFileSync(join(here, 'loadCat.svg'), 'utf8'))[1];
/** A canvas of width × height with the cat `size` units wide in its middle. */
const withCat = ({ width, height, size, background }) => {
  const scale = size / 160;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
${background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : ''}
<g transform="translate(${width / 2} ${height / 2}) scale(${scale}) translate(-80 -84)">${cat}</g></svg>`;
};

mkdirSync(appAssets, { recursive: true });
// The stores want an opaque square; Android's adaptive icon keeps its picture in the middle 66 %.
await render(
  withCat({ width: 1024, height: 1024, size: 1100, background: '#FFFFFF' }),
  join(appAssets, 'icon.png'),
);
await render(
  withCat({ width: 1024, height: 1024, size: 760 }),
  join(appAssets, 'adaptive-icon.png'),
);
await render(
  withCat({ width: 1024, height: 1024, size: 1100 }),
  join(appAssets, 'splash-icon.png'),
);

// The web build's favicon.ico (public/ is copied into the export): PNG images in an ICO directory.
const sizes = [16, 32, 48];
const pngs = [];
for (const size of sizes)
  pngs.push(await render(withCat({ width: size, height: size, size: size + 4 }), undefined));
const header = Buffer.alloc(6 + 16 * sizes.length);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(sizes.length, 4);
let offset = header.length;
sizes.forEach((size, index) => {
  const entry = 6 + 16 * index;
  header.writeUInt8(size, entry);
  header.writeUInt8(size, entry + 1);
  header.writeUInt16LE(1, entry + 4);
  header.writeUInt16LE(32, entry + 6);
  header.writeUInt32LE(pngs[index].length, entry + 8);
  header.writeUInt32LE(offset, entry + 12);
  offset += pngs[index].length;
});
const publicDir = join(here, '..', 'public');
mkdirSync(publicDir, { recursive: true });
writeFileSync(join(publicDir, 'favicon.ico'), Buffer.concat([header, ...pngs]));

// The web manifest's icons and the touch icon: opaque squares like the stores'; the maskable one
// keeps the cat inside the middle 80 % that every mask shape leaves.
const webIcons = [
  ['apple-touch-icon.png', 180, 190],
  ['icon-192.png', 192, 200],
  ['icon-512.png', 512, 540],
  ['icon-maskable-512.png', 512, 400],
];
for (const [file, width, size] of webIcons) {
  await render(
    withCat({ width, height: width, size, background: '#FFFFFF' }),
    join(publicDir, file),
  );
}
await browser.close();
